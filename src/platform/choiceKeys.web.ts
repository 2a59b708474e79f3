type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * Space chooses a focused radio, checkbox or tab, as it does a native one. react-native-web
 * presses only button roles with Space (every role takes Enter), so choices get it here. The
 * page doesn't scroll for it, and a held key chooses once.
 */
export function choiceKeyProps(onPress: () => void, disabled?: boolean): object {
  return {
    onKeyDown(event: KeyEvent) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!disabled && !event.repeat) onPress();
    },
  };
}
