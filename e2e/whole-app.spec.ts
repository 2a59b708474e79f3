/*
 * Runs one long test in which two signed-in browser contexts use the app against one sandbox. The
 * steps share its data and run in order: the quiz made in the first is needed for the group chemi.
 * In many steps the demo user makes something, a link or the sandbox carries it to the friend, and
 * the demo user's page is loaded again to show the answer. Requests sent straight to the sandbox
 * stand for events outside the app, such as a site visitor joining. Uncaught errors on the
 * friend's page are gathered along the way and checked at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import {
  answerAttachmentQuiz,
  answerGuessMe,
  answerIdealType,
  answerMbtiStages,
  carouselEntry,
  copyShareLink,
  openHome,
  openHomeTile,
  openPastedLink,
  playFavourBracket16,
  replayFavourBracket16,
  voteImageGame,
} from './steps';
import { SANDBOX_URL, SITE_URL, resetSandbox, sandboxRequests, makeSoulmateRoom } from './support';

/**
 * One session of two users, "demo" (민준, staff) and "friend" (서연), walking every feature
 * from a fresh sandbox: each feature is entered from the home tab where the home offers it, and
 * the friend reaches the demo user's quizzes through the links the share panels copy.
 */

test.use({ permissions: ['clipboard-read', 'clipboard-write'], actionTimeout: 15_000 });

/**
 * The feature becomes part of the file name, so two calls with the same one would overwrite each
 * other's picture.
 */
const shot = (page: Page, feature: string) =>
  page.screenshot({ path: `e2e/screenshots/whole-app-${feature}.png` });

/** Lets a sheet or carousel finish moving before a screenshot. */
const settle = (page: Page, ms = 500) => page.waitForTimeout(ms);

/**
 * Builds the bearer header for a sandbox user by number, so a request can be made in that user's
 * name without a sign-in. In this test 1 is the demo user and 2 is the friend.
 */
const asUser = (id: number) => ({ Authorization: `Bearer sandbox-token-user-${id}` });

/** A fresh page in a browser of its own, at the app, with the daily log's first-visit screens seen. */
async function startUser(page: Page, account: 'demo' | 'friend') {
  // localStorage belongs to the page's origin, so the app has to be loaded once before the flags
  // can be written. They are in place before the sign-in leads on to the home.
  await page.goto('/');
  await page.evaluate(() => {
    // The value that marks a screen as already seen is the string 'false', whatever the key seems
    // to say.
    localStorage.setItem('DAILY_LOG_ONBOARDING_IMPRESSED', 'false');
    localStorage.setItem('DAILY_LOG_TUTORIAL_IMPRESSED', 'false');
  });
  await signInWithKakao(page, { account });
}

/**
 * Asks the sandbox how the first user stands to the second. The steps below expect 'friend' once a
 * request is accepted and 'following' while one sent by the first user is still unanswered.
 */
async function status(request: APIRequestContext, me: number, other: number) {
  const answer = await request.get(`${SANDBOX_URL}/__sandbox/friends/status?user_id=${me}&other_id=${other}`);
  return ((await answer.json()) as { data: { friendship_status: string } }).data.friendship_status;
}

