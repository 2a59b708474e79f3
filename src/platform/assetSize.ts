import { Image } from 'react-native';

export type AssetSize = { width: number; height: number };

/** The natural size of an image bundled with the app (a `require`d asset). */
export function getAssetSize(asset: number): AssetSize | undefined {
  const source = Image.resolveAssetSource(asset);
  return source ? { width: source.width, height: source.height } : undefined;
}
