import { color } from '../ui/color';

type Rgba = [number, number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const CHANNEL = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const ALPHA = '(0(?:\\.\\d+)?|1(?:\\.0+)?|\\.\\d+)';
const RGBA = new RegExp(
  `^rgba\\(\\s*${CHANNEL}\\s*,\\s*${CHANNEL}\\s*,\\s*${CHANNEL}\\s*,\\s*${ALPHA}\\s*\\)$`,
  'i',
);

/** Red, green, blue (0–255) and alpha (0–1) of "#rgb", "#rrggbb" or "rgba(r, g, b, a)"; else undefined. */
export function parseColor(value: unknown): Rgba | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).concat(1) as Rgba;
  }
  const rgba = RGBA.exec(text);
  return rgba ? (rgba.slice(1, 5).map(Number) as Rgba) : undefined;
}

/**
 * A letter's or question's colour as it may be drawn: the colours come from a public web page,
 * so anything but a plain hex or rgba colour falls back to the cabinet purple.
 */
export function safeThemeColor(value: unknown): string {
  return parseColor(value) ? (value as string).trim() : color.cabinetPurple;
}

const hexPair = (channel: number) =>
  Math.floor(channel + 0.5)
    .toString(16)
    .padStart(2, '0');

/**
 * Colour `from` moved `percent` % toward `to`, as "#rrggbb"; the alpha of `to` takes no part in
 * the written colour. An unreadable `from` counts as the cabinet purple.
 */
export function blendColor(from: string, to: string, percent: number): string {
  const a = parseColor(from) ?? (parseColor(color.cabinetPurple) as Rgba);
  const b = parseColor(to) ?? a;
  const mixed = [0, 1, 2].map((index) => a[index] + ((b[index] - a[index]) * percent) / 100);
  return `#${mixed.map((channel) => hexPair(Math.min(255, Math.max(0, channel)))).join('')}`;
}
