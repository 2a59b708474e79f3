import { Path, Svg } from '../../platform/svg';

/** A small backward chevron. */
export function ChevronLeftIcon({ size = 20, stroke = '#000000' }: { size?: number; stroke?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-chevron-left">
      <Path
        d="M12.5 4.5 L7 10 L12.5 15.5"
        stroke={stroke}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
