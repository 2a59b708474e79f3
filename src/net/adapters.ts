import { convertServerTimeToLocalTime, isServerTime } from './serverTime';

/** True for any object that is not null, lists included. */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

// A word: a capitalised word, a lower-case run, a capital run (ending before a capital
// that starts a capitalised word) or a digit run. Anything else only separates words.
const WORD = /[A-Z]?[a-z]+|[A-Z]+(?![a-z])|\d+/g;

const snakeCache = new Map<string, string>();
const camelCache = new Map<string, string>();

export function toSnakeCase(key: string): string {
  let converted = snakeCache.get(key);
  if (converted === undefined) {
    converted = (key.match(WORD) ?? []).map((word) => word.toLowerCase()).join('_');
    snakeCache.set(key, converted);
  }
  return converted;
}

export function toCamelCase(key: string): string {
  let converted = camelCache.get(key);
  if (converted === undefined) {
    converted = (key.match(WORD) ?? [])
      .map((word, index) => {
        const lower = word.toLowerCase();
        return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
      })
      .join('');
    camelCache.set(key, converted);
  }
  return converted;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isObject(value) || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convertKeys(value: unknown, convertKey: (key: string) => string, convertTimes: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convertKey, convertTimes));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    result[convertKey(key)] =
      convertTimes && typeof field === 'string' && isServerTime(field)
        ? convertServerTimeToLocalTime(field)
        : convertKeys(field, convertKey, convertTimes);
  }
  return result;
}

/** A deep copy with every record key in snake_case, as the server takes it. */
export function requestAdapter<T = unknown>(value: unknown): T {
  return convertKeys(value, toSnakeCase, false) as T;
}

/**
 * A deep copy with every record key in camelCase and every server timestamp that is a
 * record field's value turned into an app timestamp (texts directly in a list stay).
 */
export function responseAdapter<T = unknown>(value: unknown): T {
  return convertKeys(value, toCamelCase, true) as T;
}
