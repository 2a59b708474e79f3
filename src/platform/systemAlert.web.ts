import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

/**
 * The browser's own dialogs: one button is an alert, two are a confirm whose cancel answers
 * the "cancel" button. Resolves to the index of the chosen button.
 */
export async function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): Promise<number> {
  const text = `${title}\n\n${message}`;
  if (typeof window === 'undefined' || buttons.length === 0) return 0;
  if (buttons.length === 1) {
    window.alert(text);
    return 0;
  }
  const cancelIndex = Math.max(
    0,
    buttons.findIndex((button) => button.style === 'cancel'),
  );
  const otherIndex = buttons.findIndex((_, index) => index !== cancelIndex);
  return window.confirm(text) ? otherIndex : cancelIndex;
}
