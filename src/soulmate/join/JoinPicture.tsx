/*
 * Centres an emoji on a panel of the given size, standing in for a drawn illustration.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';

/** The joining screens' pictures: an emoji on a soft rounded panel. */
export function JoinPicture({
  emoji,
  width,
  height,
  size,
}: {
  emoji: string;
  width: number;
  height: number;
  /**
   * Font size of the emoji; when left out it is 40% of the shorter side, so 126 by 86.286 gives
   * about 34.5.
   */
  size?: number;
}) {
  return (
    <View style={[styles.panel, { width, height }]}>
      <Text style={{ fontSize: size ?? Math.min(width, height) * 0.4 }}>{emoji}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: color.soil04,
  },
});
