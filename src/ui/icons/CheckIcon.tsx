import { Path, Svg } from '../../platform/svg';

/** A bold tick. */
export function CheckIcon({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-check">
      <Path
        d="M5 12.5 L9.8 17.2 L19 7.2"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
