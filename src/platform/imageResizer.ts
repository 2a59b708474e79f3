import { readImageSize } from './imageSize';

// Loaded on first use: only photo uploads resize, so the first download doesn't carry the library.
const manipulator = () => import('expo-image-manipulator');

export type ResizedImage = { uri: string; width: number; height: number };

/** Resizes an image to fit within a box (never enlarging it) and saves it as JPEG. */
export async function resizeToJpeg(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<ResizedImage> {
  const { SaveFormat, manipulateAsync } = await manipulator();
  const original = await readImageSize(uri);
  const scale = Math.min(1, maxWidth / original.width, maxHeight / original.height);
  const width = Math.round(original.width * scale);
  const height = Math.round(original.height * scale);
  const result = await manipulateAsync(uri, [{ resize: { width, height } }], {
    compress: quality / 100,
    format: SaveFormat.JPEG,
  });
  return { uri: result.uri, width: result.width, height: result.height };
}

/** Re-encodes an image at the given size as JPEG; quality is 0 to 100. */
export async function encodeJpeg(
  uri: string,
  width: number,
  height: number,
  quality: number,
): Promise<ResizedImage> {
  const { SaveFormat, manipulateAsync } = await manipulator();
  const result = await manipulateAsync(uri, [{ resize: { width, height } }], {
    compress: quality / 100,
    format: SaveFormat.JPEG,
  });
  return { uri: result.uri, width: result.width, height: result.height };
}
