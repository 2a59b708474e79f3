import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openPastedLink, takeThisWeeksReviewPrompt } from './steps';
import { SANDBOX_URL, SITE_URL, resetSandbox } from './support';

/**
 * What someone trying the app for the first time touches, as the README tells it: the seeded
 * notification rows and quiz cards of both accounts, the hand-run recipes, the start addresses
 * and a copied link opened by the other account.
 */

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const WRONG_ACCESS = '잘못된 경로로 접근하였습니다.';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const rows = (page: Page) =>
  page.locator('[data-testid="notification-unread"], [data-testid="notification-read"]');

async function openAlarm(page: Page) {
  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
}

/** The first shown copy of a text: screens below the top one and carousels hold hidden copies. */
const visibleText = (page: Page, text: string) => page.getByText(text).locator('visible=true').first();

type Opened = { row: string; shows: string; url?: RegExp };

test.describe('every seeded notification row opens its record', () => {
  // One row of each code the seeds give the account; the first page holds them all.
  const ROWS: Record<'demo' | 'friend', Opened[]> = {
    demo: [
      { row: '지우님이 내 호감 토너먼트에 답했어요!', shows: '지우님의 응답' },
      { row: '서연님이 친구 요청을 보냈어요.', shows: '@seoyeon' },
      {
        row: '내 질문에 새 댓글이 달렸어요',
        shows: '약속이 갑자기 취소되면 솔직히 기분이 어때요?',
        url: /\/ask\?targetCommentId=1$/,
      },
      { row: '새 서베이가 도착했어요!', shows: '친구가 약속에 30분 늦으면?', url: /scrollToSurvey=true/ },
      { row: '누군가 나에게 시그널을 보냈어요.', shows: '익명의 시그널', url: /\/signal\?screen=History/ },
      {
        row: '서연님이 내 이미지 게임에 답했어요.',
        shows: '이미지 게임 완성!',
        url: /\/image-game\/share\/501$/,
      },
      {
        row: '서준님이 내 로그를 골랐어요.',
        shows: '서준님 외 1명의 지목',
        url: /my-chosen-log-list\?id=5$/,
      },
      { row: '이번 주 인기 퀴즈를 확인해 보세요.', shows: '성격 유형 퀴즈', url: /\/gnb\/main$/ },
      { row: '서준님과 친구가 되었어요.', shows: '@seojun' },
      // The newest letter row names the newest letter.
      { row: '사물함에 새 편지가 도착했어요.', shows: '다음에 같이 떡볶이 먹으러 가자 🍢' },
    ],
    friend: [
      { row: '익명님이 내 MBTI 퀴즈에 답했어요!', shows: '익명님의 응답', url: /\/answer\/1002\/host$/ },
      { row: '새 서베이가 도착했어요!', shows: '친구가 약속에 30분 늦으면?' },
      { row: '서준님과 친구가 되었어요.', shows: '@seojun' },
      // No seeded signal stands behind it, and friend hasn't agreed to contact sync: the box says so.
      {
        row: '누군가 나에게 시그널을 보냈어요.',
        shows: '연락처 연동이 필요해요',
        url: /\/signal\?screen=History/,
      },
      { row: '내 질문에 새 댓글이 달렸어요', shows: '단톡방에서 읽씹 당하면 무슨 생각 드세요?' },
    ],
  };

  for (const account of ['demo', 'friend'] as const) {
    for (const { row, shows, url } of ROWS[account]) {
      test(`${account}: "${row}"`, async ({ page }) => {
        await signInWithKakao(page, { account });
        await openAlarm(page);
        await rows(page).filter({ hasText: row }).first().click();
        await expect(visibleText(page, shows)).toBeVisible();
        if (url) await expect(page).toHaveURL(url);
        await expect(page.getByText(WRONG_ACCESS)).toHaveCount(0);
      });
    }
  }
});

type Card = {
  account: 'demo' | 'friend';
  list: 'mine' | 'answered';
  id: number;
  /** Text of the record's own screen; where absent, its address tells it opened. */
  shows?: string;
  url?: RegExp;
};

async function openCardList(page: Page, list: Card['list']) {
  await takeThisWeeksReviewPrompt(page);
  if (list === 'mine') {
    await page.goto('/gnb/profile?tab=2');
    await expect(page.getByTestId('profile-quiz-tab')).toBeVisible();
  } else {
    await page.goto('/gnb/profile');
    await page.getByRole('button', { name: '메뉴' }).click();
    await page.getByText('내가 응답한 퀴즈').click();
    await expect(page.getByTestId('answered-quiz-list')).toBeVisible();
  }
}

