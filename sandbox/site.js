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
 *   GET /invite, /log_invite,     the app's invite links: a page that opens the app
 *       /invite_soulmate,
 *       /signal/invite
 *   GET /cabinet/<unique name>    the cabinet's web page: its question and a form that writes an
 *   POST /cabinet/<unique name>   anonymous letter to it (a form post: content, hint)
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
  { pattern: `/notice/${ID}`, title: '베모 공지' },
  // The service's news and help pages, and the team's own pages, that the settings open.
  { pattern: '/news', title: '베모 소식' },
  { pattern: '/news/faq', title: '이용 안내' },
  { pattern: '/team', title: '베모 팀 소개' },
  { pattern: '/team/story', title: '베모 팀 개발 스토리' },
  // The terms the login screen links to.
  { pattern: '/terms/service', title: '서비스 이용 약관' },
  { pattern: '/terms/personal', title: '개인정보 취급방침' },
  // The short invite links: on a phone they open the app, or its store page.
  { pattern: '/invite', title: '베모 친구 초대', app: () => '/' },
  { pattern: '/log_invite', title: '베모 로그 초대', app: () => '/' },
  { pattern: '/invite_soulmate', title: '우리 학교 소울메이트 초대', app: () => '/' },
  // The signal's invite, which the signal's school tab copies when it has no one to list.
  { pattern: '/signal/invite', title: '베모 시그널 초대', app: () => '/' },
  // The soulmate area's page, which its onboarding and school progress share: the app's own
  // soulmate area answers the same path. Above the profile links, whose pattern it also fits.
  { pattern: '/soulmate', title: '우리 학교 소울메이트 찾기', app: () => '/soulmate' },
  // A profile link ("<web site>/<profile name>", copied from a profile): last, so every page
  // above keeps its own address.
  { pattern: '/([a-z0-9_-]{1,40})', title: '베모 프로필', app: (name) => `/${name}` },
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

