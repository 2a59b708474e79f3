/*
 * Runs the web app in a browser and checks what assistive technology is given. The SCREENS and
 * DIALOGS tables are turned into one axe test per row by the loops below them, and both loops fail
 * only on what `blocking` lets through. The tests after the loops are written by hand for names,
 * descriptions, roles and checked states, often comparing them with the text or layout on screen.
 * Server state can outlast a single test, so tests that need a known starting point call
 * `resetSandbox` before signing in.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { mainTab, signInWithKakao, type KakaoAccount } from './auth';
import { expect, test } from './fixtures';
import { openDailyLogTimeline } from './steps';
import { befriend, resetSandbox } from './support';

/**
 * axe-core over the main screen of every feature, a question page, a report, an open sheet and
 * the settings. A critical or serious finding fails the screen, except colour contrast: the
 * palette's own greys decide that one.
 */

type Screen = {
  /**
   * Ends up in the test title, the log line and the failure message. It must be unique within the
   * table, because Playwright refuses two tests of one file with the same title.
   */
  name: string;
  /**
   * Left out, the row signs in as demo; 'none' skips the sign-in, so the path is opened signed
   * out.
   */
  account?: KakaoAccount | 'none';
  path: string;
  /** Something the screen shows once it has loaded. */
  ready: (page: Page) => ReturnType<Page['getByText']>;
  /** Steps from the loaded path to the state that is checked. */
  then?: (page: Page) => Promise<void>;
};

/**
 * Returns a function because the table is built before any page exists. `first()` is needed
 * because `toBeVisible` throws when a locator matches several elements.
 */
const byText = (text: string | RegExp) => (page: Page) => page.getByText(text).first();
/**
 * Hidden matches are dropped before the first is taken, so an element with the same id in a hidden
 * part of the document is not the one waited for.
 */
const byTestId = (id: string) => (page: Page) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * `ready` is awaited before `then` runs, so the steps can press at once what the loaded screen
 * shows. Two rows may share a path and differ only in their steps, as 'mbti report' and 'open
 * sheet' do.
 */
