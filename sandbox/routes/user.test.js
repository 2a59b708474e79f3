/* global it, expect, beforeEach */
// The session routes: user records, sign-in, notifications and the init flags they feed.
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// Each test gets its own sandbox because several change it: one signs up a new account, another
// renames user 1. It is a let so that the notification count test can put in a sandbox built under
// another setting.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * The user id is passed directly, so tests need no token. Null stands for nobody signed in, as for
 * the sign-in routes and the /__sandbox/ path.
 */
function call(userId, method, url, body, headers) {
  return callRoute(sandbox, userId, method, url, body, headers);
}

/**
 * Both tokens end in the account name and have to agree on it; a demo access token with a friend
 * refresh token is refused below.
 */
const kakao = (account) => ({
  access_token: `sandbox-kakao-access.${account}`,
  refresh_token: `sandbox-kakao-refresh.${account}`,
});

it('signs the seeded Kakao accounts in as users 1 and 2 and a new account up', async () => {
  const demo = (await call(null, 'POST', '/v1/oauth/kakao/app', kakao('demo'))).body.data;
  const friend = (await call(null, 'POST', '/v1/oauth/kakao/app', kakao('friend'))).body.data;
  const fresh = (await call(null, 'POST', '/v1/oauth/kakao/app', kakao('newbie'))).body.data;
  // The token map leads from the issued token to the user id, which shows who was signed in
  // without relying on the answer's own fields.
  expect(sandbox.ctx.tokens.get(demo.jwt_token)).toBe(1);
  expect(sandbox.ctx.tokens.get(friend.jwt_token)).toBe(2);
  expect([demo.is_new_user, friend.is_new_user, fresh.is_new_user]).toEqual([false, false, true]);
  // The same account a second time must find the user made a moment ago, so is_new_user turns
  // false.
  const again = (await call(null, 'POST', '/v1/oauth/kakao/app', kakao('newbie'))).body.data;
  expect(again.is_new_user).toBe(false);
  expect(
    (await call(sandbox.ctx.tokens.get(again.jwt_token), 'GET', '/v1/init')).body.data.is_kakao_user,
  ).toBe(true);
});

// The rows are two tokens naming different accounts, a missing refresh token, and a pair without
// the expected form.
it.each([
  { access_token: 'sandbox-kakao-access.demo', refresh_token: 'sandbox-kakao-refresh.friend' },
  { access_token: 'sandbox-kakao-access.demo' },
  { access_token: 'forged', refresh_token: 'forged' },
])('refuses the Kakao tokens %p with 400', async (body) => {
  expect((await call(null, 'POST', '/v1/oauth/kakao/app', body)).status).toBe(400);
});

it('takes an Apple identity only with its own nonce; Apple users are not Kakao users', async () => {
  // The identity token ends in the nonce it was made for: n2 does not fit the n1 sent beside it,
  // while the second call matches.
  const bad = await call(null, 'POST', '/v1/oauth/apple', {
    uid: 'u',
    nonce: 'n1',
    identity_token: 'sandbox-apple-identity-n2',
  });
  expect(bad.status).toBe(400);
  const ok = await call(null, 'POST', '/v1/oauth/apple', {
    uid: 'u',
    nonce: 'n1',
    identity_token: 'sandbox-apple-identity-n1',
  });
  const userId = sandbox.ctx.tokens.get(ok.body.data.jwt_token);
  expect((await call(userId, 'GET', '/v1/init')).body.data.is_kakao_user).toBe(false);
});

it('answers the records the session loads, with the international phone form', async () => {
  expect((await call(1, 'GET', '/v1/user/me')).body.data).toMatchObject({ id: 1, is_staff: true });
  expect((await call(1, 'GET', '/v1/user/me/account')).body.data.phone_number).toBe('+82 10-1234-5678');
  // User 2 is the one seeded with this switch on; the default is false, so true shows that the
  // user's own settings were read.
  expect((await call(2, 'GET', '/v1/user/push/setting')).body.data.is_promotion_agreed).toBe(true);
  // userRecord() strips is_push_permission_agreed from /v1/user/me, so the flag is checked through
  // /v1/init.
  expect((await call(1, 'GET', '/v1/init')).body.data.is_push_permission_agreed).toBe(true);
});

it('keeps the device token and switches PATCHed to the push settings', async () => {
  // is_push_new_ask_on is off by default, so finding it on proves the PATCH. The PATCH answer
  // leaves the device token out, hence the read through the control path.
  await call(1, 'PATCH', '/v1/user/push/setting', { device_token: 'abc', is_push_new_ask_on: true });
  const state = (await call(null, 'GET', '/__sandbox/user/1')).body;
  expect(state.device_token).toBe('abc');
  expect(state.push_setting.is_push_new_ask_on).toBe(true);
});

