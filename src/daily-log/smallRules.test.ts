/*
 * Checks small daily-log rules that need no rendered screen, each as a plain function from input
 * to result. The tables sit on both sides of each limit, so moving a limit by a little makes a row
 * fail.
 */
import { chosenByText } from './components/ChosenByChip';
import { newChosenPosts } from './newChosen';
import { stripShownAfterScroll } from './screens/DailyLogTimelineScreen';
import { tutorialModalType } from './tutorialModalType';
import type { LogPost, LogUserOption } from './types';

// stripShownAfterScroll is imported from the screen's module, which brings its components along.
// The stub keeps the calendar strip out of these tests.
jest.mock('./components/LogCalendarStrip', () => ({ LogCalendarStrip: () => null }));

const user = (id: number, name: string): LogUserOption => ({
  id,
  name,
  profile: { firstName: name, lastName: '', uniqueName: `u${id}`, image: '' },
});

describe('the chosen-by chip', () => {
  // Three choosers read as the first name and two others, so the count leaves out the one named.
  it.each([
    [[user(1, '지민')], '지민님이 지목'],
    [[user(1, '지민'), user(2, '서윤'), user(3, '하람')], '지민님 외 2명의 지목'],
  ])('reads its choosers', (users, text) => {
    expect(chosenByText(users)).toBe(text);
  });
});

describe('the tutorial sheet', () => {
  // An unknown friend count is treated like too few, even before the log is looked at; three
  // friends are enough.
  it.each([
    [undefined, false, 'friendAdd'],
    [2, true, 'friendAdd'],
    [3, true, 'invite'],
    [3, false, 'todayLog'],
  ] as const)('with %s friends and a log of mine %s shows %s', (count, hasMyLog, type) => {
    expect(tutorialModalType(count, hasMyLog)).toBe(type);
  });
});

describe('the new-chosen banner', () => {
  const post = (id: number, latestAnsweredAt?: string) =>
    ({ id, isPrivate: false, postedAt: '2026-05-01T00:00:00.000Z', latestAnsweredAt }) as LogPost;
  const stored = '2026-05-01T10:00:00.400Z';

  it('keeps later answers and answers without a time, not one in the same second', () => {
    const kept = newChosenPosts(
      [
        post(1, '2026-05-01T10:00:00.900Z'),
        post(2),
        post(3, '2026-05-01T10:00:01.000Z'),
        post(4, '2026-05-01T09:00:00.000Z'),
      ],
      stored,
    );
    // The stored time is 10:00:00.400. Post 1 at 10:00:00.900 falls in the same second and is
    // dropped, post 3 at 10:00:01.000 is kept, and post 2 has no time to compare.
    expect(kept.map((p) => p.id)).toEqual([2, 3]);
  });

  it('keeps everything when the list was never opened', () => {
    expect(newChosenPosts([post(1, '2026-05-01T09:00:00.000Z')], null)).toHaveLength(1);
  });
});

describe('the strip while scrolling', () => {
  // Near the top the strip shows even when scrolling down or up. Further down, moving up 30 shows
  // it but 10 doesn't, and moving down 50 hides it but 20 doesn't.
  it.each([
    [50, 400, false, true],
    [300, 330, false, true],
    [300, 310, false, false],
    [400, 350, true, false],
    [400, 380, true, true],
  ])('at y %s after %s (shown %s) shows %s', (y, lastY, shown, expected) => {
    expect(stripShownAfterScroll(y, lastY, shown)).toBe(expected);
  });
});
