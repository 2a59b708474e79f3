/*
 * Checks that the hook returns the same slot after a rerender, and that a request answered after
 * unmount resolves to `{ current: false }` instead of handing over its value.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  it('keeps one slot across renders and drops an answer that comes after unmount', async () => {
    let answer!: (value: string) => void;
    const { result, rerender, unmount } = await renderHook(() => useLatestRequest());
    const slot = result.current;
    const running = slot.run(() => new Promise<string>((resolve) => (answer = resolve)));
    await rerender({});
    expect(result.current).toBe(slot);
    await unmount();
    answer('late');
    await expect(running).resolves.toEqual({ current: false });
  });
});
