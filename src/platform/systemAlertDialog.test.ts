/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from './systemAlertDialog';

const TITLE = '알림';
const MESSAGE = '앱의 새로운 버전이 있습니다.\n보다 나은 경험을 위해 지금 업데이트해주세요.';
const OPTIONAL = [{ text: '업데이트' }, { text: '나중에', style: 'cancel' as const }];

/** A browser's modal dialogs, which this test environment lacks: open, close and its event. */
function installModalDialogs() {
  // Partial makes both methods optional in the type, which the `delete` in removeModalDialogs
  // needs.
  const proto = HTMLDialogElement.prototype as Partial<HTMLDialogElement>;
  // The dialog code takes its modal path when showModal is a function, so defining it on the
  // prototype is enough to choose that path.
  proto.showModal = jest.fn(function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  });
  proto.close = jest.fn(function (this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    // The attribute goes before the event is sent, because the close listener runs inside
    // dispatchEvent and may open the dialog again; removing it afterwards would undo that.
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  });
}

function removeModalDialogs() {
  const proto = HTMLDialogElement.prototype as Partial<HTMLDialogElement>;
  delete proto.showModal;
  delete proto.close;
}

const dialog = () => document.querySelector('dialog');
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('dialog button'));
const byId = (id: string | null | undefined) => (id ? document.getElementById(id)?.textContent : undefined);

/** Whether the promise has settled, and with what, once pending callbacks have run. */
async function settled<T>(promise: Promise<T>): Promise<{ value?: T; pending: boolean }> {
  let result: { value?: T; pending: boolean } = { pending: true };
  void promise.then((value) => (result = { value, pending: false }));
  // A zero timeout runs after the promise callbacks already queued, so a promise that has resolved
  // by now has replaced the pending result.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return result;
}

function key(target: Element, init: KeyboardEventInit) {
  // The listener sits on the dialog, so a key sent to a button must bubble; without `cancelable`,
  // preventDefault would leave defaultPrevented false.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  // An alert that a test leaves unanswered would otherwise stay in the page, where the next test's
  // `dialog` and `buttons` would find it.
  document.body.innerHTML = '';
  removeModalDialogs();
});

describe.each([
  ['with modal dialogs', installModalDialogs],
  ['without modal dialogs', () => {}],
])('the browser system alert %s', (_, setUp) => {
  beforeEach(setUp);

  it.each([
    ['the only button', [{ text: '업데이트' }], 0],
    ['the first of two', OPTIONAL, 0],
    ['the cancel button', OPTIONAL, 1],
  ])('resolves to the index of %s and goes away', async (_case, given, pressed) => {
    const answer = showSystemAlert(TITLE, MESSAGE, given);
    // Read before the click, since an answer removes the dialog together with its buttons.
    expect(buttons().map((button) => button.textContent)).toEqual(given.map((button) => button.text));
    buttons()[pressed].click();
    await expect(answer).resolves.toBe(pressed);
    expect(dialog()).toBeNull();
  });

  it('is an open alert dialog named by its title and described by its message, its first button focused', () => {
    void showSystemAlert(TITLE, MESSAGE, OPTIONAL);
    const shown = dialog()!;
    // Holds on both paths: showModal sets this attribute, and the fallback sets it by hand.
    expect(shown.hasAttribute('open')).toBe(true);
    expect(shown.getAttribute('role')).toBe('alertdialog');
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(byId(shown.getAttribute('aria-labelledby'))).toBe(TITLE);
    expect(byId(shown.getAttribute('aria-describedby'))).toBe(MESSAGE);
    expect(document.activeElement).toBe(buttons()[0]);
  });

  it('Escape neither closes it nor answers', async () => {
    const answer = showSystemAlert(TITLE, MESSAGE, OPTIONAL);
    expect(key(buttons()[0], { key: 'Escape' }).defaultPrevented).toBe(true);
    // A scripted keydown doesn't bring the cancel event a browser sends for Escape, so that one is
    // sent separately.
    const cancel = new Event('cancel', { cancelable: true });
    dialog()!.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(await settled(answer)).toEqual({ pending: true });
    expect(dialog()?.hasAttribute('open')).toBe(true);
  });

  it.each([
    ['Tab from the last button', 1, false, 0],
    ['Shift+Tab from the first', 0, true, 1],
    ['Tab from the first', 0, false, 1],
  ])('keeps the focus among its buttons: %s', (_case, from, shiftKey, to) => {
    void showSystemAlert(TITLE, MESSAGE, OPTIONAL);
    buttons()[from].focus();
    // With two buttons the target is (at + step + 2) % 2: Tab from 1 gives 4 % 2 = 0, and
    // Shift+Tab from 0 gives 1 % 2 = 1.
    expect(key(buttons()[from], { key: 'Tab', shiftKey }).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(buttons()[to]);
  });
});

describe('the browser system alert', () => {
  beforeEach(installModalDialogs);

  it('opens again when the browser closes it without an answer', async () => {
    const answer = showSystemAlert(TITLE, MESSAGE, OPTIONAL);
    // The close event arrives with no answer given and the dialog still in the page, so its
    // listener opens it again.
    dialog()!.close();
    expect(await settled(answer)).toEqual({ pending: true });
    expect(dialog()?.hasAttribute('open')).toBe(true);
    expect(document.activeElement).toBe(buttons()[0]);
    buttons()[1].click();
    await expect(answer).resolves.toBe(1);
  });

  it('answers each of two alerts shown at once with its own button', async () => {
    const first = showSystemAlert(TITLE, MESSAGE, OPTIONAL);
    const second = showSystemAlert('두 번째', '다른 내용', [{ text: '확인' }]);
    // Each alert is appended to the body as it is shown, so document order is call order.
    const [firstDialog, secondDialog] = Array.from(document.querySelectorAll('dialog'));
    secondDialog.querySelector('button')!.click();
    await expect(second).resolves.toBe(0);
    expect(await settled(first)).toEqual({ pending: true });
    firstDialog.querySelectorAll('button')[1].click();
    await expect(first).resolves.toBe(1);
    expect(dialog()).toBeNull();
  });

  it('shows nothing and resolves to 0 without buttons', async () => {
    // No button could ever settle the promise, so the call resolves at once and builds no dialog.
    await expect(showSystemAlert(TITLE, MESSAGE, [])).resolves.toBe(0);
    expect(dialog()).toBeNull();
  });
});
