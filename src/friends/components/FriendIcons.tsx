import { Circle, Path, Svg } from '../../platform/svg';

type IconProps = { size?: number; fill: string };

function Person({ fill }: { fill: string }) {
  return (
    <>
      <Circle cx={9} cy={7.5} r={4} fill={fill} />
      <Path d="M1.5 20.5 a7.5 7 0 0 1 15 0 Z" fill={fill} />
    </>
  );
}

/** A person with a plus: a friend request sent. */
export function UserPlusIcon({ size = 32, fill }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-user-plus">
      <Person fill={fill} />
      <Path d="M19.5 7.5 v6 M16.5 10.5 h6" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a check mark: now friends. */
export function UserCheckIcon({ size = 32, fill }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-user-check">
      <Person fill={fill} />
      <Path
        d="M16 10.5 l2.2 2.2 l4.3 -4.5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
