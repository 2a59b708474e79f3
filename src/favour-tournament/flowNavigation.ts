import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ClosableNavigation } from '../navigation/closeScreen';
import { navigationRef } from '../navigation/linkOpener';
import type { HomeNavigation } from '../navigation/navigateHome';
import { useStepLatch as useQuizStepLatch } from '../quiz/useStepLatch';
import { FAVOUR_TOURNAMENT_ROUTE } from './constants';
import type { ResetNavData } from './types';

type OptionsNavigation = ClosableNavigation & { setOptions(options: object): void };

export type FlowNavigation = Omit<OptionsNavigation, 'getParent'> & {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  pop(count?: number): void;
  /** The root stack: it knows the app's routes where this stack's own names (`Main`) differ. */
  getParent(): (OptionsNavigation & HomeNavigation) | undefined;
  addListener(event: 'focus', listener: () => void): () => void;
};

/** Opens a screen of this stack through its root route, so it lands here from anywhere. */
export function openFavourTournamentScreen(
  navigation: FlowNavigation,
  screen: string,
  params?: object,
): void {
  navigation.navigate(FAVOUR_TOURNAMENT_ROUTE, { screen, params });
}

/**
 * After a submission: back to the stack's first screen, then the screen of what was sent. Goes
 * through the root container, so it still happens when the user left the submitting step meanwhile.
 */
function openFromFirstScreen(screen: string, params: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === FAVOUR_TOURNAMENT_ROUTE)?.state;
  if (stack?.key && (stack.index ?? 0) > 0)
    navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
  navigationRef.navigate(FAVOUR_TOURNAMENT_ROUTE, { screen, params });
}

/** The host's result after the host's bracket was sent. */
export function openResultFromFirstScreen(id: number, resetNavData: ResetNavData | undefined): void {
  openFromFirstScreen('Result', { id, resetNavData });
}

/**
 * The guest's reply report after the replay was sent (the guest's view: no `isHost`). `subject`
 * (the topic's id) fills the report's link path, which has no address without it; no screen
 * reads it.
 */
export function openReplyReportFromFirstScreen(id: number, subject: number): void {
  openFromFirstScreen('QuizReport', { id, subject });
}

/**
 * Moving on from a step happens once: further taps are ignored until the screen is shown
 * again (the user came back to it).
 */
export function useStepLatch(navigation: FlowNavigation): (action: () => void) => void {
  // A pick here always moves on: held until the step is shown again.
  const { run } = useQuizStepLatch(navigation);
  return useCallback(
    (action: () => void) =>
      void run(async () => {
        action();
        return true;
      }),
    [run],
  );
}

/**
 * The bracket steps switch the stack's back swipe off while they show; the screens around them
 * switch it on again whenever they are shown.
 */
export function useBackSwipeOnFocus(navigation: FlowNavigation): void {
  useEffect(() => {
    const enable = () => navigation.getParent()?.setOptions({ gestureEnabled: true });
    return navigation.addListener('focus', enable);
  }, [navigation]);
}
