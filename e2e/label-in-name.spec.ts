import { signInWithKakao, type KakaoAccount } from './auth';
import { expect, test } from './fixtures';

/**
 * Voice control presses a control by the words it shows: the name a control is read by holds
 * its visible text.
 */

test.describe('the settings card', () => {
  for (const [account, shown, handle] of [
    ['demo', '김민준', 'minjun'],
    ['friend', '이서연', 'seoyeon'],
  ] as [KakaoAccount, string, string][]) {
    test(`${account}'s card is read by the name and handle it shows, then what it opens`, async ({
      page,
    }) => {
      await signInWithKakao(page, { account });
      await page.goto('/setting');
      const card = page.getByRole('button', { name: `${shown} ${handle} 프로필 편집`, exact: true });
      await expect(card).toBeVisible();
      // Said as seen: the visible name alone finds the card.
      await page.getByRole('button', { name: shown }).click();
      await expect(page.getByText('프로필 편집').filter({ visible: true }).first()).toBeVisible();
    });
  }
});
