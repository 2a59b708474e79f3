/*
 * Holds two vector pictures drawn from plain shapes, with no image files to load. Each scales
 * through its size prop, because the shapes are placed in fixed viewBox units.
 */
import { Circle, Path, Svg } from '../../platform/svg';

/** The feature's picture: two faces under a heart. */
export function IdealTypePicture({ size = 88 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the heart has to follow the faces. The faces span x
  // 16 to 44 and 44 to 72, meeting exactly at the centre line.
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88" testID="ideal-type-picture">
      <Circle cx={44} cy={44} r={44} fill="#EEF0FF" />
      <Circle cx={30} cy={54} r={14} fill="#6164F1" />
      <Circle cx={58} cy={54} r={14} fill="#965AF1" />
      <Path
        d="M44 36c-5-8-17-6-17 3 0 7 9 12 17 18 8-6 17-11 17-18 0-9-12-11-17-3Z"
        fill="#FF6B8B"
        stroke="#ffffff"
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A face deep in thought, for the card that invites making one's own quiz. */
export function ThinkingFacePicture({ size = 56 }: { size?: number }) {
  // The head's radius of 24 leaves a margin of 4 units in the 56-unit box. The hand comes last so
  // that it lies over the chin.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="thinking-face-picture">
      <Circle cx={28} cy={28} r={24} fill="#FFD34E" />
      <Circle cx={20} cy={23} r={3} fill="#4A3A1A" />
      <Circle cx={36} cy={23} r={3} fill="#4A3A1A" />
      <Path d="M16 16l7-2M33 14l7 3" stroke="#4A3A1A" strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M22 38h12" stroke="#4A3A1A" strokeWidth={3} strokeLinecap="round" />
      <Path d="M30 44c4-6 12-6 14-2s-4 8-10 8" fill="#F2B733" stroke="#C48A1A" strokeWidth={1.6} />
    </Svg>
  );
}
