/*
 * Lets the user choose one picture for a log and shows it as a square preview. The chosen uri
 * lives with the parent: a tap on the add box runs the library pick and the scaling, and hands
 * over the result through `setPhoto`, which redraws the component with the preview. Cancelling, a
 * failed scaling and a thrown error all end without calling `setPhoto`, so the parent's value
 * stays as it was.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pickPhotos } from '../../platform/photoLibrary';
import { color } from '../../ui/color';
import { Loader } from '../../ui/Loader';
import { Body3Alt1 } from '../../ui/typography';
import { scaleImageQuality } from '../../util/image';
import { CrossIcon, DashedSquarePlusIcon } from './LogIcons';

export type LogPhotoPickerProps = {
  photo?: string;
  /**
   * Gets a uri after a successful pick and undefined when the remove button is pressed.
   */
  setPhoto: (photo: string | undefined) => void;
  onPressSelectImage: () => void;
};

const MAX_SIDE_PX = 1024;
const TARGET_MB = 1;
const QUALITY_FLOOR = 0.5;

/** Picks a photo from the library and shrinks it for upload; a failed shrink keeps the old one. */
export async function pickScaledPhoto(): Promise<string | undefined> {
  Loader.show();
  try {
    // A missing result and an empty list both become undefined here; of several photos the first
    // is used.
    const picked = (await pickPhotos())?.[0];
    Loader.hide();
    // Backing out of the library is no error, so it returns before anything is logged.
    if (!picked) return undefined;
    // The loader was taken down once the pick ended, so it has to come up again for the scaling.
    Loader.show();
    const scaled = await scaleImageQuality(picked, MAX_SIDE_PX, MAX_SIDE_PX, TARGET_MB, QUALITY_FLOOR);
    if (!scaled) console.error('[LogPhotoPicker] the photo could not be scaled');
    return scaled;
  } finally {
    // Runs on each way out, a throw from the pick or the scaling included, so the loader can't
    // stay over the screen.
    Loader.hide();
  }
}

/** The photo of a log: an add box, or the chosen photo with a button that removes it. */
export function LogPhotoPicker({ photo, setPhoto, onPressSelectImage }: LogPhotoPickerProps) {
  const { width } = useWindowDimensions();
  // Leaves 16 on either side on narrow windows and stops at 350: a width of 360 gives 328, a width
  // of 390 gives 350 rather than 358.
  const side = Math.min(350, width - 32);

  const pick = async () => {
    // Called before the library opens, so it also counts taps that end without a photo.
    onPressSelectImage();
    const scaled = await pickScaledPhoto().catch((error: unknown) => {
      console.error(`[LogPhotoPicker] ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    });
    if (scaled) setPhoto(scaled);
  };

  // An empty string counts as no photo too, so `Image` isn't given a blank uri.
  if (!photo)
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="사진추가" onPress={pick} style={styles.add}>
        <DashedSquarePlusIcon />
        <Body3Alt1 style={styles.addText}>사진추가</Body3Alt1>
      </Pressable>
    );

  return (
    <View style={[styles.preview, { width: side, height: side }]}>
      <Image source={{ uri: photo }} style={styles.image} resizeMode="cover" testID="log-photo-preview" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="사진 삭제"
        onPress={() => setPhoto(undefined)}
        style={styles.remove}
      >
        <CrossIcon size={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    width: 140,
    height: 140,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.white10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 16,
  },
  addText: { color: color.blueSignal100, marginTop: 8 },
  preview: { alignSelf: 'center', marginVertical: 16 },
  image: { width: '100%', height: '100%', borderRadius: 16 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
