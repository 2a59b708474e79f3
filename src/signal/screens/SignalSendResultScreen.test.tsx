import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../friends/friendsTestKit';
import { usePushStore } from '../../push/usePushStore';
import { useUserStore } from '../../session/useUserStore';
import { useSignalStore } from '../useSignalStore';
import { SignalSendResultScreen } from './SignalSendResultScreen';

const NOW = Date.parse('2026-05-10T03:00:00.000Z');

async function renderResult(params: { type: 'send' | 'reply'; signalId?: number }) {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
  await renderWithNavigation(
    <SignalSendResultScreen
      navigation={navigation as never}
      route={{ key: 'R', name: 'SendResult', params }}
    />,
  );
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  usePushStore.setState({ isPushEnabled: false, getIsPushEnabled: jest.fn(async () => false) });
  useUserStore.setState({ userPermissionData: { isPromotionAgreed: false } as never });
  useSignalStore.setState({ latestSignalSentAt: undefined });
});
afterEach(() => jest.useRealTimers());

it('after a reply, opens the history with the signal two seconds later', async () => {
  const navigation = await renderResult({ type: 'reply', signalId: 7 });
  expect(screen.getByText('답장을 보냈어요!')).toBeTruthy();
  expect(screen.queryByText('네! 알려주세요')).toBeNull();
  await act(() => jest.advanceTimersByTime(1999));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(navigation.popToTop).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('History', { refresh: true, signalId: 7 });
});

it('after a send with alerts off, stays and offers alerts; the wait starts from now', async () => {
  const navigation = await renderResult({ type: 'send' });
  expect(useSignalStore.getState().latestSignalSentAt).toBe(new Date(NOW).toISOString());
  expect(screen.getByText('시그널을 보냈어요!\n시그널이 도착하면 알려드릴까요?')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(5000));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('link', { name: '나의 시그널 내역' }));
  expect(navigation.navigate).toHaveBeenCalledWith('History', { refresh: true, signalId: undefined });
});

it('switches to the alerts-on form and starts the timer when alerts turn on', async () => {
  const navigation = await renderResult({ type: 'send' });
  await act(() => {
    usePushStore.setState({ isPushEnabled: true });
    useUserStore.setState({ userPermissionData: { isPromotionAgreed: true } as never });
  });
  expect(screen.getByText('시그널을 보냈어요!')).toBeTruthy();
  expect(screen.getByRole('button', { name: '나의 시그널 내역' })).toBeTruthy();
  await act(() => jest.advanceTimersByTime(2000));
  expect(navigation.navigate).toHaveBeenCalledWith('History', { refresh: true, signalId: undefined });
});