function pageHtml({ heading, lines, links, form = '' }) {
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
    <!-- The site has no icon of its own: an empty one, so the browser doesn't ask for /favicon.ico. -->
    <link rel="icon" href="data:," />
    <title>${escapeHtml(heading)} · 베모 웹 (로컬 대역)</title>
    <style>
      body { font-family: sans-serif; margin: 32px 24px; color: #222; }
      h1 { font-size: 20px; }
      p { color: #555; line-height: 1.5; }
      a { display: block; margin: 16px 0; padding: 14px; border-radius: 12px; background: #7b61ff;
          color: #fff; text-align: center; text-decoration: none; font-weight: bold; }
      a.back { background: #eee; color: #333; }
      label { display: block; margin: 12px 0 4px; font-weight: bold; }
      textarea, input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px;
          border: 1px solid #ccc; border-radius: 8px; }
      textarea { height: 120px; }
      button { width: 100%; margin-top: 16px; padding: 14px; border: 0; border-radius: 12px;
          background: #222; color: #fff; font-size: 16px; font-weight: bold; }
    </style>
  </head>
  <body>
    <h1 data-testid="site-page-title">${escapeHtml(heading)}</h1>
    ${items}
    ${form}
    ${anchors}
  </body>
</html>
`;
}

/** The query of the link that was followed, for the app link (the app reads its tracking part). */
const queryOf = (url) => (url.search.length > 1 ? url.search : '');

const backLink = (appOrigin) => ({
  href: `${appOrigin}/`,
  text: '베모 앱으로 돌아가기',
  testId: 'site-back',
  className: 'back',
});

const STAND_IN_LINE =
  '베모 웹 사이트의 이 페이지는 이 앱에 포함되어 있지 않아, 로컬 실행에서는 이 대역 페이지가 대신합니다.';

function standInPage(url, appOrigin) {
  const page = pageAt(url.pathname);
  const back = backLink(appOrigin);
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
  const lines = [STAND_IN_LINE];
  if (page.id !== null) lines.push(`ID: ${page.id}`);
  const links = page.appPath
    ? [
        { href: `${appOrigin}${page.appPath}${queryOf(url)}`, text: '앱에서 열기', testId: 'site-open-app' },
        back,
      ]
    : [back];
  return { status: 200, html: pageHtml({ heading: page.title, lines, links }) };
}

// A cabinet is addressed by its owner's unique name: lower-case letters, digits, "_" and "-".
const CABINET_PATH = /^\/cabinet\/([a-z0-9_-]{1,40})\/?$/;
const MAX_FORM_BYTES = 16 * 1024;

function cabinetForm(name) {
  return `<form method="post" action="/cabinet/${escapeHtml(name)}">
      <label for="content">쪽지</label>
      <textarea id="content" name="content" maxlength="300" required data-testid="cabinet-letter-content"></textarea>
      <label for="hint">작성자 힌트 (선택)</label>
      <input id="hint" name="hint" maxlength="50" data-testid="cabinet-letter-hint" />
      <button type="submit" data-testid="cabinet-letter-send">쪽지 보내기</button>
    </form>`;
}

/** The cabinet's page: its question and the letter form, or a page saying there is no such cabinet. */
async function cabinetPage({ name, cabinet, appOrigin, notice, status = 200 }) {
  const back = backLink(appOrigin);
  const answer = await cabinet.page(name);
  if (answer.status !== 200 || !answer.body?.data) {
    return {
      status: 404,
      html: pageHtml({
        heading: '캐비넷이 없습니다',
        lines: [`@${name} 님의 캐비넷은 아직 만들어지지 않았습니다.`],
        links: [back],
      }),
    };
  }
  const lines = [
    `${STAND_IN_LINE} 여기서 보낸 쪽지는 익명으로 주인의 캐비넷에 도착합니다.`,
    `@${name} 님의 비밀 쪽지함`,
    `질문: ${answer.body.data.question}`,
  ];
  if (notice) lines.push(notice);
  return { status, html: pageHtml({ heading: '캐비넷', lines, form: cabinetForm(name), links: [back] }) };
}

/** The body of a form post, up to a limit; null when it is larger. */
function readForm(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_FORM_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(size > MAX_FORM_BYTES ? null : new URLSearchParams(Buffer.concat(chunks).toString('utf8'))),
    );
    req.on('error', reject);
  });
}

async function cabinetRequest(req, res, url, name, { cabinet, appOrigin }) {
  const html = (page) =>
    sendText(res, page.status, 'text/html; charset=utf-8', req.method === 'HEAD' ? undefined : page.html);
  if (req.method !== 'POST') {
    const sent = url.searchParams.get('sent') === '1';
    return html(
      await cabinetPage({ name, cabinet, appOrigin, notice: sent ? '쪽지를 보냈어요.' : undefined }),
    );
  }
  const form = await readForm(req);
  if (form === null) return sendText(res, 413, 'text/plain; charset=utf-8', 'form too large');
  const written = await cabinet.write(name, {
    content: form.get('content') ?? '',
    hint: form.get('hint') ?? '',
  });
  if (written.status === 201) {
    // Back to the page, so that reloading it doesn't send the letter again.
    res.writeHead(303, { Location: `/cabinet/${name}?sent=1` });
    return res.end();
  }
  if (written.status === 404) return html(await cabinetPage({ name, cabinet, appOrigin }));
  // Only an empty letter is the writer's to mend; anything else is the sandbox failing to keep it.
  const empty = written.status === 400;
  return html(
    await cabinetPage({
      name,
      cabinet,
      appOrigin,
      notice: empty ? '쪽지 내용을 입력해 주세요.' : '쪽지를 보내지 못했어요. 다시 보내 주세요.',
      status: empty ? 400 : 502,
    }),
  );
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
 * `appOrigin`: the web app the pages link back to; `cabinet`: reads a cabinet's page data
 * (`page(name)`) and writes a letter to it (`write(name, letter)`), each answering as the
 * sandbox's routes do ({status, body}).
 */
function siteHandler({ uploads, appOrigin, cabinet }) {
  const origin = appOrigin.replace(/\/+$/, '');
  return (req, res) => {
    let url;
    let pathname;
    try {
      url = new URL(req.url.replace(/^\/+/, '/'), 'http://site');
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return sendText(res, 400, 'text/plain; charset=utf-8', 'bad request path');
    }
    const cabinetName = cabinet ? CABINET_PATH.exec(pathname)?.[1] : undefined;
    if (cabinetName !== undefined && ['GET', 'HEAD', 'POST'].includes(req.method)) {
      return void cabinetRequest(req, res, url, cabinetName, { cabinet, appOrigin: origin }).catch(
        (error) => {
          console.error('[sandbox] cabinet page', error);
          if (!res.headersSent) sendText(res, 500, 'text/plain; charset=utf-8', 'sandbox error');
          else res.end();
        },
      );
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'text/plain; charset=utf-8', 'only GET');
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
