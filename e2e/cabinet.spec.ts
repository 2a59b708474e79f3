import { expect, test } from './fixtures';
import { mainTab, signInWithKakao } from './auth';
import {
  SANDBOX_URL,
  SITE_URL,
  failSandboxPath,
  holdSandboxAnswer,
  resetSandbox,
  sandboxRequests,
} from './support';
import { enterWhileComposing, typeHangul } from './ime';
import { openCabinetOnboardingAsFriend, openHomeTile } from './steps';

// The cabinet's web page: in the local run, the web site stand-in's.
const CABINET_PAGE = `${SITE_URL}/cabinet`;

test.use({ permissions: ['clipboard-read', 'clipboard-write'], viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a user creates a cabinet, shares its link, and reads the letter that arrives with its hint', async ({
  browser,
  page,
  request,
}) => {
  await openCabinetOnboardingAsFriend(page);

  // No cabinet yet: the onboarding, then the id.
  await expect(page.getByText(/친구들에게 익명으로/)).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'e2e/screenshots/cabinet-onboarding.png' });
  await page.getByTestId('cabinet-onboarding-start').click();
  const idInput = page.getByTestId('cabinet-id-input');
  await expect(idInput).toHaveValue('seoyeon');
  await idInput.fill('ab');
  await expect(page.getByText('3글자 이상으로 설정해 주세요.')).toBeVisible();
  await idInput.fill('Seoyeon_Box');
  await expect(page.getByTestId('cabinet-id-error')).toHaveCount(0);
  await page.getByTestId('cabinet-id-submit').click();

  // The greeting, then the cabinet's home on its own.
  await expect(page.getByText(/내 캐비넷이 만들어졌어요/)).toBeVisible();
  const home = page.getByTestId('cabinet-home');
  await expect(home.getByText('@seoyeon_box')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('cabinet-question-text')).toHaveText(
    '나에게 하고 싶은 말을 익명으로 남겨 주세요',
  );
  // The id became the user's profile name before the cabinet was made.
  const owner = await request.get(`${SANDBOX_URL}/v1/profile/seoyeon_box`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
  });
  expect(owner.ok()).toBe(true);
  expect(await sandboxRequests(request, '/v1/cabinet')).toHaveLength(1);

  // Sharing the link: the copy box puts the page's link with the owner's id on the clipboard.
  await expect(page.getByTestId('cabinet-link-label')).toHaveText(
    `${new URL(CABINET_PAGE).host}/cabinet/seoyeon_box`,
  );
  await page.getByTestId('cabinet-link-copy').click();
  await expect(page.getByText('클립보드에 링크가 복사되었습니다')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${CABINET_PAGE}/seoyeon_box?utm_medium=copy&uid=2`,
  );
  await page.waitForTimeout(2200);
  await page.screenshot({ path: 'e2e/screenshots/cabinet-home.png' });

  // The story share: the link without the id is copied, the guide walks three steps, and the
  // shown question is saved as the cabinet's.
  await page.getByTestId('cabinet-insta-share').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${CABINET_PAGE}/seoyeon_box?utm_medium=copy`,
  );
  const guide = page.getByTestId('cabinet-story-guide');
  await expect(guide.getByText('스토리에 추가하는 법 👀')).toBeVisible();
  await guide.getByRole('button', { name: '다음' }).click();
  await guide.getByRole('button', { name: '다음' }).click();
  await guide.getByTestId('cabinet-guide-share').click();
  await expect(guide).toBeHidden();
  await expect
    .poll(async () =>
      (await sandboxRequests(request, '/v1/cabinet/seoyeon_box')).filter((r) => r.method === 'PATCH'),
    )
    .toHaveLength(1);
  const [saved] = (await sandboxRequests(request, '/v1/cabinet/seoyeon_box')).filter(
    (r) => r.method === 'PATCH',
  );
  expect(saved.body).toEqual({
    question: '나에게 하고 싶은 말을 익명으로 남겨 주세요',
    theme_color: '#9668fc',
  });

  // A friend opens the copied link in another window and writes on the cabinet's web page.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const friendWindow = await browser.newContext();
  try {
    const web = await friendWindow.newPage();
    await web.goto(copied);
    await expect(web.getByText('@seoyeon_box 님의 비밀 쪽지함')).toBeVisible();
    await expect(web.getByText('질문: 나에게 하고 싶은 말을 익명으로 남겨 주세요')).toBeVisible();
    await web.getByTestId('cabinet-letter-content').fill('너랑 같은 반이라 좋아!');
    await web.getByTestId('cabinet-letter-hint').fill('창가 자리');
    await web.getByTestId('cabinet-letter-send').click();
    await expect(web.getByText('쪽지를 보냈어요.')).toBeVisible();
    await web.screenshot({ path: 'e2e/screenshots/cabinet-web-page.png' });
  } finally {
    await friendWindow.close();
  }

  // The next visit shows it as new.
  await page.goto('/cabinet');
  await page.getByTestId('cabinet-page-home').getByTestId('cabinet-tab-history').click();
  await expect(page.getByTestId('cabinet-new-letters')).toHaveText('새로운 쪽지가 있어요 1');
  const sheet = page.getByTestId('cabinet-reply-check');
  await expect(sheet.getByText('체크 표시가 붙어요')).toBeVisible();
  await sheet.getByRole('button', { name: '확인' }).click();
  await expect(sheet).toBeHidden();
  // Closing the sheet leaves the letters in view.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('cabinet-page-history')).toBeInViewport({ ratio: 0.9 });
  const grid = page.getByTestId('cabinet-letter-grid');
  await expect(grid.getByTestId('letter-new-badge')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/cabinet-history.png' });
  await grid.getByRole('button', { name: '쪽지 열기' }).first().click();

  // The letter on its colour, and the writer's hint.
  const detail = page.getByTestId('letter-detail');
  await expect(detail.getByTestId('letter-content')).toHaveText('너랑 같은 반이라 좋아!');
  await expect(detail.getByTestId('letter-question')).toHaveText(
    '나에게 하고 싶은 말을 익명으로 남겨 주세요',
  );
  await page.screenshot({ path: 'e2e/screenshots/cabinet-letter.png' });
  await detail.getByTestId('letter-hint-button').click();
  const hint = page.getByTestId('cabinet-hint-modal');
  await expect(hint.getByTestId('cabinet-hint-text')).toHaveText('창가 자리');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/cabinet-hint.png' });
  await hint.getByRole('button', { name: '닫기' }).click();
  await expect(hint).toBeHidden();

  // Answering by story marks the letter replied on the server, whatever the share does.
  await detail.getByTestId('letter-insta-reply').click();
  await expect
    .poll(async () => (await sandboxRequests(request)).filter((r) => /\/letters\/\d+\/reply$/.test(r.path)))
    .toHaveLength(1);

  // The browser's back button leaves the letter with its hint open: the hint goes with the letter.
  await detail.getByTestId('letter-hint-button').click();
  await expect(hint.getByTestId('cabinet-hint-text')).toHaveText('창가 자리');
  await page.goBack();
  await expect(detail).toBeHidden();
  await expect(hint).toBeHidden();
  await expect(grid).toBeVisible();
});

