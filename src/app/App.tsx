import { StatusBar, StyleSheet } from 'react-native';

import { isDevelop } from '../config';
import { galleryNameFor, pickGalleryPage } from '../dev/galleryPath';
import { exposeNavigationForTests } from '../dev/testNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { retryAppStart } from '../platform/appRestart';
import { exposeBranchForTests } from '../platform/branch';
import { GestureRoot } from '../platform/gestureRoot';
import { SafeAreaProvider } from '../platform/safeArea';
import { currentWebPath } from '../platform/webLocation';
import { registerAppLinks, type AppLinks } from '../navigation/linkOpener';
import { registerRoutePreloads } from '../navigation/routePrefetch';
import { registerSignInPermissions } from '../session/signInPermissions';
import { useUserStore } from '../session/useUserStore';
import { color } from '../ui/color';
import { ConnectionFailed } from '../ui/ConnectionFailed';
import { Loader } from '../ui/Loader';
import { registerModalComponents } from '../ui/modal/ModalHost';
import { ThemeContext, theme } from '../ui/theme';
import { Toast } from '../ui/toast/Toast';
import { ShareSheetInstalledVersion, isVersionAtLeast } from '../util/versionGates';
import { isOutsideLinkAllowed, linkingConfig, resolveOpenableAppPath } from './linking';
import { modalComponents, modalGates } from './modal/modalComponents';
import { RootNavigator } from './RootNavigator';
import { SessionViewProvider } from './SessionViewProvider';
import { signInPermissionSteps } from './signInPermissionSteps';
import { rootRoutes } from './rootRoutes';
import { checkForUpdate, startApp, useAppStart } from './startup/appStart';
import { useAnonymousContentRule, useExperimentRefresh, useForegroundCheck } from './startup/useAppLifecycle';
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

/** Starts the app's start-up as its code loads, unless a develop build shows a gallery page. */
export function startVemmo(): void {
  if (!GalleryPage) startApp();
}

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
  const updateStatus = useAppStart((state) => state.updateStatus);
  const installedVersion = useAppStart((state) => state.installedVersion);
  const startupFailed = useAppStart((state) => state.failed);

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
            <ConnectionFailed onRetry={retryAppStart} testID="startup-failed" />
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
