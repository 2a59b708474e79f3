// The channels' own brand colours and the dark share surfaces, which the palette doesn't carry.
export const shareColors = {
  kakao: '#ffd800',
  kakaoSymbol: '#381B1A',
  x: '#55ACEE',
  link: '#F4F5F7',
  darkSurface: '#222222',
  darkDescription: '#b2b2b2',
  qrGradientFrom: '#6164F1',
  qrGradientTo: '#965af1',
} as const;
