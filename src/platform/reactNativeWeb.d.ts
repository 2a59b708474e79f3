declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** What the bundler registers for each bundled asset (images carry their natural size). */
  export type PackagerAsset = { name: string; type: string; width?: number; height?: number };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
