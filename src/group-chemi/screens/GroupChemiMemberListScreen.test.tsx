/*
 * Runs the member list screen against mocked navigation and stubbed store requests, with fake
 * timers so that the banner, text and QR delays can be stepped exactly. The helper open installs
 * the stubs and route params, renders the screen and lets both group requests settle; a test then
 * presses, refreshes or moves the clock and checks what is shown, logged or navigated to. The
 * signed-in user has id 1 unless a test changes that, so the fixture passed to open decides
 * whether the owner's or another member's view appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { group, member, mockNavigation, setRouteParams } from '../groupChemiTestKit';
import type { ChemiGroup } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';
import GroupChemiMemberListScreen, {
  MEMBER_BANNER_DELAY_MS,
  QR_DELAY_MS,
} from './GroupChemiMemberListScreen';

// Jest hoists these calls above the imports, so a factory can't use the imported kit and has to
// load it itself through requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('../groupChemiTestKit').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../groupChemiTestKit').screenContainerModule(),
);
jest.mock('../../platform/modalLayer');

/**
 * The async act also flushes promise callbacks and state updates that the advanced timers set off,
 * so the next expectation sees the settled screen.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The tests count on the first member being the group's owner: user 1 leads two and three, while
 * theirs starts with user 2. The sizes sit on both sides of the minimum of three.
 */
const owner = member(1, '하늘', { mbtiType: 'INFP' });
const two = group(5, [owner, member(2, '바다')]);
const three = group(5, [owner, member(2, '바다'), member(3, '들')]);
const theirs = group(5, [member(2, '바다'), owner, member(3, '들')]);

let logs: Record<string, jest.Mock>;
let calculate: jest.Mock;

/**
 * Stubs and params must be in place before the render, because the screen starts both requests in
 * its mount effect. setState merges, so store methods not listed here, such as setFriendGroups,
 * stay real. The empty act at the end lets the two answers arrive without moving the clock.
 */
async function open(shown: ChemiGroup, params: object = { groupId: 5 }) {
  calculate = jest.fn(async () => true);
  useGroupChemiStore.setState({
    friendGroups: [{ ...shown }],
    getBriefGroupChemiInfo: jest.fn(async () => ({ record: shown, gone: false })),
    getDetailedGroupChemi: jest.fn(async () => ({ record: shown, gone: false })),
    calculateGroupChemi: calculate,
  });
  setRouteParams(params);
  await render(<GroupChemiMemberListScreen />);
  await act(async () => {});
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the kit's navigation mocks go on working
  // from test to test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  logs = {
    logGroupChemiMemberListViewed: jest.fn(),
    logGroupChemiMemberListSubmit: jest.fn(),
    logGroupChemiResultIdealMatchButtonClicked: jest.fn(),
    logGroupChemiResultIdealMatchCloseButtonClicked: jest.fn(),
  };
  // The screen takes its log store from groupChemiLog, so these mocks are reached only as long as
  // that module hands out this same store.
  useLogStore.setState(logs as never);
  useUserStore.setState({ userData: { id: 1, profile: { firstName: '하늘' } } as never });
});

afterEach(() => jest.useRealTimers());

