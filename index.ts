/*
 * Starts the crash reporter, then the app, then registers the root component.
 */
import { registerRootComponent } from 'expo';

import { RootComponent, startApp, startCrashReporter } from './src/app/entry';

startCrashReporter();
startApp();
registerRootComponent(RootComponent);
