/*
 * Drives the real user store through sign-in, profile saves, user reads, consents and sign-out,
 * with the services, toasts, storage and Kakao SDK replaced by mocks. The store is one
 * module-level instance shared by the tests, so its starting state is put back before each of
 * them. Races are staged by keeping a promise's resolver, letting the session or the record move
 * on, and answering afterwards. Two guards are checked that way: the session turn, which drops
 * answers meant for a signed-out account, and the read ticket, which drops answers older than the
 * held record.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { isSessionHeld } from '../net/sessionWatch';
import { kakaoSdk } from '../platform/kakao';
import { DataStore } from '../storage/DataStore';
import { Toast } from '../ui/toast/Toast';
import { DeviceTokenService } from './DeviceTokenService';
import { SessionEndedError } from './sessionTurn';
import type { UserData } from './types';
import { shouldHideAnonymousContents, useUserStore } from './useUserStore';
import { UserService } from './UserService';

// The judge id is pinned to 99, so `user(99)` is the judge account and the other ids used here are
// not. The rest of the config stays real.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), JUDGE_USER_ID: 99 }));
// Automocked methods return undefined until a test gives them an answer, which is enough for
// `logout`, as it only awaits `removeAuthToken`.
jest.mock('./UserService');
jest.mock('./DeviceTokenService');
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
// Only the SDK is replaced, so `logout` still runs through the real `KakaoService` and its
// handling of a failed clear.
jest.mock('../platform/kakao', () => ({ kakaoSdk: { clearSession: jest.fn() } }));
jest.mock('../storage/DataStore', () => ({
  DataStore: { removeItem: jest.fn(), saveBoolean: jest.fn(), getBoolean: jest.fn() },
}));

const service = UserService as jest.Mocked<typeof UserService>;
const push = DeviceTokenService as jest.Mocked<typeof DeviceTokenService>;

/**
 * `extra` replaces whole top-level fields. A test that changes one profile field therefore spreads
 * `user(id).profile` first, or the other names and the picture would be missing.
 */
const user = (id: number, extra: Partial<UserData> = {}): UserData => ({
  id,
  profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '', hasCabinet: false },
  isKakaoFriendAgreed: true,
  isContactAgreed: false,
  isPromotionAgreed: true,
  ...extra,
});

/**
 * Builds the rejection axios raises for an error status, with the server's text under
 * `data.message`. Without a message the body is `{}`, which leads `updateProfile` to its general
 * toast.
 */
function refusal(status: number, message?: string): AxiosError {
  const response = { status, data: message ? { message } : {}, headers: {}, statusText: '' } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    {
      headers: new AxiosHeaders(),
    },
    {},
    response,
  );
}

/** Signs out and signs another account in, as a phone does between two sessions. */
function signOutAndInAsAnother(): UserData {
  // The turn ends only when `isLoggedIn` goes from true to something else, so a user must be
  // signed in before this helper runs. Setting the second user directly would keep it true, and
  // late answers would still count as the current session's.
  useUserStore.getState().setUserData(undefined);
  const other = user(2, { profile: { ...user(2).profile, firstName: '서연', uniqueName: 'seoyeon' } });
  useUserStore.getState().setUserData(other);
  return other;
}

/**
 * Taken before any test runs. Store updates build new state objects, so this snapshot keeps the
 * starting values and the actions.
 */
const initial = useUserStore.getState();
beforeEach(() => {
  // Forgets recorded calls but keeps the answers given to mocks, which is why the device-token
  // answers are set again below: a failing one from an earlier test would otherwise carry over.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `true` replaces the state instead of merging into it. The store's subscribers see this too:
  // after a test that left a user signed in, the reset itself ends that session turn.
  useUserStore.setState(initial, true);
  // `setUserData` chains `.then` on this call at once for a signed-in user, so the mock must
  // return a promise.
  push.getDeviceToken.mockResolvedValue('device-1');
  push.postDeviceToken.mockResolvedValue({ data: undefined });
});

