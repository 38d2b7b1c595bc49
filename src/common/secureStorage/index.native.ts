import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index.types';

export type { SecureStorage } from './index.types';

// The bearer token must not sit in plain key-value storage on a phone.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
