/*
 * Checks which init answer the experiment refresh applies when requests overlap or the refresh
 * flag falls back. The real stores drive the hook, while fetchInit is replaced by promises that
 * the tests settle by hand, so the order of the answers is under their control.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useInitStore } from '../../session/useInitStore';
import { applyExperimentStep } from './experimentStep';
import { useExperimentRefresh } from './useAppLifecycle';

jest.mock('./experimentStep', () => ({ applyExperimentStep: jest.fn() }));

describe('useExperimentRefresh', () => {
  it('applies only the newest refresh when an older answer arrives late', async () => {
    const answers: ((init: object) => void)[] = [];
    // Each request parks its resolver, so answers[0] belongs to the refresh flag and answers[1] to
    // the override that follows it.
    const fetchInit = jest.fn(() => new Promise<object>((resolve) => answers.push(resolve)));
    useInitStore.setState({ fetchInit } as never);
    await renderHook(() => useExperimentRefresh());

    await act(async () => useLogStore.setState({ refresh: true }));
    await act(async () =>
      useLogStore.setState({ overridedRemoteConfigs: [{ key: 'k', value: 'v' }] as never }),
    );
    expect(fetchInit).toHaveBeenCalledTimes(2);

    // The newer request is answered first; the older answer then arrives with a run that is no
    // longer the latest and is ignored.
    await act(async () => answers[1]({ id: 'newer' }));
    await act(async () => answers[0]({ id: 'older' }));
    expect(applyExperimentStep).toHaveBeenCalledTimes(1);
    expect(jest.mocked(applyExperimentStep).mock.calls[0][0]).toEqual({ id: 'newer' });
  });
  it('still applies an answer that arrives after the refresh window has closed', async () => {
    // Drops the calls recorded by the test above, since the last assertion compares the whole call
    // list.
    jest.mocked(applyExperimentStep).mockClear();
    useLogStore.setState({ refresh: false, overridedRemoteConfigs: [] });
    let answer: (init: object) => void = () => {};
    const fetchInit = jest.fn(() => new Promise<object>((resolve) => (answer = resolve)));
    useInitStore.setState({ fetchInit } as never);
    await renderHook(() => useExperimentRefresh());

    await act(async () => useLogStore.setState({ refresh: true }));
    // The window closes while v1/init (say, its update prompt) is still waiting.
    await act(async () => useLogStore.setState({ refresh: false }));
    await act(async () => answer({ id: 'after-sign-in' }));
    // The flag going back to false reruns the effect, but it returns before taking a new run
    // number, so the pending request stays the latest.
    expect(fetchInit).toHaveBeenCalledTimes(1);
    expect(jest.mocked(applyExperimentStep).mock.calls).toEqual([
      [{ id: 'after-sign-in' }, expect.anything()],
    ]);
  });
});
