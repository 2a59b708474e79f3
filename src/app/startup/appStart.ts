import { create } from 'zustand';

import { describeHttpError } from '../../net/httpError';
import { isRestarting } from '../../platform/appRestart';
import { UpdateStatus } from '../../platform/updates';
import { currentWebPath } from '../../platform/webLocation';
import { UserService } from '../../session/UserService';
import { prepareLinkMatchers } from '../linking';
import { HomeScreen, MainTabs } from '../screens';
import { startFacebookSdk } from './facebookStart';
import { runStartupChain } from './startupChain';
import { createStartupDeps } from './startupDeps';
import { runUpdateCheck } from './updateCheck';

type AppStartState = {
  /** The installed version, once the start-up chain has read it. */
  installedVersion: string | null;
  /** The update channel's last answer. */
  updateStatus: UpdateStatus;
  /** A step before the session decision failed: the app shows its retry screen. */
  failed: boolean;
};

/** What the app's frame draws from the start-up that runs before it. */
export const useAppStart = create<AppStartState>(() => ({
  installedVersion: null,
  updateStatus: UpdateStatus.UP_TO_DATE,
  failed: false,
}));

/** Asks the update channel again; its answer goes to `updateStatus`. */
export function checkForUpdate(): void {
  runUpdateCheck((updateStatus) => useAppStart.setState({ updateStatus }));
}

let started = false;

/**
 * Starts the app's start-up once, as the code loads: its first requests are out while the first
 * frame renders, and on a slow network their answers are nearer when the frame asks for them.
 */
export function startApp(): void {
  if (started) return;
  started = true;
  // A stored session most likely opens on the home: the tabs' and the home's code load
  // alongside the start-up requests rather than after the session is decided.
  void UserService.getAuthToken()
    .then((token) => (token ? Promise.all([MainTabs.preload(), HomeScreen.preload()]) : undefined))
    .catch(() => undefined);
  void startFacebookSdk();
  checkForUpdate();
  // Queued behind the chain's first steps, so it runs while their request is out: the page's
  // address is resolved when the navigator mounts.
  setTimeout(() => prepareLinkMatchers(currentWebPath()), 0);
  void runStartupChain(createStartupDeps(), (installedVersion) =>
    useAppStart.setState({ installedVersion }),
  ).then((result) => {
    if (!result.decided) {
      // A refused token (401) restarts the app at the login screen: that is no server failure.
      if (isRestarting()) return;
      console.warn(`start-up failed before the session was decided: ${describeHttpError(result.error)}`);
      useAppStart.setState({ failed: true });
    } else if (result.error !== undefined) {
      console.warn(`start-up step failed after sign-in: ${describeHttpError(result.error)}`);
    }
  });
}
