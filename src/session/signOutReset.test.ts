/*
 * Checks that ending a session empties the stores with the account's own records, and that signing
 * in leaves them alone. Each table row pairs a store with leftover state, which is written in
 * before each test; the tests then drive the user store and compare just the fields the row names.
 * No reset is registered here, so the tests rely on the imported stores having hooked themselves
 * up to the user store.
 */
import { useAskStore } from '../ask/useAskStore';
import { useCabinetStore } from '../cabinet/useCabinetStore';
import { useGroupChemiStore } from '../group-chemi/useGroupChemiStore';
import { QuizCardService } from '../profile/QuizCardService';
import { CardType, type QuizCard } from '../profile/types';
import { useOthersProfileStore } from '../profile/useOthersProfileStore';
import { SupersededLoadError, useProfileStore } from '../profile/useProfileStore';
import { useNotificationStore } from '../push/useNotificationStore';
import { useSignalStore } from '../signal/useSignalStore';
import { useSurveyStore } from '../survey/useSurveyStore';
import { useSettingStore } from './useSettingStore';
import { useUserStore } from './useUserStore';

jest.mock('../profile/QuizCardService', () => ({
  QuizCardService: { getQuizCardList: jest.fn(), postSubAction: jest.fn(), getTotalCounts: jest.fn() },
}));

const card = { id: 7, objectId: 70, type: CardType.PUBLIC, title: '민준의 나를 맞혀봐' } as QuizCard;

// What the first account leaves in each store, and the fields that must be gone after it signs out.
const leftBehind: [string, { setState: (s: never) => void; getState: () => object }, object][] = [
  ['profile cards', useProfileStore, { quizCards: [card], replyQuizCards: [card], totalCounts: { all: 1 } }],
  [
    'notifications',
    useNotificationStore,
    { readNotificationList: [{ id: 1 }], isExistUnReadNotification: true },
  ],
  ['push settings', useSettingStore, { setting: { isPromotionAgreed: true, isPushNewGuestQuizOn: true } }],
  ['cabinet', useCabinetStore, { cabinet: { uniqueName: 'minjun' } }],
  ['group chemi', useGroupChemiStore, { friendGroups: [{ id: 3 }], selectedFriends: [{ id: 2 }] }],
  ['ask', useAskStore, { askList: [{ id: 4 }], reportedPosts: [4] }],
  ['survey', useSurveyStore, { surveyDetail: { id: 5 }, commentList: [{ id: 6 }] }],
  ['signal', useSignalStore, { onboardingViewed: true }],
  ['another user’s page', useOthersProfileStore, { profile: { id: 9 }, quizReportList: [{ id: 8 }] }],
];

/**
 * Taken while the module loads, before `beforeEach` writes any leftovers, so it holds the first
 * state. The store object is the key, which lets a test look up the copy from its own table row.
 */
const initial = new Map(leftBehind.map(([, store]) => [store, { ...store.getState() }]));
/**
 * Narrows both sides to the row's keys, so actions and unrelated fields stay out of the
 * comparison.
 */
const fieldsOf = (state: object, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, (state as Record<string, unknown>)[key]]));

beforeEach(() => {
  // A reset fires only when `isLoggedIn` leaves true. Starting from false, the sign-out in a test
  // would clear nothing.
  useUserStore.setState({ isLoggedIn: true });
  for (const [, store, state] of leftBehind) store.setState(state as never);
});

describe('the signed-in account’s stores when the session ends', () => {
  it.each(leftBehind)('%s go back to their first state', (_name, store, state) => {
    useUserStore.getState().setIsLoggedIn(false);
    const keys = Object.keys(state);
    expect(fieldsOf(store.getState(), keys)).toEqual(fieldsOf(initial.get(store)!, keys));
  });

  it.each(leftBehind)('%s stay while signed in, and a sign-in clears nothing', (_name, store, state) => {
    useUserStore.getState().setIsLoggedIn(true);
    expect(fieldsOf(store.getState(), Object.keys(state))).toEqual(state);
    // The raw `setState` still notifies subscribers and so clears the stores. That is why the
    // leftovers are written once more before the step from false to true is checked.
    useUserStore.setState({ isLoggedIn: false });
    store.setState(state as never);
    useUserStore.getState().setIsLoggedIn(true);
    expect(fieldsOf(store.getState(), Object.keys(state))).toEqual(state);
  });

  it('withdrawal (no user any more) ends the session too', () => {
    useUserStore.getState().setUserData(undefined);
    expect(useProfileStore.getState().quizCards).toEqual([]);
    expect(useNotificationStore.getState().isExistUnReadNotification).toBe(false);
  });

  it('cards and counts the first account asked for before signing out are dropped when they answer', async () => {
    const service = jest.mocked(QuizCardService);
    let answerCards!: (value: { data: QuizCard[]; cursor: null }) => void;
    let answerCounts!: (value: { data: object }) => void;
    // The promise executor runs at once, so `answerCards` is assigned before the load starts and
    // the test can choose when the answer arrives.
    service.getQuizCardList.mockReturnValueOnce(new Promise((resolve) => (answerCards = resolve)) as never);
    service.getTotalCounts.mockReturnValueOnce(new Promise((resolve) => (answerCounts = resolve)) as never);
    const cards = useProfileStore.getState().loadQuizCards([CardType.PUBLIC], undefined, true);
    const counts = useProfileStore.getState().getTotalCounts();

    useUserStore.getState().setIsLoggedIn(false);
    // Both answers arrive after the stores were emptied; a load that wrote without checking would
    // bring the first account's card back.
    answerCards({ data: [card], cursor: null });
    answerCounts({ data: { all: 1 } });

    // The two calls end differently: the dropped card load rejects, while the counts call resolves
    // and leaves `totalCounts` undefined.
    await expect(cards).rejects.toBeInstanceOf(SupersededLoadError);
    await counts;
    expect(useProfileStore.getState()).toMatchObject({ quizCards: [], totalCounts: undefined });
  });
});
