import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/linkOpener';
import type { NavDataAfterCreate } from '../quiz/navDataAfterCreate';

/**
 * Where a made ideal-type quiz leads: back to the caller's route with `createdQuizId` (an open
 * instance of it is returned to rather than stacked again), or else the main screen's home tab
 * with the owner's result on top. The result replaces the questionnaire within the root stack's
 * own state, so going back from it passes through the main screen.
 */
export function leaveAfterCreate(id: number, target: NavDataAfterCreate | undefined): void {
  if (!navigationRef.isReady()) return;
  if (target) {
    navigationRef.dispatch(
      CommonActions.navigate(
        target.routeRootName,
        { screen: target.routeName, params: { createdQuizId: id, ...target.params } },
        { pop: true },
      ),
    );
    return;
  }
  const root = navigationRef.getRootState();
  navigationRef.dispatch(
    CommonActions.reset({
      ...root,
      preloadedRoutes: [],
      index: 1,
      routes: [
        { name: 'Main', params: { screen: 'Home' } },
        { name: 'IdealType', params: { screen: 'Result', params: { id } } },
      ],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
