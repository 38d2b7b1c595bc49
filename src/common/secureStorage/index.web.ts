import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './index.types';

export type { SecureStorage } from './index.types';

// A browser has no encrypted store; AsyncStorage's web build keeps the entries in localStorage.
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
