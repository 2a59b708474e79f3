/*
 * Strokes one closed pen outline on a 24-unit grid; the colour is optional and falls back to the
 * palette's white.
 */
import { Path, Svg } from '../../platform/svg';
import { color } from '../color';

/** A pen: edit. */
export function PenIcon({ size = 24, stroke = color.white }: { size?: number; stroke?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-pen">
      <Path
        d="M4 20l4-1 11-11-3-3L5 16l-1 4z"
        stroke={stroke}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
