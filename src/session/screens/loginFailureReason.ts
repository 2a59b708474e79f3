import { describeHttpError } from '../../net/httpError';
import { KakaoLoginError, kakaoErrorCode } from '../KakaoService';

/**
 * A short, token-free reason for the login-failed event: the SDK outcome's code, the
 * sign-in error's own short text, or the request's kind and status.
 */
export function loginFailureReason(error: unknown): string {
  const code = kakaoErrorCode(error);
  if (code) return code;
  if (error instanceof KakaoLoginError) return error.message;
  if (error === undefined || error === null) return '';
  return describeHttpError(error);
}
