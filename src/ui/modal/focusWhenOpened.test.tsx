/*
 * Draws a small component that runs the hook with a fake field, then opens, closes and reopens it
 * with isWeb mocked either way. The focus mock counts what the hook's effect does, and onAutoFocus
 * records what the hook returns.
 */
import { render } from '@testing-library/react-native';
import { useRef } from 'react';

import { isWeb } from '../../platform/os';
import { useFocusWhenOpened } from './focusWhenOpened';

jest.mock('../../platform/os', () => ({ isWeb: jest.fn() }));

function Sheet({
  open,
  focus,
  onAutoFocus,
}: {
  open: boolean;
  focus: () => void;
  onAutoFocus: (on: boolean) => void;
}) {
  // The ref keeps the object made on the first render, so the test hands the same focus mock to
  // each rerender.
  const field = useRef({ focus });
  onAutoFocus(useFocusWhenOpened(field, open));
  return null;
}

describe('useFocusWhenOpened', () => {
  it.each([
    // The browser focuses the field after the sheet opened, each time it opens; a phone leaves it
    // to the field's own autoFocus.
    [true, false, 2],
    [false, true, 0],
  ])('in the browser %p gives autoFocus %p and focuses %i times', async (web, autoFocus, focuses) => {
    jest.mocked(isWeb).mockReturnValue(web);
    const focus = jest.fn();
    const onAutoFocus = jest.fn();
    const { rerender } = await render(<Sheet open={false} focus={focus} onAutoFocus={onAutoFocus} />);
    expect(focus).not.toHaveBeenCalled();
    await rerender(<Sheet open focus={focus} onAutoFocus={onAutoFocus} />);
    await rerender(<Sheet open={false} focus={focus} onAutoFocus={onAutoFocus} />);
    await rerender(<Sheet open focus={focus} onAutoFocus={onAutoFocus} />);
    // The effect sees open turn true twice, hence 2 in the browser; on a phone the isWeb check
    // stops it both times, hence 0.
    expect(focus).toHaveBeenCalledTimes(focuses);
    expect(onAutoFocus).toHaveBeenLastCalledWith(autoFocus);
  });
});
