/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PULL_THRESHOLD, RefreshControl } from './refreshControl.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Every state update asked for, changed or not: React keeps even an unchanged one queued on its
 * component until that draws again, which a frozen screen below the shown one never does.
 */
const mockStateUpdates: unknown[] = [];
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  return {
    ...actual,
    useState: (initial: unknown) => {
      const [value, set] = actual.useState(initial);
      return [value, (next: unknown) => (mockStateUpdates.push(next), set(next))];
    },
  };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mouse = (type: string, y: number) =>
  new MouseEvent(type, { bubbles: true, clientX: 100, clientY: y, button: 0 });
/** jsdom has no PointerEvent: a mouse event with the pointer's type on it stands in. */
function pointer(type: string, y: number) {
  const event = mouse(type, y);
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  return event;
}

let root: Root;
let host: HTMLDivElement;
const onRefresh = jest.fn();

beforeEach(async () => {
  onRefresh.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root.render(
      <RefreshControl refreshing={false} onRefresh={onRefresh}>
        <div data-testid="scroller" />
      </RefreshControl>,
    ),
  );
  mockStateUpdates.length = 0;
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

describe('the browser refresh control', () => {
  it('asks for no state update on presses that were no pull, wherever they land', async () => {
    // The window's pointer-up reaches every mounted list, those of covered screens too.
    for (let press = 0; press < 5; press += 1) {
      await act(async () => {
        document.body.dispatchEvent(pointer('pointerdown', 300));
        window.dispatchEvent(pointer('pointerup', 300));
      });
    }
    expect(mockStateUpdates).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['past the threshold refreshes', PULL_THRESHOLD + 10, 1],
    ['short of it only lets go', PULL_THRESHOLD - 20, 0],
  ])('a pull %s and hides the spinner', async (_what, distance, refreshes) => {
    const scroller = host.querySelector('[data-testid="scroller"]') as HTMLElement;
    await act(async () => {
      scroller.dispatchEvent(pointer('pointerdown', 100));
      window.dispatchEvent(pointer('pointermove', 100 + distance));
    });
    expect(host.querySelector('[data-testid="pull-refresh-spinner"]')).not.toBeNull();
    await act(async () => window.dispatchEvent(pointer('pointerup', 100 + distance)));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(host.querySelector('[data-testid="pull-refresh-spinner"]')).toBeNull();
  });
});
