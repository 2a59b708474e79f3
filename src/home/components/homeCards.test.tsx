/*
 * Tests the survey card and the ask card with their stores' actions replaced, then the rules by
 * which the ask card and the survey carousel load their own data. Presses go through the drawn
 * labels, and the results are read from the spied store actions, the shared navigation object or
 * the callbacks passed in. Spies stay in place from test to test while their recorded calls are
 * cleared before each one, so call counts hold within a single test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { useSurveyStore } from '../../survey/useSurveyStore';
import type { SurveyDetail } from '../../survey/types';
import type { AskPostWire } from '../../ask/types';
import { ModalHost } from '../../ui/modal/ModalHost';
import { useHomeFeedStore } from '../useHomeFeedStore';
import { HomeAskCard } from './HomeAskCard';
import { HomeSurveyCarousel } from './HomeSurveyCarousel';
import { HomeSurveyCard } from './HomeSurveyCard';

/**
 * One object is shared by all renders so a test can check its calls. The mock prefix is what lets
 * the hoisted jest.mock factory refer to it.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // Fake timers have to be on before a card renders, or its word cycle would run on the real
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(ModalHost, 'show').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Option 51 is the chosen one when the survey is answered; the tests mostly press option 52, so an
 * update really changes the choice.
 */
const survey = (isAnswered: boolean): SurveyDetail => ({
  id: 5,
  content: '친구가 약속에 늦으면?',
  category: { name: '일상', ordering: 1 },
  options: [
    { id: 51, content: '기다린다', proportion: 33.333, isChosen: isAnswered },
    { id: 52, content: '먼저 간다', proportion: 66.667 },
  ],
  isAnswered,
  totalAnsweredCount: 72,
  commentCount: 3,
});

describe('HomeSurveyCard', () => {
  const postSurvey = jest.fn();
  const getSurveyResult = jest.fn();
  beforeEach(() => {
    // The actions are replaced in the store itself, before the render, so the card picks up the
    // mocks.
    useSurveyStore.setState({ postSurvey, getSurveyResult });
    useUserStore.setState({ isLoggedIn: true, myMbti: 'INFP' });
    // These spies have no replacement implementation: the real log functions still run and the
    // calls are recorded.
    jest.spyOn(useLogStore.getState(), 'logHomeSurveyAnswerPosted');
    jest.spyOn(useLogStore.getState(), 'logHomeSurveyAnswerUpdated');
  });

  // Renders a card, presses option 52 and waits for the mocked post to settle. The posted flag is
  // what postSurvey resolves to; the returned mock shows whether the result was opened.
  async function answer(isAnswered: boolean, posted: boolean) {
    postSurvey.mockResolvedValue(posted);
    const onAnswered = jest.fn();
    await render(
      <HomeSurveyCard
        surveyDetail={survey(isAnswered)}
        contentOrdering={2}
        category={survey(false).category}
        noMbti={false}
        onAnswered={onAnswered}
      />,
    );
    await fireEvent.press(screen.getByLabelText('먼저 간다'));
    // The post resolves in a microtask, so the log and the callback are only there after this
    // flush.
    await act(async () => {});
    return onAnswered;
  }

  // The event depends on whether the survey was answered before the press, not on the option
  // pressed.
  it.each([
    [false, true, 'logHomeSurveyAnswerPosted'],
    [true, true, 'logHomeSurveyAnswerUpdated'],
  ] as const)(
    'answered before: %s, posted: %s → %s, then the result opens',
    async (before, posted, event) => {
      const onAnswered = await answer(before, posted);
      expect(postSurvey).toHaveBeenCalledWith(5, 52);
      // The card's contentOrdering of 2 arrives as the carousel order, and the category is logged
      // by its name alone.
      expect(useLogStore.getState()[event]).toHaveBeenCalledWith(
        expect.objectContaining({
          id: 5,
          surveyCarouselCurrentOrder: 2,
          surveyCategory: '일상',
          surveyContent: '친구가 약속에 늦으면?',
        }),
      );
      expect(onAnswered).toHaveBeenCalledWith(5, 52);
    },
  );

  it('a post that failed logs no answer but still opens the result', async () => {
    const onAnswered = await answer(false, false);
    expect(useLogStore.getState().logHomeSurveyAnswerPosted).not.toHaveBeenCalled();
    expect(useLogStore.getState().logHomeSurveyAnswerUpdated).not.toHaveBeenCalled();
    expect(onAnswered).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the answer is on its way posts nothing more; a tap after it answers again', async () => {
    // Keeps the promise's resolver outside, so the post stays pending until the test calls settle.
    let settle: (posted: boolean) => void = () => {};
    postSurvey.mockImplementation(() => new Promise<boolean>((resolve) => (settle = resolve)));
    const onAnswered = jest.fn();
    await render(
      <HomeSurveyCard
        surveyDetail={survey(false)}
        contentOrdering={1}
        noMbti={false}
        onAnswered={onAnswered}
      />,
    );
    await fireEvent.press(screen.getByLabelText('먼저 간다'));
    await fireEvent.press(screen.getByLabelText('먼저 간다'));
    // The block covers the whole card and not just the pressed option: this tap on the other
    // option is dropped too, and it isn't queued for later.
    await fireEvent.press(screen.getByLabelText('기다린다'));
    await act(async () => settle(true));
    expect(postSurvey).toHaveBeenCalledTimes(1);
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(useLogStore.getState().logHomeSurveyAnswerPosted).toHaveBeenCalledTimes(1);

    // Once the first post has settled the card takes taps again, so option 51 is posted and the
    // callback count goes from 1 to 2.
    postSurvey.mockResolvedValue(true);
    await fireEvent.press(screen.getByLabelText('기다린다'));
    await act(async () => {});
    expect(postSurvey).toHaveBeenLastCalledWith(5, 51);
    expect(onAnswered).toHaveBeenCalledTimes(2);
  });

  it('a user without a type gets the quiz modal and nothing is posted', async () => {
    // Overrides the type set in beforeEach; it must come before answer, which renders and presses
    // at once.
    useUserStore.setState({ myMbti: undefined });
    await answer(false, true);
    expect(ModalHost.show).toHaveBeenCalledWith({ type: 'mbti-create-alert' });
    expect(postSurvey).not.toHaveBeenCalled();
  });

  it('shows the shares once answered, one decimal where needed', async () => {
    await render(
      <HomeSurveyCard
        surveyDetail={survey(true)}
        contentOrdering={1}
        noMbti={false}
        onAnswered={jest.fn()}
      />,
    );
    // 33.333 is cut to one decimal as 33.3%.
    expect(screen.getByText('33.3%')).toBeTruthy();
    // Two options are drawn but one fill is expected, and the fixture marks only option 51 as
    // chosen.
    expect(screen.getAllByTestId('survey-option-fill')).toHaveLength(1);
  });
});

