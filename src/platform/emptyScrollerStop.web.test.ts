/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { holdsTabStop, useTabStopWhenEmpty } from './emptyScrollerStop.web';

/** A scroller holding the given markup. */
function scroller(html: string) {
  const node = document.createElement('div');
  node.innerHTML = html;
  document.body.appendChild(node);
  return node;
}

describe('holdsTabStop', () => {
  // A negative `tabindex` still matches the selector and is dropped by its value. An inert match
  // is skipped without ending the search, so the button beside the inert page counts.
  it.each([
    ['an empty state', '<div><span>친구로 추가하면</span></div>', false],
    ['a pressable', '<div tabindex="0" role="button">더보기</div>', true],
    ['a button', '<button>추가</button>', true],
    ['a link', '<a href="/x">링크</a>', true],
    ['a field', '<input />', true],
    ['a disabled button', '<button disabled>추가</button>', false],
    ['a link without an address', '<a>링크</a>', false],
    ['a part taken out of the Tab order', '<div tabindex="-1">x</div>', false],
    ['a pressable in an inert page', '<div inert><div tabindex="0">x</div></div>', false],
    [
      'an inert page beside a shown one',
      '<div inert><button>x</button></div><div><button>y</button></div>',
      true,
    ],
  ])('%s', (_case, html, holds) => {
    expect(holdsTabStop(scroller(html))).toBe(holds);
  });

  it("does not count the scroller's own stop", () => {
    const node = scroller('<p>비어 있음</p>');
    // If the scroller's own stop counted, the hook would take away the `tabindex` it had just set,
    // then find no stop and set it again, without end.
    node.tabIndex = 0;
    expect(holdsTabStop(node)).toBe(false);
  });
});

describe('useTabStopWhenEmpty', () => {
  // React's act() in a plain DOM test.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  /** Renders a user of the hook whose scroll view is `current()` at each render. */
  async function mount(current: () => Element | undefined) {
    function Probe({ round }: { round: number }) {
      // The hook calls `current` in an effect after the render, so a test can change what it gives
      // between renders.
      useTabStopWhenEmpty(current);
      return createElement('i', { 'data-round': round });
    }
    const root = createRoot(document.createElement('div'));
    // The awaited `act` runs the effects too, so a test can check `tabindex` as soon as `mount`
    // resolves.
    await act(async () => root.render(createElement(Probe, { round: 0 })));
    return {
      again: (round: number) => act(async () => root.render(createElement(Probe, { round }))),
      unmount: () => act(async () => root.unmount()),
    };
  }

  it('makes the scroller the stop while what it holds has none', async () => {
    const node = scroller('<div inert><button>퀴즈</button></div><div><p>비어 있음</p></div>');
    const { unmount } = await mount(() => node);
    expect(node.getAttribute('tabindex')).toBe('0');
    // The other page is shown: its button is in reach.
    await act(async () => node.firstElementChild?.removeAttribute('inert'));
    // The mutation observer reports in a microtask, which the awaited `act` lets run before this
    // check.
    expect(node.hasAttribute('tabindex')).toBe(false);
    await act(async () => node.firstElementChild?.setAttribute('inert', ''));
    expect(node.getAttribute('tabindex')).toBe('0');
    // A page's list loaded, with a row to press.
    await act(async () => {
      // The row lands below a child of the scroller, so it is noticed only because the observer
      // watches the whole subtree.
      const row = document.createElement('div');
      row.tabIndex = 0;
      node.lastElementChild?.appendChild(row);
    });
    expect(node.hasAttribute('tabindex')).toBe(false);
    await unmount();
    // Gone, it watches no more.
    await act(async () => node.lastElementChild?.replaceChildren());
    // The first page is inert again and the second now empty, so an observer still connected would
    // have set `tabindex` to 0 here.
    expect(node.hasAttribute('tabindex')).toBe(false);
  });

  it('takes up a scroller drawn after the first render (a sheet opening)', async () => {
    let node: Element | undefined;
    const { again, unmount } = await mount(() => node);
    node = scroller('<p>SOUL MATCH</p>');
    // A new scroller changes nothing by itself: no node was there to observe at the first render,
    // and the hook asks again only after the next one.
    expect(node.hasAttribute('tabindex')).toBe(false);
    await again(1);
    expect(node.getAttribute('tabindex')).toBe('0');
    await unmount();
  });

  it('leaves a scroller that holds its own stops alone', async () => {
    const node = scroller('<button>상세 정보 보기</button>');
    const { unmount } = await mount(() => node);
    // The button already counts as a stop, so the first look leaves the scroller without a
    // `tabindex`.
    expect(node.hasAttribute('tabindex')).toBe(false);
    await unmount();
  });
});
