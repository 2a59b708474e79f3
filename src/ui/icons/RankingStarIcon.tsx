/*
 * Fills a star and a podium in one colour. The star also gets a thin outline in that colour, which
 * rounds its points; the podium's middle step is the highest.
 */
import { Path, Svg } from '../../platform/svg';

/** A star above a three-step podium: a ranking. */
export function RankingStarIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-ranking-star">
      <Path
        d="M12 1.4 L13.4 4.9 L17.1 5.1 L14.2 7.5 L15.2 11.2 L12 9.1 L8.8 11.2 L9.8 7.5 L6.9 5.1 L10.6 4.9 Z"
        fill={color}
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path d="M3 22 V17.5 H8.5 V14.5 H15.5 V18.5 H21 V22 Z" fill={color} />
    </Svg>
  );
}
