import { expect, type APIRequestContext, type Locator, type Page, type Response } from '@playwright/test';

import { mainTab, signInWithKakao, type KakaoAccount } from './auth';
import { SANDBOX_URL, holdSandboxAnswer } from './support';

/**
 * Steps of the feature walks that more than one browser test takes: getting to a feature from
 * the home tab, reading a copied share link, and answering each quiz kind's questions.
 */

/**
 * Holds the sandbox's answer to the next `method` request on `path` for `delayMs` (a write is
 * applied meanwhile) and gives back `answered`, which settles once that answer reaches the page.
 * The wait starts before the request goes, so call this before the press that sends it; the
 * answer must come within the app's time-out, or the page never sees it.
 */
export async function holdNextAnswer(
  page: Page,
  request: APIRequestContext,
  hold: { method: string; path: string; delayMs: number },
): Promise<{ answered: Promise<Response> }> {
  await holdSandboxAnswer(request, { ...hold, times: 1 });
  const answered = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === hold.path && response.request().method() === hold.method,
  );
  return { answered };
}

/** friend, who has no cabinet yet, at the cabinet's onboarding. */
export async function openCabinetOnboardingAsFriend(page: Page): Promise<void> {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/cabinet');
}

/** demo's profile edit, opened from the name on the profile tab. */
export async function openProfileEdit(page: Page): Promise<void> {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await page.getByText('김민준').click();
  await expect(page.getByText('프로필 편집')).toBeVisible();
}

/** The home tab, where every walk starts over. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/gnb/main');
  await expect(page.getByText('우리 학교 소울메이트 찾기')).toBeVisible();
}

/**
 * Opens a route within the page, without a reload, as a phone keeps the app running between two
 * screens that aren't linked (the dev build's test hook).
 */
export async function openInApp(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, params]) =>
      (globalThis as unknown as { __vemmoNavigate: (n: string, p?: object) => void }).__vemmoNavigate(
        name as string,
        params as object | undefined,
      ),
    [name, params] as const,
  );
}

/** The review prompt asks once a week; taking this week's keeps it from covering a walk's screen. */
export async function takeThisWeeksReviewPrompt(page: Page): Promise<void> {
  await page.evaluate(() =>
    localStorage.setItem('APP_REVIEW_MODAL_LAST_VIEWED_AT', new Date().toISOString()),
  );
}

