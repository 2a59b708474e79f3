import { iosCaptureAddress } from './capturedFile';

it.each([
  ['a bare path', '/var/mobile/tmp/card.jpg', 'file:///var/mobile/tmp/card.jpg'],
  ['a file address', 'file:///var/mobile/tmp/card.jpg', 'file:///var/mobile/tmp/card.jpg'],
  ["the browser's picture", 'data:image/jpeg;base64,/9j/4A==', 'data:image/jpeg;base64,/9j/4A=='],
])('gives %s the address the iOS shares take', (_case, captured, expected) => {
  expect(iosCaptureAddress(captured)).toBe(expected);
});
