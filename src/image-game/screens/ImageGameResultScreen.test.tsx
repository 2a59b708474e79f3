/*
 * Renders the result screen with reports of two, one and zero questions and checks which texts and
 * buttons appear. The route params and the user in the store are set before each render, because
 * the screen takes the report from the first and decides host or guest from the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import type { ImageGameReport } from '../types';
import { mockNavigation, setParams } from './imageGameScreenDoubles';
import ImageGameResultScreen from './ImageGameResultScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./imageGameScreenDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
// Passes the children straight through, so the queries see just what the screen itself puts
// inside.
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));

const person = (ordering: number, name: string) => ({ id: ordering, ordering, name });
/**
 * Each of the count questions has a sole first place with 2 votes and a two-way tie for second
 * with 0 votes, which covers the crown, the tie pill and the hidden zero count.
 */
const report = (count: number): ImageGameReport => ({
  id: 5,
  owner: 1,
  totalParticipantCount: 3,
  playerCount: 2,
  result: Array.from({ length: count }, (_, i) => ({
    questionTitle: `질문 ${i + 1}`,
    ranking: [
      { place: 1, participants: [person(1, '가람')], voteCount: 2 },
      { place: 2, participants: [person(2, '나래'), person(3, '다솜')], voteCount: 0 },
    ],
  })),
});
const next = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  useLogStore.setState({
    logImageGameHostDetailResultQuestionnaireViewed: jest.fn(),
    logImageGameHostDetailResultNextClicked: next,
    logImageGameGuestDetailResultQuestionnaireViewed: jest.fn(),
    logImageGameGuestDetailStartNewGameClicked: jest.fn(),
  });
  // User 1 is the owner in every report built here, so tests start as the host unless they set
  // another user.
  useUserStore.setState({ userData: { id: 1 } as never });
});

it('shows the crown, the tie pill and the counts; "다음" logs the question it left', async () => {
  setParams({ imageGame: report(2) });
  await render(<ImageGameResultScreen />);
  expect(screen.getByTestId('result-crown')).toBeTruthy();
  expect(screen.getByText('공동 2위')).toBeTruthy();
  expect(screen.getByText('2표')).toBeTruthy();
  expect(screen.queryByText('0표')).toBeNull();
  expect(screen.queryByText('이전')).toBeNull();
  await fireEvent.press(screen.getByText('다음'));
  // Stage 0 and the first title show that the payload is built from the question being left, not
  // the one arrived at.
  expect(next).toHaveBeenCalledWith({ users: 3, currentUsers: 2, stage: 0, questionContent: '질문 1' });
  expect(screen.getByText('Q2')).toBeTruthy();
  expect(screen.getByText('이전')).toBeTruthy();
  expect(screen.getByText('새 게임 시작하기')).toBeTruthy();
});

it('a one-question report offers only a new game, which opens the topic list', async () => {
  useUserStore.setState({ userData: { id: 2 } as never });
  setParams({ imageGame: report(1) });
  await render(<ImageGameResultScreen />);
  expect(screen.queryByText('다음')).toBeNull();
  await fireEvent.press(screen.getByText('새 게임 시작하기'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ImageGame', { screen: 'Main' });
});

it('an empty result shows no buttons', async () => {
  setParams({ imageGame: report(0) });
  await render(<ImageGameResultScreen />);
  expect(screen.queryByText('새 게임 시작하기')).toBeNull();
});
