// Phones carry the dialog in their one bundle; the browser loads it apart (QrCodeModal.web.tsx).
export { INITIAL_QR_SIDE, QrCodeModal, type QrCodeModalProps } from './QrCodeModalDialog';
