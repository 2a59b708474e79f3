import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { answerGuessMe } from './steps';
import { holdSandboxAnswer, resetSandbox, sandboxRequests, WEB_URL } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a host makes a guess-me quiz, a friend answers it through its link and both see the results', async ({
  browser,
  request,
}) => {
  const hostContext = await browser.newContext();
  const host = await hostContext.newPage();
  await signInWithKakao(host);
  await host.goto('/guess-me/main');
  await expect(host.getByText('주제를 선택하세요')).toBeVisible();
  await host.getByText('나의 취향').click();
  await expect(host.getByText('친구들은 나에 대해 얼마나 알고 있을까요?')).toBeVisible();
  await host.getByText('나를 맞혀봐 시작하기').click();

  // The question can be swapped for another of the topic's twelve.
  await expect(host.getByText('Q1', { exact: true }).locator('visible=true')).toBeVisible();
  await host.getByTestId('guess-me-swap').locator('visible=true').click();
  await answerGuessMe(host, 10, (n) => n % 4);

  await expect(host.getByText('‘나를 맞혀봐’ 퀴즈 완성!', { exact: false })).toBeVisible({ timeout: 15_000 });
  const posts = await sandboxRequests(request, '/v2/question/report/guess-me/host');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as { type: string; question_group: number; answers: { options: number[] }[] };
  expect(body.type).toBe('GUESS_ME');
  expect(body.question_group).toBe(101);
  expect(body.answers).toHaveLength(10);
  const shown = (await host.getByTestId('copy-link-url').textContent()) ?? '';
  const quizId = /\/guess-me\/(\d+)$/.exec(shown)?.[1];
  expect(quizId).toBeDefined();
  await expect(host.getByTestId('guess-me-reply-count')).toHaveText('0명');

  const guestContext = await browser.newContext();
  const guest = await guestContext.newPage();
  await signInWithKakao(guest, { account: 'friend' });
  await guest.goto(`${WEB_URL}/guess-me/${quizId}`);
  await expect(guest.getByText('나는 민준님에 대해 얼마나 알고 있을까요?')).toBeVisible();
  await guest.getByTestId('profile-submit').click();
  // The first question is the one the host swapped in, drawn at random: it names the host.
  await expect(guest.getByText('Q1', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(
    guest
      .getByText(/민준님(?!에 대해)/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  // The guess of the first six matches the host's pick; the last four miss it.
  await answerGuessMe(
    guest,
    10,
    (n) => (n <= 6 ? n % 4 : (n + 1) % 4),
    'e2e/screenshots/guess-me-question.png',
  );

  await expect(guest.getByText('민준님의 나를 맞혀봐')).toBeVisible({ timeout: 15_000 });
  await expect(guest.getByTestId('mbti-type-text').last()).toHaveText('60점');
  await expect(guest.getByText('내 응답')).toBeVisible();
  await expect(guest.getByTestId('guess-me-ranking-row')).toHaveCount(1);
  await guest.screenshot({ path: 'e2e/screenshots/guess-me-report.png' });
  const replies = await sandboxRequests(request, '/v2/question/report/guess-me/guest');
  expect((replies[0].body as { host_quiz_report: number }).host_quiz_report).toBe(Number(quizId));

  // The host's share screen now counts the reply and ranks it; the row opens the reply.
  await host.reload();
  await expect(host.getByTestId('guess-me-reply-count')).toHaveText('1명');
  await host.getByTestId('guess-me-ranking-row').click();
  await expect(host.getByText('서연님은')).toBeVisible();
  await expect(host.getByText('내 ‘나를 맞혀봐’ 퀴즈 만들기')).toHaveCount(0);
  await host.screenshot({ path: 'e2e/screenshots/guess-me-host-view.png' });
  await hostContext.close();
  await guestContext.close();
});

test('the share page sends no nameless KakaoTalk card and counts nobody before its report came', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await holdSandboxAnswer(request, {
    path: '/v2/question/report/guess-me/1013/host',
    method: 'GET',
    delayMs: 3_000,
    times: 1,
  });
  const shares = () =>
    page.evaluate(() =>
      (window as unknown as { __vemmoKakao: { shares: () => { title: string }[] } }).__vemmoKakao
        .shares()
        .map((share) => share.title),
    );
  await page.goto('/guess-me/share/1013');
  const kakao = page.getByText('카톡으로 퀴즈 공유하기');
  await kakao.click();
  await expect(page.getByTestId('guess-me-reply-count')).not.toHaveText(/명/);
  expect(await shares()).toEqual([]);
  await expect(page.getByTestId('guess-me-reply-count')).toHaveText('1명');
  await kakao.click();
  await expect.poll(shares).toEqual(['민준님의 나를 맞혀봐! 퀴즈']);
});
