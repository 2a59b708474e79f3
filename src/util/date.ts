import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ko } from 'date-fns/locale/ko';

import { convertServerTimeToLocalTime } from '../net/serverTime';

export const DEFAULT_DATE_FORMAT = 'yyyy-MM-dd HH:mm:ss';
/** A local calendar day, as same-day tests compare it. */
export const LOCAL_DAY_FORMAT = 'yyyy-MM-dd';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

type DateInput = string | number | Date;

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A time as a Date. A bare "yyyy-MM-dd" names a calendar day, not UTC midnight, so it is read as
 * that day's local midnight: a phone west of Greenwich would otherwise show the day before.
 */
export function toDate(date: DateInput): Date {
  if (typeof date === 'string' && DAY_ONLY.test(date)) return new Date(`${date}T00:00:00`);
  return new Date(date);
}

/** Formats a time in the Korean locale; an absent date, "" or 0 means now. Never raises. */
export function getFormattedDate(date?: DateInput | null, dateFormat: string = DEFAULT_DATE_FORMAT): string {
  try {
    const value =
      date === undefined || date === null || date === '' || date === 0 ? new Date() : toDate(date);
    return format(value, dateFormat, { locale: ko });
  } catch {
    console.error(`[formatted date error] date: ${String(date)}, dateFormat: ${dateFormat}`);
    return '';
  }
}

/** Hours, with fraction, from the time (ISO 8601; without a zone it is local time) to now. */
export function calculateDiffHours(time: string): number {
  return (Date.now() - parseISO(time).getTime()) / HOUR;
}

/** Month and day without leading zeros: 3월 5일. */
export function getDate(date: Date): string {
  return `${date.getMonth() + 1}월 ${date.getDate()}일`;
}

/**
 * The relative age of a time seen from a moment, without the word for "ago"; nothing for a time
 * that is no time (a text the server wrote in a form the app can't read).
 */
export function getFormatTimeDistance(time: Date, seenFrom: Date): string {
  const d = seenFrom.getTime() - time.getTime();
  if (Number.isNaN(d)) return '';
  if (d < 0) return '방금';
  if (d < MINUTE) return `${Math.floor(d / SECOND)}초`;
  if (d < HOUR) return `${Math.floor(d / MINUTE)}분`;
  if (d < DAY) return `${Math.floor(d / HOUR)}시간`;
  if (d < WEEK) return `${Math.floor(d / DAY)}일`;
  const yearPrefix = time.getFullYear() !== seenFrom.getFullYear() ? `${time.getFullYear()}년 ` : '';
  return yearPrefix + getDate(time);
}

/** `getFormatTimeDistance` of a time (server form accepted) seen from now. */
export function timeDistanceFromCurrent(time: string): string {
  return getFormatTimeDistance(new Date(convertServerTimeToLocalTime(time)), new Date());
}

/** The season of a month index (0 = January). */
export function getSeason(monthIndex: number): string {
  if (monthIndex >= 2 && monthIndex <= 4) return '봄';
  if (monthIndex >= 5 && monthIndex <= 7) return '여름';
  if (monthIndex >= 8 && monthIndex <= 10) return '가을';
  return '겨울';
}

/** The age with "전" under four weeks, else the season of the time in this or last year. */
export function getFormatTimeWithSeason(time: string): string {
  const date = new Date(convertServerTimeToLocalTime(time));
  const now = new Date();
  const minutes = Math.floor((now.getTime() - date.getTime()) / MINUTE);
  if (minutes < 0) return '방금';
  if (minutes < 60) return `${minutes}분 전`;
  if (minutes < 1440) return `${Math.floor(minutes / 60)}시간 전`;
  if (minutes < 10080) return `${Math.floor(minutes / 1440)}일 전`;
  if (minutes < 40320) return `${Math.floor(minutes / 10080)}주 전`;
  const years = now.getFullYear() - date.getFullYear();
  const season = getSeason(date.getMonth());
  if (years === 0) return `올해 ${season}`;
  if (years === 1) return `작년 ${season}`;
  return '8주 이상';
}

/** True when two times fall on the same local calendar day. */
export function isSameLocalDay(a: DateInput, b: DateInput): boolean {
  return getFormattedDate(a, LOCAL_DAY_FORMAT) === getFormattedDate(b, LOCAL_DAY_FORMAT);
}
