'use strict';
// Files uploaded to the sandbox (daily-log photos, ask pictures, profile photos) are kept as sent
// and served back by the web site stand-in (sandbox/site.js) at the media-host address the
// upload's answer names, as the real file host does. In memory until the next reset.
const { mediaUrl } = require('./lib');

const UPLOAD_PATH = '/media/uploads/';
/** Past this many kept bytes the oldest uploads are dropped (each body is already capped). */
const MAX_KEPT_BYTES = 200 * 1024 * 1024;
const EXTENSIONS = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

function createUploadStore({ maxKeptBytes = MAX_KEPT_BYTES } = {}) {
  const files = new Map();
  let next = 1;
  let kept = 0;
  return {
    /** Keeps the bytes and gives back the path they are served at. */
    keep(bytes, type) {
      // Only picture types are served as what they say: anything else is a download, so an
      // upload can never be read as a page (or a script) of the stand-in's origin.
      const known = Object.hasOwn(EXTENSIONS, type);
      const path = `${UPLOAD_PATH}${next++}${known ? EXTENSIONS[type] : ''}`;
      files.set(path, { type: known ? type : 'application/octet-stream', bytes });
      kept += bytes.length;
      for (const [oldest, file] of files) {
        if (kept <= maxKeptBytes || oldest === path) break;
        files.delete(oldest);
        kept -= file.bytes.length;
      }
      return path;
    },
    get: (path) => files.get(path),
    clear() {
      files.clear();
      kept = 0;
    },
  };
}

/** The file parts of a multipart body, by field name, with their bytes as sent. */
function multipartFiles(bytes, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const files = {};
  if (!match || !Buffer.isBuffer(bytes)) return files;
  const boundary = Buffer.from(`--${(match[1] ?? match[2]).trim()}`);
  const blankLine = Buffer.from('\r\n\r\n');
  let start = bytes.indexOf(boundary);
  while (start !== -1) {
    const partStart = start + boundary.length + 2;
    const end = bytes.indexOf(boundary, partStart);
    if (end === -1) break;
    const headerEnd = bytes.indexOf(blankLine, partStart);
    if (headerEnd !== -1 && headerEnd < end) {
      const headers = bytes.subarray(partStart, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      if (name && fileName !== undefined) {
        const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? '';
        // The part's content ends before the line break that precedes the next boundary.
        (files[name] ??= []).push({ fileName, type, bytes: bytes.subarray(headerEnd + 4, end - 2) });
      }
    }
    start = end;
  }
  return files;
}

/**
 * Keeps the files a request uploaded in one field and gives back their addresses on the media
 * host (empty when it sent none). `request`: the route handler's argument.
 */
function keepUploads(ctx, { bytes, headers }, field) {
  const parts = multipartFiles(bytes, headers?.['content-type'])[field] ?? [];
  return parts.map((part) => mediaUrl(ctx.uploads.keep(Buffer.from(part.bytes), part.type)));
}

/** The address of the one file uploaded in a field, or null. */
const keepUpload = (ctx, request, field) => keepUploads(ctx, request, field)[0] ?? null;

module.exports = { createUploadStore, multipartFiles, keepUploads, keepUpload, UPLOAD_PATH };
