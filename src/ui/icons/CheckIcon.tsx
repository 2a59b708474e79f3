/*
 * Passes a tick path to LineIcon, raising its default stroke of 2 to 3.
 */
import { LineIcon } from './LineIcon';

/** A bold tick. */
export function CheckIcon({ size = 16, color }: { size?: number; color: string }) {
  return (
    <LineIcon d="M5 12.5 L9.8 17.2 L19 7.2" size={size} color={color} strokeWidth={3} testID="icon-check" />
  );
}
