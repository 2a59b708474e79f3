/*
 * Checks the send screen from the typed hint to the result, with the service mocked and the
 * storage, form and confirm modal working together. `submit` fills in the hint and opens the
 * modal, and `pressSend` then confirms it, so a test has to call them in that order. Navigation is
 * a set of mock functions except in the last test, which mounts a real stack to see which routes
 * remain. Storage is emptied before each test, so the stored send count starts from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '../../friends/friendsTestKit';
import { DataStore } from '../../storage/DataStore';
import { signalSendStateObject } from '../../storage/keys';
import { Toast } from '../../ui/toast/Toast';
import { SignalService } from '../SignalService';
import type { SignalStackParamList } from '../signalStack';
import { SignalSendScreen } from './SignalSendScreen';

jest.mock('../../platform/modalLayer');
// The history is read around a send, to find it again should its answer be lost.
jest.mock('../SignalService', () => ({
  SignalService: { sendSignal: jest.fn(), getMySignals: jest.fn(async () => ({ data: [] })) },
}));

const service = jest.mocked(SignalService);
/**
 * The id comes back as `receiverId` in the expected request.
 */
const friend = { id: 2, profile: { firstName: '서연', lastName: '이', image: '', uniqueName: 'seoyeon' } };

/**
 * For tests that don't look at navigation: its mocks can't be reached from outside. The cast lets
 * three functions stand for the full navigation object.
 */
async function renderSend() {
  const view = await renderWithNavigation(
    <SignalSendScreen
      navigation={{ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() } as never}
      route={{ key: 'Send', name: 'Send', params: { friend } }}
    />,
  );
  return view;
}

/**
 * Sends nothing yet: this button belongs to the form and opens the confirm modal.
 */
async function submit(text: string) {
  await fireEvent.changeText(screen.getByTestId('signal-message-input'), text);
  await fireEvent.press(screen.getByRole('button', { name: '시그널 보내기' }));
}

let toast: jest.SpyInstance;
let random: jest.SpyInstance;
// `clearAllMocks` forgets the calls but keeps the implementations, so the empty history stays in
// place, and each sending test sets its own answer for `sendSignal`. The fixed random value makes
// the drawn profile picture predictable: 0.5 gives number 10 in the request below.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => random.mockRestore());

/**
 * The modal's own button, which exists once `submit` has opened it.
 */
function pressSend() {
  return fireEvent.press(screen.getByRole('button', { name: '이대로 보내기' }));
}

it('shows the signal as the receiver sees it and sends one item with the hint on one line', async () => {
  service.sendSignal.mockResolvedValue({ data: [{ id: 9 }], httpStatus: 201 });
  const props = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  await renderWithNavigation(
    <SignalSendScreen
      navigation={props as never}
      route={{ key: 'Send', name: 'Send', params: { friend } }}
    />,
  );
  // The line feed in the middle turns into one blank, both in the modal's preview and in the
  // request.
  await submit('너랑\n친해지고 싶어');
  expect(screen.getByText('"너랑 친해지고 싶어"')).toBeTruthy();
  // The input is emptied as the modal opens, so the hint must already have been copied into the
  // request.
  expect(screen.getByTestId('signal-message-input').props.value).toBe('');
  await pressSend();
  expect(service.sendSignal).toHaveBeenCalledWith([
    { receiverId: 2, hint: '너랑 친해지고 싶어', profileImageNumber: 10 },
  ]);
  expect(props.replace).toHaveBeenCalledWith('SendResult', { type: 'send' });
  // Storage was cleared before the test, so one successful send brings the count to 1.
  expect(await DataStore.getObject(signalSendStateObject)).toMatchObject({ sentCount: 1 });
});

// The hint is optional: an empty one is sent as an empty string, and the preview puts a text in
// its place.
it('sends an empty hint and shows "힌트 없음"', async () => {
  service.sendSignal.mockResolvedValue({ data: [], httpStatus: 201 });
  await renderSend();
  await submit('');
  expect(screen.getByText('힌트 없음')).toBeTruthy();
  await pressSend();
  expect(service.sendSignal.mock.calls[0][0]).toEqual([expect.objectContaining({ hint: '' })]);
});

it('sends once while a send is running, even past the button throttle', async () => {
  // Timers are faked to step over the throttle, while ticks, immediates and microtasks stay real
  // so that promises and rendering can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let answer: (value: unknown) => void = () => {};
  // The promise stays open until `answer` is called, which holds the send in its running state.
  service.sendSignal.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  await renderSend();
  await submit('안녕');
  await pressSend();
  // After 1.5 seconds the throttle no longer swallows the press, so what stops the second send is
  // the running one.
  await act(() => jest.advanceTimersByTime(1500));
  await pressSend();
  expect(service.sendSignal).toHaveBeenCalledTimes(1);
  // Settled inside `act` so the updates that follow are done before real timers return.
  await act(async () => answer({ data: [], httpStatus: 201 }));
  jest.useRealTimers();
});

// A failure comes in two shapes: a rejected promise, and one that resolves with a 403 status and
// no data. Both must end the same way.
it.each([
  ['a server error', () => Promise.reject(Object.assign(new Error('boom'), { response: { status: 500 } }))],
  ['a refused write', () => Promise.resolve({ data: undefined, httpStatus: 403 })],
])('after %s tells the user, keeps the modal open and counts nothing', async (_, answer) => {
  service.sendSignal.mockImplementation(answer as never);
  const props = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  await renderWithNavigation(
    <SignalSendScreen
      navigation={props as never}
      route={{ key: 'Send', name: 'Send', params: { friend } }}
    />,
  );
  await submit('안녕');
  await pressSend();
  expect(toast).toHaveBeenCalledWith({ text: '시그널 보내기에 실패했습니다.' });
  expect(screen.getByRole('button', { name: '이대로 보내기' })).toBeTruthy();
  expect(props.navigate).not.toHaveBeenCalled();
  expect(props.replace).not.toHaveBeenCalled();
  // Null, not a count of zero: a failed send writes no entry at all.
  expect(await DataStore.getObject(signalSendStateObject)).toBeNull();
});

it('closes with the wrong-access notice when opened without a friend', async () => {
  // `canGoBack` answers true, so closing has a screen to go back to.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  await renderWithNavigation(
    <SignalSendScreen
      navigation={navigation as never}
      route={{ key: 'Send', name: 'Send', params: undefined as never }}
    />,
  );
  expect(toast).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(navigation.goBack).toHaveBeenCalled();
});

it("after a send, the result takes the send screen's place: going back leads to where the user chose the friend", async () => {
  service.sendSignal.mockResolvedValue({ data: [{ id: 9 }], httpStatus: 201 });
  const Signal = createNativeStackNavigator<SignalStackParamList>();
  const ref = createNavigationContainerRef<SignalStackParamList>();
  const Result = () => <Text>보낸 결과</Text>;
  // The stack starts as Main > Send, as if the user had come from the main screen.
  await render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Send', params: { friend } }] }}
    >
      <Signal.Navigator screenOptions={{ headerShown: false }}>
        <Signal.Screen name="Main" component={() => <Text>시그널 메인</Text>} />
        <Signal.Screen name="Send" component={SignalSendScreen} />
        <Signal.Screen name="SendResult" component={Result} />
      </Signal.Navigator>
    </NavigationContainer>,
  );
  await submit('안녕');
  await pressSend();
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'SendResult', params: { type: 'send' } });
  // Send is gone from the routes, so it was replaced and not covered by the result.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'SendResult']);
});
