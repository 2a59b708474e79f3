/*
 * Renders the update banner with a fixed status and checks its text, its reload button and the log
 * calls it makes. The log store's functions are replaced by spies and restartForUpdate by a mock,
 * so nothing is logged and no restart happens. Each case sets its spies before rendering, because
 * the banner picks its log functions from the store while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../analytics/useLogStore';
import { SafeAreaProvider } from '../platform/safeArea';
import { UpdateStatus, restartForUpdate } from '../platform/updates';
import { UpdateBanner } from './UpdateBanner';

// Only the restart is faked: UpdateStatus must stay the real enum, since both the banner and the
// rows below compare against it.
jest.mock('../platform/updates', () => ({
  ...jest.requireActual('../platform/updates'),
  restartForUpdate: jest.fn(),
}));

const logs = [
  'logAppUpdateStart',
  'logAppUpdateSuccess',
  'logAppUpdateFailed',
  'logAppUpdateReload',
] as const;

/**
 * The spies replace the functions on the store's current state object, which is where the banner's
 * selectors find them.
 */
function spyLogs() {
  const state = useLogStore.getState();
  return Object.fromEntries(logs.map((name) => [name, jest.spyOn(state, name).mockImplementation(() => {})]));
}

const show = (status: UpdateStatus) =>
  render(
    <SafeAreaProvider>
      <UpdateBanner status={status} />
    </SafeAreaProvider>,
  );

// Clears the call counts, which would otherwise add up from case to case as the state object keeps
// its spies.
beforeEach(() => jest.clearAllMocks());

describe('UpdateBanner', () => {
  it.each([
    [UpdateStatus.DOWNLOADING_PACKAGE, '앱 업데이트가 진행중이예요', 'logAppUpdateStart'],
    [UpdateStatus.INSTALLING_UPDATE, '앱 업데이트가 진행중이예요', undefined],
    [UpdateStatus.UPDATE_INSTALLED, '업데이트가 완료되었습니다', 'logAppUpdateSuccess'],
  ])('shows %s as %p and logs %p', async (status, text, logged) => {
    const spies = spyLogs();
    await show(status);
    expect(screen.getByText(text)).toBeTruthy();
    // Checks all four names, so a status that logs a second event fails too.
    for (const name of logs) expect(spies[name]).toHaveBeenCalledTimes(name === logged ? 1 : 0);
  });

  it.each([UpdateStatus.UP_TO_DATE, UpdateStatus.CHECKING_FOR_UPDATE, UpdateStatus.UNKNOWN_ERROR])(
    'is hidden for %s',
    async (status) => {
      const spies = spyLogs();
      await show(status);
      expect(screen.queryByTestId('update-banner')).toBeNull();
      expect(spies.logAppUpdateFailed).toHaveBeenCalledTimes(status === UpdateStatus.UNKNOWN_ERROR ? 1 : 0);
    },
  );

  it('restarts on the new code from "다시 불러오기"', async () => {
    const spies = spyLogs();
    await show(UpdateStatus.UPDATE_INSTALLED);
    await fireEvent.press(screen.getByText('다시 불러오기'));
    expect(spies.logAppUpdateReload).toHaveBeenCalledTimes(1);
    expect(restartForUpdate).toHaveBeenCalledTimes(1);
  });
});
