/*
 * Exercises the soulmate store with spied service methods: how a registration is loaded, kept,
 * merged and cleared, which failures raise and which are only logged, and what the display helpers
 * give for missing values. The store is a single instance shared by the tests, so spies are
 * restored and the store is reset before each one. Tests that need a held registration plant it
 * with setState instead of going through a load.
 */
import { useUserStore } from '../session/useUserStore';
import { SoulmateService } from './SoulmateService';
import type { SoulmateSchoolInfo } from './types';
import { getSoulmateProfileImageUrl, useSoulmateStore } from './useSoulmateStore';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

/**
 * Builds a new object at each call, so two calls give records that are equal but not identical;
 * the test of the held record relies on this.
 */
const registration = (overrides: Partial<SoulmateSchoolInfo> = {}) =>
  ({
    admissionYear: 2025,
    name: '김민준',
    nickname: '민준',
    isRealNameEnabled: false,
    isOpen: true,
    ...overrides,
  }) as SoulmateSchoolInfo;

const store = () => useSoulmateStore.getState();

beforeEach(() => {
  jest.restoreAllMocks();
  store().reset();
});

describe('the registration', () => {
  it('is held once loaded with an admission year', async () => {
    jest.spyOn(SoulmateService, 'getRegisteredSchool').mockResolvedValue({ data: registration() });
    await expect(store().getRegisteredSchool()).resolves.toMatchObject({ nickname: '민준' });
    expect(store().schoolInfo?.isOpen).toBe(true);
  });

  // Both answers take the same early return ahead of the store's set, so the caller gets undefined
  // while the planted '전' record stays.
  it.each([
    ['an empty answer', undefined],
    ['an answer without an admission year', registration({ admissionYear: undefined as never })],
  ])('%s leaves the held one as it was', async (_, data) => {
    useSoulmateStore.setState({ schoolInfo: registration({ nickname: '전' }) });
    jest.spyOn(SoulmateService, 'getRegisteredSchool').mockResolvedValue({ data });
    await expect(store().getRegisteredSchool()).resolves.toBeUndefined();
    expect(store().schoolInfo?.nickname).toBe('전');
  });

  it('keeps the held record when it comes back the same, and takes a changed one', async () => {
    const held = registration();
    useSoulmateStore.setState({ schoolInfo: held });
    jest.spyOn(SoulmateService, 'getRegisteredSchool').mockResolvedValueOnce({ data: registration() });
    await store().getRegisteredSchool();
    // Compares by identity: the answer was a second object with the same JSON text, so the store
    // must return the old reference and skip the set that would redraw its readers.
    expect(store().schoolInfo).toBe(held);
    jest
      .spyOn(SoulmateService, 'getRegisteredSchool')
      .mockResolvedValueOnce({ data: registration({ nickname: '새' }) });
    await store().getRegisteredSchool();
    expect(store().schoolInfo?.nickname).toBe('새');
  });

  // Unlike the reads that log, this load has no catch, so the screen has to handle the rejection.
  it('raises a failed load to the screen', async () => {
    jest.spyOn(SoulmateService, 'getRegisteredSchool').mockRejectedValue(new Error('down'));
    await expect(store().getRegisteredSchool()).rejects.toThrow('down');
  });

  it('merges edits only into a loaded registration', () => {
    // With nothing held the edit is dropped; otherwise a record holding only a nickname would pass
    // for a loaded registration.
    store().setSchoolInfo({ nickname: '새' });
    expect(store().schoolInfo).toBeUndefined();
    useSoulmateStore.setState({ schoolInfo: registration() });
    store().setSchoolInfo({ nickname: '새' });
    expect(store().schoolInfo).toMatchObject({ nickname: '새', name: '김민준' });
  });

  it('is forgotten at sign-out, with the focused result', () => {
    // The store resets only on a change from logged in to not logged in, so the user must be
    // signed in first for the later false to count as a sign-out.
    useUserStore.setState({ isLoggedIn: true });
    useSoulmateStore.setState({ schoolInfo: registration(), focusedResultId: 4 });
    useUserStore.setState({ isLoggedIn: false });
    expect(store().schoolInfo).toBeUndefined();
    expect(store().focusedResultId).toBeUndefined();
  });
});

describe('reads that log', () => {
  it('give nothing on failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(SoulmateService, 'getMatchResult').mockRejectedValue(new Error('down'));
    await expect(store().getMatchResult(3)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});

describe('names, grades and kinds', () => {
  // The third row shows that a missing real name gives an empty text and doesn't fall back to the
  // nickname '하늘'.
  it.each([
    ['before the registration loads', undefined, '김하늘', '하늘', '하늘'],
    ['with real names on', registration({ isRealNameEnabled: true }), '김하늘', '하늘', '김하늘'],
    ['with real names on and no real name', registration({ isRealNameEnabled: true }), undefined, '하늘', ''],
    ['with real names off', registration(), '김하늘', '하늘', '하늘'],
  ])('getName %s', (_, schoolInfo, name, nickname, shown) => {
    useSoulmateStore.setState({ schoolInfo });
    expect(store().getName(name, nickname)).toBe(shown);
  });

  // Year 0 is falsy, so it is treated like a missing year and never reaches the service's grade
  // calculation.
  it.each([
    [undefined, 2024],
    ['HIGH_SCHOOL', undefined],
    ['HIGH_SCHOOL', 0],
  ] as const)('a missing kind or year (%s, %s) gives no grade and no graduation', (type, year) => {
    expect(store().getGrade(type, year)).toBe('');
    expect(store().getIsGraduated(type, year)).toBe(false);
  });

  // The 'constructor' row guards the own-property check: a plain lookup would find the member
  // every object inherits and return a function instead of a school kind.
  it.each([
    ['elem_list', 'ELEMENTARY_SCHOOL'],
    ['univ_list', 'COLLEGE'],
    ['seet_list', 'SPECIAL_EDUCATION_SCHOOL'],
    ['alte_list', 'OTHER'],
    ['constructor', 'OTHER'],
    [undefined, 'OTHER'],
  ])('list kind %s is %s', (gubun, type) => {
    expect(store().transformSchoolType(gubun)).toBe(type);
  });
});

describe('getSoulmateProfileImageUrl', () => {
  it('gives the default icon without pictures, and nothing for a missing form', () => {
    expect(getSoulmateProfileImageUrl(undefined, 'circle')).toBe(
      'http://localhost:4011/assets/icons/icon-default-profile.png',
    );
    // The default icon stands in only for a missing set of pictures; a set that lacks the
    // requested form gives undefined, which the caller must handle.
    expect(getSoulmateProfileImageUrl({ square: 's.png' }, 'circle')).toBeUndefined();
    expect(getSoulmateProfileImageUrl({ circle: 'c.png' }, 'circle')).toBe('c.png');
  });
});

describe('nudges', () => {
  it.each([
    ['preference', 'nudgePreference'],
    ['survey', 'nudgeSurvey'],
  ] as const)('a %s nudge the server refused raises, a delivered one resolves', async (_, action) => {
    const send = jest.spyOn(SoulmateService, action);
    // Both answers come without data, so the status alone decides: 404 raises and 204 counts as
    // delivered.
    send.mockResolvedValueOnce({ data: undefined, httpStatus: 404 });
    await expect(store()[action](7)).rejects.toThrow('refused (404)');
    send.mockResolvedValueOnce({ data: undefined, httpStatus: 204 });
    await expect(store()[action](7)).resolves.toBeUndefined();
  });
});
