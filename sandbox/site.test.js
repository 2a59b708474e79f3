/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, beforeEach */
'use strict';
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { koreanDate } = require('./lib');
const { liveSandbox } = require('./testing');

const APP = 'http://localhost:8081';
const live = liveSandbox({ beforeAll, afterAll, beforeEach });
let sitePort;
beforeAll(
  () =>
    new Promise((resolve) =>
      live.sandbox.site.listen(0, '127.0.0.1', () => resolve((sitePort = live.sandbox.site.address().port))),
    ),
);
afterAll(() => new Promise((resolve) => live.sandbox.site.close(resolve)));

/** One HTTP exchange; the answer's body as bytes. */
function exchange(port, method, urlPath, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, method, path: urlPath, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, bytes: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}
const site = (urlPath) => exchange(sitePort, 'GET', urlPath);
const api = (method, urlPath, options) => exchange(live.port(), method, urlPath, options);

function multipart(parts, token = 'sandbox-token-user-1') {
  const boundary = 'sandbox-test-boundary';
  const chunks = parts.flatMap(({ name, fileName, type, value }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (fileName ? `; filename="${fileName}"\r\nContent-Type: ${type}` : '') +
        '\r\n\r\n',
    ),
    Buffer.isBuffer(value) ? value : Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    headers: {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      Authorization: `Bearer ${token}`,
    },
    body: Buffer.concat(chunks),
  };
}

// Bytes no UTF-8 round trip keeps: a PNG signature, a zero, invalid sequences and a CR LF.
const PHOTO = Buffer.concat([
  fs.readFileSync(path.join(__dirname, 'site/assets/icons/icon-add-button.png')),
  Buffer.from([0x00, 0xff, 0xfe, 0x80, 0x0d, 0x0a, 0xc3]),
]);

/** The path on the stand-in of an address the sandbox answered with. */
const sitePath = (address) => new URL(address).pathname;

