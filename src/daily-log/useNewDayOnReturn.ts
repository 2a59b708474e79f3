import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { dayText } from './logDates';

/**
 * Calls `onNewDay` when the app comes back to the front on another local day than the one
 * last seen (the tab stays mounted while the app waits in the background, often overnight).
 */
export function useNewDayOnReturn(onNewDay: (today: string, previous: string) => void): void {
  const seen = useRef(dayText());
  const callback = useRef(onNewDay);
  useEffect(() => {
    callback.current = onNewDay;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const today = dayText();
      const previous = seen.current;
      if (today === previous) return;
      seen.current = today;
      callback.current(today, previous);
    });
    return () => subscription.remove();
  }, []);
}
