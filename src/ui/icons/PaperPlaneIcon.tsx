/*
 * Draws a filled, notched arrowhead in the caller's colour, plus a short stroked line running
 * right from the notch at 6.5, 12.
 */
import { Path, Svg } from '../../platform/svg';

/** The send button's paper plane, pointing right. */
export function PaperPlaneIcon({ size = 18, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-paper-plane">
      <Path d="M3.5 4.5 L21 12 L3.5 19.5 L6.5 12 Z" fill={color} strokeLinejoin="round" />
      <Path d="M6.5 12 H12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
