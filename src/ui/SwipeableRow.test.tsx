import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import type { PlatformSwipeRowProps } from '../platform/swipeableRow';
import { SwipeableRow, swipeRowActions, type SwipeableRowButton } from './SwipeableRow';

// The gesture stays the library's; the row here opens and closes on a press, as it reports a swipe.
jest.mock('../platform/swipeableRow', () => ({ PlatformSwipeRow: mockSwipeRow }));

/**
 * Jest lifts the mock call above the imports and lets its factory use outer names only when they
 * begin with "mock". The buttons are drawn here in both states, so only the component's own open
 * state decides whether they can be reached.
 */
function mockSwipeRow({ children, renderRightActions, onOpenChange }: PlatformSwipeRowProps) {
  return (
    <>
      {renderRightActions(new Animated.Value(0))}
      {children}
      <Pressable testID="swipe-open" onPress={() => onOpenChange?.(true)} />
      <Pressable testID="swipe-close" onPress={() => onOpenChange?.(false)} />
    </>
  );
}

const hide = jest.fn();
const remove = jest.fn();
const buttons: SwipeableRowButton[] = [
  { buttonText: '비공개', onPress: hide },
  { buttonText: '삭제', onPress: remove },
];

// Both handlers are shared by all the tests, so calls left from one would spoil the counts of the
// next.
beforeEach(() => jest.clearAllMocks());

describe('SwipeableRow', () => {
  const reachable = () =>
    ['비공개', '삭제'].filter((text) => screen.queryByRole('button', { name: text }) !== null);

  it('keeps the buttons of a closed row out of reach, and offers them while it is open', async () => {
    await render(
      <SwipeableRow buttons={buttons}>
        <Text>행</Text>
      </SwipeableRow>,
    );
    expect(reachable()).toEqual([]);
    // The closed row's button is still mounted, merely hidden, so the empty list above doesn't
    // come from a missing element.
    expect(screen.getByText('삭제', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('swipe-open'));
    expect(reachable()).toEqual(['비공개', '삭제']);
    await fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    expect(remove).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('swipe-close'));
    expect(reachable()).toEqual([]);
  });
});

describe('swipeRowActions', () => {
  it.each([
    ['비공개', [1, 0]],
    ['삭제', [0, 1]],
    ['activate', [0, 0]],
  ])('the action %p runs its own button only', (actionName, [hides, removes]) => {
    const actions = swipeRowActions(buttons);
    expect(actions.accessibilityActions).toEqual([
      { name: '비공개', label: '비공개' },
      { name: '삭제', label: '삭제' },
    ]);
    actions.onAccessibilityAction({ nativeEvent: { actionName } } as never);
    expect(hide).toHaveBeenCalledTimes(hides);
    expect(remove).toHaveBeenCalledTimes(removes);
  });
});