const SCREENS: Screen[] = [
  {
    name: 'login',
    account: 'none',
    path: '/',
    ready: (page) => page.getByRole('button', { name: '카카오톡 로그인' }),
  },
  { name: 'home', path: '/gnb/main', ready: byText('우리 학교 소울메이트 찾기') },
  { name: 'profile', path: '/gnb/profile', ready: byTestId('tab-Profile') },
  { name: 'daily log', path: '/gnb/daily-log', ready: byTestId('tab-DailyLogHome') },
  {
    name: 'daily log timeline',
    path: '/gnb/daily-log',
    ready: byTestId('tab-DailyLogHome'),
    // Past the first-run intro: the timeline, with the banner of the posts friends chose demo on.
    then: async (page) => {
      // localStorage belongs to the origin of the loaded page, so the flag can be written only
      // after the path is open; the reload then starts the app with the flag in place.
      await page.evaluate(() => localStorage.setItem('DAILY_LOG_ONBOARDING_IMPRESSED', 'false'));
      await page.reload();
      await expect(page.getByTestId('new-chosen-banner')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'alarm',
    path: '/gnb/main',
    ready: byText('우리 학교 소울메이트 찾기'),
    // The notifications are reached by a press, not by an address. Waiting for exactly one visible
    // header holds the check back while none, or more than one, is showing.
    then: async (page) => {
      await page.getByRole('button', { name: '알림' }).click();
      await expect(page.getByTestId('page-header').filter({ visible: true })).toHaveCount(1);
    },
  },
  { name: 'mbti create', path: '/quiz/create', ready: byTestId('page-header') },
  {
    name: 'mbti question page',
    path: '/quiz/1001',
    ready: byTestId('profile-submit'),
    // The entry is looked up inside stage 1, so a `question-entry-0` elsewhere on the page can't
    // satisfy the wait.
    then: async (page) => {
      await page.getByTestId('profile-submit').click();
      await expect(page.getByTestId('mbti-stage-1').getByTestId('question-entry-0')).toBeVisible();
    },
  },
  {
    name: 'mbti report',
    account: 'friend',
    path: '/quiz/report/1001',
    ready: byText('이제 퀴즈를 공유하세요!'),
  },
  {
    name: 'open sheet',
    account: 'friend',
    path: '/quiz/report/1001',
    ready: byText('이제 퀴즈를 공유하세요!'),
    then: async (page) => {
      // Has to be stored before the press, since the share reads its outcome from there: 'refuse'
      // leads to the share limit modal, which is the open sheet this row checks.
      await page.evaluate(() => window.localStorage.setItem('sandbox:kakaoShareOutcome', 'refuse'));
      await page.getByTestId('quiz-share-kakao').click();
      await expect(page.getByTestId('share-limit-modal').getByText('카카오톡 공유 한도 초과')).toBeVisible();
    },
  },
  { name: 'personality test', path: '/personality/test', ready: byText(/총 24문항/) },
  { name: 'attachment test', path: '/attachment-test', ready: byTestId('page-header') },
  { name: 'ideal type', path: '/ideal/intro', ready: byTestId('page-header') },
  { name: 'guess me', path: '/guess-me/main', ready: byTestId('page-header') },
  {
    name: 'guess me question',
    path: '/guess-me/create?step=0&questionGroupId=102',
    ready: (page) => page.getByRole('button', { name: '나를 맞혀봐 시작하기' }),
    then: async (page) => {
      await page.getByRole('button', { name: '나를 맞혀봐 시작하기' }).click();
      // The total is left open: "1 / 7" and "1 / 12" both pass, "2 / 7" doesn't. The wait ends on
      // the first question whatever the size of the group.
      await expect(page.getByRole('progressbar', { name: '진행률' })).toHaveAttribute(
        'aria-valuetext',
        /^1 \/ \d+$/,
      );
    },
  },
  { name: 'image game', path: '/image-game/main', ready: byTestId('page-header') },
  { name: 'favour tournament', path: '/fw/main', ready: byTestId('page-header') },
  // Best-friend quizzes are made from the daily log: the address leads to its tab.
  {
    name: 'best friend',
    path: '/bf/create',
    // `selected: true` matters: the tab merely being in the bar would not show that the address
    // led to it.
    ready: (page) => page.getByRole('tab', { name: '일상', selected: true }),
  },
  { name: 'friends', path: '/friends', ready: byTestId('page-header') },
  // Not demo's friend: both pages are empty states, with nothing to press.
  { name: "a non-friend's profile", path: '/woojin', ready: byText('친구로 추가하면') },
  { name: 'group chemi', path: '/group-chemi/intro', ready: byTestId('page-header') },
  { name: 'ask', path: '/ask', ready: byTestId('page-header') },
  { name: 'survey', path: '/survey/list', ready: byTestId('page-header') },
  { name: 'signal', path: '/signal', ready: byTestId('page-header') },
  {
    name: 'signal history and a signal',
    account: 'friend',
    path: '/signal?screen=History',
    ready: byTestId('signal-history-filter'),
    then: async (page) => {
      // With contacts agreed the history lists the example signal instead of asking for them.
      await befriend(page.request);
      // The page was loaded before `befriend` changed the server's data, so it has to read the
      // history again.
      await page.reload();
      await page
        .getByRole('button', { name: /^익명의 시그널/ })
        .first()
        .click();
      await expect(page.getByRole('dialog', { name: '익명의 시그널' })).toBeVisible();
    },
  },
  { name: 'cabinet', path: '/cabinet', ready: byTestId('page-header') },
  { name: 'soulmate', path: '/soulmate', ready: byTestId('page-header') },
  { name: 'soulmate lobby', path: '/soulmate/chat-lobby', ready: byTestId('page-header') },
  { name: 'soulmate roulette', path: '/soulmate/roulette', ready: byTestId('page-header') },
  { name: 'soulmate mate box', path: '/soulmate/matebox', ready: byTestId('page-header') },
  { name: 'settings', path: '/setting', ready: byTestId('page-header') },
];

/** The findings that fail a screen: critical or serious, contrast aside. */
const blocking = <T extends { id: string; impact?: string | null }>(violations: T[]) =>
  violations.filter(
    (violation) =>
      violation.id !== 'color-contrast' &&
      (violation.impact === 'critical' || violation.impact === 'serious'),
  );

// The loop runs while the file is loaded and registers one independent test per row, so a failing
// screen doesn't stop the others.
for (const screen of SCREENS) {
  test(`axe: ${screen.name}`, async ({ page }) => {
    const account = screen.account ?? 'demo';
    // Signing in comes before the navigation, so that the path is opened with a session already
    // there.
    if (account !== 'none') await signInWithKakao(page, { account });
    await page.goto(screen.path);
    await expect(screen.ready(page)).toBeVisible({ timeout: 15_000 });
    await screen.then?.(page);
    // Entry animations and lazily loaded pictures settle.
    await page.waitForLoadState('networkidle');
    // A quiet network says nothing about animations, and axe judges the page as it is drawn at
    // that moment; a half-faded element could give findings that the finished screen doesn't have.
    await page.waitForTimeout(800);

    const { violations } = await new AxeBuilder({ page }).analyze();
    // Counts elements over all rules, the ones that don't fail the screen included. Two rules with
    // 3 and 1 elements are logged as "2 rules, 4 elements".
    const nodes = violations.reduce((sum, violation) => sum + violation.nodes.length, 0);
    const summary = violations.map(
      (violation) => `${violation.id}(${violation.impact}) ${violation.nodes.length}`,
    );
    // Logged ahead of the assertions, so contrast and the milder findings can be read in the
    // output whether the test passes or fails.
    console.log(`axe ${screen.name}: ${violations.length} rules, ${nodes} elements; ${summary.join(', ')}`);

    // Comparing a trimmed list with an empty one puts the rule and the markup into the failure
    // message. At most five elements of a rule are shown, 200 characters each; the cut shortens
    // the message but can't hide a rule.
    const failing = blocking(violations).map((violation) => ({
      rule: violation.id,
      elements: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 200)),
    }));
    expect(failing, `critical or serious findings on ${screen.name}`).toEqual([]);
    // A button inside a button is invalid HTML: React warns, and a tap can land on the wrong one.
    const nested = await page
      .locator('button button')
      .evaluateAll((list) =>
        list.map(
          (el) =>
            (el.closest('button:not(:scope)') ?? el.parentElement)?.getAttribute('data-testid') +
            ' > ' +
            el.outerHTML.slice(0, 160),
        ),
      );
    // Each entry reads "outer test id > inner markup". `closest` begins at the element itself, so
    // `:not(:scope)` is what carries it past the inner button to the one around it. An outer
    // button without a test id is printed as "null".
    expect(nested, 'buttons inside buttons').toEqual([]);
  });
}

