/*
 * Names the clicks and impressions of social contents on the home screen, in and out of the
 * carousel.
 */
import type { LogEventName } from '../logTypes';

/**
 * Carousel and plain entries share one `ga` string per action, so only `amp` separates them; the
 * double space in the last `amp` is compared by a test.
 */
export const HomeLogEvent = {
  homeCarouselSocialContentsClicked: { ga: 'click_home', amp: 'Home - Carousel Social Contents Clicked' },
  homeSocialContentsClicked: { ga: 'click_home', amp: 'Home - Social Contents Clicked' },
  homeCarouselSocialContentsImpression: {
    ga: 'impression',
    amp: 'Home - Carousel Social Contents Impression',
  },
  homeSocialContentsImpression: { ga: 'impression', amp: 'Home -  Social Contents Impression' },
} satisfies Record<string, LogEventName>;
