import type { ComponentType } from 'react';

import { MbtiQuizRequiredModal } from '../../ask/components/MbtiQuizRequiredModal';
import { ShareLimitModal } from '../../mbti/share-limit/ShareLimitModal';
import { lazyScreen } from '../../navigation/lazyScreen';
import { openAppReviewGate } from '../../review/appReviewGate';
import { AppReviewModal } from '../../review/AppReviewModal';
import { useInitStore } from '../../session/useInitStore';
import { AlertModal } from '../../ui/modal/AlertModal';
import { BottomMenu } from '../../ui/modal/BottomMenu';
import { MenuDialog } from '../../ui/modal/MenuDialog';
import type { ModalGates } from '../../ui/modal/ModalHost';
import { ModalType, type ModalTypeName } from '../../ui/modal/modalTypes';

// The ask modals come in the ask stack's chunk.
const askModals = () => import('../../ask/AskNavigator');

/** The component of each modal type: every type has one, so no request of a known type shows nothing. */
export const modalComponents: Record<ModalTypeName, ComponentType<any>> = {
  [ModalType.ALERT]: AlertModal,
  [ModalType.SUB_SHARE]: ShareLimitModal,
  [ModalType.MENU_DIALOG]: MenuDialog,
  [ModalType.BOTTOM_MENU]: BottomMenu,
  [ModalType.APP_REVIEW]: AppReviewModal,
  [ModalType.MBTI_CREATE_ALERT]: MbtiQuizRequiredModal,
  // Opened only from the ask screens, whose chunk brings them.
  [ModalType.ASK_CREATE]: lazyScreen(askModals, (module) => module.AskCreateModal),
  [ModalType.ASK_CREATE_TO_MBTI]: lazyScreen(askModals, (module) => module.AskTargetTypeModal),
  [ModalType.ASK_SHOW_PHOTO]: lazyScreen(askModals, (module) => module.AskPhotoModal),
  // Its code comes with the favour tournament's, not in the first download.
  [ModalType.EXCLUDE_QUESTION]: lazyScreen(
    () => import('../../favour-tournament/components/ExcludeQuestionModal'),
    (module) => module.ExcludeQuestionModal,
  ),
  // Opened only from the attachment screens: its code comes with theirs, not in the first download.
  [ModalType.ATTACHMENT_TYPE_DESCRIPTION]: lazyScreen(
    () => import('../../attachment-type/components/AttachmentTypeDescriptionModal'),
    (module) => module.AttachmentTypeDescriptionModal,
  ),
  // Opened from the signal history, so it loads with the signal screens.
  [ModalType.SIGNAL_MESSAGE]: lazyScreen(
    () => import('../../signal/components/SignalMessageModal'),
    (module) => module.SignalMessageModal,
  ),
  [ModalType.QUIZ_NAME_CHANGE]: lazyScreen(
    () => import('../../profile/components/QuizNameChangeModal'),
    (module) => module.QuizNameChangeModal,
  ),
  // Opened only from a cabinet letter: it comes with the cabinet's code.
  [ModalType.CABINET_HINT]: lazyScreen(
    () => import('../../cabinet/components/CabinetHintModal'),
    (module) => module.CabinetHintModal,
  ),
};

/** The review prompt opens only when its gate lets it, for the installed version. */
export const modalGates: ModalGates = {
  [ModalType.APP_REVIEW]: () => openAppReviewGate(useInitStore.getState().currentVersion),
};