/**
 * One dialog that a single press opens from an address. Its name is used twice, in the test title
 * and as the accessible name to match; the path is in the title too, which keeps the two '메뉴' rows
 * apart.
 */
type Dialog = {
  /** The dialog's name, its own title (or the name of the button that opens a bare menu or picture). */
  name: string;
  account?: KakaoAccount;
  path: string;
  /** The control that opens it. */
  opener: (page: Page) => ReturnType<Page['getByRole']>;
  /** Demo and the friend are friends first. */
  friends?: boolean;
};

const DIALOGS: Dialog[] = [
  {
    name: '연락처 연동하고 내 주변의 친구를 찾아봐요!',
    path: '/friends',
    opener: (page) => page.getByRole('button', { name: '연락처에서 찾기' }),
  },
  {
    name: '친구초대',
    path: '/friends',
    opener: (page) => page.getByRole('button', { name: '친구 초대하기' }),
  },
  {
    name: '친구 신청을 보냈어요',
    path: '/woojin',
    opener: (page) => page.getByRole('button', { name: '친구 추가' }),
  },
  {
    name: '더보기',
    path: '/seoyeon',
    opener: (page) => page.getByRole('button', { name: '더보기' }),
    friends: true,
  },
  { name: '메뉴', path: '/gnb/profile', opener: (page) => page.getByRole('button', { name: '메뉴' }) },
  { name: '안내', path: '/ask', opener: (page) => page.getByRole('button', { name: '질문하기' }) },
  {
    name: '사진 보기',
    path: '/ask',
    // The page can hold several pictures with this name, and a click on a locator with more than
    // one match throws.
    opener: (page) => page.getByRole('button', { name: '사진 보기' }).first(),
  },
  {
    name: '모임 이름 설정',
    path: '/group-chemi/intro',
    opener: (page) => page.getByTestId('group-name-pill'),
  },
  { name: '메뉴', path: '/setting/account', opener: (page) => page.getByTestId('row-email') },
  {
    name: '스토리에 추가하는 법',
    path: '/cabinet',
    opener: (page) => page.getByTestId('cabinet-insta-share'),
  },
  // A mate's result sheet is named by the name its card shows.
  { name: '준이', path: '/soulmate/roulette', opener: (page) => page.getByTestId('mate-card-502') },
];

