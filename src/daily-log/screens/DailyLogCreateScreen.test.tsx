/*
 * Checks the create screen by drawing it with a fake navigation and mocked store actions, then
 * pressing its buttons by their labels. The cases cover the header action of the modes, the day a
 * post is sent for, failed and slow requests, and when leaving asks first. The clock starts at
 * noon on 2026-05-10, so a post without a usable route day is expected for that date. createPost
 * and updatePost are shared mocks that are reset before each test, so a test has to set the answer
 * it needs before it submits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';
import { fakeNavigation, friendPost, renderWithNavigation } from '../dailyLogTestKit';
import { useDailyLogStore } from '../useDailyLogStore';
import { DailyLogCreateScreen, headerButtonData, isCalendarDay } from './DailyLogCreateScreen';

// Keeps the back listeners in an array that a test can call, newest first, which is the order in
// which React Native asks them. The array is made inside the factory because jest.mock is hoisted
// above the file's other statements.
jest.mock('../../platform/hardwareBack', () => {
  const listeners: (() => boolean)[] = [];
  return {
    listeners,
    addHardwareBackListener: jest.fn((listener: () => boolean) => {
      listeners.unshift(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    exitApp: jest.fn(),
  };
});
/**
 * The live array of the mocked module, not a copy: listeners added later show up here.
 */
const { listeners } = jest.requireMock('../../platform/hardwareBack') as { listeners: (() => boolean)[] };

const createPost = jest.fn();
const updatePost = jest.fn();

beforeEach(() => {
  // A date and time without a zone is read as local, so the day is 10 May wherever the tests run.
  jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00') });
  createPost.mockReset();
  updatePost.mockReset();
  useDailyLogStore.setState({ createPost, updatePost });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The screen reports a failed submit through console.error, which would otherwise fill the
  // output of the failure cases.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

async function draw(params?: object) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'c', name: 'Create', params } } as never;
  await renderWithNavigation(
    <DailyLogCreateScreen {...(props as Parameters<typeof DailyLogCreateScreen>[0])} />,
    navigation,
  );
  return navigation;
}

