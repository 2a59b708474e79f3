import { Platform } from 'react-native';

/**
 * Whether Animated may hand an animation to the native driver. The browser build has none,
 * and asking for it there only prints a warning.
 */
export const nativeDriver = Platform.OS !== 'web';
