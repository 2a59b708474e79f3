/*
 * Renders the result screen over real stores that are filled beforehand, then checks the page, the
 * logs, the shared link and the route to a new quiz. The store's createQuiz is replaced by a mock,
 * so a test decides which id comes back. Timers are fake because the report opens after a delay;
 * it stays closed until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { getClientOS } from '../../platform/os';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { share } from '../../util/share';
import { useMbtiTestStore } from '../test/useMbtiTestStore';
import MbtiTestResultScreen, { testShareLink } from './MbtiTestResultScreen';
import { mockNavigation } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../util/share', () => ({ share: jest.fn() }));
// A fixed origin makes the shared link comparable as a whole string.
jest.mock('../../util/shareOrigin', () => ({
  WEB_URL: 'https://vemmo.example',
  DOMAIN_NAME: 'vemmo.example',
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
// The rest of the module stays real and just the platform is chosen by the test. Answering
// 'android' is what puts p=a into the expected links.
jest.mock('../../platform/os', () => ({
  ...jest.requireActual('../../platform/os'),
  getClientOS: jest.fn(),
}));

const result = { mbtiType: 'INFP' as const, degreeI: 60, degreeN: 70, degreeF: 80, degreeJ: 30 };
const createQuiz = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (getClientOS as jest.Mock).mockReturnValue('android');
  // Merging createQuiz into the store works because the screen looks the action up at the tap.
  useMbtiTestStore.setState({ testResult: result, testResultStatus: 'done', createQuiz });
  useUserStore.setState({ isLoggedIn: true, userData: { id: 7, profile: {} as never } });
  useLogStore.setState({
    logMbtiTestResultViewed: jest.fn(),
    logMbtiTestShareClicked: jest.fn(),
    logMbtiTestCreateQuizClicked: jest.fn(),
  });
});

it('shows the type and logs the view', async () => {
  await render(<MbtiTestResultScreen />);
  expect(screen.getByText('INFP')).toBeTruthy();
  expect(screen.getByText('열정적인 중재자 / 이상주의자')).toBeTruthy();
  expect(useLogStore.getState().logMbtiTestResultViewed).toHaveBeenCalledWith({ resultMbti: 'INFP' });
});

// The error text needs both the failed status and a missing result, so the test clears the result
// that beforeEach put in place.
it('shows the failure instead of an earlier type', async () => {
  useMbtiTestStore.setState({ testResult: undefined, testResultStatus: 'failed' });
  await render(<MbtiTestResultScreen />);
  expect(screen.getByText('오류가 발생했습니다. 다시 시도해 주세요.')).toBeTruthy();
  expect(screen.queryByText('INFP')).toBeNull();
});

// While loading, neither the error nor the page is drawn. The view is logged when the result
// arrives, so one call in total shows that the empty first render logged nothing.
it('shows the header alone until the result arrives, then the page', async () => {
  useMbtiTestStore.setState({ testResult: undefined, testResultStatus: 'loading' });
  await render(<MbtiTestResultScreen />);
  expect(screen.queryByTestId('mbti-test-result')).toBeNull();
  await act(async () => useMbtiTestStore.setState({ testResult: result, testResultStatus: 'done' }));
  expect(screen.getByTestId('mbti-test-result')).toBeTruthy();
  expect(useLogStore.getState().logMbtiTestResultViewed).toHaveBeenCalledTimes(1);
});

// A known user is referred by id. Without one, the link ends in a made-up code of six characters,
// a letter followed by five letters or digits, so a pattern is matched instead of a fixed text.
it.each([
  [7, 'ruid=7'],
  [undefined, /ruid=[A-Za-z][A-Za-z0-9]{5}$/],
])('recommends the test with the platform and referral for user %p', async (id, referral) => {
  const link = testShareLink(id);
  expect(link.startsWith('https://vemmo.example/test?utm_medium=share_btn&p=a&')).toBe(true);
  expect(link).toMatch(referral);
});

it('shares the test link with its title', async () => {
  await render(<MbtiTestResultScreen />);
  await fireEvent.press(screen.getByText('친구에게도 이 검사 알려주기'));
  expect(share).toHaveBeenCalledWith({
    title: '2분 만에 내 성격유형 확인해보세요! - 성격 유형 검사 by 베모',
    url: 'https://vemmo.example/test?utm_medium=share_btn&p=a&ruid=7',
  });
});

it('sends a signed-out user to sign in without posting', async () => {
  useUserStore.setState({ isLoggedIn: false, userData: undefined });
  await render(<MbtiTestResultScreen />);
  await fireEvent.press(screen.getByText('1초만에 성격 유형 퀴즈 만들기'));
  expect(Toast.show).toHaveBeenCalledWith({ text: '성격 유형 퀴즈를 만들기 위해서는 로그인이 필요합니다.' });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
  // The sign-in check comes before the creation, so a signed-out tap ends at the login screen and
  // no quiz is made.
  expect(createQuiz).not.toHaveBeenCalled();
});

it('opens the profile, then the new quiz report a second later', async () => {
  createQuiz.mockResolvedValue(88);
  await render(<MbtiTestResultScreen />);
  await fireEvent.press(screen.getByText('1초만에 성격 유형 퀴즈 만들기'));
  // Popping back to the Main underneath, so the result screen goes and no second Main is pushed.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Main',
    { screen: 'Profile', params: {} },
    { pop: true },
  );
  // The 1000 ms match REPORT_DELAY_MS. The last call is checked because the jump to the profile
  // has already used navigate once.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('MbtiQuizReport', { id: 88 });
});

it('asks for the review prompt when it goes away', async () => {
  const view = await render(<MbtiTestResultScreen />);
  // The prompt hangs on the unmount, so leaving the page is enough and no button is involved.
  await view.unmount();
  expect(ModalHost.show).toHaveBeenCalledWith({ type: 'app-review' });
});
