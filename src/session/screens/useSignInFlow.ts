import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLogStore } from '../../analytics/useLogStore';
import { openOutsideAppPath } from '../../navigation/linkOpener';
import { prefetchRoute } from '../../navigation/routePrefetch';
import { useDeepLinkStore } from '../../navigation/useDeepLinkStore';
import { describeHttpError } from '../../net/httpError';
import { remoteConfig } from '../../platform/remoteConfig';
import { DataStore } from '../../storage/DataStore';
import { Loader } from '../../ui/Loader';
import {
  firstContactPermissionModalShownBoolean,
  firstPushPermissionModalShownBoolean,
} from '../../storage/keys';
import { signInPermissions } from '../signInPermissions';
import type { LoginData } from '../types';
import { UserService } from '../UserService';
import { useSettingStore } from '../useSettingStore';
import { useUserStore } from '../useUserStore';

export const PUSH_PROMPT_DELAY_MS = 300;
export const DEEP_LINK_REPLAY_DELAY_MS = 500;

export type SignInProvider = 'kakao' | 'apple';

/** Fetches remote configuration anew and re-applies the experiments for the signed-in user. */
async function refreshRemoteValues(): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 0 });
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    console.warn(`remote config fetch failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  useLogStore.getState().refreshExpValues();
}

/**
 * What follows a sign-in on the login screen: the token, fresh experiment values, the
 * user's records, the first-run contact and push prompts, then leaving the screen (or
 * replaying the link that waited for the sign-in).
 */
export function useSignInFlow() {
  const navigation = useNavigation();
  const [contactPromptVisible, setContactPromptVisible] = useState(false);
  const [pushPromptVisible, setPushPromptVisible] = useState(false);
  const [done, setDone] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const pushStep = useCallback(async () => {
    const shown = (await DataStore.getBoolean(firstPushPermissionModalShownBoolean)) === true;
    if (shown || (await signInPermissions().isPushEnabled())) {
      setDone(true);
      return;
    }
    timers.current.push(
      setTimeout(() => {
        setPushPromptVisible(true);
        void DataStore.saveBoolean(firstPushPermissionModalShownBoolean, true);
      }, PUSH_PROMPT_DELAY_MS),
    );
  }, []);

  const contactStep = useCallback(async () => {
    const shown = (await DataStore.getBoolean(firstContactPermissionModalShownBoolean)) === true;
    if (shown || (await signInPermissions().isContactPermissionGranted())) {
      await pushStep();
      return;
    }
    setContactPromptVisible(true);
    await DataStore.saveBoolean(firstContactPermissionModalShownBoolean, true);
  }, [pushStep]);

  const afterSignIn = useCallback(
    async (answer: LoginData | undefined, provider: SignInProvider) => {
      // The sign-in most likely ends on the main tabs: their code loads while the records do.
      prefetchRoute('Main');
      const log = useLogStore.getState();
      const params = provider === 'kakao' ? undefined : { provider };
      if (answer?.isNewUser === true) log.logSignUpSuccess(params);
      else log.logSignInSuccess(params);
      if (answer?.jwtToken) await UserService.saveAuthToken(answer.jwtToken);
      await refreshRemoteValues();
      const user = await UserService.initializeUser(
        (loaded) => useUserStore.getState().setUserData(loaded),
        (setting) => useSettingStore.getState().holdSetting(setting),
      );
      if (!user) return;
      await contactStep();
    },
    [contactStep],
  );

  const onContactPromptDismiss = useCallback(
    async (confirmed: boolean) => {
      useLogStore.getState().logDailyLogFirstVisitUserPermisson('contact', confirmed);
      // Either answer leads to the system's own dialog, which is the user's real choice.
      // The upload can take up to 50 s; the screen shows only its logo meanwhile.
      Loader.show();
      try {
        await signInPermissions().syncContacts(useUserStore.getState().userData?.phoneNumber, (permission) =>
          useUserStore.getState().updateUserPermissionData(permission),
        );
      } catch (error) {
        console.warn(`contact sync failed: ${describeHttpError(error)}`);
      } finally {
        Loader.hide();
      }
      await pushStep();
    },
    [pushStep],
  );

  const onPushPromptDismiss = useCallback(async (confirmed: boolean) => {
    useLogStore.getState().logDailyLogFirstVisitUserPermisson('push', confirmed);
    await signInPermissions().requestPushPermission((permission) =>
      useUserStore.getState().updateUserPermissionData(permission),
    );
    setDone(true);
  }, []);

  useEffect(() => {
    if (!done) return;
    const canGoBack = navigation.canGoBack();
    if (canGoBack) navigation.goBack();
    // The main screen replaces the login screen, so going back never lands on it again.
    else navigation.reset({ index: 0, routes: [{ name: 'Main' as never }] });
    const { deepLinkPath, clearDeepLinkData } = useDeepLinkStore.getState();
    if (deepLinkPath) {
      clearDeepLinkData();
      // Not cancelled with the screen: leaving the screen is what comes first.
      setTimeout(() => openOutsideAppPath(deepLinkPath), DEEP_LINK_REPLAY_DELAY_MS);
    }
  }, [done, navigation]);

  return {
    afterSignIn,
    contactPromptVisible,
    setContactPromptVisible,
    pushPromptVisible,
    setPushPromptVisible,
    onContactPromptDismiss,
    onPushPromptDismiss,
  };
}
