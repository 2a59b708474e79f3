import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/linkOpener';
import { ProfileTab } from '../profile/ProfileTab';

/** How long the profile's quiz tab shows before a finished flow opens its next screen. */
export const NEXT_SCREEN_DELAY_MS = 500;

/**
 * Hands a navigation action to the root stack itself. Dispatched plainly it would go to the
 * focused screen's own stack first, and a feature stack with a screen of the same name (the
 * guess-me and image-game stacks have a `Main` of their own) would take it.
 */
function dispatchToRoot(action: ReturnType<typeof CommonActions.navigate>): void {
  const root = navigationRef.getRootState();
  navigationRef.dispatch(root?.key ? { ...action, target: root.key } : action);
}

/**
 * Ends a making or answering flow: the main screen comes back to the front on the profile's
 * quiz tab (closing the flow's screens), and 500 ms later `next` opens in a fresh stack, so
 * going back from it leads to the profile.
 */
export function finishToProfileQuizTab(next: { name: string; params?: object }): void {
  if (!navigationRef.isReady()) return;
  dispatchToRoot(
    CommonActions.navigate('Main', { screen: 'Profile', params: { tab: ProfileTab.QUIZ } }, { pop: true }),
  );
  setTimeout(() => {
    if (navigationRef.isReady()) dispatchToRoot(CommonActions.navigate(next.name, next.params));
  }, NEXT_SCREEN_DELAY_MS);
}
