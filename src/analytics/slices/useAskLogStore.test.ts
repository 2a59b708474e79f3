/*
 * Checks how the ask and MBTI filter slices build, keep and send their common type parameters.
 * Small adapters give both slices the same four functions, so one group of tests runs against
 * each. Every adapter call builds its own store, sets the common values, fires an action and then
 * reads what reached the mocked LogService through lastSent. Two further parts cover the ask slice
 * outliving its list and the index lookup behind currentTypeOrder.
 */
import type { LogParams } from '../logTypes';
import { BASE_PARAMS, createTestLogStore, lastSent } from './logSliceTesting';
import { useAskLogStore } from './useAskLogStore';
import { getMbtiTypeIndex, useMbtilFilterLogStore } from './useMbtilFilterLogStore';

// Jest hoists this call above the imports, so the slices load with the mock in place and no event
// leaves the test.
jest.mock('../LogService', () => ({ LogService: { logEvent: jest.fn() } }));

// The filter's entries: the one for every type first, then the 16 types.
const TYPES = 'ISTJ ISFJ INFJ INTJ ISTP ISFP INFP INTP ESTP ESFP ENFP ENTP ESTJ ESFJ ENFJ ENTJ'.split(' ');
/**
 * The leading undefined stands for "every type" and shifts the real types to indexes 1 to 16. The
 * reported order is index + 1, so "every type" is 1, ISTJ is 2 and ENTJ is 17.
 */
const MBTI_LIST = [undefined, ...TYPES];

// Clears the recorded calls but keeps the mock function, so lastSent can't pick up an event from
// an earlier test.
beforeEach(() => jest.clearAllMocks());

// Both slices keep the same common parameters and send them the same way.
const slices = [
  {
    name: 'ask',
    // A new store for each call keeps common values set in one test from leaking into the next.
    create: () => {
      const store = createTestLogStore(useAskLogStore);
      return {
        set: store().setAskCommonParams,
        // Reads the store again on each call; a value captured here would still be the initial
        // empty object after set.
        common: () => store().askCommonParams,
        log: (params?: LogParams) => store().logHomeAskImpression(params),
        // Stands for the actions that take no argument, which go out with the common values alone.
        logBare: () => store().logAskCreateUpdatedImages(),
      };
    },
  },
  {
    name: 'MBTI filter',
    // Same shape as the ask adapter, so the shared tests never need to know which slice they
    // drive.
    create: () => {
      const store = createTestLogStore(useMbtilFilterLogStore);
      return {
        set: store().setMbtiFilterCommonParams,
        common: () => store().mbtiFilterCommonParams,
        log: (params?: LogParams) => store().logPersonalityTypeCarouselListItemClicked(params),
        logBare: () => store().logPersonalityTypeCarouselListScrolled(),
      };
    },
  },
];

