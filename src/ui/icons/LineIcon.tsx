import { Path, Svg } from '../../platform/svg';

type Props = {
  /** The drawing, as one path. */
  d: string;
  size: number;
  color: string;
  strokeWidth?: number;
  viewBox?: string;
  testID?: string;
};

/** A line drawing of one path: unfilled, in one colour, with round ends and corners. */
export function LineIcon({ d, size, color, strokeWidth = 2, viewBox = '0 0 24 24', testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
