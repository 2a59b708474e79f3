import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { dayText } from './logDates';

/** The longest wait between two looks at the day: a clock set forward while the app stays open. */
export const NEW_DAY_CHECK_MAX_MS = 60 * 60 * 1000;

/** How long to wait before looking at the day again: just past the next local midnight. */
export function msUntilNextDayCheck(now: Date = new Date()): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return Math.min(Math.max(midnight - now.getTime(), 0) + 1000, NEW_DAY_CHECK_MAX_MS);
}

/**
 * Calls `onNewDay` once the local day differs from the one last seen: when the app comes back
 * to the front (the tab stays mounted while the app waits in the background, often overnight),
 * and at midnight while it stays in front.
 */
export function useNewDay(onNewDay: (today: string, previous: string) => void): void {
  const seen = useRef(dayText());
  const callback = useRef(onNewDay);
  useEffect(() => {
    callback.current = onNewDay;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      timer = setTimeout(check, msUntilNextDayCheck());
      const today = dayText();
      const previous = seen.current;
      if (today === previous) return;
      seen.current = today;
      callback.current(today, previous);
    };
    timer = setTimeout(check, msUntilNextDayCheck());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);
}
