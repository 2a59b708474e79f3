import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { isDevelop } from '../config';
import { galleryNameFor, pickGalleryPage } from '../dev/galleryPath';
import { exposeNavigationForTests } from '../dev/testNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { isRestarting, restartApp } from '../platform/appRestart';
import { exposeBranchForTests } from '../platform/branch';
import { GestureRoot } from '../platform/gestureRoot';
import { SafeAreaProvider } from '../platform/safeArea';
import { UpdateStatus } from '../platform/updates';
import { currentWebPath } from '../platform/webLocation';
import { describeHttpError } from '../net/httpError';
import { registerAppLinks, type AppLinks } from '../navigation/linkOpener';
import { registerRoutePreloads } from '../navigation/routePrefetch';
import { registerSignInPermissions } from '../session/signInPermissions';
import { UserService } from '../session/UserService';
import { useUserStore } from '../session/useUserStore';
import { color } from '../ui/color';
import { ConnectionFailed } from '../ui/ConnectionFailed';
import { Loader } from '../ui/Loader';
import { registerModalComponents } from '../ui/modal/ModalHost';
import { ThemeContext, theme } from '../ui/theme';
import { Toast } from '../ui/toast/Toast';
import { ShareSheetInstalledVersion, isVersionAtLeast } from '../util/versionGates';
import { isOutsideLinkAllowed, linkingConfig, prepareLinkMatchers, resolveOpenableAppPath } from './linking';
import { modalComponents, modalGates } from './modal/modalComponents';
import { RootNavigator } from './RootNavigator';
import { SessionViewProvider } from './SessionViewProvider';
import { signInPermissionSteps } from './signInPermissionSteps';
import { rootRoutes } from './rootRoutes';
import { HomeScreen, MainTabs } from './screens';
import { startFacebookSdk } from './startup/facebookStart';
import { runStartupChain } from './startup/startupChain';
import { createStartupDeps } from './startup/startupDeps';
import { useAnonymousContentRule, useExperimentRefresh, useForegroundCheck } from './startup/useAppLifecycle';
import { runUpdateCheck } from './startup/updateCheck';
import { UpdateBanner } from './UpdateBanner';

// The layers below the features get the tables that only the frame can build from them.
registerModalComponents(modalComponents, modalGates);
registerAppLinks({
  resolveAppPath: resolveOpenableAppPath,
  config: linkingConfig as AppLinks['config'],
  isOutsideLinkAllowed,
});
registerRoutePreloads(rootRoutes);
registerSignInPermissions(signInPermissionSteps);
if (isDevelop) {
  exposeNavigationForTests();
  exposeBranchForTests();
}

// Compared with the inlined build variable itself, so that a production build drops the import
// and ships no gallery; a develop build loads the pages only when a gallery path is opened.
const loadGalleryPages =
  process.env.EXPO_PUBLIC_ENV === 'production' ? null : () => import('../dev/galleryPages');

// Read once at start: the browser path doesn't change without a reload.
const galleryName = isDevelop && loadGalleryPages ? galleryNameFor(currentWebPath()) : null;
const GalleryPage =
  galleryName !== null && loadGalleryPages
    ? lazyScreen(loadGalleryPages, (module) => pickGalleryPage(module.galleryPages, galleryName) ?? VemmoApp)
    : null;

/** The root component; develop builds show a gallery page at /__dev/<name> instead. */
export default function App() {
  // The gallery's headers and avatars show the session as the app's do.
  if (GalleryPage)
    return (
      <SessionViewProvider>
        <GalleryPage />
      </SessionViewProvider>
    );
  return <VemmoApp />;
}

function VemmoApp() {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const [updateStatus, setUpdateStatus] = useState<UpdateStatus>(UpdateStatus.UP_TO_DATE);
  const [installedVersion, setInstalledVersion] = useState<string | null>(null);
  const [startupFailed, setStartupFailed] = useState(false);
  const started = useRef(false);

  const checkForUpdate = useCallback(() => runUpdateCheck(setUpdateStatus), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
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
    runStartupChain(createStartupDeps(), setInstalledVersion).then((result) => {
      if (!result.decided) {
        // A refused token (401) restarts the app at the login screen: that is no server failure.
        if (isRestarting()) return;
        console.warn(`start-up failed before the session was decided: ${describeHttpError(result.error)}`);
        setStartupFailed(true);
      } else if (result.error !== undefined) {
        console.warn(`start-up step failed after sign-in: ${describeHttpError(result.error)}`);
      }
    });
  }, [checkForUpdate]);

  useForegroundCheck(checkForUpdate);
  useExperimentRefresh();
  useAnonymousContentRule();

  return (
    <ThemeContext.Provider value={theme}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          {isVersionAtLeast(installedVersion, ShareSheetInstalledVersion) ? (
            <StatusBar backgroundColor={color.black} barStyle="light-content" />
          ) : null}
          <UpdateBanner status={updateStatus} />
          {isLoggedIn !== undefined ? (
            <SafeAreaProvider>
              <SessionViewProvider>
                <RootNavigator />
              </SessionViewProvider>
            </SafeAreaProvider>
          ) : startupFailed ? (
            <ConnectionFailed onRetry={restartApp} testID="startup-failed" />
          ) : null}
          <Toast />
        </SafeAreaProvider>
        {/* Outside the insets' provider, which draws nothing until it has measured them in the
            browser: the start-up chain shows the loader before that. */}
        <Loader />
      </GestureRoot>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
