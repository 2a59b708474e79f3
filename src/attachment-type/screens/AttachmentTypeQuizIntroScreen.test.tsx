/*
 * Renders the quiz intro with navigation, page header, container and toast replaced by doubles,
 * while the quiz store and the profile form stay real, so a typed name can be followed into the
 * store. The cases cover the name check on submit, host details that arrive late, leftovers of an
 * abandoned run, and a host quiz that cannot be opened. Leftovers are written straight into the
 * store before rendering, to show that the screen clears them on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { mockNavigation, setRouteParams } from '../../mbti/screens/screenTestDoubles';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { AttachmentTypeService } from '../AttachmentTypeService';
import { useAttachmentTypeQuizStore } from '../quiz/useAttachmentTypeQuizStore';
import { AttachmentTypeQuizIntroScreen } from './AttachmentTypeQuizIntroScreen';

// The doubles are required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported binding is not ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').pageHeaderModule(),
);
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * A spy calls through to the real service until a case sets its answer. Host visits don't reach
 * it, since without an id no host info is loaded.
 */
const hostInfo = jest.spyOn(AttachmentTypeService, 'getHostQuizReportInfo');
const EVENTS = ['logAttachmentQuizCreateNameEntryViewed', 'logAttachmentReplyCreateNameEntryViewed'];
const log = () => useLogStore.getState() as unknown as Record<string, jest.Mock>;

async function submitHiddenName(name: string) {
  await fireEvent.press(screen.getByTestId('hide-profile-toggle'));
  await fireEvent.changeText(screen.getByTestId('profile-first-name'), name);
  await fireEvent.press(screen.getByTestId('profile-submit'));
}

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ isLoggedIn: true, userData: undefined });
  // `setState` merges, so only these two log actions become mocks and the rest of the log store
  // stays as it is.
  useLogStore.setState(Object.fromEntries(EVENTS.map((name) => [name, jest.fn()])));
  setRouteParams({});
});

it('a hidden profile with a one-letter name gets INPUT_CHECK and stays; two letters go on', async () => {
  await render(<AttachmentTypeQuizIntroScreen />);
  expect(log().logAttachmentQuizCreateNameEntryViewed).toHaveBeenCalledTimes(1);
  await submitHiddenName('하');
  expect(Toast.show).toHaveBeenCalledWith({ text: '응답하지 않은 질문이 있습니다.' });
  // The input is in the store although the submit was refused, because the screen saves it before
  // the name check.
  expect(useAttachmentTypeQuizStore.getState()).toMatchObject({
    hideProfile: true,
    respondentFirstName: '하',
  });
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // The profile is still hidden from the first try, so only the name has to change.
  await fireEvent.changeText(screen.getByTestId('profile-first-name'), '하늘');
  await fireEvent.press(screen.getByTestId('profile-submit'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Question', { step: 1, hostQuizReportId: undefined });
});

it('a guest sees the host name arrive after "님의 ", never an earlier run\'s host', async () => {
  // Plays an abandoned guest run about another host, with report 3.
  useAttachmentTypeQuizStore.setState({ hostName: '옛친구', quizSubject: 'guest', hostQuizReportId: 3 });
  let answer!: (value: unknown) => void;
  hostInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  // The id comes as text here; the screen parses it, so the service is asked for the number 41.
  setRouteParams({ hostQuizReportId: '41' });
  await render(<AttachmentTypeQuizIntroScreen />);
  // Checked while the host info is still pending: the old name must be gone before the new one is
  // known, which leaves "님의 " with nothing in front.
  expect(screen.queryByText(/옛친구/)).toBeNull();
  expect(screen.getByText('님의 ')).toBeTruthy();
  expect(log().logAttachmentReplyCreateNameEntryViewed).toHaveBeenCalledTimes(1);
  answer({ data: { isProfileHidden: true, respondentFirstName: '하늘' } });
  await waitFor(() =>
    expect(screen.getByText('당신이 생각하는 하늘님의 애착 유형을 알려주세요!')).toBeTruthy(),
  );
  expect(hostInfo).toHaveBeenCalledWith(41);
});

it('a host visit after an abandoned guest run starts as a host', async () => {
  // The role alone would be enough to render the guest's head, so the screen has to reset it even
  // when the route has no id.
  useAttachmentTypeQuizStore.setState({ quizSubject: 'guest', hostQuizReportId: 3, hostName: '옛친구' });
  await render(<AttachmentTypeQuizIntroScreen />);
  expect(useAttachmentTypeQuizStore.getState()).toMatchObject({
    quizSubject: 'host',
    hostQuizReportId: undefined,
    hostName: '',
    totalStep: 4,
  });
  expect(screen.getByText('애착 유형 퀴즈')).toBeTruthy();
});

// Statuses 404 and 403 count as gone and close the screen; 0 says nothing about the quiz, so the
// guest may go on.
it.each([
  [{ httpStatus: 404 }, true],
  [{ httpStatus: 403 }, true],
  [{ httpStatus: 0 }, false],
])('a quiz whose host info answers %p closes with the wrong-access notice: %p', async (answer, closes) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  hostInfo.mockResolvedValue(answer as never);
  setRouteParams({ hostQuizReportId: '999999' });
  await render(<AttachmentTypeQuizIntroScreen />);
  // Lets the pending host info settle first. Without it, the checks for zero calls could pass
  // merely because the answer had not been handled yet.
  await act(async () => undefined);
  expect(Toast.show).toHaveBeenCalledTimes(closes ? 1 : 0);
  if (closes) expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  // Another failure keeps the intro, with an empty name, and lets the guest go on.
  if (!closes) expect(screen.getByTestId('profile-submit')).toBeTruthy();
});
