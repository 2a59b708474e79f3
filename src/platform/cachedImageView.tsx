import { Image, type ImageProps } from 'expo-image';

export type CachedImageProps = Pick<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'testID' | 'accessibilityLabel'
>;

/** An image view that keeps what it loaded (animated pictures play). */
export function CachedImage({ contentFit = 'cover', ...props }: CachedImageProps) {
  return <Image cachePolicy="memory-disk" contentFit={contentFit} {...props} />;
}
