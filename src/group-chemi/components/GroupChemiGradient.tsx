/*
 * Draws the group chemi gradient behind whatever it is given, and builds a button and an owner
 * badge on that fill. Colours and direction are set once here, so both change together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { color } from '../../ui/color';
import { ThrottledPressable } from '../../ui/ThrottledPressable';

/** The group chemi gradient, left to right. */
export const GROUP_CHEMI_GRADIENT = ['#6164F1', '#965af1'] as const;
/**
 * Points are fractions of the box, not pixels. With y at 0.5 on both ends the colour changes only
 * from left to right, whatever the size.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export function GroupChemiGradientFill({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <LinearGradient colors={GROUP_CHEMI_GRADIENT} start={LEFT} end={RIGHT} style={style}>
      {children}
    </LinearGradient>
  );
}

type ButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  radius?: number;
  /** Drawn after the text. */
  icon?: ReactNode;
  /**
   * Goes to the outer pressable, for placing the button; the gradient's own corners are set
   * through `radius`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width button on the gradient; presses within a second of the last are ignored. */
export function GroupChemiGradientButton({
  text,
  onPress,
  disabled = false,
  radius = 16,
  icon,
  style,
  testID,
}: ButtonProps) {
  // The radius goes on the fill, because that is the view that paints the background. The disabled
  // opacity comes after the caller's style and so wins over an opacity given there.
  return (
    <ThrottledPressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled && styles.disabled]}
      testID={testID}
    >
      <GroupChemiGradientFill style={[styles.button, { borderRadius: radius }]}>
        <Text style={styles.text}>{text}</Text>
        {icon}
      </GroupChemiGradientFill>
    </ThrottledPressable>
  );
}

/** The owner's label, "방장". */
export function OwnerBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and overrides the badge's own: the member slot preview passes
  // `alignSelf: 'center'`, which replaces `flex-start`.
  return (
    <GroupChemiGradientFill style={[styles.badge, style]}>
      <Text style={styles.badgeText}>방장</Text>
    </GroupChemiGradientFill>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  text: { color: color.white, fontSize: 17, fontWeight: '700' },
  disabled: { opacity: 0.7 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  badgeText: { color: color.white, fontSize: 13, fontWeight: '600' },
});
