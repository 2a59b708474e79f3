import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The natural size of a picture at an address, before it is drawn. Raises when it can't be read. */
export function getRemoteImageSize(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error('image size unavailable')),
    );
  });
}
