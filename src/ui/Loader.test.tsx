/*
 * Checks the spinner's imperative show and hide against hosts that mount and unmount around the
 * calls. The host stack and the early-show flag live in the module, so they outlast a test: each
 * case has to end with no host mounted and no show pending, or the next one starts from the wrong
 * state. Calls made after mounting run inside `act`, so the state they set is rendered before the
 * query.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it('ignores calls before a host has mounted', () => {
    expect(() => {
      Loader.show();
      Loader.hide();
    }).not.toThrow();
  });

  it('shows on the first host a show asked for before any host mounted', async () => {
    Loader.show();
    const shown = await render(<Loader />);
    expect(shown.queryByTestId('loader')).not.toBeNull();
    await act(() => Loader.hide());
    expect(shown.queryByTestId('loader')).toBeNull();
    await shown.unmount();

    // A hide that came before the host did leaves it hidden.
    Loader.show();
    Loader.hide();
    const hidden = await render(<Loader />);
    expect(hidden.queryByTestId('loader')).toBeNull();
    await hidden.unmount();
  });

  it('is not counted: one hide undoes two shows', async () => {
    await render(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(() => {
      Loader.show();
      Loader.show();
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => Loader.hide());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('drives the host that mounted last, and the earlier one again once it is gone', async () => {
    const first = await render(<Loader />);
    const second = await render(<Loader />);
    await act(() => Loader.show());
    expect(second.queryByTestId('loader')).not.toBeNull();
    expect(first.queryByTestId('loader')).toBeNull();
    await second.unmount();
    // With `second` off the stack, `first` is the newest host again, so the same call now reaches
    // it.
    await act(() => Loader.show());
    expect(first.queryByTestId('loader')).not.toBeNull();
    await act(() => Loader.hide());
    expect(first.queryByTestId('loader')).toBeNull();
    await first.unmount();
  });

  it('hides a loader shown before a newer host mounted', async () => {
    const first = await render(<Loader />);
    await act(() => Loader.show());
    const second = await render(<Loader />);
    // The newest host is already hidden here; the call has to reach `first` too, or its overlay
    // would stay up.
    await act(() => Loader.hide());
    expect(first.queryByTestId('loader')).toBeNull();
    expect(second.queryByTestId('loader')).toBeNull();
    await second.unmount();
    await first.unmount();
  });
});
