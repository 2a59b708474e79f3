import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/linkOpener';
import { ProfileTab } from '../profile/ProfileTab';

/** How long the profile's quiz tab shows before a finished flow opens its next screen. */
export const NEXT_SCREEN_DELAY_MS = 500;

/**
 * Ends a making or answering flow: the main screen comes back to the front on the profile's
 * quiz tab (closing the flow's screens), and 500 ms later `next` opens in a fresh stack.
 */
export function finishToProfileQuizTab(next: { name: string; params?: object }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate({
      name: 'Main',
      params: { screen: 'Profile', params: { tab: ProfileTab.QUIZ } },
      pop: true,
    }),
  );
  setTimeout(() => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(next.name, next.params));
  }, NEXT_SCREEN_DELAY_MS);
}
