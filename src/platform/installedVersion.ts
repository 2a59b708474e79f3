import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { VersionSelfDefined } from '../version';

/**
 * The version of the installed app as the platform reports it. The browser build has
 * no store install, so it reports the version written in the code.
 */
export async function getInstalledVersion(): Promise<string | null> {
  if (Platform.OS === 'web') return VersionSelfDefined;
  return Application.nativeApplicationVersion ?? null;
}

// The browser build has no installed package; it reports the one the phone builds carry.
const BUILD_APPLICATION_ID = 'com.zelk.vemmo';

/** The installed app's package name (application id on Android, bundle id on iOS). */
export function getApplicationId(): string {
  if (Platform.OS === 'web') return BUILD_APPLICATION_ID;
  return Application.applicationId ?? '';
}
