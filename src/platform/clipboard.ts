import { whenIdle } from './idle';

// Its own chunk in the browser, fetched when the app is first idle rather than carried in the
// first download: by the time a copy button is pressed it is there, so the copy still happens within the tap.
let loading: Promise<typeof import('expo-clipboard')> | undefined;
const clipboard = () =>
  (loading ??= import('expo-clipboard').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
whenIdle(() => {
  clipboard().catch(() => undefined);
});

/** Puts a text on the clipboard; false or a raise when the platform refused it. */
export async function setClipboardText(text: string): Promise<boolean> {
  const Clipboard = await clipboard();
  return Clipboard.setStringAsync(text);
}
