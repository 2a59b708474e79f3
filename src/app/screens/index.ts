// The main tab screens and the screen of route Web, in one place.
export { HomeScreen } from '../../home/screens/HomeScreen';
export { ProfileScreen } from '../../profile/screens/ProfileScreen';
export { WebScreen } from './WebScreen';