for (const dialog of DIALOGS) {
  test(`axe: the "${dialog.name}" dialog of ${dialog.path} is named by its title`, async ({
    page,
    request,
  }) => {
    // The friend request sent on the way changes what the next walk sees.
    await resetSandbox(request);
    // Comes after the reset, which would otherwise undo it, and before the sign-in, so that the
    // app's first reads already include the friendship.
    if (dialog.friends) await befriend(request);
    await signInWithKakao(page, { account: dialog.account ?? 'demo' });
    await page.goto(dialog.path);
    const opener = dialog.opener(page);
    await expect(opener).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await opener.click();
    // Without `exact` a name matches as a part of a longer one: '메뉴' would also accept a dialog
    // called '메뉴 열기'.
    const shown = page.getByRole('dialog', { name: dialog.name, exact: true });
    await expect(shown).toBeVisible();
    // Nothing is left named by the kit's fallbacks.
    await expect(page.getByRole('dialog', { name: /^(시트|팝업)$/ })).toHaveCount(0);
    // Gives the opening animation time to end, for the same reason as the wait in the screen
    // tests.
    await page.waitForTimeout(400);
    // Only dialogs are analysed, so a finding on the page underneath doesn't fail the dialog's
    // test.
    const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    expect(blocking(violations).map((violation) => violation.id)).toEqual([]);
  });
}

test("the detail sheet over a mate's result is named by its title, and the result sheet is named again once it is back", async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  await page.getByTestId('mate-card-502').click();
  // A locator is resolved again at each use. The same `sheet` therefore serves to open the detail
  // and, after the way back, to show that the result sheet has its name again.
  const sheet = page.getByRole('dialog', { name: '준이', exact: true });
  await sheet.getByRole('button', { name: '상세 정보 보기' }).click();
  const detail = page.getByRole('dialog', { name: 'SOUL MATCH', exact: true });
  await expect(detail.getByText('성격 궁합')).toBeVisible();
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  expect(blocking(violations).map((violation) => violation.id)).toEqual([]);
  // Its comparisons hold nothing to press: the list itself is the stop after the back button,
  // and scrolls from the keyboard.
  const back = detail.getByRole('button', { name: '뒤로' });
  // Gives Tab a known starting point. Anything focusable between the back button and the list
  // would take the focus and fail the next check.
  await back.focus();
  await page.keyboard.press('Tab');
  const comparisons = detail.getByTestId('soulmate-result-detail-scroll');
  await expect(comparisons).toBeFocused();
  // The key acts on the element with the focus, so the focus check has to pass first; the mate's
  // comparison must then be in view without a mouse or a touch.
  await page.keyboard.press('End');
  await expect(detail.getByTestId('ideal-comparison-mate')).toBeInViewport();
  await back.click();
  await expect(detail).toBeHidden();
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('dialog', { name: /^(시트|팝업)$/ })).toHaveCount(0);
});

test("an unread notification is described as unread by its section's title, a read one not", async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  const unread = page.getByTestId('notification-unread').first();
  await expect(unread).toBeVisible();
  // The computed description is what counts, so a section title that is merely drawn above the
  // entry, without being tied to it, doesn't pass.
  await expect(unread).toHaveAccessibleDescription('읽지 않음');
  const read = page.getByTestId('notification-read').first();
  await read.scrollIntoViewIfNeeded();
  await expect(read).toHaveAccessibleDescription('');
});

