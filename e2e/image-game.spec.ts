import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { makeImageGame, startImageGameAsFriend, takeThisWeeksReviewPrompt } from './steps';
import { resetSandbox, sandboxRequests, WEB_URL } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** One vote per question screen: the participant at `pick(n)` on question n. */
async function vote(page: Page, count: number, pick: (n: number) => number) {
  for (let n = 1; n <= count; n += 1) {
    await expect(page.getByText(`Q${n}`, { exact: true }).locator('visible=true')).toBeVisible();
    await visible(page, `participant-chip-${pick(n)}`).click();
  }
}

test('a host makes an image game, a friend plays it through its link and both see the result', async ({
  browser,
  request,
}) => {
  const hostContext = await browser.newContext();
  const host = await hostContext.newPage();
  await signInWithKakao(host);
  await host.goto('/image-game/main');
  await host.getByText('첫인상').click();
  await expect(host.getByText('이미지 게임 만들기')).toBeVisible();

  // Fewer than three people can't start; a blank name isn't added.
  await visible(host, 'participant-add').click();
  await expect(host.getByText('이름을 입력해 주세요.')).toBeVisible();
  for (const name of ['가람', '나래', '다솜']) {
    await visible(host, 'participant-name-input').fill(name);
    await visible(host, 'participant-add').click();
    await expect(host.getByText(name, { exact: true })).toBeVisible();
  }
  await visible(host, 'image-game-start').click();

  await expect(host.getByText('첫인상이 가장 차가워 보이는 사람은?')).toBeVisible();
  await vote(host, 10, () => 1);
  await expect(host.getByText(/이미지 게임 완성!/)).toBeVisible({ timeout: 15_000 });
  const created = await sandboxRequests(request, '/v1/image-game');
  const body = created.find((r) => r.method === 'POST')?.body as {
    participants: { name: string; ordering: number; is_owner: boolean }[];
    questions: { title: string; voted_participant_ordering: number }[];
  };
  expect(body.participants).toEqual([
    { name: '가람', is_owner: false, ordering: 1 },
    { name: '나래', is_owner: false, ordering: 2 },
    { name: '다솜', is_owner: false, ordering: 3 },
  ]);
  expect(body.questions).toHaveLength(10);
  expect(body.questions[0]).toEqual({
    title: '첫인상이 가장 차가워 보이는 사람은?',
    voted_participant_ordering: 1,
  });
  const shown = (await host.getByTestId('copy-link-url').textContent()) ?? '';
  const gameId = /\/image-game\/(\d+)$/.exec(shown)?.[1];
  expect(gameId).toBeDefined();
  await host.screenshot({ path: 'e2e/screenshots/image-game-host-report.png' });

  const guestContext = await browser.newContext();
  const guest = await guestContext.newPage();
  await signInWithKakao(guest, { account: 'friend' });
  await guest.goto(`${WEB_URL}/image-game/reply/${gameId}`);
  await expect(guest.getByText('START!')).toBeVisible();
  await visible(guest, 'participant-chip-2').click();
  // The friend agrees on the first question and picks someone else on the others.
  await vote(guest, 10, (n) => (n === 1 ? 1 : 2));

  await expect(guest.getByText(/아직 참여하지 않은/)).toBeVisible({ timeout: 15_000 });
  await expect(guest.getByTestId('image-game-player-count')).toHaveText('1명');
  await guest.screenshot({ path: 'e2e/screenshots/image-game-report.png' });
  const plays = await sandboxRequests(request, `/v1/image-game/${gameId}/participation`);
  expect((plays[0].body as { answers: unknown[] }).answers).toHaveLength(10);

  await guest.getByText('결과 보기').click();
  await expect(guest.getByText('이미지 게임 결과')).toBeVisible();
  await expect(visible(guest, 'result-crown')).toHaveCount(1);
  await expect(guest.getByText('2표')).toBeVisible();
  await expect(guest.getByText('공동 2위')).toBeVisible();
  await guest.screenshot({ path: 'e2e/screenshots/image-game-result.png' });
  await guest.getByText('다음', { exact: true }).click();
  await expect(guest.getByText('Q2', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(guest.getByText('이전', { exact: true })).toBeVisible();

  // A second visit of the link goes straight to the game's page.
  await guest.goto(`${WEB_URL}/image-game/${gameId}`);
  await expect(guest.getByText(/아직 참여하지 않은/)).toBeVisible();
  await hostContext.close();
  await guestContext.close();
});

test('a long participant name with an emoji is cut before the emoji, never inside it', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/image-game/main');
  await page.getByText('첫인상').click();
  for (const name of ['민준서연😀아', '👨‍👩‍👧‍👦가족사진', '다솜']) {
    await visible(page, 'participant-name-input').fill(name);
    await visible(page, 'participant-add').click();
  }
  await expect(visible(page, 'participant-chip-1')).toHaveText('민준서연...');
  await expect(visible(page, 'participant-chip-2')).toHaveText('👨‍👩‍👧‍👦...');
  await expect(visible(page, 'participant-chip-3')).toHaveText('다솜');
  // No half of a surrogate pair reaches the page.
  const shown = await page
    .getByTestId(/^participant-chip-/)
    .locator('visible=true')
    .allInnerTexts();
  expect(shown.join('')).not.toMatch(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/,
  );
});

test("a question step reached again with the browser's back button after the game is made starts again at the topics", async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await takeThisWeeksReviewPrompt(page);
  await page.goto('/image-game/main');
  await page.getByText('첫인상').click();
  for (const name of ['가람', '나래', '다솜']) {
    await visible(page, 'participant-name-input').fill(name);
    await visible(page, 'participant-add').click();
  }
  await visible(page, 'image-game-start').click();
  await vote(page, 10, () => 1);
  await expect(page.getByText(/이미지 게임 완성!/)).toBeVisible({ timeout: 15_000 });

  // Back past the profile: an earlier question has nobody left to vote for, so the topics show.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('주제를 선택하세요')).toBeVisible();
  await expect(page.getByTestId(/^participant-chip-/).locator('visible=true')).toHaveCount(0);

  expect((await sandboxRequests(request, '/v1/image-game')).filter((r) => r.method === 'POST')).toHaveLength(
    1,
  );
});

test("a friend's votes, once sent, aren't sent again from a question step reached with the browser's back button", async ({
  page,
  request,
}) => {
  const gameId = await makeImageGame(
    request,
    ['가람', '나래', '다솜'],
    Array.from({ length: 10 }, (_, n) => `질문 ${n + 1}`),
  );
  await startImageGameAsFriend(page, gameId);
  await vote(page, 10, () => 1);
  await expect(page.getByText(/아직 참여하지 않은/)).toBeVisible({ timeout: 15_000 });

  // Back past the profile to an earlier question: the game is played, so its report shows again.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText(/아직 참여하지 않은/)).toBeVisible();
  await expect(page.getByTestId(/^participant-chip-/).locator('visible=true')).toHaveCount(0);
  expect(await sandboxRequests(request, `/v1/image-game/${gameId}/participation`)).toHaveLength(1);
});
