import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { openSurveyCommentsAsFriend } from './steps';
import { holdSandboxAnswer, resetSandbox, SANDBOX_URL, sandboxRequests, SITE_URL } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const kakaoShares = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __vemmoKakao: { shares: () => { imageLinkUrl: string; description: string }[] } }
    ).__vemmoKakao.shares(),
  );

test('a user votes in a survey, sees the per-type result, comments and shares it', async ({
  page,
  request,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/survey/list');
  await expect(page.getByText('서베이', { exact: true }).last()).toBeVisible();
  const first = page.getByTestId('survey-card-1');
  await expect(first.getByText('친구가 약속에 30분 늦으면?')).toBeVisible();
  await expect(page.getByTestId('survey-category-carousel').getByText('모두 보기')).toBeVisible();

  // The category tag of today's survey carries its day.
  await expect(first.getByText('오늘의 서베이 - 12월 31일')).toBeVisible();

  // A category filters the list.
  await page.getByTestId('survey-category-carousel').getByText('연애').click();
  await expect(page.getByTestId('survey-card-2')).toBeVisible();
  await expect(page.getByTestId('survey-card-1')).toBeHidden();
  const filtered = await sandboxRequests(request, '/v1/communities/surveys');
  expect(filtered.at(-1)?.query).toEqual({ category_id: '2' });
  await page.getByTestId('survey-category-carousel').getByText('모두 보기').click();
  await expect(page.getByTestId('survey-card-1')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/survey-list.png' });

  // The card's share dialog.
  await page.getByTestId('survey-card-1').getByRole('button', { name: '공유' }).click();
  const dialog = page.getByTestId('survey-share-modal');
  await expect(dialog.getByText('공유하기')).toBeVisible();
  await expect(dialog.getByTestId('copy-link-url')).toHaveText(`${SITE_URL}/survey/1`);
  await dialog.getByRole('button', { name: '닫기' }).click();
  await expect(dialog).toBeHidden();

  // A vote opens the result.
  await page.getByTestId('survey-card-1').getByTestId('survey-option-2').click();
  await expect(page.getByText('서베이 결과')).toBeVisible();
  const votes = await sandboxRequests(request, '/v1/communities/surveys/1/answers');
  expect(votes.map((vote) => vote.body)).toEqual([{ option: 2 }]);
  const body = page.getByTestId('survey-result-body');
  await expect(body.getByText('"미리 연락은 했어야지" 를 선택한 사람은?')).toBeVisible();
  await expect(page.getByTestId('loader')).toBeHidden();
  await body.getByText('🥇 1등').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/survey-result.png' });
  await body.getByText('모든 유형의 답변').click();
  await expect(body.getByTestId('survey-all-type-bars').getByTestId(/^mbti-bar-[A-Z]{4}$/)).toHaveCount(16);
  await body.getByText('를 선택한 모든 유형', { exact: false }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/survey-result-all-types.png' });
  await body.getByText('모든 유형의 답변').scrollIntoViewIfNeeded();

  // Comments: the best one first, then a new one on top.
  await body
    .getByText(/^댓글 \d+개$/)
    .first()
    .click();
  const list = page.getByTestId('survey-comment-list');
  await expect(list.getByText('30분은 좀 너무하지 않나요')).toBeVisible();
  await page.getByTestId('survey-comment-input').fill('저는 10분까지만 기다려요');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(list.getByText('저는 10분까지만 기다려요')).toBeVisible();
  await expect(page.getByRole('dialog').getByText('댓글 16개')).toBeVisible();
  const posted = await sandboxRequests(request, '/v1/communities/surveys/1/comments');
  expect(posted.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { content: '저는 10분까지만 기다려요' },
  ]);

  // A like shows at once and reaches the server.
  await page.getByTestId('survey-comment-like-1').click();
  await expect(page.getByTestId('survey-comment-like-1')).toHaveText('3');
  await expect
    .poll(async () => (await sandboxRequests(request, '/v1/communities/survey/comments/1/like')).length)
    .toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/survey-comments.png' });
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(list).toBeHidden();

  // Sharing: the link on the page and the KakaoTalk message.
  await body.getByRole('button', { name: '복사' }).click();
  await expect(page.getByTestId('toast')).toHaveText('클립보드에 링크가 복사되었습니다');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    `${SITE_URL}/survey/1?utm_medium=copy_link`,
  );
  await body.getByRole('button', { name: '카카오톡 전송' }).click();
  await expect.poll(() => kakaoShares(page)).toHaveLength(1);
  const [share] = await kakaoShares(page);
  expect(share.imageLinkUrl).toBe(`${SITE_URL}/survey/1`);
  expect(share.description).toBe('친구가 약속에 30분 늦으면? \n\n괜찮아, 기다릴게 vs 미리 연락은 했어야지');

  // Back on the list, the answered card holds its shareable picture out of sight.
  await page.goBack();
  const capture = page.getByTestId('survey-card-1').getByTestId('survey-share-capture-list');
  await expect(capture).toBeAttached();
  await expect(capture.getByText('명 참여중', { exact: false })).toBeAttached();
  await expect(page.getByTestId('survey-card-2').getByTestId('survey-share-capture-list')).toHaveCount(0);
});

// The category tag's day is a calendar day: a phone in any zone, at any hour, shows that same day.
for (const [timezoneId, localMidnight] of [
  ['UTC', '2027-01-04T00:00:00Z'],
  ['America/Los_Angeles', '2027-01-04T00:00:00-08:00'],
] as const)
  test.describe(`on a phone in ${timezoneId}`, () => {
    test.use({ timezoneId });

    for (const [moment, offsetMs] of [
      ['just before', -30_000],
      ['just after', 30_000],
    ] as const)
      test(`the survey's day reads 12월 31일 ${moment} local midnight`, async ({ page }) => {
        await page.clock.install({ time: new Date(Date.parse(localMidnight) + offsetMs) });
        await signInWithKakao(page, { account: 'friend' });
        await page.goto('/survey/list');
        await expect(page.getByTestId('survey-card-1').getByText('오늘의 서베이 - 12월 31일')).toBeVisible();
      });
  });

test('a user without a personality type meets the quiz gate instead of voting', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'demo' });
  await page.goto('/survey/list');
  await page.getByTestId('survey-card-1').getByTestId('survey-option-1').click();
  await expect(page.getByTestId('mbti-required-modal')).toBeVisible();
  await expect(
    page.getByText('서베이 / 애스크에 참여하기 위해서는 1회 이상 성격 유형 퀴즈를 완료해야 합니다.'),
  ).toBeVisible();
  expect(await sandboxRequests(request, '/v1/communities/surveys/1/answers')).toEqual([]);
});

