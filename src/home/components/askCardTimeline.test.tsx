/*
 * Checks the ask card in two ways: how its type word fades over time, and how it answers the
 * refresh and impression calls made through its ref. Fake timers drive the fades, so each step
 * advances the clock by a relative amount and the positions add up within a test. The store's load
 * is replaced in both tests, so the rows come from fixed posts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createRef } from 'react';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import type { AskPostWire } from '../../ask/types';
import { useHomeFeedStore } from '../useHomeFeedStore';
import type { HomeFeedHandle } from '../useHomeFeed';
import { HomeAskCard } from './HomeAskCard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The session must be signed in before the render, as the card's first load depends on it.
  useUserStore.setState({ isLoggedIn: true });
});
afterEach(() => jest.useRealTimers());

const post = (id: number) =>
  ({ id, content: `질문 ${id}`, mentionMbtiType: 'INTJ', commentCount: 0 }) as unknown as AskPostWire;

/** The opacity the type word is drawn with now. */
const wordOpacity = (word: string) => {
  // Climbs from the text's parent to the nearest ancestor with a numeric opacity. Without one the
  // result is undefined, which fails the numeric matchers instead of passing as fully visible.
  let node = screen.getByText(word).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && typeof style.opacity === 'number') return style.opacity;
    node = node.parent;
  }
  return undefined;
};

it('the word line: ESTP shows until 2500 ms, nothing until 4000 ms, then INTJ', async () => {
  jest.spyOn(useHomeFeedStore.getState(), 'getTodayBestAsk').mockResolvedValue([]);
  await render(<HomeAskCard />);
  await act(() => jest.advanceTimersByTime(600));
  expect(wordOpacity('ESTP')).toBeCloseTo(1);
  await act(() => jest.advanceTimersByTime(1400));
  // The first tick at 2000 ms shows the same word: its fade-out goes on.
  expect(wordOpacity('ESTP')).toBeGreaterThan(0.3);
  // The clock is now at 600 + 1400 + 600 = 2600 ms, past the end of the fade-out.
  await act(() => jest.advanceTimersByTime(600));
  expect(wordOpacity('ESTP')).toBeCloseTo(0);
  await act(() => jest.advanceTimersByTime(1300));
  expect(wordOpacity('ESTP')).toBeCloseTo(0);
  // 3900 + 200 = 4100 ms: the second tick at 4000 ms has swapped the word, and 600 ms later its
  // fade-in is done.
  await act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('INTJ')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(600));
  expect(wordOpacity('INTJ')).toBeCloseTo(1);
});

it('a refresh reloads the posts, a failed one takes the rows away; the impression stays one', async () => {
  // The queued results are used in order: the mount takes post 1, the first refresh post 2, the
  // second refresh the undefined of a failed load.
  const load = jest
    .spyOn(useHomeFeedStore.getState(), 'getTodayBestAsk')
    .mockResolvedValueOnce([post(1)])
    .mockResolvedValueOnce([post(2)])
    .mockResolvedValueOnce(undefined);
  const impression = jest.spyOn(useLogStore.getState(), 'logHomeAskImpression').mockImplementation(() => {});
  const handle = createRef<HomeFeedHandle>();
  await render(<HomeAskCard ref={handle} />);
  // An empty async act lets the resolved load reach the state before the rows are read.
  await act(async () => {});
  expect(screen.getByText('질문 1')).toBeTruthy();
  await act(async () => handle.current?.impressed());
  await act(async () => handle.current?.refresh());
  expect(screen.getByText('질문 2')).toBeTruthy();
  await act(async () => handle.current?.impressed());
  await act(async () => handle.current?.refresh());
  expect(screen.queryByText('질문 2')).toBeNull();
  // The ask button outlives the failed load; only the rows go.
  expect(screen.getByText('질문하기')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
  expect(impression).toHaveBeenCalledTimes(1);
});
