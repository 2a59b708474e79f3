/*
 * Presses the same button twice on a fake clock and counts the handler's runs, for gaps on either
 * side of the throttle time and for a handler that throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThrottledPressable } from './ThrottledPressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThrottledPressable', () => {
  // Each row is gap, throttle time, expected runs. With 1100 and 1000 the lock opens at 1000, so
  // the second press counts; with 1500 and 2000 it is still locked.
  it.each([
    [500, 1000, 1],
    [1100, 1000, 2],
    [1500, 2000, 1],
    [2100, 2000, 2],
  ])(
    'two presses %i ms apart with throttleTime %i run onPress %i time(s)',
    async (gap, throttleTime, times) => {
      const onPress = jest.fn();
      await render(
        <ThrottledPressable onPress={onPress} throttleTime={throttleTime}>
          <Text>저장</Text>
        </ThrottledPressable>,
      );
      await fireEvent.press(screen.getByText('저장'));
      await act(() => jest.advanceTimersByTime(gap));
      await fireEvent.press(screen.getByText('저장'));
      expect(onPress).toHaveBeenCalledTimes(times);
    },
  );

  it('unlocks after a handler that throws', async () => {
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    await render(
      <ThrottledPressable onPress={onPress}>
        <Text>저장</Text>
      </ThrottledPressable>,
    );
    await expect(fireEvent.press(screen.getByText('저장'))).rejects.toThrow('boom');
    // Exactly the default throttle time, which is enough for the unlocking timer to fire.
    await act(() => jest.advanceTimersByTime(1000));
    await expect(fireEvent.press(screen.getByText('저장'))).rejects.toThrow('boom');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
