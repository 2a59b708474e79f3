import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { SANDBOX_URL, SITE_URL, resetSandbox, sandboxRequests } from './support';

const BASE = '/v3/quiz-reports/mbti/ideal-type';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Answers the six questions of one questionnaire page and moves on. */
async function answerPage(page: Page, step: number, picks: number[]) {
  const view = page.getByTestId(`ideal-create-${step}`);
  await expect(view.getByText(`${step} / 4`)).toBeVisible();
  await expect(view.getByTestId('question-entry-5')).toBeVisible();
  for (const [position, pick] of picks.entries()) {
    await view.getByTestId(`question-entry-${position}`).getByTestId(`linear-radio-${pick}`).click();
  }
  await view.getByTestId('ideal-create-next').click();
}

test('a host makes the quiz, a friend takes part through the link, both read the match, the ranking pages', async ({
  browser,
  request,
}) => {
  const hostContext = await browser.newContext();
  const host = await hostContext.newPage();
  await signInWithKakao(host);
  await host.goto('/ideal/intro');
  await expect(host.getByTestId('ideal-intro-next')).toBeVisible();
  await host.getByTestId('ideal-intro-next').click();

  // Q7 starts page 2: the numbering runs on across the pages.
  const picks = [0, 5, 1, 4, 2, 3, 5, 0, 4, 1, 3, 2, 0, 0, 5, 5, 1, 1, 2, 4, 0, 5, 3, 1];
  for (const step of [1, 2, 3, 4]) {
    if (step === 2) {
      await expect(host.getByTestId('ideal-create-2').getByText('Q7', { exact: true })).toBeVisible();
      await host.screenshot({ path: 'e2e/screenshots/ideal-type-questionnaire.png' });
    }
    await answerPage(host, step, picks.slice((step - 1) * 6, step * 6));
  }

  // Created after 2 s under the loader: the owner's result with its share block.
  await expect(host.getByTestId('ideal-share-section')).toBeVisible({ timeout: 15_000 });
  const [post] = await sandboxRequests(request, BASE);
  const sent = post.body as { type: string; is_profile_hidden: boolean; answers: unknown[] };
  expect(sent).toMatchObject({ type: 'IDEAL_TYPE', is_profile_hidden: false });
  expect(sent.answers).toHaveLength(24);
  const link = (await host.getByTestId('copy-link-url').textContent()) ?? '';
  const quizId = /\/ideal\/(\d+)$/.exec(link)?.[1];
  expect(quizId).toBeDefined();
  await expect(host.getByText('민준님의 이상형 MBTI는')).toBeVisible();
  await expect(host.getByText('XX명')).toBeVisible();
  await expect(host.getByTestId('ideal-empty-ranking')).toBeVisible();
  await host.screenshot({ path: 'e2e/screenshots/ideal-type-result.png' });

  // The friend's reply screen opens the quiz's page of the web site (its stand-in) over the app,
  // and only that one: no copy of the reply screen opens itself again.
  const friendContext = await browser.newContext();
  const friend = await friendContext.newPage();
  await signInWithKakao(friend, { account: 'friend' });
  const popup = friend.waitForEvent('popup');
  await friend.goto(`/ideal/${quizId}`);
  const web = await popup;
  await web.waitForURL(`${SITE_URL}/ideal/${quizId}`);
  await expect(web.getByTestId('site-page-title')).toHaveText('이상형 MBTI 궁합 참여');
  await expect(web.getByText(`ID: ${quizId}`)).toBeVisible();
  await expect(web.getByTestId('site-open-app')).toHaveCount(0);
  await web.screenshot({ path: 'e2e/screenshots/ideal-type-web-page.png' });
  await web.close();
  await friend.waitForTimeout(2500);
  expect(friendContext.pages()).toHaveLength(1);

  // What the web page sends when the friend takes part.
  const joined = await request.post(`${SANDBOX_URL}${BASE}/${quizId}/match`, {
    headers: { Authorization: 'Bearer sandbox-token-user-2' },
  });
  expect(joined.ok()).toBe(true);
  const matchId = ((await joined.json()) as { data: { id: number } }).data.id;

  await friend.goto(`/ideal/match/${matchId}`);
  await expect(friend.getByText('참여가 완료되었습니다!')).toBeVisible();
  await expect(friend.getByText(/^나는 민준님의 이상형 MBTI와/)).toBeVisible();
  await expect(friend.getByText(/^나는 민준님의 친구들 중 이상형 MBTI 일치율/)).toContainText(
    '1위 를 차지했습니다.',
  );
  await expect(friend.getByText('민준님과 내 궁합보기')).toBeVisible();
  await friend.screenshot({ path: 'e2e/screenshots/ideal-type-match-participant.png' });
  await friend.getByText('정확히 일치한 질문').scrollIntoViewIfNeeded();
  await friend.screenshot({ path: 'e2e/screenshots/ideal-type-match-answers.png' });

  // Eleven more friends take part, so the ranking runs over two pages.
  await request.post(`${SANDBOX_URL}/__sandbox/ideal-type/matches`, {
    data: { quiz_id: Number(quizId), count: 11 },
  });
  await host.reload();
  await expect(host.getByText('12명')).toBeVisible();
  const rows = host.getByTestId(/^ideal-rank-row-/);
  await expect(rows).toHaveCount(10);
  await rows.nth(9).scrollIntoViewIfNeeded();
  await host.getByTestId('ideal-result-list').evaluate((list) => list.scrollBy(0, 100000));
  await expect(rows).toHaveCount(12);
  const pages = await sandboxRequests(request, `${BASE}/match/ranking`);
  expect(pages.map((p) => p.query.cursor ?? null).slice(-2)).toEqual([null, '10']);
  await host.getByText('랭킹', { exact: true }).scrollIntoViewIfNeeded();
  await host.screenshot({ path: 'e2e/screenshots/ideal-type-ranking.png' });

  // The friend's row opens the match in the owner's view.
  const friendRow = host.getByTestId(`ideal-rank-row-${matchId}`);
  await friendRow.scrollIntoViewIfNeeded();
  await friendRow.click();
  await expect(host.getByText('내 MBTI 이상형에\n서연님은 얼마나 가까울까?')).toBeVisible();
  await expect(host.getByText(/^서연님의 응답은 내 이상형 MBTI와/)).toBeVisible();
  await expect(host.getByText('이 친구랑 궁합보기')).toBeVisible();
  await host.screenshot({ path: 'e2e/screenshots/ideal-type-match-owner.png' });

  await hostContext.close();
  await friendContext.close();
});

test('a ranking of the seeded quiz loads its second page on scrolling', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/ideal/result/5001');
  const rows = page.getByTestId(/^ideal-rank-row-/);
  await expect(rows).toHaveCount(10);
  // Without an MBTI quiz of the owner's own, the prompt to make one shows.
  await expect(page.getByText('성격 유형 퀴즈를 만들면 내 이상형 MBTI와 비교해드려요.')).toBeVisible();
  await page.getByTestId('ideal-result-list').hover();
  await page.mouse.wheel(0, 20000);
  await expect(rows).toHaveCount(12);
  expect(await sandboxRequests(request, `${BASE}/match/ranking`)).toHaveLength(2);
});
