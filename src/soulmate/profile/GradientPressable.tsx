/*
 * Draws buttons filled with a four-colour gradient, in a plain form and a framed form built on top
 * of it. The angle, or its absence, becomes a start and an end point, which go to LinearGradient
 * with the colours and stops, all inside a Pressable. The framed form passes its press handler
 * down to the plain one and lays a border over the children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { color } from '../../ui/color';

const COLORS = ['#f6659c', '#c469ed', '#6578fd', '#63b0e1'] as const;
/**
 * Stops pair with COLORS by index, so a `locations` override needs four ascending values even
 * though its type accepts two or more.
 */
const LOCATIONS = [0, 0.3759, 0.7369, 1] as const;

type Props = {
  onPress?: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  locations?: readonly [number, number, ...number[]];
  /** Degrees clockwise from the top; without it the gradient runs corner to corner. */
  angle?: number;
};

/**
 * Points are fractions of the box with y growing downwards, hence the minus before the cosine. The
 * line runs through the centre with a length of 1: 90 degrees gives dx 0.5 and dy 0, so from (0,
 * 0.5) to (1, 0.5), left to right; 0 degrees runs from the bottom to the top.
 */
function pointsOf(angle?: number) {
  if (angle === undefined) return { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/** A rounded pressable filled with the soulmate gradient. */
export function GradientPressable({
  onPress,
  children,
  containerStyle,
  buttonStyle,
  locations = LOCATIONS,
  angle,
}: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={containerStyle}>
      <LinearGradient
        colors={COLORS}
        locations={locations}
        {...pointsOf(angle)}
        style={[styles.button, buttonStyle]}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

type BorderProps = {
  onPress?: () => void;
  children?: ReactNode;
  borderTopWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderColor?: string;
  borderRadius?: number;
};

/** The gradient button with a frame whose bottom edge is thicker, like a pressable key. */
export function GradientBorderButton({
  onPress,
  children,
  borderTopWidth = 2,
  borderLeftWidth = 2,
  borderRightWidth = 2,
  borderBottomWidth = 5,
  borderColor = color.black15,
  borderRadius = 16,
}: BorderProps) {
  // The frame is an overlay, so its widths change neither the padding nor the button's size, and
  // `pointerEvents="none"` lets presses through to the Pressable. Fill and frame take the same
  // radius so that their corners coincide.
  return (
    <GradientPressable onPress={onPress} buttonStyle={[styles.bordered, { borderRadius }]}>
      {children}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { borderTopWidth, borderLeftWidth, borderRightWidth, borderBottomWidth, borderColor, borderRadius },
        ]}
      />
    </GradientPressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  bordered: { paddingVertical: 14, paddingHorizontal: 32 },
});
