import { LogService } from './LogService';
import type { LogEventName, LogGet, LogParams } from './logTypes';

/**
 * The one send step of every log action: the screen name first, then every super
 * property, then the action's parameters (later keys win). Delivery isn't awaited.
 */
export function logEvent(
  event: LogEventName,
  get: LogGet,
  params?: LogParams,
  firebaseParams?: LogParams,
): void {
  const { screenName, superProperties } = get();
  const merged: LogParams = { screenName, ...superProperties, ...params };
  void LogService.logEvent(event, merged, firebaseParams);
}
