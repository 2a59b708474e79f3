'use strict';
/**
 * The product's web site is not part of this app: in the local run this listener stands in for
 * it, on an origin of its own (WEB_SITE_PORT, by default the sandbox's port + 1).
 *
 *   GET /<page of the web site>   a small page that says which page stands there, with its id,
 *                                 a link back to the app and, where an app screen answers the
 *                                 same path, a link that opens it there. The pages that app
 *                                 screens open themselves (/bf/…, /ideal/…) never lead into the
 *                                 app, which would open them again.
 *   GET /assets/…, /media/…       the files under sandbox/site/ (the web site's icons, the media
 *                                 host's pictures, the static-file host's files)
 *   GET /media/uploads/<name>     a file uploaded to the sandbox, until the next reset
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { URL } = require('node:url');

const FILES_DIR = path.join(__dirname, 'site');
const FILE_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
};

const ID = '([1-9]\\d{0,15})';
/**
 * The web site's pages. `app`: the app path that answers the same link, when one does.
 * Tried in order; each pattern is the whole path.
 */
const PAGES = [
  { pattern: `/quiz/${ID}`, title: '성격 유형 퀴즈', app: (id) => `/quiz/${id}` },
  { pattern: '/test', title: '성격 유형 테스트' },
  { pattern: '/attachment-test', title: '애착 유형 검사', app: () => '/attachment-test' },
  { pattern: `/attachment-quiz/${ID}`, title: '애착 유형 퀴즈', app: (id) => `/attachment-quiz/${id}` },
  { pattern: '/group-chemi/create', title: '우리 모임 MBTI 궁합 만들기' },
  { pattern: `/group-chemi/${ID}/invite`, title: '우리 모임 MBTI 궁합 초대' },
  // Opened by the app's own reply screen: a link back into it would open this page again.
  { pattern: `/ideal/${ID}`, title: '이상형 MBTI 궁합 참여' },
  // A host's own ideal-type quiz, opened from its quiz card.
  { pattern: `/ideal-quiz/${ID}`, title: '이상형 MBTI 퀴즈' },
  { pattern: `/guess-me/${ID}`, title: '나를 맞혀봐', app: (id) => `/guess-me/${id}` },
  { pattern: `/image-game/${ID}`, title: '이미지 게임', app: (id) => `/image-game/${id}` },
  // No app screen answers the favour join link.
  { pattern: `/fw/chemi/join/${ID}`, title: '호불호 월드컵 케미 참여' },
  { pattern: `/survey/${ID}`, title: '설문', app: (id) => `/survey/${id}` },
  // Opened by the app's own best-friend screens.
  { pattern: `/bf/match/${ID}`, title: '베프 퀴즈 매치' },
  { pattern: `/bf/result/${ID}`, title: '베프 퀴즈 결과' },
  { pattern: `/bf/${ID}`, title: '베프 퀴즈 참여' },
].map((page) => ({ ...page, regex: new RegExp(`^${page.pattern}/?$`) }));

/** The web site's page at a path: its title, id and the app path answering it, or null. */
function pageAt(pathname) {
  for (const page of PAGES) {
    const found = page.regex.exec(pathname);
    if (found) return { title: page.title, id: found[1] ?? null, appPath: page.app?.(found[1]) ?? null };
  }
  return null;
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

function pageHtml({ heading, lines, links }) {
  const items = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n    ');
  const anchors = links
    .map(
      ({ href, text, testId, className }) =>
        `<a href="${escapeHtml(href)}"${className ? ` class="${className}"` : ''} data-testid="${testId}">${escapeHtml(text)}</a>`,
    )
    .join('\n    ');
  return `<!doctype html>
<html lang="ko">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(heading)} · 베모 웹 (로컬 대역)</title>
    <style>
      body { font-family: sans-serif; margin: 32px 24px; color: #222; }
      h1 { font-size: 20px; }
      p { color: #555; line-height: 1.5; }
      a { display: block; margin: 16px 0; padding: 14px; border-radius: 12px; background: #7b61ff;
          color: #fff; text-align: center; text-decoration: none; font-weight: bold; }
      a.back { background: #eee; color: #333; }
    </style>
  </head>
  <body>
    <h1 data-testid="site-page-title">${escapeHtml(heading)}</h1>
    ${items}
    ${anchors}
  </body>
</html>
`;
}

/** The query of the link that was followed, for the app link (the app reads its tracking part). */
const queryOf = (url) => (url.search.length > 1 ? url.search : '');

function standInPage(url, appOrigin) {
  const page = pageAt(url.pathname);
  const back = {
    href: `${appOrigin}/`,
    text: '베모 앱으로 돌아가기',
    testId: 'site-back',
    className: 'back',
  };
  if (page === null) {
    return {
      status: 404,
      html: pageHtml({
        heading: '웹 사이트에 없는 페이지',
        lines: [`이 주소(${url.pathname})에는 베모 웹 사이트의 페이지가 없습니다.`],
        links: [back],
      }),
    };
  }
  const lines = [
    '베모 웹 사이트의 이 페이지는 이 앱에 포함되어 있지 않아, 로컬 실행에서는 이 대역 페이지가 대신합니다.',
  ];
  if (page.id !== null) lines.push(`ID: ${page.id}`);
  const links = page.appPath
    ? [
        { href: `${appOrigin}${page.appPath}${queryOf(url)}`, text: '앱에서 열기', testId: 'site-open-app' },
        back,
      ]
    : [back];
  return { status: 200, html: pageHtml({ heading: page.title, lines, links }) };
}

/** A file under the files folder, or null when the path would leave it. */
function fileAt(pathname) {
  const file = path.join(FILES_DIR, pathname);
  if (!file.startsWith(FILES_DIR + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function sendText(res, status, type, body) {
  res.writeHead(status, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' });
  res.end(body);
}

/**
 * The stand-in web site's request handler. `uploads`: the sandbox's upload store;
 * `appOrigin`: the web app the pages link back to.
 */
function siteHandler({ uploads, appOrigin }) {
  const origin = appOrigin.replace(/\/+$/, '');
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'text/plain; charset=utf-8', 'only GET');
    }
    let url;
    let pathname;
    try {
      url = new URL(req.url.replace(/^\/+/, '/'), 'http://site');
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return sendText(res, 400, 'text/plain; charset=utf-8', 'bad request path');
    }
    const upload = pathname.startsWith('/media/uploads/') ? uploads.get(pathname) : undefined;
    if (upload) {
      res.writeHead(200, {
        'Content-Type': upload.type,
        'Content-Length': upload.bytes.length,
        'Access-Control-Allow-Origin': '*',
        // An upload is shown as what it says it is, never read as a page of this origin.
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'",
      });
      return res.end(req.method === 'HEAD' ? undefined : upload.bytes);
    }
    if (/^\/(assets|media)\//.test(pathname)) {
      const file = fileAt(pathname);
      if (file === null) return sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
      res.writeHead(200, {
        'Content-Type': FILE_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': fs.statSync(file).size,
        'Access-Control-Allow-Origin': '*',
      });
      if (req.method === 'HEAD') return res.end();
      return fs.createReadStream(file).pipe(res);
    }
    const { status, html } = standInPage(url, origin);
    return sendText(res, status, 'text/html; charset=utf-8', req.method === 'HEAD' ? undefined : html);
  };
}

function createSite(options) {
  return http.createServer(siteHandler(options));
}

module.exports = { createSite };
