/*
 * Names the app review modal's events for both analytics services, one entry per step.
 */
import type { LogEventName } from '../logTypes';

/**
 * The satisfies check catches a misspelled field while keeping the exact keys available to typed
 * lookups.
 */
export const AppReviewLogEvent = {
  APP_REVIEW_MODAL_VIEWED: { ga: 'app_review_modal_visit', amp: 'App Review Modal - Viewed' },
  APP_REVIEW_MODAL_POSITIVE_VIEWED: {
    ga: 'app_review_modal_positive_visit',
    amp: 'App Review Modal - Positive Viewed',
  },
  APP_REVIEW_MODAL_NEGATIVE_VIEWED: {
    ga: 'app_review_modal_negative_visit',
    amp: 'App Review Modal - Negative Viewed',
  },
  APP_REVIEW_MODAL_BUTTON_CLICKED: {
    ga: 'app_review_modal_button_click',
    amp: 'App Review Modal - Button Clicked',
  },
} satisfies Record<string, LogEventName>;
