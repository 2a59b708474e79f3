/*
 * Feeds LineIcon one path holding the sheet, its folded corner and three text lines, with a
 * thinner 1.8 stroke.
 */
import { LineIcon } from './LineIcon';

/** A written sheet with a turned-down corner. */
export function NoteIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <LineIcon
      d="M6 3.5 H14.5 L18.5 7.5 V20.5 H6 Z M14.5 3.5 V7.5 H18.5 M9 11.5 H15.5 M9 14.5 H15.5 M9 17.5 H12.5"
      size={size}
      color={color}
      strokeWidth={1.8}
      testID="icon-note"
    />
  );
}
