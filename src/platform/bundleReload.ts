import { DevSettings } from 'react-native';

/** Reloads the JavaScript bundle where no update module can (a development build). */
export function reloadBundle(): void {
  DevSettings.reload();
}
