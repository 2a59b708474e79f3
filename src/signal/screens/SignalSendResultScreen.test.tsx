/*
 * Tests what the result screen does after a send and after a reply: the text it shows, the offer
 * to turn alerts on, and the way to the history by timer or by link. The first tests use a stub
 * navigation object and overwritten stores. The group at the end mounts a root stack with the
 * signal stack inside, to check which routes remain. Time is faked throughout, since the automatic
 * move to the history hangs on a two-second timer.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '../../friends/friendsTestKit';
import { usePushStore } from '../../push/usePushStore';
import { useUserStore } from '../../session/useUserStore';
import type { SignalStackParamList } from '../signalStack';
import { useSignalStore } from '../useSignalStore';
import { SignalSendResultScreen } from './SignalSendResultScreen';

/**
 * The fixed now of the fake clock, which makes the stored send time predictable.
 */
const NOW = Date.parse('2026-05-10T03:00:00.000Z');

async function renderResult(params: { type: 'send' | 'reply'; signalId?: number }) {
  // Over the screens that led to it, as after a send.
  const navigation = {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    // Index 3 means three routes lie under the result.
    getState: () => ({ index: 3 }),
  };
  await renderWithNavigation(
    <SignalSendResultScreen
      navigation={navigation as never}
      route={{ key: 'R', name: 'SendResult', params }}
    />,
  );
  return navigation;
}

// Alerts start off on both sides, push and promotion consent, and no earlier send is remembered.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The stubbed check answers false too, so asking again doesn't turn alerts on.
  usePushStore.setState({ isPushEnabled: false, getIsPushEnabled: jest.fn(async () => false) });
  useUserStore.setState({ userPermissionData: { isPromotionAgreed: false } as never });
  useSignalStore.setState({ latestSignalSentAt: undefined });
});
afterEach(() => jest.useRealTimers());

it('after a reply, opens the history with the signal two seconds later', async () => {
  const navigation = await renderResult({ type: 'reply', signalId: 7 });
  expect(screen.getByText('답장을 보냈어요!')).toBeTruthy();
  expect(screen.queryByText('네! 알려주세요')).toBeNull();
  // One millisecond short of two seconds and then exactly on it, which pins the delay from both
  // sides.
  await act(() => jest.advanceTimersByTime(1999));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(navigation.popToTop).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('History', { refresh: true, signalId: 7 });
});

it('after a send with alerts off, stays and offers alerts; the wait starts from now', async () => {
  const navigation = await renderResult({ type: 'send' });
  // The clock hasn't moved since the render, so the stamp equals NOW to the millisecond.
  expect(useSignalStore.getState().latestSignalSentAt).toBe(new Date(NOW).toISOString());
  expect(screen.getByText('시그널을 보냈어요!\n시그널이 도착하면 알려드릴까요?')).toBeTruthy();
  // Well past the two seconds: with the alerts offer on screen, nothing moves on by itself.
  await act(() => jest.advanceTimersByTime(5000));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('link', { name: '나의 시그널 내역' }));
  expect(navigation.navigate).toHaveBeenCalledWith('History', { refresh: true, signalId: undefined });
});

it('switches to the alerts-on form and starts the timer when alerts turn on', async () => {
  const navigation = await renderResult({ type: 'send' });
  // Both flags change inside one act, so the screen is checked only with push and promotion
  // consent on together.
  await act(() => {
    usePushStore.setState({ isPushEnabled: true });
    useUserStore.setState({ userPermissionData: { isPromotionAgreed: true } as never });
  });
  expect(screen.getByText('시그널을 보냈어요!')).toBeTruthy();
  // The same entry that was a link in the offer form is now a button.
  expect(screen.getByRole('button', { name: '나의 시그널 내역' })).toBeTruthy();
  await act(() => jest.advanceTimersByTime(2000));
  expect(navigation.navigate).toHaveBeenCalledWith('History', { refresh: true, signalId: undefined });
});

describe('going to the history in a real stack', () => {
  const Root = createNativeStackNavigator();
  const Signal = createNativeStackNavigator<SignalStackParamList>();
  const ref = createNavigationContainerRef<ParamListBase>();
  // Makes a screen that shows only its name, enough to tell which route is in front.
  const named = (name: string) =>
    function Stand() {
      return <Text>{name}</Text>;
    };
  const SignalStack = () => (
    <Signal.Navigator screenOptions={{ headerShown: false }}>
      <Signal.Screen name="Main" component={named('시그널 메인')} />
      <Signal.Screen name="Send" component={named('보내기')} />
      <Signal.Screen name="SendResult" component={SignalSendResultScreen} />
      <Signal.Screen name="History" component={named('시그널 내역')} />
    </Signal.Navigator>
  );

  /** The signal stack as it stands over the home tab, holding `routes`. */
  async function renderStack(routes: { name: string; params?: object }[]) {
    // The state is nested: the signal stack's own routes sit inside the root's second route, and
    // the last one given is on top.
    await render(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: 'Signal', state: { index: routes.length - 1, routes } }],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={named('홈')} />
          <Root.Screen name="Signal" component={SignalStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  // Names of the signal stack's routes, bottom first; undefined if that stack is gone from the
  // root.
  const signalRoutes = () => {
    const signal = ref.getRootState()?.routes.find((route) => route.name === 'Signal');
    return signal?.state?.routes.map((route) => route.name);
  };

  // Main, Send, SendResult ends as Main, History; a lone SendResult ends as History alone, with
  // nothing under it.
  it.each([
    ['after a send', [{ name: 'Main' }, { name: 'Send' }], ['Main', 'History']],
    // Opened by its address (a reload): nothing under it in the stack.
    ['opened by its address', [], ['History']],
  ])('%s, the link opens the history over the first screen', async (_case, below, after) => {
    await renderStack([...below, { name: 'SendResult', params: { type: 'send' } }]);
    await fireEvent.press(screen.getByRole('link', { name: '나의 시그널 내역' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'History', params: { refresh: true } });
    expect(signalRoutes()).toEqual(after);
  });

  it('after a reply opened by its address, the timer opens the history with the signal once', async () => {
    await renderStack([{ name: 'SendResult', params: { type: 'reply', signalId: 7 } }]);
    // The first advance reaches the timer's two seconds; the further 4000 ms below would be enough
    // for two more runs.
    await act(() => jest.advanceTimersByTime(2000));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'History', params: { refresh: true, signalId: 7 } });
    // The result screen is gone, and its timer with it.
    await act(() => jest.advanceTimersByTime(4000));
    expect(signalRoutes()).toEqual(['History']);
  });
});
