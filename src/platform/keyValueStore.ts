import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain persisted key-value store (text keys, text values). */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /** Removes every plain key; the protected store is cleared on its own. */
  clear: (): Promise<void> => AsyncStorage.clear(),
};