test('a failed creation stays on the id step with the typed id; the next press creates the cabinet', async ({
  page,
  request,
}) => {
  await failSandboxPath(request, { path: '/v1/cabinet', method: 'POST', status: 500, times: 1 });
  await openCabinetOnboardingAsFriend(page);
  await page.getByTestId('cabinet-onboarding-start').click();
  const idInput = page.getByTestId('cabinet-id-input');
  await idInput.fill('seoyeon_box');
  await page.getByTestId('cabinet-id-submit').click();
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해 주세요.')).toBeVisible();
  await expect(idInput).toHaveValue('seoyeon_box');
  await page.screenshot({ path: 'e2e/screenshots/cabinet-create-failed.png' });
  // The id is the user's own by now: the second press doesn't come back as taken.
  await page.getByTestId('cabinet-id-submit').click();
  await expect(page.getByText(/내 캐비넷이 만들어졌어요/)).toBeVisible();
  await expect(page.getByText('중복된 아이디예요. 다른 단어로 설정해 주세요.')).toHaveCount(0);
  const saves = (await sandboxRequests(request, '/v1/profile/me')).filter(
    (entry) => entry.method === 'PATCH',
  );
  expect(saves).toHaveLength(1);
  expect(
    (await sandboxRequests(request, '/v1/cabinet')).filter((entry) => entry.method === 'POST'),
  ).toHaveLength(2);
});

