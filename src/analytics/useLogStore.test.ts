/*
 * Checks how the analytics store is put together: who wins a shared member name, what the slices
 * are handed, and how a slice joins later. Two slices are mocked to return clashing members and
 * record their arguments. The store is built once, on import, so the tests share its state.
 */
import { addLogSlice, useLogStore } from './useLogStore';

jest.mock('./slices/useSurveyLogStore', () => {
  // Made inside the factory because Jest lifts the mock above the file's own declarations;
  // exported so that `callsOf` can reach it.
  const calls: unknown[][] = [];
  return {
    calls,
    useSurveyLogStore: (...args: unknown[]) => {
      calls.push(args);
      // `logHomeViewed` is a string here, so finding a function under that name proves it was
      // replaced. `onlyInFirst` has no rival and must survive.
      return { shared: 'survey', onlyInFirst: 1, logHomeViewed: 'from a slice' };
    },
  };
});
jest.mock('./slices/useSoulmateBannerLogStore', () => {
  const calls: unknown[][] = [];
  return {
    calls,
    useSoulmateBannerLogStore: (...args: unknown[]) => {
      calls.push(args);
      return { shared: 'soulmate' };
    },
  };
});

const callsOf = (path: string): unknown[][] => jest.requireMock<{ calls: unknown[][] }>(path).calls;

describe('useLogStore', () => {
  const state = useLogStore.getState() as unknown as Record<string, unknown>;

  it('lets a later slice replace an earlier one and the core replace every slice', () => {
    expect(state.shared).toBe('soulmate');
    expect(state.onlyInFirst).toBe(1);
    expect(typeof state.logHomeViewed).toBe('function');
  });

  it('hands every slice the store setter and getter', () => {
    const [[set, get]] = callsOf('./slices/useSurveyLogStore');
    const [[laterSet, laterGet]] = callsOf('./slices/useSoulmateBannerLogStore');
    expect(laterSet).toBe(set);
    expect(laterGet).toBe(get);
    expect((get as () => unknown)()).toBe(useLogStore.getState());
  });

  it('holds the experiment slice with the core', () => {
    const { exp042, exp019, remoteConfigs, screenName, superProperties } = useLogStore.getState();
    expect({ exp042, exp019, remoteConfigs, screenName, superProperties }).toEqual({
      exp042: 0,
      exp019: false,
      remoteConfigs: {},
      screenName: undefined,
      superProperties: {},
    });
  });

  it("adds a feature's slice with the store's setter and getter, beside what the store holds", () => {
    const before = useLogStore.getState().superProperties;
    addLogSlice((set, get) => ({
      // `screenName` is undefined at this point, so the fallback "none" is written, which shows
      // that the getter reads this store and the setter writes to it.
      logFeatureThing: () => set({ featureSent: get().screenName ?? 'none' }),
    }));
    // Read afresh, because the setter replaces the state object and an earlier snapshot would lack
    // the new member.
    const added = useLogStore.getState() as unknown as Record<string, unknown>;
    (added.logFeatureThing as () => void)();
    expect((useLogStore.getState() as unknown as Record<string, unknown>).featureSent).toBe('none');
    // Same reference as before: adding a slice merges into the state and doesn't rebuild it.
    expect(useLogStore.getState().superProperties).toBe(before);
    expect(typeof useLogStore.getState().logHomeViewed).toBe('function');
  });
});
