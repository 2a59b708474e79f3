/*
 * Exercises the profile's list pages, the name change sheet and the chosen log tile against stores
 * whose request functions are replaced by mocks. Most page tests follow one path: put mocks and
 * data in a store, render, let the mount effects run, then compare the recorded request arguments
 * or the visible text. Where timing matters, requests are held open and answered by the test,
 * which shows what a page does between asking and being answered. Stores outlive a test, so each
 * group sets what it needs beforehand, and the groups that set another user's profile clear it
 * afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { renderWithNavigation } from '../../daily-log/dailyLogTestKit';
import type { LogPost } from '../../daily-log/types';
import { useDailyLogStore } from '../../daily-log/useDailyLogStore';
import { Toast } from '../../ui/toast/Toast';
import { CardType, SubAction, type QuizCard } from '../types';
import { useOthersProfileStore } from '../useOthersProfileStore';
import { useProfileStore } from '../useProfileStore';
import { ChosenLogGridItem } from './ChosenLogGridItem';
import { ChosenLogTab } from './ChosenLogTab';
import { applyLogChange, MyLogTab } from './MyLogTab';
import { OthersLogTab } from './OthersLogTab';
import { OthersQuizTab } from './OthersQuizTab';
import { NAME_CHANGED_TEXT, QuizNameChangeModal } from './QuizNameChangeModal';
import { ProfileQuizTab } from './ProfileQuizTab';

/**
 * The "mock" prefix is required: Jest hoists the factory below above this line and only lets it
 * refer to outside variables named that way. It is read when useNavigation is called, by which
 * time it is set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The content defaults to "p" and the id, so post 4 is found on screen as "p4".
 */
const post = (id: number, content = `p${id}`): LogPost => ({ id, content, isPrivate: false, postedAt: '' });
const card = (id: number, type: CardType): QuizCard => ({
  id,
  objectId: id,
  type,
  title: `퀴즈 ${id}`,
  subtitle: '',
  thumbnail: '',
  appUrl: '',
  webUrl: '',
});

// applyLogChange is called directly, without rendering the page. The same posts array serves all
// the cases.
describe('applyLogChange', () => {
  const posts = [post(1), post(2)];
  // Starting from ids 1 and 2, creating 3 gives 3, 1, 2, while creating 2 again leaves the list as
  // it is, so a repeated create makes no duplicate.
  it.each([
    ['create puts a new post first', { type: 'create', id: 3, data: post(3) }, [3, 1, 2]],
    ['create of a listed post changes nothing', { type: 'create', id: 2, data: post(2) }, [1, 2]],
    ['delete removes it', { type: 'delete', id: 1 }, [2]],
  ] as const)('%s', (_, change, ids) => {
    expect(applyLogChange(posts, change as never).map((p) => p.id)).toEqual(ids);
  });

  it('update merges the fields over the listed post', () => {
    const changed = applyLogChange(posts, { type: 'update', id: 2, data: post(2, 'new') });
    expect(changed.map((p) => p.content)).toEqual(['p1', 'new']);
  });
});

describe('ProfileQuizTab', () => {
  const loadQuizCards = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    // null is the cursor that says no more pages follow, so these tests see no loads beyond those
    // they cause.
    loadQuizCards.mockResolvedValue(null);
    // The replaced loader does not write to the store, so the two cards and the totals stay fixed
    // whatever is requested. That is how the private card is still there for the filter to hide.
    useProfileStore.setState({
      loadQuizCards,
      quizCards: [card(1, CardType.PUBLIC), card(2, CardType.PRIVATE)],
      totalCounts: { public: 4, private: 3 },
    });
  });

  // Both calls carry an undefined cursor because the reset goes out before the append has
  // answered. The count is 4 + 3 = 7.
  it('loads an append then a reset of both kinds at mount, and counts both', async () => {
    await render(<ProfileQuizTab />);
    await act(async () => {});
    expect(loadQuizCards.mock.calls).toEqual([
      [[CardType.PUBLIC, CardType.PRIVATE], undefined, false],
      [[CardType.PUBLIC, CardType.PRIVATE], undefined, true],
    ]);
    expect(screen.getByText('전체 7개')).toBeTruthy();
    expect(screen.getByText('퀴즈 2')).toBeTruthy();
  });

  it('"비공개 제외" reloads the public cards only, hides the private ones and leaves them out of the count', async () => {
    await render(<ProfileQuizTab />);
    await act(async () => {});
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    expect(within(box).queryByTestId('icon-check')).toBeNull();
    await fireEvent.press(box);
    await act(async () => {});
    expect(box).toBeChecked();
    expect(within(box).getByTestId('icon-check')).toBeTruthy();
    // The cursor is null since the mount loads have answered. A null cursor stops appends but not
    // this reset.
    expect(loadQuizCards).toHaveBeenLastCalledWith([CardType.PUBLIC], null, true);
    expect(screen.getByText('전체 4개')).toBeTruthy();
    expect(screen.queryByText('퀴즈 2')).toBeNull();
  });

  // Two loads are open after mount, so reaching the end leaves the count at 2. Once both answer 5
  // a single append follows, and it uses that cursor.
  it('an end reached while the first page loads asks for the next page once the loads settle', async () => {
    const answers: ((cursor: number) => void)[] = [];
    loadQuizCards.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await render(<ProfileQuizTab />);
    await fireEvent(screen.getByTestId('profile-quiz-tab'), 'onEndReached', { distanceFromEnd: 0 });
    expect(loadQuizCards).toHaveBeenCalledTimes(2);
    // Both answers are given in one act, so the kept ask is made only after the second has
    // settled.
    await act(async () => answers.forEach((answer) => answer(5)));
    expect(loadQuizCards).toHaveBeenCalledTimes(3);
    expect(loadQuizCards).toHaveBeenLastCalledWith([CardType.PUBLIC, CardType.PRIVATE], 5, false);
  });
});

