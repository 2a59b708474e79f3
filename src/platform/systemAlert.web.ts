import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

/**
 * The system alert in the browser (src/platform/systemAlertDialog.ts). Only an update prompt asks
 * for one, so its code comes with the first alert rather than in the first download.
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): Promise<number> {
  return import('./systemAlertDialog').then((dialog) => dialog.showSystemAlert(title, message, buttons));
}
