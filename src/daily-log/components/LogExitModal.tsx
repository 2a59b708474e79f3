/*
 * Warns that an unsaved log will be lost: cancelling hides the modal through the parent's setter,
 * while confirming only calls onPressExit, which leaves both closing and navigating to the parent.
 */
import { CenterModal } from '../../ui/modal/CenterModal';
import { LogConfirmBox } from './LogConfirmBox';

/** Asks before leaving a log being written. */
export function LogExitModal({
  showModal,
  setShowModal,
  onPressExit,
}: {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  onPressExit: () => void;
}) {
  return (
    <CenterModal
      accessibilityLabel="이 화면에서 나가시겠어요?"
      showModal={showModal}
      setShowModal={setShowModal}
    >
      <LogConfirmBox
        title="이 화면에서 나가시겠어요?"
        text="작성중인 로그는 저장되지 않습니다."
        confirmText="나가기"
        onConfirm={onPressExit}
        onCancel={() => setShowModal(false)}
      />
    </CenterModal>
  );
}