test('the end of the list reached while a pull reloads it still pages on', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/survey/list');
  await expect(page.getByTestId('survey-card-5')).toBeVisible();
  const pages = async () =>
    (await sandboxRequests(request, '/v1/communities/surveys')).map((entry) => entry.query.cursor ?? 'first');
  // The opening's loads (one or two first pages, as the categories come) have ended.
  await page.waitForTimeout(1000);
  const opening = await pages();
  expect(opening).not.toContain('5');

  // The pull's first page is slow; the user scrolls to the end before it comes.
  await holdSandboxAnswer(request, {
    path: '/v1/communities/surveys',
    method: 'GET',
    delayMs: 1500,
    times: 1,
  });
  await page.mouse.move(195, 300);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, 300 + step * 15);
  await page.mouse.up();
  await expect.poll(pages).toEqual([...opening, 'first']);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 5000);

  // The next page follows the fresh first one, and no more than once.
  await expect(page.getByTestId('survey-card-6')).toBeAttached();
  expect(await pages()).toEqual([...opening, 'first', '5']);
});

test('a comment like whose answer came after the time-out shows as the server holds it, and the next press takes it back', async ({
  page,
  request,
}) => {
  await openSurveyCommentsAsFriend(page);
  const like = page.getByTestId('survey-comment-like-1');
  await expect(like).toHaveText('2');
  const path = '/v1/communities/survey/comments/1/like';
  await holdSandboxAnswer(request, { method: 'POST', path, delayMs: 7_000, times: 1 });
  const reread = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/v1/communities/surveys/1/comments/best' &&
      response.request().method() === 'GET',
    { timeout: 10_000 },
  );
  await like.click();
  await expect(like).toHaveText('3');
  // The call landed though its answer was lost: the survey's comments, read once, say so.
  await reread;
  await page.waitForTimeout(500);
  await expect(like).toHaveText('3');
  // The next press unlikes it, in one call, and the server holds that too.
  await like.click();
  await expect(like).toHaveText('2');
  await expect.poll(async () => (await sandboxRequests(request, path)).length).toBe(2);
  const best = await request.get(`${SANDBOX_URL}/v1/communities/surveys/1/comments/best`, {
    headers: { Authorization: 'Bearer sandbox-token-user-2' },
  });
  const held = (
    (await best.json()) as { data: { id: number; like_count: number; is_like_clicked: boolean }[] }
  ).data;
  expect(held.find((entry) => entry.id === 1)).toMatchObject({ like_count: 2, is_like_clicked: false });
});
