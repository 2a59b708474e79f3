/*
 * Runs the ModalHost component with some neighbouring modules mocked, and checks that a modal
 * opened from inside another modal's action is the one left showing. Requests go in through the
 * static ModalHost.show, so a host has to be rendered first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHost } from '../../app/ModalHost';

jest.mock('../../platform/modalLayer');
jest.mock('../../review/appReviewGate', () => ({ openAppReviewGate: jest.fn() }));
jest.mock('../../mbti/share-limit/ShareLimitModal', () => ({ ShareLimitModal: () => null }));
jest.mock('../../review/AppReviewModal', () => ({ AppReviewModal: () => null }));

/**
 * Builds an alert request with one confirm button; without an action the button has nothing to
 * run.
 */
const alert = (title: string, action?: () => unknown) => ({
  type: 'alert',
  props: { content: { title, description: '', buttons: [{ text: '확인', role: 'confirm', action }] } },
});

it('menu -> alert', async () => {
  await render(<ModalHost />);
  await act(async () =>
    ModalHost.show({
      type: 'menu-dialog',
      props: { options: [{ text: '신고하기', action: () => ModalHost.show(alert('신고할까요?')) }] },
    }),
  );
  await fireEvent.press(screen.getByText('신고하기'));
  expect(screen.queryByText('신고할까요?')).toBeTruthy();
});

it('alert -> alert', async () => {
  await render(<ModalHost />);
  // A button's action is awaited before its dialog closes, so the second alert is requested while
  // the first is still up, and the first one's closing must not take it away.
  await act(async () => ModalHost.show(alert('삭제할까요?', async () => ModalHost.show(alert('삭제되었습니다')))));
  await fireEvent.press(screen.getByText('확인'));
  await act(async () => {});
  expect(screen.queryByText('삭제되었습니다')).toBeTruthy();
});
