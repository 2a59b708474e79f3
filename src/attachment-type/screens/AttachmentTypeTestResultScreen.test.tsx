/*
 * Puts a finished result straight into the test store and checks what the result screen draws,
 * logs, shares and does on leaving. No service is involved, because the screen only reads the
 * store. The platform, the user and the web origin are fixed, so the shared link can be compared
 * as a whole string. Stores outlive a test, so each one sets the result it needs, even when that
 * is no result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { mockNavigation } from '../../mbti/screens/screenTestDoubles';
import { getClientOS } from '../../platform/os';
import { useUserStore } from '../../session/useUserStore';
import { share } from '../../util/share';
import { attachmentResultContentOf } from '../attachmentResult';
import { useAttachmentTypeTestStore } from '../test/useAttachmentTypeTestStore';
import { AttachmentTypeTestResultScreen } from './AttachmentTypeTestResultScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').pageHeaderModule(),
);
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../util/share', () => ({ share: jest.fn() }));
// A fixed origin keeps the expected link independent of the build's configuration.
jest.mock('../../util/shareOrigin', () => ({
  WEB_URL: 'https://vemmo.example',
  DOMAIN_NAME: 'vemmo.example',
}));
// Only getClientOS is replaced and the module's other exports stay real. It returns undefined
// until beforeEach gives it a platform.
jest.mock('../../platform/os', () => ({
  ...jest.requireActual('../../platform/os'),
  getClientOS: jest.fn(),
}));

const EVENTS = [
  'logAttachmentTestResultViewed',
  'logAttachmentTestShareClicked',
  'logAttachmentTestGoToHomeButtonClicked',
];
const log = () => useLogStore.getState() as unknown as Record<string, jest.Mock>;

/**
 * Sets the result and the content derived from it in one update, since the screen draws nothing
 * until both are there. The content comes from the real function, so the tests cover the real
 * texts of each type.
 */
function holdResult(attachmentType: string) {
  const result = { attachmentType, selfScore: 1, otherScore: -2 };
  useAttachmentTypeTestStore.setState({
    testResult: result,
    testResultContent: attachmentResultContentOf(result),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // These two lines supply the link's last parameters: 'android' becomes p=a and user 42 becomes
  // ruid=42.
  (getClientOS as jest.Mock).mockReturnValue('android');
  useUserStore.setState({ isLoggedIn: true, userData: { id: 42, profile: {} as never } });
  useLogStore.setState(Object.fromEntries(EVENTS.map((name) => [name, jest.fn()])));
});

it('shares the test with the platform and the sharer as the last parameters', async () => {
  holdResult('AVOIDANT');
  await render(<AttachmentTypeTestResultScreen />);
  // The button appears twice, above and below the descriptions, and index 1 takes the lower one.
  // The upper one has the same text, so getByText would throw here.
  await fireEvent.press(screen.getAllByText('친구에게도 이 검사 알려주기')[1]);
  expect(log().logAttachmentTestShareClicked).toHaveBeenCalledWith('AVOIDANT');
  expect(share).toHaveBeenCalledWith({
    title: '무료 애착 유형 검사 : 베모',
    url: 'https://vemmo.example/attachment-test?utm_medium=share_btn&p=a&ruid=42',
  });
});

// Each row lists the headings a type must show and those it must not. SECURE has only the general
// traits, while AVOIDANT has all three sections, so its list of absent headings is empty.
it.each([
  ['SECURE', ['안정형의 일반적인 특징'], ['안정형을 위한 조언', '안정형과 잘 지내는 방법']],
  ['AVOIDANT', ['회피형의 일반적인 특징', '회피형을 위한 조언', '회피형과 잘 지내는 방법'], []],
])('shows %s with its sections between the share buttons', async (type, shown, absent) => {
  holdResult(type);
  await render(<AttachmentTypeTestResultScreen />);
  expect(log().logAttachmentTestResultViewed).toHaveBeenCalledWith(type);
  for (const heading of shown) expect(screen.getByText(heading)).toBeTruthy();
  for (const heading of absent) expect(screen.queryByText(heading)).toBeNull();
});

it('shows only its header and logs no view without a result, then fills in when it arrives', async () => {
  // Clears what an earlier test may have left in the shared store.
  useAttachmentTypeTestStore.setState({ testResult: undefined, testResultContent: undefined });
  await render(<AttachmentTypeTestResultScreen />);
  expect(screen.queryByTestId('attachment-test-result')).toBeNull();
  expect(log().logAttachmentTestResultViewed).not.toHaveBeenCalled();
  // The result arrives after mounting, so this checks that the view is logged then, once, and not
  // at the empty first render.
  await act(async () => holdResult('ANXIOUS'));
  expect(screen.getByTestId('attachment-type-pill')).toHaveTextContent('불안형');
  expect(log().logAttachmentTestResultViewed).toHaveBeenCalledTimes(1);
});

it('goes home from "베모 메인으로" and asks for a review when it goes away', async () => {
  holdResult('SECURE');
  const { unmount } = await render(<AttachmentTypeTestResultScreen />);
  await fireEvent.press(screen.getByText('베모 메인으로'));
  expect(log().logAttachmentTestGoToHomeButtonClicked).toHaveBeenCalledWith('SECURE');
  // The pop option is part of the contract: React Navigation then goes back to a 'Main' already in
  // the stack and does not add another.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home', params: {} }, { pop: true });
  // The review prompt is tied to unmounting and not to the button, so the test has to take the
  // screen down to see it.
  await act(async () => unmount());
  expect(ModalHost.show).toHaveBeenCalledWith({ type: 'app-review' });
});