describe('setUserData', () => {
  it('derives the session and consents from the user and uploads the device token', async () => {
    // Set before the sign-in to show that permission fields which don't come from the user record
    // survive it.
    useUserStore
      .getState()
      .updateUserPermissionData({ isPushPermissionAgreed: true, updateStatus: 'latest' });
    useUserStore.getState().setUserData(user(99));
    expect(useUserStore.getState()).toMatchObject({
      isLoggedIn: true,
      isJudgeUser: true,
      userPermissionData: {
        isPushPermissionAgreed: true,
        updateStatus: 'latest',
        isKakaoFriendAgreed: true,
        isContactAgreed: false,
        isPromotionAgreed: true,
      },
    });
    // `setUserData` starts the upload without waiting for it, so the promise chain needs a chance
    // to run before the call can be checked.
    await new Promise(process.nextTick);
    expect(push.postDeviceToken).toHaveBeenCalledWith('device-1');
  });

  it('with no user signs out and clears the consents, keeping other permission fields', () => {
    useUserStore.getState().setUserData(user(99));
    useUserStore.getState().updateUserPermissionData({ isPushPermissionAgreed: false });
    // Drops the upload recorded by the sign-in above, so the last expectation sees only what the
    // sign-out did.
    jest.clearAllMocks();

    useUserStore.getState().setUserData(undefined);

    const state = useUserStore.getState();
    expect(state.isLoggedIn).toBe(false);
    expect(state.isJudgeUser).toBe(false);
    expect(state.userPermissionData).toEqual({
      isPushPermissionAgreed: false,
      isKakaoFriendAgreed: undefined,
      isContactAgreed: undefined,
      isPromotionAgreed: undefined,
    });
    expect(push.getDeviceToken).not.toHaveBeenCalled();
  });

  // The rows hold functions so that each failure is arranged inside its own test, after
  // `beforeEach` has set the working answers. One fails before there is a token; the other
  // resolves with status 403, which the store turns into an error itself. Both reach the same
  // warning.
  it.each([
    ['no token', () => push.getDeviceToken.mockRejectedValue(new Error('no token'))],
    ['a refusal', () => push.postDeviceToken.mockResolvedValue({ data: undefined, httpStatus: 403 })],
  ])('only logs a failed token upload (%s)', async (_, arrange) => {
    arrange();
    expect(() => useUserStore.getState().setUserData(user(1))).not.toThrow();
    await new Promise(process.nextTick);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('device token upload failed'));
  });
});

describe('anonymous-content rule', () => {
  // Only 0 switches the rule off: the first row stays visible although all three reasons to hide
  // apply. An undefined `exp001` counts as on, and the last row is visible just because it is a
  // Kakao user, not the judge, with a type. In the fifth row being the judge is enough to hide.
  it.each`
    exp001       | isKakaoUser | isJudgeUser | myMbti       | hidden
    ${0}         | ${false}    | ${true}     | ${undefined} | ${false}
    ${1}         | ${true}     | ${false}    | ${'INFP'}    | ${false}
    ${1}         | ${true}     | ${false}    | ${undefined} | ${true}
    ${1}         | ${false}    | ${false}    | ${'INFP'}    | ${true}
    ${1}         | ${true}     | ${true}     | ${'INFP'}    | ${true}
    ${undefined} | ${true}     | ${false}    | ${'INFP'}    | ${false}
  `('exp001 $exp001, kakao $isKakaoUser, judge $isJudgeUser, mbti $myMbti: hidden $hidden', (row) => {
    expect(shouldHideAnonymousContents(row.isJudgeUser, row.myMbti, row.exp001, row.isKakaoUser)).toBe(
      row.hidden,
    );
    // The same inputs go through the action, which must store what the pure function returned.
    useUserStore
      .getState()
      .setHideAnonymousContents(row.isJudgeUser, row.myMbti, row.exp001, row.isKakaoUser);
    expect(useUserStore.getState().hideAnonymousContents).toBe(row.hidden);
  });
});