describe('stand-in pages of the web site', () => {
  it.each([
    ['/quiz/1001?utm_medium=copy_link&p=a', '성격 유형 퀴즈', '1001', '/quiz/1001?utm_medium=copy_link&p=a'],
    ['/test', '성격 유형 테스트', null, null],
    ['/attachment-test', '애착 유형 검사', null, '/attachment-test'],
    ['/attachment-quiz/7', '애착 유형 퀴즈', '7', '/attachment-quiz/7'],
    ['/group-chemi/create', '우리 모임 MBTI 궁합 만들기', null, null],
    ['/group-chemi/12/invite?utm_medium=copy_link', '우리 모임 MBTI 궁합 초대', '12', null],
    ['/guess-me/12', '나를 맞혀봐', '12', '/guess-me/12'],
    ['/image-game/501', '이미지 게임', '501', '/image-game/501'],
    ['/survey/1?utm_medium=copy_link', '설문', '1', '/survey/1?utm_medium=copy_link'],
    // No app screen answers these two; the next four are pages app screens open themselves.
    ['/ideal-quiz/5001', '이상형 MBTI 퀴즈', '5001', null],
    ['/fw/chemi/join/7001', '호불호 월드컵 케미 참여', '7001', null],
    ['/ideal/31', '이상형 MBTI 궁합 참여', '31', null],
    ['/bf/42', '베프 퀴즈 참여', '42', null],
    ['/bf/match/42', '베프 퀴즈 매치', '42', null],
    ['/bf/result/42/', '베프 퀴즈 결과', '42', null],
    ['/notice/1', '베모 공지', '1', null],
    ['/news/', '베모 소식', null, null],
    ['/news/faq', '이용 안내', null, null],
    ['/team/', '베모 팀 소개', null, null],
    ['/team/story', '베모 팀 개발 스토리', null, null],
    ['/terms/service', '서비스 이용 약관', null, null],
    ['/terms/personal', '개인정보 취급방침', null, null],
    // The short invite links open the app.
    ['/invite', '베모 친구 초대', null, '/'],
    ['/log_invite', '베모 로그 초대', null, '/'],
    ['/invite_soulmate', '우리 학교 소울메이트 초대', null, '/'],
    ['/signal/invite', '베모 시그널 초대', null, '/'],
    // The soulmate area's shared page is not a profile named "soulmate".
    ['/soulmate?utm_medium=copy', '우리 학교 소울메이트 찾기', null, '/soulmate?utm_medium=copy'],
    // A profile link copied from a profile: the app opens that profile.
    ['/seoyeon', '베모 프로필', 'seoyeon', '/seoyeon'],
  ])('%s says which page stands there and links back', async (urlPath, title, id, appPath) => {
    const { status, headers, bytes } = await site(urlPath);
    const html = bytes.toString('utf8');
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    expect(html).toContain(`<h1 data-testid="site-page-title">${title}</h1>`);
    if (id) expect(html).toContain(`ID: ${id}`);
    expect(html).toContain(`<a href="${APP}/" class="back" data-testid="site-back">`);
    const appLinks = [...html.matchAll(/<a href="([^"]+)" data-testid="site-open-app">/g)].map((m) => m[1]);
    expect(appLinks).toEqual(appPath ? [`${APP}${appPath.replace(/&/g, '&amp;')}`] : []);
  });

  it.each([
    ['an unknown page', '/nothing/here'],
    ['an id that is not a number', '/quiz/abc'],
    ['markup in the path', '/bf/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ])('%s answers 404 with a link back and nothing of the path as markup', async (_case, urlPath) => {
    const { status, bytes } = await site(urlPath);
    const html = bytes.toString('utf8');
    expect(status).toBe(404);
    expect(html).toContain('data-testid="site-back"');
    expect(html).not.toMatch(/<script/i);
  });

  // Without an icon of its own a page makes the browser ask for /favicon.ico, which the site
  // doesn't have: a failed request and a console error on every pasted link.
  it.each([
    ['a stand-in page', '/quiz/1001'],
    ['an unknown page', '/nothing/here'],
    ["a cabinet's page", '/cabinet/minjun'],
    ['a cabinet that is not there', '/cabinet/nobody'],
  ])('%s names an icon that needs no request', async (_case, urlPath) => {
    const html = (await site(urlPath)).bytes.toString('utf8');
    expect(html).toContain('<link rel="icon" href="data:," />');
  });
});

describe("the cabinet's page", () => {
  const postForm = (urlPath, fields) =>
    exchange(sitePort, 'POST', urlPath, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  const demoLetters = async () => {
    const { bytes } = await api('GET', '/v1/cabinet/letters/mine?page_size=50', {
      headers: { Authorization: 'Bearer sandbox-token-user-1' },
    });
    return JSON.parse(bytes.toString('utf8')).data;
  };

  it("shows the owner's question and a letter form", async () => {
    const { status, bytes } = await site('/cabinet/minjun?utm_medium=copy&uid=1');
    const html = bytes.toString('utf8');
    expect(status).toBe(200);
    expect(html).toContain('@minjun 님의 비밀 쪽지함');
    expect(html).toContain('<form method="post" action="/cabinet/minjun">');
    expect(html).toContain('data-testid="site-back"');
  });

  it('writes a posted letter to the cabinet, with its hint, and goes back to the page', async () => {
    const before = (await demoLetters()).length;
    const { status, headers } = await postForm('/cabinet/minjun', {
      content: '<b>안녕!</b>',
      hint: '같은 반',
    });
    expect(status).toBe(303);
    expect(headers.location).toBe('/cabinet/minjun?sent=1');
    const letters = await demoLetters();
    expect(letters).toHaveLength(before + 1);
    expect(letters.find((letter) => letter.content === '<b>안녕!</b>')).toMatchObject({ hint: '같은 반' });
    const { bytes } = await site(headers.location);
    expect(bytes.toString('utf8')).toContain('쪽지를 보냈어요.');
  });

  it.each([
    ['an empty letter', '/cabinet/minjun', { content: '  ' }, 400, '쪽지 내용을 입력해 주세요.'],
    ['a cabinet nobody made', '/cabinet/nobody', { content: '안녕' }, 404, '캐비넷이 없습니다'],
  ])('answers %s without writing anything', async (_case, urlPath, fields, status, text) => {
    const before = (await demoLetters()).length;
    const answer = await postForm(urlPath, fields);
    expect(answer.status).toBe(status);
    expect(answer.bytes.toString('utf8')).toContain(text);
    expect(await demoLetters()).toHaveLength(before);
  });

  it('answers HEAD as GET, without the page', async () => {
    const { status, bytes } = await exchange(sitePort, 'HEAD', '/cabinet/minjun');
    expect(status).toBe(200);
    expect(bytes).toHaveLength(0);
  });

  it('says a letter the sandbox failed to keep was not sent', async () => {
    const { createSite } = require('./site');
    const failing = createSite({
      uploads: new Map(),
      appOrigin: APP,
      cabinet: {
        page: async () => ({ status: 200, body: { data: { question: '질문' } } }),
        write: async () => ({ status: 500, body: { message: 'sandbox error' } }),
      },
    });
    await new Promise((resolve) => failing.listen(0, '127.0.0.1', resolve));
    try {
      const answer = await exchange(failing.address().port, 'POST', '/cabinet/minjun', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'content=%EC%95%88%EB%85%95',
      });
      const html = answer.bytes.toString('utf8');
      expect(answer.status).toBe(502);
      expect(html).toContain('쪽지를 보내지 못했어요. 다시 보내 주세요.');
      expect(html).not.toContain('쪽지를 보냈어요.');
    } finally {
      await new Promise((resolve) => failing.close(resolve));
    }
  });

  it('shows a question with markup as text', async () => {
    await api('PATCH', '/v1/cabinet/minjun', {
      headers: { Authorization: 'Bearer sandbox-token-user-1', 'Content-Type': 'application/json' },
      body: JSON.stringify({ question: '<script>alert(1)</script>' }),
    });
    const html = (await site('/cabinet/minjun')).bytes.toString('utf8');
    expect(html).toContain('질문: &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).not.toMatch(/<script/i);
  });
});

describe('files of the web site and the media host', () => {
  it.each([
    ['/assets/icons/icon-default-profile.png', 'image/png'],
    ['/assets/icons/icon-add-button.png', 'image/png'],
    ['/assets/icons/signal/icon-signal-kakao-invite-image.png', 'image/png'],
    ['/media/signal/default-images/19.png', 'image/png'],
    ['/media/cabinet/cabinet-insta-background.png', 'image/png'],
    ['/media/cabinet/insta_reply_background.png', 'image/png'],
    ['/media/school-ideal-type/school-ideal-type-onboarding.mp4', 'video/mp4'],
  ])('%s is served as %s', async (urlPath, type) => {
    const { status, headers, bytes } = await site(urlPath);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe(type);
    expect(bytes.equals(fs.readFileSync(path.join(__dirname, 'site', urlPath)))).toBe(true);
  });

  it.each(['/media/none.png', '/media/%2e%2e/%2e%2e/server.js', '/assets/..%2f..%2fserver.js'])(
    '%s is not found',
    async (urlPath) => {
      expect((await site(urlPath)).status).toBe(404);
    },
  );
});

describe('uploads', () => {
  const logPost = (photoType = 'image/png') =>
    api(
      'POST',
      '/v1/log/posts',
      multipart([
        { name: 'content', value: '오늘의 사진' },
        { name: 'is_private', value: 'false' },
        { name: 'post_date', value: koreanDate() },
        { name: 'image', fileName: 'photo.png', type: photoType, value: PHOTO },
      ]),
    );

  it('keeps a daily-log photo as sent and serves it back at the address the post names', async () => {
    const created = await logPost();
    expect(created.status).toBe(201);
    const address = JSON.parse(created.bytes.toString('utf8')).data.image_url;
    expect(address).toMatch(/^http:\/\/localhost:\d+\/media\/uploads\/\d+\.png$/);
    const served = await site(sitePath(address));
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.bytes.equals(PHOTO)).toBe(true);
  });

  it('serves an ask picture and a profile photo back too', async () => {
    // Asking needs a personality type: a seeded writer has one.
    live.sandbox.ctx.tokens.set('site-test-writer', 3);
    const asked = await api(
      'POST',
      '/v1/communities/ask/posts',
      multipart(
        [
          { name: 'mention_mbti_type', value: 'ALL' },
          { name: 'content', value: '이 사진 어때?' },
          { name: 'images', fileName: 'a.jpg', type: 'image/jpeg', value: PHOTO },
        ],
        'site-test-writer',
      ),
    );
    const profile = await api(
      'PATCH',
      '/v1/profile/me',
      multipart([{ name: 'image', fileName: 'me.png', type: 'image/png', value: PHOTO }]),
    );
    const [{ file: picture }] = JSON.parse(asked.bytes.toString('utf8')).data.images;
    const photo = JSON.parse(profile.bytes.toString('utf8')).data.profile.image;
    for (const address of [picture, photo]) {
      expect((await site(sitePath(address))).bytes.equals(PHOTO)).toBe(true);
    }
  });

  it('serves a file that is not a picture only as a download', async () => {
    const created = await logPost('text/html');
    const served = await site(sitePath(JSON.parse(created.bytes.toString('utf8')).data.image_url));
    expect(served.headers['content-type']).toBe('application/octet-stream');
  });

  it('drops the uploads on a reset', async () => {
    const created = await logPost();
    const uploaded = sitePath(JSON.parse(created.bytes.toString('utf8')).data.image_url);
    await api('POST', '/__sandbox/reset');
    expect((await site(uploaded)).status).toBe(404);
  });

  it('refuses a body over the upload limit with 413', async () => {
    const { headers } = multipart([]);
    const answer = await new Promise((resolve, reject) => {
      const request = http.request(
        {
          host: '127.0.0.1',
          port: live.port(),
          method: 'POST',
          path: '/v1/log/posts',
          headers: { ...headers, 'Content-Length': 20 * 1024 * 1024 + 1 },
        },
        resolve,
      );
      request.on('error', reject);
      request.write(PHOTO);
    });
    expect(answer.statusCode).toBe(413);
  });
});