test("once the cabinet is made, the browser's back button doesn't reopen its creation", async ({
  page,
  request,
}) => {
  await openCabinetOnboardingAsFriend(page);
  await page.getByTestId('cabinet-onboarding-start').click();
  await page.getByTestId('cabinet-id-input').fill('seoyeon_box');
  await page.getByTestId('cabinet-id-submit').click();
  await expect(page.getByText(/내 캐비넷이 만들어졌어요/)).toBeVisible();
  await expect(page.getByTestId('cabinet-page-home')).toBeVisible({ timeout: 5_000 });

  // Walking back over the creation's addresses (the greeting, then the onboarding) lands on the
  // cabinet, never on its first steps.
  for (let press = 0; press < 2; press += 1) {
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('cabinet-onboarding-start')).toBeHidden();
    await expect(page.getByTestId('cabinet-id-submit')).toBeHidden();
  }
  await expect(page.getByTestId('cabinet-page-home')).toBeVisible({ timeout: 5_000 });
  await page.goto('/cabinet?screen=IDSetting');
  await expect(page.getByTestId('cabinet-page-home')).toBeVisible();
  await expect(page.getByTestId('cabinet-id-submit')).toBeHidden();

  // One name saved and one cabinet made: the id the user chose stays theirs.
  const saves = (await sandboxRequests(request, '/v1/profile/me')).filter((r) => r.method === 'PATCH');
  expect(saves).toHaveLength(1);
  expect((await sandboxRequests(request, '/v1/cabinet')).filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('an owner with letters sees the new and answered ones, and the tabs follow the tab bar', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/cabinet');
  await expect(page.getByTestId('cabinet-home').getByText('@minjun')).toBeVisible();
  await page.getByTestId('cabinet-page-home').getByTestId('cabinet-tab-history').click();
  await expect(page.getByTestId('cabinet-page-history')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('cabinet-new-letters')).toHaveText('새로운 쪽지가 있어요 3');
  await page.getByTestId('cabinet-reply-check').getByRole('button', { name: '확인' }).click();
  const grid = page.getByTestId('cabinet-letter-grid');
  await expect(grid.getByTestId('letter-new-badge')).toHaveCount(3);
  await expect(grid.getByTestId('letter-replied-mark').first()).toBeVisible();
  await page.getByTestId('cabinet-page-history').getByTestId('cabinet-tab-home').click();
  await expect(page.getByTestId('cabinet-page-home')).toBeInViewport({ ratio: 0.9 });
});

test('a profile name changed in another window still opens the cabinet, under the new name', async ({
  page,
  request,
}) => {
  const rename = async (uniqueName: string) =>
    expect(
      (
        await request.patch(`${SANDBOX_URL}/v1/profile/me`, {
          headers: { Authorization: 'Bearer sandbox-token-user-1' },
          data: { unique_name: uniqueName },
        })
      ).status(),
    ).toBe(200);
  await signInWithKakao(page);
  // This window still holds the old name when the other one changes it.
  await rename('minjun_new');
  await openHomeTile(page, '캐비넷');
  const home = page.getByTestId('cabinet-home');
  await expect(home.getByText('@minjun_new')).toBeVisible();
  await expect(page.getByText(/친구들에게 익명으로/)).toHaveCount(0);
  await expect(page.getByTestId('cabinet-onboarding-start')).toHaveCount(0);

  // Once more with the cabinet already held: its card's read by the old name keeps it.
  await page.goBack();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await rename('minjun3');
  await openHomeTile(page, '캐비넷');
  await expect(home.getByText('@minjun3')).toBeVisible();
  await expect(page.getByTestId('cabinet-question-card')).toBeVisible();
  await expect(page.getByTestId('cabinet-onboarding-start')).toHaveCount(0);
  expect((await sandboxRequests(request, '/v1/cabinet')).filter((r) => r.method === 'POST')).toEqual([]);
});

test("while the letters are on their way the box doesn't say there are none", async ({ page, request }) => {
  await signInWithKakao(page);
  await holdSandboxAnswer(request, {
    path: '/v1/cabinet/letters/mine',
    method: 'GET',
    delayMs: 3_000,
    times: 1,
  });
  await page.goto('/cabinet');
  await expect(page.getByTestId('cabinet-home').getByText('@minjun')).toBeVisible();
  await page.getByTestId('cabinet-page-home').getByTestId('cabinet-tab-history').click();
  await expect(page.getByTestId('cabinet-page-history')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByText('아직 받은 쪽지가 없어요')).toHaveCount(0);
  await expect(page.getByTestId('cabinet-letter-grid').getByTestId('letter-new-badge')).toHaveCount(3);
  await expect(page.getByText('아직 받은 쪽지가 없어요')).toHaveCount(0);
});

test('the owner draws another question, confirms it and the card shows it', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/cabinet');
  const card = page.getByTestId('cabinet-question-card');
  await expect(card).toBeVisible();
  await card.click();
  const input = page.getByTestId('cabinet-question-input');
  await expect(input).toHaveValue('나에게 하고 싶은 말을 익명으로 남겨 주세요');
  await page.getByTestId('cabinet-question-draw').click();
  await expect(input).not.toHaveValue('나에게 하고 싶은 말을 익명으로 남겨 주세요');
  const drawn = await input.inputValue();
  await page.getByTestId('cabinet-question-done').click();
  await expect(page.getByTestId('cabinet-question-preview')).toContainText(drawn);
  await page.getByTestId('cabinet-question-submit').click();
  await expect(page.getByTestId('cabinet-question-text')).toHaveText(drawn);
});

