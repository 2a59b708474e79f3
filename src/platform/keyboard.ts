import { Keyboard } from 'react-native';

import { isIOS } from './os';

/**
 * Follows the on-screen keyboard: shown (iOS as it is about to show, Android once shown), with
 * its height, and hidden (height 0). Returns the unsubscribe.
 */
export function addKeyboardListener(onChange: (shown: boolean, height: number) => void): () => void {
  const show = Keyboard.addListener(isIOS() ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
    onChange(true, event?.endCoordinates?.height ?? 0),
  );
  const hide = Keyboard.addListener('keyboardDidHide', () => onChange(false, 0));
  return () => {
    show.remove();
    hide.remove();
  };
}
