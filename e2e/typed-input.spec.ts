import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { openProfileEdit, openSurveyCommentsAsFriend } from './steps';
import { resetSandbox, sandboxRequests } from './support';

// What users type around their text: blanks only, line breaks only, blanks around a word.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the profile edit keeps names without their blanks, never a name of blanks, and drops what back left', async ({
  page,
  request,
}) => {
  await openProfileEdit(page);
  const firstName = page.getByPlaceholder('이름', { exact: true });
  const lastName = page.getByPlaceholder('성', { exact: true });
  await expect(firstName).toHaveValue('민준');
  await expect(lastName).toHaveValue('김');

  // Changed, then left by the back arrow: nothing is sent, and the form opens on the stored names.
  await firstName.fill('바뀐이름');
  await page.getByRole('button', { name: '뒤로' }).click();
  const header = page.getByTestId('profile-header');
  await expect(header.getByText('김민준')).toBeVisible();
  await header.getByText('김민준').click();
  await expect(firstName).toHaveValue('민준');

  // A first name of blanks is no name: the stored one stays, the blanks around the last name go.
  await firstName.fill('   ');
  await lastName.fill(' 이 ');
  await page.getByText('완료').click();
  await expect(header.getByText('이민준')).toBeVisible();
  const [update] = await sandboxRequests(request, '/v1/profile/me');
  expect(String(update.body)).not.toContain('name="first_name"');
  expect(String(update.body)).toContain('name="last_name"\r\n\r\n이\r\n');
  await page.screenshot({ path: 'e2e/screenshots/typed-input-profile-names.png' });

  // The stored name with blanks around it is no change at all.
  await header.getByText('이민준').click();
  await expect(lastName).toHaveValue('이');
  await firstName.fill(' 민준 ');
  await page.getByText('완료').click();
  await expect(header.getByText('이민준')).toBeVisible();
  await expect.poll(async () => (await sandboxRequests(request, '/v1/profile/me')).length).toBe(1);
});

test('a question comment of blanks keeps "게시" off and sends nothing', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask');
  await page.getByTestId('ask-post-input-2').click();
  const input = page.getByTestId('ask-comment-input');
  const post = page.getByRole('button', { name: '게시' });
  await expect(post).toBeDisabled();
  await input.fill('   ');
  await expect(post).toBeDisabled();
  await input.press('Enter');
  await page.screenshot({ path: 'e2e/screenshots/typed-input-ask-comment-blank.png' });
  // A word between blanks goes as typed.
  await input.fill(' 저도요 ');
  await expect(post).toBeEnabled();
  await post.click();
  await expect(page.getByText('저도요', { exact: true })).toBeVisible();
  const sent = await sandboxRequests(request, '/v1/communities/ask/posts/2/comments');
  expect(sent.map((entry) => entry.body)).toEqual([{ content: ' 저도요 ' }]);
});

test('a survey comment of blanks is not sent and shows no failure; the text waits in the box', async ({
  page,
  request,
}) => {
  await openSurveyCommentsAsFriend(page);
  const input = page.getByTestId('survey-comment-input');
  for (const blank of ['    ', '  \t ']) {
    await input.fill(blank);
    await page.getByRole('button', { name: '게시' }).click();
    await input.press('Enter');
    await expect(input).toHaveValue(blank);
  }
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/typed-input-survey-comment-blank.png' });
  const written = await sandboxRequests(request, '/v1/communities/surveys/1/comments');
  expect(written.filter((entry) => entry.method === 'POST')).toHaveLength(0);
  await input.fill('10분까지만');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByTestId('survey-comment-list').getByText('10분까지만')).toBeVisible();
});

test('a hidden profile named by blanks around one syllable is refused as a one-letter name', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/quiz/create');
  await page.getByTestId('hide-profile-toggle').click();
  const name = page.getByTestId('profile-first-name');
  const refused = page.getByText('응답하지 않은 질문이 있습니다.');
  for (const blank of ['   ', ' 김 ']) {
    await name.fill(blank);
    await page.getByTestId('profile-submit').click();
    await expect(refused).toBeVisible();
    await page.getByTestId('toast').click();
    await expect(refused).toBeHidden();
  }
  await name.fill(' 민준 ');
  await page.getByTestId('profile-submit').click();
  await expect(page.getByText('다음 질문에 응답해 주세요.').first()).toBeVisible();
});
