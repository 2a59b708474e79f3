/*
 * Renders the history screen against mocked store actions and checks its rows, its contact block,
 * its filter and the opening of a signal named by the route. Each test starts with one sent
 * signal, contact agreement and a clock set to a fixed moment, and overrides what it needs before
 * rendering. `ModalHost.show` is replaced, so an opened signal is seen as a call instead of a
 * drawn modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../friends/friendsTestKit';
import { useFriendStore } from '../../friends/useFriendStore';
import { useUserStore } from '../../session/useUserStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import type { SignalSummary, SignalType } from '../types';
import { useSignalStore } from '../useSignalStore';
import { SignalHistoryScreen } from './SignalHistoryScreen';

jest.mock('../../platform/picker');

/**
 * Both the faked clock and the rows' `sentAt` start from this moment, so the default of 3 hours
 * gives 00:00 UTC and reads as "3시간 전".
 */
const NOW = Date.parse('2026-05-10T03:00:00.000Z');
const row = (
  id: number,
  type: SignalType,
  name: string,
  hoursAgo = 3,
  hasNewReply = false,
): SignalSummary => ({
  id,
  type,
  name,
  isRead: true,
  hasNewReply,
  sentAt: new Date(NOW - hoursAgo * 3_600_000).toISOString(),
  profileImageUrl: '',
});

let getMySignals: jest.Mock;
let show: jest.SpyInstance;
beforeEach(() => {
  // `show` stays spied from one test to the next, so without this the calls of an earlier test
  // would add to the count of a later one.
  jest.clearAllMocks();
  // The three named functions stay real so that promises and queued React work can settle while
  // the timers are faked; otherwise awaited renders could hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  getMySignals = jest.fn(async () => ({ data: [row(1, 'SENT', '이서준', 3, true)], cursor: null }));
  useSignalStore.setState({ getMySignals });
  useFriendStore.setState({
    getContactFriendList: jest.fn(async () => ({ data: { friends: [], totalCount: 2 } })),
  } as never);
  useUserStore.setState({ userPermissionData: { isContactAgreed: true } as never });
  show = jest.spyOn(ModalHost, 'show').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * `params` stands for what the route was opened with. The navigation object is made of mocks and
 * is returned for tests that want to look at its calls.
 */
async function renderHistory(params?: { refresh?: boolean; signalId?: number }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: jest.fn() };
  await renderWithNavigation(
    <SignalHistoryScreen navigation={navigation as never} route={{ key: 'H', name: 'History', params }} />,
  );
  return navigation;
}

it('shows the rows with their time lines and opens one in the message modal', async () => {
  await renderHistory();
  // With no filter picked the first argument is null; picking one puts its type there, as the
  // filter test shows.
  expect(getMySignals).toHaveBeenCalledWith(null, undefined, null, 10);
  expect(screen.getByText('새 답장')).toBeTruthy();
  expect(screen.getByText(/3시간 전 보냄/)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('signal-history-card'));
  expect(show).toHaveBeenCalledWith({
    type: 'signal-message',
    props: { id: 1, type: 'SENT', name: '이서준' },
  });
});

it('shows the contact block without contact agreement, whatever the server has', async () => {
  // The mocked request would still answer with a row, so the missing card shows that the agreement
  // alone decides.
  useUserStore.setState({ userPermissionData: { isContactAgreed: false } as never });
  await renderHistory();
  expect(screen.queryByTestId('signal-history-card')).toBeNull();
  expect(screen.getByText('연락처 연동이 필요해요')).toBeTruthy();
});

it('keeps the answer of the filter just left out of the grid', async () => {
  // Takes the resolver of the first request, so the test can answer it after the second one has
  // finished.
  let older: (value: unknown) => void = () => {};
  getMySignals
    .mockReset()
    .mockReturnValueOnce(new Promise((resolve) => (older = resolve)))
    .mockResolvedValueOnce({ data: [row(2, 'RECEIVED', '익명의 시그널')], cursor: null });
  await renderHistory();
  await fireEvent.press(screen.getByTestId('pick-RECEIVED'));
  expect(getMySignals).toHaveBeenLastCalledWith('RECEIVED', undefined, null, 10);
  // The unfiltered answer arrives last. Its row has to be dropped, or the sent signal would show
  // under the RECEIVED filter.
  await act(async () => older({ data: [row(1, 'SENT', '이서준')], cursor: null }));
  expect(screen.getByText('익명의 시그널')).toBeTruthy();
  expect(screen.queryByText('이서준')).toBeNull();
});

it('opens the signal of the route once the rows hold it', async () => {
  await renderHistory({ refresh: true, signalId: 1 });
  // The id 1 matches the row of the default answer. Exactly one call is expected, so later renders
  // with the same rows must not open the signal again.
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ props: expect.objectContaining({ id: 1 }) }));
});

it('names its filter list for a screen reader', async () => {
  await renderHistory();
  // The label is read from the list itself, as a screen reader gets no name from the single filter
  // entries.
  expect(screen.getByTestId('signal-history-filter')).toHaveProp('accessibilityLabel', '시그널 종류');
});
