import { LineIcon } from './LineIcon';

/** Two arrows chasing each other round a circle: swap for another. */
export function SyncIcon({ size = 18, color }: { size?: number; color: string }) {
  return (
    <LineIcon
      d="M5 12 a7 7 0 0 1 12.2 -4.7 M17.5 3.5 V7.5 H13.5 M19 12 a7 7 0 0 1 -12.2 4.7 M6.5 20.5 V16.5 H10.5"
      size={size}
      color={color}
      testID="icon-sync"
    />
  );
}
