/*
 * Checks that presses reach `onPress` only in the default look, and that the "fa" arrow is drawn
 * inside the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it.each([
    ['default', 1],
    ['blur', 0],
  ] as const)('a %s button runs onPress %i time(s)', async (type, times) => {
    const onPress = jest.fn();
    await render(<PrimaryButton text="다음" type={type} onPress={onPress} />);
    // The press is fired on the label and bubbles to the handler of the `Pressable` around it; the
    // "blur" look has no such handler.
    await fireEvent.press(screen.getByText('다음'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('draws the built-in arrow for an "fa" icon', async () => {
    await render(
      <PrimaryButton text="시작" icon="arrow-right" iconProps={{ type: 'fa', position: 'right' }} />,
    );
    const button = screen.getByRole('button');
    const [label, arrow] = [screen.getByText('시작'), screen.getByTestId('icon-arrow-right')];
    expect(button).toContainElement(arrow);
    expect(label).toBeTruthy();
  });
});
