/*
 * Draws the attachment feature's small icons as vector shapes. The type faces share one ring and
 * differ in the eyes and mouth placed inside it, while the layers icon and the bullet stand alone.
 * Colours come in as props, so the same shapes serve on different backgrounds.
 */
import { Circle, Path, Rect, Svg } from '../../platform/svg';
import type { AttachmentTypeIcon } from '../types';

type IconProps = { size?: number; fill?: string };

/**
 * Features are placed in the 20 by 20 viewBox, so size scales a face without touching its paths.
 * Radius 9 plus half the 1.8 stroke reaches 9.9 of the 10 units to the edge; a thicker ring would
 * be cut off.
 */
function Face({ size, fill, children }: { size: number; fill: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={fill} strokeWidth={1.8} fill="none" />
      {children}
    </Svg>
  );
}

/** The type's face icon, drawn in `fill`. */
export function AttachmentTypeFaceIcon({
  icon,
  size = 20,
  fill = '#ffffff',
}: IconProps & { icon?: AttachmentTypeIcon }) {
  // The mouth is a half disc: an arc of radius 4.5 closes the 9 units from x 5.5 to 14.5, bulging
  // downward.
  if (icon === 'face-grin-wide')
    return (
      <Face size={size} fill={fill}>
        <Circle cx={7} cy={8} r={1.2} fill={fill} />
        <Circle cx={13} cy={8} r={1.2} fill={fill} />
        <Path d="M5.5 11h9a4.5 4.5 0 0 1-9 0Z" fill={fill} />
      </Face>
    );
  if (icon === 'face-clouds')
    return (
      <Face size={size} fill={fill}>
        <Path d="M5.5 8.5h3M11.5 8.5h3M7 13.5h6" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
      </Face>
    );
  // The brows rise from y 6 at the outer ends to y 5 at the inner ones, and the mouth arc bulges
  // upward.
  if (icon === 'face-anguished')
    return (
      <Face size={size} fill={fill}>
        <Circle cx={7} cy={8.5} r={1.2} fill={fill} />
        <Circle cx={13} cy={8.5} r={1.2} fill={fill} />
        <Path d="M5.5 6 8 5M14.5 6 12 5" stroke={fill} strokeWidth={1.3} strokeLinecap="round" />
        <Path d="M7 15a3 3 0 0 1 6 0Z" fill={fill} />
      </Face>
    );
  // The second eye is the first moved 8 units right. Curved paths need fill "none" here, since SVG
  // would otherwise fill the area they enclose.
  if (icon === 'face-spiral-eyes')
    return (
      <Face size={size} fill={fill}>
        <Path d="M7 8.5a1 1 0 1 1-1-1 2 2 0 1 1-1 2" stroke={fill} strokeWidth={1} fill="none" />
        <Path d="M15 8.5a1 1 0 1 1-1-1 2 2 0 1 1-1 2" stroke={fill} strokeWidth={1} fill="none" />
        <Path
          d="M7 14c1-1 2 1 3 0s2 1 3 0"
          stroke={fill}
          strokeWidth={1.3}
          fill="none"
          strokeLinecap="round"
        />
      </Face>
    );
  // A type outside the known four has no icon, and nothing is drawn for it, not even the ring.
  return null;
}

/** Three stacked sheets: the reply and question sections. */
export function LayersIcon({ size = 20, fill = '#F79665' }: IconProps) {
  // The lower two sheets have the same outline 4 units apart; falling opacity makes three shades
  // from one fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-layers">
      <Path d="M10 2 19 6.5 10 11 1 6.5Z" fill={fill} />
      <Path d="m3 9.5-2 1L10 15l9-4.5-2-1-7 3.5Z" fill={fill} opacity={0.8} />
      <Path d="m3 13.5-2 1L10 19l9-4.5-2-1-7 3.5Z" fill={fill} opacity={0.6} />
    </Svg>
  );
}

/** The small square bullet of a description line. */
export function SquareBullet({ fill }: { fill: string }) {
  return (
    <Svg width={6} height={6} viewBox="0 0 6 6">
      <Rect x={0} y={0} width={6} height={6} rx={1} fill={fill} />
    </Svg>
  );
}
