/*
 * Draws the button in the middle of the radar, cross-fading between the user's anonymous picture
 * and a shuffle face. An interval flips a flag, the flag and the loading state choose the face,
 * and each face's opacity is animated towards shown or hidden. Presses go straight to the parent,
 * whichever face is showing.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { color } from '../../ui/color';
import { textStyles } from '../../ui/typography';
import { useSignalStore } from '../useSignalStore';
import { ShuffleIcon } from './SignalIcons';

const FLIP_MS = 2000;
/**
 * Shorter than the flip interval, so each face rests fully visible for about 1500 ms between
 * fades.
 */
const FADE_MS = 500;

// The radar is as wide as the window and as tall; the centre sits in its middle.
function centreArea(W: number) {
  // At a window width of 400 the area is 180 wide and 153 high, placed at left 110 and top 123.5.
  const width = 0.45 * W;
  const height = 0.85 * width;
  return { width, height, left: (W - width) / 2, top: (W - height) / 2 };
}

export type SignalRadarCenterProps = { imageNumber: number; isLoading?: boolean; onPressShuffle: () => void };

function useFade(visible: boolean) {
  // Starts at the value for the first `visible`, so nothing fades in at mount. Keeping it in state
  // lets later fades carry on from the current opacity.
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // `isInteraction: false` keeps this endless flipping from holding up work queued behind
    // `InteractionManager`.
    Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
      isInteraction: false,
    }).start();
  }, [value, visible]);
  return value;
}

/** The user's anonymous picture, flipping every two seconds to the shuffle face. */
export function SignalRadarCenter({
  imageNumber,
  isLoading = false,
  onPressShuffle,
}: SignalRadarCenterProps) {
  const getSignalProfileImage = useSignalStore((s) => s.getSignalProfileImage);
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    // The updater form reads the current flag, so one interval can serve the whole mount.
    const timer = setInterval(() => setFlag((f) => !f), FLIP_MS);
    return () => clearInterval(timer);
  }, []);
  // Loading forces the picture face, but the flag keeps flipping underneath, so the shuffle face
  // may return as soon as loading ends.
  const pictureFace = !flag || isLoading;
  const pictureOpacity = useFade(pictureFace);
  const shuffleOpacity = useFade(!pictureFace);
  const area = centreArea(useWindowDimensions().width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="셔플"
      testID="signal-radar-center"
      onPress={onPressShuffle}
      style={[styles.area, area]}
    >
      <Animated.View style={[styles.face, { opacity: pictureOpacity }]}>
        <View style={styles.picture}>
          <Animated.Image source={{ uri: getSignalProfileImage(imageNumber) }} style={styles.image} />
        </View>
        <Text style={styles.label}>나(익명)</Text>
      </Animated.View>
      <Animated.View style={[styles.face, { opacity: shuffleOpacity }]}>
        <ShuffleIcon stroke={color.white} />
        <Text style={styles.label}>셔플</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Both faces are absolute and centred by `area`, so they lie on top of each other and can
 * cross-fade in place.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { position: 'absolute', alignItems: 'center' },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 24, height: 24 },
  label: { ...textStyles.Caption1Alt2, color: color.white, marginTop: 4 },
});
