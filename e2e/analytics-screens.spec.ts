import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { recordEvents, resetSandbox, type SentEvent } from './support';

// Sheets that log their view as they mount with their screen: the view carries that screen's
// name, not the name of the screen left.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const named = (sent: SentEvent[], prefix: string) =>
  sent
    .filter(({ event }) => event.startsWith(prefix))
    .map(({ event, screen, params }) => [event, screen, params]);

test("the signal main's sheets and the group chemi MBTI sheet log their views with their own screen", async ({
  page,
}) => {
  const events = recordEvents(page);
  await signInWithKakao(page);
  await page.goto('/signal');
  await expect
    .poll(async () => named(await events(), 'Signal Main - Social Modal Viewed'))
    .toEqual([
      ['Signal Main - Social Modal Viewed', 'signal_home', { type: 'sync_contact' }],
      ['Signal Main - Social Modal Viewed', 'signal_home', { type: 'invite_friends' }],
      ['Signal Main - Social Modal Viewed', 'signal_home', { type: 'register_school' }],
    ]);

  await page.goto('/group-chemi');
  await expect
    .poll(async () => named(await events(), 'Mbti Select Modal'))
    .toEqual([['Mbti Select Modal - Viewed', 'group_chemi_create', { from: 'group-chemi/create' }]]);
});
