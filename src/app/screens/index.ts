// The main tab screens and the screen of route Web, in one place. The home and profile tabs load
// their code when first shown (a chunk each on the web), so the first download doesn't carry them.
import { lazyScreen } from '../../navigation/lazyScreen';

export const HomeScreen = lazyScreen(
  () => import('../../home/screens/HomeScreen'),
  (module) => module.HomeScreen,
);
export const ProfileScreen = lazyScreen(
  () => import('../../profile/profileRootScreens'),
  (module) => module.ProfileScreen,
);
export { WebScreen } from './WebScreen';
