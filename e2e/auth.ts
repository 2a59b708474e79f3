import { expect, type Page } from '@playwright/test';

/** Seeded Kakao accounts of the sandbox: "demo" is user 1, "friend" user 2; any other name signs up anew. */
export type KakaoAccount = 'demo' | 'friend' | (string & {});

export type SignInOptions = {
  /** Which Kakao account signs in (default "demo"). */
  account?: KakaoAccount;
  /**
   * The first-run contact and push prompts after the sign-in: "skip" marks them as shown
   * before signing in (default), "dismiss" answers both with "허용 안함".
   */
  prompts?: 'skip' | 'dismiss';
  /** Where to start when the page is not on the app yet (default "/"). */
  path?: string;
  /**
   * What to wait for after the sign-in: the main tabs (default), or only the login
   * screen going away (when a waiting deep link will open another route).
   */
  waitFor?: 'main' | 'login-gone';
};

const FIRST_RUN_FLAGS = ['FIRST_CONTACT_PERMISSION_MODAL_SHOWN', 'FIRST_PUSH_PERMISSION_MODAL_SHOWN'];

/** The login screen's Kakao button. */
export const kakaoButton = (page: Page) => page.getByRole('button', { name: '카카오톡 로그인' });

/**
 * Signs a user in through the real login screen and waits for the main tabs. The page
 * must show the login screen, or be blank (it then opens `path`, which must lead there).
 */
export async function signInWithKakao(page: Page, options: SignInOptions = {}): Promise<void> {
  const { account = 'demo', prompts = 'skip', path = '/', waitFor = 'main' } = options;
  if (!/^https?:/.test(page.url())) await page.goto(path);
  await expect(kakaoButton(page)).toBeVisible();
  await page.evaluate(
    ({ account, flags }) => {
      localStorage.setItem('sandbox:kakaoAccount', account);
      for (const flag of flags) localStorage.setItem(flag, 'true');
    },
    { account, flags: prompts === 'skip' ? FIRST_RUN_FLAGS : [] },
  );
  await kakaoButton(page).click();
  if (prompts === 'dismiss') {
    await page.getByText('친구를 찾아보세요').waitFor();
    await page.getByRole('button', { name: '허용 안함' }).click();
    await page.getByText('알림 기능을 켜주세요').waitFor();
    await page.getByRole('button', { name: '허용 안함' }).click();
  }
  await expect(kakaoButton(page)).toBeHidden();
  if (waitFor === 'main') await expect(mainTab(page, 'Home')).toBeVisible();
}

/** A button of the main tab bar. */
export const mainTab = (page: Page, tab: 'DailyLogHome' | 'Home' | 'Profile') =>
  page.getByTestId(`tab-${tab}`);
