// The profile, daily log, friends and notification list root modules in one chunk, for the
// reason the quiz features share one (see quizFeatureScreens): the friend rows and buttons, the
// share sheet and the daily log's store that they share stay out of the `__common` script. A
// module runs when its route is first loaded.
import type * as DailyLogRoot from '../daily-log/DailyLogNavigator';
import type * as FriendsRoot from '../friends/FriendsNavigator';
import type * as ProfileRoot from '../profile/profileRootScreens';
import type * as AlarmRoot from '../push/screens/AlarmScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
export const profileRoot = (): typeof ProfileRoot => require('../profile/profileRootScreens');
export const dailyLogRoot = (): typeof DailyLogRoot => require('../daily-log/DailyLogNavigator');
export const friendsRoot = (): typeof FriendsRoot => require('../friends/FriendsNavigator');
export const alarmRoot = (): typeof AlarmRoot => require('../push/screens/AlarmScreen');
/* eslint-enable @typescript-eslint/no-require-imports */
