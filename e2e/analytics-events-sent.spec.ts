import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { recordEvents, resetSandbox, type SentEvent } from './support';

// Walks of a feature's main road, checking that each step's event goes out with the screen the
// user is on.

test.use({ permissions: ['clipboard-read', 'clipboard-write'], viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const cabinetEvents = (sent: SentEvent[]) =>
  sent.filter(({ event }) => event.startsWith('Cabinet')).map(({ event, screen }) => [event, screen]);

test("the cabinet's events carry the tab shown, on opening, after a tab change and back from a letter", async ({
  page,
}) => {
  const events = recordEvents(page);
  await signInWithKakao(page);
  await page.goto('/cabinet');
  const home = page.getByTestId('cabinet-page-home');
  await expect(home.getByText('@minjun')).toBeVisible();
  await expect
    .poll(async () => cabinetEvents(await events()))
    .toEqual([['Cabinet Home - Viewed', 'cabinet_home']]);
  await home.getByTestId('cabinet-link-copy').click();
  await home.getByTestId('cabinet-tab-history').click();
  const history = page.getByTestId('cabinet-page-history');
  await expect(history).toBeInViewport({ ratio: 0.9 });
  const sheet = page.getByTestId('cabinet-reply-check');
  await sheet.getByRole('button', { name: '확인' }).click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('cabinet-letter-grid').getByRole('button', { name: '쪽지 열기' }).first().click();
  await expect(page.getByTestId('letter-detail')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('letter-detail')).toBeHidden();
  await expect(history).toBeInViewport({ ratio: 0.9 });
  // Back on the home tab, a press there is the home's.
  await history.getByTestId('cabinet-tab-home').click();
  await expect(home).toBeInViewport({ ratio: 0.9 });
  await home.getByTestId('cabinet-link-copy').click();

  await expect
    .poll(async () => cabinetEvents(await events()))
    .toEqual([
      ['Cabinet Home - Viewed', 'cabinet_home'],
      ['Cabinet Home - Copy Link Button Clicked', 'cabinet_home'],
      ['Cabinet - Tab Bar Clicked', 'cabinet_home'],
      ['Cabinet History - Viewed', 'cabinet_history'],
      ['Cabinet History - Letter Clicked', 'cabinet_history'],
      ['Cabinet Letter Detail - Viewed', 'cabinet_letter_detail'],
      ['Cabinet History - Viewed', 'cabinet_history'],
      ['Cabinet - Tab Bar Clicked', 'cabinet_history'],
      ['Cabinet Home - Copy Link Button Clicked', 'cabinet_home'],
    ]);
});
