import { registerRootComponent } from 'expo';

import { RootComponent, startCrashReporter } from './src/app/entry';

startCrashReporter();
registerRootComponent(RootComponent);
