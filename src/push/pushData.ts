import { toCamelCase } from '../net/adapters';
import type { PushData, PushOpenedInfo } from './types';

// Whole numbers as JSON writes them and within exact range; "007" stays a text.
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function parseText(value: string): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (WHOLE_NUMBER.test(value)) {
    const number = Number(value);
    if (Number.isSafeInteger(number)) return number;
  }
  return value;
}

/**
 * A shallow copy of a record with "true"/"false" and all-digit texts as values; values that
 * count as false and anything that isn't a record come back as they are.
 */
export function parseObjectValueToBooleanNumber<T>(value: T): T {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = typeof field === 'string' ? parseText(field) : field;
  }
  return copy as T;
}

/** A message's data as `PushData`; undefined for a message without data. */
export function toPushData(data: Record<string, unknown> | null | undefined): PushData | undefined {
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return undefined;
  const camel: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) camel[toCamelCase(key)] = value;
  return parseObjectValueToBooleanNumber(camel) as PushData;
}

/** The log record of a tap: a promotion's path wins over its target id. */
export function toPushOpenedInfo(data: PushData, isOpeningApp: boolean): PushOpenedInfo {
  const hasPath = typeof data.moveTo === 'string' && data.moveTo !== '';
  return {
    notificationCode: data.code,
    title: data.title === undefined || data.title === null ? '' : String(data.title),
    content: data.content,
    target: hasPath ? (data.moveTo as string) : (data.targetId ?? ''),
    isOpeningApp,
  };
}
