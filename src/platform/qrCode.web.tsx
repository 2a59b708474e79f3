import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { QrCodeProps } from './qrCodeSvg';

export type { QrCodeProps } from './qrCodeSvg';

/**
 * Draws a text as a square QR code. The encoder is loaded apart in the browser when a code is
 * first drawn (only the share dialogs draw codes, once opened); until then the square shows its
 * background.
 */
export const QrCode = lazyComponent<QrCodeProps>(
  () => import('./qrCodeSvg').then((module) => module.QrCode),
  ({ size, backgroundColor }) => <View style={{ width: size, height: size, backgroundColor }} />,
  { when: 'shown' },
);