/** A card row, scrolling the list on until its page has loaded. */
async function findCard(page: Page, list: Card['list'], id: number) {
  const card = page.getByTestId(`quiz-card-${id}`);
  await expect(async () => {
    if (await card.isVisible()) return;
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 2000);
    await expect(card).toBeVisible({ timeout: 1000 });
  }).toPass();
  return card;
}

test.describe('every quiz card of both profiles opens its record', () => {
  // Cards come five a page and the next page loads on scrolling: a shorter screen lets the
  // first page overflow, so the list can be scrolled to its end.
  test.use({ viewport: { width: 390, height: 600 } });
  const CARDS: Card[] = [
    { account: 'demo', list: 'mine', id: 12, shows: '당신이 생각하는 민준님의 애착 유형을 알려주세요!' },
    { account: 'demo', list: 'mine', id: 11, url: /\/guess-me\/share\/\d+$/ },
    { account: 'demo', list: 'mine', id: 14, url: /\/group-chemi\/result\?groupId=1$/ },
    {
      account: 'demo',
      list: 'mine',
      id: 15,
      shows: '‘나를 맞혀봐’ 퀴즈 완성!',
      url: /\/guess-me\/share\/\d+$/,
    },
    { account: 'demo', list: 'mine', id: 16, shows: '이미지 게임 완성!', url: /\/image-game\/share\/501$/ },
    {
      account: 'demo',
      list: 'mine',
      id: 17,
      shows: '민준님이 생각하는 가고 싶은 여행지는?',
      url: /\/fw\/result\/7001$/,
    },
    { account: 'demo', list: 'answered', id: 21, shows: '서연님이 응답한 성격 유형은' },
    {
      account: 'demo',
      list: 'answered',
      id: 22,
      shows: '내가 생각하는 서준님의 애착 유형은:',
      url: /report\/guest\/\d+$/,
    },
    { account: 'demo', list: 'answered', id: 23, shows: '(퀴즈가 삭제된 응답입니다)' },
    { account: 'friend', list: 'mine', id: 31, shows: '당신이 생각하는 서연님의 성격에 대해 알려주세요!' },
    { account: 'friend', list: 'mine', id: 32, shows: '당신이 생각하는 서연님의 애착 유형을 알려주세요!' },
    { account: 'friend', list: 'answered', id: 33, url: /\/image-game\/share\/501$/ },
  ];
  for (const { account, list, id, shows, url } of CARDS) {
    test(`${account}: card ${id} (${list})`, async ({ page }) => {
      await signInWithKakao(page, { account });
      await openCardList(page, list);
      await (await findCard(page, list, id)).click();
      if (shows) await expect(visibleText(page, shows)).toBeVisible();
      if (url) await expect(page).toHaveURL(url);
      await expect(page.getByText(WRONG_ACCESS)).toHaveCount(0);
    });
  }

  test("demo's ideal-type card opens the quiz's web page", async ({ page }) => {
    await signInWithKakao(page);
    await openCardList(page, 'mine');
    const opened = page.context().waitForEvent('page');
    await (await findCard(page, 'mine', 13)).click();
    const webPage = await opened;
    await expect(webPage).toHaveURL(`${SITE_URL}/ideal-quiz/5001`);
    await expect(webPage.getByText('이상형 MBTI 퀴즈')).toBeVisible();
    await expect(webPage.getByText(WRONG_ACCESS)).toHaveCount(0);
  });
});