/** Signs demo in on the soulmate roulette with one draw left today. */
export async function openRouletteWithOneDraw(page: Page, request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/roulette`, { data: { user_id: 1, remain: 1 } });
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
}

/** Signs in and opens the daily log's timeline with the first-visit intro and the tutorial already seen. */
export async function openDailyLogTimeline(page: Page, account: KakaoAccount = 'demo'): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.setItem('DAILY_LOG_ONBOARDING_IMPRESSED', 'false');
    localStorage.setItem('DAILY_LOG_TUTORIAL_IMPRESSED', 'false');
  });
  await signInWithKakao(page, { account });
  await mainTab(page, 'DailyLogHome').click();
  await expect(page.getByTestId('log-calendar-strip')).toBeVisible();
}

/** A date of the Korean calendar, `offsetDays` from today's: the sandbox and the app keep Korean days. */
export const koreanDay = (offsetDays = 0) =>
  new Date(Date.now() + 9 * 3_600_000 + offsetDays * 86_400_000).toISOString().slice(0, 10);

/** The timeline's heading of a day given as "2027-01-04". */
export const dayHeading = (page: Page, day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return page.getByText(`${year}년 ${month}월 ${date}일`, { exact: true });
};

/** The timeline shows `day` as today: its heading and pill, and its prompt writes that day's log. */
export async function expectTimelineToday(page: Page, day: string, screenshot: string): Promise<void> {
  await expect(dayHeading(page, day)).toBeVisible();
  await expect(page.getByTestId(`calendar-day-${day}`)).toBeVisible();
  await page.screenshot({ path: `e2e/screenshots/${screenshot}.png` });
  await page.getByTestId('log-create-prompt').click();
  const [year, month, date] = day.split('-').map(Number);
  await expect(page.getByRole('heading', { name: `${year}년 ${month}월 ${date}일` })).toBeVisible();
}

/** An entry of the home's first carousel page (its rows are buttons named by their titles). */
export const carouselEntry = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first();

/** Opens a feature from its tile at the foot of the home list. */
export async function openHomeTile(page: Page, title: string): Promise<void> {
  const tile = page.getByRole('button', { name: `${title} 타일` });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Presses the share panel's "복사" and gives back what it put on the clipboard. */
export async function copyShareLink(page: Page): Promise<string> {
  await page.getByText('복사', { exact: true }).locator('visible=true').first().click();
  await expect(page.getByText('클립보드에 링크가 복사되었습니다')).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * Pastes a copied link into the address bar: it lands on the web site's stand-in page, whose
 * "앱에서 열기" opens the same link in the app.
 */
export async function openPastedLink(page: Page, link: string): Promise<void> {
  const pasted = new URL(link);
  await page.goto(link);
  await page.getByTestId('site-open-app').click();
  await page.waitForURL((url) => url.origin !== pasted.origin && url.pathname === pasted.pathname);
}

/** Picks `picks[n]` on the n-th question of a page of linear-radio questions. */
export async function answerRadioPage(page: Page, pageTestId: string, picks: number[]) {
  const view = page.getByTestId(pageTestId);
  await expect(view.getByTestId(`question-entry-${picks.length - 1}`)).toBeVisible();
  for (const [position, pick] of picks.entries()) {
    await view.getByTestId(`question-entry-${position}`).getByTestId(`linear-radio-${pick}`).click();
  }
  return view;
}

/** Takes the free personality test from its first page and waits for the result page. */
export async function answerFreeTest(page: Page): Promise<void> {
  await page.goto('/personality/test');
  for (const step of [1, 2, 3, 4]) {
    const view = await answerRadioPage(page, `mbti-test-page-${step}`, [5, 0, 4, 1, 3, 2]);
    await view.getByTestId('mbti-test-next').click();
  }
  await expect(page.getByText('내 성격 유형은 :')).toBeVisible({ timeout: 15_000 });
}

/** The MBTI quiz's 24 questions, six a stage, each stage moved on with its "다음". */
export async function answerMbtiStages(page: Page, picks: number[]): Promise<void> {
  for (const stage of [1, 2, 3, 4]) {
    const view = await answerRadioPage(page, `mbti-stage-${stage}`, picks.slice((stage - 1) * 6, stage * 6));
    await view.getByTestId('mbti-stage-next').click();
  }
}

/** The attachment quiz's two pages of eight, repeating `pattern` over each page. */
export async function answerAttachmentQuiz(page: Page, pattern: number[]): Promise<void> {
  for (const step of [1, 2]) {
    const picks = Array.from({ length: 8 }, (_, n) => pattern[n % pattern.length]);
    const view = await answerRadioPage(page, `attachment-quiz-page-${step}`, picks);
    await view.getByTestId(`attachment-quiz-page-${step}-next`).click();
  }
}

/** The ideal-type quiz's four pages of six. */
export async function answerIdealType(page: Page, picks: number[]): Promise<void> {
  for (const step of [1, 2, 3, 4]) {
    await expect(page.getByTestId(`ideal-create-${step}`).getByText(`${step} / 4`)).toBeVisible();
    const view = await answerRadioPage(page, `ideal-create-${step}`, picks.slice((step - 1) * 6, step * 6));
    await view.getByTestId('ideal-create-next').click();
  }
}

/**
 * Picks option `pick(n)` on each guess-me question, one screen per question; `screenshot` is
 * taken at the seventh, while its pick shows against the host's answer (300 ms).
 */
export async function answerGuessMe(
  page: Page,
  count: number,
  pick: (n: number) => number,
  screenshot?: string,
): Promise<void> {
  for (let n = 1; n <= count; n += 1) {
    await expect(page.getByText(`Q${n}`, { exact: true }).locator('visible=true')).toBeVisible();
    await page
      .getByTestId(/^guess-me-option-/)
      .locator('visible=true')
      .nth(pick(n))
      .click();
    if (n === 7 && screenshot) await page.screenshot({ path: screenshot });
  }
}

/** One image-game vote per question screen: the participant at `pick(n)` on question n. */
export async function voteImageGame(page: Page, count: number, pick: (n: number) => number): Promise<void> {
  for (let n = 1; n <= count; n += 1) {
    await expect(page.getByText(`Q${n}`, { exact: true }).locator('visible=true')).toBeVisible();
    await page
      .getByTestId(`participant-chip-${pick(n)}`)
      .locator('visible=true')
      .click();
  }
}

/** Waits out the favour tournament's loader between stages. */
export async function waitForLoader(page: Page): Promise<void> {
  await expect(page.getByTestId('loader')).toBeHidden({ timeout: 5_000 });
}

/**
 * Picks the left option of every match of a 16-bracket: the first stage's eight pairs on one
 * page, then the later stages card by card. A guest's replay confirms each card.
 */
async function pickLeftThrough16(page: Page, stepPrefix: string, confirmCard?: () => Promise<void>) {
  const first = page.getByTestId(`${stepPrefix}0`);
  for (let row = 0; row < 8; row += 1) await first.getByTestId(`fw-pair-${row}-left`).click();
  await first.getByTestId('fw-next').click();
  for (const [step, cards] of [
    [1, 4],
    [2, 2],
    [3, 1],
  ] as const) {
    await waitForLoader(page);
    const view = page.getByTestId(`${stepPrefix}${step}`);
    for (let card = 0; card < cards; card += 1) {
      await view.getByTestId(`fw-stacked-${card}-left`).click();
      await confirmCard?.();
    }
  }
}

/** The host's 16-bracket, every match won by its left option. */
export async function playFavourBracket16(page: Page): Promise<void> {
  await page.getByTestId('fw-stage-16').click();
  await expect(page.getByTestId('fw-step-0').getByText('예선전')).toBeVisible();
  await pickLeftThrough16(page, 'fw-step-');
}

/** A guest's replay of a host's 16-bracket, guessing the left option at every match. */
export async function replayFavourBracket16(page: Page): Promise<void> {
  await expect(page.getByTestId('fw-reply-step-0').getByTestId('fw-pair-7-left')).toBeVisible();
  await pickLeftThrough16(page, 'fw-reply-step-', () => page.getByTestId('fw-reply-next').click());
}

/** Whether `target` or something inside it has the focus. */
export const isFocused = (target: Locator) =>
  target.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/** Presses Tab (or Shift+Tab) until `target` has the focus. */
export async function tabTo(page: Page, target: Locator, { back = false, max = 200 } = {}) {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < max; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${target} never took the focus in ${max} presses`);
}

