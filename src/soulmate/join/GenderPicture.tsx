/*
 * Shows one of two stock avatars, chosen by gender alone, at a given size and optionally cropped
 * to a disc.
 */
import { StyleSheet, View } from 'react-native';

import { SoulmateProfileImages } from '../components/profileImages';
import type { Gender } from '../types';

/** The soulmate picture for a gender: male for 'male', female for anything else. */
export function GenderPicture({
  gender,
  width,
  height = width,
  circle = false,
}: {
  gender?: Gender | null;
  width: number;
  /**
   * Defaults to the width, which gives a square.
   */
  height?: number;
  /**
   * The radius is half the width, so 60 gives 30; only a square box becomes a true circle.
   */
  circle?: boolean;
}) {
  const kind: Gender = gender === 'male' ? 'male' : 'female';
  // ENFP is used for everyone, so the picture tells nothing of the user's own type.
  const Picture = SoulmateProfileImages.ENFP[kind];
  return (
    <View
      testID={`gender-picture-${kind}`}
      style={[{ width, height }, circle && [styles.circle, { borderRadius: width / 2 }]]}
    >
      <Picture width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({ circle: { overflow: 'hidden', backgroundColor: '#EEEBE6' } });
