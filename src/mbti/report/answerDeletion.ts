import { ModalHost } from '../../ui/modal/ModalHost';
import { describeHttpError } from '../../net/httpError';
import { QuizService } from '../../quiz/QuizService';
import { isRefusedWrite } from '../../net/refusedWrite';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';

const trashBin = require('../../../assets/mbti/report/icon-trash-bin.png');

type DeletionHandlers = {
  /** Hides the answer at once. */
  hide: (id: number) => void;
  /** Brings the answer back after a failed delete. */
  unhide: (id: number) => void;
  /** Runs after the disconnect call has ended, whatever its outcome. */
  afterDisconnect?: (id: number) => void;
};

/** Takes a guest answer off the host's quiz: hidden first, shown again if the server refuses. */
export async function disconnectAnswer(id: number, handlers: DeletionHandlers): Promise<void> {
  handlers.hide(id);
  try {
    const response = await QuizService.disconnectGuestQuizReportByHost(id);
    if (isRefusedWrite(response)) throw new Error(`disconnect refused with status ${response.httpStatus}`);
  } catch (error) {
    console.error(`answer delete failed: ${describeHttpError(error)}`);
    handlers.unhide(id);
    Toast.show({ text: ToastMessages.DELETE_FAILED });
  } finally {
    handlers.afterDisconnect?.(id);
  }
}

/**
 * The "more" menu of a guest's answer on the host's report: "삭제" asks once more, and the
 * confirmed delete runs `remove`. The alert stays, its buttons idle, until what `remove`
 * returns has settled.
 */
export function openAnswerDeleteMenu(remove: () => void | Promise<unknown>): void {
  const confirm = () =>
    ModalHost.show({
      type: 'alert',
      props: {
        content: {
          image: trashBin,
          title: '정말 응답을 삭제할까요?',
          description:
            '내 퀴즈에서 이 응답이 더 이상 표시되지 않으며, 상대에겐 퀴즈가 삭제되었다고 표시됩니다. 이 행동은 취소할 수 없습니다.',
          buttons: [
            { text: '취소', role: 'cancel' },
            { text: '삭제', role: 'confirm', action: remove },
          ],
        },
      },
    });
  ModalHost.show({
    type: 'menu-dialog',
    props: {
      options: [
        // After the menu has closed.
        { text: '삭제', role: 'destructive', action: () => void setTimeout(confirm, 0) },
        { text: '취소', role: 'cancel', action: () => {} },
      ],
    },
  });
}

/** The menu of an answer row: "삭제" asks once more, then deletes. */
export function openAnswerMenu(id: number, handlers: DeletionHandlers): void {
  openAnswerDeleteMenu(() => disconnectAnswer(id, handlers));
}
