import type { Browser } from '@playwright/test';

import { mainTab, signInWithKakao, type KakaoAccount } from './auth';
import { expect, test } from './fixtures';
import { openDailyLogTimeline } from './steps';
import { SITE_URL, resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const PHOTO = 'e2e/fixtures/log-photo.png';
// The browser runs in Korean time: days are counted there, whatever the machine's zone.
const KOREAN_OFFSET_MS = 9 * 60 * 60 * 1000;
const today = () => new Date(Date.now() + KOREAN_OFFSET_MS);
const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;

async function newUser(browser: Browser, account: KakaoAccount) {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  await openDailyLogTimeline(page, account);
  return { context, page };
}

test('a log with a photo is guessed by a friend, and its author sees the answers', async ({
  page,
  browser,
  request,
}) => {
  await openDailyLogTimeline(page, 'demo');
  // The friend's request is accepted first, so the two see each other's logs.
  await page.getByRole('button', { name: '친구', exact: true }).click();
  const received = page.getByTestId('received-requests-section');
  const row = received.getByTestId('profile-row').filter({ hasText: '서연' }).locator('..');
  await row.getByRole('button', { name: '친구 수락', exact: true }).click();
  await expect(row.getByRole('button', { name: '친구 수락', exact: true })).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('log-calendar-strip')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/daily-log-timeline.png' });

  // Write today's log with a photo.
  await page.getByTestId('log-create-prompt-brief').click();
  await expect(page.getByRole('button', { name: '게시' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '사진추가' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('log-photo-preview')).toBeVisible();
  await page.getByTestId('log-content-input').fill('오늘은 한강에서 산책');
  await expect(page.getByText('내 로그는 친구들에게만 공개됩니다')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/daily-log-create.png' });
  await page.getByRole('button', { name: '게시' }).click();

  await expect(page.getByText('게시 완료')).toBeVisible();
  const myCard = page.getByTestId('daily-log-timeline').locator('[data-testid^="log-post-"]').first();
  await expect(myCard.getByText('오늘은 한강에서 산책')).toBeVisible();
  await expect(myCard.getByTestId('log-post-picture')).toBeVisible();
  // The picture shown is the photo posted (as the picker encoded it), kept and served back by
  // the sandbox's media host rather than a stock picture.
  const shownPhoto = myCard.getByTestId('log-post-picture').locator('img');
  expect(await shownPhoto.getAttribute('src')).toMatch(
    new RegExp(`^${SITE_URL}/media/uploads/\\d+\\.(png|jpg)$`),
  );
  await expect
    .poll(() => shownPhoto.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const [created] = await sandboxRequests(request, '/v1/log/posts');
  expect(created.method).toBe('POST');
  expect(String(created.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  expect(String(created.body)).toMatch(/name="image"; filename="[^"]+"/);
  expect(String(created.body)).toContain(`name="post_date"\r\n\r\n${dayText(today())}`);

  // The friend guesses the author among three candidates.
  const friend = await newUser(browser, 'friend');
  const card = friend.page.getByTestId('log-guess-card').filter({ hasText: '오늘은 한강에서 산책' });
  await expect(card.getByTestId('guess-options').getByRole('radio')).toHaveCount(3);
  await card.getByTestId('candidate-1').click();
  await expect(card.getByTestId('guess-author')).toBeVisible({ timeout: 5000 });
  await expect(card.getByTestId('guess-author').getByText('민준')).toBeVisible();
  // Visible in the picture too, not only in the page: its fade-in runs to the end.
  await expect(card.getByTestId('guess-author')).toHaveCSS('opacity', '1');
  const answers = await sandboxRequests(request);
  const guess = answers.find((r) => r.method === 'POST' && /^\/v1\/log\/posts\/\d+\/answers$/.test(r.path));
  expect(guess?.body).toMatchObject({ chosen_user_id: 1 });
  expect((guess?.body as { user_id_options: number[] }).user_id_options).toHaveLength(3);

  // And picks the demo user on another friend's log, where the demo user is a candidate.
  const otherId = await friend.page
    .getByTestId('log-guess-card')
    .filter({ has: friend.page.getByTestId('candidate-1') })
    .filter({ hasNotText: '오늘은 한강에서 산책' })
    .first()
    .locator('[data-testid^="log-post-"]')
    .getAttribute('data-testid');
  const other = friend.page.getByTestId(otherId ?? 'none');
  await other.getByTestId('candidate-1').click();
  await expect(other.getByTestId('guess-author')).toBeVisible({ timeout: 5000 });
  await friend.context.close();

  // The author sees the right guess in the answer sheet of the post.
  await page.reload();
  await expect(page.getByTestId('log-calendar-strip')).toBeVisible();
  const mine = page.getByTestId('daily-log-timeline').locator('[data-testid^="log-post-"]').first();
  await mine.getByTestId('log-result-counts').click();
  await expect(page.getByTestId('answer-list-correct').getByText('서연')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/daily-log-answers.png' });
  await page.keyboard.press('Escape');
  await page.reload();

  // ... and the friend's pick on the other log in the chosen list.
  await page.getByTestId('new-chosen-item').first().click();
  await expect(page.getByText('내가 받은 지목')).toBeVisible();
  const chosen = page.getByTestId('chosen-log-card').first();
  await expect(chosen.getByText('서연님이 지목')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/daily-log-chosen.png' });
});

test('the calendar strip moves the timeline by day', async ({ page, request }) => {
  await openDailyLogTimeline(page, 'demo');
  const yesterday = new Date(Date.now() + KOREAN_OFFSET_MS - 24 * 60 * 60 * 1000);
  const header = page.getByTestId('daily-log-header-date');
  await expect(header).toHaveText(
    `${today().getUTCFullYear()}년 ${today().getUTCMonth() + 1}월 ${today().getUTCDate()}일`,
  );
  await page.getByTestId(`calendar-day-${dayText(yesterday)}`).click();
  await expect(header).toHaveText(
    `${yesterday.getUTCFullYear()}년 ${yesterday.getUTCMonth() + 1}월 ${yesterday.getUTCDate()}일`,
  );
  await expect(page.getByTestId('log-post-4').getByText('동아리 발표 준비 완료')).toBeVisible();
  await expect(page.getByTestId('log-post-5').getByText('비 오는 날엔 역시 라면')).toBeVisible();
  const timeline = await sandboxRequests(request, '/v1/log/timeline');
  expect(timeline.map((r) => r.query.date)).toEqual([dayText(today()), dayText(yesterday)]);
  const calendar = await sandboxRequests(request, '/v1/log/calendar');
  expect(calendar[0].query).toMatchObject({ offset_date: dayText(today()), limit: '20' });
  await page.screenshot({ path: 'e2e/screenshots/daily-log-yesterday.png' });
});

test('a candidate cache an older build or a broken write left is passed over: the timeline still shows its posts', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() =>
    localStorage.setItem('DAILY_LOG_TIMELINE_CACHE', '[null, 7, {"id": 5, "userOptions": "p101"}]'),
  );
  await openDailyLogTimeline(page, 'demo');
  const yesterday = new Date(Date.now() + KOREAN_OFFSET_MS - 24 * 60 * 60 * 1000);
  await page.getByTestId(`calendar-day-${dayText(yesterday)}`).click();
  const post = page.getByTestId('log-post-5');
  await expect(post.getByText('비 오는 날엔 역시 라면')).toBeVisible();
  // The friend's post came with its candidates, which took the broken entry's place.
  const cached = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('DAILY_LOG_TIMELINE_CACHE') ?? '[]'),
  );
  expect(cached.filter((entry: { id?: number }) => entry?.id === 5)).toEqual([
    expect.objectContaining({ id: 5, userOptions: expect.any(Array) }),
  ]);
});

test('a log written for an earlier day shows on that day of the strip, not on today', async ({ page }) => {
  await openDailyLogTimeline(page, 'demo');
  // demo has no log two days ago (the seed's own logs are yesterday's and a private one before).
  const twoDaysAgo = dayText(new Date(Date.now() + KOREAN_OFFSET_MS - 2 * 24 * 60 * 60 * 1000));
  await page.getByTestId(`calendar-day-${twoDaysAgo}`).click();
  await page.getByTestId('log-create-prompt-brief').click();
  await page.getByTestId('log-content-input').fill('그날은 비가 왔다');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByText('게시 완료')).toBeVisible();
  await expect(page.getByTestId(`calendar-day-${twoDaysAgo}`)).toContainText('그날은 비가 왔다');
  await expect(page.getByTestId(`calendar-day-${dayText(today())}`)).not.toContainText('그날은 비가 왔다');
  // A reload reads the same day back.
  await page.reload();
  await expect(page.getByTestId(`calendar-day-${twoDaysAgo}`)).toContainText('그날은 비가 왔다');
});

test('a first visit goes through the intro and the onboarding back to the timeline', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('DAILY_LOG_TUTORIAL_IMPRESSED', 'false'));
  await signInWithKakao(page);
  await mainTab(page, 'DailyLogHome').click();
  await page.getByRole('button', { name: '로그 시작하기' }).click();
  await expect(page.getByText('오늘의 일상 사진을')).toBeVisible();
  await expect(page.getByRole('button', { name: '뒤로' })).toHaveCount(0);
  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expect(page.getByText('자유롭게 일상을 공유할 수 있어요')).toBeVisible();
  await expect(page.getByText('이해를 돕기 위한 예시입니다')).toBeVisible();
  await expect(page.getByText('친구를 3명 이상 모아보세요')).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: 'e2e/screenshots/daily-log-onboarding-result.png' });
  await page.getByRole('button', { name: '다음' }).click();
  await expect(page.getByText('연락처에서 검색하기')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/daily-log-onboarding-friends.png' });
  await page.getByRole('button', { name: '다음' }).click();
  await expect(page.getByText('더 재미있는 로그')).toBeVisible();
  await page.getByRole('button', { name: '완료' }).click();
  await expect(page.getByTestId('log-calendar-strip')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('DAILY_LOG_ONBOARDING_IMPRESSED'))).toBe('false');
});

