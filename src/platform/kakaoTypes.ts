// The Kakao platform interface, shared by the phone and browser builds.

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
  /**
   * On sign-out: forgets the Kakao session this build keeps itself. The phone's Kakao SDK
   * keeps its own session, which the app's sign-out leaves alone.
   */
  clearSession(): Promise<void>;
}