describe('HomeAskCard', () => {
  // Seven posts are more than the card shows. Only the first mentions ALL, and the comment count
  // equals the index, so the fourth and last visible post has 3 comments.
  const posts = Array.from({ length: 7 }, (_, index) => ({
    id: index + 1,
    content: `질문 ${index + 1}`,
    mentionMbtiType: index === 0 ? 'ALL' : 'INTJ',
    commentCount: index,
    comments: [],
  })) as unknown as AskPostWire[];

  it('shows the first four asks with lines between them and an ALL pill', async () => {
    jest.spyOn(useHomeFeedStore.getState(), 'getTodayBestAsk').mockResolvedValue(posts);
    await render(<HomeAskCard />);
    await act(async () => {});
    expect(screen.getByText('질문 4')).toBeTruthy();
    expect(screen.queryByText('질문 5')).toBeNull();
    // Lines stand between rows only: four rows give three.
    expect(screen.getAllByTestId('home-ask-line')).toHaveLength(3);
    expect(screen.getByText('ALL')).toBeTruthy();
    // A bare number beside the bubble would say nothing to a screen reader.
    expect(screen.getByText('3').props.accessibilityLabel).toBe('댓글 3개');
  });

  // The first tick, at 2000 ms, gives ESTP once more, so the first visible change comes with the
  // second tick at 4000 ms; from there each tick changes the word.
  it('cycles the type word: ESTP first, INTJ at 4000 ms, ESFJ 2000 ms later', async () => {
    jest.spyOn(useHomeFeedStore.getState(), 'getTodayBestAsk').mockResolvedValue([]);
    await render(<HomeAskCard />);
    expect(screen.getByText('ESTP')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('ESTP')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('INTJ')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('ESFJ')).toBeTruthy();
  });

  it('rests the word while another screen covers the home and goes on from it when the home shows', async () => {
    jest.spyOn(useHomeFeedStore.getState(), 'getTodayBestAsk').mockResolvedValue([]);
    let focused = true;
    // Holds the listener last added for each event, so the test can fire blur and focus by hand.
    // Removing a subscription deletes its entry.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <HomeAskCard />
      </NavigationContext.Provider>,
    );
    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('INTJ')).toBeTruthy();
    // The flag changes before the listener runs, so code that asks isFocused and code that listens
    // for events agree.
    focused = false;
    await act(() => listeners.blur());
    // Ten seconds would be five ticks; the word must not move while the home is covered.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('INTJ')).toBeTruthy();
    focused = true;
    await act(() => listeners.focus());
    // One tick after the return gives ESFJ, the word right after INTJ: the hidden time is not
    // caught up.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('ESFJ')).toBeTruthy();
  });

  it('a post row clears the entry post and opens that post', async () => {
    jest.spyOn(useHomeFeedStore.getState(), 'getTodayBestAsk').mockResolvedValue(posts);
    await render(<HomeAskCard />);
    await act(async () => {});
    await fireEvent.press(screen.getByText('질문 2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Ask', {
      screen: 'Main',
      params: { targetPostId: 2 },
    });
  });
});

describe('the home cards’ own loads', () => {
  // Each entry is a function, so the spy is set up inside the test that needs it and the other
  // card's store is left alone.
  const loads = {
    asks: () => jest.spyOn(useHomeFeedStore.getState(), 'getTodayBestAsk').mockResolvedValue([]),
    surveys: () => jest.spyOn(useSurveyStore.getState(), 'getHomeSurveyList').mockResolvedValue([]),
  };
  const cards = { asks: () => <HomeAskCard />, surveys: () => <HomeSurveyCarousel /> };

  it.each(['asks', 'surveys'] as const)(
    '%s: a signed-out visit asks nothing, and its sign-in loads the card',
    async (card) => {
      // False means known to be signed out: the mount must not load, and the change to true has to
      // start the load by itself.
      useUserStore.setState({ isLoggedIn: false });
      const load = loads[card]();
      await render(cards[card]());
      expect(load).not.toHaveBeenCalled();
      await act(async () => useUserStore.setState({ isLoggedIn: true }));
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['asks', 'surveys'] as const)(
    '%s: mounted while start-up decides, it loads once, and the session found loads nothing more',
    async (card) => {
      // Undefined means the session is not decided yet. The card loads on mount in that state, so
      // the later change to true must not count as a sign-in, or every start would load twice.
      useUserStore.setState({ isLoggedIn: undefined });
      const load = loads[card]();
      await render(cards[card]());
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => useUserStore.setState({ isLoggedIn: true }));
      expect(load).toHaveBeenCalledTimes(1);
    },
  );
});
