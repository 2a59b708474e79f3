/*
 * Draws pictures for the notification list and its push banner as SVG shapes, with no state. The
 * four entry icons put their figure on a coloured circle that fills a 48-unit square, while the
 * bell is a bare white shape in a 24-unit one and needs a darker ground to be seen. Each carries
 * its own testID, so a test can tell which was drawn.
 */
import { Circle, Path, Rect, Svg } from '../../platform/svg';
import { color } from '../../ui/color';

/**
 * The size sets width and height together while the viewBox stays fixed, so the shapes scale: at
 * size 24 a 48-unit icon is drawn at half scale.
 */
type IconProps = { size?: number };

/** `icon-notification-survey`: a speech bubble on blue, for ask entries. */
export function NotificationSurveyIcon({ size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon-notification-survey">
      <Circle cx={24} cy={24} r={24} fill={color.blue40} />
      <Path
        d="M14 17 a3 3 0 0 1 3 -3 h14 a3 3 0 0 1 3 3 v10 a3 3 0 0 1 -3 3 h-8 l-5 4 v-4 h-1 a3 3 0 0 1 -3 -3 Z"
        fill={color.white}
      />
    </Svg>
  );
}

/** `icon-notification-ask`: a bar chart on teal, for survey entries. */
export function NotificationAskIcon({ size = 48 }: IconProps) {
  // The three bars stand on one baseline, as y plus height is 33 for each (24 + 9, 16 + 17, 20 +
  // 13); a new height needs a new y.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon-notification-ask">
      <Circle cx={24} cy={24} r={24} fill={color.teal40} />
      <Rect x={15} y={24} width={4} height={9} rx={1} fill={color.white} />
      <Rect x={22} y={16} width={4} height={17} rx={1} fill={color.white} />
      <Rect x={29} y={20} width={4} height={13} rx={1} fill={color.white} />
    </Svg>
  );
}

/** `crown-plain`: the image game's crown. */
export function CrownPlainIcon({ size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="crown-plain">
      <Circle cx={24} cy={24} r={24} fill={color.orange70} />
      <Path d="M13 31 L15 18 L20 24 L24 15 L28 24 L33 18 L35 31 Z" fill={color.coin} strokeLinejoin="round" />
    </Svg>
  );
}

/** `alarm-image`: the daily log's picture of a chosen post. */
export function AlarmImageIcon({ size = 48 }: IconProps) {
  // The frame spans 14 to 34 across and 16 to 32 down, so its middle is (24, 24), the centre of
  // both circles.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="alarm-image">
      <Circle cx={24} cy={24} r={24} fill={color.purple40} />
      <Rect x={14} y={16} width={20} height={16} rx={3} stroke={color.white} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={24} r={4} stroke={color.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** `icon-notification-white`: the white bell of the push banner. */
export function NotificationWhiteIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-notification-white">
      <Path d="M6 16.5 V11 a6 6 0 0 1 12 0 v5.5 l1.5 1.5 h-15 Z" fill={color.white} />
      <Path d="M10 20.5 h4" stroke={color.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
