/*
 * Checks the history cell's measurements by rendering it and reading styles: the picture's size
 * for hidden and named people, and the cell's width as the window changes.
 */
import { render, screen } from '@testing-library/react-native';

import { resizeWindow, restoreWindowSize } from '../../testing/windowSize';

import type { SignalType } from '../types';
import { SignalHistoryCard, historyCellWidth } from './SignalHistoryCard';

const picture = 'https://media.test/signal/picture.png';

// A hidden sender's picture is a small icon inside the white circle; a known one fills it.
it.each<[string, number, SignalType, string]>([
  ['a received signal from a hidden sender', 36, 'RECEIVED', '익명의 시그널'],
  ['a sent signal', 70, 'SENT', '이서준'],
  ['a received signal whose sender is named', 70, 'RECEIVED', '김하늘'],
])('draws the picture of %s at %d points', async (_, size, type, name) => {
  await render(
    <SignalHistoryCard
      type={type}
      name={name}
      hasNewReply={false}
      inTime
      time="3시간"
      isMatched={false}
      profileImage={picture}
      onClick={() => {}}
    />,
  );
  // The 36 is the icon size used when the name equals the anonymous one; the 70 is the avatar's
  // full size. The third case shows that the name decides this, not `RECEIVED`.
  expect(screen.getByTestId('signal-avatar-picture')).toHaveStyle({ width: size, height: size });
});

it('keeps two cells a row when the window changes width while the grid is shown', async () => {
  await resizeWindow(1280, 800);
  await render(
    <SignalHistoryCard
      type="SENT"
      name="이서준"
      hasNewReply={false}
      inTime
      time="3시간"
      isMatched={false}
      profileImage={picture}
      onClick={() => {}}
    />,
  );
  // At 1280 the expected width is 640 - 25.5 = 614.5.
  expect(screen.getByTestId('signal-history-card')).toHaveStyle({ width: historyCellWidth(1280) });
  await resizeWindow(360, 640);
  // Still the same mounted card, now 154.5 wide. The sum is written out instead of calling the
  // helper, so the formula itself is checked too.
  expect(screen.getByTestId('signal-history-card')).toHaveStyle({ width: 360 / 2 - 25.5 });
  await restoreWindowSize();
});
