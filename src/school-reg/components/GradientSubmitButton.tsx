/*
 * Draws a gradient submit button with an optional underlined text button below it. The caller
 * supplies the texts, the handlers and the disabled flag, and the component holds no state. The
 * two gradient colours are exported, and the carousel's cards draw their buttons with them too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { color } from '../../ui/color';
import { Body2Normal, Button1Normal } from '../../ui/typography';

export const GRADIENT_FROM = '#6164F1';
export const GRADIENT_TO = '#965af1';

type Props = {
  buttonText: string;
  onSubmit: () => void;
  disabled?: boolean;
  /**
   * True by default, yet not enough alone: the second button also needs subButtonText and
   * onPressSubButton, so a caller that passes neither gets none.
   */
  showSubButton?: boolean;
  subButtonText?: string;
  onPressSubButton?: () => void;
};

/** The full-width button at the bottom of a school registration screen. */
export function GradientSubmitButton({
  buttonText,
  onSubmit,
  disabled = false,
  showSubButton = true,
  subButtonText,
  onPressSubButton,
}: Props) {
  // colors and locations switch together because they must have the same length: two stops of one
  // grey when disabled, otherwise three, with the first colour held up to 42.7% of the width.
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onSubmit}
        style={styles.shadow}
      >
        <LinearGradient
          colors={disabled ? [color.grey10, color.grey10] : [GRADIENT_FROM, GRADIENT_FROM, GRADIENT_TO]}
          locations={disabled ? [0, 1] : [0, 0.427, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.button}
        >
          <Button1Normal style={styles.text}>{buttonText}</Button1Normal>
        </LinearGradient>
      </Pressable>
      {showSubButton && subButtonText && onPressSubButton ? (
        <Pressable accessibilityRole="button" onPress={onPressSubButton} style={styles.sub}>
          <Body2Normal style={styles.subText}>{subButtonText}</Body2Normal>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The auto top margin pushes the buttons to the foot of a column parent that has spare height.
 */
const styles = StyleSheet.create({
  container: { marginTop: 'auto', paddingHorizontal: 20, paddingBottom: 20 },
  shadow: {
    borderRadius: 16,
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  button: { height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  text: { color: color.white },
  sub: { alignSelf: 'center', marginTop: 14 },
  subText: { color: color.grey50, textDecorationLine: 'underline' },
});
