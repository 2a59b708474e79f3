import { Platform, UIManager } from 'react-native';

import { ENV, SENTRY_DSN } from '../config';
import { initSentry, wrapWithSentry } from '../platform/sentry';
import App, { startVemmo } from './App';
import { beforeSendReport } from './crashReportFilter';

/** Starts the crash reporter; every console error becomes a report unless the filter drops it. */
export function startCrashReporter(): void {
  initSentry({
    dsn: SENTRY_DSN,
    environment: ENV,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 30000,
    captureConsoleLevels: ['error'],
    beforeSend: beforeSendReport,
  });
}

// Features animate list changes with layout animations, which Android has off by default.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The root component as registered: App inside the crash reporter's wrapper. */
export const RootComponent = wrapWithSentry(App);

/** Starts the app's start-up requests before the first frame renders. */
export const startApp = startVemmo;
