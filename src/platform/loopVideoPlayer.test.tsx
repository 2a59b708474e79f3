/*
 * Runs the component against a hand-made player and view that write what happens into one shared
 * list, so the tests can assert order and not just calls. A test sets a status beforehand or
 * reports one through the stored listener, and the component's effect answers by playing or
 * waiting.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import LoopVideoPlayer from './loopVideoPlayer';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

// What happened, in order: the view attaching the player, plays, listeners let go.
const mockSteps: string[] = [];
const steps = mockSteps;
const mockPlayer = {
  status: 'loading' as Status,
  loop: false,
  muted: false,
  listener: undefined as ((event: { status: Status }) => void) | undefined,
  play: jest.fn(() => mockSteps.push('play')),
  addListener: jest.fn((_name: string, listener: (event: { status: Status }) => void) => {
    mockPlayer.listener = listener;
    return { remove: () => mockSteps.push('let go') };
  }),
};

jest.mock('expo-video', () => ({
  useVideoPlayer: (_uri: string, setup: (player: typeof mockPlayer) => void) => {
    // Setup runs during render, ahead of any effect, so a play call made from it would be listed
    // before 'attached'.
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: MockVideoView,
}));

function MockVideoView() {
  // A child's effects run before its parent's, so 'attached' is listed before the component's own
  // effect can play.
  useEffect(() => {
    mockSteps.push('attached');
  }, []);
  return null;
}

const report = (status: Status) => act(() => mockPlayer.listener?.({ status }));

beforeEach(() => {
  // Emptied in place because both names point to this one array; a new array would leave the mocks
  // writing to the old one.
  steps.length = 0;
  Object.assign(mockPlayer, { status: 'loading', loop: false, muted: false, listener: undefined });
  jest.clearAllMocks();
});

describe('LoopVideoPlayer', () => {
  it('loops with the sound off and plays only once the view holds the player and it can play', async () => {
    await render(<LoopVideoPlayer uri="https://static.example/onboarding.mp4" />);
    expect(mockPlayer).toMatchObject({ loop: true, muted: true });
    expect(steps).toEqual(['attached']);
    await report('loading');
    expect(steps).toEqual(['attached']);
    await report('readyToPlay');
    expect(steps).toEqual(['attached', 'play']);
  });

  it('a player ready before the view plays as soon as the view holds it', async () => {
    mockPlayer.status = 'readyToPlay';
    await render(<LoopVideoPlayer uri="https://static.example/onboarding.mp4" />);
    expect(steps).toEqual(['attached', 'play']);
    // The effect returns right after playing, so no subscription is made.
    expect(mockPlayer.addListener).not.toHaveBeenCalled();
  });

  it.each([
    ['a video that fails to load', 'error'],
    ['a screen that closed before it could play', null],
  ] as const)('%s never plays', async (_, status) => {
    const { unmount } = await render(<LoopVideoPlayer uri="https://static.example/onboarding.mp4" />);
    // A null status means the screen closes instead: unmounting runs the effect's cleanup, which
    // lists 'let go'.
    if (status) await report(status);
    else await act(() => unmount());
    expect(mockPlayer.play).not.toHaveBeenCalled();
    if (!status) expect(steps).toEqual(['attached', 'let go']);
  });
});
