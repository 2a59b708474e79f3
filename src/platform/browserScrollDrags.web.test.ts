/**
 * @jest-environment jsdom
 */
import { DRAG_REST_MS, WHEEL_SCROLL_MS, watchScrollDrags } from './browserScrollDrags.web';

/**
 * Given to the watcher as its `now`. The wheel window is measured on this clock but the rest by
 * `setTimeout`, so the helpers below move both by the same milliseconds.
 */
let clock = 0;
let node: HTMLDivElement;
let detach: () => void;
const handlers = { onBegin: jest.fn(), onEnd: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  clock = 1000;
  node = document.createElement('div');
  // Plain own properties: assigning one stores the number and sends no event, which is why
  // `scrollTo` fires `scroll` itself.
  Object.defineProperty(node, 'scrollLeft', { value: 0, writable: true });
  Object.defineProperty(node, 'scrollTop', { value: 0, writable: true });
  handlers.onBegin.mockClear();
  handlers.onEnd.mockClear();
  // The watcher reads the offset as it attaches, so both properties have to be defined by now.
  detach = watchScrollDrags(node, { current: handlers }, () => clock);
});
afterEach(() => {
  detach();
  jest.useRealTimers();
});

const fire = (type: string) => node.dispatchEvent(new Event(type));
/** The view scrolled to `x`, `ms` after the last step. */
const scrollTo = (x: number, ms = 16) => {
  clock += ms;
  jest.advanceTimersByTime(ms);
  node.scrollLeft = x;
  fire('scroll');
};
const wait = (ms: number) => {
  clock += ms;
  jest.advanceTimersByTime(ms);
};

describe('watchScrollDrags', () => {
  it('tells a finger drag from where the view rested to where it came to rest once lifted', () => {
    // With no finger or wheel this begins no drag, but it moves the resting offset to 30, which is
    // where the next drag must begin.
    scrollTo(30);
    wait(DRAG_REST_MS);
    fire('touchstart');
    scrollTo(50);
    scrollTo(120);
    // Held still longer than a rest: the drag goes on until the finger is lifted.
    wait(DRAG_REST_MS * 3);
    expect(handlers.onEnd).not.toHaveBeenCalled();
    scrollTo(140);
    fire('touchend');
    scrollTo(160);
    // The scroll to 160 restarted the rest that the lift had begun, so 119 ms is one short and the
    // next one ends the drag.
    wait(DRAG_REST_MS - 1);
    expect(handlers.onEnd).not.toHaveBeenCalled();
    wait(1);
    expect(handlers.onBegin.mock.calls).toEqual([[{ x: 30, y: 0 }]]);
    expect(handlers.onEnd.mock.calls).toEqual([[{ x: 160, y: 0 }]]);
  });

  it('tells a wheel turn as a drag, and each turn after a rest as another', () => {
    fire('wheel');
    scrollTo(40);
    scrollTo(80);
    wait(DRAG_REST_MS);
    // The end of the first drag forgot its wheel turn, so the second drag needs this event to
    // begin, at 80.
    fire('wheel');
    scrollTo(60);
    wait(DRAG_REST_MS);
    expect(handlers.onBegin.mock.calls).toEqual([[{ x: 0, y: 0 }], [{ x: 80, y: 0 }]]);
    expect(handlers.onEnd.mock.calls).toEqual([[{ x: 80, y: 0 }], [{ x: 60, y: 0 }]]);
  });

  // The last row depends on the turn being forgotten at rest: wheel at 1000, scroll at 1016, rest
  // at 1136, next scroll at 1152. That is only 152 ms after the turn, still inside the 250 ms
  // window.
  it.each([
    ['with nothing touching it', () => undefined],
    ['after a tap', () => (fire('touchstart'), fire('touchend'))],
    ['long after a wheel turn', () => (fire('wheel'), wait(WHEEL_SCROLL_MS))],
    [
      'just after a wheel turn has come to rest',
      () => (
        fire('wheel'),
        scrollTo(50),
        wait(DRAG_REST_MS),
        handlers.onEnd.mockClear(),
        handlers.onBegin.mockClear()
      ),
    ],
  ])('takes a scroll the screen asked for %s as no drag', (_, before) => {
    before();
    scrollTo(100);
    scrollTo(200);
    wait(DRAG_REST_MS * 2);
    expect(handlers.onBegin).not.toHaveBeenCalled();
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });

  it('says nothing once detached', () => {
    fire('touchstart');
    scrollTo(10);
    fire('touchend');
    // The lift left a rest timer running; unless detaching clears it, the wait below would call
    // `onEnd`.
    detach();
    wait(DRAG_REST_MS);
    scrollTo(20);
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });
});
