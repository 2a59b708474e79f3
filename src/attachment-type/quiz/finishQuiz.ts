import { useLogStore } from '../../analytics/useLogStore';
import { navigationRef } from '../../navigation/linkOpener';
import { navigateHome } from '../../navigation/navigateHome';
import { wait } from '../../quiz/wait';
import { Loader } from '../../ui/Loader';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { createBusyLatch } from '../../util/request/busyLatch';
import { replyParams, resultParams } from './pageParams';
import { useAttachmentTypeQuizStore } from './useAttachmentTypeQuizStore';

export const SUBMIT_DELAY_MS = 2000;

type RootNavigation = { navigate: (...args: [string, object?, { pop?: boolean }?]) => void };

/** Back down to the main tabs' Home, below whatever the quiz stacked. */
export function goHome(navigation: RootNavigation): void {
  navigateHome(navigation, {});
}

// One finish at a time: a second press on the last page must not post the quiz twice.
const finishLatch = createBusyLatch();

/**
 * The last page's "다음": Home under the loader, the submit logged, and after 2 s the quiz
 * report posted; the host then sees the result, the guest the reply, or both an error on Home.
 */
export function finishAttachmentQuiz(
  navigation: RootNavigation = navigationRef as unknown as RootNavigation,
): Promise<void> {
  return finishLatch
    .run(async () => {
      Loader.show();
      const isGuest = useAttachmentTypeQuizStore.getState().quizSubject === 'guest';
      goHome(navigation);
      const log = useLogStore.getState();
      if (isGuest) log.logAttachmentReplyCreateSubmit();
      else log.logAttachmentQuizCreateSubmit();
      try {
        await wait(SUBMIT_DELAY_MS);
        const id = await useAttachmentTypeQuizStore.getState().createQuiz();
        if (id === undefined) {
          Toast.show({ text: ToastMessages.COMMON_ERROR });
          return;
        }
        navigation.navigate(
          'AttachmentTypeQuiz',
          isGuest
            ? { screen: 'Report', params: replyParams(id, 'guest') }
            : { screen: 'Result', params: resultParams(id) },
        );
      } finally {
        Loader.hide();
      }
    })
    .then(() => undefined);
}
