/*
 * Strokes one path of three parts, a shaft, its arrowhead and a rounded tray open at the top, all
 * in the caller's colour and one width.
 */
import { Path, Svg } from '../../platform/svg';

/** An arrow down into a tray: keep the picture. */
export function SaveImageIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-save-image">
      <Path
        d="M12 4 V15 M7.5 10.5 L12 15 L16.5 10.5 M4.5 15.5 V19 a1 1 0 0 0 1 1 h13 a1 1 0 0 0 1-1 V15.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
