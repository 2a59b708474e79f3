import * as SecureStore from 'expo-secure-store';

/**
 * Protected credential storage (keychain / keystore on phones). Keys must be
 * alphanumeric plus ".", "-" and "_", which all credential keys are.
 */
export const protectedStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
