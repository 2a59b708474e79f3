/*
 * Pairs the Firebase name of two carousel events with the longer amp name from which their keys
 * are derived.
 */
import type { LogEventName } from '../logTypes';

export const MbtiFilterLogEvent = {
  PERSONALITY_TYPE_CAROUSEL_LIST_SCROLLED: {
    ga: 'scroll_carousel',
    amp: 'Personality Type Carousel - List Scrolled',
  },
  PERSONALITY_TYPE_CAROUSEL_LIST_ITEM_CLICKED: {
    ga: 'click_carousel',
    amp: 'Personality Type Carousel - List Item Clicked',
  },
} satisfies Record<string, LogEventName>;
