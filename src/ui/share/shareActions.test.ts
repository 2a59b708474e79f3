import { ModalHost } from '../modal/ModalHost';
import { shareKakaoFeed } from '../../platform/kakao';
import { shareKakaoWithFallback } from './shareActions';
import type { KakaoShareData } from './shareTypes';

jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn() }));
jest.mock('../modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));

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
    let refuse: (error: Error) => void = () => {};
    jest.mocked(shareKakaoFeed).mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    const first = shareKakaoWithFallback(data, 'https://vemmo.example/quiz/1', 'vemmo.example/quiz/1');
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
