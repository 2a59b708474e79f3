/** Server timestamps: Korean time (UTC+9) without a zone, with a 6- or 3-digit fraction. */
export const serverDateStringRegex: readonly RegExp[] = [
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/,
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/,
];
/** App timestamps: the UTC ISO text the platform prints. */
export const localDateStringRegex = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const KST_OFFSET_MS = 9 * 60 * 60 * 1000;

export function isServerTime(text: string): boolean {
  return serverDateStringRegex.some((regex) => regex.test(text));
}

export function convertServerTimeToLocalTime(text: string): string {
  if (!isServerTime(text)) return text;
  const [seconds, fraction] = text.split('.');
  const utc = Date.parse(`${seconds}.${fraction.slice(0, 3)}Z`);
  if (Number.isNaN(utc)) return text;
  return new Date(utc - KST_OFFSET_MS).toISOString();
}

export function convertLocalTimeToServerTime(text: string, suffix = '000'): string {
  if (!localDateStringRegex.test(text)) return text;
  const utc = Date.parse(text);
  if (Number.isNaN(utc)) return text;
  return new Date(utc + KST_OFFSET_MS).toISOString().slice(0, -1) + suffix;
}
