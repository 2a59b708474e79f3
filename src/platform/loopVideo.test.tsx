/*
 * Makes loading the player's module throw, then checks that the lazy wrapper goes on drawing its
 * placeholder box and leaves the surrounding tree mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LoopVideo } from './loopVideo';

// The player's code can't be fetched (the browser went offline before the first video showed).
jest.mock('./loopVideoPlayer', () => {
  throw new Error('Loading module loopVideoPlayer failed.');
});

describe('LoopVideo', () => {
  it("keeps its empty box, and the screen around it, when the player's code fails to load", async () => {
    await render(
      <View testID="screen">
        <LoopVideo uri="https://example.com/intro.mp4" style={{ width: 320, height: 320 }} />
      </View>,
    );
    // The failed import settles after the first render, so an empty async act lets it through
    // before the tree is inspected.
    await act(async () => undefined);
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ children: [{ props: { style: { width: 320, height: 320 } } }] });
  });
});