test("a log edited while its picture can't be read says so and keeps the edit; the picture goes up again once it can", async ({
  page,
  request,
}) => {
  await openDailyLogTimeline(page, 'demo');
  await page.getByTestId('log-create-prompt-brief').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '사진추가' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('log-photo-preview')).toBeVisible();
  await page.getByTestId('log-content-input').fill('처음 쓴 글');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByText('게시 완료')).toBeVisible();
  const myCard = page.getByTestId('daily-log-timeline').locator('[data-testid^="log-post-"]').first();
  await expect(myCard.getByText('처음 쓴 글')).toBeVisible();
  const pictureUrl = await myCard.getByTestId('log-post-picture').locator('img').getAttribute('src');

  // The media host fails while the log is edited: an edit keeping the picture sends it again,
  // and its error page must not go up in the picture's place.
  await page.route(/\/media\/uploads\//, (route) => route.fulfill({ status: 503, body: 'unavailable' }));
  await myCard.getByRole('button', { name: '로그 메뉴' }).click();
  await page.getByText('수정하기').click();
  await expect(page.getByRole('button', { name: '수정', exact: true })).toBeVisible();
  await page.getByTestId('log-content-input').fill('고쳐 쓴 글');
  await page.getByRole('button', { name: '수정', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('수정에 실패했습니다.');
  await expect(page.getByTestId('log-content-input')).toHaveValue('고쳐 쓴 글');
  const edits = () =>
    sandboxRequests(request).then((all) =>
      all.filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('/v1/log/posts/')),
    );
  expect(await edits()).toHaveLength(0);

  // Once the host answers again, the same edit goes up with the picture's own bytes.
  await page.unroute(/\/media\/uploads\//);
  await page.waitForTimeout(2000); // past the header button's throttle
  await page.getByRole('button', { name: '수정', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('수정이 완료되었습니다.');
  const [edit] = await edits();
  expect(String(edit.body)).toContain('name="content"\r\n\r\n고쳐 쓴 글');
  // The picture's own file, under its own name: a JPEG or PNG signature, not the host's error page.
  const part = String(edit.body).split('name="image"; filename="')[1] ?? '';
  expect(part.startsWith(`${pictureUrl?.split('/').pop()}"\r\nContent-Type: image/jpeg\r\n\r\n`)).toBe(true);
  expect(part.slice(0, 200)).toMatch(/JFIF|PNG/);
  expect(part).not.toContain('unavailable');
  await expect(myCard.getByText('고쳐 쓴 글')).toBeVisible();
});

test("a log's menu left open when the browser's back leaves the tab isn't drawn over the home", async ({
  page,
}) => {
  await openDailyLogTimeline(page, 'demo');
  await page.getByText('오늘의 로그 작성하기').click();
  await page.getByTestId('log-content-input').fill('메뉴를 연 채로 뒤로');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByText('게시 완료')).toBeVisible();
  await page.getByRole('button', { name: '로그 메뉴' }).first().click();
  const menu = page.getByRole('dialog', { name: '로그 메뉴' });
  await expect(menu.getByRole('button', { name: '삭제하기' })).toBeVisible();

  // Back switches to the home tab, whose screen the log's menu doesn't belong to.
  await page.goBack();
  await expect(page).toHaveURL(/\/gnb\/main$/);
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Forward: the log tab with its menu as it was left.
  await page.goForward();
  await expect(page).toHaveURL(/\/gnb\/daily-log$/);
  await expect(menu.getByRole('button', { name: '삭제하기' })).toBeVisible();
  // Back again: the home takes the taps.
  await page.goBack();
  await page.getByRole('button', { name: '이상형 MBTI 궁합', exact: true }).first().click();
  await expect(page).toHaveURL(/\/ideal\/intro$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

// A phone abroad counts days on its own calendar: for much of the day Los Angeles is on Korea's
// yesterday and, in Korea's evening, Auckland on Korea's tomorrow. Today's log is filed there.
for (const timezoneId of ['America/Los_Angeles', 'Pacific/Auckland'])
  test.describe(`on a phone in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("today's log shows on today's pill and card, also after a reload", async ({ page }) => {
      // A new user: no seeded log on any day.
      await openDailyLogTimeline(page, 'abroad');
      const [day, title] = await page.evaluate(() => {
        const now = new Date();
        const two = (n: number) => String(n).padStart(2, '0');
        return [
          `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
          `${now.getMonth() + 1}월 ${now.getDate()}일 `,
        ];
      });
      await page.getByTestId('log-create-prompt').click();
      await page.getByTestId('log-content-input').fill('여기는 아침');
      await page.getByRole('button', { name: '게시' }).click();
      await expect(page.getByText('게시 완료')).toBeVisible();
      await expect(page.getByTestId(`calendar-day-${day}`)).toContainText('여기는 아침');
      const card = page.getByTestId('daily-log-timeline').locator('[data-testid^="log-post-"]').first();
      await expect(card.getByText('여기는 아침')).toBeVisible();
      await expect(card.getByText(title, { exact: false })).toBeVisible();
      await page.goto('/gnb/daily-log');
      await expect(page.getByTestId(`calendar-day-${day}`)).toContainText('여기는 아침');
    });
  });
