import { useMemo, useRef, type RefObject } from 'react';
import type { GestureResponderEvent, TextInput } from 'react-native';

/**
 * The press handlers of a box around a text field whose press focuses the field, or takes the
 * focus away when the field has it. Two things of the browser are allowed for: a click on the
 * field itself reaches the box too (a phone gives that touch to the field alone), and it is only
 * typing there; and the box takes the focus from the field on the way down, so whether the field
 * had it is read as the press begins.
 */
export function useFieldFocusToggle(field: RefObject<TextInput | null>) {
  const hadFocus = useRef(false);
  return useMemo(
    () => ({
      // At once: the browser's pressable would otherwise begin the press after the move of focus.
      delayPressIn: 0,
      onPressIn: () => {
        hadFocus.current = field.current?.isFocused() ?? false;
      },
      onPress: (event?: GestureResponderEvent) => {
        if (field.current != null && (event?.target as unknown) === field.current) return;
        if (hadFocus.current) field.current?.blur();
        else field.current?.focus();
      },
    }),
    [field],
  );
}
