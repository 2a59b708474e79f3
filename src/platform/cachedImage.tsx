// Phones carry the image library in their one bundle; the browser loads it apart (cachedImage.web.tsx).
export { CachedImage, type CachedImageProps } from './cachedImageView';
