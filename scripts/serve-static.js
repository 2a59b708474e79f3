'use strict';
// Serves the web export as a single-page app: unknown paths get index.html so that
// app links arriving as browser paths reach the app. A missing script chunk or asset is a 404,
// so that the app sees a failed load rather than a page where code should be.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The file a request path names inside the root, or null when it would leave the root. */
function fileFor(pathname) {
  const file = path.join(root, pathname);
  // "/dist-other" must not pass for "/dist": the root counts only with its separator.
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function handle(req, res) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    return res.end('bad request path');
  }
  let file = fileFor(pathname);
  if (file === null || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // A missing script or asset is a 404: served as index.html it would run as code.
    if (/^\/(_expo|assets)\//.test(pathname)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('not found');
    }
    file = path.join(root, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

http.createServer(handle).listen(port, () => console.log(`[static] ${root} on http://localhost:${port}`));
