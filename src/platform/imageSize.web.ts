import { Image } from 'react-native';

import type { ImageSize } from './imageSize';

/**
 * An image's size, read from the browser's own decoding of it (turned upright, as the resizer's
 * canvas draws it), without writing the whole picture out again just to learn its size.
 */
export function readImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => reject(new Error('the image could not be read')),
    ),
  );
}
