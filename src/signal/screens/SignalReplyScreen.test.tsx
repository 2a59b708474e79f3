/*
 * Tests the reply screen with the network call mocked and the signal store left in between, so a
 * press on the button runs through the store down to SignalService.replySignal. The last case
 * mounts a real native stack, because only there can the routes left after the replacement be
 * checked. The other cases render the screen with a stub navigation object and read what was
 * called on it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '../../friends/friendsTestKit';
import { Toast } from '../../ui/toast/Toast';
import { SignalService } from '../SignalService';
import type { SignalStackParamList } from '../signalStack';
import { SignalReplyScreen } from './SignalReplyScreen';

// Only replySignal exists on the mocked service, and it has no answer until a test gives it one.
jest.mock('../SignalService', () => ({ SignalService: { replySignal: jest.fn() } }));

const service = jest.mocked(SignalService);
const params = {
  signalId: 7,
  type: 'RECEIVED' as const,
  from: { isIcon: false, uri: '', name: '민준' },
  to: { isIcon: true, uri: 'icon.png', name: '익명의 시그널' },
  subject: 'RECEIVER' as const,
};

/**
 * The extra argument overrides single params. The returned stubs record how the screen tried to
 * leave.
 */
async function renderReply(extra: Partial<typeof params & { isExample: boolean }> = {}) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  await renderWithNavigation(
    <SignalReplyScreen
      navigation={navigation as never}
      route={{ key: 'Reply', name: 'Reply', params: { ...params, ...extra } }}
    />,
  );
  return navigation;
}

/**
 * Both helpers query at call time, so they see the tree as the latest render left it.
 */
const input = () => screen.getByTestId('signal-message-input');
const send = () => fireEvent.press(screen.getByRole('button', { name: /답장 보내기/ }));

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but not the answers set with mockResolvedValue and the like; a test that
  // sends sets its own.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('posts two lines as one, blanks kept, and moves on to the result', async () => {
  service.replySignal.mockResolvedValue({ data: {}, httpStatus: 201 });
  const navigation = await renderReply();
  // The newline turns into one space, while the blanks at both ends survive.
  await fireEvent.changeText(input(), ' 누구야\n궁금해 ');
  await send();
  expect(service.replySignal).toHaveBeenCalledWith(7, ' 누구야 궁금해 ');
  expect(navigation.replace).toHaveBeenCalledWith('SendResult', { type: 'reply', signalId: 7 });
});

it('sends once while the reply runs', async () => {
  // The named functions stay real so that promises and React's async work still move while the
  // timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let answer: (value: unknown) => void = () => {};
  // A promise left open keeps the first reply running during the second press; answer settles it
  // later.
  service.replySignal.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  await renderReply();
  await send();
  await send();
  expect(service.replySignal).toHaveBeenCalledTimes(1);
  // Settled within act so that the resulting updates are applied before the test ends.
  await act(async () => answer({ data: {}, httpStatus: 201 }));
  jest.useRealTimers();
});

it('keeps the text and stays after a failure', async () => {
  service.replySignal.mockRejectedValue(Object.assign(new Error('boom'), { response: { status: 500 } }));
  const navigation = await renderReply();
  await fireEvent.changeText(input(), '안녕');
  await send();
  expect(toast).toHaveBeenCalledWith({ text: '시그널 보내기에 실패했습니다.' });
  expect(input().props.value).toBe('안녕');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
});

it('hides the button while the box has the focus', async () => {
  await renderReply();
  await fireEvent(input(), 'focus');
  expect(screen.queryByRole('button', { name: /답장 보내기/ })).toBeNull();
  await fireEvent(input(), 'blur');
  expect(screen.getByRole('button', { name: /답장 보내기/ })).toBeTruthy();
});

it('marks the example signal', async () => {
  await renderReply({ isExample: true });
  expect(input().props.placeholder).toBe('테스트로 답장을 보내보세요');
  expect(screen.getByText('(예시)')).toBeTruthy();
});

it('closes with the wrong-access notice when opened without a signal id', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  // The id 'x' doesn't parse as a positive integer, so the screen finds nothing to answer. The
  // stubbed goBack leaves it mounted, which lets the press below prove that no request goes out.
  await renderWithNavigation(
    <SignalReplyScreen
      navigation={navigation as never}
      route={{ key: 'Reply', name: 'Reply', params: { ...params, signalId: 'x' as never } }}
    />,
  );
  expect(toast).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(navigation.goBack).toHaveBeenCalled();
  await send();
  expect(service.replySignal).not.toHaveBeenCalled();
});

it("after a reply, the result takes the reply screen's place: going back leads to the history", async () => {
  service.replySignal.mockResolvedValue({ data: {}, httpStatus: 201 });
  // History sits under Reply at the start. A push would leave three routes; replacing leaves two.
  const Signal = createNativeStackNavigator<SignalStackParamList>();
  const ref = createNavigationContainerRef<SignalStackParamList>();
  const Result = () => <Text>답장 결과</Text>;
  await render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'History' }, { name: 'Reply', params }] }}
    >
      <Signal.Navigator screenOptions={{ headerShown: false }}>
        <Signal.Screen name="History" component={() => <Text>시그널 내역</Text>} />
        <Signal.Screen name="Reply" component={SignalReplyScreen} />
        <Signal.Screen name="SendResult" component={Result} />
      </Signal.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.changeText(input(), '누구야');
  await send();
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'SendResult', params: { type: 'reply', signalId: 7 } });
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['History', 'SendResult']);
});
