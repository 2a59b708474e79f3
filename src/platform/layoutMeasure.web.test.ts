/*
 * Checks the batched measuring against hand-made nodes that carry just the offsets, links and
 * flags the code reads, so no real page layout is needed. Each test takes a fresh manager and
 * queues nodes on it; nothing is reported until the fake timers run the queued flush. Results are
 * kept as text, the name first, then x, y, width, height, left and top, so one comparison covers
 * both values and order.
 */
import { batchLayoutMeasures } from './layoutMeasure.web';

type FakeNode = {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  nodeType: number;
  isConnected: boolean;
  offsetParent: FakeNode | null;
  parentNode: FakeNode | null;
};

/** A laid-out element at (left, top) of its offset parent, which is also its parent node. */
function element(
  left: number,
  top: number,
  width: number,
  height: number,
  parent: FakeNode | null = null,
): FakeNode {
  return {
    offsetLeft: left,
    offsetTop: top,
    offsetWidth: width,
    offsetHeight: height,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    nodeType: 1,
    isConnected: true,
    offsetParent: parent,
    parentNode: parent,
  };
}

function setUp() {
  // The empty `measure` is there to be overwritten: `batchLayoutMeasures` puts its own on this
  // object, and the real `UIManager` stays as it was.
  const manager = { measure: (_node: unknown, _callback: () => void) => {} };
  batchLayoutMeasures(manager as never);
  const measured: string[] = [];
  const measure = (name: string, node: FakeNode | null) =>
    manager.measure(node, (...values: number[]) => measured.push(`${name} ${values.join(',')}`));
  return { measure, measured };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Subtracted from every position, so they must be numbers; at 0 they change nothing.
  Object.assign(window, { scrollX: 0, scrollY: 0 });
});
afterEach(() => jest.useRealTimers());

describe('batchLayoutMeasures', () => {
  // The page root, a screen at (0, 100) scrolled down by 30, and views inside it.
  const page = () => element(0, 0, 390, 844);

  it.each([
    [
      'a view in a plain parent',
      (root: FakeNode) => element(10, 20, 100, 50, element(5, 5, 200, 200, root)),
      '10,20,100,50,15,25',
    ],
    [
      'a view in a scrolled parent',
      (root: FakeNode) => {
        const screen = element(0, 100, 390, 744, root);
        // Scrolling moves the content, not the screen itself: the view's top is 40 + 100 - 30 =
        // 110, the screen's stays 100, so the offset in the parent is 10.
        screen.scrollTop = 30;
        return element(0, 40, 390, 60, screen);
      },
      '0,10,390,60,0,110',
    ],
  ])('gives %s its offset in the parent, size and place on the page', (_, make, expected) => {
    const { measure, measured } = setUp();
    measure('view', make(page()));
    expect(measured).toEqual([]);
    jest.runAllTimers();
    expect(measured).toEqual([`view ${expected}`]);
  });

  it('measures everything asked for in one task, in the order asked', () => {
    const { measure, measured } = setUp();
    const root = page();
    measure('first', element(0, 0, 10, 10, root));
    measure('second', element(0, 10, 20, 20, root));
    measure('third', element(0, 30, 30, 30, root));
    // Only the entry that finds the queue empty sets a timer.
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(measured).toEqual(['first 0,0,10,10,0,0', 'second 0,10,20,20,0,10', 'third 0,30,30,30,0,30']);

    // The flush emptied the queue, so this entry is a first one again and sets a new timer.
    measure('later', element(0, 60, 40, 40, root));
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(measured.at(-1)).toBe('later 0,60,40,40,0,60');
  });

  it.each([
    ['no node', () => null],
    ['a node without a parent', () => element(0, 0, 10, 10)],
    [
      'a node taken off the page before its turn',
      () => {
        const node = element(0, 0, 10, 10, page());
        // Set before `measure` sets the flush's timer, so it runs first and the flush finds the
        // node disconnected.
        setTimeout(() => (node.isConnected = false), 0);
        return node;
      },
    ],
  ])('skips %s, and measures the others', (_, make) => {
    const { measure, measured } = setUp();
    const gone = make();
    measure('gone', gone);
    measure('kept', element(1, 2, 3, 4, page()));
    jest.runAllTimers();
    expect(measured).toEqual(['kept 1,2,3,4,1,2']);
  });
});
