// Vector drawing for the app's own icons.
export { default as Svg, Circle, G, Line, Path, Rect } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
