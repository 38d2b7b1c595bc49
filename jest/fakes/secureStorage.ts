import type { SecureStorage } from '../../src/common/secureStorage/index.types';

/** The entries held by the fake; tests seed and read it directly. Emptied before each test. */
export const secureStore = new Map<string, string>();

export const secureStorage = {
  getItem: jest.fn(async (key: string) => secureStore.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    secureStore.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    secureStore.delete(key);
  }),
} satisfies SecureStorage;
