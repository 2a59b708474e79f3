/*
 * Checks the share actions with the KakaoTalk call, the modal host, the toast and the clipboard
 * replaced by jest mocks, so a test decides how the platform answers and then reads what the user
 * was told. The latch inside `shareActions` is module state that outlives a test, so a share
 * started in one test has to settle before the next begins.
 */
import { ModalHost } from '../modal/ModalHost';
import { Toast } from '../toast/Toast';
import { setClipboardText } from '../../platform/clipboard';
import { shareKakaoFeed } from '../../platform/kakao';
import { copyLink, shareKakaoWithFallback } from './shareActions';
import type { KakaoShareData } from './shareTypes';

// Jest lifts these calls above the imports, so `shareActions` loads with the mocks already in
// place.
jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn() }));
jest.mock('../modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn() }));
jest.mock('../../util/share', () => ({ shareSingle: jest.fn(), ShareTarget: {} }));

/**
 * The template is an object because other values take other paths: undefined returns before
 * sharing, and null answers a refusal with a toast in place of the modal.
 */
const data: KakaoShareData = {
  subShareModalText: '퀴즈',
  shareTemplateData: {
    title: '퀴즈',
    description: '',
    imageUrl: '',
    imageWidth: 0,
    imageHeight: 0,
    linkUrl: '',
    buttonTitle: '',
  } as unknown as KakaoShareData['shareTemplateData'],
};

describe('shareKakaoWithFallback', () => {
  beforeEach(() => jest.clearAllMocks());

  it('runs one share at a time, so a double tap opens one fallback', async () => {
    // Holds the reject function of the pending share, so that the refusal can come after the
    // second tap.
    let refuse: (error: Error) => void = () => {};
    jest.mocked(shareKakaoFeed).mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    const first = shareKakaoWithFallback(data, 'https://vemmo.example/quiz/1', 'vemmo.example/quiz/1');
    // Awaited while the first share is still pending: a latch that queued the second tap would
    // leave this line waiting forever.
    await shareKakaoWithFallback(data, 'https://vemmo.example/quiz/1', 'vemmo.example/quiz/1');
    refuse(new Error('quota'));
    await first;
    expect(shareKakaoFeed).toHaveBeenCalledTimes(1);
    expect(ModalHost.show).toHaveBeenCalledTimes(1);
    expect(ModalHost.show).toHaveBeenCalledWith({
      type: 'sub_share',
      props: { shareContent: { title: '퀴즈', url: 'vemmo.example/quiz/1' } },
    });
  });

  it('takes the next tap once the share has ended', async () => {
    jest.mocked(shareKakaoFeed).mockResolvedValue(undefined);
    await shareKakaoWithFallback(data, 'a', 'b');
    await shareKakaoWithFallback(data, 'a', 'b');
    expect(shareKakaoFeed).toHaveBeenCalledTimes(2);
    expect(ModalHost.show).not.toHaveBeenCalled();
  });
});

describe('copyLink', () => {
  beforeEach(() => jest.clearAllMocks());

  // Builds the promise when the mock is called, so a rejected one doesn't exist before the `try`
  // in `copyLink` can catch it.
  const copiedBy = (answer: 'copied' | 'refused' | 'threw') => () =>
    answer === 'threw' ? Promise.reject(new Error('denied')) : Promise.resolve(answer === 'copied');

  // The fifth row passes `copied` alone, so a refusal still falls back to the shared failure text.
  it.each`
    answer       | toasts                                                 | told                                  | resolves
    ${'copied'}  | ${undefined}                                           | ${'클립보드에 링크가 복사되었습니다'} | ${true}
    ${'refused'} | ${undefined}                                           | ${'링크 복사에 실패하였습니다.'}      | ${false}
    ${'threw'}   | ${undefined}                                           | ${'링크 복사에 실패하였습니다.'}      | ${false}
    ${'copied'}  | ${{ copied: '복사되었습니다.' }}                       | ${'복사되었습니다.'}                  | ${true}
    ${'refused'} | ${{ copied: '복사되었습니다.' }}                       | ${'링크 복사에 실패하였습니다.'}      | ${false}
    ${'threw'}   | ${{ copied: '토큰 복사됨', failed: '토큰 복사 실패' }} | ${'토큰 복사 실패'}                   | ${false}
  `('$answer with $toasts tells "$told"', async ({ answer, toasts, told, resolves }) => {
    jest.mocked(setClipboardText).mockImplementation(copiedBy(answer));
    // In the 'threw' rows `copyLink` logs the error; the spy keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(copyLink('https://vemmo.example/a', toasts)).resolves.toBe(resolves);
    expect(setClipboardText).toHaveBeenCalledWith('https://vemmo.example/a');
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ text: told });
  });
});
