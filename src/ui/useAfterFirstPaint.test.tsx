/*
 * Renders a probe that prints the hook's answer, to check both ways it turns true: by itself after
 * the first frame, or at once through `now`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFirstPaint } from '../testing/afterFirstPaint';
import { useAfterFirstPaint } from './useAfterFirstPaint';

function Probe({ now }: { now?: boolean }) {
  return <Text>{useAfterFirstPaint(now) ? 'painted' : 'first frame'}</Text>;
}

describe('useAfterFirstPaint', () => {
  it('is false for the first frame and true once it is on screen', async () => {
    await render(<Probe />);
    expect(screen.getByText('first frame')).toBeTruthy();
    await afterFirstPaint();
    expect(screen.getByText('painted')).toBeTruthy();
  });

  it('is true at once when asked, and stays true when no longer asked', async () => {
    await render(<Probe />);
    // `now` turns on after the mount, so this covers the state update made during render.
    await screen.rerender(<Probe now />);
    expect(screen.getByText('painted')).toBeTruthy();
    // Passes because the hook stored the answer; returning `now` alone would fall back to the
    // first frame.
    await screen.rerender(<Probe now={false} />);
    expect(screen.getByText('painted')).toBeTruthy();
  });
});
