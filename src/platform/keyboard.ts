import { Keyboard } from 'react-native';

import { isIOS } from './os';

/**
 * Follows the on-screen keyboard: shown (iOS as it is about to show, Android once shown)
 * and hidden. Returns the unsubscribe.
 */
export function addKeyboardListener(onChange: (shown: boolean) => void): () => void {
  const show = Keyboard.addListener(isIOS() ? 'keyboardWillShow' : 'keyboardDidShow', () => onChange(true));
  const hide = Keyboard.addListener('keyboardDidHide', () => onChange(false));
  return () => {
    show.remove();
    hide.remove();
  };
}
