import { LineIcon } from './LineIcon';

/** A clock whose rim turns backwards: what was done before. */
export function ClockBackIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <LineIcon
      d="M4.5 12 a7.5 7.5 0 1 1 2.2 5.3 M2.4 9.9 L4.5 12 L6.6 9.9 M12 8 V12.5 L15 14.5"
      size={size}
      color={color}
      strokeWidth={1.8}
      testID="icon-clock-back"
    />
  );
}
