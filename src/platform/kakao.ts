/*
 * Gives the app one Kakao object whose sign-in and share calls go to the native module when there
 * is one, and otherwise reject with a `KakaoSdkError` named `NotSupportError`. The module is
 * looked up once, as this code loads, and those calls then test that same result.
 */
import { NativeModules } from 'react-native';

import {
  KakaoSdkError,
  type KakaoFeedMessage,
  type KakaoSdk,
  type KakaoSessionStatus,
  type KakaoTokens,
} from './kakaoTypes';

export { KakaoSdkError } from './kakaoTypes';
export type { KakaoFeedMessage, KakaoSdk, KakaoSessionStatus, KakaoTokens } from './kakaoTypes';

type KakaoBridge = {
  initialize(): Promise<KakaoSessionStatus>;
  getAccessToken(): Promise<KakaoTokens>;
  login(): Promise<KakaoTokens>;
  loginWithNewScopes(scopes: string[]): Promise<KakaoTokens>;
  shareFeed(message: KakaoFeedMessage): Promise<void>;
};

// The phone build's Kakao binding; without it Kakao counts as unusable on the device.
const bridge = NativeModules.VemmoKakao as KakaoBridge | undefined;

/**
 * A function, so the rejected promise is made only when a call needs it; one made at load would be
 * an unhandled rejection.
 */
const unavailable = () => Promise.reject(new KakaoSdkError('Kakao SDK unavailable', 'NotSupportError'));

export const kakaoSdk: KakaoSdk = {
  initialize: () => (bridge ? bridge.initialize() : unavailable()),
  getAccessToken: () => (bridge ? bridge.getAccessToken() : unavailable()),
  login: () => (bridge ? bridge.login() : unavailable()),
  loginWithNewScopes: (scopes) => (bridge ? bridge.loginWithNewScopes(scopes) : unavailable()),
  shareFeed: (message) => (bridge ? bridge.shareFeed(message) : unavailable()),
  // Resolves with or without the module, so a sign-out that awaits it isn't stopped here.
  clearSession: () => Promise.resolve(),
};

/** KakaoTalk feed share; rejects when KakaoTalk refuses the message (e.g. daily quota). */
export function shareKakaoFeed(message: KakaoFeedMessage): Promise<void> {
  return kakaoSdk.shareFeed(message);
}
