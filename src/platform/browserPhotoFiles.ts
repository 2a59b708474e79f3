import { launchImageLibraryAsync } from 'expo-image-picker';

import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

type PickedFile = { uri: string; width: number; height: number; mimeType?: string };

/**
 * Whether the browser could draw a chosen file as a photo. A file it can't decode (a text
 * renamed .jpg, an empty file, a HEIC picture here) has no size. An SVG draws, but it goes up
 * labelled a JPEG like every photo, and nothing shows it back as one.
 */
export const isDrawablePhoto = (file: PickedFile) =>
  file.width > 0 && file.height > 0 && file.mimeType !== 'image/svg+xml';

/**
 * The browser's file chooser offers any file, where a phone's library holds photos only: a
 * choice that isn't a photo is refused with the wrong-format toast, as if nothing were chosen.
 */
export async function choosePhotoFiles(): Promise<string[] | null> {
  let files: PickedFile[] = [];
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled) return null;
    files = result.assets ?? [];
  } catch (error) {
    // Another kind of file (a document, a video) is refused by the chooser itself.
    console.warn(`photo pick refused: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (files.length > 0 && files.every(isDrawablePhoto)) return files.map((file) => file.uri);
  for (const file of files) URL.revokeObjectURL(file.uri);
  Toast.show({ text: ToastMessages.WRONG_IMAGE });
  return null;
}