it('updates the profile from a multipart body and refuses a taken or invalid name', async () => {
  const boundary = 'XyZ';
  // Builds the body by hand: each part opens with two dashes and the boundary, a blank line
  // separates its header from the value, and the closing line adds two more dashes. The header
  // below must name the same boundary.
  const form = (fields) =>
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  const headers = { 'content-type': `multipart/form-data; boundary=${boundary}` };
  const taken = await call(1, 'PATCH', '/v1/profile/me', form({ unique_name: 'seoyeon' }), headers);
  expect(taken).toMatchObject({ status: 400, body: { message: 'unique_name already exists' } });
  // This name is free but has the user_<number> form that createUser() gives to new accounts, so
  // the name pattern rejects it before the check for taken names.
  expect((await call(1, 'PATCH', '/v1/profile/me', form({ unique_name: 'user_5' }), headers)).status).toBe(
    400,
  );
  // An empty last name is stored, whereas an empty first name would be ignored. The first name is
  // not sent here and so stays 민준.
  const ok = await call(
    1,
    'PATCH',
    '/v1/profile/me',
    form({ unique_name: 'minjun_2', last_name: '' }),
    headers,
  );
  expect(ok.body.data.profile).toMatchObject({ unique_name: 'minjun_2', last_name: '', first_name: '민준' });
  expect((await call(2, 'GET', '/v1/profile/minjun_2')).body.data.id).toBe(1);
  // The Kakao picture is one the web site's stand-in serves.
  expect((await call(2, 'GET', '/v1/profile/kakao')).body.data.profile_image_url).toMatch(
    /\/media\/daily-log\/mock-profile-image-\d\.png$/,
  );
});

it('pages notifications newest first and ends with a null cursor', async () => {
  const first = (await call(1, 'GET', '/v1/notification/mine?page_size=10')).body;
  expect(first.data.map((entry) => entry.id)).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
  // The cursor counts entries to skip and is not an id: after 20 of the 25 entries, five are left,
  // so this page is the last.
  const last = (await call(1, 'GET', `/v1/notification/mine?page_size=10&cursor=20`)).body;
  expect(last.cursor).toBeNull();
  expect(new Set(first.data.map((entry) => entry.code)).size).toBeGreaterThan(5);
  // Anonymous entries don't name their sender.
  const signal = first.data.find((entry) => entry.code === 'SIGNAL_RECEIVED');
  expect(signal.sender_profile).toBeNull();
  expect(signal.format_data.in_app_content.username).toBeUndefined();
});

it.each([
  ['1000', 1000],
  ['-5', 25],
  [undefined, 25],
])('SANDBOX_NOTIFICATION_COUNT %p seeds user 1 with %p entries', async (setting, count) => {
  // The setting belongs to the whole process, so its old value is kept and put back. An unset
  // variable has to be deleted, as assigning undefined to process.env would store the text
  // "undefined".
  const before = process.env.SANDBOX_NOTIFICATION_COUNT;
  if (setting === undefined) delete process.env.SANDBOX_NOTIFICATION_COUNT;
  else process.env.SANDBOX_NOTIFICATION_COUNT = setting;
  try {
    // The sandbox from beforeEach was built before the setting changed, so a new one is needed
    // while it holds. The finally block restores the variable even if this throws.
    sandbox = createSandbox();
  } finally {
    if (before === undefined) delete process.env.SANDBOX_NOTIFICATION_COUNT;
    else process.env.SANDBOX_NOTIFICATION_COUNT = before;
  }
  const first = (await call(1, 'GET', '/v1/notification/mine?page_size=10')).body;
  expect(first.data[0].id).toBe(count);
  // Skipping all but ten entries leaves ids 10 to 1 for either count: the cursor is 990 for 1000
  // entries and 15 for 25.
  const last = (await call(1, 'GET', `/v1/notification/mine?page_size=10&cursor=${count - 10}`)).body;
  expect(last.data.map((entry) => entry.id)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  expect(last.cursor).toBeNull();
  // User 2 keeps five entries whatever the setting, which applies to user 1 alone.
  expect((await call(2, 'GET', '/v1/notification/mine')).body.data).toHaveLength(5);
});

// Users 101 and 122 come from the friend graph and not from the user records, so these rows
// exercise the fallback to people(), by name and by id.
it.each([
  ['/v1/profile/seojun', 101, 'friend'],
  ['/v1/user/101/profile', 101, 'friend'],
  ['/v1/profile/seoyeon', 2, 'followed'],
  ['/v1/profile/junseo', 122, 'unknown'],
])('answers %s with the page of user %i as user 1 stands with them (%s)', async (url, id, status) => {
  const { body } = await call(1, 'GET', url);
  expect(body.data).toMatchObject({ user_id: id, friendship_status: status });
  // The page carries the name both at the top and inside profile, and the two must agree.
  expect(body.data.unique_name).toBe(body.data.profile.unique_name);
});

it('answers an unknown profile with 404', async () => {
  expect((await call(1, 'GET', '/v1/profile/nobody')).status).toBe(404);
  expect((await call(1, 'GET', '/v1/user/9999/profile')).status).toBe(404);
});
