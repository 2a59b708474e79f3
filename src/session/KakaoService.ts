import { isAxiosError } from 'axios';

import { getApi, postApi } from '../net/client';
import { describeHttpError, httpErrorStatus, isNoAnswerError } from '../net/httpError';
import type { ApiResponse } from '../net/types';
import { getInstalledVersion } from '../platform/installedVersion';
import { kakaoSdk, type KakaoTokens } from '../platform/kakao';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { KakaoSdkUpdatedForAccessTokenVersion, isVersionAtLeast } from '../util/versionGates';
import { UserService } from './UserService';
import type { LoginData } from './types';

/** The two sign-in outcomes callers treat as quiet failures. */
export const KakaoError = {
  USER_CANCELLED: 'user_cancelled',
  NOT_SUPPORT: 'not_support',
} as const;
export type KakaoErrorCode = (typeof KakaoError)[keyof typeof KakaoError];

/**
 * A failed Kakao sign-in. `code` is set for the quiet outcomes; `message` is a short,
 * token-free reason, which is also all that JSON.stringify writes out.
 */
export class KakaoLoginError extends Error {
  readonly code?: KakaoErrorCode;

  constructor(message: string, code?: KakaoErrorCode) {
    super(message);
    this.name = 'KakaoLoginError';
    this.code = code;
  }

  toJSON() {
    return this.code ? { code: this.code } : { message: this.message };
  }
}

/** The quiet outcome of a failed sign-in, if it is one. */
export function kakaoErrorCode(error: unknown): KakaoErrorCode | undefined {
  return error instanceof KakaoLoginError ? error.code : undefined;
}

export type KakaoProfile = { profileImageUrl: string; [key: string]: unknown };

// The SDK's failures as text: name, message and own fields (JSON alone drops the first two).
// Server failures are left out: their texts are the server's, not the SDK's.
function sdkErrorText(error: unknown): string {
  if (isAxiosError(error)) return '';
  const parts = error instanceof Error ? [error.name, error.message] : [];
  try {
    parts.push(JSON.stringify(error) ?? String(error));
  } catch {
    parts.push(String(error));
  }
  return parts.join(' ');
}

function shortReason(error: unknown): string {
  return error instanceof KakaoLoginError ? error.message : describeHttpError(error);
}

/**
 * The server (or a proxy before it) couldn't answer: no answer, a 5xx, a time-out or rate limit
 * (408, 429), or a body that isn't the server's JSON (a proxy's or a maintenance page).
 */
function isServerUnreachable(error: unknown): boolean {
  const status = httpErrorStatus(error) ?? 0;
  return (
    error instanceof SyntaxError ||
    isNoAnswerError(error) ||
    status >= 500 ||
    status === 408 ||
    status === 429
  );
}

const hasBoth = (
  tokens: KakaoTokens | null | undefined,
): tokens is { accessToken: string; refreshToken: string } => !!tokens?.accessToken && !!tokens?.refreshToken;

/** Joins the Kakao SDK with the app's server sign-in. */
export class KakaoService {
  /**
   * True when the Kakao session is valid. From the installed version that can, the server
   * token is renewed from the Kakao tokens; a renewal the server couldn't answer keeps the
   * session, only a refusal ends it. Never raises.
   */
  static async initializeKakao(): Promise<boolean> {
    let status;
    try {
      status = await kakaoSdk.initialize();
    } catch (error) {
      console.warn(
        `ERROR: initialize Kakao Failed. ${error instanceof Error ? error.message : String(error)}`,
      );
      return false;
    }
    if (status === 'LOGIN_NEEDED') return false;
    if (status === 'ERROR') {
      Toast.show({ text: ToastMessages.KAKAO_INIT_FAILED });
      return false;
    }
    if (status !== 'SUCCEED') return false;

    const installed = await getInstalledVersion().catch(() => null);
    if (!isVersionAtLeast(installed, KakaoSdkUpdatedForAccessTokenVersion)) return true;
    try {
      const tokens = await kakaoSdk.getAccessToken();
      if (!hasBoth(tokens)) return true;
      const response = await KakaoService.kakaoLoginRequest(tokens);
      if (response.httpStatus === 0) {
        console.warn('update kakao accessToken skipped: no answer');
        return true;
      }
      if (!response.data?.jwtToken)
        throw new Error(`renewal answered without data (status ${response.httpStatus})`);
      if (!(await UserService.saveAuthToken(response.data.jwtToken))) throw new Error('token not stored');
    } catch (error) {
      if (isServerUnreachable(error)) {
        console.warn(`update kakao accessToken skipped: ${describeHttpError(error)}`);
        return true;
      }
      console.warn(`ERROR: update kakao accessToken Failed. ${describeHttpError(error)}`);
      return false;
    }
    return true;
  }

  /**
   * Kakao sign-in, then the server's: stores the server token and resolves to its answer.
   * Raises a KakaoLoginError: with code USER_CANCELLED (no toast) or NOT_SUPPORT (toast),
   * or without a code after the login-failed toast.
   */
  static async login(): Promise<LoginData> {
    try {
      const tokens = await kakaoSdk.login();
      if (!hasBoth(tokens)) throw new KakaoLoginError('Kakao login gave no complete token pair');
      const response = await KakaoService.kakaoLoginRequest(tokens);
      const data = response.data;
      if (!data?.jwtToken)
        throw new KakaoLoginError(`sign-in answered without data (status ${response.httpStatus})`);
      if (!(await UserService.saveAuthToken(data.jwtToken))) throw new KakaoLoginError('token not stored');
      return data;
    } catch (error) {
      const text = sdkErrorText(error);
      if (text.includes('KakaoSDKCommon.SdkError 오류 0') || text.includes('Cancelled')) {
        throw new KakaoLoginError('cancelled', KakaoError.USER_CANCELLED);
      }
      if (text.includes('NotSupportError')) {
        Toast.show({ text: ToastMessages.KAKAO_NOT_CONNECTED });
        throw new KakaoLoginError('not supported', KakaoError.NOT_SUPPORT);
      }
      Toast.show({ text: ToastMessages.LOGIN_FAILED });
      throw new KakaoLoginError(shortReason(error));
    }
  }

  /** On sign-out: forgets the Kakao session the build keeps. Never raises. */
  static async clearSession(): Promise<void> {
    await kakaoSdk.clearSession().catch((error: unknown) => {
      console.warn(`clear Kakao session failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  /** Asks Kakao for added consents; the friend sync passes ["friends"]. */
  static signInWithNewScopes(scopes: string[]): Promise<KakaoTokens> {
    return kakaoSdk.loginWithNewScopes(scopes);
  }

  static kakaoLoginRequest(tokens: {
    accessToken: string;
    refreshToken: string;
  }): Promise<ApiResponse<LoginData>> {
    return postApi<LoginData>('v1/oauth/kakao/app', {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
  }

  static getKakaoProfile() {
    return getApi<KakaoProfile>('v1/profile/kakao');
  }
}
