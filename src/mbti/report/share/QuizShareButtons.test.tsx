/*
 * Tests the share buttons from press to outcome, with KakaoTalk, the clipboard, the platform and
 * the modal host replaced by mocks. The first group follows a KakaoTalk share through success,
 * failure, repeated presses and the states in which it must not start. The second follows a copy
 * through the link text, the toast and the log. Every test starts from the defaults set in
 * beforeEach and overrides what its case needs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../../analytics/useLogStore';
import { ModalHost } from '../../../ui/modal/ModalHost';
import { setClipboardText } from '../../../platform/clipboard';
import { getClientOS } from '../../../platform/os';
import { shareKakaoFeed } from '../../../platform/kakao';
import { Toast } from '../../../ui/toast/Toast';
import { QuizShareButtons, type QuizShareButtonsProps } from './QuizShareButtons';

jest.mock('../../../platform/kakao', () => ({ shareKakaoFeed: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ setClipboardText: jest.fn() }));
// Keeps the module's real exports and replaces just getClientOS, so each test can choose the
// platform.
jest.mock('../../../platform/os', () => ({
  ...jest.requireActual('../../../platform/os'),
  getClientOS: jest.fn(),
}));
// Recording show is enough here: the tests check which sheet is requested, not how it looks.
jest.mock('../../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../../ui/share/QrCodeModal', () => ({ QrCodeModal: () => null }));

const kakao = shareKakaoFeed as jest.Mock;
const clipboard = setClipboardText as jest.Mock;
const os = getClientOS as jest.Mock;
const showModal = ModalHost.show as jest.Mock;

/**
 * imageLinkUrl is left empty so that a test can see it being replaced by the share link.
 */
const template = {
  title: 't',
  description: 'd',
  imageUrl: 'https://vemmo.example/i.jpg',
  imageLinkUrl: '',
  buttonTitle: 'b',
};
/**
 * The two links differ in scheme and query, so an assertion reveals which one was used.
 */
const base: QuizShareButtonsProps = {
  quizType: 'MBTI',
  shareURLBase: 'vemmo.example/quiz/5',
  shareURL: 'https://vemmo.example/quiz/5?utm_medium=kakaotalk',
  shareTemplateData: template,
  subShareModalText: '하늘님의 성격 유형 퀴즈 - 베모',
  totalReplyCount: 3,
};

let logs: Record<string, jest.Mock>;
beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the mocks' default results are set
  // again below. Otherwise a rejected share or an iOS platform would carry over into the next
  // test.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Silences the error output of the cases that fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  os.mockReturnValue('android');
  clipboard.mockResolvedValue(true);
  kakao.mockResolvedValue(undefined);
  logs = {};
  // One action for each quiz type's KakaoTalk or share press, plus the copy action of the MBTI
  // quiz.
  for (const name of [
    'logMbtiHostQuizDetailShareKakaoClicked',
    'logMbtiHostQuizDetailShareURLClicked',
    'logAttachmentQuizHostQuizDetailShareKakaoClicked',
    'logIdealTypeResultShareButtonClicked',
  ]) {
    logs[name] = jest.fn();
  }
  // Merged into the real store, so its other actions stay available to the code under test.
  useLogStore.setState(logs as never);
});

const pressKakao = () => fireEvent.press(screen.getByTestId('quiz-share-kakao'));

