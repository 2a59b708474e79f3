/*
 * Renders the question screen and presses its submit button with only the network call,
 * navigation, page frame, modals and toasts replaced. The real store and error handling therefore
 * run between the press and the result. The first table covers refusals, which must keep the text;
 * the second covers success, where closing depends on whether the screen still has focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { postApi } from '../../net/client';
import { useUserStore } from '../../session/useUserStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { Toast } from '../../ui/toast/Toast';
import { AskCreateScreen } from './AskCreateScreen';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * use outer variables only when named this way.
 */
const mockNavigation = {
  canGoBack: () => true,
  goBack: jest.fn(),
  reset: jest.fn(),
  isFocused: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
}));
jest.mock('../../net/client', () => ({ postApi: jest.fn() }));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));

const post = jest.mocked(postApi);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.text);

// Columns are the case, the HTTP status, the user's type and whether the quiz gate is expected.
// Only a 403 together with a missing type opens it.
it.each([
  ['a 403 for a user without a type opens the quiz gate', 403, undefined, true],
  ['a 403 for a user with a type is a plain failure', 403, 'INFP', false],
  ['another refusal is a plain failure', 404, undefined, false],
  ['no reply is a plain failure', 0, undefined, false],
])('%s and keeps the text', async (_name, httpStatus, myMbti, gate) => {
  useUserStore.setState({ myMbti });
  // A refusal arrives as a resolved value with no data and a status, not as a rejected promise, so
  // the code under test has to turn it into an error itself.
  post.mockResolvedValue({ data: undefined, httpStatus });
  await render(<AskCreateScreen />);
  await fireEvent.changeText(screen.getByTestId('ask-create-input'), '이럴 때 무슨 생각해?');
  await fireEvent.press(screen.getByText('등록'));
  // An empty async act lets the pending promise steps and state updates finish before the checks.
  await act(async () => undefined);
  expect(post).toHaveBeenCalledTimes(1);
  if (gate) {
    expect(ModalHost.show).toHaveBeenCalledWith({ type: 'mbti-create-alert' });
    expect(toasts()).toEqual([]);
  } else {
    expect(ModalHost.show).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
  }
  expect(screen.getByTestId('ask-create-input').props.value).toBe('이럴 때 무슨 생각해?');
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it.each([
  ['still on the screen, it closes', true, 1],
  ['gone back while it was on its way, the screen gone back to stays', false, 0],
])('a question taken: %s', async (_name, focused, closes) => {
  useUserStore.setState({ myMbti: 'INFP' });
  // Holds the request's resolve, so the test chooses when the answer comes.
  let answer: (value: { data: unknown; httpStatus: number }) => void = () => undefined;
  post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await render(<AskCreateScreen />);
  await fireEvent.changeText(screen.getByTestId('ask-create-input'), '이럴 때 무슨 생각해?');
  await fireEvent.press(screen.getByText('등록'));
  // Focus changes after the press and before the answer, as when the user goes back while the
  // question is being sent.
  mockNavigation.isFocused.mockReturnValue(focused);
  await act(async () => answer({ data: { data: { id: 100 } }, httpStatus: 201 }));
  expect(post).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes);
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});