describe('OthersLogTab', () => {
  // Each test sets its own answers, and the recorded arguments are the user id and the cursor.
  const getFriendPosts = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    useDailyLogStore.setState({ getFriendPosts });
    useOthersProfileStore.setState({
      profile: {
        userId: 2,
        firstName: '연',
        lastName: '이서',
        uniqueName: 'seoyeon',
        friendshipStatus: 'unknown',
      },
    });
  });
  // Clears the other user's profile so it does not reach the groups that follow.
  afterAll(() => useOthersProfileStore.getState().clearData());

  const list = () => screen.getByTestId('others-log-tab');
  // An empty list reports its end again as its layout settles (the header measured, say).
  const reachEnd = async (times: number) => {
    // Waits for each event in turn, so the page can react to one end before the next is reported.
    for (let reached = 0; reached < times; reached += 1)
      await fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  };

  // The end is reported three times in both cases. Without data only the first request is made.
  // With cursor "c2" the first end asks for the next page, whose null cursor then silences the
  // other two.
  it.each([
    // The client's answer to a 403 for a user who is no friend.
    ['an answer without data: the end asks for nothing more', { data: undefined }, [[2, undefined]]],
    [
      'a page with a cursor: the end asks for the next page',
      { data: [post(1)], cursor: 'c2' },
      [
        [2, undefined],
        [2, 'c2'],
      ],
    ],
  ])('%s', async (_, answer, calls) => {
    getFriendPosts.mockResolvedValueOnce(answer).mockResolvedValue({ data: [post(2)], cursor: null });
    await render(<OthersLogTab />);
    await act(async () => {});
    await reachEnd(3);
    expect(getFriendPosts.mock.calls).toEqual(calls);
  });

  // Lacking data stops the paging but not a pull: the second request again has an undefined
  // cursor, and its post appears.
  it('after an answer without data a pull asks for the first page again', async () => {
    getFriendPosts
      .mockResolvedValueOnce({ data: undefined })
      .mockResolvedValue({ data: [post(4)], cursor: null });
    await render(<OthersLogTab />);
    await act(async () => {});
    // Calls the refresh control's handler directly, since the test has no pull gesture to make.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(getFriendPosts.mock.calls).toEqual([
      [2, undefined],
      [2, undefined],
    ]);
    expect(screen.getByText('p4')).toBeTruthy();
  });
});

