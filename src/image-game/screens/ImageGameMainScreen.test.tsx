/*
 * Tests the topic screen against a fake store action: when it asks for topics, what it shows for
 * an answer or none, and where a card leads. Navigation, header and container are replaced by
 * doubles, so only the screen and its topic page are exercised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';

import type { ImageGameTemplateGroup } from '../types';
import { useImageGameStore } from '../useImageGameStore';
import ImageGameMainScreen from './ImageGameMainScreen';
import { mockNavigation } from './imageGameScreenDoubles';

// Jest lifts this call above the imports, so the factory loads the doubles itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./imageGameScreenDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));

const topics: ImageGameTemplateGroup[] = [
  { id: 1, name: '첫인상', description: '처음 만났을 때', image: 'https://media.example/1.png' },
  { id: 2, name: '우리 반' },
];

let calls: string[];
// Clearing mocks resets recorded calls but not the store, so each test sets its own
// `getQuestionGroupList`.
beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
});

it('asks for the topics in the commit that puts it on screen, before any passive effect', async () => {
  useImageGameStore.setState({
    getQuestionGroupList: jest.fn(async () => {
      calls.push('topics');
      return topics;
    }),
  });
  // A sibling drawn after the screen: its layout effect runs after the screen's, its passive
  // effect after every layout effect of the commit.
  function Probe() {
    // `void` drops the number `push` returns; an effect may return only a cleanup function or
    // nothing.
    useLayoutEffect(() => void calls.push('probe layout'), []);
    useEffect(() => void calls.push('probe passive'), []);
    return null;
  }
  await render(
    <>
      <ImageGameMainScreen />
      <Probe />
    </>,
  );
  // Were the request made in a passive effect, "topics" would come after "probe layout".
  expect(calls).toEqual(['topics', 'probe layout', 'probe passive']);
});

it.each([
  ['the topics', topics, ['첫인상', '우리 반']],
  ['no answer', undefined, []],
])('with %s, the heading and the cards it gives', async (_, answer, names) => {
  useImageGameStore.setState({
    getQuestionGroupList: jest.fn(async () => answer),
  });
  await render(<ImageGameMainScreen />);
  // Lets the resolved request reach the screen's state before anything is checked.
  await act(async () => {});
  expect(screen.getByText('주제를 선택하세요')).toBeTruthy();
  for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  // Each card carries one start label, so the count is the number of cards: two, or zero without
  // an answer.
  expect(screen.queryAllByText('지금 시작하기')).toHaveLength(names.length);
});

it('a card starts a new game on its topic', async () => {
  useImageGameStore.setState({ getQuestionGroupList: jest.fn(async () => topics) });
  await render(<ImageGameMainScreen />);
  await act(async () => {});
  await fireEvent.press(screen.getByText('우리 반'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ImageGame', {
    screen: 'Create',
    params: { questionTemplateGroupId: 2 },
  });
});
