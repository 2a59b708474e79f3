import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Gestures need this once around the app (or a gallery page). */
export const GestureRoot = GestureHandlerRootView;