/**
 * Advancing by 0 ms inside an async act runs the timers already due and lets the promises of the
 * submit settle before the test looks at the result.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => jest.advanceTimersByTime(0));
};

// Spaces count as input for the onboarding button: "   " gives a submit, which the screen then
// refuses with a toast. A skip needs an empty text and no photo.
it.each([
  ['onboarding', false, '   ', { type: 'submit', text: '다음' }],
  ['onboarding', true, '', { type: 'submit', text: '다음' }],
  ['onboarding', false, '', { type: 'skip', text: '건너뛰기' }],
  ['edit', false, '', { type: 'submit', text: '수정' }],
  ['new', false, '', { type: 'submit', text: '게시' }],
] as const)('the %s header button with photo %s and text "%s"', (mode, photo, text, data) => {
  expect(headerButtonData(mode, photo, text)).toEqual(data);
});

it('refuses spaces only without a photo and sends nothing', async () => {
  await draw({ isOnboarding: true });
  await fireEvent.changeText(screen.getByTestId('log-content-input'), '   ');
  await press('다음');
  expect(Toast.show).toHaveBeenCalledWith({ text: '사진 또는 글을 입력해주세요.' });
  expect(createPost).not.toHaveBeenCalled();
});

it('posts for the day of the route, titled with that day, and goes back', async () => {
  createPost.mockResolvedValue(friendPost(5));
  const navigation = await draw({ date: '2026-05-01' });
  expect(screen.getByText('2026년 5월 1일')).toBeTruthy();
  // The spaces around the text are expected in the request too: trimming decides whether there is
  // anything to send, not what is sent.
  await fireEvent.changeText(screen.getByTestId('log-content-input'), ' 점심 ');
  await press('게시');
  expect(createPost).toHaveBeenCalledWith({
    isPrivate: false,
    content: ' 점심 ',
    imageUrl: undefined,
    postDate: '2026-05-01',
  });
  expect(navigation.goBack).toHaveBeenCalled();
});

it('posts for today without a day, untitled', async () => {
  createPost.mockResolvedValue(friendPost(5));
  await draw();
  // Matches a title of the form "2026년 5월 10일", so null means that no day is shown, not even
  // today.
  expect(screen.queryByText(/년 .*월 .*일/)).toBeNull();
  await fireEvent.changeText(screen.getByTestId('log-content-input'), '점심');
  await press('게시');
  expect(createPost).toHaveBeenCalledWith(expect.objectContaining({ postDate: '2026-05-10' }));
});

// 2000 is a leap year because it divides by 400; 2100 divides by 100 but not by 400, so it has no
// 29 February. "27-02-28" fails on its form, while the other refused texts have the right form but
// name no day.
it.each([
  ['2028-02-29', true],
  ['2000-02-29', true],
  ['2027-02-28', true],
  ['2026-12-31', true],
  ['2027-01-01', true],
  ['2027-02-29', false],
  ['2100-02-29', false],
  ['2027-04-31', false],
  ['2027-02-30', false],
  ['2027-13-01', false],
  ['2027-00-10', false],
  ['2027-01-00', false],
  ['27-02-28', false],
])('%s names a day of the calendar: %s', (text, named) => {
  expect(isCalendarDay(text)).toBe(named);
});

it.each(['2026-02-29', '2026-04-31'])(
  'a route day %s that no calendar has posts for today, untitled, not for the day it rolls into',
  async (date) => {
    createPost.mockResolvedValue(friendPost(5));
    await draw({ date });
    expect(screen.queryByText(/년 .*월 .*일/)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('log-content-input'), '점심');
    await press('게시');
    expect(createPost).toHaveBeenCalledWith(expect.objectContaining({ postDate: '2026-05-10' }));
  },
);

it('posts for a leap day of the route, titled with it', async () => {
  // The clock stands one day past the leap day, so the expected date can't come from today.
  jest.setSystemTime(new Date('2028-03-01T09:00:00'));
  createPost.mockResolvedValue(friendPost(5));
  await draw({ date: '2028-02-29' });
  expect(screen.getByText('2028년 2월 29일')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('log-content-input'), '점심');
  await press('게시');
  expect(createPost).toHaveBeenCalledWith(expect.objectContaining({ postDate: '2028-02-29' }));
});

it('keeps the input and stays after a failed post', async () => {
  // The rejection ends inside the screen's submit, so the press settles normally and the test can
  // go on to the toast and the input.
  createPost.mockRejectedValue(new Error('timeout'));
  const navigation = await draw();
  await fireEvent.changeText(screen.getByTestId('log-content-input'), '점심');
  await press('게시');
  expect(Toast.show).toHaveBeenCalledWith({ text: '로그 작성에 실패했습니다.' });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('log-content-input').props.value).toBe('점심');
});

it('sends one post while an upload outlasts the button throttle', async () => {
  // Receives the resolver of the pending post, so the test decides when the upload ends.
  let answer: (post: unknown) => void = () => {};
  createPost.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // The spy may still hold calls of earlier tests, and this one ends by expecting none.
  jest.mocked(Toast.show).mockClear();
  const navigation = await draw();
  await fireEvent.changeText(screen.getByTestId('log-content-input'), '점심');
  await press('게시');
  // Three seconds let the button's throttle run out, so the second press is left for the screen's
  // busy latch to drop.
  await act(async () => jest.advanceTimersByTime(3000));
  await press('게시');
  expect(createPost).toHaveBeenCalledTimes(1);
  await act(async () => answer(friendPost(5)));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(Toast.show).not.toHaveBeenCalled();
});

// A text isn't an object and the record has no positive id, so neither counts as a log and the
// button reads 게시 instead of 수정.
it.each([
  ['a link text', 'abc'],
  ['a record without an id', { content: '원래' }],
])('with %s in place of the log to edit, writes a new log', async (_, dailyLog) => {
  createPost.mockResolvedValue(friendPost(5));
  await draw({ dailyLog });
  await fireEvent.changeText(screen.getByTestId('log-content-input'), '점심');
  await press('게시');
  expect(createPost).toHaveBeenCalledTimes(1);
  expect(updatePost).not.toHaveBeenCalled();
});

it('edits a private log: the switch starts on, and the removed photo goes as none', async () => {
  updatePost.mockResolvedValue(friendPost(5));
  // isPrivate seeds the screen's opposite flag, showPublic, as false. The edit sends the inverse
  // again, so an untouched switch keeps the log private.
  await draw({
    dailyLog: friendPost(5, { isPrivate: true, imageUrl: 'https://media/p.jpg', content: '원래' }),
  });
  expect(screen.queryByText('내 로그는 친구들에게만 공개됩니다')).toBeNull();
  expect(screen.getByTestId('log-private-switch').props.value).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: '사진 삭제' }));
  await press('수정');
  // The matcher treats an undefined property like a missing one, so this holds for an imageUrl
  // sent either way.
  expect(updatePost).toHaveBeenCalledWith(5, { isPrivate: true, content: '원래', imageUrl: undefined });
  expect(Toast.show).toHaveBeenCalledWith({ text: '수정이 완료되었습니다.' });
});

// Here the text is trimmed first, unlike for the onboarding button: spaces alone are nothing to
// lose.
it.each([
  ['only spaces leaves at once', '  ', false],
  ['a text asks first', '점심', true],
])('the back arrow: %s', async (_case, text, asks) => {
  const navigation = await draw();
  await fireEvent.changeText(screen.getByTestId('log-content-input'), text);
  await fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(asks ? 0 : 1);
  expect(screen.queryByText('이 화면에서 나가시겠어요?') !== null).toBe(asks);
});

it('has no back arrow while onboarding, and a skip leads to the result without a log', async () => {
  const navigation = await draw({ isOnboarding: true });
  expect(screen.queryByRole('button', { name: '뒤로' })).toBeNull();
  await press('건너뛰기');
  // Params without createdLog make the result screen show its example post.
  expect(navigation.navigate).toHaveBeenCalledWith('CreateResultOnboarding', {});
});

it('the hardware back press asks first once a text is typed', async () => {
  const navigation = await draw();
  // Typed after the screen mounted, so the press must reach the back action of the latest render,
  // not of the first one.
  await fireEvent.changeText(screen.getByTestId('log-content-input'), '점심');
  // some stops at the first listener that returns true, as the platform does once a back press is
  // handled.
  await act(async () => listeners.some((listener) => listener()));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByText('이 화면에서 나가시겠어요?')).toBeTruthy();
});
