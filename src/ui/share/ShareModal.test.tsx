/*
 * Checks the analytics that the share sheet adds around its panel: one event per opening, and
 * press events that come before the caller's own callbacks. Spies on the log store's actions
 * record the calls, while the panel inside is the real one with its platform calls mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { setClipboardText } from '../../platform/clipboard';
import { ShareModal, type ShareModalProps } from './ShareModal';

jest.mock('../modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../platform/clipboard');
jest.mock('../../platform/kakao');
jest.mock('../../platform/modalLayer');
jest.mock('../../platform/qrCode', () => ({ QrCode: () => null }));
jest.mock('../../util/share', () => ({ ...jest.requireActual('../../util/share'), shareSingle: jest.fn() }));

/**
 * The spies replace actions on this very object. The component calls `getState()` at press time
 * and finds them there as long as the store's state object has not been replaced.
 */
const log = useLogStore.getState();

/**
 * Shown by default, so that a test only names what it changes.
 */
function modal(overrides: Partial<ShareModalProps> = {}) {
  return (
    <ShareModal
      showModal
      setShowModal={jest.fn()}
      title="친구에게 공유하기"
      description="링크를 보내 친구를 초대해 보세요"
      shareUrl="vemmo.example/u/kim"
      kakaoData={{ subShareModalText: '' }}
      qrData={{ title: '', description: '' }}
      twitterShareText="같이 해요"
      {...overrides}
    />
  );
}

beforeEach(() => {
  // Puts the spied store actions back, so one test's spies do not count calls in the next.
  jest.restoreAllMocks();
  jest.mocked(setClipboardText).mockResolvedValue(true);
});

it('logs an opening each time it is shown', async () => {
  const opened = jest.spyOn(log, 'logShareModalOpened').mockImplementation(() => {});
  const view = await render(modal());
  expect(screen.getByText('친구에게 공유하기')).toBeTruthy();
  await view.rerender(modal({ showModal: false }));
  // The first render and this one each log an opening; the hidden render between them logs
  // nothing, hence two calls.
  await view.rerender(modal({ showModal: true }));
  expect(opened).toHaveBeenCalledTimes(2);
});

it('logs copy and channel presses before the caller hears of them', async () => {
  // Log spies and caller callbacks write to one shared list, because separate mocks would show
  // that both ran but not in which order.
  const order: string[] = [];
  jest.spyOn(log, 'logShareModalOpened').mockImplementation(() => {});
  jest.spyOn(log, 'logShareModalCopyClicked').mockImplementation(() => order.push('log copy'));
  jest.spyOn(log, 'logShareModalSnsShareClicked').mockImplementation((type) => order.push(`log ${type}`));
  await render(
    modal({
      onPressCopy: () => order.push('caller copy'),
      onPressShare: (type) => order.push(`caller ${type}`),
    }),
  );
  await fireEvent.press(screen.getByTestId('share-panel-copy'));
  await fireEvent.press(screen.getByTestId('share-kakao'));
  expect(order).toEqual(['log copy', 'caller copy', 'log kakao', 'caller kakao']);
});
