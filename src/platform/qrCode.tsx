// Phones carry the code drawing in their one bundle; the browser loads it apart (qrCode.web.tsx).
export { QrCode, type QrCodeProps } from './qrCodeSvg';