describe('KakaoTalk', () => {
  it('sends the template with the KakaoTalk link and logs the answer count', async () => {
    await render(<QuizShareButtons {...base} />);
    await pressKakao();
    // The answer count comes from totalReplyCount in the base props.
    expect(logs.logMbtiHostQuizDetailShareKakaoClicked).toHaveBeenCalledWith({ replyOnThisQuiz: 3 });
    // The rest of the template must go through unchanged.
    expect(kakao).toHaveBeenCalledWith({ ...template, imageLinkUrl: base.shareURL });
  });

  it('opens the fallback sheet when the share fails', async () => {
    kakao.mockRejectedValue(new Error('quota'));
    await render(<QuizShareButtons {...base} />);
    await pressKakao();
    // The rejection is handled after the press returns, so the sheet has to be waited for. It
    // receives the bare link, not the one tracked for KakaoTalk.
    await waitFor(() =>
      expect(showModal).toHaveBeenCalledWith({
        type: 'sub_share',
        props: {
          shareContent: { title: base.subShareModalText, url: base.shareURLBase },
          quizType: 'MBTI',
          totalReplyCount: 3,
        },
      }),
    );
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('runs one share at a time: a second press while KakaoTalk is open does nothing', async () => {
    // Will hold the reject function of the pending share, so the test decides when KakaoTalk
    // "closes".
    let refuse: (error: Error) => void = () => {};
    // Applies to the first call only; the press after the failure gets the default that resolves.
    kakao.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    await render(<QuizShareButtons {...base} />);
    await pressKakao();
    await pressKakao();
    expect(kakao).toHaveBeenCalledTimes(1);
    // The blocked press must not be logged either, or the count of shares would be too high.
    expect(logs.logMbtiHostQuizDetailShareKakaoClicked).toHaveBeenCalledTimes(1);
    refuse(new Error('quota'));
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    // A failed share has to release the lock, so this press reaches KakaoTalk as the second call.
    await pressKakao();
    expect(kakao).toHaveBeenCalledTimes(2);
  });

  it('shows the link toast instead when no message could be built', async () => {
    kakao.mockRejectedValue(new Error('quota'));
    // Null means that building the message failed, unlike undefined in the next test, which means
    // it isn't ready yet.
    await render(<QuizShareButtons {...base} shareTemplateData={null} />);
    await pressKakao();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ text: '링크 구성에 실패했습니다. 다시 시도해주세요' }),
    );
    expect(showModal).not.toHaveBeenCalled();
  });

  it('does nothing before the template is built', async () => {
    const onShareClickEvent = jest.fn();
    await render(
      <QuizShareButtons {...base} shareTemplateData={undefined} onShareClickEvent={onShareClickEvent} />,
    );
    await pressKakao();
    // Not even the caller hears of the press while the template is undefined; a disabled button,
    // by contrast, does report it.
    expect(onShareClickEvent).not.toHaveBeenCalled();
    expect(kakao).not.toHaveBeenCalled();
    expect(logs.logMbtiHostQuizDetailShareKakaoClicked).not.toHaveBeenCalled();
  });

  it('only reports the press when disabled', async () => {
    const onShareClickEvent = jest.fn();
    // The template is complete here, so disable alone is what stops the share and its log.
    await render(<QuizShareButtons {...base} disable onShareClickEvent={onShareClickEvent} />);
    await pressKakao();
    expect(onShareClickEvent).toHaveBeenCalledWith('kakao');
    expect(kakao).not.toHaveBeenCalled();
    expect(logs.logMbtiHostQuizDetailShareKakaoClicked).not.toHaveBeenCalled();
  });

  // The log arguments differ in form: the attachment quiz passes the bare count 3, the ideal type
  // quiz passes the channel name, and the MBTI quiz above passes an object.
  it.each([
    ['ATTACHMENT_TYPE', 'logAttachmentQuizHostQuizDetailShareKakaoClicked', 3],
    ['IDEAL_TYPE', 'logIdealTypeResultShareButtonClicked', 'kakao'],
  ] as const)('logs a %s share by its own action', async (quizType, action, argument) => {
    await render(<QuizShareButtons {...base} quizType={quizType} />);
    await pressKakao();
    expect(logs[action]).toHaveBeenCalledWith(argument);
  });
});

describe('copying', () => {
  // The p parameter follows the platform, a for Android and i for iOS, and comes after the copy
  // medium.
  it.each([
    ['android', 'vemmo.example/quiz/5?utm_medium=copy_link&p=a'],
    ['ios', 'vemmo.example/quiz/5?utm_medium=copy_link&p=i'],
  ])('on %s copies the bare link with the copy query', async (platform, copied) => {
    os.mockReturnValue(platform);
    await render(<QuizShareButtons {...base} />);
    await fireEvent.press(screen.getByText('복사'));
    await waitFor(() => expect(clipboard).toHaveBeenCalledWith(copied));
    expect(Toast.show).toHaveBeenCalledWith({ text: '클립보드에 링크가 복사되었습니다' });
    expect(logs.logMbtiHostQuizDetailShareURLClicked).toHaveBeenCalledWith({ replyOnThisQuiz: 3 });
  });

  // A second "?" would break the query, so the existing from=x must be kept and the rest joined to
  // it.
  it('joins the copy query with "&" to a link that already has one', async () => {
    await render(<QuizShareButtons {...base} shareURLBase="vemmo.example/quiz/5?from=x" />);
    await fireEvent.press(screen.getByText('복사'));
    await waitFor(() =>
      expect(clipboard).toHaveBeenCalledWith('vemmo.example/quiz/5?from=x&utm_medium=copy_link&p=a'),
    );
  });

  it('logs a copy only through the caller when it listens', async () => {
    const onShareClickEvent = jest.fn();
    await render(<QuizShareButtons {...base} onShareClickEvent={onShareClickEvent} />);
    await fireEvent.press(screen.getByText('복사'));
    // Once this call is seen the copy has succeeded, so the check below is not made too early.
    await waitFor(() => expect(onShareClickEvent).toHaveBeenCalledWith('copy'));
    expect(logs.logMbtiHostQuizDetailShareURLClicked).not.toHaveBeenCalled();
  });

  // The last column says whether the clipboard should be reached at all. An empty link stops
  // before it, while a refused write is tried once and then reported with a different text.
  it.each([
    ['without a link', { shareURLBase: '' }, '링크 구성에 실패했습니다. 다시 시도해주세요', false],
    ['when the clipboard fails', {}, '링크 복사에 실패하였습니다.', true],
  ])('tells the user %s', async (_name, props, text, tried) => {
    // Set for both rows, though the row without a link never gets as far as this rejection.
    clipboard.mockRejectedValue(new Error('denied'));
    await render(<QuizShareButtons {...base} {...props} />);
    await fireEvent.press(screen.getByText('복사'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ text }));
    expect(clipboard).toHaveBeenCalledTimes(tried ? 1 : 0);
    // A copy that didn't happen must not be logged as one.
    expect(logs.logMbtiHostQuizDetailShareURLClicked).not.toHaveBeenCalled();
  });
});
