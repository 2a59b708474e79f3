/*
 * Exercises the question step of making an image game through its rendered screen, with a fake
 * clock and a seeded store. A test chooses the step with setParams, then votes by pressing a
 * participant's name; the vote is written to the create store at once, and the advance to the next
 * step or the creation follows 300 ms later, so the clock has to be moved before that outcome is
 * checked. createImageGame is replaced in the store itself, while the rest of the store runs as it
 * is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { finishToProfileQuizTab } from '../../quiz/finishToProfile';
import { Toast } from '../../ui/toast/Toast';
import { ImageGameService } from '../ImageGameService';
import { useImageGameCreateStore } from '../useImageGameCreateStore';
import { mockNavigation, setParams } from './imageGameScreenDoubles';
import ImageGameQuestionCreateScreen from './ImageGameQuestionCreateScreen';

// jest.mock is hoisted above the imports, so the factory loads the doubles through requireActual
// instead of using the imported names.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./imageGameScreenDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  // Passes the children straight through, so the queries still find the question, the participants
  // and the footer.
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../quiz/finishToProfile', () => ({ finishToProfileQuizTab: jest.fn() }));

const createImageGame = jest.fn();
const participants = ['가람', '나래', '다솜'].map((name, i) => ({ name, isOwner: false, ordering: i + 1 }));
/**
 * questions(9) gives 질문 1 to 질문 9, each voted for participant 1: the store as it stands when step
 * 10 opens.
 */
const questions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `질문 ${i + 1}`, votedParticipantOrdering: 1 }));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls only; implementations set by mockResolvedValue or mockReturnValue
  // outlive it, so each test sets the results it depends on.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useLogStore.setState({ exp022: 2 });
  // setState merges, so the store's other actions, such as addQuestion and changeQuestion, stay
  // real.
  useImageGameCreateStore.setState({
    participants,
    questionTemplates: Array.from({ length: 10 }, (_, i) => `질문 ${i + 1}`),
    questions: questions(9),
    createImageGame,
  });
});
afterEach(() => jest.useRealTimers());

