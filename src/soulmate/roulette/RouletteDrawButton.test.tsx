/*
 * Checks the hours left until the next draw, the draw button's two forms, and the chat badge's
 * text. Tables of inputs drive the cases, chosen around the points where the output switches.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { chatBadgeText } from './RouletteChatEntry';
import { hoursUntilNextDraw, RouletteDrawButton } from './RouletteDrawButton';

jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

/**
 * Built from local time parts, as getHours reads them, so the expected hours don't hang on the
 * machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);

describe('RouletteDrawButton', () => {
  // Minutes are dropped: 23:30 gives 24 - 23 = 1, and 0:10 gives the full 24.
  it.each([
    [at(23, 30), 1],
    [at(0, 10), 24],
    [at(12, 0), 12],
  ])('at %s the next draw is %i hours away', (now, hours) => {
    expect(hoursUntilNextDraw(now)).toBe(hours);
  });

  // The last row has 2 draws left yet expects the invite, as availability is needed too. The hours
  // are matched by pattern because the component reads the real clock.
  it.each([
    [true, true, 2, ['소울메이트 뽑기', '2회 남음'], '초대하기'],
    [true, false, 0, [/^다음 뽑기까지 \d+시간 남았어요$/, '초대하기'], '소울메이트 뽑기'],
    [false, true, 2, ['더 이상 뽑을 수 있는 메이트가 없어요', '초대하기'], '소울메이트 뽑기'],
  ])('available %s, a draw left %s: shows its texts', async (available, left, count, shown, hidden) => {
    await render(
      <RouletteDrawButton
        isRouletteAvailable={available}
        isRouletteCountLeft={left}
        remainRouletteCount={count}
        onPressRoulette={jest.fn()}
        onPressInvite={jest.fn()}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // The screen hands the focus back to whatever stands below the cards after a draw: with no
  // draw left that is the invite pill.
  it.each([
    [true, true, 'roulette-draw-button'],
    [true, false, undefined],
    [false, true, undefined],
  ])(
    'available %s, a draw left %s: the handed ref is the button shown (%s)',
    async (available, left, testID) => {
      const ref = createRef<View>();
      await render(
        <RouletteDrawButton
          isRouletteAvailable={available}
          isRouletteCountLeft={left}
          remainRouletteCount={2}
          onPressRoulette={jest.fn()}
          onPressInvite={jest.fn()}
          buttonRef={ref}
        />,
      );
      const held = ref.current as unknown as {
        props: { accessibilityRole?: string; testID?: string };
      } | null;
      // Rules out an empty ref, which would also give the undefined testID expected for the invite
      // pill.
      expect(held?.props.accessibilityRole).toBe('button');
      expect(held?.props.testID).toBe(testID);
    },
  );
});

describe('chat badge', () => {
  // The sums 9 and 10 sit on either side of the switch to "9+".
  it.each([
    [3, 6, '9'],
    [4, 6, '9+'],
    [2, undefined, undefined],
    [undefined, 1, undefined],
    [0, 0, undefined],
    [null, 3, undefined],
  ])('unread %s and waiting %s show %s', (unread, waiting, text) => {
    expect(chatBadgeText(unread, waiting)).toBe(text);
  });
});
