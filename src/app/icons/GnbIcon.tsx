/*
 * Draws one of three tab pictures as SVG, chosen by name, in an active or a default look. The
 * active flag settles three colours up front, and each picture uses them for its outline, its body
 * and, where it has one, its inner detail.
 */
import { Circle, Path, Rect, Svg } from '../../platform/svg';
import { color } from '../../ui/color';

/**
 * GnbIcon tests for the first two names and draws the profile picture for whatever is left, so a
 * new name needs a branch of its own there.
 */
export type GnbIconName = 'daily-log' | 'quiz-home' | 'profile-2';

/** The pictures of the main tabs (gnb/icon-<name>-active and -default), drawn at 40 by 40. */
export function GnbIcon({
  name,
  active,
  size = 40,
  opacity = 1,
}: {
  name: GnbIconName;
  active: boolean;
  size?: number;
  opacity?: number;
}) {
  const stroke = active ? color.white : color.grey30;
  const fill = active ? color.white : 'none';
  // An active body is filled white, so the detail on it turns black to stay visible; a default
  // body is unfilled and the detail shares the grey outline.
  const inner = active ? color.black : stroke;
  // The viewBox stays fixed while width and height follow size, so everything scales together: at
  // size 20 a stroke of 2 is drawn 1 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      opacity={opacity}
      testID={`icon-${name}-${active ? 'active' : 'default'}`}
    >
      {name === 'daily-log' ? (
        <>
          <Rect x={10} y={11} width={20} height={18} rx={4} stroke={stroke} strokeWidth={2} fill={fill} />
          <Circle cx={20} cy={20} r={4} stroke={inner} strokeWidth={2} fill="none" />
          <Path d="M15 11 l2 -3 h6 l2 3" stroke={stroke} strokeWidth={2} fill="none" strokeLinejoin="round" />
        </>
      ) : name === 'quiz-home' ? (
        <>
          <Path
            d="M10 19 L20 10 L30 19 V29 a1 1 0 0 1 -1 1 H11 a1 1 0 0 1 -1 -1 Z"
            stroke={stroke}
            strokeWidth={2}
            fill={fill}
            strokeLinejoin="round"
          />
          <Rect x={17} y={22} width={6} height={8} rx={1} fill={inner} />
        </>
      ) : (
        <>
          <Circle cx={20} cy={15} r={5} stroke={stroke} strokeWidth={2} fill={fill} />
          <Path
            d="M10 30 a10 8 0 0 1 20 0 Z"
            stroke={stroke}
            strokeWidth={2}
            fill={fill}
            strokeLinejoin="round"
          />
        </>
      )}
    </Svg>
  );
}
