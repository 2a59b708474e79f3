import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mainTab, signInWithKakao } from './auth';
import { SANDBOX_URL, resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const WRONG_ACCESS = '잘못된 경로로 접근하였습니다.';

/** The link's screen has closed with the wrong-access toast and the main screen is back. */
async function expectClosedWithToast(page: Page, screenshot: string) {
  await expect(page.getByText(WRONG_ACCESS)).toBeVisible();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await page.screenshot({ path: `e2e/screenshots/${screenshot}.png` });
}

test('a broken quiz link tells the user and closes instead of opening a quiz', async ({ page, request }) => {
  await signInWithKakao(page);

  // A malformed id is a wrong link, not a request to make one's own quiz.
  await page.goto('/quiz/abc');
  await expectClosedWithToast(page, 'links-quiz-malformed');
  // The quiz's own screen is gone (the home tab's menu names the quiz too).
  await expect(page).not.toHaveURL(/\/quiz\//);

  // An id that names no quiz: no quiz of an invented host.
  await page.goto('/quiz/999999');
  await expectClosedWithToast(page, 'links-quiz-missing');
  await expect(page.getByText(/호스트님/)).toBeHidden();
  const asked = await sandboxRequests(request, '/v2/question/report/mbti/999999/host/info');
  expect(asked).toHaveLength(1);
});

test("a link to a missing answer or to another user's quiz report closes with the toast", async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/answer/999999/guest');
  await expectClosedWithToast(page, 'links-answer-missing');
  await expect(page.getByText('응답이 완료되었습니다!')).toBeHidden();

  // The seeded quiz 1001 belongs to the second account.
  await page.goto('/quiz/report/1001');
  await expectClosedWithToast(page, 'links-report-refused');
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeHidden();
});

test('the host sees an answer to their hidden-profile quiz as the host, with or without its profile', async ({
  page,
  request,
}) => {
  // A hidden-profile quiz of the second account, answered by the first.
  const as = (user: number) => ({ Authorization: `Bearer sandbox-token-user-${user}` });
  const questions = (await (await request.get(`${SANDBOX_URL}/v1/question-group/mbti-host/question`)).json())
    .data as { answer_options: { id: number; value: number }[] }[];
  const answers = questions.map((question) => ({
    id: question.answer_options[0].id,
    options: [question.answer_options[0].id],
    question_answer_set: [{ question, meta_relations: [] }],
  }));
  const made = await request.post(`${SANDBOX_URL}/v2/question/report/mbti/host`, {
    headers: as(2),
    data: { type: 'MBTI', is_profile_hidden: true, respondent_first_name: '비밀', answers },
  });
  const quizId = (await made.json()).data.id as number;
  const answered = await request.post(`${SANDBOX_URL}/v2/question/report/mbti/guest`, {
    headers: as(1),
    data: {
      type: 'MBTI',
      is_profile_hidden: true,
      respondent_first_name: '손님',
      host_quiz_report: quizId,
      answers,
    },
  });
  const answerId = (await answered.json()).data.id as number;

  await signInWithKakao(page, { account: 'friend' });
  for (const ownerProfiles of [true, false]) {
    await request.post(`${SANDBOX_URL}/__sandbox/mbti/owner-profiles`, { data: { enabled: ownerProfiles } });
    await page.goto(`/answer/${answerId}/host`);
    await expect(page.getByText('손님님은 내 성향을 어떤 유형으로 생각하고 있을까요?')).toBeVisible();
    await expect(page.getByText('응답이 완료되었습니다!')).toBeHidden();
  }
  await page.screenshot({ path: 'e2e/screenshots/links-hidden-host-answer.png' });
});

test("a web link from outside opens only pages of the app's own origins", async ({ page }) => {
  await signInWithKakao(page);
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));

  await page.goto(`/web?url=${encodeURIComponent('https://vemmo.example@evil.example/')}`);
  await expect(mainTab(page, 'Home')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(popups).toEqual([]);

  const own = new URL('/quiz/1001', page.url()).href;
  const popup = page.context().waitForEvent('page');
  await page.goto(`/web?url=${encodeURIComponent(own)}`);
  expect((await popup).url()).toContain('/quiz/1001');
});
