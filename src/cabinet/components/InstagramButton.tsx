/*
 * Draws a full-width gradient button with a text and the Instagram glyph on one side of it. The
 * outer Pressable takes the press and the test ID, and the gradient box inside carries the look.
 * It is memoised, which saves a render only if the caller passes the same onPress and styles each
 * time; an inline handler makes it render again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { color } from '../../ui/color';
import { InstagramIcon } from '../../ui/icons/InstagramIcon';
import { cabinetPalette } from '../cabinetPalette';

export type InstagramButtonProps = {
  text: string;
  /**
   * Goes on the outer Pressable, for the button's place on the page, such as its margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the gradient box after its own style and so wins over it: a borderWidth of 3 replaces
   * the default 1.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** "left" puts the glyph before the text; otherwise it comes after. */
  instaIconPosition?: 'left' | 'right';
  onPress?: () => void;
  testID?: string;
};

// 130° across the box: from the upper left toward the lower right.
const GRADIENT = { start: { x: 0.12, y: 0.1 }, end: { x: 0.88, y: 0.9 } };

/** The gradient button of every story share. */
export const InstagramButton = memo(function InstagramButton({
  text,
  style,
  buttonStyle,
  instaIconPosition,
  onPress,
  testID,
}: InstagramButtonProps) {
  // One element for two slots, whose conditions are opposites, so the glyph shows exactly once.
  // With no position given it follows the text.
  const glyph = <InstagramIcon size={20} color={color.white} />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]} testID={testID}>
      <LinearGradient
        colors={cabinetPalette.instagram}
        locations={[0.08, 0.3892, 0.7241, 1]}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={[styles.box, buttonStyle]}
      >
        {instaIconPosition === 'left' && glyph}
        <Text style={styles.text}>{text}</Text>
        {instaIconPosition !== 'left' && glyph}
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The row direction with flex 1 on the box is what stretches the gradient over the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.white20,
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  text: { color: color.white, fontSize: 16, fontWeight: '700' },
});