/** What has the focus, as a screen reader would name it (its label, else its text). */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'BODY';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() || element.tagName;
  });

/** A soulmate registration's steps from the gender to "신청하기", entered last year. */
export async function registerThroughSteps(
  page: Page,
  step: { gender: '남자' | '여자'; search: string; school: string; nickname: string; name: string },
): Promise<void> {
  await page.getByRole('button', { name: new RegExp(step.gender) }).click();
  await page.getByPlaceholder('학교명').fill(step.search);
  await page.getByRole('button', { name: step.school }).click();
  await page.getByRole('button', { name: '다음' }).click();
  await page
    .getByTestId('admission-year-picker')
    .selectOption({ label: `${new Date().getFullYear() - 1}년` });
  await page.getByRole('button', { name: '다음' }).click();
  await page.getByPlaceholder('닉네임').fill(step.nickname);
  await page.getByPlaceholder('이름').fill(step.name);
  await page.getByRole('button', { name: '신청하기' }).click();
}

/** friend's registration at the seeded girls' school, from the onboarding to the profile prompt. */
export async function registerFriendAtGirlsSchool(page: Page): Promise<void> {
  await page.goto('/soulmate');
  await expect(page.getByText('48명 참여중')).toBeVisible();
  await page.getByRole('button', { name: '참여하기' }).first().click();
  await registerThroughSteps(page, {
    gender: '여자',
    search: '베모여자',
    school: '베모여자고등학교(서울)',
    nickname: '별빛',
    name: '이서연',
  });
  await expect(page.getByText('이제 프로필을 완성하세요')).toBeVisible();
}

