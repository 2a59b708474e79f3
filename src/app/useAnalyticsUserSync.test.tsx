/*
 * Covers the way from a user record to the analytics properties: the pure mapping, the lookup of
 * the latest MBTI type and the hook that starts both. The stores are real and shared between the
 * tests, so each test sets the state it depends on. The quiz service and the three property
 * loaders are mocks, which lets the tests choose empty, late and failing answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLogStore } from '../analytics/useLogStore';
import { MbtiService } from '../mbti/MbtiService';
import type { UserData } from '../session/types';
import { useUserStore } from '../session/useUserStore';
import { loadLatestMbti, useAnalyticsUserSync, userProperties } from './useAnalyticsUserSync';

jest.mock('../mbti/MbtiService', () => ({ MbtiService: { getMyMbtiHostQuizReportList: jest.fn() } }));
jest.mock('../mbti/mbtiUserPropertyService', () => ({ setUserMbtiProperties: jest.fn() }));
jest.mock('../attachment-type/attachmentTypeUserPropertyService', () => ({
  setUserAttachmentTypeProperties: jest.fn(),
}));
jest.mock('../survey/surveyUserPropertyService', () => ({ setUserSurveyProperties: jest.fn() }));

const reports = MbtiService.getMyMbtiHostQuizReportList as jest.Mock;
/**
 * Kept in one list because the hook should treat the three loaders alike: started once per user
 * record, and a failure of one not stopping the others.
 */
const propertyLoaders = [
  jest.requireMock('../mbti/mbtiUserPropertyService').setUserMbtiProperties,
  jest.requireMock('../attachment-type/attachmentTypeUserPropertyService').setUserAttachmentTypeProperties,
  jest.requireMock('../survey/surveyUserPropertyService').setUserSurveyProperties,
] as jest.Mock[];

/**
 * A minimal record: the optional fields are absent unless a test passes them, which is what
 * exercises the empty-text fallbacks.
 */
const user = (overrides: Partial<UserData> = {}): UserData => ({
  id: 7,
  profile: { firstName: '민지', lastName: '김', uniqueName: 'minji', image: '', hasCabinet: false },
  ...overrides,
});

