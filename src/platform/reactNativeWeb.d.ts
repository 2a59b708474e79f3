declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** What the bundler registers for each bundled asset (images carry their natural size). */
  export type PackagerAsset = { name: string; type: string; width?: number; height?: number };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}

declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  /** Draws a DOM element of the given tag with react-native-web's props (style, testID, aria). */
  export default function createElement(component: string, props: object): ReactElement;
}

declare module 'react-native-web' {
  /** The browser build's pieces, with the phones' props: drawn as DOM elements. */
  export { Pressable, TextInput, View } from 'react-native';
}
