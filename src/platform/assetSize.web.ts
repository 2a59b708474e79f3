import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

export type AssetSize = { width: number; height: number };

/**
 * The natural size of an image bundled with the app. The browser build's Image has no
 * resolveAssetSource, so the size is read from the asset registry it draws from.
 */
export function getAssetSize(asset: number): AssetSize | undefined {
  const entry = getAssetByID(asset);
  return entry?.width !== undefined && entry.height !== undefined
    ? { width: entry.width, height: entry.height }
    : undefined;
}
