/*
 * Checks how the login state is split over two stores: the token in the secure one, the user
 * record in AsyncStorage. The tests save through the module, then look into the fake `secureStore`
 * and AsyncStorage directly, or plant raw entries there and read them back. Single failures and
 * delays are queued on the fake's mocked methods. The last group checks which reply data
 * `toUserRecord` accepts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage, secureStore } from '../../jest/fakes/secureStorage';
import {
  clearLoginState,
  hasStoredUser,
  readAccessToken,
  readUser,
  saveLoginState,
  toUserRecord,
} from './loginState';
import type { UserRecord } from '../types/user';

/**
 * The bare token matters: `readUser` strips the "Bearer " prefix, so a saved user compares equal
 * to this one.
 */
function aUser(overrides: Partial<UserRecord> = {}): UserRecord {
  return { id: 7, token: 'tok-7', type: 'vendor', name: 'Vera Vendor', email: 'vera@example.test', ...overrides };
}

describe('login state', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('writes "accessToken" first, waits for it, then "user", and reads both back', async () => {
    let finishFirst: () => void = () => undefined;
    // Holds the first secure write open until `finishFirst` is called, which lets the test look at
    // the storage between the two writes.
    secureStorage.setItem.mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => {
        finishFirst = resolve;
      });
      secureStore.set(key, value);
    });
    const saving = saveLoginState('Bearer tok-7', aUser());
    await Promise.resolve();
    // Still null while the token write is pending; a save that started both writes at once could
    // fail here.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    finishFirst();
    await saving;

    await expect(readAccessToken()).resolves.toBe('Bearer tok-7');
    await expect(readUser()).resolves.toEqual(aUser());
    await expect(hasStoredUser()).resolves.toBe(true);
  });

  it('keeps only the token in the secure store, and the user record without it in the ordinary one', async () => {
    // The 4000-character bio makes the record larger than the secure store's limit of about 2 KB.
    await saveLoginState('tok-7', aUser({ bio: 'x'.repeat(4000) }));
    expect([...secureStore.keys()]).toEqual(['accessToken']);
    const record = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}') as Record<string, unknown>;
    expect(record).not.toHaveProperty('token');
    expect(record.name).toBe('Vera Vendor');
  });

  it('still reads a user that an earlier version kept in the secure store', async () => {
    // AsyncStorage is empty here, so the read falls back to the secure store. This record carries
    // its own token, so no "accessToken" entry is needed.
    secureStore.set('user', JSON.stringify(aUser()));
    await expect(readUser()).resolves.toEqual(aUser());
  });

  it('adds the "Bearer " prefix to a bare token, once', async () => {
    await saveLoginState('tok-7', aUser());
    expect(secureStore.get('accessToken')).toBe('Bearer tok-7');
    await saveLoginState('Bearer tok-7', aUser());
    expect(secureStore.get('accessToken')).toBe('Bearer tok-7');
  });

  it('never stores a password or a code with the user record', async () => {
    // The nested object shows that the filter goes into inner records and compares whole key
    // names: "code" goes, "country_code" stays.
    await saveLoginState('tok-7', aUser({ password: 'hunter2', otp: '1234', nested: { code: '99', country_code: '+1' } }));
    const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}') as Record<string, unknown>;
    expect(stored).not.toHaveProperty('password');
    expect(stored).not.toHaveProperty('otp');
    expect(stored.nested).toEqual({ country_code: '+1' });
  });

  it('rejects when a write fails, so the caller can report it', async () => {
    // The token is written first, so its failure must leave no "user" entry behind.
    secureStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(saveLoginState('tok-7', aUser())).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{not json'],
    ['JSON without a token', JSON.stringify({ id: 1, type: 'customer' })],
    ['a JSON list', '[]'],
  ])('reads no user when the entry holds %s', async (_case, text) => {
    // Planted in the secure store, which `readUser` reaches because AsyncStorage holds no "user".
    if (text !== undefined) secureStore.set('user', text);
    await expect(readUser()).resolves.toBeNull();
  });

  it('reads no user and no token when the storage itself fails', async () => {
    // One rejection for each call below: `readUser` uses up the first on its fallback read and
    // stops there, `readAccessToken` meets the second.
    secureStorage.getItem.mockRejectedValueOnce(new Error('locked')).mockRejectedValueOnce(new Error('locked'));
    await expect(readUser()).resolves.toBeNull();
    await expect(readAccessToken()).resolves.toBeNull();
  });

  it('counts any "user" entry as signed in, readable or not', async () => {
    await expect(hasStoredUser()).resolves.toBe(false);
    // The same text makes `readUser` return null; `hasStoredUser` never parses it.
    secureStore.set('user', '{not json');
    await expect(hasStoredUser()).resolves.toBe(true);
  });

  it('removes both entries', async () => {
    await saveLoginState('tok-7', aUser());
    await clearLoginState();
    expect([...secureStore.keys()]).toEqual([]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('toUserRecord', () => {
  // From the third row on, each reply breaks a single requirement and meets the others, so a
  // refusal points to that check.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['a list', []],
    ['no id', { token: 't', type: 'customer' }],
    ['an id that is not a number', { id: 'abc', token: 't', type: 'customer' }],
    ['no token', { id: 1, type: 'customer' }],
    ['an empty token', { id: 1, token: '', type: 'customer' }],
    ['no role', { id: 1, token: 't' }],
    ['an unknown role', { id: 1, token: 't', type: 'admin' }],
  ])('refuses a reply with %s', (_case, data) => {
    expect(toUserRecord(data)).toBeNull();
  });

  it('keeps every other field and reads a numeric-text id as a number', () => {
    // The text "12" comes back as the number 12, the name is kept and the password is dropped.
    expect(toUserRecord({ id: '12', token: 't', type: 'customer', name: 'C', password: 'x' })).toEqual({
      id: 12,
      token: 't',
      type: 'customer',
      name: 'C',
    });
  });
});
