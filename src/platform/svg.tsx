// Vector drawing for the app's own icons.
export {
  default as Svg,
  Circle,
  Defs,
  G,
  Line,
  LinearGradient as SvgLinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
