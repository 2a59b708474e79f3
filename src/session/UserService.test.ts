/*
 * Runs UserService and crashReportUser against a mocked HTTP client, mocked analytics and mocked
 * crash reporters, so each test decides what the server answers and then checks what was passed
 * on. DataStore itself is not mocked, so token removal is checked by reading storage back. Tests
 * that load data first give answerGets a table of answers by path, then call the service and look
 * at the recorded calls. Mock call records are shared by the whole file and emptied before each
 * test.
 */
import { LogService } from '../analytics/LogService';
import { getApi } from '../net/client';
import { crashlytics } from '../platform/crashlytics';
import { setSentryUser } from '../platform/sentry';
import { DataStore } from '../storage/DataStore';
import { adminAccountTokenString, authTokenString } from '../storage/keys';
import type { PushSetting, UserData } from './types';
import { UserService, crashReportUser } from './UserService';

// Jest hoists these mocks above the imports, so UserService already gets the fakes when it loads.
// getApi has no answer of its own until a test calls answerGets.
jest.mock('../net/client', () => ({
  getApi: jest.fn(),
  postApi: jest.fn(),
  patchApi: jest.fn(),
  deleteApi: jest.fn(),
}));
// The fakes return promises because clearUserData awaits clearUserProperties as it would the real
// call.
jest.mock('../analytics/LogService', () => ({
  LogService: {
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
    clearUserProperties: jest.fn(async () => {}),
  },
}));
jest.mock('../platform/crashlytics', () => ({
  crashlytics: { setUserId: jest.fn(async () => {}), setAttributes: jest.fn(async () => {}) },
}));
jest.mock('../platform/sentry', () => ({ setSentryUser: jest.fn() }));
jest.mock('../platform/protectedStore');

const get = getApi as jest.Mock;

/**
 * The id is a number and schoolInfo a record, so both conversions to text get exercised.
 * serverOnlySecret stands for a field outside KNOWN_USER_FIELDS.
 */
const user: UserData = {
  id: 7,
  profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '', hasCabinet: true },
  isStaff: false,
  schoolInfo: { school: { name: '베모고' }, admissionYear: 2020 },
  serverOnlySecret: 'not for crash reports',
};
/**
 * The flags are mixed on purpose: if all were equal, a property paired with the wrong setting
 * could still pass.
 */
const setting: PushSetting = {
  isPushNewGuestQuizOn: true,
  isPushFriendNewHostQuizOn: false,
  isPushNewSurveyOn: true,
  isPushNewAskOn: false,
  isPushNewAskCommentOn: true,
  isPushPromotionOn: false,
  isPromotionAgreed: true,
};

/**
 * Answers are looked up by exact path. An Error given as the answer is raised, which stands for a
 * failed request, and a path not in the table is raised too, so a stray GET can't pass unnoticed.
 */
