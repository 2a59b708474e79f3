import { Platform, StatusBar } from 'react-native';

/** Light content for dark screens, dark content for light ones. */
export function setStatusBarContent(light: boolean): void {
  StatusBar.setBarStyle(light ? 'light-content' : 'dark-content', true);
}

/** The status bar's own colour; only Android draws one. */
export function setStatusBarColor(background: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(background, true);
}
