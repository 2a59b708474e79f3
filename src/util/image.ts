import type { ImageSourcePropType } from 'react-native';

import { getAssetSize } from '../platform/assetSize';
import { getFileSizeBytes } from '../platform/fileSize';
import { encodeJpeg, resizeToJpeg } from '../platform/imageResizer';
import { getInstalledVersion } from '../platform/installedVersion';
import { ImageResizerInstalledVersion, compareAppVersion, isReadableVersion } from './versionGates';

export type UploadFile = { uri: string; name: string; type: 'image/jpeg' };

/** The file record of a multipart upload for a picked image. */
export function imageUrlToFile(url: string): UploadFile {
  const slash = url.lastIndexOf('/');
  return { uri: url, name: slash === -1 ? url : url.slice(slash + 1), type: 'image/jpeg' };
}

/** A file's size in megabytes, with fraction; raises when it can't be read. */
export async function calcImageSize(uri: string): Promise<number> {
  return (await getFileSizeBytes(uri)) / 1024 / 1024;
}

/**
 * Shrinks a photo to fit a box and a file-size budget before upload. Gives the address
 * to upload, or undefined on failure (logged).
 */
export async function scaleImageQuality(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  maxSizeMb: number,
  qualityFloor = 0.5,
): Promise<string | undefined> {
  try {
    const installed = await getInstalledVersion();
    if (!isReadableVersion(installed)) throw new Error('installed version unreadable');
    if (compareAppVersion(installed, ImageResizerInstalledVersion) < 0) return uri;
    const resized = await resizeToJpeg(uri, maxWidth, maxHeight, 100);
    const size = await calcImageSize(resized.uri);
    if (size < maxSizeMb) return resized.uri;
    const quality = 100 * Math.max(maxSizeMb / size, qualityFloor);
    return (await encodeJpeg(resized.uri, resized.width, resized.height, quality)).uri;
  } catch (error) {
    console.error(`[scaleImageQuality] ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * The size at which to draw one of the app's own images at a given width: the natural
 * aspect ratio kept, the height possibly fractional.
 */
export function getResizedImageSize(
  image: ImageSourcePropType,
  width: number,
): { width: number; height: number } {
  const source =
    typeof image === 'number'
      ? getAssetSize(image)
      : typeof image === 'object' && image !== null && !Array.isArray(image)
        ? (image as { width?: number; height?: number })
        : undefined;
  const naturalWidth = source?.width ?? 0;
  const naturalHeight = source?.height ?? 0;
  return { width, height: naturalWidth > 0 ? (width / naturalWidth) * naturalHeight : 0 };
}
