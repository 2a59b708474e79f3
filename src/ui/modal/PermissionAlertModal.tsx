import { lazyModal } from './lazyModal';
import type { ModalVisibilityProps, PermissionAlertButton } from './modalTypes';

export type PermissionAlertModalProps = ModalVisibilityProps & {
  title: string;
  description?: string;
  /** Called with true when a "confirm" button is pressed, false otherwise. */
  onDismiss: (confirmed: boolean) => void;
  customButtons?: PermissionAlertButton[];
  /** Pulses a ring over the "confirm" button. */
  showFocusAnimation?: boolean;
};

/**
 * The two-button prompt before a system permission request; only a button closes it. Screens
 * keep it mounted and most never show it, so its code comes the first time one does.
 */
export const PermissionAlertModal = lazyModal<PermissionAlertModalProps>(() =>
  import('./PermissionAlertPrompt').then((module) => module.PermissionAlertPrompt),
);
