/*
 * Drives the cabinet store's actions with the service, clipboard and toast mocked, so only the
 * store and the helpers behind it run for real. A test sets what the service answers, calls an
 * action through `store()`, then checks the resolved value, the state held afterwards and any
 * toast. The setup before each test puts the store back to its first state and signs in a user
 * called `abc`. Tests of a changed name set `serverName` before they call `getCabinet`, since the
 * mocked user read takes it from there.
 */
import { setClipboardText } from '../platform/clipboard';
import type { UserData } from '../session/types';
import { useUserStore } from '../session/useUserStore';
import { Toast } from '../ui/toast/Toast';
import { CabinetService } from './CabinetService';
import { CABINET_WEB_URL } from './constants';
import { useCabinetStore } from './useCabinetStore';

// Without a factory Jest automocks the module: its methods return undefined until a test gives
// them an answer.
jest.mock('./CabinetService');
// Resolves true, a copy that worked; the failure cases at the end override it for one call.
jest.mock('../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const service = CabinetService as jest.Mocked<typeof CabinetService>;
/**
 * Taken before any test runs. It holds the actions as well as the data, so it can replace the
 * whole state later.
 */
const initial = useCabinetStore.getState();
/**
 * Reads the state anew at each call, because `set` makes a new state object and an earlier one
 * would show old values.
 */
const store = () => useCabinetStore.getState();

const signedIn = (uniqueName: string) =>
  ({ id: 1, profile: { firstName: '민준', lastName: '김', uniqueName, image: '' } }) as unknown as UserData;

/** The user's record as the server gives it when it is read again. */
let serverName: string;
/**
 * Kept so that tests can count the user reads or make one fail.
 */
let userReads: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls, which the `not.toHaveBeenCalled` and `toHaveBeenCalledTimes` checks
  // depend on.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `true` replaces the state instead of merging, so nothing a test stored reaches the next one.
  useCabinetStore.setState(initial, true);
  serverName = 'abc';
  useUserStore.setState({ userData: signedIn('abc') });
  // The store reaches `loadUserData` through `getState()`, so the spy sits on that state object.
  // Like a real read it changes `userData`, and it looks up `serverName` only when called.
  userReads = jest
    .spyOn(useUserStore.getState(), 'loadUserData')
    .mockImplementation(async () => useUserStore.setState({ userData: signedIn(serverName) }));
});
afterEach(() => jest.restoreAllMocks());

describe('reading the cabinet', () => {
  // In the refusal cases the user read again is still `abc`, the name asked for, so the missing
  // data is taken as no cabinet and stored as null.
  it.each([
    ['a record', { data: { question: 'q' }, httpStatus: 200 }, { question: 'q' }],
    ['no cabinet (404)', { data: undefined, httpStatus: 404 }, null],
    ['a refusal (403)', { data: undefined, httpStatus: 403 }, null],
  ])('stores %s', async (_, answer, held) => {
    service.getCabinetDetail.mockResolvedValue(answer);
    await expect(store().getCabinet('abc')).resolves.toEqual(held);
    expect(store().cabinet).toEqual(held);
  });

  // The name changed in another window: the old name has no cabinet, but the user may well have one.
  it.each([
    ['404', 404],
    ['403', 403],
  ])(
    'a %s under a name the user no longer has reads the user again and keeps the cabinet unsettled',
    async (_, httpStatus) => {
      // The second read gives `abc2`, which differs from the `abc` asked for, so `getCabinet`
      // returns what is held (undefined, not loaded yet) and never stores null.
      serverName = 'abc2';
      service.getCabinetDetail.mockResolvedValue({ data: undefined, httpStatus });
      await expect(store().getCabinet('abc')).resolves.toBeUndefined();
      expect(store().cabinet).toBeUndefined();
      expect(useUserStore.getState().userData?.profile?.uniqueName).toBe('abc2');
    },
  );

  it('an owner whose name changed elsewhere keeps the cabinet held', async () => {
    useCabinetStore.setState({ cabinet: { id: 1 } });
    serverName = 'abc2';
    service.getCabinetDetail.mockResolvedValue({ data: undefined, httpStatus: 404 });
    await store().getCabinet('abc');
    expect(store().cabinet).toEqual({ id: 1 });
  });

  it('no cabinet under the current name, or a user read that fails, settles on none', async () => {
    service.getCabinetDetail.mockResolvedValue({ data: undefined, httpStatus: 404 });
    await expect(store().getCabinet('abc')).resolves.toBeNull();
    expect(userReads).toHaveBeenCalledTimes(1);
    // Back to not loaded, so the null of the first half can't stand in for the second result.
    useCabinetStore.setState({ cabinet: undefined });
    // A failed user read can't show a rename, so it counts as the same name and the cabinet
    // settles on null.
    userReads.mockRejectedValueOnce(new Error('offline'));
    await expect(store().getCabinet('abc')).resolves.toBeNull();
  });

  it('a cabinet found makes no user read', async () => {
    service.getCabinetDetail.mockResolvedValue({ data: { question: 'q' }, httpStatus: 200 });
    await store().getCabinet('abc');
    expect(userReads).not.toHaveBeenCalled();
  });

  // A network blip must not send an owner to the creation screens.
  it('keeps what it holds when no answer came (status 0)', async () => {
    useCabinetStore.setState({ cabinet: { id: 1 } });
    // Status 0 returns before the user is read again; unlike a 404 it must not turn the held
    // cabinet into null.
    service.getCabinetDetail.mockResolvedValue({ data: undefined, httpStatus: 0 });
    await store().getCabinet('abc');
    expect(store().cabinet).toEqual({ id: 1 });
  });

  it('raises a failure and keeps the state', async () => {
    service.getCabinetDetail.mockRejectedValue(new Error('boom'));
    await expect(store().getCabinet('abc')).rejects.toThrow('boom');
    expect(store().cabinet).toBeUndefined();
  });
});

