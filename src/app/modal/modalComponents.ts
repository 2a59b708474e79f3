import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { openAppReviewGate } from '../../review/appReviewGate';
import { useInitStore } from '../../session/useInitStore';
import { AlertModal } from '../../ui/modal/AlertModal';
import { MenuDialog } from '../../ui/modal/MenuDialog';
import type { ModalGates } from '../../ui/modal/ModalHost';
import { ModalType, type ModalTypeName } from '../../ui/modal/modalTypes';

// The ask modals come in the ask stack's chunk.
const askModals = () => import('../../ask/AskNavigator');

/** The component of each modal type: every type has one, so no request of a known type shows nothing. */
export const modalComponents: Record<ModalTypeName, ComponentType<any>> = {
  [ModalType.ALERT]: AlertModal,
  // Only a KakaoTalk share refused for its daily quota opens it: its code comes then.
  [ModalType.SUB_SHARE]: lazyScreen(
    () => import('../../mbti/share-limit/ShareLimitModal'),
    (module) => module.ShareLimitModal,
  ),
  [ModalType.MENU_DIALOG]: MenuDialog,
  // No screen of the first download opens it: its code comes when one does.
  [ModalType.BOTTOM_MENU]: lazyScreen(
    () => import('../../ui/modal/BottomMenu'),
    (module) => module.BottomMenu,
  ),
  // Asked for by a few features' screens, after a while on them: its code comes then.
  [ModalType.APP_REVIEW]: lazyScreen(
    () => import('../../review/AppReviewModal'),
    (module) => module.AppReviewModal,
  ),
  // Only the home's survey card opens it, for an account without a quiz: its code comes then.
  [ModalType.MBTI_CREATE_ALERT]: lazyScreen(
    () => import('../../ask/components/MbtiQuizRequiredModal'),
    (module) => module.MbtiQuizRequiredModal,
  ),
  // Opened only from the ask screens, whose chunk brings them.
  [ModalType.ASK_CREATE]: lazyScreen(askModals, (module) => module.AskCreateModal),
  [ModalType.ASK_CREATE_TO_MBTI]: lazyScreen(askModals, (module) => module.AskTargetTypeModal),
  [ModalType.ASK_SHOW_PHOTO]: lazyScreen(askModals, (module) => module.AskPhotoModal),
  // The other modals come in the chunk of the screens that open them: a modal in a chunk of its own
  // would put the code it shares with them into the first download.
  [ModalType.EXCLUDE_QUESTION]: lazyScreen(
    () => import('../quizFeatureScreens').then((module) => module.favourTournamentRoot()),
    (module) => module.ExcludeQuestionModal,
  ),
  [ModalType.ATTACHMENT_TYPE_DESCRIPTION]: lazyScreen(
    () => import('../quizFeatureScreens').then((module) => module.attachmentTypeRoot()),
    (module) => module.AttachmentTypeDescriptionModal,
  ),
  [ModalType.SIGNAL_MESSAGE]: lazyScreen(
    () => import('../../signal/SignalNavigator'),
    (module) => module.SignalMessageModal,
  ),
  [ModalType.QUIZ_NAME_CHANGE]: lazyScreen(
    () => import('../socialFeatureScreens').then((module) => module.profileRoot()),
    (module) => module.QuizNameChangeModal,
  ),
  [ModalType.CABINET_HINT]: lazyScreen(
    () => import('../../cabinet/CabinetNavigator'),
    (module) => module.CabinetHintModal,
  ),
};

/** The review prompt opens only when its gate lets it, for the installed version. */
export const modalGates: ModalGates = {
  [ModalType.APP_REVIEW]: () => openAppReviewGate(useInitStore.getState().currentVersion),
};
