import { lazyComponent } from '../../platform/lazyComponent';
import type { QrCodeModalProps } from './QrCodeModalDialog';

export { INITIAL_QR_SIDE, type QrCodeModalProps } from './QrCodeModalDialog';

/**
 * The QR dialog. Many features' share blocks hold one, so the browser loads it apart, fetched
 * when a share block's code loads; nothing shows until it is there.
 */
export const QrCodeModal = lazyComponent<QrCodeModalProps>(
  () => import('./QrCodeModalDialog').then((module) => module.QrCodeModal),
  () => null,
);
