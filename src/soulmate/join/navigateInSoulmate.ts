import { CommonActions } from '@react-navigation/native';

import type { SoulmateTarget } from './joinRules';

type Dispatcher = { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };

/**
 * Goes to a soulmate screen: back to it when the stack holds it (the screen that sent the user
 * here comes back with its state), else a new one on top.
 */
export function navigateInSoulmate(navigation: Dispatcher, target: SoulmateTarget): void {
  navigation.dispatch(
    CommonActions.navigate(
      'Soulmate',
      { screen: target.screen, params: target.params, pop: true },
      { pop: true },
    ),
  );
}
