/**
 * @jest-environment jsdom
 */
import { guardSwipeRowPresses } from './swipeRowPressGuard.web';

/** A row holding its content (with a pressable in it) and its action button; presses are counted. */
function makeRow() {
  const row = document.createElement('div');
  const content = document.createElement('div');
  const pressable = document.createElement('div');
  const action = document.createElement('div');
  content.appendChild(pressable);
  row.append(content, action);
  document.body.appendChild(row);
  const pressed: string[] = [];
  pressable.addEventListener('click', () => pressed.push('content'));
  action.addEventListener('click', () => pressed.push('action'));
  return { row, content, pressable, action, pressed };
}

const pointer = (type: string, x: number, y = 20) =>
  new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });
const click = (detail = 1) => new MouseEvent('click', { bubbles: true, cancelable: true, detail });

describe('guardSwipeRowPresses', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    // [what, open at the press, pointer moves to x, click on, keyboard click, pressed]
    ['a tap on the closed row presses its content', false, 100, 'content', false, ['content']],
    ['a tap on the open row only closes it', true, 100, 'content', false, []],
    ['a drag across the closed row presses nothing', false, 40, 'content', false, []],
    ['a small wobble of a tap still presses', false, 95, 'content', false, ['content']],
    ["the open row's button keeps its tap", true, 100, 'action', false, ['action']],
    ['Enter on the content of an open row presses it', true, 100, 'content', true, ['content']],
  ])('%s', (_what, open, toX, target, keyboard, expected) => {
    const { row, content, pressable, action, pressed } = makeRow();
    let isOpen = open;
    const detach = guardSwipeRowPresses(row, content, () => isOpen);
    const on = target === 'content' ? pressable : action;
    if (!keyboard) {
      // PointerEvent is missing from jsdom; the guard reads only the coordinates.
      on.dispatchEvent(pointer('pointerdown', 100));
      on.dispatchEvent(pointer('pointermove', toX));
      // The row closes under the finger before the browser sends the click.
      isOpen = false;
    }
    on.dispatchEvent(click(keyboard ? 0 : 1));
    expect(pressed).toEqual(expected);
    detach();
  });

  it('lets the next tap through after a stopped one, and nothing is guarded once detached', () => {
    const { row, content, pressable, pressed } = makeRow();
    let isOpen = true;
    const detach = guardSwipeRowPresses(row, content, () => isOpen);
    pressable.dispatchEvent(pointer('pointerdown', 100));
    isOpen = false;
    pressable.dispatchEvent(click());
    pressable.dispatchEvent(pointer('pointerdown', 100));
    pressable.dispatchEvent(click());
    expect(pressed).toEqual(['content']);

    isOpen = true;
    detach();
    pressable.dispatchEvent(pointer('pointerdown', 100));
    pressable.dispatchEvent(click());
    expect(pressed).toEqual(['content', 'content']);
  });
});
