/*
 * Tests the question editing screen with navigation, header and container replaced by stubs and
 * mocks put into both stores. Each test renders the screen on question B, so the input starts with
 * that text. From there the tests drive the input and the buttons, then check the text shown, the
 * preview, or what reached the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useCabinetStore } from '../useCabinetStore';
import EditQuestionScreen from './EditQuestionScreen';

/**
 * The name starts with "mock" because Jest lifts jest.mock calls above the other code and lets
 * their factories refer only to outer variables named so.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'edit', params: { question: 'B', themeColor: '#4BA4E2' } }),
}));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));

const setCurrentQuestion = jest.fn();
const templates = [
  { question: 'A', themeColor: '#9668fc' },
  { question: 'B', themeColor: '#4BA4E2' },
  { question: 'C', themeColor: '#E76085' },
];

beforeEach(() => {
  jest.clearAllMocks();
  useLogStore.setState({
    logCabinetUpdateRandomButtonClicked: jest.fn(),
    logCabinetUpdateSubmit: jest.fn(),
    logCabinetUpdateUpdateButtonClicked: jest.fn(),
  } as never);
  useCabinetStore.setState({ sampleQuestions: templates, setCurrentQuestion });
});

const input = () => screen.getByTestId('cabinet-question-input');

it('a draw never lands on the text that stands', async () => {
  const random = jest.spyOn(Math, 'random');
  await render(<EditQuestionScreen />);
  // 0 and 0.99 lie near the two ends of what Math.random returns, so both ends of the pick are
  // tried.
  for (const value of [0, 0.99]) {
    random.mockReturnValue(value);
    await fireEvent.press(screen.getByTestId('cabinet-question-draw'));
    expect(input().props.value).not.toBe('B');
    // Puts B back, as the draw avoids the text now in the input, not the one from the route.
    await fireEvent.changeText(input(), 'B');
  }
  random.mockRestore();
});

it('confirming makes the edited question current and closes', async () => {
  await render(<EditQuestionScreen />);
  await fireEvent.changeText(input(), '');
  // The submit button exists only in the preview, so editing has to end first.
  await fireEvent(input(), 'submitEditing');
  expect(screen.getByTestId('cabinet-question-preview')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('cabinet-question-submit'));
  // The text isn't checked: an empty question becomes current.
  expect(setCurrentQuestion).toHaveBeenCalledWith({ question: '', themeColor: '#4BA4E2' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

it('leaves editing when the input loses focus, and "수정" returns to it', async () => {
  // Set before the render, so that the wait after the blur runs on the fake clock moved by 250 ms
  // below.
  jest.useFakeTimers();
  await render(<EditQuestionScreen />);
  await fireEvent(input(), 'blur');
  await act(async () => jest.advanceTimersByTime(250));
  expect(screen.getByTestId('cabinet-question-preview')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('cabinet-question-edit-again'));
  expect(input().props.value).toBe('B');
  jest.useRealTimers();
});

it('takes at most 100 characters', async () => {
  await render(<EditQuestionScreen />);
  expect(input().props.maxLength).toBe(100);
});