describe('user properties', () => {
  it('sends empty texts for a user without school, birth year or dates', () => {
    expect(userProperties(user())).toEqual(
      expect.objectContaining({
        uniqueName: 'minji',
        gender: '',
        birthYear: '',
        phoneNumber: '',
        email: '',
        mbtiFirstCompletedAt: '',
        mbtiLastCompletedAt: '',
        signedUpAt: '',
        schoolName: '',
        admissionYear: '',
      }),
    );
  });

  it('writes numbers as texts and formats the times in local time', () => {
    const properties = userProperties(
      user({
        birthYear: 2005,
        // 12:30 on the machine's clock, whatever its zone.
        dateJoined: new Date(2023, 4, 1, 12, 30, 0, 123).toISOString(),
        schoolInfo: { school: { name: '베모고' } as never, admissionYear: 2021 },
      }),
    );
    expect(properties.birthYear).toBe('2005');
    expect(properties.schoolName).toBe('베모고');
    expect(properties.admissionYear).toBe('2021');
    // The date was built from local parts and stored as a UTC text, so getting 12:30 back proves
    // the conversion to local time. The 123 milliseconds are not part of the format.
    expect(properties.signedUpAt).toBe('2023-05-01 12:30:00');
    // This value comes from the clock at the time of the call, so only its shape can be checked.
    expect(properties.lastAppOpenedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});

describe('latest MBTI lookup', () => {
  // The store outlives each test, so a type set by one would otherwise hide that another set
  // nothing.
  beforeEach(() => useUserStore.setState({ myMbti: undefined }));

  it('takes the type of the latest own quiz', async () => {
    reports.mockResolvedValue({ data: [{ mbtiType: 'ENFP' }] });
    await loadLatestMbti();
    expect(useUserStore.getState().myMbti).toBe('ENFP');
  });

  // An empty list and a missing one both end the lookup before either store is written.
  it.each([[{ data: [] }], [{ data: undefined }]])('leaves myMbti as it was for %j', async (answer) => {
    reports.mockResolvedValue(answer);
    const setUserProperties = jest.spyOn(useLogStore.getState(), 'setUserProperties');
    await loadLatestMbti();
    expect(useUserStore.getState().myMbti).toBeUndefined();
    expect(setUserProperties).not.toHaveBeenCalled();
    setUserProperties.mockRestore();
  });

  it("drops the answer when its account signed out meanwhile: the next one doesn't get its type", async () => {
    let answer!: (value: object) => void;
    reports.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    useUserStore.setState({ isLoggedIn: true });
    // Started but not awaited: the lookup takes its session turn synchronously, before the
    // sign-out below.
    const loading = loadLatestMbti();
    useUserStore.getState().setIsLoggedIn(false);
    // isLoggedIn is true again when the answer comes, so a check of that flag alone would let INFP
    // through to the next account. The turn taken at the start no longer matches, and the answer
    // is dropped.
    useUserStore.getState().setIsLoggedIn(true);
    answer({ data: [{ mbtiType: 'INFP' }] });
    await loading;
    expect(useUserStore.getState().myMbti).toBeUndefined();
  });
});

describe('useAnalyticsUserSync', () => {
  it('mirrors the sign-in state and syncs each new user record', async () => {
    reports.mockResolvedValue({ data: [] });
    const log = useLogStore.getState();
    const setUserProperties = jest.spyOn(log, 'setUserProperties');
    // mockReset clears the earlier calls as well as the behaviour, so the counts below start from
    // zero.
    const loaders = propertyLoaders.map((loader) => loader.mockReset().mockResolvedValue(undefined));
    useUserStore.setState({ isLoggedIn: true, userData: user() });
    await renderHook(() => useAnalyticsUserSync());
    expect(useLogStore.getState().superProperties.isSignedIn).toBe('true');
    // Just the call with the record's own properties: the empty quiz list makes the lookup return
    // before it would send a type.
    expect(setUserProperties).toHaveBeenCalledTimes(1);
    for (const loader of loaders) expect(loader).toHaveBeenCalledTimes(1);

    await act(async () => useUserStore.setState({ isLoggedIn: false, userData: undefined }));
    expect(useLogStore.getState().superProperties.isSignedIn).toBe('false');
    // Signing out clears userData and the effect skips an undefined record, so the count stays at
    // one.
    expect(setUserProperties).toHaveBeenCalledTimes(1);

    // Signing in again runs the whole sync once more.
    await act(async () => useUserStore.setState({ isLoggedIn: true, userData: user({ id: 8 }) }));
    expect(useLogStore.getState().superProperties.isSignedIn).toBe('true');
    expect(setUserProperties).toHaveBeenCalledTimes(2);
    for (const loader of loaders) expect(loader).toHaveBeenCalledTimes(2);
    expect(reports).toHaveBeenCalledWith(1, null);
  });

  it('keeps the times from the user record and runs every request when the property loaders fail', async () => {
    reports.mockResolvedValue({ data: [{ mbtiType: 'INTP' }] });
    useUserStore.setState({ myMbti: undefined, isLoggedIn: true, userData: user() });
    const log = useLogStore.getState();
    // The store copies its members into each new state, so earlier spies may still be in it.
    const setUserProperties = jest.spyOn(log, 'setUserProperties').mockClear();
    // Silences the expected warnings and counts them at the same time.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loaders = propertyLoaders.map((loader) =>
      loader.mockReset().mockRejectedValue(new Error('Network Error')),
    );

    await renderHook(() => useAnalyticsUserSync());
    // The loaders and the lookup are not awaited by the hook, so one turn of the event loop lets
    // their promise callbacks finish before the checks.
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    for (const loader of loaders) expect(loader).toHaveBeenCalledTimes(1);
    // One warning for each rejected loader. The MBTI lookup succeeds and adds none.
    expect(warn).toHaveBeenCalledTimes(3);
    // The first call carries the user record, where absent completion times become empty texts;
    // the failing loaders do not overwrite them.
    expect(setUserProperties.mock.calls[0][0]).toMatchObject({
      mbtiFirstCompletedAt: '',
      mbtiLastCompletedAt: '',
    });
    // The lookup sends its type after the record's properties, even though the three loaders
    // started before it have failed.
    expect(setUserProperties).toHaveBeenLastCalledWith({ userMbtiType: 'INTP' });
    expect(useUserStore.getState().myMbti).toBe('INTP');
  });
});
