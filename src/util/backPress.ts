import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { addHardwareBackListener, exitApp } from '../platform/hardwareBack';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

export const BACK_PRESS_WINDOW_MS = 2000;

/** A press handler that warns on the first press and closes the app on a second within 2000 ms. */
export function createCloseAppOnBackPressTwice(): () => void {
  let count = 0;
  return () => {
    if (count === 0) {
      count = 1;
      Toast.show({ text: ToastMessages.BACK_BUTTON_APP_CLOSE_ALERT });
      setTimeout(() => {
        count = 0;
      }, BACK_PRESS_WINDOW_MS);
      return;
    }
    exitApp();
  };
}

/**
 * The top-level pages' back rule. Every render returns a new handler with its own count,
 * so a screen keeps its count as long as it keeps the same registered handler.
 */
export function useHardwareBackPress(): { closeAppOnBackPressTwice: () => void } {
  return { closeAppOnBackPressTwice: createCloseAppOnBackPressTwice() };
}

export type BackPressOptions = {
  closeAppOnBackPressTwice?: boolean;
  blockBackPress?: boolean;
  onBackPress?: () => void;
  backCount?: number;
};

/**
 * Installs a screen's hardware back policy with the options as they are at mount; every
 * press counts as handled, so the platform's own back behaviour never runs.
 */
export function useBackPress(options: BackPressOptions = {}): void {
  const navigation = useNavigation();
  // Options as they are at mount; later changes are not seen.
  const [initial] = useState(options);

  useEffect(() => {
    const { closeAppOnBackPressTwice = false, blockBackPress = false, onBackPress, backCount = 1 } = initial;
    const closeApp = createCloseAppOnBackPressTwice();
    return addHardwareBackListener(() => {
      if (closeAppOnBackPressTwice) closeApp();
      else if (blockBackPress) {
        // Swallowed on purpose.
      } else if (onBackPress) onBackPress();
      else if (navigation.canGoBack()) {
        const state = navigation.getState();
        const depth = state?.routes.length ?? 1;
        navigation.dispatch({ type: 'POP', payload: { count: Math.min(backCount, depth - 1) } });
      }
      return true;
    });
  }, [initial, navigation]);
}
