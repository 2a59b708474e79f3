import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { choiceKeyProps } from '../platform/choiceKeys';

export type ChoicePressableProps = Omit<PressableProps, 'onPress' | 'role'> & {
  role: 'radio' | 'checkbox' | 'tab';
  onPress: () => void;
  ref?: Ref<View>;
};

/**
 * A press area that is one choice of several: a radio, a checkbox or a tab. It takes Enter as
 * every pressable does, and in the browser Space too, as a native choice does.
 */
export function ChoicePressable({ onPress, disabled, ...props }: ChoicePressableProps) {
  return (
    <Pressable
      {...props}
      disabled={disabled}
      onPress={() => onPress()}
      {...choiceKeyProps(onPress, disabled ?? undefined)}
    />
  );
}
