/*
 * Runs the app's start-up as one awaited sequence and reports whether the session was decided, and
 * how. Effects go through the injected deps object, so the order of the calls here is the whole
 * contract: analytics first, then the token migration and init, then the sign-in decision. A
 * rejection before the decision ends the chain undecided; one after it travels beside the decision
 * as `error`. The version read and the push permission read have fallbacks, so their rejection
 * does not stop the chain.
 */
import type { InitData } from '../../session/types';
import { ScreenshotDetectorInstalledVersion, isVersionAtLeast } from '../../util/versionGates';

/** Everything the start-up chain calls, so that it can run against fakes. */
export type StartupDeps = {
  showLoader(): void;
  hideLoader(): void;
  getInstalledVersion(): Promise<string | null>;
  isIOS(): boolean;
  addScreenshotListener(listener: () => void): void;
  logScreenShot(): void;
  initAnalytics(): Promise<void>;
  setExperimentalVariables(): Promise<void>;
  getIsPushEnabled(): Promise<boolean>;
  setSuperProperties(properties: Record<string, string>): void;
  setUserProperties(properties: Record<string, string>): void;
  logAppOpened(): void;
  logAppOpenedDaily(): Promise<void>;
  registerPushHandlers(): void;
  isWebViewTokenMigrated(): Promise<boolean>;
  readWebViewAuthToken(): Promise<string | null>;
  saveAuthToken(token: string): Promise<unknown>;
  setWebViewTokenMigrated(): Promise<unknown>;
  fetchInit(): Promise<InitData>;
  updateUserPermissionData(data: InitData): void;
  applyExperiments(init: InitData): Promise<void>;
  getAuthToken(): Promise<string | null>;
  isAppleLogin(): Promise<boolean>;
  initializeKakao(): Promise<boolean>;
  removeAuthToken(): Promise<unknown>;
  setIsLoggedIn(value: boolean): void;
  initializeUser(): Promise<unknown>;
  clientOS(): 'ios' | 'android';
  windowSize(): { width: number; height: number };
  versionSelfDefined: string;
  fetchIsExistUnReadNotification(): Promise<void>;
  hideSplash(): Promise<void>;
};

export type StartupResult =
  /** The session was decided; `error` is a failure after it (loading the user, say). */
  | { decided: true; isLoggedIn: boolean; error?: unknown }
  /** A step before the session decision failed: the navigator must not mount. */
  | { decided: false; error: unknown };

/** Reads the device push permission into the super and user property pushPermissionDevice. */
export async function readPushPermissionProperty(deps: StartupDeps): Promise<boolean> {
  // A failed read counts as no permission, so the property goes out as the text 'false' and the
  // caller carries on.
  const enabled = await deps.getIsPushEnabled().catch(() => false);
  const property = { pushPermissionDevice: String(enabled) };
  deps.setSuperProperties(property);
  deps.setUserProperties(property);
  return enabled;
}

/**
 * The flag is written last: if reading or saving the token rejects, it stays unset and the next
 * start tries again. Finding no token still sets it. This has to run before isSignedIn, which asks
 * for the stored token.
 */
async function migrateWebViewToken(deps: StartupDeps): Promise<void> {
  if (await deps.isWebViewTokenMigrated()) return;
  const token = await deps.readWebViewAuthToken();
  if (token) await deps.saveAuthToken(token);
  await deps.setWebViewTokenMigrated();
}

/**
 * Without a token neither provider is asked. With one, an Apple login counts as signed in at once,
 * and otherwise the answer of initializeKakao decides.
 */
async function isSignedIn(deps: StartupDeps): Promise<boolean> {
  if (!(await deps.getAuthToken())) return false;
  if (await deps.isAppleLogin()) return true;
  return deps.initializeKakao();
}

async function signedInSteps(deps: StartupDeps): Promise<void> {
  deps.setIsLoggedIn(true);
  deps.setSuperProperties({ isSignedIn: 'true' });
  // Hidden before the user is loaded, so a slow or failing initializeUser does not leave the
  // loader up.
  deps.hideLoader();
  await deps.initializeUser();
  deps.setUserProperties({ versionSelfDefined: deps.versionSelfDefined });
  const { width, height } = deps.windowSize();
  deps.setSuperProperties({
    versionSelfDefined: deps.versionSelfDefined,
    platform: deps.clientOS(),
    screenResolution: `${width}x${height}`,
    deviceCategory: deps.clientOS(),
  });
  await deps.fetchIsExistUnReadNotification();
}

/**
 * The awaited start-up chain. `onInstalledVersion` gets the installed version as soon as
 * it is read. The boot splash hides when the chain ends, whatever happened.
 */
export async function runStartupChain(
  deps: StartupDeps,
  onInstalledVersion: (version: string | null) => void = () => {},
): Promise<StartupResult> {
  // Tells the catch block on which side of the session decision a failure fell.
  let decided = false;
  let isLoggedIn = false;
  try {
    deps.showLoader();
    const version = await deps.getInstalledVersion().catch(() => null);
    onInstalledVersion(version);
    if (deps.isIOS() && isVersionAtLeast(version, ScreenshotDetectorInstalledVersion)) {
      deps.addScreenshotListener(() => deps.logScreenShot());
    }
    await deps.initAnalytics();
    await deps.setExperimentalVariables();
    await readPushPermissionProperty(deps);
    deps.logAppOpened();
    await deps.logAppOpenedDaily();
    deps.registerPushHandlers();
    await migrateWebViewToken(deps);
    const init = await deps.fetchInit();
    deps.updateUserPermissionData(init);
    await deps.applyExperiments(init);

    isLoggedIn = await isSignedIn(deps);
    if (isLoggedIn) {
      // Set before the signed-in steps: if initializeUser rejects, the result is decided true,
      // isLoggedIn true and the error, not an undecided start.
      decided = true;
      await signedInSteps(deps);
    } else {
      // Still before the decision: if the removal rejects, setIsLoggedIn is not called and the
      // chain ends undecided.
      await deps.removeAuthToken();
      deps.setIsLoggedIn(false);
      decided = true;
      deps.setSuperProperties({ isSignedIn: 'false' });
      deps.hideLoader();
    }
    return { decided: true, isLoggedIn };
  } catch (error) {
    if (!decided) deps.hideLoader();
    return decided ? { decided: true, isLoggedIn, error } : { decided: false, error };
  } finally {
    // A rejection is swallowed here because one thrown from finally would replace the result being
    // returned.
    await deps.hideSplash().catch(() => {});
  }
}
