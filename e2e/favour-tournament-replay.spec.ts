import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { SITE_URL, holdSandboxAnswer, resetSandbox, sandboxRequests } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type SentAnswer = {
  selected_question_id: number;
  left_question_id: number;
  right_question_id: number;
  stage: number;
};

/** Holds the requests whose address matches `url` until `release`. */
async function holdRequests(page: Page, url: RegExp) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

const kakaoShares = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __vemmoKakao: { shares: () => { imageLinkUrl: string; title: string }[] } }
    ).__vemmoKakao.shares(),
  );

async function waitForLoader(page: Page) {
  await expect(page.getByTestId('loader')).toBeHidden({ timeout: 5_000 });
}

/** Demo signs in and opens its own travel bracket's result, its heading drawn. */
async function openDemoResult(page: Page) {
  await signInWithKakao(page);
  await page.goto('/fw/result/7001');
  await expect(page.getByTestId('fw-result-heading')).toHaveText('민준님이 생각하는\n가고 싶은 여행지는?');
}

/** Guesses every card of a later stage: a pick, then "다음". */
async function guessCards(page: Page, step: number, count: number) {
  const view = page.getByTestId(`fw-reply-step-${step}`);
  for (let card = 0; card < count; card += 1) {
    await view.getByTestId(`fw-stacked-${card}-left`).click();
    await page.getByTestId('fw-reply-next').click();
  }
}

