/*
 * Strokes two paths in one colour: a rounded square left open at its top right, and a closed pen
 * outline that passes through that gap. Neither is filled, so the background shows through.
 */
import { Path, Svg } from '../../platform/svg';

/** A pen over an open square: edit this. */
export function PenSquareIcon({ size = 16, stroke }: { size?: number; stroke: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-pen-square">
      <Path
        d="M11 4.5 H6.5 a2 2 0 0 0 -2 2 v11 a2 2 0 0 0 2 2 h11 a2 2 0 0 0 2 -2 V13"
        stroke={stroke}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M17.6 3.9 a1.9 1.9 0 0 1 2.7 2.7 L12.6 14.3 L9.2 15.1 L10 11.7 Z"
        stroke={stroke}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
