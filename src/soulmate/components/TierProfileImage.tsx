import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MBTI } from '../../mbti/constants';
import { LinearGradient } from '../../platform/gradient';
import { color } from '../../ui/color';
import { knownTier, TierProfileColors, Tier } from '../constants';
import type { Gender } from '../types';
import { SoulmateProfileImages, type ProfileImageProps } from './profileImages';
import { TwinkleImage } from './TwinkleImage';

export type TierProfileImageProps = {
  tier: Tier;
  mbti: MBTI;
  gender: Gender;
  width: number;
  /** Height over width, for the square form only. */
  heightRatio?: number;
  type?: 'square' | 'circle';
  /** Corner radius of the square form; the circle always uses half the width. */
  borderRadius?: number;
  /** Border widths that replace the frame's defaults. */
  borderStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const TWINKLE_TOP = 90;
const TWINKLE_OVERHANG = 10;
// A 160-degree gradient: from a little right of the top to a little left of the bottom.
const ANGLE = (160 * Math.PI) / 180;
const START = { x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2 };
const END = { x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2 };

const SQUARE_BORDER = { borderTopWidth: 3, borderBottomWidth: 8, borderLeftWidth: 3, borderRightWidth: 3 };
const CIRCLE_BORDER = { borderWidth: 2 };

/** A mate's avatar on the gradient of its tier, inside the tier frame. */
export function TierProfileImage({
  tier,
  mbti,
  gender,
  width,
  heightRatio = 1.5,
  type = 'square',
  borderRadius = 32,
  borderStyle,
  containerStyle,
}: TierProfileImageProps) {
  const isCircle = type === 'circle';
  const height = isCircle ? width : width * heightRatio;
  const radius = isCircle ? width / 2 : borderRadius;
  // A type, gender or tier the table doesn't know (a newer server's) draws the ring without the
  // avatar, or on the lowest tier's ground, instead of taking the whole screen down.
  const pictures = Object.hasOwn(SoulmateProfileImages, mbti) ? SoulmateProfileImages[mbti] : undefined;
  const Picture: ComponentType<ProfileImageProps> | undefined =
    pictures !== undefined && Object.hasOwn(pictures, gender) ? pictures[gender] : undefined;
  const ground = TierProfileColors[knownTier(tier)];
  const box = { width, height, borderRadius: radius };
  const twinkleWidth = width + TWINKLE_OVERHANG * 2;
  return (
    <View style={[box, containerStyle]} testID="tier-profile-image">
      <View style={[box, styles.clip]}>
        <LinearGradient colors={ground} start={START} end={END} style={[box, styles.ground]}>
          {Picture === undefined ? null : isCircle ? (
            <Picture width={width} height={width - 2} />
          ) : (
            <Picture width={height} height={height - 2} />
          )}
        </LinearGradient>
        {tier === Tier.DIAMOND ? (
          <View
            style={[styles.twinkle, { top: TWINKLE_TOP, left: -TWINKLE_OVERHANG }]}
            testID="tier-twinkle-box"
          >
            <TwinkleImage width={twinkleWidth} height={twinkleWidth * 0.24} />
          </View>
        ) : null}
      </View>
      <View
        pointerEvents="none"
        style={[box, styles.frame, isCircle ? CIRCLE_BORDER : SQUARE_BORDER, borderStyle]}
        testID="tier-profile-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ground: { alignItems: 'center', justifyContent: 'flex-end' },
  twinkle: { position: 'absolute' },
  frame: { position: 'absolute', top: 0, left: 0, borderColor: color.black15 },
});
