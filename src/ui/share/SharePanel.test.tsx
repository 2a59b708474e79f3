/*
 * Checks the share panel from press to platform call: the link shown against the link sent, the
 * copy toasts, and KakaoTalk with a full, null or absent template. The clipboard, KakaoTalk,
 * `shareSingle`, toast and modal host are mocks, so results are read from their recorded calls.
 * The default OS is Android; the iOS case overrides it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHost } from '../modal/ModalHost';
import { setClipboardText } from '../../platform/clipboard';
import { shareKakaoFeed } from '../../platform/kakao';
import { getClientOS } from '../../platform/os';
import { shareSingle } from '../../util/share';
import { Toast } from '../toast/Toast';
import { ToastMessages } from '../toast/toastMessages';
import { SharePanel, type SharePanelProps } from './SharePanel';
import type { KakaoFeedTemplate } from './shareTypes';

jest.mock('../modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../platform/clipboard');
jest.mock('../../platform/kakao');
jest.mock('../../platform/modalLayer');
jest.mock('../../platform/os', () => ({
  ...jest.requireActual('../../platform/os'),
  getClientOS: jest.fn(),
}));
// Joins link and size into readable text, so the QR test can check both at once. Nothing sends a
// layout event here, so the size stays at the initial 216.
jest.mock('../../platform/qrCode', () => ({
  QrCode: ({ value, size }: { value: string; size: number }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="qr-value">{`${value}|${size}`}</Text>;
  },
}));
// Only the final hand-over to the X channel is faked; the module's other exports run for real.
jest.mock('../../util/share', () => ({
  ...jest.requireActual('../../util/share'),
  shareSingle: jest.fn(),
}));
jest.mock('../toast/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * `imageLinkUrl` is filled with an address that must not be used: the tests expect the panel's own
 * link in its place.
 */
const template: KakaoFeedTemplate = {
  title: '내 MBTI를 맞혀봐',
  description: '친구가 만든 퀴즈',
  imageUrl: 'https://img.example/quiz.png',
  imageLinkUrl: 'https://ignored.example',
  buttonTitle: '나도 참여하기',
};

/**
 * The link has no scheme on purpose, so that a test can tell the link as given from the full one.
 */
const props = (overrides: Partial<SharePanelProps> = {}): SharePanelProps => ({
  shareUrl: 'vemmo.example/u/kim',
  kakaoData: { subShareModalText: '퀴즈 공유하기', shareTemplateData: template },
  qrData: { title: 'QR로\n공유하기', description: '카메라로 찍어보세요' },
  twitterShareText: '내 퀴즈 풀어줘 #베모',
  ...overrides,
});

