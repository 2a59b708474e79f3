import { color } from '../ui/color';
import type { SystemAlertButton } from './systemAlert';

// Drawn with plain DOM calls: the update prompt asks during start-up, before any React host is
// mounted. Colours and sizes follow the app's alert modal, on a dark ground.
const STYLE_ID = 'vemmo-system-alert-style';
const CLASS = 'vemmo-system-alert';
// The font the app's texts get in the browser, with the Korean face the typography falls back to.
const FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "Noto Sans CJK KR", sans-serif';

const CSS = `
.${CLASS} {
  box-sizing: border-box;
  width: calc(100% - 48px);
  max-width: 342px;
  margin: auto;
  padding: 20px;
  border: none;
  border-radius: 20px;
  background: ${color.grey90};
  color: ${color.white};
  font-family: ${FONT_STACK};
  letter-spacing: -0.32px;
  word-break: keep-all;
  overflow-wrap: break-word;
}
.${CLASS}::backdrop { background: ${color.black70}; }
.${CLASS}[data-fallback] {
  position: fixed;
  inset: 0;
  height: fit-content;
  z-index: 2147483647;
  box-shadow: 0 0 0 100vmax ${color.black70};
}
.${CLASS} .${CLASS}-title { margin: 0 0 12px; font-size: 20px; font-weight: 700; line-height: 25px; }
.${CLASS} .${CLASS}-message {
  margin: 0 0 20px;
  font-size: 14px;
  line-height: 23px;
  color: ${color.grey10};
  white-space: pre-line;
}
.${CLASS} .${CLASS}-buttons { display: flex; justify-content: flex-end; gap: 8px; }
.${CLASS} button {
  padding: 8.5px 27px;
  border: none;
  border-radius: 8px;
  font: inherit;
  font-size: 14px;
  font-weight: 700;
  line-height: 23px;
  letter-spacing: -0.32px;
  cursor: pointer;
  background: ${color.white};
  color: ${color.grey90};
}
.${CLASS} button[data-cancel] { background: transparent; color: ${color.grey40}; }
.${CLASS} button:focus-visible { outline: 2px solid ${color.indigo15}; outline-offset: 2px; }
`;

let opened = 0;

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  (document.head ?? document.documentElement).appendChild(style);
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text: string) {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}

/**
 * The system alert in the browser: a modal dialog with the buttons' own labels, in their order,
 * the first one focused. Like the phones' alert it can't be dismissed without a button: Escape
 * does nothing and Tab stays among the buttons. Resolves to the index of the pressed button.
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): Promise<number> {
  if (typeof document === 'undefined' || buttons.length === 0) return Promise.resolve(0);
  ensureStyle();
  const id = `${CLASS}-${(opened += 1)}`;
  const dialog = document.createElement('dialog');
  dialog.className = CLASS;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('aria-describedby', `${id}-message`);
  const heading = element('h2', `${CLASS}-title`, title);
  heading.id = `${id}-title`;
  const text = element('p', `${CLASS}-message`, message);
  text.id = `${id}-message`;
  const row = element('div', `${CLASS}-buttons`, '');
  const pressables = buttons.map((button) => {
    const pressable = element('button', '', button.text);
    pressable.type = 'button';
    if (button.style === 'cancel') pressable.dataset.cancel = '';
    row.appendChild(pressable);
    return pressable;
  });
  dialog.append(heading, text, row);

  const open = () => {
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else {
      // Without modal dialogs the box is drawn over a shade of the page.
      dialog.dataset.fallback = '';
      dialog.setAttribute('open', '');
    }
    pressables[0].focus();
  };

  return new Promise((resolve) => {
    let answered = false;
    const answer = (index: number) => {
      if (answered) return;
      answered = true;
      if (typeof dialog.close === 'function') dialog.close();
      dialog.remove();
      resolve(index);
    };
    pressables.forEach((pressable, index) => pressable.addEventListener('click', () => answer(index)));
    dialog.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') event.preventDefault();
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const at = pressables.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? 0 : (at + step + pressables.length) % pressables.length;
      pressables[next].focus();
    });
    // Escape asks the dialog to cancel; the answer must come from a button.
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    // A browser may close a modal dialog all the same (a second Escape): it opens again.
    dialog.addEventListener('close', () => {
      if (!answered && dialog.isConnected) open();
    });
    (document.body ?? document.documentElement).appendChild(dialog);
    open();
  });
}
