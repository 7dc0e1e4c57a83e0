// The device's key-value store: text items under names, kept across runs. The
// library has a phone binding, a browser implementation over localStorage and a
// Jest mock, so this one module serves all three places.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const deviceStorage = {
  /** The item's text, or null when there is none. */
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
