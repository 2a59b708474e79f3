/*
 * Asks for confirmation and then deletes one post through the daily log store. The box closes
 * before the request starts, so the outcome is told by a toast, whichever way it ends. The open
 * flag belongs to the parent, and this component changes it only through the setter.
 */
import { useLogStore } from '../../analytics/useLogStore';
import { CenterModal } from '../../ui/modal/CenterModal';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useDailyLogStore } from '../useDailyLogStore';
import { LogConfirmBox } from './LogConfirmBox';

export type LogDeleteModalProps = {
  id: number;
  showDeleteModal: boolean;
  setShowDeleteModal: (show: boolean) => void;
};

/** Confirms deleting a post; the lists drop it when the store tells them. */
export function LogDeleteModal({ id, showDeleteModal, setShowDeleteModal }: LogDeleteModalProps) {
  const remove = async () => {
    useLogStore.getState().logDailyLogPostDelete();
    setShowDeleteModal(false);
    try {
      // The await matters: without it the success toast would show at once and a rejected delete
      // would slip past the catch.
      await useDailyLogStore.getState().deletePost(id);
      Toast.show({ text: ToastMessages.DELETED_DAILY_LOG });
    } catch (error) {
      console.error(`[LogDeleteModal] ${error instanceof Error ? error.message : String(error)}`);
      Toast.show({ text: ToastMessages.DELETED_DAILY_LOG_FAILED });
    }
  };
  return (
    <CenterModal
      accessibilityLabel="로그를 삭제하시겠어요?"
      showModal={showDeleteModal}
      setShowModal={setShowDeleteModal}
    >
      <LogConfirmBox
        title="로그를 삭제하시겠어요?"
        text="삭제한 로그는 복원할 수 없습니다."
        confirmText="삭제하기"
        onConfirm={remove}
        onCancel={() => setShowDeleteModal(false)}
      />
    </CenterModal>
  );
}