test.describe("the README's recipes", () => {
  test("contact friends: a signal from demo shows in the friend's notification list", async ({
    page,
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/contact-friends`, { data: { user_id: 1, other_id: 2 } });
    await signInWithKakao(page);
    await page.goto('/signal');
    await page.getByTestId('signal-radar-friend').filter({ hasText: '서연' }).click();
    const hint = page.getByTestId('signal-message-input');
    await hint.fill('안녕 반가워');
    await hint.blur();
    await page.getByRole('button', { name: '시그널 보내기' }).click();
    await page.getByRole('button', { name: '이대로 보내기' }).click();
    await expect(page.getByText('시그널이 도착하면 알려드릴까요?')).toBeVisible();

    const friendContext = await browser.newContext();
    const friend = await friendContext.newPage();
    await signInWithKakao(friend, { account: 'friend' });
    await openAlarm(friend);
    // The seeded signal row and the new one, which is the newest.
    const signalRows = rows(friend).filter({ hasText: '누군가 나에게 시그널을 보냈어요.' });
    await expect(signalRows).toHaveCount(2);
    await expect(rows(friend).first()).toContainText('누군가 나에게 시그널을 보냈어요.');
    await rows(friend).first().click();
    await expect(
      friend.getByTestId('signal-history-card').filter({ hasText: '익명의 시그널' }).first(),
    ).toBeVisible();
    await friendContext.close();
  });

  test("a letter written on demo's cabinet page is a new row that opens it", async ({ page, browser }) => {
    // Written as the README says: on the cabinet's page of the web site stand-in, in another window.
    const writer = await browser.newContext();
    const web = await writer.newPage();
    await web.goto(`${SITE_URL}/cabinet/minjun`);
    await web.getByTestId('cabinet-letter-content').fill('안녕!');
    await web.getByTestId('cabinet-letter-hint').fill('같은 반');
    await web.getByTestId('cabinet-letter-send').click();
    await expect(web.getByText('쪽지를 보냈어요.')).toBeVisible();
    await writer.close();
    await signInWithKakao(page);
    await openAlarm(page);
    const newest = rows(page).first();
    await expect(newest).toContainText('사물함에 새 편지가 도착했어요.');
    await newest.click();
    await expect(visibleText(page, '안녕!')).toBeVisible();
    await expect(page.getByText(WRONG_ACCESS)).toHaveCount(0);
  });

  test('a new sign-up starts with empty lists', async ({ page }) => {
    await signInWithKakao(page, { account: `newcomer-${Date.now()}` });
    await openAlarm(page);
    await expect(page.getByText('읽음')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await page.goto('/gnb/profile?tab=2');
    await expect(page.getByText('내가 만든 퀴즈가 여기에 표시됩니다.')).toBeVisible();
    await expect(page.locator('[data-testid^="quiz-card-"]')).toHaveCount(0);
    await page.goto('/friends');
    await expect(page.getByText('친구를 추가하면 여기에 표시됩니다')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/newcomer-friends.png' });
  });

  test("group chemi goes by the user record: demo's seeded groups, friend's MBTI requirement", async ({
    page,
    browser,
  }) => {
    await signInWithKakao(page);
    await page.getByText('우리 모임 MBTI 궁합').first().click();
    await expect(page).toHaveURL(/\/group-chemi\/group-select$/);
    for (const id of [1, 2, 3]) await expect(page.getByTestId(`group-card-${id}`)).toBeVisible();

    const friendContext = await browser.newContext();
    const friend = await friendContext.newPage();
    await signInWithKakao(friend, { account: 'friend' });
    await friend.getByText('우리 모임 MBTI 궁합').first().click();
    await expect(friend.getByText('내 성격 유형이 필요해요')).toBeVisible();
    await friendContext.close();
  });

  const ADDRESSES: [string, string][] = [
    ['/quiz/1001', '당신이 생각하는 서연님의 성격에 대해 알려주세요!'],
    ['/personality/test', '무료 성격 유형 검사'],
    ['/friends', '받은 친구 요청'],
    ['/signal', '지금까지 2개의 시그널을 받았어요'],
    ['/cabinet', '@minjun 의 비밀 쪽지함'],
    ['/gnb/daily-log', '서로의 일상 맞혀보기'],
    ['/soulmate', '소울메이트 찾기'],
    ['/setting', '친구 목록 설정'],
  ];
  for (const [path, shows] of ADDRESSES) {
    test(`${path} opens its screen`, async ({ page }) => {
      await signInWithKakao(page);
      await page.goto(path);
      await expect(visibleText(page, shows)).toBeVisible();
      await expect(page.getByText(WRONG_ACCESS)).toHaveCount(0);
    });
  }
});

test.describe('a copied quiz link', () => {
  test("opened by the other account in another browser, it leads to the quiz's answer screen", async ({
    page,
    browser,
  }) => {
    await signInWithKakao(page);
    await openCardList(page, 'mine');
    await (await findCard(page, 'mine', 15)).click();
    await expect(page.getByText('‘나를 맞혀봐’ 퀴즈 완성!')).toBeVisible();
    await page.getByText('복사', { exact: true }).click();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // Shared links name the web site, whose stand-in page leads into the app.
    expect(link.startsWith(`${SITE_URL}/guess-me/`)).toBe(true);

    const friendContext = await browser.newContext();
    const friend = await friendContext.newPage();
    await signInWithKakao(friend, { account: 'friend' });
    await openPastedLink(friend, link);
    await expect(friend.getByText('나는 민준님에 대해 얼마나 알고 있을까요?')).toBeVisible();
    await expect(friend.getByText(WRONG_ACCESS)).toHaveCount(0);
    await friend.screenshot({ path: 'e2e/screenshots/newcomer-copied-link.png' });
    await friendContext.close();
  });
});
