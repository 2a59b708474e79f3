/*
 * Plays a friend's game from the voting side, rendering the question screen over a seeded reply
 * store and a fake clock. The default game has two questions, so step 2 is the last one and a vote
 * there sends the reply after 300 ms. Further cases cover entry by link: a game already played, a
 * missing step, a change to another game, and a game that can't be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { finishToProfileQuizTab } from '../../quiz/finishToProfile';
import { Toast } from '../../ui/toast/Toast';
import { useImageGameReplyStore } from '../useImageGameReplyStore';
import { mockNavigation, setParams } from './imageGameScreenDoubles';
import ImageGameQuestionReplyScreen from './ImageGameQuestionReplyScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./imageGameScreenDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../quiz/finishToProfile', () => ({ finishToProfileQuizTab: jest.fn() }));

const createReply = jest.fn();
/**
 * Participant ids run from 70 to 72 and orderings from 1 to 3, so an answer holding 71 shows that
 * the id was stored, not the ordering.
 */
const info = {
  id: 5,
  isPlayed: false,
  participants: ['가람', '나래', '다솜'].map((name, i) => ({ id: 70 + i, name, ordering: i + 1 })),
  questions: [
    { id: 1, title: '질문 1' },
    { id: 2, title: '질문 2' },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The answer to question 1 is already there, as step 1 would have left it, so a test can open
  // directly at step 2.
  useImageGameReplyStore.setState({
    imageGameInfo: info,
    replyState: { answers: [{ question: 1, votedParticipant: 70 }] },
    createReply,
  });
});
afterEach(() => jest.useRealTimers());

it('a failed participation tells the user and stays on the last step; a new vote sends again', async () => {
  setParams({ id: '5', step: '2' });
  // createReply signals failure by resolving to false, so the failing case is a resolved value,
  // not a rejection.
  createReply.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await render(<ImageGameQuestionReplyScreen />);
  await fireEvent.press(await screen.findByText('다솜'));
  // A second press inside the 300 ms changes the answer from 72 to 71 but must not send a second
  // reply.
  await fireEvent.press(screen.getByText('나래'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(createReply).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(finishToProfileQuizTab).not.toHaveBeenCalled();
  // One answer per question, the latest vote.
  expect(useImageGameReplyStore.getState().replyState?.answers).toEqual([
    { question: 1, votedParticipant: 70 },
    { question: 2, votedParticipant: 71 },
  ]);

  await act(() => jest.advanceTimersByTimeAsync(1000));
  await fireEvent.press(screen.getByText('가람'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(createReply).toHaveBeenCalledTimes(2);
  expect(finishToProfileQuizTab).toHaveBeenCalledWith({
    name: 'ImageGame',
    params: { screen: 'Report', params: { id: 5 } },
  });
});

it('a friend who already played goes to the game page instead', async () => {
  setParams({ id: '5' });
  useImageGameReplyStore.setState({ imageGameInfo: { ...info, isPlayed: true } });
  // A single route means the screen is already at the top, so there is nothing to pop and the
  // report takes its place.
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'QuestionReply' }] });
  await render(<ImageGameQuestionReplyScreen />);
  expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  expect(mockNavigation.replace).toHaveBeenCalledWith('Report', { id: 5 });
});

it('a link without a step starts at step 1 with no votes', async () => {
  setParams({ id: '5' });
  await render(<ImageGameQuestionReplyScreen />);
  expect(await screen.findByText('Q1')).toBeTruthy();
  // The seeded answer to question 1 is gone: a missing step counts as step 1, which clears the
  // votes as it opens.
  expect(useImageGameReplyStore.getState().replyState).toEqual({ answers: [] });
});

it("a link for another game while the questions are open starts that game's first question", async () => {
  const other = { ...info, id: 6, questions: [{ id: 9, title: '다른 게임의 질문' }] };
  useImageGameReplyStore.setState({
    getImageGameInfo: jest.fn(async () => ({ record: other, gone: false })),
  });
  // spyOn without an implementation still calls the real logger; it only records the payloads.
  const viewed = jest.spyOn(useLogStore.getState(), 'logImageGameReplyCreateQuestionnaireViewed');
  setParams({ id: '5' });
  const view = await render(<ImageGameQuestionReplyScreen />);
  setParams({ id: '6' });
  await view.rerender(<ImageGameQuestionReplyScreen />);
  // An empty async act lets the mocked read resolve and the effects that follow it run.
  await act(async () => undefined);
  expect(useImageGameReplyStore.getState().getImageGameInfo).toHaveBeenCalledWith(6);
  // The view is logged once per mount, so the second entry also shows that the new id mounted the
  // content afresh.
  expect(viewed.mock.calls.map(([payload]) => payload?.questionContent)).toEqual([
    '질문 1',
    '다른 게임의 질문',
  ]);
});

it.each([
  ['refused or gone', { gone: true }, true],
  ['failed to load', { gone: false }, false],
])('a game that %s closes with the wrong-access notice: %p', async (_, read, closes) => {
  // With no record in the store, the outcome of the read alone decides whether the screen closes.
  useImageGameReplyStore.setState({ imageGameInfo: undefined, getImageGameInfo: jest.fn(async () => read) });
  setParams({ id: '999999' });
  await render(<ImageGameQuestionReplyScreen />);
  await act(async () => undefined);
  // A failed load must stay open without a notice; only gone: true closes the screen.
  expect(Toast.show).toHaveBeenCalledTimes(closes ? 1 : 0);
  if (closes) expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
});
