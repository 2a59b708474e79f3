const HEX = '0123456789abcdef';
const DASHES = new Set([8, 13, 18, 23]);

/** 36 characters: dashes at 8, 13, 18 and 23, every other place a random lower-case hex digit. */
export function generateMessageUuid(): string {
  let text = '';
  for (let index = 0; index < 36; index += 1)
    text += DASHES.has(index) ? '-' : HEX[Math.floor(Math.random() * 16)];
  return text;
}
