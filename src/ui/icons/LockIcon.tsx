/*
 * Fills the body and strokes the shackle, whose two ends stop at y = 10.5, exactly the body's top
 * edge.
 */
import { Path, Rect, Svg } from '../../platform/svg';

/** A closed padlock: private. */
export function LockIcon({ size = 14, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-lock">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} fill={color} />
      <Path d="M8.5 10.5 V8 a3.5 3.5 0 0 1 7 0 v2.5" stroke={color} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}
