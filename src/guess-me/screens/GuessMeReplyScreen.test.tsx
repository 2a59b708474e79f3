/*
 * Checks how the reply screen behaves when it is opened at a given step with a given store
 * content. The tests fill the real reply store, set the route params, render the screen and move
 * fake timers forward, then look at the navigation calls, the logs and the requests to the mocked
 * service. The store has to be filled before rendering, because the screen decides on its first
 * render whether the reply can go on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { QuestionItem } from '../../quiz/types';
import { guessMeAnswer } from '../guessMeTexts';
import { GuessMeService } from '../GuessMeService';
import { useGuessMeReplyStore } from '../useGuessMeReplyStore';
import GuessMeReplyScreen from './GuessMeReplyScreen';

/**
 * Jest lifts the `jest.mock` calls above the declarations and lets their factories name outer
 * variables only when these begin with `mock`. The hooks read this variable at render time, so a
 * test sets it before rendering.
 */
let mockParams: object = {};
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  reset: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  getParent: jest.fn(() => ({ setOptions: jest.fn() })),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../GuessMeService', () => ({
  GuessMeService: { getHostQuizReportInfo: jest.fn(), getGuestQuestions: jest.fn() },
}));

/**
 * Option ids come from the question's id, so they differ between questions: question 4 has options
 * 41 (`그렇다4`) and 42 (`아니다4`).
 */
const question = (id: number): QuestionItem => ({
  id,
  title: `질문 ${id}`,
  type: 'choice',
  answerOptions: [
    { id: id * 10 + 1, value: `그렇다${id}` },
    { id: id * 10 + 2, value: `아니다${id}` },
  ],
});
const questions = [1, 2, 3, 4, 5].map(question);
/**
 * The answer made of a question's first option. The fallback is there for the type, in which
 * `answerOptions` is optional.
 */
const picked = (id: number) => guessMeAnswer(question(id), question(id).answerOptions?.[0] ?? { id: 0 });
const hostInfo = { isProfileHidden: false, profile: null, answers: questions.map((q) => picked(q.id)) };
const info = GuessMeService.getHostQuizReportInfo as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store outlives a test, and `setState` merges into it, so what one case leaves out would
  // otherwise come from the case before.
  useGuessMeReplyStore.getState().clearData();
  useLogStore.setState({
    logGuessMeReplyCreateNameEntryViewed: jest.fn(),
    logGuessMeReplyCreateQuestionnaireViewed: jest.fn(),
  });
  info.mockResolvedValue({ data: hostInfo });
  (GuessMeService.getGuestQuestions as jest.Mock).mockResolvedValue({ data: questions });
});

afterEach(() => jest.useRealTimers());

describe('a question step of a reply opened afresh, as a reload of its address opens it', () => {
  it.each<[string, object]>([
    ['an empty store', {}],
    [
      "another quiz's reply in the store",
      {
        hostQuizReportId: 99,
        hostInfo,
        questions,
        profileInput: { hideProfile: false },
        answerData: { answers: [picked(1), picked(2), picked(3)] },
      },
    ],
    [
      'this reply without its earlier answers',
      { hostQuizReportId: 1015, hostInfo, questions, profileInput: { hideProfile: true, firstName: '별님' } },
    ],
    [
      'this reply without the name choice',
      {
        hostQuizReportId: 1015,
        hostInfo,
        questions,
        answerData: { answers: [picked(1), picked(2), picked(3)] },
      },
    ],
  ])('with %s starts the reply again at the intro, as its link opens it', async (_, store) => {
    // Each filled store misses one condition of `holdsEarlierSteps` for step 4: the quiz id (99
    // instead of 1015), the three earlier answers, or the name choice.
    useGuessMeReplyStore.setState(store);
    mockParams = { id: '1015', step: 4 };
    await render(<GuessMeReplyScreen />);
    // The screen defers its `replace` with a zero-length timer, which fake timers run only when
    // they are advanced.
    await act(() => jest.advanceTimersByTime(0));
    expect(mockNavigation.replace).toHaveBeenCalledWith('Reply', { id: 1015 });
    expect(screen.queryByText('그렇다4')).toBeNull();
    // The effect returns before `openReply`, so a restarted step neither asks for the host's quiz
    // nor logs a view.
    expect(info).not.toHaveBeenCalled();
    expect(useLogStore.getState().logGuessMeReplyCreateQuestionnaireViewed).not.toHaveBeenCalled();
  });

  it('goes on where the reply is when the store holds its earlier steps', async () => {
    useGuessMeReplyStore.setState({
      hostQuizReportId: 1015,
      hostInfo,
      questions,
      profileInput: { hideProfile: false },
      answerData: { answers: [picked(1), picked(2), picked(3)] },
    });
    mockParams = { id: '1015', step: 4 };
    await render(<GuessMeReplyScreen />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    // The press stores the fourth answer at once, which is why the store is checked before the
    // timers move on.
    await fireEvent.press(screen.getByText('그렇다4'));
    expect(useGuessMeReplyStore.getState().answerData?.answers).toHaveLength(4);
    // The push waits for the screen's advance delay. Step 4 is below the five questions, so the
    // screen opens step 5 instead of submitting.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(mockNavigation.push).toHaveBeenCalledWith('Reply', { id: 1015, step: 5 });
    expect(useLogStore.getState().logGuessMeReplyCreateQuestionnaireViewed).toHaveBeenCalledWith(4, '질문 4');
  });

  it('leaves the intro, which every reply starts from, as it is', async () => {
    mockParams = { id: '1015' };
    await render(<GuessMeReplyScreen />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    // The route holds the id as text, and the request gets the parsed number.
    expect(info).toHaveBeenCalledWith(1015);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(useLogStore.getState().logGuessMeReplyCreateNameEntryViewed).toHaveBeenCalledTimes(1);
    expect(useLogStore.getState().logGuessMeReplyCreateQuestionnaireViewed).not.toHaveBeenCalled();
  });
});
