import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox } from './support';

/**
 * The home's address opened in a window that isn't signed in: the home mounts under the login
 * screen, and after the sign-in it shows its surveys and best asks like a home opened signed in.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const account of ['demo', 'friend'] as const) {
  test(`${account}: /gnb/main opened signed out shows its surveys and asks after the sign-in`, async ({
    page,
  }) => {
    const unauthorised: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) unauthorised.push(response.url());
    });
    await signInWithKakao(page, { account, path: '/gnb/main' });
    await expect(page).toHaveURL(/\/gnb\/main$/);
    await expect(page.getByText('친구가 약속에 30분 늦으면?').locator('visible=true').first()).toBeVisible();
    await expect(page.getByText('계획이 틀어지면 제일 먼저 뭘 하세요?')).toBeVisible();
    await page.screenshot({ path: `test-results/home-opened-signed-out-${account}.png` });
    expect(unauthorised).toEqual([]);
  });
}