// Runs the whole block once for each adapter; $name puts the slice's name in the title.
describe.each(slices)('$name common parameters', ({ create }) => {
  it('are absent before the filter has ever been shown', () => {
    // No set call comes before the log, and the strict comparison would fail even on common keys
    // present with the value undefined.
    const slice = create();
    slice.log({ postId: 3 });
    expect(lastSent().params).toStrictEqual({ ...BASE_PARAMS, postId: 3 });
  });

  // Each row is a title, the shown type, the user's type and the expected result. Two rows pin
  // edge cases. With both types undefined the values are equal, yet isCurrentTypeMine must be
  // false. With XXXX the lookup gives -1, so the order is 0, while isCurrentTypeMine is still true
  // because the strings match.
  it.each([
    [
      'every type, for a user with a type',
      undefined,
      'INTJ',
      { currentType: 'ALL', isCurrentTypeMine: false, currentTypeOrder: 1 },
    ],
    [
      'every type, for a user without one',
      undefined,
      undefined,
      { currentType: 'ALL', isCurrentTypeMine: false, currentTypeOrder: 1 },
    ],
    [
      'the user’s own type',
      'INTJ',
      'INTJ',
      { currentType: 'INTJ', isCurrentTypeMine: true, currentTypeOrder: 5 },
    ],
    [
      'a type, for a user without one',
      'ENFP',
      undefined,
      { currentType: 'ENFP', isCurrentTypeMine: false, currentTypeOrder: 12 },
    ],
    [
      'a type not in the list',
      'XXXX',
      'XXXX',
      { currentType: 'XXXX', isCurrentTypeMine: true, currentTypeOrder: 0 },
    ],
  ])('for %s', (_case, currentType, myMbti, expected) => {
    const slice = create();
    slice.set({ currentType, myMbti, mbtiList: MBTI_LIST });
    // Checks the stored values first and the sent ones after, so a failure shows whether building
    // or sending went wrong.
    expect(slice.common()).toStrictEqual(expected);
    slice.log({ postId: 3 });
    expect(lastSent().params).toStrictEqual({ ...BASE_PARAMS, ...expected, postId: 3 });
  });

  it('go first, so a caller’s own value wins for that one event only', () => {
    const slice = create();
    slice.set({ currentType: 'ISTJ', myMbti: 'INTJ', mbtiList: MBTI_LIST });
    // Only currentType is overridden. The order stays 2, from the stored ISTJ, and is not worked
    // out again as 17 for ENTJ.
    slice.log({ currentType: 'ENTJ' });
    expect(lastSent().params).toMatchObject({ currentType: 'ENTJ', currentTypeOrder: 2 });
    // A second event without arguments shows that the override was merged into a new object and
    // never written back to the store.
    slice.log();
    expect(lastSent().params).toMatchObject({ currentType: 'ISTJ', currentTypeOrder: 2 });
  });

  it('are replaced whole by the next set and sent alone by actions without an argument', () => {
    const slice = create();
    slice.set({ currentType: 'INTJ', myMbti: 'INTJ', mbtiList: MBTI_LIST });
    // Moves from INTJ at order 5 to "every type" at order 1; the strict comparison below proves
    // that nothing of the first set is left.
    slice.set({ currentType: undefined, myMbti: 'INTJ', mbtiList: MBTI_LIST });
    slice.logBare();
    expect(lastSent().params).toStrictEqual({
      ...BASE_PARAMS,
      currentType: 'ALL',
      isCurrentTypeMine: false,
      currentTypeOrder: 1,
    });
  });
});

it('keeps the ask type after the list has closed, for the home tab’s ask card', () => {
  const store = createTestLogStore(useAskLogStore);
  store().setAskCommonParams({ currentType: 'INFP', myMbti: 'INFP', mbtiList: MBTI_LIST });
  // Stands between the set and the home event to show that viewing a post does not reset the
  // common values.
  store().logAskPostDetailViewed({ postId: 1 });
  store().logHomeAskImpression();
  // Makes sure the parameters checked next belong to the home event and not to the post detail
  // event sent just before it.
  expect(lastSent().event.amp).toBe('Home - Ask Impression');
  expect(lastSent().params).toMatchObject({
    currentType: 'INFP',
    isCurrentTypeMine: true,
    currentTypeOrder: 8,
  });
});

describe('getMbtiTypeIndex', () => {
  // The result is a zero-based index, or -1 when nothing matches. Null and undefined are looked up
  // like any other entry, so null is found at 1 in ['ISTJ', null]. The last row has a hole in the
  // list, which must count as undefined and give 0; indexOf skips holes and would return -1, so
  // replacing the search with it would break this case.
  it.each<[string | null | undefined, (string | null | undefined)[], number]>([
    ['INTJ', MBTI_LIST, 4],
    [undefined, MBTI_LIST, 0],
    [null, ['ISTJ', null], 1],
    ['INTJ', ['ISTJ'], -1],
    [undefined, ['ISTJ'], -1],
    [undefined, [, 'ISTJ'], 0],
  ])('finds %s in %j at %d', (type, list, index) => {
    expect(getMbtiTypeIndex(type, list)).toBe(index);
  });
});
