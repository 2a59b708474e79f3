/*
 * Binds the steps of the start-up chain to the real stores, services and platform calls. The
 * functions are thin adapters: they fetch the current store state when a step runs, pass the
 * arguments on and turn stored flags into plain booleans. They hold no state and no order of their
 * own; the chain decides when each one runs.
 */
import { Dimensions } from 'react-native';

import { LogService } from '../../analytics/LogService';
import { useLogStore } from '../../analytics/useLogStore';
import { endLaunch } from '../../platform/appRestart';
import { getInstalledVersion } from '../../platform/installedVersion';
import { getClientOS, isIOS } from '../../platform/os';
import { addScreenshotListener } from '../../platform/screenshot';
import { hideSplash } from '../../platform/splash';
import { PushService } from '../../push/PushService';
import { useNotificationStore } from '../../push/useNotificationStore';
import { usePushStore } from '../../push/usePushStore';
import { KakaoService } from '../../session/KakaoService';
import { UserService } from '../../session/UserService';
import { useInitStore } from '../../session/useInitStore';
import { useSettingStore } from '../../session/useSettingStore';
import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { appleLoginBoolean, webViewTokenMigratedBoolean } from '../../storage/keys';
import { Loader } from '../../ui/Loader';
import { VersionSelfDefined } from '../../version';
import { applyExperimentStep } from './experimentStep';
import { readWebViewAuthToken } from './readWebViewAuthToken';
import type { StartupDeps } from './startupChain';

/**
 * Reads the store at each call instead of keeping one state object, so a step sees what earlier
 * steps have written.
 */
const log = () => useLogStore.getState();

/** The start-up chain's steps bound to the app's stores, services and platform. */
export function createStartupDeps(): StartupDeps {
  // Building the object runs none of the steps. The foreground check relies on this when it makes
  // a new one only to read the push permission.
  return {
    showLoader: () => Loader.show(),
    hideLoader: () => Loader.hide(),
    getInstalledVersion,
    isIOS,
    // The braces drop whatever the platform call returns, as the chain keeps no handle for
    // removing the listener.
    addScreenshotListener: (listener) => {
      addScreenshotListener(listener);
    },
    logScreenShot: () => log().logScreenShot(),
    initAnalytics: () => LogService.init(),
    setExperimentalVariables: () => LogService.setExperimentalVariables(),
    getIsPushEnabled: () => usePushStore.getState().getIsPushEnabled(),
    setSuperProperties: (properties) => log().setSuperProperties(properties),
    setUserProperties: (properties) => log().setUserProperties(properties),
    logAppOpened: () => log().logAppOpened(),
    logAppOpenedDaily: () => log().logAppOpenedDaily(),
    // Message data goes to the push store and click info to the analytics log, each looked up when
    // the message arrives.
    registerPushHandlers: () =>
      PushService.setBackgroundMessageHandler(
        (data) => usePushStore.getState().setPushData(data),
        (info) => log().logPushClick(info),
      ),
    // Only a stored true counts as migrated; a flag that was not written yet reads as false, so
    // the migration runs.
    isWebViewTokenMigrated: async () => (await DataStore.getBoolean(webViewTokenMigratedBoolean)) === true,
    readWebViewAuthToken,
    saveAuthToken: (token) => UserService.saveAuthToken(token),
    setWebViewTokenMigrated: () => DataStore.saveBoolean(webViewTokenMigratedBoolean, true),
    fetchInit: () => useInitStore.getState().fetchInit(),
    updateUserPermissionData: (init) => useUserStore.getState().updateUserPermissionData(init),
    // The log state is taken when this step runs, after the analytics steps of the chain.
    applyExperiments: (init) => applyExperimentStep(init, log()),
    getAuthToken: () => UserService.getAuthToken(),
    isAppleLogin: async () => (await DataStore.getBoolean(appleLoginBoolean)) === true,
    initializeKakao: () => KakaoService.initializeKakao(),
    removeAuthToken: () => UserService.removeAuthToken(),
    // Both outcomes of the session decision pass through here, so endLaunch runs for signed-in and
    // signed-out starts alike, just before the store's subscribers hear of the session. A chain
    // that fails before the decision does not reach it.
    setIsLoggedIn: (value) => {
      endLaunch();
      useUserStore.getState().setIsLoggedIn(value);
    },
    // The service hands its results to these two callbacks, which place the user and the settings
    // in their own stores.
    initializeUser: () =>
      UserService.initializeUser(
        (user) => useUserStore.getState().setUserData(user),
        (setting) => useSettingStore.getState().holdSetting(setting),
      ),
    clientOS: getClientOS,
    // Measured when the chain asks for it, so the reported resolution is the window size at that
    // moment.
    windowSize: () => Dimensions.get('window'),
    versionSelfDefined: VersionSelfDefined,
    fetchIsExistUnReadNotification: () => useNotificationStore.getState().fetchIsExistUnReadNotification(),
    hideSplash,
  };
}
