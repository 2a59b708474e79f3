import { isDevelop } from '../config';
import {
  KakaoSdkError,
  type KakaoFeedMessage,
  type KakaoSdk,
  type KakaoSessionStatus,
  type KakaoTokens,
} from './kakaoTypes';

export { KakaoSdkError } from './kakaoTypes';
export type { KakaoFeedMessage, KakaoSdk, KakaoSessionStatus, KakaoTokens } from './kakaoTypes';

/**
 * The browser build signs in to the sandbox's stand-in for Kakao: tokens name a seeded
 * Kakao account, and the sandbox's v1/oauth/kakao/app takes them. Browser tests steer it
 * through localStorage:
 *   sandbox:kakaoAccount        which account signs in: "demo" (default, user 1), "friend"
 *                               (user 2) or any other name (a new user)
 *   sandbox:kakaoLoginOutcome   "cancel" | "not_supported" | "incomplete" (no refresh token)
 *   sandbox:kakaoInitStatus     forces the session check: "ERROR" | "LOGIN_NEEDED" | "throw"
 *   sandbox:kakaoScopeOutcome   "cancel" makes an added-scope request fail as closed
 *   sandbox:kakaoShareOutcome   "refuse" makes feed shares fail (as a used-up quota)
 * The session itself is kept under sandbox:kakaoSession.
 */
const ACCOUNT_KEY = 'sandbox:kakaoAccount';
const LOGIN_OUTCOME_KEY = 'sandbox:kakaoLoginOutcome';
const INIT_STATUS_KEY = 'sandbox:kakaoInitStatus';
const SCOPE_OUTCOME_KEY = 'sandbox:kakaoScopeOutcome';
const SHARE_OUTCOME_KEY = 'sandbox:kakaoShareOutcome';
const SESSION_KEY = 'sandbox:kakaoSession';
const DEFAULT_ACCOUNT = 'demo';

/** One call that reached Kakao, as recorded by the browser build (no tokens). */
export type KakaoCall =
  | { kind: 'initialize'; status: KakaoSessionStatus | 'failed' }
  | { kind: 'getAccessToken' }
  | { kind: 'login'; account: string; outcome: string }
  | { kind: 'loginWithNewScopes'; scopes: string[] }
  | { kind: 'shareFeed'; message: KakaoFeedMessage; refused: boolean }
  | { kind: 'clearSession' };

const calls: KakaoCall[] = [];

function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.localStorage : undefined;
}

function record(call: KakaoCall): void {
  calls.push(call);
  if (isDevelop) console.debug('[Kakao]', call.kind, call.kind === 'shareFeed' ? call.message.title : '');
}

function readSession(): KakaoTokens | null {
  try {
    const raw = storage()?.getItem(SESSION_KEY);
    return raw ? (JSON.parse(raw) as KakaoTokens) : null;
  } catch {
    return null;
  }
}

function accountName(): string {
  const value = storage()?.getItem(ACCOUNT_KEY)?.trim();
  return value && /^[\w-]{1,40}$/.test(value) ? value : DEFAULT_ACCOUNT;
}

const cancelled = () => new KakaoSdkError('Cancelled');

export const kakaoSdk: KakaoSdk = {
  initialize: async () => {
    const forced = storage()?.getItem(INIT_STATUS_KEY);
    if (forced === 'throw') {
      record({ kind: 'initialize', status: 'failed' });
      throw new KakaoSdkError('Kakao SDK failed to start');
    }
    const status: KakaoSessionStatus =
      forced === 'ERROR' || forced === 'LOGIN_NEEDED' ? forced : readSession() ? 'SUCCEED' : 'LOGIN_NEEDED';
    record({ kind: 'initialize', status });
    return status;
  },

  getAccessToken: async () => {
    record({ kind: 'getAccessToken' });
    const session = readSession();
    if (!session) throw new KakaoSdkError('no Kakao session');
    return session;
  },

  login: async () => {
    const account = accountName();
    const outcome = storage()?.getItem(LOGIN_OUTCOME_KEY) ?? 'success';
    record({ kind: 'login', account, outcome });
    if (outcome === 'cancel') throw cancelled();
    if (outcome === 'not_supported') throw new KakaoSdkError('KakaoTalk is not available', 'NotSupportError');
    const tokens: KakaoTokens = {
      accessToken: `sandbox-kakao-access.${account}`,
      refreshToken: outcome === 'incomplete' ? null : `sandbox-kakao-refresh.${account}`,
    };
    if (tokens.refreshToken) storage()?.setItem(SESSION_KEY, JSON.stringify(tokens));
    return tokens;
  },

  loginWithNewScopes: async (scopes) => {
    record({ kind: 'loginWithNewScopes', scopes: [...scopes] });
    if (storage()?.getItem(SCOPE_OUTCOME_KEY) === 'cancel') throw cancelled();
    const session = readSession();
    if (!session) throw new KakaoSdkError('no Kakao session');
    return session;
  },

  shareFeed: async (message) => {
    const refused = storage()?.getItem(SHARE_OUTCOME_KEY) === 'refuse';
    record({ kind: 'shareFeed', message: { ...message }, refused });
    if (refused) throw new KakaoSdkError('KakaoTalk refused the message');
  },

  clearSession: async () => {
    record({ kind: 'clearSession' });
    storage()?.removeItem(SESSION_KEY);
  },
};

export function shareKakaoFeed(message: KakaoFeedMessage): Promise<void> {
  return kakaoSdk.shareFeed(message);
}

/** The develop build's test hook: what Kakao was asked, oldest first. */
export type KakaoTestHook = { calls: KakaoCall[]; shares: () => KakaoFeedMessage[] };

if (isDevelop && typeof window !== 'undefined') {
  const hook: KakaoTestHook = {
    calls,
    shares: () => calls.flatMap((call) => (call.kind === 'shareFeed' ? [call.message] : [])),
  };
  (window as unknown as { __vemmoKakao?: KakaoTestHook }).__vemmoKakao = hook;
}
