'use strict';
// Shared helpers for the sandbox's route files.

const { isIPv6 } = require('node:net');

const KST_OFFSET_MS = 9 * 60 * 60 * 1000;
/** The port of the web site's stand-in (sandbox/site.js): WEB_SITE_PORT, else the sandbox's port + 1. */
function sitePort(env = process.env) {
  const given = Number(env.WEB_SITE_PORT);
  if (env.WEB_SITE_PORT?.trim() && Number.isInteger(given) && given > 0 && given < 65536) return given;
  return Number(env.SANDBOX_PORT ?? 4010) + 1;
}

/**
 * The host name that the app's devices reach this machine by, as it goes into an address:
 * LAN_HOST (a name, an IPv4 address or an IPv6 one, with or without its brackets), else
 * "localhost". Null when LAN_HOST is set to anything else.
 */
function lanHost(env = process.env) {
  const raw = (env.LAN_HOST ?? '').trim();
  if (raw === '') return 'localhost';
  const bare = raw.replace(/^\[(.*)\]$/, '$1');
  if (isIPv6(bare)) return `[${bare}]`;
  if (/^[a-z0-9]([a-z0-9.-]{0,251}[a-z0-9])?$/i.test(raw)) return raw;
  return null;
}

/** The host of the sandbox's own addresses: LAN_HOST when it is usable, else localhost. */
const HOST = lanHost() ?? 'localhost';

/** The media host's stand-in: the web site stand-in serves the pictures under /media/. */
const MEDIA_ORIGIN = (process.env.SANDBOX_MEDIA_ORIGIN ?? `http://${HOST}:${sitePort()}`).replace(/\/+$/, '');

/** The address of a picture on the media host: mediaUrl('/media/signal/…'). */
const mediaUrl = (path) => `${MEDIA_ORIGIN}${path}`;

/** The address of a page of the web site's stand-in: siteUrl('/notice/1'). */
const siteUrl = (path) => `http://${HOST}:${sitePort()}${path}`;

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

/**
 * Epoch ms of a time text the app sends: a server timestamp (Korean time, no zone) or an
 * ISO text with a zone; NaN when it is neither.
 */
function parseTime(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/.test(text)) return NaN;
  if (/(Z|[+-]\d{2}:\d{2})$/.test(text)) return Date.parse(text);
  return Date.parse(`${text.slice(0, 23)}+09:00`);
}

/** The Korean calendar day ("yyyy-MM-dd") of epoch ms. */
function koreanDate(ms = Date.now()) {
  return new Date(ms + KST_OFFSET_MS).toISOString().slice(0, 10);
}

/** Text fields and file parts of a multipart body (files are noted, not kept). */
function parseMultipart(raw, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const fields = {};
  if (!match || typeof raw !== 'string') return fields;
  const boundary = `--${match[1] ?? match[2]}`;
  for (const part of raw.split(boundary)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) continue;
    const headers = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (!name) continue;
    const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    const value = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    fields[name] = fileName !== undefined ? { file: true, fileName, type } : value;
  }
  return fields;
}

/** One answer as the app sends it: the picked option of `question`, with the question it answers. */
function answerOf(question, option) {
  return {
    id: option.id,
    value: option.value,
    options: [option.id],
    question_answer_set: [{ question, meta_relations: [] }],
  };
}

module.exports = {
  answerOf,
  sitePort,
  lanHost,
  HOST,
  siteUrl,
  mediaUrl,
  serverTime,
  minutesAgo,
  page,
  intParam,
  parseTime,
  koreanDate,
  parseMultipart,
};