test("a friend replays the demo user's bracket through its link and reads the reply report", async ({
  page,
  request,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/fw/7001');
  const intro = page.getByTestId('fw-reply-intro');
  await expect(intro.getByText('가고 싶은 여행지', { exact: true })).toBeVisible();
  await expect(intro.getByText('민준님이 생각하는 가고 싶은 여행지를 맞춰보세요.')).toBeVisible();
  await page.getByTestId('profile-submit').click();

  const first = page.getByTestId('fw-reply-step-0');
  await expect(first.getByText('민준님이 생각하는')).toBeVisible();
  for (let row = 0; row < 8; row += 1) await first.getByTestId(`fw-pair-${row}-left`).click();
  // A locked match shows whose side the host took.
  await expect(first.getByTestId('host-pick-badge')).toHaveCount(8);
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-replay.png' });
  await first.getByTestId('fw-next').click();

  await waitForLoader(page);
  await expect(page.getByTestId('fw-reply-step-1').getByText('8강')).toBeVisible();
  await guessCards(page, 1, 4);
  await waitForLoader(page);
  await guessCards(page, 2, 2);
  await waitForLoader(page);
  await expect(page.getByTestId('fw-reply-step-3').getByText('결승전')).toBeVisible();
  await guessCards(page, 3, 1);

  // The reply report opens two seconds after the replay was sent.
  await expect(page.getByTestId('fw-guest-report')).toBeVisible({ timeout: 10_000 });
  const posts = await sandboxRequests(request, '/v3/quiz-reports/favour-tournament/guest');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as { host_quiz_report: number; answers: SentAnswer[] };
  expect(body.host_quiz_report).toBe(7001);
  expect(body.answers).toHaveLength(15);

  const report = page.getByTestId('fw-guest-report');
  await expect(report.getByText('응답이 완료되었습니다!')).toBeVisible();
  // The report has an address of its own (the topic as its subject): a reload comes back to it.
  await expect(page).toHaveURL(/\/fw\/detail\/\d+\/\d+$/);
  await page.reload();
  await expect(page.getByTestId('fw-guest-report').getByText('응답이 완료되었습니다!')).toBeVisible();
  await expect(page.getByText('내 응답')).toBeVisible();
  // Accuracy with the friends' and the app's averages.
  await expect(page.getByTestId('fw-accuracy-rate')).toHaveText(/^\d+\.\d%$/);
  await expect(page.getByTestId('fw-accuracy-friends')).toHaveText(/^\d+\.\d%$/);
  await expect(page.getByTestId('fw-accuracy-total')).toHaveText('63.3%');
  // Highlights built from the stored times, the two brackets and the friends' reaction.
  const highlights = page.getByTestId('fw-highlights');
  await expect(highlights.getByText('가장 오래 고민', { exact: true })).toBeVisible();
  await expect(highlights.getByText(/^민준님은 다음 질문에서 \d+\.\d초 고민했습니다\.$/)).toBeVisible();
  await expect(highlights.getByText('친구들이 가장 많이 틀림')).toBeVisible();
  await expect(highlights.getByText('친구들이 가장 오래 고민')).toBeVisible();
  // The host's ranking board, folded to the winner and 2nd to 4th.
  const board = page.getByTestId('fw-ranking-board');
  await expect(board.getByText('민준님의 순위표')).toBeVisible();
  await expect(board.getByText('우승')).toBeVisible();
  await expect(board.getByText('2~4위')).toBeVisible();
  await expect(board.getByText('5~8위')).toHaveCount(0);
  await board.getByTestId('fw-ranking-expand').click();
  await expect(board.getByText('9~16위')).toBeVisible();
  await board.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-reply-report.png' });

  // Every match, eight a page.
  const all = page.getByTestId('fw-all-questions');
  await expect(all.locator('[data-testid^="fw-all-row-"]')).toHaveCount(8);
  await all.getByTestId('fw-all-next').click();
  await expect(all.getByText('8강 - 1/4')).toBeVisible();
  await expect(all.locator('[data-testid^="fw-all-row-"]')).toHaveCount(4);
  await highlights.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-reply-highlights.png' });
});

test("the host's result leads to the chemi ranking, whose join link can be shared, and to one pair's chemi", async ({
  page,
  request,
}) => {
  await openDemoResult(page);
  await expect(page.getByTestId('fw-chemi-share-box')).toBeVisible();
  await expect(page.getByText('🏆 준우승')).toBeVisible();
  await expect(page.getByText('예선탈락')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-result.png' });
  // Three rows don't fill the screen, so the list asks for the next page as soon as they are
  // drawn: that answer waits until the first page has been seen alone.
  const nextPage = await holdRequests(page, /\/personal-chemis\?(.*&)?cursor=3(&|$)/);
  await page.getByTestId('fw-result-next').click();

  // Four friends played the topic; the first page holds three, the next comes after it.
  const list = page.getByTestId('fw-chemi-list');
  await expect(list.getByText('친구와 나의\n취향 궁합 결과')).toBeVisible();
  await expect(list.locator('[data-testid^="fw-chemi-row-"]')).toHaveCount(3);
  nextPage.release();
  await list.getByTestId('fw-chemi-row-1').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(list.locator('[data-testid^="fw-chemi-row-"]')).toHaveCount(4);
  const pages = await sandboxRequests(request, '/v3/quiz-reports/favour-tournament/7001/personal-chemis');
  // The result's arrow asked for the first page to choose the screen, the list asked again, then for the rest.
  expect(pages.map((r) => r.query.cursor ?? null)).toEqual([null, null, '3']);

  // The floating box shares the join link.
  await page.getByTestId('fw-chemi-copy').last().click();
  await expect(page.getByText('클립보드에 링크가 복사되었습니다')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${SITE_URL}/fw/chemi/join/7001`);
  await page.getByTestId('quiz-share-kakao').last().click();
  await expect.poll(async () => (await kakaoShares(page)).length).toBe(1);
  const [sent] = await kakaoShares(page);
  expect(sent.imageLinkUrl).toBe(`${SITE_URL}/fw/chemi/join/7001`);
  expect(sent.title).toBe('가고 싶은 여행지 호불호 케미 분석!');
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-chemi-list.png' });

  await list.getByTestId('fw-chemi-row-1').click();
  const result = page.getByTestId('fw-chemi-result');
  await expect(result.getByText('김민준&이서연의\n가고 싶은 여행지 케미 점수')).toBeVisible();
  await expect(result.getByTestId('fw-chemi-badge-good')).toBeVisible();
  await expect(result.getByText('우리의 취향은')).toBeVisible();
  await expect(result.getByText('둘이 결과가 달라요')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-personal-chemi.png' });

  // A member's ranking opens above it without the compare or next button.
  await result.getByTestId('fw-chemi-member-2').click();
  await expect(page.getByTestId('fw-result-heading').last()).toHaveText(
    '서연님이 생각하는\n가고 싶은 여행지는?',
  );
  await expect(page.getByTestId('fw-result-next')).toHaveCount(0);
  await expect(page.getByTestId('fw-result-compare')).toHaveCount(0);
});

test('the result draws its heading only once its report has come', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await holdSandboxAnswer(request, {
    path: '/v2/question/report/favour-tournament/7001/host',
    delayMs: 3000,
    times: 1,
  });
  await page.goto('/fw/result/7001');
  await expect(page.getByRole('heading', { name: '호불호 월드컵' })).toBeVisible();
  await expect(page.getByTestId('fw-result-heading-pending')).toBeAttached();
  await expect(page.getByTestId('fw-result').getByText(/님이 생각하는/)).toHaveCount(0);
  await expect(page.getByTestId('fw-result-heading')).toHaveText('민준님이 생각하는\n가고 싶은 여행지는?');
});

test('the chemi ranking draws nothing of an empty list while its first page loads', async ({
  page,
  request,
}) => {
  await openDemoResult(page);
  // The arrow's own look at the first page, then the ranking's.
  await holdSandboxAnswer(request, {
    path: '/v3/quiz-reports/favour-tournament/7001/personal-chemis',
    delayMs: 2000,
    times: 2,
  });
  await page.getByTestId('fw-result-next').click();
  const list = page.getByTestId('fw-chemi-list');
  await expect(list).toBeAttached();
  await expect(list.getByText('0명 응답')).toHaveCount(0);
  await expect(list.getByText('결과 미리보기')).toHaveCount(0);
  await expect(list.getByTestId('fw-chemi-placeholder-1')).toHaveCount(0);
  await expect(list.getByTestId('fw-chemi-row-1')).toBeVisible();
  await expect(list.getByText('친구와 나의\n취향 궁합 결과')).toBeVisible();
  await expect(list.getByText('0명 응답')).toHaveCount(0);
});

test('a host without chemi yet is shown the onboarding, whose share sheet leads to the empty ranking', async ({
  page,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/fw/result/7002');
  await page.getByTestId('fw-result-next').click();
  await expect(page.getByTestId('fw-chemi-onboarding')).toBeVisible();
  await page.getByTestId('fw-chemi-onboarding-compare').click();
  const sheet = page.getByTestId('fw-chemi-share-modal');
  await expect(sheet.getByText('나와 호불호 케미를 맞춰 볼 친구들에게\n링크를 공유해 주세요')).toBeVisible();
  // The sheet slides in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-chemi-share.png' });
  await sheet.getByTestId('fw-chemi-copy').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${SITE_URL}/fw/chemi/join/7002`);

  const list = page.getByTestId('fw-chemi-list');
  await expect(list.getByText('0명 응답')).toBeVisible();
  await expect(list.getByTestId('fw-chemi-placeholder-1')).toContainText('XX');
  await expect(list.getByText('결과 미리보기')).toBeVisible();
  await expect(
    list.getByTestId('fw-chemi-share').getByText('아직 친구가\n초대를 받지 않았어요'),
  ).toBeVisible();
});
