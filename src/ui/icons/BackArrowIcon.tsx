/*
 * Strokes an open, unfilled chevron on a 24-unit grid; the caller has to supply the stroke colour,
 * while size falls back to 24.
 */
import { Path, Svg } from '../../platform/svg';

/** The page header's back arrow. */
export function BackArrowIcon({ size = 24, stroke }: { size?: number; stroke: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-back-arrow">
      <Path
        d="M15 4.5 L7.5 12 L15 19.5"
        stroke={stroke}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
