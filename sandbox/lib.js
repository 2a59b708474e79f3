'use strict';
// Shared helpers for the sandbox's route files.

const KST_OFFSET_MS = 9 * 60 * 60 * 1000;

/** A server timestamp (Korean time, no zone, 6-digit fraction) for a Date or epoch ms. */
function serverTime(date = new Date()) {
  const ms = typeof date === 'number' ? date : date.getTime();
  return new Date(ms + KST_OFFSET_MS).toISOString().replace('Z', '000');
}

/** A server timestamp `minutes` before now. */
function minutesAgo(minutes) {
  return serverTime(Date.now() - minutes * 60 * 1000);
}

/** Cursor paging over a list sorted by the caller: cursor is the index to start at. */
function page(list, query, defaultSize = 10) {
  const size = Math.max(1, Number(query.page_size ?? query.limit ?? defaultSize) || defaultSize);
  const start = Math.max(0, Number(query.cursor ?? query.offset ?? 0) || 0);
  const data = list.slice(start, start + size);
  const next = start + size < list.length ? start + size : null;
  return { data, cursor: next };
}

/** Reads a positive integer route parameter, or null. */
function intParam(value) {
  return /^[1-9]\d*$/.test(String(value)) ? Number(value) : null;
}

module.exports = { serverTime, minutesAgo, page, intParam };
