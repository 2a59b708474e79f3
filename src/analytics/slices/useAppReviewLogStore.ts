/*
 * Turns each step of the app-review prompt into one logEvent call, passing along the store's
 * getter; the slice keeps no state, so callers must report each step themselves.
 */
import { logEvent } from '../logEvent';
import type { LogGet, LogSet, LogSliceCreator } from '../logTypes';
import { AppReviewLogEvent as E } from './appReviewLogEvents';

/** The app-review prompt: its steps and the button the user chose. */
const createAppReviewLog = (_set: LogSet, get: LogGet) => ({
  // The getter is handed over uncalled, so the store is not read while the slice is still being
  // built.
  logAppReviewModalViewed: () => logEvent(E.APP_REVIEW_MODAL_VIEWED, get),
  logAppReviewModalPositiveViewed: () => logEvent(E.APP_REVIEW_MODAL_POSITIVE_VIEWED, get),
  logAppReviewModalNegativeViewed: () => logEvent(E.APP_REVIEW_MODAL_NEGATIVE_VIEWED, get),
  // The button is told apart by the buttonType parameter and not by separate events, so the
  // caller's string is reported exactly as given.
  logAppReviewModalButtonClicked: (buttonType: string) =>
    logEvent(E.APP_REVIEW_MODAL_BUTTON_CLICKED, get, { buttonType }),
});

/**
 * Derived from the factory, so an action added there appears in the type without a second list to
 * maintain.
 */
export type AppReviewLogSlice = ReturnType<typeof createAppReviewLog>;

/**
 * Despite its name this is the slice creator itself, not a React hook: calling it with set and get
 * returns the actions.
 */
export const useAppReviewLogStore: LogSliceCreator<AppReviewLogSlice> = createAppReviewLog;
