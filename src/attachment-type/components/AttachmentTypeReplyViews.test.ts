import type { NativeScrollEvent } from 'react-native';

import { nextFabShown } from './AttachmentTypeReplyViews';

/** A scroll of a 2000 px page in an 800 px window that leaves `remaining` px below the view. */
const scrolled = (remaining: number) =>
  ({
    contentSize: { height: 2000, width: 375 },
    layoutMeasurement: { height: 800, width: 375 },
    contentOffset: { x: 0, y: 1200 - remaining },
  }) as NativeScrollEvent;

it.each<[boolean, number, boolean]>([
  [true, 151, true],
  [false, 151, true],
  [true, 149, false],
  [false, 149, false],
  // At exactly the distance nothing changes either way.
  [true, 150, true],
  [false, 150, false],
  [true, 0, false],
  [false, 1200, true],
])('shown %p, %p px left below: shown %p', (shown, remaining, expected) => {
  expect(nextFabShown(shown, scrolled(remaining))).toBe(expected);
});