it('the tenth vote creates the game once; a failure tells the user, stays, and a new vote retries', async () => {
  setParams({ step: 10 });
  // The first call fails and the second resolves to 501, the id expected later in the Report
  // params.
  createImageGame.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(501);
  await render(<ImageGameQuestionCreateScreen />);
  await fireEvent.press(screen.getByText('나래'));
  // 300 ms is ADVANCE_DELAY_MS, the pause between marking a participant and acting on the vote.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(createImageGame).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(finishToProfileQuizTab).not.toHaveBeenCalled();
  // The vote was stored at its own position: ten questions, the tenth for participant 2.
  expect(useImageGameCreateStore.getState().questions[9]).toEqual({
    title: '질문 10',
    votedParticipantOrdering: 2,
  });

  await act(() => jest.advanceTimersByTimeAsync(1000));
  await fireEvent.press(screen.getByText('다솜'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(createImageGame).toHaveBeenCalledTimes(2);
  // The failed try had already stored question 10, so length 10 >= step 10 makes the retry call
  // changeQuestion. Adding again would give eleven questions.
  expect(useImageGameCreateStore.getState().questions).toHaveLength(10);
  expect(finishToProfileQuizTab).toHaveBeenCalledWith({
    name: 'ImageGame',
    params: { screen: 'Report', params: { id: 501 } },
  });
});

it('the early finish on step 8 sends the seven questions it counts', async () => {
  setParams({ step: 8 });
  createImageGame.mockResolvedValue(501);
  await render(<ImageGameQuestionCreateScreen />);
  // Nine questions are in the store, yet the count comes from the step: 8 - 1 = 7.
  expect(screen.getByText('현재 7개 / 최대 10개')).toBeTruthy();
  await fireEvent.press(screen.getByText('지금 생성 완료하기'));
  // finishNow has no pause before it creates, so moving the clock by 0 ms is enough to let its
  // promises settle.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(createImageGame).toHaveBeenCalledWith(7);
});

it('asks to finish the question edit before a vote', async () => {
  setParams({ step: 3 });
  await render(<ImageGameQuestionCreateScreen />);
  await fireEvent.press(screen.getByLabelText('질문 수정'));
  await fireEvent.press(screen.getByText('가람'));
  expect(Toast.show).toHaveBeenCalledWith({ text: '질문 수정을 완료해주세요.' });
  // While editing, vote returns before it starts the delayed advance. Waiting the full 300 ms is
  // what makes the missing push meaningful.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(mockNavigation.push).not.toHaveBeenCalled();
});

it('a vote on a middle step opens the next step on top', async () => {
  setParams({ step: 4 });
  await render(<ImageGameQuestionCreateScreen />);
  await fireEvent.press(screen.getByText('가람'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(mockNavigation.push).toHaveBeenCalledWith('QuestionCreate', { step: 5 });
  // Steps count from 1 and the array from 0, so step 4 changes index 3. With nine questions stored
  // this is a change, not an addition.
  expect(useImageGameCreateStore.getState().questions[3]).toEqual({
    title: '질문 4',
    votedParticipantOrdering: 1,
  });
});

// Each row gives the step, the participants, the number of stored votes and whether the making
// restarts. Step n needs n - 1 earlier votes: step 5 stays with 4 and restarts with 3, while step
// 1 needs none.
it.each([
  ['a step with its participants and earlier votes stays', 5, participants, 4, false],
  ['the first step with its participants stays', 1, participants, 0, false],
  // A reload, or the browser's back button once the game was made and the store emptied.
  ['a step without participants starts again at the topic list', 8, [], 0, true],
  ['a step missing an earlier vote starts again at the topic list', 5, participants, 3, true],
])('%s (step %i)', async (_case, step, people, voted, restarts) => {
  setParams({ step });
  // Overrides the outer seed before rendering, because the screen decides once, in its initial
  // state, whether it can go on.
  useImageGameCreateStore.setState({ participants: people, questions: questions(voted) });
  await render(<ImageGameQuestionCreateScreen />);
  // popTo is called from a zero-delay timer, so it happens only once the fake clock is moved.
  await act(() => jest.advanceTimersByTimeAsync(0));
  if (restarts) expect(mockNavigation.popTo).toHaveBeenCalledWith('Main');
  else expect(mockNavigation.popTo).not.toHaveBeenCalled();
});

describe('step 1 while its templates load', () => {
  // Takes over the promise's resolve function, so the test decides when the templates arrive.
  let answer: (value: { data: { questions: string[] } }) => void = () => undefined;
  beforeEach(() => {
    setParams({ step: 1, questionTemplateGroupId: 3 });
    // Runs after the outer beforeEach, so the participants stay while templates and questions are
    // emptied. The title then starts blank.
    useImageGameCreateStore.setState({ questionTemplates: [], questions: [] });
    jest
      .spyOn(ImageGameService, 'getQuestionList')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  });

  it('takes no vote for the question not yet there; once it is, the vote stores it', async () => {
    await render(<ImageGameQuestionCreateScreen />);
    await fireEvent.press(screen.getByText('가람'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // With the templates loading and the title blank, vote returns before it touches the store.
    expect(useImageGameCreateStore.getState().questions).toEqual([]);
    expect(mockNavigation.push).not.toHaveBeenCalled();

    await act(async () => answer({ data: { questions: ['첫 질문', '둘째 질문'] } }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fireEvent.press(screen.getByText('나래'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Step 1 takes the first template as its title, and 나래 has ordering 2.
    expect(useImageGameCreateStore.getState().questions).toEqual([
      { title: '첫 질문', votedParticipantOrdering: 2 },
    ]);
    expect(mockNavigation.push).toHaveBeenCalledWith('QuestionCreate', { step: 2 });
  });

  it('takes a vote on a question the host wrote meanwhile', async () => {
    await render(<ImageGameQuestionCreateScreen />);
    await fireEvent.press(screen.getByLabelText('질문 수정'));
    await fireEvent.changeText(screen.getByPlaceholderText('질문을 입력하세요'), '내가 쓴 질문');
    await fireEvent.press(screen.getByText('완료'));
    await fireEvent.press(screen.getByText('다솜'));
    // No clock move is needed: the vote is stored before the 300 ms pause starts. The written
    // title lets it through although the templates never arrive in this test.
    expect(useImageGameCreateStore.getState().questions).toEqual([
      { title: '내가 쓴 질문', votedParticipantOrdering: 3 },
    ]);
  });
});
