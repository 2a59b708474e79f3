/*
 * Small vector icons drawn as filled paths on a 24 by 24 grid. `size` scales the grid and `fill`
 * colours the shape; each icon has a default size. Nothing here handles presses or gives a label,
 * so a button around an icon must bring its own name.
 */
import { Circle, Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';

/**
 * `size` is both width and height, so icons stay square. At size 14 one grid unit is 14/24, about
 * 0.58, and the plus's bars, 3 units thick, come out at 1.75.
 */
type IconProps = { size?: number; fill?: string };

export function PlusIcon({ size = 16, fill = color.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10.5 3h3v7.5H21v3h-7.5V21h-3v-7.5H3v-3h7.5z" fill={fill} />
    </Svg>
  );
}

/**
 * Two closed shapes in one path: the pencil's body with its tip, and the separate piece at its
 * upper end. The gap between them is left unpainted.
 */
export function PencilIcon({ size = 18, fill = color.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 17.3V21h3.7L17.8 9.9l-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * Black by default, unlike the white plus, pencil and heart, so a dark background needs a `fill`.
 */
export function CheckIcon({ size = 20, fill = color.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={fill} />
    </Svg>
  );
}

export function HeartIcon({ size = 14, fill = color.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-8-5.3-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.7-8 11-8 11z" fill={fill} />
    </Svg>
  );
}

/**
 * Two heads as circles, and one path with both bodies. All three shapes need the same `fill` to
 * read as one icon.
 */
export function UsersIcon({ size = 22, fill = color.grey50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={4} fill={fill} />
      <Circle cx={17} cy={9} r={3} fill={fill} />
      <Path d="M1 20c0-4 3.6-6 8-6s8 2 8 6zM16.5 14c3.5 0 6.5 1.6 6.5 5h-4.5c0-2-.8-3.7-2-5z" fill={fill} />
    </Svg>
  );
}

/**
 * At the default size of 8 a grid unit is only a third of a point, so the cross is drawn with
 * thick arms.
 */
export function SmallCloseIcon({ size = 8, fill = color.grey60 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 2 2 4l8 8-8 8 2 2 8-8 8 8 2-2-8-8 8-8-2-2-8 8z" fill={fill} />
    </Svg>
  );
}

/**
 * The first part of the path is the arrow to the upper right, the second the open box it leaves.
 */
export function ExternalLinkIcon({ size = 22, fill = color.grey80 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 3h7v7h-2.5V7.3l-8.1 8.1-1.8-1.8 8.1-8.1H14zM5 5h6v2.5H7.5v9h9V13H19v6H5z" fill={fill} />
    </Svg>
  );
}

/** The five property icons of a group's character. */
export function PropertyIcon({ name, size = 16, fill }: IconProps & { name: string }) {
  // The keys must match the property names callers pass in; a new property needs its own entry
  // here.
  const paths: Record<string, string> = {
    // shapes
    diversity: 'M3 3h8v8H3zM17 3l5 8h-10zM7 13a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM13 13h8v8h-8z',
    // laughing face
    extroversion:
      'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM6 13c.5 3 3 5 6 5s5.5-2 6-5zM6.5 9l3 1.5-3 1.5zM17.5 9l-3 1.5 3 1.5z',
    // hands holding a heart
    emotion:
      'M12 13s-5-3.2-5-6.5A2.7 2.7 0 0 1 12 5a2.7 2.7 0 0 1 5 1.5C17 9.8 12 13 12 13zM2 14l6 6h8l6-6-2-1-5 4H9l-5-4z',
    // magnifying glass
    imagination:
      'M10 3a7 7 0 0 1 5.6 11.2l5.6 5.6-1.4 1.4-5.6-5.6A7 7 0 1 1 10 3zm0 2.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z',
    // location arrow
    planning: 'M21 3 3 10.5l7.5 3 3 7.5z',
  };
  // A name without an entry gets the `diversity` shapes instead of an empty icon. `fill` has no
  // default in this icon, so the caller should choose the colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[name] ?? paths.diversity} fill={fill} />
    </Svg>
  );
}
