import QRCodeSvg from 'react-native-qrcode-svg';

export type QrCodeProps = {
  /** The text encoded in the code. */
  value: string;
  /** Side of the square code. */
  size: number;
  /** Colour of the dark modules. */
  color: string;
  backgroundColor: string;
};

/** Draws a text as a square QR code (error correction level M, no quiet zone). */
export function QrCode({ value, size, color, backgroundColor }: QrCodeProps) {
  return (
    <QRCodeSvg
      value={value}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      ecl="M"
      quietZone={0}
    />
  );
}
