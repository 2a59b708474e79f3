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
