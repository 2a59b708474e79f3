import { Platform } from 'react-native';

import { WEB_PLATFORM_OS } from '../config';

export type ClientOS = 'ios' | 'android';

/** The phone OS the app reports; the browser build reports itself as one of the two. */
export function getClientOS(): ClientOS {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : WEB_PLATFORM_OS;
}

export const isIOS = (): boolean => getClientOS() === 'ios';
export const isAndroid = (): boolean => getClientOS() === 'android';
/** True only in the browser build. */
export const isWeb = (): boolean => Platform.OS === 'web';