function answerGets(answers: Record<string, unknown>) {
  get.mockImplementation(async (path: string) => {
    if (!(path in answers)) throw new Error(`unexpected GET ${path}`);
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

// Clears recorded calls but keeps implementations, so the answers of an earlier test stay in place
// until answerGets replaces them.
beforeEach(() => jest.clearAllMocks());

describe('initializeUser', () => {
  it('loads user, account and settings in order and hands them on', async () => {
    answerGets({
      'v1/user/me': { data: user },
      'v1/user/me/account': { data: { phoneNumber: '+82 10-1234-5678', email: 'a@b.c' } },
      'v1/user/push/setting': { data: setting },
    });
    const setUserData = jest.fn();
    const holdSetting = jest.fn();

    const result = await UserService.initializeUser(setUserData, holdSetting);

    expect(get.mock.calls.map(([path]) => path)).toEqual([
      'v1/user/me',
      'v1/user/me/account',
      'v1/user/push/setting',
    ]);
    // The resolved value is the fetched record itself; the merged copy with phone and email goes
    // only to setUserData and the reporters.
    expect(result).toBe(user);
    // The text after "+82" is " 10-1234-5678"; without spaces and hyphens it is "1012345678", and
    // the leading 0 makes "01012345678".
    expect(setUserData).toHaveBeenCalledWith({ ...user, phoneNumber: '01012345678', email: 'a@b.c' });
    expect(holdSetting).toHaveBeenCalledWith(setting);
    // The holder gets a copy, so changing it leaves the fetched answer alone.
    expect(holdSetting.mock.calls[0][0]).not.toBe(setting);

    const reported = (setSentryUser as jest.Mock).mock.calls[0][0];
    expect(reported).toMatchObject({
      id: '7',
      phoneNumber: '01012345678',
      email: 'a@b.c',
      isStaff: 'false',
      schoolInfo: JSON.stringify(user.schoolInfo),
    });
    expect(reported).not.toHaveProperty('serverOnlySecret');
    expect(crashlytics.setUserId).toHaveBeenCalledWith('7');
    expect(crashlytics.setAttributes).toHaveBeenCalledWith(reported);
    // Analytics takes the id as a number, while the crash reporter above takes it as text.
    expect(LogService.setUserId).toHaveBeenCalledWith(7);
    // Names don't match the setting keys one to one: the reply property, for instance, comes from
    // isPushNewGuestQuizOn, hence 'true'.
    expect(LogService.setUserProperties).toHaveBeenCalledWith({
      pushPermissionNewSurvey: 'true',
      pushPermissionNewAsk: 'false',
      pushPermissionNewCommentOnMyAskPost: 'true',
      pushPermissionNewReplyOnMyQuiz: 'true',
      pushPermissionNewQuizOfFriend: 'false',
      pushPermissionPromotion: 'false',
      promotionPermissionEtc: 'true',
    });
  });

  it('clears the user everywhere when there is no user record', async () => {
    await DataStore.saveString(authTokenString, 'token');
    answerGets({
      'v1/user/me': { data: undefined, httpStatus: 404 },
      'v1/user/me/account': { data: undefined, httpStatus: 404 },
      'v1/user/push/setting': { data: setting },
    });
    const setUserData = jest.fn();

    await expect(UserService.initializeUser(setUserData, jest.fn())).resolves.toBeUndefined();
    // initializeUser starts clearUserData without awaiting it, so it resolves before storage is
    // cleared. This turn lets the removals finish before they are checked.
    await new Promise(process.nextTick);

    expect(setUserData).not.toHaveBeenCalled();
    expect(setSentryUser).toHaveBeenCalledWith(null);
    expect(await DataStore.getString(authTokenString)).toBeNull();
    expect(LogService.clearUserProperties).toHaveBeenCalled();
  });

  // The last of the three GETs fails, after user and account were already fetched. Nothing may be
  // handed on until all three are in.
  it('raises when a GET raises, before anything is handed on', async () => {
    answerGets({
      'v1/user/me': { data: user },
      'v1/user/me/account': { data: {} },
      'v1/user/push/setting': new Error('Network Error'),
    });
    const setUserData = jest.fn();
    const holdSetting = jest.fn();
    await expect(UserService.initializeUser(setUserData, holdSetting)).rejects.toThrow('Network Error');
    expect(setUserData).not.toHaveBeenCalled();
    expect(holdSetting).not.toHaveBeenCalled();
  });
});

describe('removeCallingCodeOnlyKorea', () => {
  // Only a text containing "+82" is rewritten; others keep even their hyphens, as the first and
  // fifth rows show.
  it.each([
    ['010-1234-5678', '010-1234-5678'],
    ['+82 10-1234-5678', '01012345678'],
    ['+821012345678', '01012345678'],
    ['+82 10 1234 5678', '01012345678'],
    ['+1 415-555-0100', '+1 415-555-0100'],
    ['', ''],
  ])('%s gives %s', (phone, expected) => {
    expect(UserService.removeCallingCodeOnlyKorea(phone)).toBe(expected);
  });

  it('gives an absent account number as an empty text', async () => {
    answerGets({ 'v1/user/me/account': { data: { email: 'a@b.c' } } });
    await expect(UserService.getUserAccount()).resolves.toEqual({
      data: { email: 'a@b.c', phoneNumber: '' },
    });
  });
});

// Only undefined is skipped, so a null field is reported as the text 'null'. toEqual would also
// fail on an extra serverOnlySecret.
it('crash reports carry known fields only, as texts', () => {
  expect(crashReportUser({ ...user, birthYear: 2004, mbtiLastCompletedAt: null })).toEqual({
    id: '7',
    profile: JSON.stringify(user.profile),
    isStaff: 'false',
    schoolInfo: JSON.stringify(user.schoolInfo),
    birthYear: '2004',
    mbtiLastCompletedAt: 'null',
  });
});

// The two tokens lie under separate keys, and removeAuthToken covers just the first, so both are
// stored and checked.
describe('clearUserData', () => {
  it('forgets both the user token and a stored staff token', async () => {
    await DataStore.saveString(authTokenString, 'user-token');
    await DataStore.saveString(adminAccountTokenString, 'staff-token');
    await UserService.clearUserData();
    expect(await DataStore.getString(authTokenString)).toBeNull();
    expect(await DataStore.getString(adminAccountTokenString)).toBeNull();
  });
});
