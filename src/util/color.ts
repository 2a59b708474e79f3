const luminanceIsDark = (red: number, green: number, blue: number): boolean =>
  0.299 * red + 0.587 * green + 0.114 * blue < 128;

/** Whether light text and icons should be drawn on a colour ("#rrggbb" or an rgba text). */
export function isColorDark(color: unknown): boolean {
  if (typeof color !== 'string') return false;
  if (color.includes('#')) {
    const hex = color.replace(/^#/, '');
    const pairs = [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
    if (pairs.some((pair) => !/^[0-9a-fA-F]{2}$/.test(pair))) return false;
    const [red, green, blue] = pairs.map((pair) => parseInt(pair, 16));
    return luminanceIsDark(red, green, blue);
  }
  const numbers = color.match(/\d+(\.\d+)?/g);
  if (!numbers || numbers.length !== 4) return false;
  const [red, green, blue] = numbers.map(Number);
  return luminanceIsDark(red, green, blue);
}
