import { BackHandler } from 'react-native';

/** Listens to the hardware back button; the listener returns true when it handled the press. */
export function addHardwareBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** Closes the app the way the platform's back button would. */
export function exitApp(): void {
  BackHandler.exitApp();
}