describe('updateProfile', () => {
  it.each([undefined, null, {}])('sends nothing for %p', async (profile) => {
    await useUserStore.getState().updateProfile(profile);
    expect(service.updateProfile).not.toHaveBeenCalled();
  });

  it('uploads a picked picture as a JPEG file record and takes the answer', async () => {
    // Puts the record in place without a sign-in, so no token upload runs. The email is missing
    // from the answer below, which shows that the answer is merged into the held user and doesn't
    // replace it.
    useUserStore.setState({ userData: user(1, { email: 'a@b.c' }) });
    const updated = user(1, { profile: { ...user(1).profile, image: 'https://cdn/x.jpg' } });
    service.updateProfile.mockResolvedValue({ data: updated });

    await useUserStore.getState().updateProfile({ image: 'file:///pics/me.png', firstName: '서연' });

    // The address becomes a file record named after its last path segment. The type is JPEG even
    // for this `.png` name, and the other fields pass through unchanged.
    expect(service.updateProfile).toHaveBeenCalledWith(
      {
        firstName: '서연',
        image: { uri: 'file:///pics/me.png', name: 'me.png', type: 'image/jpeg' },
      },
      // The picture held before, which a read after a lost answer compares with.
      user(1).profile.image,
    );
    expect(useUserStore.getState().userData).toEqual({ ...updated, email: 'a@b.c' });
  });

  // The toast is chosen by a substring of the server's message, with `unique_name` tested before
  // `image`. A missing message is read as an empty string and matches neither.
  it.each`
    message                         | toast
    ${'unique_name already exists'} | ${'이미 사용중인 프로필 이름입니다.'}
    ${'invalid image file'}         | ${'파일 형식이 잘못되었습니다.'}
    ${undefined}                    | ${'프로필 수정에 실패했습니다. 다시 시도해주세요.'}
  `('a refusal with message $message shows "$toast"', async ({ message, toast }) => {
    service.updateProfile.mockRejectedValue(refusal(400, message));
    await useUserStore.getState().updateProfile({ uniqueName: 'taken' });
    expect(Toast.show).toHaveBeenCalledWith({ text: toast });
  });

  it('raises to the caller without a toast when asked to', async () => {
    const error = refusal(400, 'unique_name already exists');
    service.updateProfile.mockRejectedValue(error);
    // The very same error object must come out, so the caller can read the server's message and
    // show it in its own way.
    await expect(useUserStore.getState().updateProfile({ uniqueName: 'taken' }, false)).rejects.toBe(error);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['success', { data: user(1, { profile: { ...user(1).profile, firstName: '민수' } }) }],
    ['refusal', refusal(400, 'unique_name already exists')],
  ])(
    "leaves another account's user alone when it signed in before the answer (a %s) came",
    async (_case, outcome) => {
      // A real sign-in is needed here: it sets `isLoggedIn` to true, without which the later
      // sign-out would not end the turn.
      useUserStore.getState().setUserData(user(1));
      // A placeholder for the type checker. The promise's executor runs as soon as the promise is
      // built, so `answer` settles the request by the time it is called.
      let answer: () => void = () => {};
      service.updateProfile.mockReturnValue(
        new Promise((resolve, reject) => {
          answer = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
      );
      // Not awaited, so the request is pending under the first account while the second one signs
      // in.
      const update = useUserStore.getState().updateProfile({ firstName: '민수' });
      const other = signOutAndInAsAnother();
      answer();
      // Resolves for both outcomes: with toasts left on, `updateProfile` returns quietly once it
      // meets `SessionEndedError`.
      await update;
      expect(useUserStore.getState().userData).toEqual(other);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('raises the sign-out to a caller that handles failures itself', async () => {
    useUserStore.getState().setUserData(user(1));
    let answer: (value: { data: UserData }) => void = () => {};
    service.updateProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const update = useUserStore.getState().updateProfile({ uniqueName: 'minsu' }, false);
    signOutAndInAsAnother();
    answer({ data: user(1) });
    // With `showToastOnFailure` false the error is rethrown before the check that would silence
    // it, so such a caller has to expect `SessionEndedError` even when the server took the change.
    await expect(update).rejects.toBeInstanceOf(SessionEndedError);
  });

  it('keeps the held user when the update resolves without data', async () => {
    const held = user(1);
    useUserStore.setState({ userData: held });
    service.updateProfile.mockResolvedValue({ data: undefined, httpStatus: 404 });
    // An empty string still counts as a change, since the early return looks at the number of keys
    // and not at their values.
    await useUserStore.getState().updateProfile({ lastName: '' });
    // `toBe` demands the same object: the missing data raises before anything is merged.
    expect(useUserStore.getState().userData).toBe(held);
    expect(Toast.show).toHaveBeenCalledWith({ text: '프로필 수정에 실패했습니다. 다시 시도해주세요.' });
  });
});

describe('loadUserData', () => {
  const reread = user(1, { profile: { ...user(1).profile, firstName: '민수' } });

  // A held user keeps fields the read lacks, here the email. With none held, spreading undefined
  // adds nothing and the read becomes the whole record.
  it.each([
    ['merges the read into the held user', user(1, { email: 'a@b.c' }), { ...reread, email: 'a@b.c' }],
    ['fills in a user that start-up could not read', undefined, reread],
  ])('%s', async (_case, held, after) => {
    useUserStore.setState({ userData: held });
    service.getUser.mockResolvedValue({ data: reread });
    await useUserStore.getState().loadUserData();
    expect(useUserStore.getState().userData).toEqual(after);
  });

  it("leaves another account's user alone when it signed in before the answer came", async () => {
    useUserStore.getState().setUserData(user(1));
    let answer: (value: { data: UserData }) => void = () => {};
    service.getUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const load = useUserStore.getState().loadUserData();
    const other = signOutAndInAsAnother();
    answer({ data: reread });
    // `loadUserData` swallows `SessionEndedError`, so this resolves although the answer was
    // dropped.
    await load;
    expect(useUserStore.getState().userData).toEqual(other);
  });
});

describe('postUserPermissionData', () => {
  it('merges the consent once the server took it', async () => {
    service.updateUserPermissionData.mockResolvedValue({ data: {}, httpStatus: 200 });
    await useUserStore.getState().postUserPermissionData({ isContactAgreed: true });
    expect(useUserStore.getState().userPermissionData).toEqual({ isContactAgreed: true });
  });

  // A rejection and a resolved 403 must end alike: a warning, no merge, and a promise that still
  // resolves, so the caller isn't told of the failure.
  it.each([
    ['a failure', () => service.updateUserPermissionData.mockRejectedValue(refusal(500))],
    ['a 403', () => service.updateUserPermissionData.mockResolvedValue({ data: undefined, httpStatus: 403 })],
  ])('merges nothing after %s', async (_, arrange) => {
    arrange();
    await useUserStore.getState().postUserPermissionData({ isContactAgreed: true });
    expect(useUserStore.getState().userPermissionData).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^post user permission failed: /));
  });
});

it('clearSchool drops only the school registration', () => {
  useUserStore
    .getState()
    .setUserData(user(1, { schoolInfo: { school: { name: '베모고' }, admissionYear: 2020 } }));
  useUserStore.getState().clearSchool();
  // `clearSchool` passes the remaining record through `setUserData`, so the consents are derived
  // again from it and stay as they were.
  expect(useUserStore.getState().userData).toEqual(user(1));
});

describe('the MBTI type when the session ends', () => {
  // The two ends differ: `logout` leaves `userData` in place, while `setUserData(undefined)`
  // clears it. Both take `isLoggedIn` from true to false, and that change is what makes the store
  // forget the type.
  it.each([
    ['a sign-out', () => useUserStore.getState().logout()],
    ['a withdrawal (no user any more)', () => useUserStore.getState().setUserData(undefined)],
  ])('is forgotten after %s, so the next account starts without one', async (_case, end) => {
    jest.mocked(kakaoSdk.clearSession).mockResolvedValue(undefined);
    useUserStore.getState().setUserData(user(2));
    useUserStore.getState().setMyMbti('INFP');
    await end();
    expect(useUserStore.getState().myMbti).toBeUndefined();
  });

  it('is kept while the session goes on', () => {
    useUserStore.getState().setUserData(user(2));
    useUserStore.getState().setMyMbti('INFP');
    // Setting the user again goes from signed in to signed in, which is no end of a session.
    useUserStore.getState().setUserData(user(2));
    expect(useUserStore.getState().myMbti).toBe('INFP');
  });
});

describe('the session the HTTP client asks about', () => {
  it('is held from the sign-in until the sign-out, and not while start-up is deciding', async () => {
    // Undefined means undecided. The check the store registers compares with `true`, so this must
    // not count as held.
    useUserStore.setState({ isLoggedIn: undefined });
    expect(isSessionHeld()).toBe(false);
    useUserStore.getState().setUserData(user(1));
    expect(isSessionHeld()).toBe(true);
    await useUserStore.getState().logout();
    expect(isSessionHeld()).toBe(false);
  });
});

describe('logout', () => {
  // Functions delay the rejection until `logout` asks for it. The storage keys are removed after
  // the Kakao step, so the second row also proves that its failure doesn't stop the rest.
  it.each([
    ['clears', () => Promise.resolve()],
    ['goes on when Kakao fails to clear', () => Promise.reject(new Error('gone'))],
  ])('%s the token, the Apple flag and the Kakao session', async (_case, clearSession) => {
    jest.mocked(kakaoSdk.clearSession).mockImplementation(clearSession);
    useUserStore.setState({ isLoggedIn: true });
    await useUserStore.getState().logout();
    expect(service.removeAuthToken).toHaveBeenCalled();
    expect(kakaoSdk.clearSession).toHaveBeenCalled();
    expect(DataStore.removeItem).toHaveBeenCalledWith('APPLE_LOGIN_BOOLEAN');
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  it('drops a stored staff token, so the next sign-in acts as its own account', async () => {
    jest.mocked(kakaoSdk.clearSession).mockResolvedValue(undefined);
    await useUserStore.getState().logout();
    expect(DataStore.removeItem).toHaveBeenCalledWith('ADMIN_ACCOUNT_TOKEN_STRING');
  });

  it('keeps every other key: first-run flags, review time and experiment draws outlive the user', async () => {
    jest.mocked(kakaoSdk.clearSession).mockResolvedValue(undefined);
    await useUserStore.getState().logout();
    expect(service.removeAuthToken).toHaveBeenCalledTimes(1);
    // Compares the complete list of removed keys, so a further removal added to `logout` fails
    // here. Sorting keeps the order of the calls out of it.
    expect(
      jest
        .mocked(DataStore.removeItem)
        .mock.calls.map(([key]) => key)
        .sort(),
    ).toEqual(['ADMIN_ACCOUNT_TOKEN_STRING', 'APPLE_LOGIN_BOOLEAN']);
    expect(DataStore.saveBoolean).not.toHaveBeenCalled();
  });
});

describe('user reads answered out of order', () => {
  it('keeps the saved profile when the read was asked before the save', async () => {
    useUserStore.setState({ userData: user(1) });
    let answerRead: (value: { data: UserData }) => void = () => {};
    service.getUser.mockReturnValue(new Promise((resolve) => (answerRead = resolve)) as never);
    const saved = user(1, { profile: { ...user(1).profile, firstName: '지후' } });
    service.updateProfile.mockResolvedValue({ data: saved });

    // The read takes its ticket here, before the save. The save then cancels outstanding reads, so
    // the old name answered below is discarded.
    const read = useUserStore.getState().loadUserData();
    await useUserStore.getState().updateProfile({ firstName: '지후' });
    answerRead({ data: user(1) });
    await read;

    expect(useUserStore.getState().userData?.profile.firstName).toBe('지후');
  });

  it('takes a read asked after the save', async () => {
    useUserStore.setState({ userData: user(1) });
    service.updateProfile.mockResolvedValue({
      data: user(1, { profile: { ...user(1).profile, firstName: '지후' } }),
    });
    await useUserStore.getState().updateProfile({ firstName: '지후' });
    service.getUser.mockResolvedValue({
      data: user(1, { profile: { ...user(1).profile, firstName: '하준' } }),
    } as never);
    // A ticket taken after the save is the latest again, so cancelling affects only reads that
    // were already under way.
    await useUserStore.getState().loadUserData();
    expect(useUserStore.getState().userData?.profile.firstName).toBe('하준');
  });
  it('keeps the newer of two reads when the older answers last', async () => {
    useUserStore.setState({ userData: user(1) });
    let answerOlder: (value: { data: UserData }) => void = () => {};
    // The `Once` answers are used in call order: the first read gets the pending promise, the
    // second an immediate answer.
    service.getUser.mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)) as never);
    service.getUser.mockResolvedValueOnce({
      data: user(1, { profile: { ...user(1).profile, firstName: '하준' } }),
    } as never);
    const older = useUserStore.getState().loadUserData();
    await useUserStore.getState().loadUserData();
    // The second read has taken a newer ticket, so this late answer must not bring the old name
    // back.
    answerOlder({ data: user(1) });
    await older;
    expect(useUserStore.getState().userData?.profile.firstName).toBe('하준');
  });
});
