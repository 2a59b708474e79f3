/*
 * Checks the block of four round share buttons: the heading it falls back to, the link each
 * channel is given, and what happens when KakaoTalk refuses a share. Platform calls are mocked, so
 * a press is judged by the arguments that reach the clipboard, the KakaoTalk feed, `shareSingle`
 * or the QR picture. `beforeEach` sets the normal outcomes again, because a test may override
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHost } from '../modal/ModalHost';
import { setClipboardText } from '../../platform/clipboard';
import { shareKakaoFeed } from '../../platform/kakao';
import { getClientOS } from '../../platform/os';
import { shareSingle } from '../../util/share';
import { WEB_URL } from '../../util/shareOrigin';
import { Toast } from '../toast/Toast';
import { ToastMessages } from '../toast/toastMessages';
import { LinearShareButtons, type LinearShareButtonsProps } from './LinearShareButtons';

jest.mock('../modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../platform/clipboard');
jest.mock('../../platform/kakao');
jest.mock('../../platform/modalLayer');
// Only the OS lookup is replaced; the module's other exports stay real. The copied link depends on
// it: "ios" gives `p=i`.
jest.mock('../../platform/os', () => ({
  ...jest.requireActual('../../platform/os'),
  getClientOS: jest.fn(),
}));
// Draws the encoded value as plain text, so a test can read which link the QR code would carry.
// `Text` is required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('../../platform/qrCode', () => ({
  QrCode: ({ value }: { value: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="qr-value">{value}</Text>;
  },
}));
jest.mock('../../util/share', () => ({ ...jest.requireActual('../../util/share'), shareSingle: jest.fn() }));
jest.mock('../toast/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const template = {
  title: '소울메이트 찾기',
  description: '학교 친구와 궁합 보기',
  imageUrl: 'https://img.example/soulmate.png',
  imageLinkUrl: '',
  buttonTitle: '지금 시작하기',
};

const props = (overrides: Partial<LinearShareButtonsProps> = {}): LinearShareButtonsProps => ({
  shareUrl: '/soulmate',
  kakaoData: { subShareModalText: '', shareTemplateData: template },
  qrData: { title: '소울메이트', description: '' },
  twitterShareText: '소울메이트를 찾아봐',
  ...overrides,
});

beforeEach(() => {
  // Clears recorded calls but leaves mock implementations in place, so the outcomes below have to
  // be set again after a test that made a call reject.
  jest.clearAllMocks();
  jest.mocked(getClientOS).mockReturnValue('ios');
  jest.mocked(setClipboardText).mockResolvedValue(true);
  jest.mocked(shareKakaoFeed).mockResolvedValue();
});

it('draws the default heading', async () => {
  await render(<LinearShareButtons {...props()} />);
  expect(screen.getByText('이 테스트 공유하기')).toBeTruthy();
});

it('builds each channel link under the web origin, logging the key first', async () => {
  const logShareButtonClicked = jest.fn();
  await render(<LinearShareButtons {...props({ logShareButtonClicked })} />);

  await fireEvent.press(screen.getByTestId('linear-share-link'));
  expect(setClipboardText).toHaveBeenCalledWith(`${WEB_URL}/soulmate?utm_medium=copy&p=i`);
  expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({ text: ToastMessages.LINK_COPIED });

  await fireEvent.press(screen.getByTestId('linear-share-kakao'));
  expect(shareKakaoFeed).toHaveBeenCalledWith({
    ...template,
    imageLinkUrl: `${WEB_URL}/soulmate?utm_medium=kakao`,
  });

  await fireEvent.press(screen.getByTestId('linear-share-x'));
  expect(shareSingle).toHaveBeenCalledWith(
    { title: '소울메이트를 찾아봐', url: `${WEB_URL}/soulmate?utm_medium=twitter` },
    'twitter',
  );

  await fireEvent.press(screen.getByTestId('linear-share-qr'));
  // The exact match shows that the QR link carries no `utm_medium`, unlike the links of the other
  // three channels.
  expect(screen.getByTestId('qr-value')).toHaveTextContent(`${WEB_URL}/soulmate`, { exact: true });
  expect(logShareButtonClicked.mock.calls).toEqual([['link'], ['kakao'], ['x'], ['qr']]);
});

it('refused KakaoTalk share opens "sub_share" with the bare full link', async () => {
  jest.mocked(shareKakaoFeed).mockRejectedValue(new Error('quota'));
  await render(<LinearShareButtons {...props()} />);
  await fireEvent.press(screen.getByTestId('linear-share-kakao'));
  // The press handler does not wait for the share, so this empty async `act` lets the rejection
  // and its fallback finish before the check.
  await act(async () => {});
  expect(ModalHost.show).toHaveBeenCalledWith({
    type: 'sub_share',
    props: { shareContent: { title: '', url: `${WEB_URL}/soulmate` } },
  });
});
