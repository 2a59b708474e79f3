import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Point = { x: number; y: number };

export type LinearGradientProps = {
  /** At least two colours, in order along the gradient. */
  colors: readonly [string, string, ...string[]];
  /** Stops of the colours from 0 to 1, as many as `colors`. */
  locations?: readonly [number, number, ...number[]];
  /** Start and end of the gradient in fractions of the box; top to bottom by default. */
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
};

/** A view filled with a linear gradient. */
export function LinearGradient(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}
