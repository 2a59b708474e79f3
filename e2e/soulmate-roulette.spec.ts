/*
 * Plays the daily roulette against the sandbox server: a draw, the teaser card, the result sheet
 * and its detail sheet, then the drawer once the draw is spent. Further tests let the server fail
 * or delay an answer, or rewrite answers on their way to the page, to see what the screens show
 * then. Such failures, delays and rewrites are set up before the page load or press that triggers
 * the request. Each test begins with a single draw for user 1, so one successful draw uses up the
 * day.
 */
import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openMateNudge } from './steps';
import { failSandboxPath, holdSandboxAnswer, resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

/** Lets a sheet's entry animation end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

test.beforeEach(async ({ request }) => {
  // The reset has to come before the seeding, or it could undo the draw count set below.
  await resetSandbox(request);
  // One draw left today.
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/roulette`, { data: { user_id: 1, remain: 1 } });
});

test('the daily roulette draws one mate and the result sheet shows the comparisons', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');

  const drawButton = page.getByTestId('roulette-draw-button');
  await expect(drawButton).toBeVisible();
  // The number is the remain: 1 seeded before the test.
  await expect(page.getByText('1회 남음')).toBeVisible();
  await expect(page.getByText('Mate Box')).toBeVisible();
  await expect(page.getByTestId('mate-card-501')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-roulette.png' });

  // A second press while the draw runs sends nothing more.
  await drawButton.click();
  await expect(drawButton).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-roulette-drawing.png' });
  // A tap on the cards reveals the mate at once.
  await page.getByTestId('roulette-card-drawer').click();
  await expect(page.getByTestId('drawn-mate-card')).toBeVisible();
  // The percentage depends on the mate drawn, so only its form is checked; the anchors keep out
  // the longer line with the rank that the sheet shows.
  await expect(page.getByText(/^학교 상위 \d+%$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-roulette-teaser.png' });
  await page.getByText('Touch', { exact: true }).click();

  const sheet = page.getByTestId('soulmate-result-sheet');
  await expect(sheet.getByText('나와의 궁합')).toBeVisible();
  await expect(sheet.getByText(/^학교 상위 \d+% \(\d+등\/48명\)$/)).toBeVisible();
  await expect(sheet.getByText('성격유형')).toBeVisible();
  // Exact, because the word also occurs inside longer sentences about the ideal type.
  await expect(sheet.getByText('이상형', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/screenshots/soulmate-result-sheet.png' });
  const draws = await sandboxRequests(request, '/v1/school/ideal-type/roulette');
  // Only a POST is a draw, so requests with other methods on this path are left out of the count.
  expect(draws.filter((entry) => entry.method === 'POST')).toHaveLength(1);

  // Favour picks and survey answers further down.
  await sheet.getByText('떡볶이').scrollIntoViewIfNeeded();
  await expect(sheet.getByText('떡볶이')).toBeVisible();
  await expect(sheet.getByText('쉬는 시간에 나는?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-result-sections.png' });

  // The detail sheet: standing, chemistry, personality match and both comparisons.
  await sheet.getByText('상세 정보 보기').click();
  const detail = page.getByTestId('soulmate-result-detail');
  await expect(detail.getByText('SOUL MATCH')).toBeVisible();
  await expect(detail.getByText(/^전교 상위 \d+% /)).toBeVisible();
  await expect(detail.getByText('마주칠 확률은')).toBeVisible();
  await expect(detail.getByText('성격 궁합')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/screenshots/soulmate-result-detail.png' });
  // The two comparisons run in opposite directions: this one holds the user's ideal type against
  // the mate's personality, the one after it the mate's ideal type against the user's.
  await detail.getByTestId('ideal-comparison-mine').scrollIntoViewIfNeeded();
  await expect(detail.getByText('내 이상형과 상대방의 성격 유형을 비교 분석한 결과에요')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-result-comparison.png' });
  await detail.getByTestId('ideal-comparison-mate').scrollIntoViewIfNeeded();
  await expect(detail.getByText('상대방의 이상형과 내 성격 유형을 비교 분석한 결과에요')).toBeVisible();

  // Closing both sheets brings the drawer back: today's draw is spent.
  await detail.getByRole('button', { name: '뒤로' }).click();
  await expect(detail).toBeHidden();
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByText(/^다음 뽑기까지 \d+시간 남았어요$/)).toBeVisible();
  await expect(page.getByRole('button', { name: '초대하기' })).toBeVisible();
  await expect(page.getByTestId('roulette-draw-button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/soulmate-roulette-spent.png' });
});

test('a draw the server fails leaves the drawer idle with the common error, and the next press draws', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  // Limited to one POST: the page can still read its data, and the second draw succeeds.
  await failSandboxPath(request, {
    method: 'POST',
    path: '/v1/school/ideal-type/roulette',
    status: 500,
    times: 1,
  });
  await page.goto('/soulmate/roulette');
  const drawButton = page.getByTestId('roulette-draw-button');
  await expect(page.getByText('1회 남음')).toBeVisible();

  await drawButton.click();
  // Waits until the failing draw has reached the sandbox. Checked any earlier, the missing loader
  // could simply mean that the request had not started.
  await expect
    .poll(
      async () =>
        (await sandboxRequests(request, '/v1/school/ideal-type/roulette')).filter(
          (entry) => entry.method === 'POST',
        ).length,
    )
    .toBe(1);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(
    page.getByTestId('toast').filter({ hasText: '오류가 발생했습니다. 다시 시도해 주세요.' }),
  ).toBeVisible();
  await expect(drawButton).toBeVisible();
  // A failed draw costs nothing: the count stays at 1, which is what makes the next press
  // possible.
  await expect(page.getByText('1회 남음')).toBeVisible();

  // Past the button's throttle, the next press draws.
  await page.waitForTimeout(1100);
  await drawButton.click();
  await expect(drawButton).toBeHidden();
  await page.getByTestId('roulette-card-drawer').click();
  await expect(page.getByTestId('drawn-mate-card')).toBeVisible();
});

test('a nudge the server fails says the common error and keeps its button; the next one is told as delivered', async ({
  page,
  request,
}) => {
  const { sheet, nudge } = await openMateNudge(page);

  // The wildcards stand for the parts of the path that vary, so the failure applies whichever mate
  // and nudge the helper opened.
  await failSandboxPath(request, {
    method: 'POST',
    path: '/v1/school/ideal-type/mates/*/nudge/*',
    status: 500,
    times: 1,
  });
  await nudge.click();
  // Searches the whole request log by pattern, as the exact path varies. Exactly one entry shows
  // that the app did not repeat the failed nudge by itself.
  await expect
    .poll(async () => (await sandboxRequests(request)).filter((entry) => /\/nudge\//.test(entry.path)).length)
    .toBe(1);
  await expect(
    page.getByTestId('toast').filter({ hasText: '오류가 발생했습니다. 다시 시도해 주세요.' }),
  ).toBeVisible();
  // The countdown belongs to a delivered nudge, so after a failure it must not have started.
  await expect(sheet.getByText(/^다음 찌르기까지/)).toHaveCount(0);
  await expect(nudge).toBeVisible();

  await nudge.click();
  await expect(page.getByText('상대방에게 요청 전달이 완료되었습니다.')).toBeVisible();
  // The countdown starts from six hours. The open last digit accepts 05:59:50 to 05:59:59, so the
  // check has about ten seconds to catch it.
  await expect(sheet.getByText(/^다음 찌르기까지 05:59:5\d$/).first()).toBeVisible();
});

test('while the status and the cards are on their way, the roulette says nothing of either', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  // Both answers are held for three seconds, once each. This must be in place before the page
  // loads, since the load sends the requests.
  for (const path of ['/v1/school/ideal-type/roulette/status', '/v1/school/ideal-type/mates/mine'])
    await holdSandboxAnswer(request, { path, method: 'GET', delayMs: 3_000, times: 1 });
  await page.goto('/soulmate/roulette');
  await expect(page.getByText('Mate Box')).toBeVisible();
  // An absent text proves nothing on a blank page, which is why the Mate Box heading is awaited
  // first. With the answers still held, neither a spent draw nor an empty box may be claimed.
  for (const text of [/다음 뽑기까지/, /^초대하기$/, /^아직 뽑은 카드가 없어요$/])
    await expect(page.getByText(text)).toHaveCount(0);
  await expect(page.getByText('1회 남음')).toBeVisible();
  await expect(page.getByTestId('mate-card-501')).toBeVisible();
  // Checked again with the data in: one draw is left and cards exist, so both messages would be
  // wrong now too.
  for (const text of [/다음 뽑기까지/, /^아직 뽑은 카드가 없어요$/])
    await expect(page.getByText(text)).toHaveCount(0);
});

test('a card of the strip opens its own result sheet', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  await page.getByTestId('mate-card-502').click();
  const sheet = page.getByTestId('soulmate-result-sheet');
  await expect(sheet.getByText('나와의 궁합')).toBeVisible();
  // The name tells this mate's sheet from that of another card.
  await expect(sheet.getByText('준이')).toBeVisible();
});

test('mates the server names with a type, gender or tier the app has no picture for still show, in the strip and the mate box', async ({
  page,
}) => {
  // A newer server's values: a lower-case type, one the app doesn't know, a new gender and tier.
  const odd: Record<number, Record<string, string>> = {
    501: { mbti_type: 'enfp', tier: 'Master' },
    502: { mbti_type: 'XXXX', gender: 'other' },
  };
  // The sandbox's real answer is fetched and only some fields are changed, so the rest of each
  // card stays as the server sends it. The pattern also matches when a query string follows the
  // path.
  await page.route(/\/v1\/school\/ideal-type\/mates\/mine\b/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { cards: { id: number }[] } };
    // Cards without an entry in odd spread undefined, which adds nothing: 501 gets the lower-case
    // type and new tier, 502 the unknown type and gender, and 503 stays as it was.
    body.data.cards = body.data.cards.map((card) => ({ ...card, ...odd[card.id] }));
    await route.fulfill({ response: answer, json: body });
  });
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  for (const id of [501, 502]) {
    await expect(page.getByTestId(`mate-card-${id}`).getByTestId('tier-profile-frame')).toBeVisible();
    // The frame still shows, but without an avatar inside it, as there is no picture for these
    // values.
    await expect(page.getByTestId(`mate-card-${id}`).getByTestId(/^soulmate-avatar-/)).toHaveCount(0);
  }
  // The unchanged card is the counter-check: its avatar is found by the same pattern, so the zero
  // counts above mean missing pictures and not a pattern that matches nothing.
  await expect(page.getByTestId('mate-card-503').getByTestId(/^soulmate-avatar-/)).toBeVisible();

  await page.goto('/soulmate/matebox');
  await expect(page.getByText('XXXX').first()).toBeVisible();
  await expect(page.getByTestId(/^soulmate-avatar-/).first()).toBeVisible();
});

test('a drawn mate of a tier and type the app has no picture for still shows its teaser and its sheet', async ({
  page,
}) => {
  // The pattern ends at the path's last word, so the status request below the same path is not
  // caught.
  await page.route(/\/v1\/school\/ideal-type\/roulette$/, async (route) => {
    // Only the draw itself is rewritten; other methods are passed on untouched.
    if (route.request().method() !== 'POST') return route.fallback();
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    // The drawn mate keeps its other fields, and just the tier and the type are swapped for values
    // the app does not know.
    body.data = { ...body.data, tier: { tier: 'Master' }, mate_mbti_type: 'XXXX' };
    await route.fulfill({ response: answer, json: body });
  });
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  await page.getByTestId('roulette-draw-button').click();
  await page.getByTestId('roulette-card-drawer').click();
  const teaser = page.getByTestId('drawn-mate-card');
  await expect(teaser.getByTestId('tier-profile-frame')).toBeVisible();
  await expect(teaser.getByText(/^학교 상위 \d+%$/)).toBeVisible();
  await page.getByText('Touch', { exact: true }).click();
  // The sheet is opened from the rewritten draw, so it too has to cope with the unknown tier and
  // type.
  await expect(page.getByTestId('soulmate-result-sheet').getByText('나와의 궁합')).toBeVisible();
});
