import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mainTab, signInWithKakao } from './auth';
import { openProfileEdit } from './steps';
import { SANDBOX_URL, failSandboxPath, holdSandboxAnswer, resetSandbox, sandboxRequests } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'], viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Every feature menu of the home: the address its entry opens (the MBTI quiz of one's own has
// none) and what its feature's first screen shows, so no entry ends on a notice or a dead route.
const MENUS: { title: string; route: RegExp | null; shows: (page: Page) => Locator }[] = [
  {
    title: '성격 유형 퀴즈',
    route: null,
    shows: (page) => page.getByRole('heading', { name: '성격 유형 퀴즈' }),
  },
  {
    title: '우리 모임 MBTI 궁합',
    route: /group-chemi/,
    shows: (page) => page.getByTestId('group-select-new'),
  },
  { title: '이상형 MBTI 궁합', route: /ideal/, shows: (page) => page.getByTestId('ideal-intro-next') },
  { title: '나를 맞혀봐', route: /guess-me/, shows: (page) => page.getByText('주제를 선택하세요') },
  { title: '캐비넷', route: /cabinet/, shows: (page) => page.getByTestId('cabinet-home') },
  { title: '호불호 월드컵&케미', route: /\/fw\//, shows: (page) => page.getByTestId('fw-topic-order') },
  {
    title: '애착 유형 검사',
    route: /attachment/,
    shows: (page) => page.getByTestId('attachment-test-start'),
  },
  { title: '이미지 게임', route: /image-game/, shows: (page) => page.getByText('첫인상') },
];

const carouselEntry = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first();

// The looping carousel also draws a copy of its first and last page beside the real ones: the
// entry meant is the one on screen.
async function carouselEntryOnScreen(page: Page, title: string): Promise<Locator> {
  const entries = page.getByRole('button', { name: title, exact: true });
  const width = page.viewportSize()?.width ?? 0;
  let found = -1;
  await expect
    .poll(async () => {
      const count = await entries.count();
      for (let index = 0; index < count; index += 1) {
        const box = await entries.nth(index).boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= width + 1) {
          found = index;
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  return entries.nth(found);
}

async function expectFeature(page: Page, menu: (typeof MENUS)[number]) {
  if (menu.route) await expect(page).toHaveURL(menu.route);
  await expect(menu.shows(page).first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('feature-not-available')).toHaveCount(0);
  await expect(page.getByText('다시 시도')).toHaveCount(0);
}

test('the home shows its cards, surveys, asks and every feature menu', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/main');
  await expect(page.getByText('우리 학교 소울메이트 찾기')).toBeVisible();
  await expect(carouselEntry(page, '성격 유형 퀴즈')).toBeVisible();
  await expect(page.getByText('에게 질문해봐')).toBeVisible();
  await expect(page.getByTestId('home-survey-carousel')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'e2e/screenshots/home.png' });
  await page.getByTestId('home-survey-carousel').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/home-surveys.png' });
  await page.getByTestId('home-ask-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/home-ask.png' });
  await expect(page.getByTestId('home-ask-card').getByRole('button').nth(1)).toBeVisible();
});

for (const menu of MENUS) {
  test(`the home tile "${menu.title}" opens its feature`, async ({ page }) => {
    await signInWithKakao(page);
    await page.goto('/gnb/main');
    const tile = page.getByRole('button', { name: `${menu.title} 타일` });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expectFeature(page, menu);
  });
}

test("the profile's menu and the home's quiz gate, left open through the browser's history, don't cover the other tab", async ({
  page,
}) => {
  await signInWithKakao(page);
  await mainTab(page, 'Profile').click();
  // A sheet of the profile's own, then back to the home tab.
  await page.getByRole('button', { name: '메뉴', exact: true }).click();
  const menu = page.getByRole('dialog', { name: '메뉴' });
  await expect(menu.getByText('설정')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/gnb\/main$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Forward: the profile with its menu as it was left.
  await page.goForward();
  await expect(page).toHaveURL(/\/gnb\/profile/);
  await expect(menu.getByText('설정')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The quiz gate the app's modal host opens for demo's survey vote, then forward to the profile tab.
  await page.goBack();
  await expect(page).toHaveURL(/\/gnb\/main$/);
  await page.getByRole('button', { name: '괜찮아, 기다릴게' }).first().click();
  await expect(page.getByText('성격 유형 퀴즈 시작하기')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/gnb\/profile/);
  await expect(page.getByText('성격 유형 퀴즈 시작하기')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The profile takes the taps: its friends count opens the friend list.
  await page.getByRole('button', { name: /^친구 \d+명$/ }).click();
  await expect(page).toHaveURL(/\/friends\?screen=MyFriendList$/);
});

test("every carousel entry opens its feature, reached through its page's dot", async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/main');
  for (const [index, menu] of MENUS.entries()) {
    await expect(carouselEntry(page, '성격 유형 퀴즈')).toBeInViewport();
    const pageNumber = Math.floor(index / 3) + 1;
    if (pageNumber > 1) {
      await page.waitForTimeout(500);
      await page.getByRole('tab', { name: `${pageNumber}번째 페이지` }).click();
      // The first page may still peek in at the left edge.
      await expect(carouselEntry(page, '성격 유형 퀴즈')).not.toBeInViewport({ ratio: 0.5 });
    }
    const entry = await carouselEntryOnScreen(page, menu.title);
    await expect(entry).toBeInViewport();
    if (index === 4) await page.screenshot({ path: 'e2e/screenshots/home-carousel-page-2.png' });
    if (index === 7) await page.screenshot({ path: 'e2e/screenshots/home-carousel-page-3.png' });
    await entry.click();
    await expectFeature(page, menu);
    await page.goto('/gnb/main');
  }
});

test('the profile shows my logs, quizzes and answers', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await expect(page.getByText('@minjun')).toBeVisible();
  await expect(page.getByTestId('my-log-tab')).toBeVisible();
  await expect(page.locator('[data-testid^="log-tile-"]').first()).toBeVisible();
  await page.waitForTimeout(1600);
  await page.screenshot({ path: 'e2e/screenshots/profile.png' });

  await page.getByRole('button', { name: '달력 보기' }).click();
  await expect(page.getByTestId('profile-calendar')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/profile-calendar.png' });

  await page.getByRole('tab', { name: '지목받은 로그' }).click();
  await expect(page.locator('[data-testid^="chosen-tile-"]').first()).toBeVisible();
  // Each tile names who chose me, as the chosen list's chip does.
  await expect(page.locator('[data-testid^="chosen-tile-"]').first()).toContainText(
    /님(이| 외 \d+명의) 지목$/,
  );
  await expect.poll(async () => (await page.getByTestId('chosen-log-tab').boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/profile-chosen.png' });

  await page.getByRole('tab', { name: '내 퀴즈' }).click();
  await expect(page.getByText('민준의 이상형 퀴즈')).toBeVisible();
  await expect(page.getByText(/^전체 \d+개$/)).toBeVisible();
  // The pages slide for a moment; the picture is of the quiz page at rest.
  await expect.poll(async () => (await page.getByTestId('profile-quiz-tab').boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/profile-quiz.png' });
  await page.getByRole('checkbox').click();
  await expect(page.getByText('민준의 애착 유형 퀴즈')).toHaveCount(0);
  const cardLoads = await sandboxRequests(request, '/v1/quiz/card');
  expect(
    cardLoads.some((entry) => entry.rawUrl.includes('card_type=PUBLIC') && !entry.rawUrl.includes('PRIVATE')),
  ).toBe(true);

  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('내가 응답한 퀴즈').click();
  await expect(page.getByText('서연의 성격 유형 퀴즈')).toBeVisible();
  await expect(page.getByText('매칭률 66.7%')).toBeVisible();
  await expect(page.getByText('상대방이 삭제한 퀴즈')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/answered-quizzes.png' });
});

test('a profile address with a tab opens that page', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile?tab=2');
  await expect(page.getByText('민준의 이상형 퀴즈')).toBeInViewport();
  await expect(page.getByRole('tab', { name: '내 퀴즈' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('my-log-tab')).not.toBeInViewport();
});

test("another user's profile opens by link", async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/seojun');
  await expect(page.getByTestId('others-profile-header')).toBeVisible();
  await expect(page.getByText('@seojun')).toBeVisible();
  await expect(page.getByText('친구의 로그 중 내가 푼 로그만 프로필에 표시됩니다')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/others-profile.png' });
  await page.getByText('@seojun').click();
  await expect(page.getByText('프로필 링크가 복사되었어요.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/seojun$/);
  await page.getByRole('tab', { name: '퀴즈' }).click();
  await expect(page.getByText('서준님의 퀴즈가')).toBeVisible();

  await page.goto('/seoyeon');
  await page.getByRole('tab', { name: '퀴즈' }).click();
  await expect(page.getByText('서연의 성격 유형 퀴즈')).toBeVisible();
  await expect(page.getByText('서연의 애착 유형 퀴즈')).toHaveCount(0);
});

test('a profile whose logs the server refuses asks for them once', async ({ page, request }) => {
  await signInWithKakao(page);
  // Not friends: the sandbox answers the log list with a 403.
  await page.goto('/seoyeon');
  await expect(page.getByText('친구로 추가하면')).toBeVisible();
  // Long enough for the list's layout to settle and report its end again.
  await page.waitForTimeout(1500);
  const reads = (await sandboxRequests(request, '/v1/log/posts')).filter((entry) => entry.method === 'GET');
  expect(reads.map((entry) => entry.query)).toEqual([{ user_id: '2', page_size: '10' }]);
});

for (const late of [false, true]) {
  test(`one's own profile link opens one's own profile tab${late ? ', also when the user record comes late' : ''}`, async ({
    page,
    request,
  }) => {
    await signInWithKakao(page);
    if (late)
      await holdSandboxAnswer(request, { method: 'GET', path: '/v1/user/me', delayMs: 1500, times: 1 });
    await page.goto('/minjun');
    await expect(page).toHaveURL(/\/gnb\/profile/);
    // The profile tab's own pages, not another user's page with a friendship button.
    await expect(page.getByTestId('my-log-tab')).toBeVisible();
    await expect(page.getByText('친구로 추가하면')).toHaveCount(0);
  });
}

test('a profile link that names nobody closes with the wrong-access toast', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/nobody_here');
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
});

test('a double tap on the name opens the profile edit alone, its photo sheet staying shut', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await page.getByText('김민준').dblclick();
  await expect(page.getByText('프로필 편집')).toBeVisible();
  // The second press fell where the edit's photo sits: it must not have opened the photo sheet.
  await page.waitForTimeout(500);
  await expect(page.getByText('앨범에서 선택')).toBeHidden();
  await page
    .getByRole('button', { name: '프로필 사진 변경' })
    .or(page.getByText('프로필 사진 변경'))
    .first()
    .click();
  await expect(page.getByText('앨범에서 선택')).toBeVisible();
});

test('the profile can be edited', async ({ page, request }) => {
  await openProfileEdit(page);
  const nameInput = page.getByPlaceholder('이름', { exact: true });
  await nameInput.fill('민수');
  const uniqueInput = page.getByTestId('unique-name-input');
  await uniqueInput.fill('Minsu');
  await page.getByText('완료').click();
  await expect(page.getByText('사용할 수 없는 프로필 이름입니다.')).toBeVisible();
  await uniqueInput.fill('minsu_k');
  await page.screenshot({ path: 'e2e/screenshots/profile-edit.png' });
  await page.getByText('완료').click();
  await expect(page.getByText('@minsu_k')).toBeVisible();
  await expect(page.getByText('김민수')).toBeVisible();
  const updates = await sandboxRequests(request, '/v1/profile/me');
  expect(updates.filter((entry) => entry.method === 'PATCH')).toHaveLength(1);
});

test("a new profile photo is sent as a file, and the Kakao picture's failure is told", async ({
  page,
  request,
}) => {
  await openProfileEdit(page);

  // The Kakao account's picture doesn't come: the sheet closes and says so.
  await failSandboxPath(request, { method: 'GET', path: '/v1/profile/kakao', status: 500, times: 1 });
  await page.getByRole('button', { name: '프로필 사진 변경' }).click();
  await page.getByText('카카오 계정에서 불러오기').click();
  await expect(page.getByTestId('toast')).toHaveText('카카오 프로필 이미지를 불러오는데 실패했습니다.');

  // A picture from the album goes up as the image part of the update.
  await page.getByRole('button', { name: '프로필 사진 변경' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('앨범에서 선택').click();
  await (await chooser).setFiles('e2e/fixtures/log-photo.png');
  await expect(page.getByTestId('profile-edit-photo')).toBeVisible();
  await page.getByText('완료').click();
  await expect(page.getByText('프로필 편집')).toBeHidden();
  const update = (await sandboxRequests(request, '/v1/profile/me')).filter(
    (entry) => entry.method === 'PATCH',
  );
  expect(update).toHaveLength(1);
  expect(String(update[0].body)).toMatch(/name="image"; filename="[^"]+"\r\nContent-Type: image\/jpeg/);
  // The stored picture is the one sent, served back by the media host.
  await page.reload();
  await expect(page.getByTestId('profile-header').locator('img').first()).toHaveAttribute(
    'src',
    /\/media\/uploads\//,
  );
});

test("a Kakao picture whose address is gone isn't sent in the photo's place, and the failed edit is told", async ({
  page,
  request,
}) => {
  await openProfileEdit(page);
  // The Kakao account names a picture its host no longer has.
  await page.route(/\/media\/daily-log\/mock-profile-image-/, (route) =>
    route.fulfill({ status: 404, body: 'not found' }),
  );
  await page.getByRole('button', { name: '프로필 사진 변경' }).click();
  await page.getByText('카카오 계정에서 불러오기').click();
  await expect(page.getByText('카카오 계정에서 불러오기')).toBeHidden();
  // The form shows the default picture in its place, as an avatar does.
  await expect(page.getByTestId('profile-edit-photo')).toHaveCount(0);
  await page.getByText('완료').click();
  await expect(page.getByText('프로필 수정에 실패했습니다. 다시 시도해주세요.')).toBeVisible();
  const updates = (await sandboxRequests(request, '/v1/profile/me')).filter(
    (entry) => entry.method === 'PATCH',
  );
  expect(updates).toHaveLength(0);
  // The stored profile keeps its own picture (none): a reload shows the default one still.
  await page.reload();
  await expect(page.getByText('김민준')).toBeVisible();
  await expect(page.getByTestId('profile-header').getByTestId('profile-avatar-image')).toHaveCount(0);
});

test('a Kakao picture that comes after an album photo was chosen leaves the chosen photo', async ({
  page,
  request,
}) => {
  await openProfileEdit(page);
  // The Kakao profile is slow: meanwhile the user picks a photo from the album instead.
  await holdSandboxAnswer(request, { method: 'GET', path: '/v1/profile/kakao', delayMs: 3000, times: 1 });
  await page.getByRole('button', { name: '프로필 사진 변경' }).click();
  await page.getByText('카카오 계정에서 불러오기').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('앨범에서 선택').click();
  await (await chooser).setFiles('e2e/fixtures/log-photo.png');
  const photo = page.getByTestId('profile-edit-photo').locator('img');
  await expect(photo).toHaveAttribute('src', /^blob:/);
  await expect.poll(async () => (await sandboxRequests(request, '/v1/profile/kakao')).length).toBe(1);
  await page.waitForTimeout(3500); // the Kakao answer has come
  await expect(photo).toHaveAttribute('src', /^blob:/);
  await page.getByText('완료').click();
  await expect(page.getByText('프로필 편집')).toBeHidden();
  const [update] = (await sandboxRequests(request, '/v1/profile/me')).filter(
    (entry) => entry.method === 'PATCH',
  );
  expect(String(update.body)).toMatch(
    /name="image"; filename="[^"]+"\r\nContent-Type: image\/jpeg\r\n\r\n.PNG/,
  );
  expect(String(update.body)).not.toContain('mock-profile-image');
});

for (const lookUp of ['answers', 'fails'] as const) {
  test(`a profile edit whose answer comes too late is looked up once, and the look-up ${lookUp}`, async ({
    page,
    request,
  }) => {
    test.slow();
    await openProfileEdit(page);
    await page.getByPlaceholder('이름', { exact: true }).fill('민수');
    await page.getByTestId('unique-name-input').fill('minsu_k');
    await page.getByRole('button', { name: '프로필 사진 변경' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('앨범에서 선택').click();
    await (await chooser).setFiles('e2e/fixtures/log-photo.png');
    await expect(page.getByTestId('profile-edit-photo')).toBeVisible();

    // The server saves the edit, but its answer comes after the app has stopped waiting.
    await holdSandboxAnswer(request, { method: 'PATCH', path: '/v1/profile/me', delayMs: 7000, times: 1 });
    if (lookUp === 'fails')
      await failSandboxPath(request, { method: 'GET', path: '/v1/user/me', status: 500, times: 1 });
    await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
    await page.getByText('완료').click();
    await expect(page.getByText('프로필 편집')).toBeHidden();

    const failure = page.getByText('프로필 수정에 실패했습니다. 다시 시도해주세요.');
    if (lookUp === 'answers') {
      await expect(page.getByText('@minsu_k')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('김민수')).toBeVisible();
      await expect(page.getByTestId('profile-header').locator('img').first()).toHaveAttribute(
        'src',
        /\/media\/uploads\//,
      );
      await page.waitForTimeout(500);
      await expect(failure).toHaveCount(0);
    } else {
      await expect(failure).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('김민준')).toBeVisible();
    }
    // One save and one read of the user after it: the edit is never sent again.
    const calls = (await sandboxRequests(request))
      .filter((entry) => entry.path === '/v1/profile/me' || entry.path === '/v1/user/me')
      .map((entry) => `${entry.method} ${entry.path}`);
    expect(calls).toEqual(['PATCH /v1/profile/me', 'GET /v1/user/me']);

    // Either way the server has the edit: a reload shows it.
    await page.reload();
    await expect(page.getByText('@minsu_k')).toBeVisible();
    await expect(page.getByText('김민수')).toBeVisible();
  });
}

/** Signs out from the profile's menu and in again as "friend", without reloading the page. */
/** demo's profile edit, its name changed to "민수" and not yet saved. */
async function startRenamingDemo(page: Page) {
  await openProfileEdit(page);
  await page.getByPlaceholder('이름', { exact: true }).fill('민수');
}

async function signOutAndInAsFriend(page: Page) {
  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('설정', { exact: true }).click();
  await page.getByText('계정 관리', { exact: true }).click();
  await page.getByText('로그아웃', { exact: true }).click();
  await signInWithKakao(page, { account: 'friend' });
  await page.getByRole('tab', { name: '프로필' }).click();
}

test("a profile edit answered after a sign-out leaves the next account's profile as it is", async ({
  page,
  request,
}) => {
  await startRenamingDemo(page);
  // The save's answer comes late, though in time for the app to take it.
  await holdSandboxAnswer(request, { method: 'PATCH', path: '/v1/profile/me', delayMs: 4000, times: 1 });
  await page.getByText('완료').click();
  await signOutAndInAsFriend(page);
  const header = page.getByTestId('profile-header');
  await expect(header.getByText('@seoyeon')).toBeVisible();
  // Past the held answer (4 s from the save): the other account's profile still shows.
  await page.waitForTimeout(5000);
  await expect(header.getByText('이서연')).toBeVisible();
  await expect(header.getByText('@seoyeon')).toBeVisible();
  await expect(page.getByText('김민수')).toHaveCount(0);
  // The edit was the first account's, and it has it.
  const stored = (await (await request.get(`${SANDBOX_URL}/__sandbox/user/1`)).json()) as {
    user: { profile: { first_name: string } };
  };
  expect(stored.user.profile.first_name).toBe('민수');
});

test('a profile edit whose answer is lost after a sign-out tells the next account nothing', async ({
  page,
  request,
}) => {
  await startRenamingDemo(page);
  // The answer comes past the app's time-out, when "friend" is signed in.
  await holdSandboxAnswer(request, { method: 'PATCH', path: '/v1/profile/me', delayMs: 6500, times: 1 });
  const saved = Date.now();
  await page.getByText('완료').click();
  await signOutAndInAsFriend(page);
  await page.evaluate(() => {
    const state = window as unknown as { failureSeen: boolean };
    state.failureSeen = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('프로필 수정에 실패했습니다.')) state.failureSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.waitForTimeout(Math.max(0, saved + 7500 - Date.now()));
  expect(await page.evaluate(() => (window as unknown as { failureSeen: boolean }).failureSeen)).toBe(false);
  const header = page.getByTestId('profile-header');
  await expect(header.getByText('이서연')).toBeVisible();
  await expect(header.getByText('@seoyeon')).toBeVisible();
});
