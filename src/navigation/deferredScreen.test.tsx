/*
 * Checks that `deferredScreen` calls `get` at the first draw and not before.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreen } from './deferredScreen';

function Greeting({ name }: { name: string }) {
  return <Text>안녕 {name}</Text>;
}

describe('deferredScreen', () => {
  it('runs its module on the first draw only, and draws the screen with its props', async () => {
    const get = jest.fn(() => Greeting);
    const Screen = deferredScreen(get);
    expect(get).not.toHaveBeenCalled();

    await render(<Screen name="지우" />);
    expect(screen.getByText('안녕 지우')).toBeTruthy();
    // New props reach the screen, but `get` stays at one call: the wrapper has kept the component
    // it returned.
    await screen.rerender(<Screen name="민호" />);
    expect(screen.getByText('안녕 민호')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });
});