/** demo's roulette with mate 502's result sheet open and its first nudge in view. */
export async function openMateNudge(page: Page): Promise<{ sheet: Locator; nudge: Locator }> {
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  await page.getByTestId('mate-card-502').click();
  const sheet = page.getByTestId('soulmate-result-sheet');
  await expect(sheet.getByText('나와의 궁합')).toBeVisible();
  const nudge = sheet.getByText('쿡쿡 찔러 응답 조르기').first();
  await nudge.scrollIntoViewIfNeeded();
  await expect(nudge).toBeVisible();
  return { sheet, nudge };
}

/** friend's vote in the seeded survey 1 from the list, then its comments sheet opened from the result. */
export async function openSurveyCommentsAsFriend(page: Page): Promise<void> {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/survey/list');
  await page.getByTestId('survey-card-1').getByTestId('survey-option-2').click();
  await page
    .getByTestId('survey-result-body')
    .getByText(/^댓글 \d+개$/)
    .first()
    .click();
}

/** Presses `target` three times in a row, each press ~150 ms after the one before. */
export async function pressThrice(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  for (let press = 0; press < 3; press += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(150);
  }
}

/** Signs out through the settings' account page, in the same tab; the login screen shows. */
export async function signOutFromSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('설정', { exact: true }).click();
  await page.getByText('계정 관리', { exact: true }).click();
  await page.getByText('로그아웃', { exact: true }).click();
  await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toBeVisible();
}

/**
 * Drags a swipeable row to the left with the mouse, which opens its actions at its right end.
 * Resolves to the row's box as it stood closed.
 */
export async function dragRowOpen(
  page: Page,
  row: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await row.boundingBox();
  if (!box) throw new Error('no row to drag');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
  return box;
}

/** Makes an image game as demo (user 1) straight on the sandbox; answers its id. */
export async function makeImageGame(
  request: APIRequestContext,
  names: string[],
  titles: string[],
): Promise<number> {
  const made = await request.post(`${SANDBOX_URL}/v1/image-game`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
    data: {
      participants: names.map((name, i) => ({ name, is_owner: false, ordering: i + 1 })),
      questions: titles.map((title) => ({ title, voted_participant_ordering: 1 })),
    },
  });
  return ((await made.json()) as { data: { id: number } }).data.id;
}

/** Signs the friend in and opens demo's image game `gameId` at its first question, as 서연. */
export async function startImageGameAsFriend(page: Page, gameId: number): Promise<void> {
  await signInWithKakao(page, { account: 'friend' });
  await takeThisWeeksReviewPrompt(page);
  await page.goto(`/image-game/reply/${gameId}`);
  await expect(page.getByText('START!')).toBeVisible();
  await page.getByTestId('participant-chip-2').locator('visible=true').click();
}

/**
 * A mouse drag straight down from `y`, the way a pull starts at the top of a list; with `shot`,
 * a screenshot of the pull's spinner before letting go.
 */
export async function pullDown(page: Page, y: number, distance: number, shot?: string): Promise<void> {
  // A screen just shown takes a moment before it takes the pointer, as a phone's push does.
  await expect(page.getByTestId('screen-settling')).toHaveCount(0);
  await page.mouse.move(195, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, y + (distance * step) / 10);
  if (shot) {
    await expect(page.getByTestId('pull-refresh-spinner')).toBeVisible();
    await page.screenshot({ path: shot });
  }
  await page.mouse.up();
}

/** Waits until the page has fetched a script whose address holds `chunk` (a lazily loaded piece). */
export async function chunkFetched(page: Page, chunk: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(name)),
        chunk,
      ),
    )
    .toBe(true);
}

/** Holds the user record's answers (the record and its account) back, as a slow start-up read does. */
export async function holdUserRecord(page: Page, ms = 2_000): Promise<{ count: number }> {
  const held = { count: 0 };
  await page.route(/\/v1\/user\/me(\/account)?(\?|$)/, async (route) => {
    held.count += 1;
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
  return held;
}
