/*
 * Renders the name entry screen with its collaborators replaced by doubles and checks what it
 * leaves behind in the stores, the toast and the navigation. Route params must be set before the
 * render, because the screen reads them as it mounts and its effect then resets the store, logs
 * the view and starts the requests. The quiz store is the real one and is shared by the tests.
 * Before a test, beforeEach resets just part of it, so isHost, hostQuizReportId and the typed
 * names carry over unless a test sets them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { QuizService } from '../../quiz/QuizService';
import { Toast } from '../../ui/toast/Toast';
import { NoticeService } from '../make/NoticeService';
import { useMbtiQuizMakeStore } from '../make/useMbtiQuizMakeStore';
import MbtiQuizNameEntryScreen from './MbtiQuizScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

// Jest lifts these mock calls above the imports, so a factory can't use the imported names and
// loads the doubles itself through requireActual. The mockNavigation imported above is the object
// the screen navigates with.
jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../make/components/MbtiQuizArt', () => ({ ImageBanner: () => null, QuizRoundIcon: () => null }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../quiz/QuizService', () => ({ QuizService: { getHostInformation: jest.fn() } }));
// The service doubles have no answer of their own; beforeEach supplies one, as the screen calls
// then on the result at once.
jest.mock('../make/NoticeService', () => ({ NoticeService: { getNotices: jest.fn() } }));
// The form submits what each button names.
jest.mock('../../quiz/components/QuizProfileForm', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    QuizProfileForm: ({ onSubmit }: { onSubmit: (input: object) => void }) => (
      <>
        <Pressable onPress={() => onSubmit({ hideProfile: false })}>
          <Text>visible</Text>
        </Pressable>
        <Pressable onPress={() => onSubmit({ hideProfile: true, firstName: '하' })}>
          <Text>hidden-1</Text>
        </Pressable>
        <Pressable onPress={() => onSubmit({ hideProfile: true, firstName: '하늘', lastName: '김' })}>
          <Text>hidden-2</Text>
        </Pressable>
      </>
    ),
  };
});

const hostInfo = QuizService.getHostInformation as jest.Mock;
const notices = NoticeService.getNotices as jest.Mock;

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so an answer set inside one test
  // would last into the next. That is why the default answers are set again below.
  jest.clearAllMocks();
  notices.mockResolvedValue([{ title: '공지', content: '새 소식', link: 'https://vemmo.example/n' }]);
  hostInfo.mockResolvedValue({ data: { isProfileHidden: false, respondentFirstName: '별', profile: null } });
  // One answer and a last question of 24 play the leftovers of an earlier visit. Without them, the
  // later check for an empty list and 0 would pass even if the screen reset nothing.
  useMbtiQuizMakeStore.setState({ answerList: [{} as never], lastQuestion: 24, hostInfo: undefined });
  useLogStore.setState({
    logMbtiQuizCreateNameEntryViewed: jest.fn(),
    logMbtiReplyCreateNameEntryViewed: jest.fn(),
  });
});

describe('the name check', () => {
  // The length rule binds hidden profiles: the visible one goes on with no firstName at all, while
  // a hidden one stops at the single letter 하 and passes with 하늘.
  it.each([
    ['a visible profile without a name', 'visible', true],
    ['a hidden profile with one letter', 'hidden-1', false],
    ['a hidden profile with two letters', 'hidden-2', true],
  ])('%s', async (_name, button, goesOn) => {
    setRouteParams({});
    await render(<MbtiQuizNameEntryScreen />);
    await fireEvent.press(screen.getByText(button));
    if (goesOn) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MbtiQuizMake', { stage: 1 });
    } else {
      // The wording is written out instead of taken from ToastMessages, so a changed message fails
      // here.
      expect(Toast.show).toHaveBeenCalledWith({ text: '응답하지 않은 질문이 있습니다.' });
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });

  // The single letter fails the check, yet it is in the store afterwards, because submit writes
  // the three fields first and validates second. Moving the check up would lose the input of a
  // rejected submit.
  it('keeps the typed names in the store before the check', async () => {
    setRouteParams({});
    await render(<MbtiQuizNameEntryScreen />);
    await fireEvent.press(screen.getByText('hidden-1'));
    expect(useMbtiQuizMakeStore.getState()).toMatchObject({ hideProfile: true, respondentFirstName: '하' });
  });
});

describe('a new visit', () => {
  it.each([
    ['the "create" link opens the host mode', { hostQuizReportId: 'create' }, true],
    ['a numeric link opens the guest mode', { hostQuizReportId: '1001' }, false],
  ])('%s', async (_name, params, host) => {
    setRouteParams(params);
    await render(<MbtiQuizNameEntryScreen />);
    // This snapshot is enough for fields the effect sets synchronously. The host's details come
    // from a promise, so they are read afresh from the store inside waitFor.
    const store = useMbtiQuizMakeStore.getState();
    expect(store).toMatchObject({ isHost: host, lastQuestion: 0, answerList: [] });
    if (host) {
      expect(hostInfo).not.toHaveBeenCalled();
      expect(useLogStore.getState().logMbtiQuizCreateNameEntryViewed).toHaveBeenCalled();
    } else {
      // The link carries the text '1001', and the service and the store must both get the number
      // 1001.
      expect(hostInfo).toHaveBeenCalledWith('mbti', 1001);
      await waitFor(() => expect(useMbtiQuizMakeStore.getState().hostInfo?.respondentFirstName).toBe('별'));
      expect(store.hostQuizReportId).toBe(1001);
      expect(useLogStore.getState().logMbtiReplyCreateNameEntryViewed).toHaveBeenCalled();
    }
  });

  // The list goes when the mode changes, or when a guest's host id changes. A stored host id 1001
  // against a requested 7 drops it, 7 against 7 keeps it. A host visit compares the mode alone, so
  // the last row needs no id.
  it.each([
    ['own questions, then a guest link', { isHost: true }, { hostQuizReportId: '1001' }, true],
    ['one host, then another', { isHost: false, hostQuizReportId: 1001 }, { hostQuizReportId: 7 }, true],
    ['a guest answer, then an own quiz', { isHost: false, hostQuizReportId: 7 }, {}, true],
    ['the same host again', { isHost: false, hostQuizReportId: 7 }, { hostQuizReportId: 7 }, false],
    ['own questions again', { isHost: true }, {}, false],
  ])('drops the questions of an earlier visit only when they are for another quiz: %s', async (...args) => {
    const [, earlier, params, dropped] = args;
    const question = { id: 101, title: '처음 만난 사람들과 있을 때 나는', type: 'linear' };
    // The earlier state is merged in just before the render. The rows with isHost true leave
    // whatever host id is stored, which can't sway them: the first is decided by the mode, the
    // last never compares ids.
    useMbtiQuizMakeStore.setState({ ...earlier, totalQuestionList: [question] });
    setRouteParams(params);
    await render(<MbtiQuizNameEntryScreen />);
    expect(useMbtiQuizMakeStore.getState().totalQuestionList).toEqual(dropped ? [] : [question]);
  });

  // An answer without data is stored as an empty object, not as undefined, and the header then
  // falls back to the general word for a host. The screen stays open.
  it('names the host 호스트 when the host info answers without data', async () => {
    hostInfo.mockResolvedValue({ httpStatus: 200 });
    setRouteParams({ hostQuizReportId: 7 });
    await render(<MbtiQuizNameEntryScreen />);
    await waitFor(() =>
      expect(screen.getByText('당신이 생각하는 호스트님의 성격에 대해 알려주세요!')).toBeTruthy(),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('lets the guest answer on when the host info fails to load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    hostInfo.mockRejectedValue(new Error('Network Error'));
    setRouteParams({ hostQuizReportId: 7 });
    await render(<MbtiQuizNameEntryScreen />);
    // Waiting for the log line proves the rejection has been handled. Without it, the two negative
    // checks below could pass before anything had happened.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(Toast.show).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Both statuses count as a gone record, so the screen closes, unlike the rejected request above,
  // which leaves it open.
  it.each([403, 404])('closes with the wrong-access toast when the host info answers %p', async (status) => {
    hostInfo.mockResolvedValue({ httpStatus: status });
    setRouteParams({ hostQuizReportId: '999999' });
    await render(<MbtiQuizNameEntryScreen />);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  });

  // Just undefined, null and the exact text 'create' mean making one's own quiz. The empty text is
  // neither, so it counts as malformed, as do 'create2' and an object.
  it.each(['abc', '-1', '0', '1.5', '', 'create2', { id: 1 }])(
    "takes the id %p for a wrong link, not for making one's own quiz",
    async (hostQuizReportId) => {
      setRouteParams({ hostQuizReportId });
      await render(<MbtiQuizNameEntryScreen />);
      expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      // The effect returns before it logs or requests anything, and the render stops at the
      // header, so the form's buttons are absent too.
      expect(hostInfo).not.toHaveBeenCalled();
      expect(useLogStore.getState().logMbtiQuizCreateNameEntryViewed).not.toHaveBeenCalled();
      expect(screen.queryByText('visible')).toBeNull();
    },
  );

  it('puts the main screen in its place when nothing is below', async () => {
    // The answer holds for one call, so later tests get the usual one back, under which closing
    // means goBack.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    setRouteParams({ hostQuizReportId: 'abc' });
    await render(<MbtiQuizNameEntryScreen />);
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  it('takes the return route of this visit and drops the one of an earlier visit', async () => {
    const target = { routeRootName: 'GroupChemi', routeName: 'Create' };
    setRouteParams({ navDataAfterCreate: target });
    const first = await render(<MbtiQuizNameEntryScreen />);
    expect(useMbtiQuizMakeStore.getState().navDataAfterCreate).toEqual(target);
    // Unmounting makes the second render a fresh mount, whose effect runs again. It writes the
    // return route even when there is none, and that is what removes the earlier one.
    await first.unmount();
    setRouteParams({});
    await render(<MbtiQuizNameEntryScreen />);
    expect(useMbtiQuizMakeStore.getState().navDataAfterCreate).toBeUndefined();
  });

  // One bad part rejects the whole value: in the last row both names are fine, but the text 'no'
  // as the flag still leaves no return route.
  it.each([
    ['a text from a link', 'Friends'],
    ['a route without a screen name', { routeRootName: 'GroupChemi' }],
    [
      'a reset flag that is a text',
      { routeRootName: 'GroupChemi', routeName: 'Create', isResetNavigation: 'no' },
    ],
  ])('takes no return route from %s', async (_case, navDataAfterCreate) => {
    setRouteParams({ navDataAfterCreate });
    await render(<MbtiQuizNameEntryScreen />);
    expect(useMbtiQuizMakeStore.getState().navDataAfterCreate).toBeUndefined();
  });

  it('shows the first notice', async () => {
    setRouteParams({});
    await render(<MbtiQuizNameEntryScreen />);
    // The notices arrive through a promise after the first render, so the title has to be waited
    // for.
    await waitFor(() => expect(screen.getByText('공지')).toBeTruthy());
  });
});
