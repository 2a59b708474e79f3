import type { LogEventName, LogParams } from './logTypes';

// Placeholder until the analytics service lands; the log store's contract stands on this signature.
export class LogService {
  static async logEvent(
    _event: LogEventName,
    _params?: LogParams,
    _firebaseParams?: LogParams,
  ): Promise<void> {}
}
