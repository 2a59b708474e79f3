/*
 * Renders the result footer with navigation, clipboard and KakaoTalk replaced by doubles, then
 * presses its buttons and checks what each one calls. The log actions are swapped inside the real
 * log store, which the footer reads at press time. The banner size function is checked on its own,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { setClipboardText } from '../../platform/clipboard';
import { shareKakaoFeed } from '../../platform/kakao';
import { Toast } from '../../ui/toast/Toast';
import { WEB_URL } from '../../util/shareOrigin';
import { mockNavigation } from '../groupChemiTestKit';
import { GroupChemiResultFooter, bannerSize } from './GroupChemiResultFooter';

jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn(() => Promise.resolve()) }));

let logs: Record<string, jest.Mock>;
// `clearAllMocks` forgets recorded calls but keeps implementations, so the clipboard double still
// resolves to true in each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = {
    logGroupChemiResultShareClicked: jest.fn(),
    logGroupChemiResultAnotherChemiButtonClicked: jest.fn(),
    logGroupChemiResultRecommendQuizClicked: jest.fn(),
  };
  // The footer gets its store through `groupChemiLog`, which re-exports this same one, so actions
  // set here are the ones it calls.
  useLogStore.setState(logs as never);
});

// 400 - 32 = 368, and 368 * 0.8 = 294.4. A window of 532 is the exact point where the width
// reaches 500; from there on it stays.
it.each([
  [400, 368, 294.4],
  [532, 500, 400],
  [800, 500, 400],
])('on a window %p wide the banners are %p by %p', (windowWidth, width, height) => {
  // The height is a floating point product, hence the comparison by closeness.
  const size = bannerSize(windowWidth);
  expect(size.width).toBe(width);
  expect(size.height).toBeCloseTo(height);
});

it('copy puts exactly the creation link on the clipboard and says so', async () => {
  await render(<GroupChemiResultFooter />);
  await fireEvent.press(screen.getByTestId('result-footer-copy'));
  // The press handler doesn't hand its promise back, so this empty `act` lets the clipboard write
  // and the toast after it finish before the checks.
  await act(async () => {});
  expect(logs.logGroupChemiResultShareClicked).toHaveBeenCalledWith('copy');
  expect(setClipboardText).toHaveBeenCalledWith(`${WEB_URL}/group-chemi/create`);
  expect(Toast.show).toHaveBeenCalledWith({ text: '복사되었습니다.' });
});

it('KakaoTalk sends the creation page; a refusal only goes to the console', async () => {
  // The rejection holds for one call only; later tests get the resolving double again.
  jest.mocked(shareKakaoFeed).mockRejectedValueOnce(new Error('refused'));
  await render(<GroupChemiResultFooter />);
  await fireEvent.press(screen.getByTestId('result-footer-kakao'));
  await act(async () => {});
  expect(logs.logGroupChemiResultShareClicked).toHaveBeenCalledWith('kakao');
  expect(shareKakaoFeed).toHaveBeenCalledWith(
    expect.objectContaining({
      title: '우리 모임 MBTI 궁합',
      imageLinkUrl: `${WEB_URL}/group-chemi/create`,
      imageWidth: 375,
      imageHeight: 192,
    }),
  );
  // `console.error` is silenced in `beforeEach`, so the expected failure is recorded without being
  // printed.
  expect(console.error).toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

it.each([
  ['ideal-type', '이상형 MBTI 궁합', 'IdealType', { screen: 'Create' }],
  ['best-friend', 'MBTI 베프 퀴즈', 'BestFriend', { screen: 'Create' }],
  ['guess-me', '나를 맞혀봐', 'GuessMe', { screen: 'Main' }],
  ['mbti-quiz', '성격 유형 퀴즈', 'MbtiQuiz', {}],
])('the %s banner, a button named %s, opens %s and is logged', async (key, name, route, params) => {
  await render(<GroupChemiResultFooter />);
  // Finding the same element by role and name proves the picture banner has a spoken label.
  expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(`result-footer-banner-${key}`));
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route, params);
  expect(logs.logGroupChemiResultRecommendQuizClicked).toHaveBeenCalledWith(key);
});

it('the banner card opens the group list; 베모 홈으로 the home tab, unlogged', async () => {
  await render(<GroupChemiResultFooter />);
  await fireEvent.press(screen.getByTestId('result-footer-another'));
  expect(logs.logGroupChemiResultAnotherChemiButtonClicked).toHaveBeenCalledWith('banner');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('GroupChemi', { screen: 'GroupSelect' });
  await fireEvent.press(screen.getByText('베모 홈으로'));
  // `navigate` was already called by the press before, so only the last call is compared here.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Main', { screen: 'Home' }, { pop: true });
});
