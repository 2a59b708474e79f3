/*
 * Draws an image whose size and rounding come from plain props.
 */
import { Image, type ImageProps } from 'react-native';

export type CircleImageProps = ImageProps & { width?: number; height?: number; circle?: boolean };

/** An image, optionally clipped to a circle. */
export function CircleImage({ width, height, circle = false, style, ...props }: CircleImageProps) {
  // The caller's `style` comes last, so it wins over these values.
  return <Image {...props} style={[{ width, height, borderRadius: circle ? 10000 : 0 }, style]} />;
}
