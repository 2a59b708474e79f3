import { NativeModules } from 'react-native';

/** What the stored Kakao session is: valid, needing a new sign-in, or broken. */
export type KakaoSessionStatus = 'SUCCEED' | 'LOGIN_NEEDED' | 'ERROR';

/** The Kakao token pair; either may be missing. */
export type KakaoTokens = { accessToken?: string | null; refreshToken?: string | null };

/** A KakaoTalk feed message: picture, two lines and one button that opens `imageLinkUrl`. */
export type KakaoFeedMessage = {
  title: string;
  description: string;
  imageUrl: string;
  imageWidth?: number;
  imageHeight?: number;
  imageLinkUrl: string;
  buttonTitle: string;
};

/**
 * Failures of the Kakao SDK. A closed sign-in has the message "Cancelled"; Kakao being
 * unusable on the device is named "NotSupportError".
 */
export class KakaoSdkError extends Error {
  constructor(message: string, name = 'KakaoSdkError') {
    super(message);
    this.name = name;
  }

  toJSON() {
    return { name: this.name, message: this.message };
  }
}

export interface KakaoSdk {
  /** Checks the stored Kakao session. */
  initialize(): Promise<KakaoSessionStatus>;
  /** The current token pair. */
  getAccessToken(): Promise<KakaoTokens>;
  /** Opens Kakao's sign-in; rejects when the user closes it or Kakao can't be used. */
  login(): Promise<KakaoTokens>;
  /** Asks the user to consent to added scopes (such as "friends"). */
  loginWithNewScopes(scopes: string[]): Promise<KakaoTokens>;
  /** Sends a feed message through KakaoTalk; rejects when KakaoTalk doesn't take it. */
  shareFeed(message: KakaoFeedMessage): Promise<void>;
}

type KakaoBridge = {
  initialize(): Promise<KakaoSessionStatus>;
  getAccessToken(): Promise<KakaoTokens>;
  login(): Promise<KakaoTokens>;
  loginWithNewScopes(scopes: string[]): Promise<KakaoTokens>;
  shareFeed(message: KakaoFeedMessage): Promise<void>;
};

// The phone build's Kakao binding; without it Kakao counts as unusable on the device.
const bridge = NativeModules.VemmoKakao as KakaoBridge | undefined;

const unavailable = () => Promise.reject(new KakaoSdkError('Kakao SDK unavailable', 'NotSupportError'));

export const kakaoSdk: KakaoSdk = {
  initialize: () => (bridge ? bridge.initialize() : unavailable()),
  getAccessToken: () => (bridge ? bridge.getAccessToken() : unavailable()),
  login: () => (bridge ? bridge.login() : unavailable()),
  loginWithNewScopes: (scopes) => (bridge ? bridge.loginWithNewScopes(scopes) : unavailable()),
  shareFeed: (message) => (bridge ? bridge.shareFeed(message) : unavailable()),
};

/** KakaoTalk feed share; rejects when KakaoTalk refuses the message (e.g. daily quota). */
export function shareKakaoFeed(message: KakaoFeedMessage): Promise<void> {
  return kakaoSdk.shareFeed(message);
}
