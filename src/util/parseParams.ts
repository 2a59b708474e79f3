/**
 * Route parameters from links and pushes arrive as texts. Ids become positive integers
 * (anything else is missing); booleans are true only for true or "true".
 */
export function parsePositiveInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

export function parseBooleanParam(value: unknown): boolean {
  return value === true || value === 'true';
}
