/*
 * Tests the shield that covers a newly shown screen, with fake timers and a hand-made node in
 * place of a DOM element. The node's document creates fake shields, appendChild lists them and
 * remove takes them off the list, so the list's length tells whether the screen is covered at that
 * moment.
 */
import { SCREEN_SETTLE_MS, settleScreenPresses } from './settlingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type FakeShield = {
  attributes: Record<string, string>;
  setAttribute: (name: string, value: string) => void;
  remove: () => void;
};

/** A drawn screen element: it lists the shields put over it. */
function screenNode() {
  const shields: FakeShield[] = [];
  const node = {
    ownerDocument: {
      createElement: () => {
        const shield: FakeShield = {
          attributes: {},
          setAttribute: (name, value) => {
            shield.attributes[name] = value;
          },
          remove: () => {
            // Removing a shield twice must do nothing, as in the DOM. Without the check indexOf
            // would give -1, and splice would take out the last shield, which may belong to a
            // newer showing.
            if (shields.includes(shield)) shields.splice(shields.indexOf(shield), 1);
          },
        };
        return shield;
      },
    },
    appendChild: (child: unknown) => shields.push(child as FakeShield),
  };
  return { node, shields };
}

describe('a screen just shown', () => {
  it('is covered for a moment by a see-through shield that takes the presses, then uncovered', () => {
    const { node, shields } = screenNode();
    settleScreenPresses(node);
    expect(shields).toHaveLength(1);
    expect(shields[0].attributes).toMatchObject({ 'aria-hidden': 'true' });
    expect(shields[0].attributes.style).toContain('position:absolute');
    // One millisecond short of the full time the shield still stands; the next one removes it.
    jest.advanceTimersByTime(SCREEN_SETTLE_MS - 1);
    expect(shields).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shields).toHaveLength(0);
  });

  it('shown again before it settled (a quick pop and push), waits from the newest showing', () => {
    const { node, shields } = screenNode();
    const first = settleScreenPresses(node);
    jest.advanceTimersByTime(200);
    first();
    settleScreenPresses(node);
    // 400 ms have now passed since the first showing, more than the 350 it would have waited, but
    // the second shield has stood for only 200.
    jest.advanceTimersByTime(200);
    expect(shields).toHaveLength(1);
    jest.advanceTimersByTime(SCREEN_SETTLE_MS);
    expect(shields).toHaveLength(0);
  });

  it('cancelled (the screen unmounted), is uncovered at once and leaves no timer behind', () => {
    const { node, shields } = screenNode();
    // The cancel is called straight away. The timer count matters because a forgotten timer would
    // show only later, after the shield had already gone.
    settleScreenPresses(node)();
    expect(shields).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without a drawn element (phones, tests) does nothing', () => {
    // Both a missing node and a node without an ownerDocument must still give back a cancel that
    // can be called, so callers need no check of their own.
    expect(() => settleScreenPresses(null)()).not.toThrow();
    expect(() => settleScreenPresses({ appendChild: jest.fn() })()).not.toThrow();
  });
});
