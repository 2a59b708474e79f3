import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import {
  failSandboxPath,
  holdSandboxAnswer,
  resetSandbox,
  SANDBOX_URL,
  sandboxRequests,
  SITE_URL,
} from './support';
import { openPastedLink } from './steps';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Answers the six questions of a visible page, one pick per question. */
async function answerPage(page: Page, pageTestId: string, picks: number[]) {
  const stage = page.getByTestId(pageTestId);
  await expect(stage.getByTestId('question-entry-5')).toBeVisible();
  for (const [position, pick] of picks.entries()) {
    await stage.getByTestId(`question-entry-${position}`).getByTestId(`linear-radio-${pick}`).click();
  }
  return stage;
}

/** Picks for the 24 questions, six a stage. */
async function answerStages(page: Page, picks: number[], screenshot?: string) {
  for (const stage of [1, 2, 3, 4]) {
    const view = await answerPage(page, `mbti-stage-${stage}`, picks.slice((stage - 1) * 6, stage * 6));
    if (stage === 1 && screenshot) await page.screenshot({ path: screenshot, fullPage: false });
    await view.getByTestId('mbti-stage-next').click();
  }
}

// A hidden profile needs a given name of two characters as the user sees them.
for (const [entry, path] of [
  ['the MBTI quiz name entry', '/quiz/create'],
  ['the attachment-type start page', '/attachment-quiz'],
] as const) {
  test(`${entry} takes no one-character name under a hidden profile, an emoji or a syllable`, async ({
    page,
  }) => {
    await page.goto('/');
    await signInWithKakao(page);
    await page.goto(path);
    await page.getByTestId('hide-profile-toggle').click();
    const name = page.getByTestId('profile-first-name');
    const refused = page.getByText('응답하지 않은 질문이 있습니다.');
    // The first page of questions.
    const next = '다음 질문에 응답해 주세요.';
    for (const one of ['😀', '👨‍👩‍👧', '김']) {
      await name.fill(one);
      await page.getByTestId('profile-submit').click();
      await expect(refused).toBeVisible();
      await expect(page.getByText(next)).toHaveCount(0);
      // The toast hides on a tap before the next try.
      await page.getByTestId('toast').click();
      await expect(refused).toBeHidden();
    }
    await name.fill('민준😀');
    await page.getByTestId('profile-submit').click();
    await expect(page.getByText(next).first()).toBeVisible();
  });
}

test("the quiz's notice opens its page on the web site's stand-in", async ({ page, context }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/quiz/create');
  const banner = page.getByTestId('notice-banner');
  await expect(banner.getByText('성격 유형 퀴즈가 새로워졌어요!')).toBeVisible();
  const popup = context.waitForEvent('page');
  await banner.click();
  const web = await popup;
  await web.waitForURL(`${SITE_URL}/notice/1`);
  await expect(web.getByTestId('site-page-title')).toHaveText('베모 공지');
});

