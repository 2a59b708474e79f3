// The main tab screens and the screen of route Web, in one place. The tabs load their code when
// first shown (on the web, the home's chunk and the profile and daily log's shared one), so the
// first download doesn't carry them.
import { lazyScreen } from '../../navigation/lazyScreen';

/** Route Main: the main tabs, whose navigator the login screen doesn't need. */
export const MainTabs = lazyScreen(
  () => import('../MainTabNavigator'),
  (module) => module.MainTabNavigator,
);
export const HomeScreen = lazyScreen(
  () => import('../../home/screens/HomeScreen'),
  (module) => module.HomeScreen,
);
export const ProfileScreen = lazyScreen(
  () => import('../socialFeatureScreens').then((module) => module.profileRoot()),
  (module) => module.ProfileScreen,
);
/** The daily-log timeline tab, from the daily log stack's code. */
export const DailyLogHome = lazyScreen(
  () => import('../socialFeatureScreens').then((module) => module.dailyLogRoot()),
  (module) => module.DailyLogTimelineScreen,
);
export { WebScreen } from './WebScreen';
