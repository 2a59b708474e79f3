/*
 * Pins down the contract of useHomeFeed by mounting a bare host component and driving it through
 * the handle, as a parent screen would. Both cases go through the ref, so they cover what the hook
 * attaches to it and not how a real card looks.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { useHomeFeed, type HomeFeedHandle } from './useHomeFeed';

/**
 * A component must host the hook, since hooks only run during a render; drawing null keeps the
 * test to the handle alone.
 */
function Card({
  handle,
  impression,
  refresh,
}: {
  handle: React.Ref<HomeFeedHandle>;
  impression: () => void;
  refresh?: () => void;
}) {
  useHomeFeed(handle, impression, refresh);
  return null;
}

describe('useHomeFeed', () => {
  // The reported flag lives in a ref of the mounted instance: two calls give one report, and the
  // remounted card starts with a fresh flag, which brings the count to 2.
  it('reports the impression once per mount and starts again on a new mount', async () => {
    const impression = jest.fn();
    const handle = createRef<HomeFeedHandle>();
    const view = await render(<Card handle={handle} impression={impression} />);
    handle.current?.impressed();
    handle.current?.impressed();
    expect(impression).toHaveBeenCalledTimes(1);
    await view.unmount();
    await render(<Card handle={handle} impression={impression} />);
    handle.current?.impressed();
    expect(impression).toHaveBeenCalledTimes(2);
  });

  // Unlike the impression, a refresh is not limited to once, so two calls reach the action twice.
  it('refreshes through the given action, and does nothing without one', async () => {
    const refresh = jest.fn();
    const handle = createRef<HomeFeedHandle>();
    await render(<Card handle={handle} impression={jest.fn()} refresh={refresh} />);
    handle.current?.refresh();
    handle.current?.refresh();
    expect(refresh).toHaveBeenCalledTimes(2);
    const bare = createRef<HomeFeedHandle>();
    await render(<Card handle={bare} impression={jest.fn()} />);
    expect(() => bare.current?.refresh()).not.toThrow();
  });
});