describe('writing the cabinet', () => {
  // An answer without data becomes an empty object, not null, because null would mean that the
  // user has no cabinet.
  it.each([
    ['a record', { data: { id: 3 }, httpStatus: 201 }, { id: 3 }],
    ['204 without data', { data: undefined, httpStatus: 204 }, {}],
  ])('counts %s as created', async (_, answer, held) => {
    useCabinetStore.setState({ cabinet: null });
    service.createCabinet.mockResolvedValue(answer);
    await expect(store().createCabinet()).resolves.toBe(true);
    expect(store().cabinet).toEqual(held);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The first three resolve and are turned into errors by the store; the last rejects by itself.
  // No unique name is passed, so no existing cabinet can be looked up to rescue the create.
  it.each([
    ['403', () => Promise.resolve({ data: undefined, httpStatus: 403 })],
    ['404', () => Promise.resolve({ data: undefined, httpStatus: 404 })],
    ['status 0', () => Promise.resolve({ data: undefined, httpStatus: 0 })],
    ['a server error', () => Promise.reject(new Error('500'))],
  ])('a create answered with %s is a failure the user is told of', async (_, answer) => {
    useCabinetStore.setState({ cabinet: null });
    service.createCabinet.mockImplementation(answer);
    await expect(store().createCabinet()).resolves.toBe(false);
    expect(store().cabinet).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  });

  it('an update refused keeps the held cabinet', async () => {
    useCabinetStore.setState({ cabinet: { question: 'old' } });
    service.updateCabinet.mockResolvedValue({ data: undefined, httpStatus: 404 });
    await expect(store().updateCabinet('abc', 'new', '#fff')).resolves.toBe(false);
    expect(store().cabinet).toEqual({ question: 'old' });
    expect(service.updateCabinet).toHaveBeenCalledWith('abc', 'new', '#fff');
  });
});

describe('templates', () => {
  const t = (question: string, isDefault?: boolean) => ({ question, themeColor: '#fff', isDefault });

  // `b` and `d` are defaults and move ahead of `a` and `c`; an absent `isDefault` counts the same
  // as false.
  it('puts the defaults first, each group in the server order', async () => {
    service.getSampleQuestions.mockResolvedValue({
      data: [t('a'), t('b', true), t('c', false), t('d', true)],
    });
    const ordered = await store().fetchSampleQuestions();
    expect(ordered.map((item) => item.question)).toEqual(['b', 'd', 'a', 'c']);
    expect(store().sampleQuestions).toBe(ordered);
  });

  it('stores an empty list as empty', async () => {
    service.getSampleQuestions.mockResolvedValue({ data: [] });
    await store().fetchSampleQuestions();
    expect(store().sampleQuestions).toEqual([]);
  });
});

describe('letters', () => {
  it('returns nothing when a read fails', async () => {
    service.getMyLetters.mockRejectedValue(new Error('x'));
    service.getUnReadLetterCount.mockRejectedValue(new Error('x'));
    // A 404 that resolves marks the letter as gone, whereas a rejected read would give `gone:
    // false`.
    service.getLetterDetail.mockResolvedValue({ data: undefined, httpStatus: 404 });
    await expect(store().getMyLetters(undefined, 20)).resolves.toBeUndefined();
    await expect(store().getUnReadLetterCount()).resolves.toBeUndefined();
    await expect(store().getLetterDetail(9)).resolves.toEqual({ record: undefined, gone: true });
  });

  it('passes an absent cursor on, which asks for the first page', async () => {
    service.getMyLetters.mockResolvedValue({ data: [], cursor: null });
    await expect(store().getMyLetters(undefined, 20)).resolves.toEqual({ data: [], cursor: null });
    expect(service.getMyLetters).toHaveBeenCalledWith(undefined, 20);
  });

  it('a failed reply is only logged', async () => {
    service.replyToLetter.mockRejectedValue(new Error('x'));
    // The promise resolves either way, so a caller can't tell a failed reply from a sent one.
    await expect(store().replyToLetter(9)).resolves.toBeUndefined();
  });
});

it('copies the link with the copy medium and tells the user', async () => {
  await store().copyCabinetLink('abc_12', 42);
  expect(setClipboardText).toHaveBeenCalledWith(`${CABINET_WEB_URL}/abc_12?utm_medium=copy&uid=42`);
  expect(Toast.show).toHaveBeenCalledWith({ text: '클립보드에 링크가 복사되었습니다' });
});

it.each([
  ['refuses it', () => Promise.resolve(false)],
  ['raises', () => Promise.reject(new Error('NotAllowedError'))],
])('says the copy failed when the clipboard %s', async (_case, answer) => {
  jest.mocked(setClipboardText).mockImplementationOnce(answer);
  await store().copyCabinetLink('abc_12');
  // Exactly one toast, so the success text isn't shown along with the failure.
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith({ text: '링크 복사에 실패하였습니다.' });
});
