import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';

/** Kakao's speech bubble, drawn in black on the yellow button. */
export function KakaoBubbleIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-kakao">
      <Path
        d="M10 2.5 C5.3 2.5 1.5 5.4 1.5 9 c0 2.3 1.6 4.4 4 5.5 l-1 3.6 c-0.1 0.3 0.3 0.5 0.5 0.3 l4.2 -2.8 c0.3 0 0.5 0 0.8 0 c4.7 0 8.5 -2.9 8.5 -6.6 S14.7 2.5 10 2.5 Z"
        fill={color.black}
      />
    </Svg>
  );
}
