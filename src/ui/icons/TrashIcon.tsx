/*
 * Gives LineIcon a single path for the lid, handle, tapered can and two ribs, with a thinner 1.8
 * stroke.
 */
import { LineIcon } from './LineIcon';

/** A trash can: delete. */
export function TrashIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <LineIcon
      d="M4.5 7 H19.5 M9.5 7 V5 a1 1 0 0 1 1 -1 h3 a1 1 0 0 1 1 1 V7 M6.5 7 L7.4 19.1 a1.5 1.5 0 0 0 1.5 1.4 h6.2 a1.5 1.5 0 0 0 1.5 -1.4 L17.5 7 M10 11 V16.5 M14 11 V16.5"
      size={size}
      color={color}
      strokeWidth={1.8}
      testID="icon-trash"
    />
  );
}