test('at 320 px a text field beside a button stays inside its box', async ({ page }) => {
  // Set before the sign-in, so that every page of this test is laid out at the narrow width from
  // the start.
  await page.setViewportSize({ width: 320, height: 640 });
  await signInWithKakao(page);
  /** How far the field reaches past the inside of its box, and past the button beside it. */
  const overflow = (field: ReturnType<Page['getByTestId']>) =>
    field.evaluate((input) => {
      const box = input.parentElement as HTMLElement;
      // The inner edge is the box's right side less its padding: a box ending at 300 with 12 of
      // padding gives 288.
      const inside = box.getBoundingClientRect().right - parseFloat(getComputedStyle(box).paddingRight);
      // The neighbour is the element after the field or, when the field is the last in its box,
      // the one after the box. It may be null.
      const next = (input.nextElementSibling ?? box.nextElementSibling) as HTMLElement | null;
      const right = input.getBoundingClientRect().right;
      // With the inner edge at 288, a field ending at 296 and a button starting at 290, the values
      // are 8 and 6, and the result is 8. Without a neighbour the last value is 0. The leading 0
      // turns a field that fits, which gives negative values, into 0, and also wins over the -0
      // that rounding can yield, which `toBe(0)` would refuse.
      return Math.max(
        0,
        Math.round(right - inside),
        Math.round(right - (next?.getBoundingClientRect().left ?? right)),
      );
    });

  await page.goto('/group-chemi/intro');
  await page.getByTestId('group-name-pill').click();
  const name = page.getByTestId('group-name-input');
  // `overflow` measures once and doesn't retry, so the field must be on screen before it is
  // called.
  await expect(name).toBeVisible();
  expect(await overflow(name)).toBe(0);
  // Ratio 1 asks for the whole button: one cut off by the narrow edge, even slightly, fails.
  await expect(page.getByRole('button', { name: '지우기' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/screenshots/accessibility-group-name-320.png' });

  await page.goto('/image-game/create?questionTemplateGroupId=1');
  const participant = page.getByTestId('participant-name-input');
  await expect(participant).toBeVisible();
  expect(await overflow(participant)).toBe(0);
});

test('the cabinet story guide says whether "다음부터 설명 보지 않기" is ticked', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/cabinet');
  await page.getByTestId('cabinet-insta-share').click();
  const guide = page.getByRole('dialog', { name: '스토리에 추가하는 법' });
  const refuse = guide.getByRole('checkbox', { name: '다음부터 설명 보지 않기' });
  // Checked before the click as well, so that the later 'true' is known to come from the click and
  // not from a box that starts ticked.
  await expect(refuse).toHaveAttribute('aria-checked', 'false');
  await refuse.click();
  await expect(refuse).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/screenshots/accessibility-story-guide-ticked.png' });
});

test('the mate box orders are radios, the one in use checked', async ({ page }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/soulmate/matebox');
  // Searching through the radio group proves the grouping too: radios outside it would leave this
  // count short of two.
  const orders = page.getByRole('radiogroup').getByRole('radio');
  await expect(orders).toHaveCount(2);
  await expect(page.getByRole('radio', { name: '점수순' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: '최신순' })).toHaveAttribute('aria-checked', 'false');
  // The order is changed with the keyboard alone, which a control that only looks like a radio and
  // answers to clicks would not survive.
  await page.getByRole('radio', { name: '최신순' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: '최신순' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: '점수순' })).toHaveAttribute('aria-checked', 'false');
});

test("each image game participant's remove button says whose chip it takes away", async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/image-game/create?questionTemplateGroupId=1');
  const field = page.getByTestId('participant-name-input');
  // Two chips are needed: with one, a remove button without a name of its own could not be told
  // from a correct one.
  for (const name of ['지우', '서연']) {
    await field.fill(name);
    await page.getByRole('button', { name: '추가', exact: true }).click();
  }
  await expect(page.getByRole('button', { name: '지우 삭제' })).toBeVisible();
  await page.getByRole('button', { name: '서연 삭제' }).click();
  await expect(page.getByRole('button', { name: '서연 삭제' })).toHaveCount(0);
  // Any name ending in '삭제' counts, so exactly one remove button is left, and the one for 지우 was
  // seen before the removal.
  await expect(page.getByRole('button', { name: /삭제$/ })).toHaveCount(1);
});

