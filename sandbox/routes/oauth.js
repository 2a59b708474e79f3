'use strict';
// Sign-in: the Kakao and Apple token exchanges. The browser build's Kakao stand-in hands
// out "sandbox-kakao-access.<account>" / "sandbox-kakao-refresh.<account>"; seeded
// accounts are "demo" (user 1) and "friend" (user 2), any other name signs up a new user.
// The Apple stand-in sends identity_token "sandbox-apple-identity-<nonce>".
const { createUser } = require('./user');

const KAKAO_ACCESS = /^sandbox-kakao-access\.([\w-]{1,40})$/;
const KAKAO_REFRESH = /^sandbox-kakao-refresh\.([\w-]{1,40})$/;

function seed() {
  return {};
}

function signIn(ctx, accounts, account, provider) {
  let userId = accounts[account];
  const isNewUser = userId === undefined || ctx.state.user.users[userId] === undefined;
  if (isNewUser) {
    userId = createUser(ctx, provider);
    accounts[account] = userId;
  }
  return { body: { data: { jwt_token: ctx.issueToken(userId), is_new_user: isNewUser } } };
}

function register(router, ctx) {
  // A stale bearer token doesn't matter here: a sign-in hands out a new one.
  router.post(
    '/v1/oauth/kakao/app',
    ({ body }) => {
      const access = KAKAO_ACCESS.exec(body?.access_token ?? '');
      const refresh = KAKAO_REFRESH.exec(body?.refresh_token ?? '');
      if (!access || !refresh || access[1] !== refresh[1]) {
        return { status: 400, body: { message: 'invalid kakao token' } };
      }
      return signIn(ctx, ctx.state.user.kakaoAccounts, access[1], 'kakao');
    },
    { auth: 'none' },
  );

  router.post(
    '/v1/oauth/apple',
    ({ body }) => {
      const { uid, nonce, identity_token: identityToken } = body ?? {};
      if (
        typeof uid !== 'string' ||
        !uid ||
        typeof nonce !== 'string' ||
        identityToken !== `sandbox-apple-identity-${nonce}`
      ) {
        return { status: 400, body: { message: 'invalid apple identity' } };
      }
      return signIn(ctx, ctx.state.user.appleAccounts, uid, 'apple');
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register };
