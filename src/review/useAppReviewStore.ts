/*
 * Answers from storage whether the review prompt is due, whether the user chose to review, how
 * many chats were accepted and whether the roulette days follow on. Missing or unusable values
 * turn into defaults: the prompt is due, no choice was made, the count is 0 and there is no run of
 * days. The gate reads the first two and records a showing; the prompt itself sets the choice.
 */
import { addDays } from 'date-fns/addDays';
import { create } from 'zustand';

import { DataStore } from '../storage/DataStore';
import {
  appReviewModalLastViewedAtString,
  chatAcceptCountNumber,
  clickedWritingReviewBoolean,
  lastRouletteAtString,
} from '../storage/keys';
import { LOCAL_DAY_FORMAT, getFormattedDate, isSameLocalDay } from '../util/date';

/** The review prompt shows at most once in this span. */
export const APP_REVIEW_INTERVAL_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * No action changes the zustand state, so subscribers aren't told about a write; callers have to
 * ask again.
 */
export type AppReviewStore = {
  updateLastReviewModalViewed: () => Promise<void>;
  getIsAvailableReviewModal: () => Promise<boolean>;
  getClickedWritingReview: () => Promise<boolean>;
  setClickedWritingReview: (clicked: boolean) => Promise<void>;
  getChatAcceptCountNumber: () => Promise<number>;
  addChatAcceptCountNumber: () => Promise<void>;
  getLastRoulette: () => Promise<string | null>;
  isRouletteTwoDaysInARow: () => Promise<boolean>;
  updateLastRoulette: () => Promise<void>;
};

/**
 * The review prompt's persisted facts, and two small soulmate counters kept beside them.
 * No state of its own: every action reads or writes storage.
 */
export const useAppReviewStore = create<AppReviewStore>()(() => ({
  async updateLastReviewModalViewed() {
    await DataStore.saveString(appReviewModalLastViewedAtString, new Date().toISOString());
  },

  async getIsAvailableReviewModal() {
    const lastViewed = await DataStore.getString(appReviewModalLastViewedAtString);
    if (!lastViewed) return true;
    const viewedAt = new Date(lastViewed).getTime();
    // An unreadable time counts as lost, like any other storage failure.
    if (Number.isNaN(viewedAt)) return true;
    // A stored time ahead of the clock gives a negative age, so the prompt stays closed until a
    // week after that time.
    return Date.now() - viewedAt >= APP_REVIEW_INTERVAL_MS;
  },

  async getClickedWritingReview() {
    return (await DataStore.getBoolean(clickedWritingReviewBoolean)) === true;
  },

  async setClickedWritingReview(clicked) {
    await DataStore.saveBoolean(clickedWritingReviewBoolean, clicked);
  },

  async getChatAcceptCountNumber() {
    const count = await DataStore.getNumber(chatAcceptCountNumber);
    // NaN is also a number to typeof, so isFinite is needed to keep it out of later sums.
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  },

  async addChatAcceptCountNumber() {
    const count = await useAppReviewStore.getState().getChatAcceptCountNumber();
    await DataStore.saveNumber(chatAcceptCountNumber, count + 1);
  },

  getLastRoulette: () => DataStore.getString(lastRouletteAtString),

  async isRouletteTwoDaysInARow() {
    const last = await DataStore.getString(lastRouletteAtString);
    // The shape is checked first because the parts are used as numbers below.
    if (!last || !/^\d{4}-\d{2}-\d{2}$/.test(last)) return false;
    const [year, month, day] = last.split('-').map(Number);
    // Built from its parts, the date is local midnight; parsing "2024-03-04" directly would give
    // UTC midnight, still 3 March west of Greenwich. addDays moves by calendar day, so days of 23
    // or 25 hours count as one.
    return isSameLocalDay(addDays(new Date(year, month - 1, day), 1), new Date());
  },

  async updateLastRoulette() {
    // The stored form has to stay year-month-day, as in "2024-03-05", or isRouletteTwoDaysInARow
    // will turn it down.
    await DataStore.saveString(lastRouletteAtString, getFormattedDate(new Date(), LOCAL_DAY_FORMAT));
  },
}));
