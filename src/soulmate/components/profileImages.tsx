/*
 * Builds one vector face component for each pairing of MBTI type and gender while the module
 * loads, and keeps them in a lookup table. A caller picks a component by type and gender and gives
 * it only a size.
 */
import type { ComponentType } from 'react';

import { baseColorCode, MBTIList, type MBTI } from '../../mbti/constants';
import { Circle, Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import type { Gender } from '../types';

export type ProfileImageProps = { width: number; height: number };

// Skin and hair tones; the shirt takes the type's group colour and the eyes the type's first letter.
const SKIN = '#F8D7C0';
const HAIR = '#3B2F2F';

/**
 * Returns a component with its type and gender fixed by closure. Call it outside render: a new
 * component identity on every render would make React remount the picture.
 */
function makeAvatar(type: MBTI, gender: Gender): ComponentType<ProfileImageProps> {
  const shirt = baseColorCode(type);
  // The first letter decides the mouth: "ENFP" gets the wide smile, "INFP" the flatter one.
  const extrovert = type.startsWith('E');
  function Avatar({ width, height }: ProfileImageProps) {
    // Later shapes paint over earlier ones, so the long hair comes first, behind shirt and face,
    // and the fringe follows the face.
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100" testID={`soulmate-avatar-${type}-${gender}`}>
        {gender === 'female' ? (
          <Path d="M24 52 Q22 18 50 16 Q78 18 76 52 L76 70 L24 70 Z" fill={HAIR} />
        ) : null}
        <Path d="M14 100 Q16 70 50 68 Q84 70 86 100 Z" fill={shirt} />
        <Circle cx={50} cy={44} r={22} fill={SKIN} />
        <Path
          d={
            gender === 'female'
              ? 'M28 40 Q34 20 50 22 Q66 20 72 40 Q60 30 50 32 Q40 30 28 40 Z'
              : 'M28 38 Q30 20 50 20 Q70 20 72 38 Q62 28 50 30 Q38 28 28 38 Z'
          }
          fill={HAIR}
        />
        <Circle cx={42} cy={46} r={2.4} fill={color.grey90} />
        <Circle cx={58} cy={46} r={2.4} fill={color.grey90} />
        <Path
          d={extrovert ? 'M42 54 Q50 62 58 54' : 'M44 55 Q50 58 56 55'}
          stroke={color.grey90}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  return Avatar;
}

/** For each type, the vector avatar drawn inside a tier ring when no photo is shown. */
export const SoulmateProfileImages = Object.fromEntries(
  MBTIList.map((type) => [type, { female: makeAvatar(type, 'female'), male: makeAvatar(type, 'male') }]),
) as Record<MBTI, Record<Gender, ComponentType<ProfileImageProps>>>;
