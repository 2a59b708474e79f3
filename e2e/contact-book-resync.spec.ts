import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const mobile = (number: string, label = 'mobile') => ({ label, number });

// The book as it stands on the second sync: one person changed numbers, one is new, and the
// numbers are written the ways Korean phones keep them.
const CHANGED_BOOK = [
  { name: '민지', phoneNumbers: [mobile('０１０－１１１１－２２２２', '휴대전화')] },
  { name: '서준', phoneNumbers: [mobile('82-10-2345-6789'), mobile('02-123-4567', 'home')] },
  { name: '나', phoneNumbers: [mobile(' (010) 1234 5678 ')] },
  { name: '', phoneNumbers: [mobile('010.9999.0002')] },
  { name: '서준 회사', phoneNumbers: [mobile('+82 10 2345 6789')] },
];

test('the contact switch turned on again after a reload syncs the changed book with the number the user has', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('sandbox:contactsPermission', 'granted'));
  await signInWithKakao(page);
  await page.evaluate((book) => localStorage.setItem('sandbox:contacts', book), JSON.stringify(CHANGED_BOOK));

  // Opened straight from the address: the screen is up before the user record has come.
  await page.goto('/setting/friend');
  const contacts = page.getByTestId('switch-contacts').getByRole('switch');
  await expect(contacts).toBeChecked();
  await contacts.click();
  await page.getByRole('button', { name: '동기화 해제', exact: true }).click();
  await expect(contacts).not.toBeChecked();
  await contacts.click();

  await expect(contacts).toBeChecked();
  await expect(page.getByText('연락처를 통해 친구를 찾으려면 먼저 나의 연락처를 입력해야해요.')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/contact-book-resync-settings.png' });
  // Nothing asked the user for a number they have, so none was saved again.
  const saves = await sandboxRequests(request, '/v1/user/me/account');
  expect(saves.filter((save) => save.method === 'PATCH')).toEqual([]);
  const uploads = await sandboxRequests(request, '/v1/profile/contact/friends');
  expect(uploads.map((upload) => upload.body)).toEqual([
    {
      friends: [
        { name: '민지', phone_number: '+821011112222' },
        { name: '서준', phone_number: '+821023456789' },
        { name: '나', phone_number: '+821012345678' },
        { name: '', phone_number: '+821099990002' },
      ],
    },
  ]);

  // The contact friends are the members of the new book.
  await page.goto('/friends');
  await page.getByRole('button', { name: '연락처에서 찾기' }).click();
  const list = page.getByTestId('contact-friend-list');
  await expect(list.getByTestId('profile-row')).toHaveCount(2);
  await expect(list.getByText('민지', { exact: true })).toBeVisible();
  await expect(list.getByText('서준', { exact: true })).toBeVisible();
});