describe('the owner', () => {
  it('of two sees the ideal-type banner and no start, and closing it brings no start either', async () => {
    await open(two);
    expect(screen.getByTestId('ideal-type-banner')).toBeTruthy();
    expect(screen.queryByTestId('member-list-start')).toBeNull();
    await fireEvent.press(screen.getByTestId('ideal-type-banner-close'));
    expect(logs.logGroupChemiResultIdealMatchCloseButtonClicked).toHaveBeenCalled();
    expect(screen.queryByTestId('ideal-type-banner')).toBeNull();
    // Closing the banner lifts one condition for the start button, but two members are still below
    // three, so the button stays away.
    expect(screen.queryByTestId('member-list-start')).toBeNull();
    expect(logs.logGroupChemiMemberListViewed).toHaveBeenCalledWith(2, true);
  });

  it('banner opens the ideal-type intro with its alarm sheet', async () => {
    await open(two);
    await fireEvent.press(screen.getByTestId('ideal-type-banner'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('IdealType', {
      screen: 'Intro',
      params: { showGroupChemiModal: true },
    });
  });

  it('of three starts the analysis once for two quick presses and hands over to the loading screen', async () => {
    await open(three);
    expect(screen.queryByTestId('ideal-type-banner')).toBeNull();
    const start = screen.getByTestId('member-list-start');
    await fireEvent.press(start);
    // start keeps no count of presses itself; the busy latch around it is what has to swallow the
    // second one.
    await fireEvent.press(start);
    await act(async () => {});
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(logs.logGroupChemiMemberListSubmit).toHaveBeenCalledWith(3);
    expect(useGroupChemiStore.getState().friendGroups[0].isCalculated).toBe(true);
    expect(mockNavigation.popToTop).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Loading', { groupId: 5 });
  });

  it('whose analysis fails is told so and stays, the group not marked', async () => {
    await open(three);
    // Works after open because the screen looks the method up in the store at press time and finds
    // this same mock.
    calculate.mockResolvedValue(false);
    await fireEvent.press(screen.getByTestId('member-list-start'));
    await act(async () => {});
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(useGroupChemiStore.getState().friendGroups[0].isCalculated).toBeUndefined();
  });
});

describe('another member', () => {
  it('sees the waiting texts alternate, then the banner in their place 4 s after the group loads', async () => {
    await open(theirs);
    expect(screen.getByText('방장이 시작할 때 까지 기다려 주세요')).toBeTruthy();
    expect(screen.queryByTestId('member-list-start')).toBeNull();
    expect(screen.queryByTestId('group-invite-buttons')).toBeNull();
    await pass(2000);
    expect(screen.getByText('새로고침해 결과를 확인하세요')).toBeTruthy();
    // The clock hasn't moved while the group loaded, so the text flipper and the banner timer both
    // began at 0: the text changes at 2000 ms and the banner is due at 4000 ms.
    await pass(MEMBER_BANNER_DELAY_MS - 2000);
    expect(screen.getByTestId('ideal-type-banner')).toBeTruthy();
    expect(screen.queryByTestId('group-waiting-notice')).toBeNull();
  });
});

it('a refresh after the owner started opens the result', async () => {
  await open(theirs);
  // Only the brief request is replaced, since a refresh doesn't ask for the detailed group again.
  useGroupChemiStore.setState({
    getBriefGroupChemiInfo: jest.fn(async () => ({ record: { ...theirs, isCalculated: true }, gone: false })),
  });
  await act(async () => {
    screen.getByTestId('member-list').props.refreshControl.props.onRefresh();
  });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Result', { groupId: 5 });
});

// The flag may come from a link as text. The 'false' row matters most: a non-empty string is
// truthy, so an unparsed value would open the code.
it.each([
  [true, 1],
  ['true', 1],
  ['false', 0],
  [undefined, 0],
])('showQrModal %p opens the QR code 500 ms after mount (%p)', async (showQrModal, count) => {
  await open(two, { groupId: '5', showQrModal });
  expect(screen.queryByTestId('qr-modal-dialog')).toBeNull();
  await pass(QR_DELAY_MS);
  expect(screen.queryAllByTestId('qr-modal-dialog')).toHaveLength(count);
});

it('does not open the QR code over a screen the user moved on to within the delay', async () => {
  await open(two, { groupId: '5', showQrModal: true });
  // Answers a single call, the one the QR timer makes when it fires.
  mockNavigation.isFocused.mockReturnValueOnce(false);
  await pass(QR_DELAY_MS);
  expect(screen.queryByTestId('qr-modal-dialog')).toBeNull();
});

it('the QR button of the owner opens the code of the invite link', async () => {
  await open(two);
  await fireEvent.press(screen.getByLabelText('QR코드'));
  expect(screen.getByTestId('qr-modal-dialog')).toBeTruthy();
  expect(screen.getByText('하늘님의 초대를 수락하려면\n아래 QR코드로 접속해주세요')).toBeTruthy();
});

it.each([[{ groupId: 'abc' }], [{}]])('opened with %j turns the visitor away', async (params) => {
  await open(two, params);
  expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

it('a user record that arrives after the group still makes the owner the owner', async () => {
  // Has to come before open, as the owner is then unknown when both answers arrive.
  useUserStore.setState({ userData: undefined });
  await open(three);
  expect(screen.queryByTestId('member-list-start')).toBeNull();
  await act(async () => {
    useUserStore.setState({ userData: { id: 1, profile: { firstName: '하늘' } } as never });
  });
  // By now the delay for other members has run out as well. The user counts as the owner, though,
  // so the member count decides: 3 < 3 is false, no banner shows and the start button is free.
  await pass(MEMBER_BANNER_DELAY_MS);
  expect(screen.getByTestId('member-list-start')).toBeTruthy();
  expect(screen.queryByTestId('ideal-type-banner')).toBeNull();
});
