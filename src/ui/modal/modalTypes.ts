import type { ImageSourcePropType } from 'react-native';

/** What every modal piece gets from whoever shows it; a piece closes itself with `setShowModal(false)`. */
export type ModalVisibilityProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

export type AlertModalButton = {
  text: string;
  /** "confirm" marks the main button; anything else (callers use "cancel") is a plain one. */
  role: 'confirm' | 'cancel' | (string & {});
  backgroundColor?: string;
  /** Awaited before the dialog closes. */
  action?: () => void | Promise<unknown>;
};

export type AlertModalContent = {
  /** Shown at the top, 48 by 48. */
  image?: ImageSourcePropType;
  title: string;
  /** May be empty and may hold line breaks. */
  description: string;
  /** Drawn left to right. */
  buttons: AlertModalButton[];
};

export type MenuDialogOption = {
  text: string;
  /** "destructive" draws the label in red; callers also pass "cancel". */
  role?: 'destructive' | 'cancel' | (string & {});
  action: () => void | Promise<unknown>;
};

export type BottomMenuOption = {
  /** The row's icon, drawn 32 by 32. */
  image: ImageSourcePropType;
  name: string;
  action: () => void | Promise<unknown>;
};

export type PermissionAlertButton = { text: string; role: 'confirm' | 'cancel' };

/** The modal types that screens open through ModalHost.show. */
export const ModalType = {
  ALERT: 'alert',
  SUB_SHARE: 'sub_share',
  ASK_CREATE: 'ask-create',
  MENU_DIALOG: 'menu-dialog',
  BOTTOM_MENU: 'bottom-menu',
  EXCLUDE_QUESTION: 'exclude-question',
  MBTI_CREATE_ALERT: 'mbti-create-alert',
  ATTACHMENT_TYPE_DESCRIPTION: 'attachment-type-description-modal',
  APP_REVIEW: 'app-review',
  ASK_CREATE_TO_MBTI: 'ask-create-to-mbti',
  QUIZ_NAME_CHANGE: 'quiz-name-change',
  ASK_SHOW_PHOTO: 'ask-show-photo',
  SIGNAL_MESSAGE: 'signal-message',
  CABINET_HINT: 'cabinet-hint',
} as const;
export type ModalTypeName = (typeof ModalType)[keyof typeof ModalType];

/** What a screen hands to ModalHost.show: the type and the props of its modal. */
export type ModalRequest = { type: ModalTypeName | (string & {}); props?: Record<string, unknown> };

/** Types whose modal gets only the visibility props. */
export const VISIBILITY_ONLY_TYPES: readonly string[] = [ModalType.MBTI_CREATE_ALERT, ModalType.APP_REVIEW];

/** The switch's state: the request held (kept after closing, for the closing animation). */
export type ModalSwitchState = { showModal: boolean; request?: ModalRequest; requestId: number };

export const initialModalSwitchState: ModalSwitchState = { showModal: false, requestId: 0 };

/** One modal at a time: a new request replaces the current one at once. */
export function showModalRequest(state: ModalSwitchState, request: ModalRequest): ModalSwitchState {
  return { showModal: true, request, requestId: state.requestId + 1 };
}

/** Closing keeps the request so the modal can play its closing animation. */
export function dismissModal(state: ModalSwitchState): ModalSwitchState {
  return { ...state, showModal: false };
}