test('a host makes a quiz, a friend answers it through the link and the host sees the answer', async ({
  browser,
  request,
}) => {
  const hostContext = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const host = await hostContext.newPage();
  await signInWithKakao(host);
  await host.goto('/quiz/create');
  await expect(
    host.getByText('퀴즈를 만들고 친구들이 나를 어떤 유형으로 생각하는지 알아보세요.'),
  ).toBeVisible();
  await host.getByTestId('profile-submit').click();

  // An early "다음" asks for the missing answers.
  await expect(host.getByTestId('mbti-stage-1').getByText('Q1', { exact: true })).toBeVisible();
  await host.getByTestId('mbti-stage-1').getByTestId('mbti-stage-next').click();
  await expect(host.getByText('응답하지 않은 질문이 있습니다.')).toBeVisible();

  const hostPicks = [0, 5, 1, 4, 2, 3, 5, 0, 4, 1, 3, 2, 0, 0, 5, 5, 1, 1, 2, 4, 0, 5, 3, 1];
  await answerStages(host, hostPicks, 'e2e/screenshots/mbti-questionnaire-stage.png');

  // Created after 2 s behind the overlay: the report, with the share block on top.
  await expect(host.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });
  const posts = await sandboxRequests(request, '/v2/question/report/mbti/host');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as {
    type: string;
    answers: { question_answer_set: { meta_relations: unknown[] }[] }[];
  };
  expect(body.type).toBe('MBTI');
  expect(body.answers).toHaveLength(24);
  expect(body.answers[23].question_answer_set[0].meta_relations).toContainEqual({ key: 'STAGE', value: 4 });

  const shown = (await host.getByTestId('copy-link-url').textContent()) ?? '';
  const match = /\/quiz\/(\d+)$/.exec(shown);
  expect(match).not.toBeNull();
  const quizId = match![1];
  await host.getByText('복사', { exact: true }).click();
  await expect(host.getByText('클립보드에 링크가 복사되었습니다')).toBeVisible();
  const copied = await host.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${SITE_URL}/quiz/${quizId}?utm_medium=copy_link&p=a`);
  await expect(host.getByText('모든 응답 결과는 여기에 표시됩니다.')).toBeVisible();

  // A friend pastes the copied link into the browser, follows the web page into the app and
  // answers as a guest.
  const guestContext = await browser.newContext();
  const guest = await guestContext.newPage();
  await signInWithKakao(guest, { account: 'friend' });
  await openPastedLink(guest, copied);
  await expect(guest.getByText('당신이 생각하는 민준님의 성격에 대해 알려주세요!')).toBeVisible();
  await guest.getByTestId('profile-submit').click();
  await expect(
    guest
      .getByTestId('mbti-stage-1')
      .getByText(/민준님/)
      .first(),
  ).toBeVisible();
  await answerStages(guest, [0, 4, 1, 4, 2, 2, 5, 1, 4, 0, 3, 2, 1, 0, 5, 4, 1, 2, 2, 5, 0, 5, 2, 1]);
  await expect(guest.getByText('성격 유형 케미 조사')).toBeVisible();
  await guest.getByTestId('pre-question-submit').click();

  await expect(guest.getByText('응답이 완료되었습니다!')).toBeVisible({ timeout: 15_000 });
  await expect(guest.getByText('내 응답은 민준님의 실제 응답과')).toBeVisible();
  await expect(guest.getByText('정확히 일치한 질문')).toBeVisible();
  await guest.screenshot({ path: 'e2e/screenshots/mbti-guest-report.png' });
  await guest.getByText('정확히 일치한 질문').scrollIntoViewIfNeeded();
  await guest.screenshot({ path: 'e2e/screenshots/mbti-guest-report-answers.png' });
  const guestPosts = await sandboxRequests(request, '/v2/question/report/mbti/guest');
  expect((guestPosts[0].body as { host_quiz_report: number }).host_quiz_report).toBe(Number(quizId));
  // The browser's back leaves the answered stages behind too.
  await guest.goBack();
  await expect(guest.getByText('당신이 생각하는 민준님의 성격에 대해 알려주세요!')).toBeVisible();
  await expect(guest.getByTestId(/^mbti-stage-\d$/)).toHaveCount(0);

  // Back on the host's report, the friend's answer is listed with its match rate.
  await host.reload();
  const row = host.getByTestId('guest-answer-list').getByText('서연님의 응답');
  await expect(row).toBeVisible();
  await expect(host.getByTestId('guest-answer-list').getByText(/^\d+% 일치$/)).toBeVisible();
  await expect(host.getByTestId('summary-count')).toHaveText('1명');
  await row.scrollIntoViewIfNeeded();
  await host.screenshot({ path: 'e2e/screenshots/mbti-host-report.png' });

  // The row opens the answer in the host's view.
  await row.click();
  await expect(host.getByText('서연님은 내 성향을 어떤 유형으로 생각하고 있을까요?')).toBeVisible();
  await hostContext.close();
  await guestContext.close();
});

test('going back a stage shows it as it was left, and a changed answer is the one sent', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/quiz/create');
  await page.getByTestId('profile-submit').click();
  const first = await answerPage(page, 'mbti-stage-1', [0, 1, 2, 3, 4, 5]);
  await first.getByTestId('mbti-stage-next').click();
  await expect(page.getByTestId('mbti-stage-2').getByText('Q7', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '뒤로' }).locator('visible=true').click();
  await expect(first).toBeVisible();
  const pick = (position: number, index: number) =>
    first.getByTestId(`question-entry-${position}`).getByTestId(`linear-radio-${index}`);
  // A picked circle fills its inner disc.
  const filled = (position: number, index: number) =>
    pick(position, index).evaluate(
      (radio) => getComputedStyle(radio.firstElementChild!.firstElementChild!).backgroundColor,
    );
  for (const [position, index] of [0, 1, 2, 3, 4, 5].entries()) {
    expect(await filled(position, index)).not.toBe('rgba(0, 0, 0, 0)');
    expect(await filled(position, (index + 1) % 6)).toBe('rgba(0, 0, 0, 0)');
  }
  await pick(0, 5).click();
  await first.getByTestId('mbti-stage-next').click();

  for (const stage of [2, 3, 4]) {
    const view = await answerPage(page, `mbti-stage-${stage}`, [1, 1, 1, 1, 1, 1]);
    await view.getByTestId('mbti-stage-next').click();
  }
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });
  const [post] = await sandboxRequests(request, '/v2/question/report/mbti/host');
  type SentAnswer = {
    options: number[];
    question_answer_set: { question: { id: number; answer_options: { id: number }[] } }[];
  };
  const answers = (post.body as { answers: SentAnswer[] }).answers;
  expect(answers).toHaveLength(24);
  // One answer per question, the first question's being the changed pick.
  expect(new Set(answers.map((a) => a.question_answer_set[0].question.id)).size).toBe(24);
  const question = answers[0].question_answer_set[0].question;
  expect(answers[0].options).toEqual([question.answer_options[5].id]);

  // The browser's back goes to the quiz's first screen, not to an emptied stage.
  await page.goBack();
  await expect(page.getByTestId('profile-submit')).toBeVisible();
  await expect(page.getByTestId(/^mbti-stage-\d$/)).toHaveCount(0);
});

test('a guest who moves on before the host details arrive gets the host name in the questions', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.route(/\/host\/info$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.fallback();
  });
  await page.goto('/quiz/1001');
  await page.getByTestId('profile-submit').click();
  const stage = page.getByTestId('mbti-stage-1');
  await expect(
    stage.getByText('서연님을 보다 잘 설명하는 문장을 골라, 다음 질문에 응답해 주세요.'),
  ).toBeVisible();
  await expect(stage.getByTestId('question-entry-0').getByText('서연님은')).toBeVisible();
});

test('the free personality test runs to its result', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/personality/test');
  await expect(page.getByText('검사에는 2~3분이 소요되며, 총 24문항으로 이루어져 있습니다.')).toBeVisible();
  for (const step of [1, 2, 3, 4]) {
    const view = await answerPage(page, `mbti-test-page-${step}`, [5, 0, 4, 1, 3, 2]);
    if (step === 3) await expect(view.getByText('페이지 3 / 4')).toBeVisible();
    await view.getByTestId('mbti-test-next').click();
    if (step === 1) {
      // Back to page 1 and on again: its "다음" opens page 2 once more.
      await expect(page.getByText('페이지 2 / 4')).toBeVisible();
      await page.getByRole('button', { name: '뒤로' }).locator('visible=true').click();
      await view.getByTestId('mbti-test-next').click();
    }
  }
  await expect(page.getByText('내 성격 유형은 :')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('성격 유형 지표')).toBeVisible();
  const computed = await sandboxRequests(request, '/v2/question/report/mbti/test');
  expect(Array.isArray(computed[0].body)).toBe(true);
  expect((computed[0].body as unknown[]).length).toBe(24);
  await page.screenshot({ path: 'e2e/screenshots/mbti-test-result.png' });

  // The same answers become a quiz: the result screen goes (asking for a review on its way
  // out) and the report opens over the one Main underneath.
  await page.getByText('1초만에 성격 유형 퀴즈 만들기').click();
  await expect(page.getByText('재밌게 사용하고 계신가요?')).toBeVisible();
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);
  const [made] = await sandboxRequests(request, '/v2/question/report/mbti/host');
  expect((made.body as { answers: unknown[] }).answers).toHaveLength(24);
});

test("the free test's result page says so when the type can't be worked out, and shows no type", async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await failSandboxPath(request, { path: '/v2/question/report/mbti/test', status: 500, method: 'POST' });
  await page.goto('/personality/test');
  for (const step of [1, 2, 3, 4]) {
    const view = await answerPage(page, `mbti-test-page-${step}`, [5, 0, 4, 1, 3, 2]);
    await view.getByTestId('mbti-test-next').click();
  }
  await expect(page.getByText('검사 결과')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해 주세요.').first()).toBeVisible();
  await expect(page.getByText('내 성격 유형은 :')).toHaveCount(0);
  expect(await sandboxRequests(request, '/v2/question/report/mbti/test')).toHaveLength(1);
});

test('a host deletes an answer; a refused delete brings the row back', async ({ page, request }) => {
  // The seeded quiz 1001 of user 2 has one hidden-profile answer, 1002.
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/quiz/report/1001');
  const list = page.getByTestId('guest-answer-list');
  await expect(list.getByText('익명님의 응답')).toBeVisible();

  const deleteThroughMenus = async () => {
    await list.getByTestId('guest-answer-menu-1002').click();
    await page.getByRole('menuitem', { name: '삭제' }).click();
    await expect(page.getByText('정말 응답을 삭제할까요?')).toBeVisible();
    await page.getByRole('button', { name: '삭제' }).click();
  };

  await failSandboxPath(request, {
    path: '/v2/question/report/generic/1002/host/disconnect',
    status: 500,
    times: 1,
  });
  await deleteThroughMenus();
  await expect(page.getByText('삭제에 실패했습니다.')).toBeVisible();
  await expect(list.getByText('익명님의 응답')).toBeVisible();

  // The row goes at once; the alert stays until the server has answered.
  await holdSandboxAnswer(request, {
    path: '/v2/question/report/generic/1002/host/disconnect',
    delayMs: 2500,
    times: 1,
  });
  await deleteThroughMenus();
  await expect(list.getByText('익명님의 응답')).toBeHidden();
  await expect(page.getByText('정말 응답을 삭제할까요?')).toBeVisible();
  await expect(page.getByText('정말 응답을 삭제할까요?')).toBeHidden();
  const disconnects = await sandboxRequests(request, '/v2/question/report/generic/1002/host/disconnect');
  expect(disconnects).toHaveLength(2);
  // The deleted answer was the closest one: the summary is read again without it.
  await expect(page.getByTestId('summary-count')).toHaveText('xx명');
});

test("an answer its guest deleted no longer opens for the host: from the report's row, its link or its notification row", async ({
  page,
  request,
}) => {
  // Demo's answered card 21 stands for demo's answer to an older quiz of user 2.
  const reports = (await (await request.get(`${SANDBOX_URL}/__sandbox/quiz/reports`)).json()) as {
    id: number;
    subject: string;
    userId: number;
    hostQuizReport?: number;
  }[];
  const hostIds = new Set(reports.filter((r) => r.subject === 'host' && r.userId === 2).map((r) => r.id));
  const answer = reports.find(
    (r) => r.subject === 'guest' && r.userId === 1 && hostIds.has(r.hostQuizReport ?? 0),
  );
  if (!answer?.hostQuizReport) throw new Error('no seeded answer of demo to a quiz of user 2');
  await request.post(`${SANDBOX_URL}/__sandbox/notification`, {
    data: { user_id: 2, code: 'MBTI_GUEST_QUIZ_CREATED', target_id: answer.id },
  });
  await signInWithKakao(page, { account: 'friend' });
  await page.goto(`/quiz/report/${answer.hostQuizReport}`);
  const row = page.getByTestId('guest-answer-list').getByText('민준님의 응답');
  await expect(row).toBeVisible();

  // The guest deletes the answered quiz from their own list meanwhile.
  const deleted = await request.post(`${SANDBOX_URL}/v1/quiz/card/21/sub-action`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
    data: { sub_action: 'DELETE', sub_action_data: {} },
  });
  expect(deleted.status()).toBe(204);

  // The row still on screen opens nothing: the notice shows and the report stays.
  await row.click();
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/quiz/report/${answer.hostQuizReport}$`));
  await expect(page.getByText('민준님은 내 성향을 어떤 유형으로 생각하고 있을까요?')).toHaveCount(0);
  // Read again, the report no longer lists it.
  await page.reload();
  await expect(page.getByTestId('guest-answer-list')).toBeVisible();
  await expect(page.getByText('민준님의 응답')).toHaveCount(0);

  // Its link, and the row that told of it, close with the notice too.
  await page.goto(`/answer/${answer.id}/host`);
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByRole('button', { name: '알림' }).click();
  await page
    .getByTestId('notification-unread')
    .filter({ hasText: '내 MBTI 퀴즈에 답했어요' })
    .first()
    .click();
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
  await expect(page.getByText('민준님은 내 성향을 어떤 유형으로 생각하고 있을까요?')).toHaveCount(0);
});

test('a refused KakaoTalk share offers the link in the fallback sheet', async ({ page }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/quiz/report/1001');
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible();
  await page.evaluate(() => window.localStorage.setItem('sandbox:kakaoShareOutcome', 'refuse'));

  await page.getByTestId('quiz-share-kakao').click();
  const sheet = page.getByTestId('share-limit-modal');
  await expect(sheet.getByText('카카오톡 공유 한도 초과')).toBeVisible();
  await expect(sheet.getByText('다음 URL 주소를 복사해 원하는 곳에 붙여넣으세요.')).toBeVisible();
  await expect(sheet.getByTestId('copy-link-url')).toHaveText(/\/quiz\/1001$/);
  // Once the sheet has slid in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/mbti-share-limit-sheet.png', fullPage: false });

  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toBeHidden();
});
