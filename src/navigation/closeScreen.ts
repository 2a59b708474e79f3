import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

/**
 * What closing a screen needs of its navigation object. Written as methods so that any
 * screen's navigation fits, whatever its own table of route names.
 */
export type ClosableNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  /** The navigator above, for a screen inside a feature stack. */
  getParent?(): ClosableNavigation | undefined;
  /** False once the screen is no longer the one on view (left, or covered by another). */
  isFocused?(): boolean;
  /** For a screen covered by another: runs the callback when it is on view again. */
  addListener?(event: 'focus', callback: () => void): () => void;
};

/**
 * Whether the screen is still the one shown. A step taken when an answer arrives (going back,
 * putting the next screen in place, telling of a gone record) is for that screen only: once the
 * user has gone back from it while the request was on its way, its navigation would act on the
 * screen the user went back to, and close or replace that one instead.
 */
export function isShownScreen(navigation: { isFocused?(): boolean }): boolean {
  return navigation.isFocused?.() !== false;
}

/**
 * Closes the current screen: back to the screen below, or to the main screen when nothing
 * is below (a link that opened the app on this screen). The main screen then replaces it,
 * so going back never returns to the closed one. A screen no longer shown is left as it is.
 */
export function closeScreen(navigation: ClosableNavigation): void {
  // Already left (a back press, or a second press of its close button): nothing to close.
  if (!isShownScreen(navigation)) return;
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // Only the root stack knows `Main`; a feature stack's screen resets from there.
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = root.getParent?.()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'Main' }] });
}

// Screens whose gone record is told once they are on view again: one notice and one close each.
const closingOnFocus = new WeakSet<object>();

/**
 * For a link or push whose id doesn't parse, or whose record the server refuses or doesn't
 * have: tells the user and closes the screen instead of leaving a page with nothing on it.
 * Said of a screen the user has left already, it would speak of another: nothing is shown.
 * A screen covered by another (a screen pushed over it, another tab) is told and closed when
 * the user comes back to it; one that was left never comes back, so nothing is said of it.
 */
export function closeWithWrongAccess(navigation: ClosableNavigation): void {
  if (!isShownScreen(navigation)) {
    if (!navigation.addListener || closingOnFocus.has(navigation)) return;
    closingOnFocus.add(navigation);
    const stop = navigation.addListener('focus', () => {
      stop();
      closingOnFocus.delete(navigation);
      closeWithWrongAccess(navigation);
    });
    return;
  }
  Toast.show({ text: ToastMessages.WRONG_ACCESS });
  closeScreen(navigation);
}
