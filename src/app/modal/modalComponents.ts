import { AskCreateModal } from '../../ask/components/AskCreateModal';
import { AskPhotoModal } from '../../ask/components/AskPhotoModal';
import { AskTargetTypeModal } from '../../ask/components/AskTargetTypeModal';
import { MbtiQuizRequiredModal } from '../../ask/components/MbtiQuizRequiredModal';
import { ShareLimitModal } from '../../mbti/share-limit/ShareLimitModal';
import { openAppReviewGate } from '../../review/appReviewGate';
import { AppReviewModal } from '../../review/AppReviewModal';
import { useInitStore } from '../../session/useInitStore';
import { AlertModal } from '../../ui/modal/AlertModal';
import { BottomMenu } from '../../ui/modal/BottomMenu';
import { MenuDialog } from '../../ui/modal/MenuDialog';
import type { ModalComponents, ModalGates } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';

/**
 * The component of each modal type. Types whose feature hasn't shipped yet are missing
 * here, and a request for one shows nothing.
 */
export const modalComponents: ModalComponents = {
  [ModalType.ALERT]: AlertModal,
  [ModalType.SUB_SHARE]: ShareLimitModal,
  [ModalType.MENU_DIALOG]: MenuDialog,
  [ModalType.BOTTOM_MENU]: BottomMenu,
  [ModalType.APP_REVIEW]: AppReviewModal,
  [ModalType.MBTI_CREATE_ALERT]: MbtiQuizRequiredModal,
  [ModalType.ASK_CREATE]: AskCreateModal,
  [ModalType.ASK_CREATE_TO_MBTI]: AskTargetTypeModal,
  [ModalType.ASK_SHOW_PHOTO]: AskPhotoModal,
};

/** The review prompt opens only when its gate lets it, for the installed version. */
export const modalGates: ModalGates = {
  [ModalType.APP_REVIEW]: () => openAppReviewGate(useInitStore.getState().currentVersion),
};