test('a count or dot drawn beside an icon is read with the button it belongs to', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  await signInWithKakao(page);
  // The home, opened afresh signed in (the bell's dot is read at start-up): the dot, and each
  // best ask's comment count.
  await page.goto('/gnb/main');
  await expect(page.getByTestId('unread-dot').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '알림', exact: true })).toHaveAccessibleDescription(
    '읽지 않음',
  );
  // `\S` and the space demand some text ahead of the count: "점심 메뉴 댓글 3개" matches, a bare "댓글 3개"
  // doesn't.
  const asks = page.getByRole('button', { name: /\S 댓글 \d+개$/ });
  await expect(asks.first()).toBeVisible();
  // `count()` reads the page once without waiting, which is why the first match is awaited above.
  expect(await asks.count()).toBeGreaterThanOrEqual(3);

  // The ask list: the like and comment counts inside the named buttons.
  await page.goto('/ask');
  const post = page.getByTestId(/^ask-post-like-\d+$/).first();
  await expect(post).toBeVisible({ timeout: 15_000 });
  await expect(post).toHaveAccessibleName(/^좋아요( 취소)?$/);
  // The expected count is read from the button's own text, so the check holds for any number and
  // fails when the spoken and the drawn count differ.
  await expect(post).toHaveAccessibleDescription(await post.innerText());
  const comments = page.getByTestId(/^ask-post-comment-\d+$/).first();
  await expect(comments).toHaveAccessibleDescription(/^\d+$/);

  // The signal page: the planes and the badge say how many signals are left.
  await page.goto('/signal');
  await expect(page.getByRole('img', { name: '남은 시그널 4개' })).toBeVisible({ timeout: 15_000 });

  // The daily log timeline: the check and cross counts of every post.
  await page.evaluate(() => localStorage.setItem('DAILY_LOG_ONBOARDING_IMPRESSED', 'false'));
  await page.goto('/gnb/daily-log');
  const counts = page.getByRole('button', { name: '응답 결과' }).filter({ visible: true });
  await expect(counts.first()).toBeVisible({ timeout: 15_000 });
  // `all()` takes the matches present at that moment and doesn't wait for more; the visibility
  // check before it keeps the loop from running over nothing.
  for (const button of await counts.all()) {
    // Relies on document order: the first text is the correct count, the second the incorrect one.
    // React Native for Web marks its text elements with `dir="auto"`. Texts "3" and "1" must give
    // the description "정답 3, 오답 1".
    const [correct, incorrect] = await button.evaluate((el) =>
      [...el.querySelectorAll('[dir="auto"]')].map((text) => text.textContent),
    );
    await expect(button).toHaveAccessibleDescription(`정답 ${correct}, 오답 ${incorrect}`);
  }
  await expect(page.getByRole('button', { name: '알림', exact: true })).toHaveAccessibleDescription(
    '읽지 않음',
  );
});

test.describe('a screen whose title its own header draws has it as a heading', () => {
  const TITLES: { path: string; heading: string | RegExp; account?: KakaoAccount }[] = [
    { path: '/attachment-test', heading: '무료 애착 유형 검사' },
    { path: '/soulmate', heading: /^우리학교\s*소울메이트 찾기$/ },
    { path: '/soulmate/chat-lobby', heading: 'Chat' },
    { path: '/soulmate/matebox', heading: 'MATE BOX', account: 'friend' },
  ];
  for (const { path, heading, account } of TITLES) {
    // The path alone is the test title, so a path can appear only once in TITLES.
    test(path, async ({ page }) => {
      await signInWithKakao(page, { account: account ?? 'demo' });
      await page.goto(path);
      // `exact` has no effect on a regular expression, so the soulmate title brings its own
      // anchors; its `\s*` allows for a line break or no space between the words.
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible({
        timeout: 15_000,
      });
    });
  }
});

test("the axis bars of a mate's detail read each side's degrees", async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  await page.getByTestId('mate-card-502').click();
  await page
    .getByRole('dialog', { name: '준이', exact: true })
    .getByRole('button', { name: '상세 정보 보기' })
    .click();
  const detail = page.getByRole('dialog', { name: 'SOUL MATCH', exact: true });
  // One letter from each pair, so any of the sixteen types fits, such as INFP or ESTJ.
  const type = '[EI][SN][TF][PJ]';
  // Two comparisons, the four axes each, every bar one picture naming both sides.
  for (const word of ['내향', '직관', '감정', '계획']) {
    // A matching name is "INFP 내향 60%, ESTJ 내향 40%": the same word on both sides, each with its
    // own type and degree. The doubled backslash is needed because the pattern is built from a
    // string.
    await expect(
      detail.getByRole('img', { name: new RegExp(`^${type} ${word} \\d+%, ${type} ${word} \\d+%$`) }),
    ).toHaveCount(2);
  }
});