// An empty list can mean "not answered yet" or "nothing there", and these cases check that each
// page tells the two apart.
describe('a page whose first load is on its way', () => {
  type Answer = { resolve: (value: unknown) => void; reject: (error: Error) => void };
  let answers: Answer[];
  // Returns a promise that stays open and stores its two ends in answers. The variable is read at
  // call time, so giving it a new array is enough to start over.
  const held = () =>
    new Promise<never>((resolve, reject) =>
      answers.push({ resolve: resolve as (value: unknown) => void, reject }),
    );
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answers = [];
    // Every loader the four pages use is held, and the lists start empty, so any empty text seen
    // has to come from the page's own state.
    useDailyLogStore.setState({ getMyPosts: jest.fn(held), getMyChosenPosts: jest.fn(held) });
    useProfileStore.setState({ loadQuizCards: jest.fn(held), quizCards: [], totalCounts: undefined });
    useOthersProfileStore.setState({
      profile: {
        userId: 2,
        firstName: '서연',
        lastName: '이',
        uniqueName: 'seoyeon',
        friendshipStatus: 'unknown',
      },
      quizReportList: [],
      getOthersQuizReportList: jest.fn(held),
    });
  });
  afterAll(() => useOthersProfileStore.getState().clearData());

  const empty = { data: [], cursor: null };
  // The last column is an answer meaning "none", shaped for each loader: the log loaders give a
  // page object, loadQuizCards gives only a cursor, and the other user's loader gives nothing.
  it.each([
    ['my logs', () => <MyLogTab />, '내가 작성한 로그가 여기에 표시됩니다.', empty],
    ['chosen logs', () => <ChosenLogTab />, '친구가 나를 지목하면 여기에 표시됩니다.', empty],
    ['my quizzes', () => <ProfileQuizTab />, '내가 만든 퀴즈가 여기에 표시됩니다.', null],
    ["another user's quizzes", () => <OthersQuizTab />, '서연님의 퀴즈가', undefined],
  ])(
    '%s: no empty text until it answers, then the empty text for none or a failure',
    async (_, page, text, none) => {
      const first = await render(page());
      await act(async () => {});
      expect(screen.queryByText(text, { exact: false })).toBeNull();
      // Every load of the mount answers: the quiz page asks twice (an append, then its reset).
      await act(async () => answers.forEach((answer) => answer.resolve(none)));
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
      // Unmounted so the second half starts from a page that has had no answer yet.
      await first.unmount();

      answers = [];
      await render(page());
      await act(async () => {});
      expect(screen.queryByText(text, { exact: false })).toBeNull();
      // A failure must also end the waiting: without cards to show, the page falls back to the
      // same empty text.
      await act(async () => answers.forEach((answer) => answer.reject(new Error('Network Error'))));
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    },
  );
});

// The result reaches the user only through the toast, so each outcome of the request is matched
// with its text.
describe('QuizNameChangeModal', () => {
  it.each([
    [true, NAME_CHANGED_TEXT],
    [false, '오류가 발생했습니다. 다시 시도해 주세요.'],
  ])('after a request that succeeded: %s, shows %s', async (succeeded, text) => {
    const postSubAction = jest.fn().mockResolvedValue(succeeded);
    useProfileStore.setState({ postSubAction });
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const setShowModal = jest.fn();
    await render(
      <QuizNameChangeModal showModal setShowModal={setShowModal} quizCard={card(9, CardType.REPLY)} />,
    );
    await fireEvent.changeText(screen.getByLabelText('이름'), '민수');
    await fireEvent.press(screen.getByText('확인'));
    // Lets the request's promise settle, since the toast is shown after it.
    await act(async () => {});
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(postSubAction).toHaveBeenCalledWith(9, {
      subAction: SubAction.CHANGE_FIRST_NAME,
      subActionData: { respondentFirstName: '민수' },
    });
    expect(Toast.show).toHaveBeenCalledWith({ text });
  });
});

// The chooser text depends on how many people there are: the first is named and the others
// counted, so three choosers read "지민님 외 2명의 지목".
describe('ChosenLogGridItem', () => {
  const chooser = (id: number, name: string) => ({
    id,
    name,
    profile: { firstName: name, lastName: '', uniqueName: `u${id}`, image: '' },
  });

  it.each([
    ['one chooser', [chooser(1, '지민')], '지민님이 지목'],
    ['three choosers', [chooser(1, '지민'), chooser(2, '서연'), chooser(3, '하준')], '지민님 외 2명의 지목'],
  ])(
    '%s: the tile tells who chose me as the chip of the chosen list does',
    async (_, answeredUsers, text) => {
      // Inside a navigator, where an avatar can open a profile.
      await renderWithNavigation(
        <ChosenLogGridItem post={{ ...post(7), postedAt: '2024-05-01T10:00:00', answeredUsers }} index={0} />,
        mockNavigation as never,
      );
      expect(screen.getByText(text)).toBeTruthy();
      // A lone chooser's avatar links to their profile, beside the tile's button rather than in it.
      const links = screen.queryAllByRole('button', { name: '지민 프로필' });
      // One chooser gives one profile link, three give none.
      expect(links).toHaveLength(answeredUsers.length === 1 ? 1 : 0);
      // Walks from the link up to the root to make sure no ancestor is a button, as a button
      // nested in another could not be reached separately by a screen reader.
      for (const link of links)
        for (let parent = link.parent; parent; parent = parent.parent)
          expect(parent.props.accessibilityRole).not.toBe('button');
      await fireEvent.press(screen.getByText(text));
      // The tapped post's own postedAt is passed on as offsetTime.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('DailyLog', {
        screen: 'MyChosenLogList',
        params: { offsetTime: '2024-05-01T10:00:00' },
      });
    },
  );
});
