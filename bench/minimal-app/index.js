// The yardstick of the timing benches: a minimal Expo web app with React Navigation, one stack of
// two screens and a counter, exported the same way as the app (bench/benchSupport.js).
import { registerRootComponent } from 'expo';

import MinimalApp from './MinimalApp';

registerRootComponent(MinimalApp);