test('the name on my profile says it opens the profile editor, as its pen shows', async ({ page }) => {
  await signInWithKakao(page);
  await mainTab(page, 'Profile').click();
  const name = page.getByRole('button', { name: '김민준 프로필 편집', exact: true });
  await expect(name).toBeVisible();
  await name.click();
  await expect(page.getByText('프로필 편집').filter({ visible: true }).first()).toBeVisible();
});

test("the calendar strip's day radios are read by their day, the selected one checked", async ({ page }) => {
  await openDailyLogTimeline(page, 'demo');
  // The browser runs in Korean time: the strip's days are counted there.
  const spoken = (daysBack: number) => {
    // Whole days of 24 hours are enough here, as Korean time has no daylight saving shift.
    const day = new Date(Date.now() - daysBack * 24 * 60 * 60 * 1000);
    // This runs in the test process, not in the browser, so the time zone is given explicitly.
    // Month, day and weekday are formatted one by one and joined with spaces, for example "3월 3일
    // 월요일".
    const part = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('ko-KR', { timeZone: 'Asia/Seoul', ...options }).format(day);
    return `${part({ month: 'numeric' })} ${part({ day: 'numeric' })} ${part({ weekday: 'long' })}`;
  };
  const strip = page.getByTestId('log-calendar-strip');
  const today = strip.getByRole('radio', { name: spoken(0), exact: true });
  const yesterday = strip.getByRole('radio', { name: spoken(1), exact: true });
  await expect(today).toHaveAttribute('aria-checked', 'true');
  await expect(yesterday).toHaveAttribute('aria-checked', 'false');
  await yesterday.click();
  await expect(yesterday).toHaveAttribute('aria-checked', 'true');
  await expect(today).toHaveAttribute('aria-checked', 'false');
  // No day may be read by its raw form, such as a year, month and day joined by hyphens.
  await expect(strip.getByRole('radio', { name: /\d{4}-\d{2}-\d{2}/ })).toHaveCount(0);
});

test("the QR code is a picture named by its dialog's title", async ({ page }) => {
  await signInWithKakao(page);
  // The query opens the dialog on arrival, so nothing has to be pressed.
  await page.goto('/group-chemi/member-list?groupId=2&showQrModal=true');
  const dialog = page.getByRole('dialog', { name: '우리 모임 MBTI 궁합', exact: true });
  await expect(dialog.getByText('우리 모임 MBTI 궁합')).toBeVisible({ timeout: 15_000 });
  // The picture is found by its name and then identified by its test id, so another picture
  // carrying the title would not pass for the code.
  await expect(dialog.getByRole('img', { name: '우리 모임 MBTI 궁합', exact: true })).toHaveAttribute(
    'data-testid',
    'qr-code',
  );
});

test("each survey's options are one radio group named by its question", async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/survey/list');
  const card = page.getByTestId('survey-card-1');
  await expect(card.getByRole('radio').first()).toBeVisible({ timeout: 15_000 });
  const question = '친구가 약속에 30분 늦으면?';
  await expect(card.getByText(question)).toBeVisible();
  const group = card.getByRole('radiogroup', { name: question, exact: true });
  await expect(group).toHaveCount(1);
  // The group lies inside the card, so its count can't be the larger one; equal counts mean that
  // no option of the card is outside the group.
  expect(await group.getByRole('radio').count()).toBe(await card.getByRole('radio').count());
  // Every card shown has its own group, none of the options left outside one.
  const cards = page.getByTestId(/^survey-card-\d+$/).filter({ visible: true });
  for (const shown of await cards.all()) {
    await expect(shown.getByRole('radiogroup')).toHaveCount(1);
  }
  await expect(
    page.locator('[role="radio"][data-testid^="survey-option-"]:not([role="radiogroup"] *)'),
  ).toHaveCount(0);
});
