import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; false or a raise when the platform refused it. */
export async function setClipboardText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