/**
 * Texts of the toasts shown so far, in order. Comparing the whole list also proves that no other
 * toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.text);

beforeEach(() => {
  // Recorded calls are wiped, but implementations stay, so the default outcomes are set again
  // below after a test that made a call reject.
  jest.clearAllMocks();
  jest.mocked(getClientOS).mockReturnValue('android');
  jest.mocked(setClipboardText).mockResolvedValue(true);
  jest.mocked(shareKakaoFeed).mockResolvedValue();
});

describe('SharePanel links', () => {
  it.each([
    ['without scheme', 'vemmo.example/u/kim'],
    ['with scheme', 'https://vemmo.example/u/kim'],
  ])('given %s shows it as given and uses it with one "https://"', async (_case, shareUrl) => {
    const onPressShare = jest.fn();
    await render(<SharePanel {...props({ shareUrl, onPressShare })} />);
    expect(screen.getByTestId('share-panel-link')).toHaveTextContent(shareUrl);

    await fireEvent.press(screen.getByTestId('share-panel-copy'));
    // The copy is tagged `copy_link` here, and `p=a` follows from the Android default.
    expect(setClipboardText).toHaveBeenCalledWith('https://vemmo.example/u/kim?utm_medium=copy_link&p=a');

    await fireEvent.press(screen.getByTestId('share-x'));
    expect(shareSingle).toHaveBeenCalledWith(
      { title: '내 퀴즈 풀어줘 #베모', url: 'https://vemmo.example/u/kim?utm_medium=twitter' },
      'twitter',
    );

    await fireEvent.press(screen.getByTestId('share-kakao'));
    // The feed link carries no `utm_medium`, while the X link above does.
    expect(shareKakaoFeed).toHaveBeenCalledWith({ ...template, imageLinkUrl: 'https://vemmo.example/u/kim' });

    await fireEvent.press(screen.getByTestId('share-qr'));
    expect(screen.getByTestId('qr-value')).toHaveTextContent('https://vemmo.example/u/kim|216');
    // Copying is missing from this list: it reports through `onPressCopy`, not through
    // `onPressShare`.
    expect(onPressShare.mock.calls).toEqual([['x'], ['kakao'], ['qr']]);
  });

  // The link already has `?id=7`, so a second "?" would break the query; the result is
  // `?id=7&utm_medium=copy_link&p=i`.
  it('copies on iOS with p=i and joins tracking to a link that has a query with "&"', async () => {
    jest.mocked(getClientOS).mockReturnValue('ios');
    const onPressCopy = jest.fn();
    await render(<SharePanel {...props({ shareUrl: 'vemmo.example/q?id=7', onPressCopy })} />);
    await fireEvent.press(screen.getByTestId('share-panel-copy'));
    expect(setClipboardText).toHaveBeenCalledWith('https://vemmo.example/q?id=7&utm_medium=copy_link&p=i');
    expect(toasts()).toEqual([ToastMessages.LINK_COPIED]);
    expect(onPressCopy).toHaveBeenCalledTimes(1);
  });

  it('does not claim a copy that failed', async () => {
    // Keeps warnings out of the test output while the copy is made to fail.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(setClipboardText).mockRejectedValue(new Error('denied'));
    await render(<SharePanel {...props()} />);
    await fireEvent.press(screen.getByTestId('share-panel-copy'));
    expect(toasts()).toEqual([ToastMessages.LINK_COPY_FAILED]);
  });
});

describe('SharePanel KakaoTalk', () => {
  // `shareTemplateData` is left out here, which differs from passing null: absent means nothing is
  // sent, null means the link goes out alone.
  it('with no template sends and shows nothing, but reports the press', async () => {
    const onPressShare = jest.fn();
    await render(<SharePanel {...props({ kakaoData: { subShareModalText: '' }, onPressShare })} />);
    await fireEvent.press(screen.getByTestId('share-kakao'));
    expect(onPressShare).toHaveBeenCalledWith('kakao');
    expect(shareKakaoFeed).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(ModalHost.show).not.toHaveBeenCalled();
  });

  it('refused: opens "sub_share" with the link as given', async () => {
    jest.mocked(shareKakaoFeed).mockRejectedValue(new Error('quota'));
    await render(<SharePanel {...props()} />);
    await fireEvent.press(screen.getByTestId('share-kakao'));
    // Lets the rejected share and its fallback settle before the checks, since the press does not
    // wait for them.
    await act(async () => {});
    expect(ModalHost.show).toHaveBeenCalledWith({
      type: 'sub_share',
      props: { shareContent: { title: '퀴즈 공유하기', url: 'vemmo.example/u/kim' } },
    });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // With no template there is no "sub_share" fallback, so the failure is told by a toast. The
  // `not` check guards against both appearing.
  it('refused with a null template: sends the link alone, then the link-failed toast', async () => {
    jest.mocked(shareKakaoFeed).mockRejectedValue(new Error('quota'));
    await render(
      <SharePanel {...props({ kakaoData: { subShareModalText: '', shareTemplateData: null } })} />,
    );
    await fireEvent.press(screen.getByTestId('share-kakao'));
    await act(async () => {});
    expect(shareKakaoFeed).toHaveBeenCalledWith({ imageLinkUrl: 'https://vemmo.example/u/kim' });
    expect(toasts()).toEqual([ToastMessages.CREATE_LINK_FAILED]);
    expect(ModalHost.show).not.toHaveBeenCalled();
  });
});
