// Still vector pictures (no presses, no animated props): on phones react-native-svg's elements.
export {
  default as StaticSvg,
  Circle as StaticCircle,
  Defs as StaticDefs,
  LinearGradient as StaticLinearGradient,
  Path as StaticPath,
  Rect as StaticRect,
  Stop as StaticStop,
} from 'react-native-svg';
