/*
 * Tests the share-limit sheet by pressing its buttons and checking what reaches the clipboard, the
 * share function, the toast and the log store. Those outer edges are mocks, while the link
 * building runs for real, so the expected URLs are complete strings. The log store keeps its real
 * methods except for the listed event functions, which are replaced before each test. One
 * table-driven test checks that each quiz type uses its own pair of events.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { setClipboardText } from '../../platform/clipboard';
import { getClientOS } from '../../platform/os';
import { Toast } from '../../ui/toast/Toast';
import { share } from '../../util/share';
import { ShareLimitModal, type ShareLimitModalProps } from './ShareLimitModal';

jest.mock('../../platform/modalLayer');
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn() }));
// The rest of the module stays real; only the detected system is controlled, because it decides
// the p value at the end of the links.
jest.mock('../../platform/os', () => ({
  ...jest.requireActual('../../platform/os'),
  getClientOS: jest.fn(),
}));
jest.mock('../../util/share', () => ({ share: jest.fn() }));

const clipboard = setClipboardText as jest.Mock;
const os = getClientOS as jest.Mock;
const shared = share as jest.Mock;

/**
 * The event functions for four quiz types, a copy and a share for each. An event missing from this
 * list would go unnoticed by loggedNames.
 */
const LOGS = [
  'logMbtiHostQuizDetailShareURLClicked',
  'logMbtiHostQuizDetailWebShareClicked',
  'logFWHostQuizDetailShareURLClicked',
  'logFWHostQuizDetailWebShareClicked',
  'logAttachmentQuizHostQuizDetailShareUrClicked',
  'logAttachmentQuizHostQuizDetailShareWebShareClicked',
  'logGuessMeHostQuizDetailShareURLClicked',
  'logGuessMeHostQuizDetailShareWebshareClicked',
] as const;

let logs: Record<string, jest.Mock>;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  os.mockReturnValue('android');
  clipboard.mockResolvedValue(true);
  shared.mockResolvedValue(undefined);
  logs = Object.fromEntries(LOGS.map((name) => [name, jest.fn()]));
  // setState merges, so these mocks replace only the listed functions and appendTestGroupParams
  // keeps its real behaviour.
  useLogStore.setState(logs as never);
});

/**
 * The props are spread last, so a test can override any default. An explicit quizType of undefined
 * also replaces 'MBTI', which the last row of the table below relies on.
 */
const open = (props: Partial<ShareLimitModalProps> = {}) =>
  render(
    <ShareLimitModal
      showModal
      setShowModal={jest.fn()}
      shareContent={{ title: '하늘님의 성격 유형 퀴즈 - 베모', url: 'vemmo.example/quiz/5' }}
      quizType="MBTI"
      totalReplyCount={3}
      {...props}
    />,
  );
/**
 * Returns names in the order of LOGS, not the order of the calls, so the expected pairs below list
 * the copy event before the share event.
 */
const loggedNames = () => LOGS.filter((name) => logs[name].mock.calls.length > 0);

it('shows the quota notice, the link to copy and the share button', async () => {
  await open();
  for (const text of [
    '카카오톡 공유 한도 초과',
    '베모에게 배정된 일일 카카오톡 공유 기능 사용 한도가 초과되었습니다.',
    'URL 주소 복사',
    '다음 URL 주소를 복사해 원하는 곳에 붙여넣으세요.',
    '또는',
    '카카오톡으로 공유',
    '다음 버튼을 눌러',
    '카카오톡을 선택해 공유하세요.',
    '퀴즈 공유하기',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('vemmo.example/quiz/5')).toBeTruthy();
});

it('shares the link with a scheme, the share query and the platform, and logs the count', async () => {
  await open();
  await fireEvent.press(screen.getByText('퀴즈 공유하기'));
  // The stored link has no scheme, so https is put in front. Then come the share_btn query and p=a
  // for Android.
  expect(shared).toHaveBeenCalledWith({
    title: '하늘님의 성격 유형 퀴즈 - 베모',
    url: 'https://vemmo.example/quiz/5?utm_medium=share_btn&p=a',
  });
  expect(logs.logMbtiHostQuizDetailWebShareClicked).toHaveBeenCalledWith({ replyOnThisQuiz: 3 });
});

it('adds the extra parameters behind the share query and keeps an existing scheme', async () => {
  await open({
    shareContent: { title: 't', url: 'https://vemmo.example/soulmate' },
    additionalParams: '&from=x',
  });
  await fireEvent.press(screen.getByText('퀴즈 공유하기'));
  // Fixes the order of the query: medium first, then the extra parameters, then the test group.
  // The scheme must not be doubled.
  expect(shared.mock.calls[0][0].url).toBe('https://vemmo.example/soulmate?utm_medium=share_btn&from=x&p=a');
});

it('copies the bare link on iOS and logs the copy only after it succeeded', async () => {
  os.mockReturnValue('ios');
  // Rejects only the first copy; the second press falls back to the resolved value from
  // beforeEach. One test thus covers the failure, which must log nothing, and the success after
  // it.
  clipboard.mockRejectedValueOnce(new Error('denied'));
  await open();
  await fireEvent.press(screen.getByText('복사'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ text: '링크 복사에 실패하였습니다.' }));
  expect(logs.logMbtiHostQuizDetailShareURLClicked).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText('복사'));
  // A copied link keeps its bare form without a scheme and is marked copy_link instead of
  // share_btn. On iOS the last value is i.
  await waitFor(() =>
    expect(clipboard).toHaveBeenLastCalledWith('vemmo.example/quiz/5?utm_medium=copy_link&p=i'),
  );
  expect(logs.logMbtiHostQuizDetailShareURLClicked).toHaveBeenCalledWith({ replyOnThisQuiz: 3 });
});

// The last two rows cover a type without events and no type at all: copying and sharing still work
// there, but nothing is logged.
it.each([
  ['FAVOUR_TOURNAMENT', ['logFWHostQuizDetailShareURLClicked', 'logFWHostQuizDetailWebShareClicked']],
  [
    'ATTACHMENT_TYPE',
    ['logAttachmentQuizHostQuizDetailShareUrClicked', 'logAttachmentQuizHostQuizDetailShareWebShareClicked'],
  ],
  ['GUESS_ME', ['logGuessMeHostQuizDetailShareURLClicked', 'logGuessMeHostQuizDetailShareWebshareClicked']],
  ['IDEAL_TYPE', []],
  [undefined, []],
])('a %s sheet logs a copy and a share with its own events', async (quizType, expected) => {
  await open({ quizType });
  await fireEvent.press(screen.getByText('복사'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ text: '클립보드에 링크가 복사되었습니다' }));
  await fireEvent.press(screen.getByText('퀴즈 공유하기'));
  expect(loggedNames()).toEqual(expected);
});

it('closes from its close button', async () => {
  const setShowModal = jest.fn();
  await open({ setShowModal });
  await fireEvent.press(screen.getByLabelText('닫기'));
  expect(setShowModal).toHaveBeenCalledWith(false);
});
