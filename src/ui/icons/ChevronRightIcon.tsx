import { Path, Svg } from '../../platform/svg';

/** A small forward chevron. */
export function ChevronRightIcon({ size = 20, stroke = '#000000' }: { size?: number; stroke?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-chevron-right">
      <Path
        d="M7.5 4.5 L13 10 L7.5 15.5"
        stroke={stroke}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