test('two users walk the whole app from a fresh start', async ({ page: demo, browser, request }) => {
  // The time limit covers the test with all of its steps, not each step alone, so it is raised to
  // five minutes.
  test.setTimeout(300_000);
  await resetSandbox(request);
  // Today's roulette draw, which the sandbox keeps at none.
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/roulette`, { data: { user_id: 1, remain: 1 } });

  // The friend needs a separate context, because pages of one context share their storage and with
  // it the sign-in.
  const friendContext = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const friend = await friendContext.newPage();
  const friendErrors: string[] = [];
  // Attached before the first navigation, so errors during start-up count too. It hears exceptions
  // that nothing caught, not console messages.
  friend.on('pageerror', (error) => friendErrors.push(`${error.name}: ${error.message}`));

  await startUser(demo, 'demo');
  await startUser(friend, 'friend');
  await openHome(demo);
  await expect(carouselEntry(demo, '성격 유형 퀴즈')).toBeVisible();
  await settle(demo, 2200);
  await shot(demo, 'home');

  // Declared outside the steps because the group chemi step picks this quiz's report card by its
  // id.
  let mbtiQuizId = '';
  await test.step('MBTI quiz: made, answered through its link, seen in the report', async () => {
    await carouselEntry(demo, '성격 유형 퀴즈').click();
    await expect(
      demo.getByText('퀴즈를 만들고 친구들이 나를 어떤 유형으로 생각하는지 알아보세요.'),
    ).toBeVisible();
    await shot(demo, 'mbti-quiz');
    await demo.getByTestId('profile-submit').click();
    await answerMbtiStages(demo, [0, 5, 1, 4, 2, 3, 5, 0, 4, 1, 3, 2, 0, 0, 5, 5, 1, 1, 2, 4, 0, 5, 3, 1]);
    // actionTimeout covers clicks and fills but not expect, so the wait for the finished quiz
    // brings its own limit of 15 seconds.
    await expect(demo.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });
    const link = await copyShareLink(demo);
    // The id is not known beforehand, so it is read from the copied link as the digits between
    // /quiz/ and the question mark: 1001 in /quiz/1001?. The next line rebuilds the whole link
    // from it and thereby checks the host and the query too.
    mbtiQuizId = /\/quiz\/(\d+)\?/.exec(link)?.[1] ?? '';
    expect(link).toBe(`${SITE_URL}/quiz/${mbtiQuizId}?utm_medium=copy_link&p=a`);

    await openPastedLink(friend, link);
    await expect(friend.getByText('당신이 생각하는 민준님의 성격에 대해 알려주세요!')).toBeVisible();
    await friend.getByTestId('profile-submit').click();
    // The list has the same 24 entries as the host's, each from 0 to 5. Where the two differ it is
    // by a single step, as in second place with 4 against the host's 5.
    await answerMbtiStages(friend, [0, 4, 1, 4, 2, 2, 5, 1, 4, 0, 3, 2, 1, 0, 5, 4, 1, 2, 2, 5, 0, 5, 2, 1]);
    await expect(friend.getByText('성격 유형 케미 조사')).toBeVisible();
    await friend.getByTestId('pre-question-submit').click();
    await expect(friend.getByText('응답이 완료되었습니다!')).toBeVisible({ timeout: 15_000 });
    await shot(friend, 'mbti-guest-report');

    // The host's page was loaded before the friend answered, so it is reloaded to take the answer
    // in.
    await demo.reload();
    const row = demo.getByTestId('guest-answer-list').getByText('서연님의 응답');
    await expect(row).toBeVisible();
    await expect(demo.getByTestId('summary-count')).toHaveText('1명');
    await row.scrollIntoViewIfNeeded();
    await shot(demo, 'mbti-host-report');
  });

  await test.step('friends: a request accepted and one sent', async () => {
    await openHome(demo);
    await mainTab(demo, 'Profile').click();
    await demo.getByRole('button', { name: '친구 추가' }).click();
    await expect(demo.getByRole('heading', { name: '친구' })).toBeVisible();
    const received = demo.getByTestId('received-requests-section');
    // The row holds the name while the button lies beside it, so the locator goes up to the parent
    // with '..' to reach the button of the same entry. The button's name alone could match another
    // person's request.
    const seoyeon = received.getByTestId('profile-row').filter({ hasText: '서연' }).locator('..');
    await seoyeon.getByRole('button', { name: '친구 수락', exact: true }).click();
    await expect(demo.getByText('친구가 되었어요', { exact: true })).toBeVisible();
    // The toast is only what the screen says. This asks the sandbox whether the friendship is
    // really stored, and repeats the question because the app's request may still be under way.
    await expect.poll(() => status(request, 1, 2)).toBe('friend');
    await expect(demo.getByText('친구가 되었어요', { exact: true })).toBeHidden();

    const recommended = demo.getByTestId('recommended-friend-list');
    const minji = recommended.getByTestId('profile-row').filter({ hasText: '민지' }).locator('..');
    await minji.getByRole('button', { name: '친구 추가', exact: true }).click();
    await expect(demo.getByText('친구 신청 보냈어요', { exact: true })).toBeVisible();
    await expect.poll(() => status(request, 1, 115)).toBe('following');
    await settle(demo, 400);
    await shot(demo, 'friends');
    await demo.keyboard.press('Escape');

    // The friend's own list now holds the demo user.
    await openHome(friend);
    await mainTab(friend, 'Profile').click();
    await friend.getByRole('button', { name: '친구 추가' }).click();
    await expect(friend.getByTestId('my-friends-section').getByText('민준')).toBeVisible();
  });

  await test.step('group chemi: a group made with the new quiz, joined and analysed', async () => {
    await openHome(demo);
    await carouselEntry(demo, '우리 모임 MBTI 궁합').click();
    await expect(demo.getByTestId('group-select-new')).toBeVisible();
    await shot(demo, 'group-chemi');
    await demo.getByTestId('group-select-new').click();
    await demo.getByTestId('group-name-pill').click();
    await demo.getByTestId('group-name-input').fill('주말 모임');
    await demo.getByTestId('group-name-confirm').click();
    await expect(demo.getByTestId('group-name-pill')).toContainText('주말 모임');
    await demo.getByTestId('group-invite-friends').click();
    await demo.getByTestId(`mbti-report-card-${mbtiQuizId}`).click();
    await demo.getByTestId('mbti-select-done').click();
    await expect(demo.getByTestId('qr-modal-dialog')).toBeVisible();
    await demo.getByTestId('qr-modal-close').click();
    // The new group's id is read from the address. Number turns a missing groupId into 0 and
    // unreadable text into NaN; neither is greater than 0, so the next line catches both before
    // the id is sent on.
    const groupId = Number(new URL(demo.url()).searchParams.get('groupId'));
    expect(groupId).toBeGreaterThan(0);

    // The friend and two others accept the invitation on its web page.
    await request.post(`${SANDBOX_URL}/__sandbox/group-chemi/join`, {
      data: { group_id: groupId, user_ids: [2, 101, 102] },
    });
    // The list's address still asks for the invite's QR code, which opens again on a reload.
    await demo.reload();
    await expect(demo.getByTestId('qr-modal-dialog')).toBeVisible();
    await demo.getByTestId('qr-modal-close').click();
    // Three people joined through the request above, and the demo user who made the group is the
    // fourth.
    await expect(demo.getByTestId('group-member-row')).toHaveCount(4);
    await settle(demo, 300);
    await shot(demo, 'group-chemi-members');
    await demo.getByTestId('member-list-start').click();
    await expect(demo.getByTestId('group-chemi-result')).toBeVisible({ timeout: 15_000 });
    await expect(demo.getByTestId('my-role-section').getByText('나는 우리 모임에서')).toBeVisible();
    await settle(demo, 300);
    await shot(demo, 'group-chemi-result');
  });

  await test.step('attachment type: the free test opens from home; a quiz is made and answered', async () => {
    await openHome(demo);
    await openHomeTile(demo, '애착 유형 검사');
    await expect(demo.getByTestId('attachment-test-start')).toBeVisible();
    await shot(demo, 'attachment-test');

    // The home offers the free test only; the quiz opens by its own address.
    await demo.goto('/attachment-quiz');
    await demo.getByTestId('profile-submit').click();
    await answerAttachmentQuiz(demo, [4, 4, 1, 1]);
    await expect(demo.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });
    await expect(demo.getByTestId('attachment-type-pill')).toHaveText('안정형');
    const link = await copyShareLink(demo);
    // Optional chaining leaves undefined when the link holds no number, and the next line then
    // stops the test here rather than later at an address ending in "undefined".
    const attachmentId = /\/attachment-quiz\/(\d+)/.exec(link)?.[1];
    expect(attachmentId).toBeDefined();
    await shot(demo, 'attachment-quiz');

    await openPastedLink(friend, link);
    await expect(friend.getByText('당신이 생각하는 민준님의 애착 유형을 알려주세요!')).toBeVisible();
    await friend.getByTestId('profile-submit').click();
    await answerAttachmentQuiz(friend, [1, 4, 4, 1]);
    await expect(friend.getByText('내가 생각하는 민준님의 애착 유형은:')).toBeVisible({ timeout: 15_000 });
    await shot(friend, 'attachment-guest-report');

    // The host's result has no address of its own to reload (its link wants a type): the
    // quiz's result link opens it again.
    await demo.goto(`/attachment-quiz/result/host/${attachmentId}`);
    await expect(demo.getByText('서연님의 응답')).toBeVisible();
    await expect(demo.getByText('1명', { exact: true })).toBeVisible();
  });

  await test.step('ideal type: made, joined by the friend through its link', async () => {
    await openHome(demo);
    await carouselEntry(demo, '이상형 MBTI 궁합').click();
    await expect(demo.getByTestId('ideal-intro-next')).toBeVisible();
    await shot(demo, 'ideal-type');
    await demo.getByTestId('ideal-intro-next').click();
    await answerIdealType(demo, [0, 5, 1, 4, 2, 3, 5, 0, 4, 1, 3, 2, 0, 0, 5, 5, 1, 1, 2, 4, 0, 5, 3, 1]);
    await expect(demo.getByTestId('ideal-share-section')).toBeVisible({ timeout: 15_000 });
    const link = await copyShareLink(demo);
    const quizId = /\/ideal\/(\d+)/.exec(link)?.[1];
    expect(quizId).toBeDefined();
    await shot(demo, 'ideal-type-result');

    // The pasted link is the web site's page, where friends take part: no app screen answers it.
    await friend.goto(link);
    await expect(friend.getByTestId('site-page-title')).toHaveText('이상형 MBTI 궁합 참여');
    await expect(friend.getByTestId('site-open-app')).toHaveCount(0);
    // The app's own way there (a push about the friend's quiz) opens that page over the app.
    const popup = friend.waitForEvent('popup');
    await friend.goto(`/ideal/${quizId}`);
    const web = await popup;
    await expect(web.getByTestId('site-page-title')).toHaveText('이상형 MBTI 궁합 참여');
    await web.close();
    // What the web page sends when the friend takes part.
    const joined = await request.post(`${SANDBOX_URL}/v3/quiz-reports/mbti/ideal-type/${quizId}/match`, {
      headers: asUser(2),
    });
    // A refused request does not throw, so its status is checked here. The header made user 2, the
    // friend, the one who joins, which is the single participant expected after the reload.
    expect(joined.ok()).toBe(true);

    await demo.reload();
    await expect(demo.getByText('1명', { exact: true })).toBeVisible();
    await expect(demo.getByTestId(/^ideal-rank-row-/)).toHaveCount(1);
  });

  await test.step('favour tournament: the demo user plays, the friend replays the bracket', async () => {
    await openHome(demo);
    await openHomeTile(demo, '호불호 월드컵&케미');
    await expect(demo.getByText('주제를 선택하세요')).toBeVisible();
    await shot(demo, 'favour-tournament');
    await demo.getByTestId('fw-topic-card-301').click();
    await demo.getByTestId('profile-submit').click();
    await expect(demo.getByText('몇 강부터 시작할까요?')).toBeVisible();
    await playFavourBracket16(demo);
    await expect(demo).toHaveURL(/\/fw\/result\/\d+$/, { timeout: 10_000 });
    await expect(demo.getByTestId('fw-chemi-share-box')).toBeVisible();
    await shot(demo, 'favour-tournament-result');
    // url() gives the address of the moment and does not wait. It relies on the toHaveURL check
    // above, which has already seen the page arrive at /fw/result/ followed by a number.
    const hostId = /\/fw\/result\/(\d+)$/.exec(demo.url())?.[1];

    // The share box invites to the web page's chemi; the replay is the app's "fw/<id>" link.
    await friend.goto(`/fw/${hostId}`);
    await expect(friend.getByTestId('fw-reply-intro')).toBeVisible();
    await friend.getByTestId('profile-submit').click();
    await replayFavourBracket16(friend);
    await expect(friend.getByTestId('fw-guest-report')).toBeVisible({ timeout: 10_000 });
    await expect(friend.getByTestId('fw-guest-report').getByText('응답이 완료되었습니다!')).toBeVisible();
    await shot(friend, 'favour-tournament-replay-report');
  });

  await test.step('guess-me: made and answered through its link', async () => {
    await openHome(demo);
    await openHomeTile(demo, '나를 맞혀봐');
    await expect(demo.getByText('주제를 선택하세요')).toBeVisible();
    await shot(demo, 'guess-me');
    await demo.getByText('나의 취향').click();
    await demo.getByText('나를 맞혀봐 시작하기').click();
    // The callback turns the question's number into the option to pick; n % 4 spreads the picks
    // over options 0 to 3. The friend's answers below are built on the same formula.
    await answerGuessMe(demo, 10, (n) => n % 4);
    await expect(demo.getByText('‘나를 맞혀봐’ 퀴즈 완성!', { exact: false })).toBeVisible({
      timeout: 15_000,
    });
    const link = await copyShareLink(demo);

    await openPastedLink(friend, link);
    await expect(friend.getByText('나는 민준님에 대해 얼마나 알고 있을까요?')).toBeVisible();
    await friend.getByTestId('profile-submit').click();
    // For questions 1 to 6 this repeats the host's pick, n % 4. From 7 on it is shifted by one and
    // cannot agree: at n = 7 the host has 3 and the friend 0. Six right answers out of ten give
    // the 60점 expected below.
    await answerGuessMe(friend, 10, (n) => (n <= 6 ? n % 4 : (n + 1) % 4));
    await expect(friend.getByText('민준님의 나를 맞혀봐')).toBeVisible({ timeout: 15_000 });
    await expect(friend.getByTestId('mbti-type-text').last()).toHaveText('60점');
    await shot(friend, 'guess-me-report');

    await demo.reload();
    await expect(demo.getByTestId('guess-me-reply-count')).toHaveText('1명');
  });

  await test.step('image game: made and played through its link', async () => {
    await openHome(demo);
    await openHomeTile(demo, '이미지 게임');
    await expect(demo.getByText('첫인상')).toBeVisible();
    await shot(demo, 'image-game');
    await demo.getByText('첫인상').click();
    // Each name must show up in the list before the next is typed, so the field is not refilled
    // while an entry is still being added.
    for (const name of ['가람', '나래', '다솜']) {
      // The visible=true filter keeps to the field on show, should another with the same test id
      // be mounted but hidden. Two matches would make fill fail, since it accepts a single element
      // only.
      await demo.getByTestId('participant-name-input').locator('visible=true').fill(name);
      await demo.getByTestId('participant-add').locator('visible=true').click();
      await expect(demo.getByText(name, { exact: true })).toBeVisible();
    }
    await demo.getByTestId('image-game-start').locator('visible=true').click();
    await voteImageGame(demo, 10, () => 1);
    await expect(demo.getByText(/이미지 게임 완성!/)).toBeVisible({ timeout: 15_000 });
    const link = await copyShareLink(demo);
    await shot(demo, 'image-game-host');

    // The game's link, opened in the app, goes straight to its questions.
    await openPastedLink(friend, link);
    // The host votes 1 throughout; the friend agrees only where n is 1 and picks 2 otherwise, so
    // the game holds both shared and differing votes.
    await voteImageGame(friend, 10, (n) => (n === 1 ? 1 : 2));
    await expect(friend.getByText(/아직 참여하지 않은/)).toBeVisible({ timeout: 15_000 });
    await expect(friend.getByTestId('image-game-player-count')).toHaveText('1명');
    await shot(friend, 'image-game-report');
  });

  await test.step('ask and survey: the friend asks a question and votes from the home cards', async () => {
    await openHome(friend);
    // A locator is looked up again at each use, so this one still works after the question is
    // posted and the home is shown anew.
    const askCard = friend.getByTestId('home-ask-card');
    await askCard.scrollIntoViewIfNeeded();
    await askCard.getByText('질문하기', { exact: true }).click();
    await friend.getByTestId('ask-create-input').fill('주말에 혼자 있으면 심심해요?');
    await shot(friend, 'ask-create');
    await friend.getByRole('button', { name: '등록' }).click();
    await expect(friend.getByTestId('toast')).toHaveText('게시글이 등록되었습니다.');
    // Written from the home, the question leads back there; the card's list shows it.
    await askCard.scrollIntoViewIfNeeded();
    await askCard.getByText('모두 보기').click();
    // The fixed id in ask-post-100 relies on the fresh sandbox from the reset at the start.
    await expect(friend.getByTestId('ask-post-100').getByText('주말에 혼자 있으면 심심해요?')).toBeVisible();
    await shot(friend, 'ask');

    await openHome(friend);
    const survey = friend.getByTestId('home-survey-1');
    await survey.scrollIntoViewIfNeeded();
    await survey.getByRole('button', { name: '미리 연락은 했어야지' }).click();
    // Looks at what the app sent rather than at what it shows: the sandbox's record must hold
    // exactly one answer, with option 2. It is polled because the request may arrive after the
    // click returns.
    await expect
      .poll(async () =>
        (await sandboxRequests(request, '/v1/communities/surveys/1/answers')).map((r) => r.body),
      )
      .toEqual([{ option: 2 }]);
    // The vote opens the survey's result.
    await expect(friend.getByText('서베이 결과')).toBeVisible();
    await expect(
      friend.getByTestId('survey-result-body').getByText('"미리 연락은 했어야지" 를 선택한 사람은?'),
    ).toBeVisible();
    await expect(friend.getByTestId('loader')).toBeHidden();
    await shot(friend, 'survey');
  });

  await test.step('signal: sent to the friend, who replies', async () => {
    // Both phones' contact books are on the server, so both signal boxes show their grids.
    await request.patch(`${SANDBOX_URL}/v1/user/permission`, {
      headers: asUser(2),
      data: { is_contact_agreed: true },
    });
    // Each user uploads a contact list under that user's own header. The "as const" keeps every
    // row a fixed pair, so user is typed as a number and friends as a list instead of each being a
    // mix of both.
    for (const [user, friends] of [
      [2, [{ name: '김민준', phone_number: '+821012345678' }]],
      [1, [{ name: '이서준', phone_number: '+821023456789' }]],
    ] as const)
      await request.post(`${SANDBOX_URL}/v1/profile/contact/friends`, {
        headers: asUser(user),
        data: { friends },
      });

    // The home offers no signal entry; it opens by its link, as its pushes do.
    await demo.goto('/signal');
    const onRadar = demo.getByTestId('signal-radar-friend').filter({ hasText: '서연' });
    await expect(onRadar).toBeVisible({ timeout: 10_000 });
    await settle(demo, 600);
    await shot(demo, 'signal');
    await onRadar.click();
    const hint = demo.getByTestId('signal-message-input');
    await hint.fill('너랑 친해지고 싶어');
    await hint.blur();
    await demo.getByRole('button', { name: '시그널 보내기' }).click();
    // Sending takes two steps: the first button shows the message back in quotes for a last look,
    // and the one below confirms it.
    await expect(demo.getByText('"너랑 친해지고 싶어"')).toBeVisible();
    await demo.getByRole('button', { name: '이대로 보내기' }).click();
    await expect(demo.getByText('시그널이 도착하면 알려드릴까요?')).toBeVisible();

    await friend.goto('/signal?screen=History');
    // The newest card is the demo user's (the older one is the new user's example signal).
    await friend.getByTestId('signal-history-card').filter({ hasText: '익명의 시그널' }).first().click();
    const modal = friend.getByTestId('signal-message-modal');
    await expect(modal.getByText('"너랑 친해지고 싶어"').first()).toBeVisible();
    await modal.getByRole('button', { name: '답장하기' }).first().click();
    await friend.getByTestId('signal-message-input').fill('누구야? 궁금하다');
    await friend.getByTestId('signal-message-input').blur();
    await friend.getByRole('button', { name: '답장 보내기' }).click();
    await expect(friend.getByText('답장을 보냈어요!')).toBeVisible();

    await demo.getByRole('link', { name: '나의 시그널 내역' }).click();
    const mine = demo.getByTestId('signal-history-card').filter({ hasText: '이서연' });
    await expect(mine).toContainText('새 답장');
    await mine.click();
    // The message opens on its last page, the reply, and the cards are really there.
    const cards = demo.getByTestId('signal-cards');
    await expect(cards.getByText('이서연의 답장')).toBeAttached();
    // scrollLeft reaches scrollWidth minus clientWidth only at the far end: three pages of 400
    // would give 1200 - 400 = 800. The first condition rules out a strip with nothing to scroll,
    // where both sides of the equality would be 0 and the check would pass without a second page.
    await expect
      .poll(() =>
        cards.evaluate(
          (el) => el.scrollWidth > el.clientWidth && el.scrollLeft === el.scrollWidth - el.clientWidth,
        ),
      )
      .toBe(true);
    // toBeAttached above only says that the reply is in the document; this says that it lies in
    // the part on show.
    await expect(cards.getByText('이서연의 답장')).toBeInViewport();
    await expect(cards.getByText('"누구야? 궁금하다"')).toBeVisible();
    await settle(demo, 600);
    await shot(demo, 'signal-reply');
  });

  await test.step('cabinet: a letter written on its page is read with its hint', async () => {
    // Sent without an Authorization header, so the letter comes from a visitor to the cabinet's
    // page and not from either signed-in user.
    const written = await request.post(`${SANDBOX_URL}/v1/cabinet/minjun/letters`, {
      data: { content: '너랑 같은 반이라 좋아!', hint: '창가 자리', theme_color: '#E76085' },
    });
    expect(written.status()).toBe(201);
    await openHome(demo);
    await openHomeTile(demo, '캐비넷');
    await expect(demo.getByTestId('cabinet-home').getByText('@minjun')).toBeVisible();
    await settle(demo, 1200);
    await shot(demo, 'cabinet');
    await demo.getByTestId('cabinet-page-home').getByTestId('cabinet-tab-history').click();
    // This step posted one letter, so the other three of the 4 come with the sandbox's starting
    // data.
    await expect(demo.getByTestId('cabinet-new-letters')).toHaveText('새로운 쪽지가 있어요 4');
    await demo.getByTestId('cabinet-reply-check').getByRole('button', { name: '확인' }).click();
    // The first tile is the newest letter, which the content check below confirms.
    await demo.getByTestId('cabinet-letter-grid').getByRole('button', { name: '쪽지 열기' }).first().click();
    const detail = demo.getByTestId('letter-detail');
    await expect(detail.getByTestId('letter-content')).toHaveText('너랑 같은 반이라 좋아!');
    await detail.getByTestId('letter-hint-button').click();
    await expect(demo.getByTestId('cabinet-hint-text')).toHaveText('창가 자리');
    await settle(demo, 400);
    await shot(demo, 'cabinet-letter');
  });

  await test.step("daily log: the demo user's log is guessed by the friend", async () => {
    await openHome(demo);
    await mainTab(demo, 'DailyLogHome').click();
    await expect(demo.getByTestId('log-calendar-strip')).toBeVisible();
    await demo.getByTestId('log-create-prompt-brief').click();
    // The chooser opens on the click, so the wait is set up before it. setFiles then answers it
    // without a system dialog; its relative path counts from the directory the tests are run in.
    const chooser = demo.waitForEvent('filechooser');
    await demo.getByRole('button', { name: '사진추가' }).click();
    await (await chooser).setFiles('e2e/fixtures/log-photo.png');
    await expect(demo.getByTestId('log-photo-preview')).toBeVisible();
    await demo.getByTestId('log-content-input').fill('오늘은 한강에서 산책');
    await demo.getByRole('button', { name: '게시' }).click();
    await expect(demo.getByText('게시 완료')).toBeVisible();
    // The prefix matches a post whatever its id, and first() takes the top of the timeline, where
    // the new post is expected.
    const myCard = demo.getByTestId('daily-log-timeline').locator('[data-testid^="log-post-"]').first();
    await expect(myCard.getByText('오늘은 한강에서 산책')).toBeVisible();

    await openHome(friend);
    await mainTab(friend, 'DailyLogHome').click();
    const card = friend.getByTestId('log-guess-card').filter({ hasText: '오늘은 한강에서 산책' });
    await expect(card.getByTestId('guess-options').getByRole('radio')).toHaveCount(3);
    await settle(friend, 300);
    await shot(friend, 'daily-log');
    // The pick has to be the right author: the demo user's side later looks for the friend in the
    // list of correct answers.
    await card.getByTestId('candidate-1').click();
    await expect(card.getByTestId('guess-author').getByText('민준')).toBeVisible({ timeout: 5000 });

    await demo.reload();
    const mine = demo.getByTestId('daily-log-timeline').locator('[data-testid^="log-post-"]').first();
    await mine.getByTestId('log-result-counts').click();
    await expect(demo.getByTestId('answer-list-correct').getByText('서연')).toBeVisible();
    await settle(demo, 600);
    await shot(demo, 'daily-log-answers');
    await demo.keyboard.press('Escape');
  });

  await test.step('soulmate: the roulette draws a mate, and a chat message goes both ways', async () => {
    await openHome(demo);
    await demo.getByRole('button', { name: '우리 학교 소울메이트 찾기' }).click();
    const draw = demo.getByTestId('roulette-draw-button');
    await expect(draw).toBeVisible();
    // This is the draw posted to the sandbox at the start of the test; without it none would be
    // left and the roulette could not be played.
    await expect(demo.getByText('1회 남음')).toBeVisible();
    await shot(demo, 'soulmate-roulette');
    await draw.click();
    await demo.getByTestId('roulette-card-drawer').click();
    await expect(demo.getByTestId('drawn-mate-card')).toBeVisible();
    await demo.getByText('Touch', { exact: true }).click();
    const sheet = demo.getByTestId('soulmate-result-sheet');
    await expect(sheet.getByText('나와의 궁합')).toBeVisible();
    await settle(demo, 600);
    await shot(demo, 'soulmate-result');
    await sheet.getByRole('button', { name: '닫기' }).click();
    // The hours left depend on when the test runs, so the pattern accepts any number of them.
    await expect(demo.getByText(/^다음 뽑기까지 \d+시간 남았어요$/)).toBeVisible();

    // A room between the two, as the chat server opens one after an accepted request.
    const roomId = await makeSoulmateRoom(request);
    await demo.getByText('Chat', { exact: true }).click();
    await demo.getByTestId(`chat-room-item-${roomId}`).click();
    await friend.goto(`/soulmate/chat-room?id=${roomId}`);
    await expect(friend.getByTestId('chat-partner-header')).toBeVisible();
    const input = demo.getByTestId('chat-input').locator('visible=true');
    await input.fill('안녕! 내일 같이 도서관 갈래?');
    await demo.getByTestId('chat-send').locator('visible=true').click();
    // Both users are in the room before anything is sent, so the message has to reach a page that
    // is already open, with no reload in between. The answer goes back the same way.
    await expect(friend.getByText('안녕! 내일 같이 도서관 갈래?')).toBeVisible();
    await friend.getByTestId('chat-input').fill('좋아 3시에 보자');
    await friend.getByTestId('chat-send').click();
    // The lobby under the room shows it as the room's latest message too.
    await expect(demo.getByTestId('chat-bubble-partner').getByText('좋아 3시에 보자')).toBeVisible();
    await shot(demo, 'soulmate-chat');
  });

  await test.step('settings: an alarm switch and a friend source switch', async () => {
    await openHome(demo);
    await mainTab(demo, 'Profile').click();
    await demo.getByRole('button', { name: '메뉴' }).click();
    await demo.getByText('설정', { exact: true }).click();
    await expect(demo.getByText('계정 관리', { exact: true })).toBeVisible();
    // The menu sheet slides away over the settings.
    await expect(demo.getByText('내가 지목한 로그')).toBeHidden();
    await shot(demo, 'settings');
    await demo.getByText('알림 설정', { exact: true }).click();
    const ask = demo.getByTestId('switch-새 애스크 질문').getByRole('switch');
    // The starting state is not assumed: it is read first, and the check after the click expects
    // its opposite, so the step works from either setting.
    const was = await ask.isChecked();
    await ask.click();
    await expect(demo.getByText('알림이 설정되었습니다.', { exact: true })).toBeVisible();
    if (was) await expect(ask).not.toBeChecked();
    else await expect(ask).toBeChecked();
    await shot(demo, 'settings-alarm');
    await demo.getByRole('button', { name: '뒤로' }).locator('visible=true').first().click();
    await demo.getByText('친구 목록 설정', { exact: true }).click();
    const kakao = demo.getByTestId('switch-kakao-friends').getByRole('switch');
    await expect(kakao).toBeChecked();
    // Switching off asks for a confirmation and switching on again does not, so only this click is
    // followed by the 연결 해제 button.
    await kakao.click();
    await demo.getByRole('button', { name: '연결 해제', exact: true }).click();
    await expect(kakao).not.toBeChecked();
    await kakao.click();
    await expect(kakao).toBeChecked();
  });

  await test.step('admin: the staff tools override an experiment', async () => {
    await openHome(demo);
    await demo.getByRole('button', { name: '관리자', exact: true }).click();
    await expect(demo.getByText('USER_ID: 1')).toBeVisible();
    await settle(demo, 300);
    await shot(demo, 'admin');
    await demo.getByTestId('experiment-key').fill('042');
    await demo.getByTestId('experiment-number').fill('900');
    await demo.getByRole('button', { name: '저장' }).first().click();
    // The key is kept as text: the leading zero of 042 has to survive saving, and a conversion to
    // a number would show 42.
    await expect(demo.getByText('expNo: 042, expRandomNo: 900', { exact: true })).toBeVisible();
  });

  // Checked after all the steps, so an error on the friend's page does not stop the walk where it
  // arose. Comparing with an empty list prints the collected names and messages on failure.
  expect(friendErrors, 'uncaught errors in the friend page').toEqual([]);
  await friendContext.close();
});
