import { lazyScreen } from '../../navigation/lazyScreen';

/**
 * The daily-log timeline tab. Its code loads with the daily log stack when the tab is first
 * shown (on the web, the stack's chunk), so the first download doesn't grow with the feature.
 */
export const DailyLogHome = lazyScreen(
  () => import('../DailyLogNavigator'),
  (module) => module.DailyLogTimelineScreen,
);
