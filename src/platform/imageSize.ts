export type ImageSize = { width: number; height: number };

/**
 * An image's size as the resizer draws it (turned upright by its orientation). On the phones
 * the resizer itself reads it, so the two never disagree about which side is the longer.
 */
export async function readImageSize(uri: string): Promise<ImageSize> {
  const { manipulateAsync } = await import('expo-image-manipulator');
  const { width, height } = await manipulateAsync(uri, []);
  return { width, height };
}