test.describe('the return key of the question box is "done", also while a syllable is composing', () => {
  for (const mac of [false, true]) {
    test(`with the Enter of ${mac ? 'macOS' : 'Windows'}`, async ({ page }) => {
      await signInWithKakao(page);
      await page.goto('/cabinet');
      await page.getByTestId('cabinet-question-card').click();
      const input = page.getByTestId('cabinet-question-input');
      await expect(input).toBeFocused();
      await input.fill('');
      const ime = await typeHangul(page, '너는 누구', { composing: true });
      // The Enter that ends the last syllable only commits it (Windows), or commits it and then
      // is the user's "done" (macOS): never a line break, never a half-typed question.
      await enterWhileComposing(ime, '구', { mac });
      if (!mac) {
        await expect(input).toHaveValue('너는 누구');
        await expect(input).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await expect(page.getByTestId('cabinet-question-preview')).toContainText('너는 누구');
      await page.getByTestId('cabinet-question-submit').click();
      const card = page.getByTestId('cabinet-question-text');
      await expect(card).toHaveText('너는 누구');
      // Exactly: no line break after it.
      expect(await card.textContent()).toBe('너는 누구');
    });
  }
});

test.describe('on a phone-sized touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

  test('a letter of the longest kind scrolls up to its hint and reply buttons', async ({ page, request }) => {
    // The web page's form takes up to 300 characters and a hint of 50.
    const sent = await request.post(`${SANDBOX_URL}/v1/cabinet/minjun/letters`, {
      data: { content: '가나다라마바사아자차카타파하'.repeat(22).slice(0, 300), hint: '같은 반' },
    });
    const { data } = (await sent.json()) as { data: { id: number } };
    await signInWithKakao(page);
    await page.goto('/cabinet');
    await page.getByTestId('cabinet-page-home').getByTestId('cabinet-tab-history').tap();
    await page.getByTestId('cabinet-reply-check').getByRole('button', { name: '확인' }).tap();
    await page.getByTestId(`letter-${data.id}`).tap();
    const reply = page.getByTestId('letter-insta-reply');
    await expect(page.getByTestId('letter-content')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(reply).not.toBeInViewport();
    // A screen just shown takes a moment before it takes touches, as a phone's push does.
    await expect(page.getByTestId('screen-settling')).toHaveCount(0);

    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 600 }] });
    for (let y = 600; y >= 150; y -= 30) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] });
      await page.waitForTimeout(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(reply).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/cabinet-letter-long.png' });
    await page.getByTestId('letter-hint-button').tap();
    await expect(page.getByText('작성자 힌트')).toBeVisible();
  });
});

test('a double tap on the onboarding start opens the id step and creates nothing', async ({
  page,
  request,
}) => {
  await openCabinetOnboardingAsFriend(page);
  // The id step's button sits where the start was: the second tap lands on it.
  await page.getByTestId('cabinet-onboarding-start').dblclick();
  const idInput = page.getByTestId('cabinet-id-input');
  await expect(idInput).toHaveValue('seoyeon');
  await page.waitForTimeout(500);
  await expect(idInput).toBeVisible();
  const writes = (await sandboxRequests(request)).filter(
    (entry) => entry.method !== 'GET' && /^\/v1\/(cabinet|profile\/me)$/.test(entry.path),
  );
  expect(writes).toEqual([]);
  await idInput.fill('seoyeon_box');
  await page.getByTestId('cabinet-id-submit').click();
  await expect(page.getByText(/내 캐비넷이 만들어졌어요/)).toBeVisible();
  const created = (await sandboxRequests(request, '/v1/cabinet')).filter((entry) => entry.method === 'POST');
  expect(created).toHaveLength(1);
});
