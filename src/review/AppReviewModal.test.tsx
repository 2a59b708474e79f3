/*
 * Renders the review prompt with logging, the store review and the browser mocked, while the
 * review store and the gate run for real over AsyncStorage. Presses find the buttons by their
 * visible text and walk through the steps; the results are checked in the logged events, the
 * mocked calls and the stored flag. The parent's setter is a mock and showModal stays true, so the
 * sheet remains on screen after it asks to close. The double tap tests need that for their second
 * press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FEEDBACK_FORM_URL } from '../config';
import { isStoreReviewAvailable, requestStoreReview } from '../platform/storeReview';
import { clickedWritingReviewBoolean } from '../storage/keys';
import { open, prepareForAndroidPerformance } from '../util/shareBrowser';
import { AppReviewModal } from './AppReviewModal';
import { isAppReviewAllowed } from './appReviewGate';

/**
 * The name must start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories use only outer variables with that prefix.
 */
const mockLog = {
  logAppReviewModalViewed: jest.fn(),
  logAppReviewModalPositiveViewed: jest.fn(),
  logAppReviewModalNegativeViewed: jest.fn(),
  logAppReviewModalButtonClicked: jest.fn(),
};
// getState is a function that reads mockLog when called, so the factory may run during the
// imports, before mockLog has its value.
jest.mock('../analytics/useLogStore', () => ({ useLogStore: { getState: () => mockLog } }));
jest.mock('../platform/modalLayer');
jest.mock('../platform/storeReview');
jest.mock('../util/shareBrowser');

const setShowModal = jest.fn();

async function renderPrompt() {
  await render(<AppReviewModal showModal setShowModal={setShowModal} />);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks forgets calls but keeps implementations, so the answers are set again here;
  // otherwise the rejection one test sets up would carry over to the next.
  jest.mocked(isStoreReviewAvailable).mockResolvedValue(true);
  jest.mocked(requestStoreReview).mockResolvedValue();
  jest.mocked(open).mockResolvedValue();
});

it('starts at the first question and logs the view once', async () => {
  await renderPrompt();
  expect(screen.getByText('재밌게 사용하고 계신가요?')).toBeTruthy();
  expect(screen.getByText('베모')).toBeTruthy();
  expect(mockLog.logAppReviewModalViewed).toHaveBeenCalledTimes(1);
});

it.each([
  ['the first question', [], '베모 재밌게 사용하고 계신가요?'],
  ['"네, 좋아요"', ['네, 좋아요'], '감사해요! 앱스토어에 평가 한마디 남겨주시겠어요?'],
  ['"아뇨, 별로에요"', ['아뇨, 별로에요'], '어떤점이 아쉬웠나요? 의견을 보내주세요'],
])('after %s the sheet is named by the heading it shows', async (_step, presses, name) => {
  await renderPrompt();
  // The first case has no presses, so it checks the name at the opening step.
  for (const text of presses) await fireEvent.press(screen.getByText(text));
  expect(screen.getByTestId('modal-layer')).toHaveProp('aria-label', name);
});

it('after "네! 당연하죠" asks for the store review and never opens again', async () => {
  await renderPrompt();
  await fireEvent.press(screen.getByText('네, 좋아요'));
  expect(mockLog.logAppReviewModalPositiveViewed).toHaveBeenCalled();
  expect(screen.getByText('평가 한마디')).toBeTruthy();
  await fireEvent.press(screen.getByText('네! 당연하죠'));
  expect(mockLog.logAppReviewModalButtonClicked).toHaveBeenCalledWith('review');
  expect(requestStoreReview).toHaveBeenCalled();
  expect(setShowModal).toHaveBeenCalledWith(false);
  expect(await AsyncStorage.getItem(clickedWritingReviewBoolean)).toBe('true');
  // No showing has been stored in this test and the version is recent enough, so it is the stored
  // choice alone that closes the gate.
  expect(await isAppReviewAllowed('2.37.1')).toBe(false);
});

it('closes as usual when the review dialog fails, keeping the choice', async () => {
  // Keeps the expected report out of the test output and lets the test check that it was made.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(requestStoreReview).mockRejectedValue(new Error('store down'));
  await renderPrompt();
  await fireEvent.press(screen.getByText('네, 좋아요'));
  await fireEvent.press(screen.getByText('네! 당연하죠'));
  expect(console.error).toHaveBeenCalled();
  expect(setShowModal).toHaveBeenCalledWith(false);
  expect(await AsyncStorage.getItem(clickedWritingReviewBoolean)).toBe('true');
});

it('on the negative path closes at once and opens the feedback form 1000 ms later', async () => {
  // The timers are faked before the press, so the form's delay is set on the fake clock.
  jest.useFakeTimers();
  try {
    await renderPrompt();
    await fireEvent.press(screen.getByText('아뇨, 별로에요'));
    expect(mockLog.logAppReviewModalNegativeViewed).toHaveBeenCalled();
    expect(screen.getByText('의견을 보내주세요')).toBeTruthy();
    await fireEvent.press(screen.getByText('의견 보내기'));
    expect(mockLog.logAppReviewModalButtonClicked).toHaveBeenCalledWith('feedback');
    expect(prepareForAndroidPerformance).toHaveBeenCalledWith([FEEDBACK_FORM_URL]);
    expect(setShowModal).toHaveBeenCalledWith(false);
    // At 999 ms the form must still be closed; the one further millisecond reaches the delay of
    // 1000.
    await act(() => jest.advanceTimersByTime(999));
    expect(open).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledWith(FEEDBACK_FORM_URL);
  } finally {
    // In finally, so a failed expectation doesn't leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
});

it.each([['네, 좋아요'], ['아뇨, 별로에요']])('"하던거 할래요" after "%s" only closes', async (first) => {
  await renderPrompt();
  await fireEvent.press(screen.getByText(first));
  await fireEvent.press(screen.getByText('하던거 할래요'));
  expect(mockLog.logAppReviewModalButtonClicked).toHaveBeenCalledWith('done');
  expect(setShowModal).toHaveBeenCalledWith(false);
  expect(requestStoreReview).not.toHaveBeenCalled();
  // Turning the request down stores no choice, so the prompt may come back once its interval has
  // passed.
  expect(await AsyncStorage.getItem(clickedWritingReviewBoolean)).toBeNull();
});

it.each([
  ['네, 좋아요', '네! 당연하죠'],
  ['아뇨, 별로에요', '의견 보내기'],
  ['아뇨, 별로에요', '하던거 할래요'],
])('after "%s" a double tap on "%s" acts once', async (first, last) => {
  jest.useFakeTimers();
  try {
    await renderPrompt();
    await fireEvent.press(screen.getByText(first));
    await fireEvent.press(screen.getByText(last));
    await fireEvent.press(screen.getByText(last));
    // Runs out the form's delay, so that a second opening, if one had been scheduled, would be
    // counted below.
    await act(() => jest.advanceTimersByTime(1000));
    expect(mockLog.logAppReviewModalButtonClicked).toHaveBeenCalledTimes(1);
    // One sum serves all three cases: the review gives 1 + 0, the feedback form 0 + 1, and the
    // plain close 0 + 0.
    expect(jest.mocked(requestStoreReview).mock.calls.length + jest.mocked(open).mock.calls.length).toBe(
      last === '하던거 할래요' ? 0 : 1,
    );
  } finally {
    jest.useRealTimers();
  }
});
