// A modal piece closes through the setShowModal it was handed with its request, so a close
// that comes after its action has opened another request is ignored by a host that binds
// closes to requests.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { ModalHost, registerModalComponents } from './ModalHost';
import { AlertModal } from './AlertModal';
import { MenuDialog } from './MenuDialog';
import type { AlertModalContent, MenuDialogOption } from './modalTypes';

// Jest lifts this above the imports, so both modals and the app host get the mocked layer.
jest.mock('../../platform/modalLayer');

// `ModalHost` draws nothing for a type missing from its table, so its tests need these two
// entries. `TestHost` picks its components directly and doesn't read the table.
beforeAll(() => registerModalComponents({ alert: AlertModal, 'menu-dialog': MenuDialog }));

/**
 * A caller's request carries no id; the host stamps one as it opens it.
 */
type NewRequest =
  { type: 'alert'; content: AlertModalContent } | { type: 'menu-dialog'; options: MenuDialogOption[] };
type Request = NewRequest & { id: number };

/**
 * A mutable holder that `TestHost` fills on mount. `openRequest` reads `host.open` at the time of
 * the call, so an action built earlier still reaches the mounted host.
 */
const host = { open: (_request: NewRequest) => {} };
const openRequest = (request: NewRequest) => host.open(request);

// The least host: one request at a time, each close bound to its own request.
function TestHost() {
  // Closing clears `visible` but keeps the request, so the modal stays mounted and receives
  // `showModal` as false.
  const [state, setState] = useState<{ request: Request | null; visible: boolean }>({
    request: null,
    visible: false,
  });
  // The function is installed once, yet doesn't go stale, because it works from the `current`
  // state it is given. Ids count up from there: the first request gets 1, the next 2.
  useLayoutEffect(() => {
    host.open = (request) =>
      setState((current) => ({
        request: { ...request, id: (current.request?.id ?? 0) + 1 },
        visible: true,
      }));
  }, []);
  const { request, visible } = state;
  if (!request) return null;
  // Each render's close remembers that render's request. If menu 1 opens alert 2 and then closes,
  // the ids differ and the state is returned unchanged, so the alert stays. Without the
  // comparison, the menu's late close would hide the alert.
  const setShowModal = (show: boolean) =>
    setState((current) => (current.request?.id === request.id ? { ...current, visible: show } : current));
  // With no key here, two alerts in a row share one `AlertModal` instance and only its props
  // change, whereas `ModalHost` keys its component by `requestId`.
  return request.type === 'alert' ? (
    <AlertModal showModal={visible} setShowModal={setShowModal} content={request.content} />
  ) : (
    <MenuDialog showModal={visible} setShowModal={setShowModal} options={request.options} />
  );
}

/**
 * The cast lets a test pass an action that returns a promise where the button type expects none.
 */
const alert = (title: string, action?: () => unknown): NewRequest => ({
  type: 'alert',
  content: {
    title,
    description: '',
    buttons: [{ text: '확인', role: 'confirm', action: action as () => void }],
  },
});

describe('closing after an action', () => {
  it('a menu choice that opens an alert leaves the alert open', async () => {
    await render(<TestHost />);
    await act(() =>
      openRequest({
        type: 'menu-dialog',
        options: [{ text: '신고하기', role: 'destructive', action: () => openRequest(alert('신고할까요?')) }],
      }),
    );
    await fireEvent.press(screen.getByText('신고하기'));
    expect(screen.getByText('신고할까요?')).toBeTruthy();
  });

  it('an alert whose action opens the next alert leaves the next one open', async () => {
    // Replaced by the promise's resolver once the press runs the action, which lets the test
    // decide when that action ends.
    let finishAction = () => {};
    await render(<TestHost />);
    await act(() =>
      openRequest(alert('삭제할까요?', () => new Promise<void>((resolve) => (finishAction = resolve)))),
    );
    await fireEvent.press(screen.getByText('확인'));
    // The action opens the next alert and the host shows it before the action ends.
    await act(() => openRequest(alert('삭제되었습니다')));
    // The first action ends only now, with request 2 showing, so a close that follows it still
    // carries id 1 and must be ignored.
    await act(async () => finishAction());
    expect(screen.getByText('삭제되었습니다')).toBeTruthy();
    expect(screen.queryByText('삭제할까요?')).toBeNull();
  });

  it('an alert whose action opens nothing closes itself', async () => {
    await render(<TestHost />);
    await act(() => openRequest(alert('완료')));
    await fireEvent.press(screen.getByText('확인'));
    // An empty async `act` lets promise callbacks left by the press run, and their state updates
    // land, before the assertion.
    await act(async () => {});
    expect(screen.queryByText('완료')).toBeNull();
  });
});

// The same three cases against the real host. It is rendered without a navigation container, so
// its screen tracking stays idle, and neither type has a gate, so `show` opens at once.
describe('closing after an action, through the app modal host', () => {
  // `ModalHost` spreads `props` onto the component, so `content` sits one level deeper than in the
  // requests for `TestHost`.
  const hostAlert = (title: string, action?: () => unknown) => ({
    type: 'alert',
    props: { content: { title, description: '', buttons: [{ text: '확인', role: 'confirm', action }] } },
  });

  it('a menu choice that opens an alert leaves the alert open', async () => {
    await render(<ModalHost />);
    await act(async () =>
      ModalHost.show({
        type: 'menu-dialog',
        props: { options: [{ text: '신고하기', action: () => ModalHost.show(hostAlert('신고할까요?')) }] },
      }),
    );
    await fireEvent.press(screen.getByText('신고하기'));
    expect(screen.getByText('신고할까요?')).toBeTruthy();
  });

  it('an alert whose action opens the next alert leaves the next one open', async () => {
    await render(<ModalHost />);
    // Here the next alert opens from inside the action itself, before the promise that the action
    // returns has settled.
    await act(async () =>
      ModalHost.show(hostAlert('삭제할까요?', async () => ModalHost.show(hostAlert('삭제되었습니다')))),
    );
    await fireEvent.press(screen.getByText('확인'));
    await act(async () => {});
    expect(screen.getByText('삭제되었습니다')).toBeTruthy();
  });

  it('an alert whose action opens nothing closes itself', async () => {
    await render(<ModalHost />);
    await act(async () => ModalHost.show(hostAlert('완료')));
    await fireEvent.press(screen.getByText('확인'));
    await act(async () => {});
    expect(screen.queryByText('완료')).toBeNull();
  });
});
