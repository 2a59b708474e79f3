import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { holdSandboxAnswer, resetSandbox, sandboxRequests } from './support';

/**
 * Quizzes, games and sheets on a slow network: chosen reads answer late, well within the app's
 * time-out, and the walks press as a user does while waiting. They check what the screens show
 * and send once the answers are in, never how long anything took.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('mate result sheet: another card of the strip loading shows nothing of the mate before it, and 말걸기 asks for no chat', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  const sheet = page.getByTestId('soulmate-result-sheet');
  await page.getByTestId('mate-card-501').click();
  await expect(sheet.getByText('하늘하늘')).toBeVisible();
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toBeHidden();

  await holdSandboxAnswer(request, {
    method: 'GET',
    path: '/v1/school/ideal-type/mates/502',
    delayMs: 3500,
    times: 1,
  });
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/v1/school/ideal-type/mates/502',
  );
  await page.getByTestId('mate-card-502').click();
  await expect(sheet).toBeVisible();
  // The loader stands over the sheet for at most 3 s; past that the sheet takes presses.
  await expect(page.getByTestId('loader')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/slow-network-mate-sheet-loading.png' });
  // Still loading: none of the mate shown before, nor of anyone.
  expect(await sheet.getByText('하늘하늘').count()).toBe(0);
  expect(await sheet.getByTestId('soulmate-profile-card').count()).toBe(0);
  await sheet.getByText('말걸기').click();
  await answered;
  await expect(sheet.getByText('준이')).toBeVisible();
  await expect(sheet.getByText('하늘하늘')).toHaveCount(0);
  expect(await sandboxRequests(request, '/v1/soulmate/rooms')).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/slow-network-mate-sheet-answered.png' });
});

test('guess-me making: a new topic started while its questions load shows and sends none of an abandoned attempt’s questions', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/guess-me/main');
  await page.getByText('나의 취향').click();
  await page.getByText('나를 맞혀봐 시작하기').click();
  await expect(page.getByText('Q1', { exact: true }).locator('visible=true')).toBeVisible();
  await page
    .getByTestId(/^guess-me-option-/)
    .locator('visible=true')
    .first()
    .click();
  await expect(page.getByText('Q2', { exact: true }).locator('visible=true')).toBeVisible();
  // Abandoned at the second question: back to the topics, and another topic.
  for (let n = 0; n < 3; n += 1) await page.goBack();
  await expect(page.getByText('주제를 선택하세요')).toBeVisible();

  await holdSandboxAnswer(request, {
    method: 'GET',
    path: '/v1/question-group/guess-me/question',
    delayMs: 3000,
    times: 1,
  });
  await page.getByText('나의 일상').click();
  await page.getByText('나를 맞혀봐 시작하기').click();
  await expect(page.getByText('Q1', { exact: true }).locator('visible=true')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/slow-network-guess-me-questions-loading.png' });
  // While the topic's questions load, the step shows no question to answer.
  expect(
    await page
      .getByTestId(/^guess-me-option-/)
      .locator('visible=true')
      .count(),
  ).toBe(0);
  await expect(page.getByText('나의 일상 질문', { exact: false }).locator('visible=true')).toBeVisible();

  for (let n = 1; n <= 10; n += 1) {
    await expect(page.getByText(`Q${n}`, { exact: true }).locator('visible=true')).toBeVisible();
    await page
      .getByTestId(/^guess-me-option-/)
      .locator('visible=true')
      .first()
      .click();
  }
  await expect(page.getByText('‘나를 맞혀봐’ 퀴즈 완성!', { exact: false })).toBeVisible({ timeout: 15_000 });
  const posts = await sandboxRequests(request, '/v2/question/report/guess-me/host');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as {
    question_group: number;
    answers: { question_answer_set: { question: { id: number } }[] }[];
  };
  expect(body.question_group).toBe(102);
  const ids = body.answers.map((answer) => answer.question_answer_set[0].question.id);
  expect(ids).toHaveLength(10);
  expect(ids.every((id) => id > 10200 && id <= 10212)).toBe(true);
  expect(new Set(ids).size).toBe(10);
});

test('image game making: a vote pressed before the first question arrives is not taken, and no game has a question without title', async ({
  page,
  request,
}) => {
  const visible = (testId: string) => page.getByTestId(testId).locator('visible=true');
  await signInWithKakao(page);
  await page.goto('/image-game/main');
  await page.getByText('첫인상').click();
  await expect(page.getByText('이미지 게임 만들기')).toBeVisible();
  for (const name of ['가람', '나래', '다솜']) {
    await visible('participant-name-input').fill(name);
    await visible('participant-add').click();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await holdSandboxAnswer(request, {
    method: 'GET',
    path: '/v1/image-game/question-template-group/*/question',
    delayMs: 3000,
    times: 1,
  });
  const answered = page.waitForResponse((response) =>
    /\/v1\/image-game\/question-template-group\/\d+\/question$/.test(new URL(response.url()).pathname),
  );
  await visible('image-game-start').click();
  await expect(page.getByText('Q1', { exact: true }).locator('visible=true')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/slow-network-image-game-template-loading.png' });
  // The question isn't there yet: the press on a participant goes nowhere.
  await visible('participant-chip-2').click();
  await answered;
  await expect(page.getByText('첫인상이 가장 차가워 보이는 사람은?')).toBeVisible();
  await expect(page.getByText('Q1', { exact: true }).locator('visible=true')).toBeVisible();
  expect(await page.getByText('Q2', { exact: true }).locator('visible=true').count()).toBe(0);

  for (let n = 1; n <= 10; n += 1) {
    await expect(page.getByText(`Q${n}`, { exact: true }).locator('visible=true')).toBeVisible();
    await visible('participant-chip-1').click();
  }
  await expect(page.getByText(/이미지 게임 완성!/)).toBeVisible({ timeout: 15_000 });
  const created = (await sandboxRequests(request, '/v1/image-game')).filter((r) => r.method === 'POST');
  expect(created).toHaveLength(1);
  const { questions } = created[0].body as { questions: { title: string }[] };
  expect(questions).toHaveLength(10);
  expect(questions[0].title).toBe('첫인상이 가장 차가워 보이는 사람은?');
  expect(questions.every((question) => question.title !== '')).toBe(true);
});

test('favour tournament result: left while the arrow looks at the chemi ranking, no ranking opens afterwards', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/fw/result/7001');
  await expect(page.getByTestId('fw-result-heading')).toHaveText('민준님이 생각하는\n가고 싶은 여행지는?');
  const path = '/v3/quiz-reports/favour-tournament/7001/personal-chemis';
  await holdSandboxAnswer(request, { method: 'GET', path, delayMs: 3000, times: 1 });
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
  await page.getByTestId('fw-result-next').click();
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByTestId('fw-result')).toHaveCount(0);
  const left = page.url();
  await answered;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.getByTestId('fw-chemi-list')).toHaveCount(0);
  await expect(page.getByTestId('fw-chemi-onboarding')).toHaveCount(0);
  expect(page.url()).toBe(left);
  await page.screenshot({ path: 'e2e/screenshots/slow-network-fw-result-left.png' });
});
