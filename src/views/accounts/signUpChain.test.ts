/*
 * Exercises the sign-up chain's storage against AsyncStorage and the passwords held in module
 * memory. The first group covers merging one industry's services into the saved list; the second
 * covers turning everything saved into a registration body, or into the reason why that cannot be
 * done. Both stores outlive a single test, so each test starts by emptying them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SelectedServicesEntry, StoredSignUpPayload } from '../../types/accounts';
import { CHAIN_KEYS, clearChain, dropPasswords, holdPasswords, readChain, saveServicesEntry, withEntry } from './signUpChain';

const payload: StoredSignUpPayload = {
  name: 'Vera Vendor',
  services: [],
  email: 'vera@example.test',
  type: 'vendor',
  country_code: '+1',
  country_flag: 'US',
  phone: '5550101234',
  location: 'Mill Lane 7',
  experience: '5',
  aboutMe: 'Fixes things.',
};

const cleaning: SelectedServicesEntry = { cat_id: 1, services: [{ name: 'Windows', price: '15' }] };

/**
 * Takes the short names of `CHAIN_KEYS` and writes raw text, so a case can store broken JSON that
 * the chain's own save functions would not produce.
 */
async function storeAll(values: Partial<Record<keyof typeof CHAIN_KEYS, string>>) {
  for (const [name, value] of Object.entries(values)) {
    await AsyncStorage.setItem(CHAIN_KEYS[name as keyof typeof CHAIN_KEYS], value);
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The passwords sit in a module variable that clearing the storage does not touch; left over,
  // they would hide the case where they are gone.
  dropPasswords();
});

describe('the saved services of the industries', () => {
  it.each([
    ['the first industry', [], cleaning, [cleaning]],
    ['the same industry again, its id as text', [cleaning], { cat_id: '1', services: [{ name: 'Floors', price: '20' }] }, [
      { cat_id: 1, services: [{ name: 'Floors', price: '20' }] },
    ]],
    ['a second industry', [cleaning], { cat_id: 2, services: [{ name: 'Doors', price: '30' }] }, [
      cleaning,
      { cat_id: 2, services: [{ name: 'Doors', price: '30' }] },
    ]],
  ])('%s', (_case, list, entry, expected) => {
    // In the second case '1' matches the stored 1 because ids are compared as texts. The old entry
    // keeps its numeric id and takes the new rows, so 'Windows' gives way to 'Floors' and no
    // second entry appears.
    expect(withEntry(list as SelectedServicesEntry[], entry as SelectedServicesEntry)).toEqual(expected);
  });

  it('stores them as JSON under "SelectedServices"', async () => {
    await saveServicesEntry(cleaning);
    // The same industry saved twice must leave one entry, holding the later rows.
    await saveServicesEntry({ ...cleaning, services: [{ name: 'Ovens', price: '9' }] });
    expect(JSON.parse((await AsyncStorage.getItem('SelectedServices')) ?? 'null')).toEqual([
      { cat_id: 1, services: [{ name: 'Ovens', price: '9' }] },
    ]);
  });
});

describe('reading the chain for the registration', () => {
  // The payload's own empty `services` list is dropped; the saved industries go out as
  // `categories` instead.
  it('builds the body from storage and the passwords in memory, without services, location or about text', async () => {
    await storeAll({ payload: JSON.stringify(payload), interests: '[3,1]', services: JSON.stringify([cleaning]) });
    holdPasswords({ password: 'secret-12', confirmation: 'secret-12' });
    expect(await readChain()).toEqual({
      kind: 'ready',
      request: {
        name: 'Vera Vendor',
        email: 'vera@example.test',
        country_flag: 'US',
        country_code: '+1',
        phone: '5550101234',
        type: 'vendor',
        password: 'secret-12',
        password_confirmation: 'secret-12',
        verified_by: 'email',
        experience: '5',
        interest_id: [3, 1],
        categories: [cleaning],
      },
    });
  });

  // The form, interests and passwords are absent as well, yet the services are judged first, so
  // the answer is not 'restart'.
  it('answers "no services" first when no industry was saved', async () => {
    expect(await readChain()).toEqual({ kind: 'no-services' });
  });

  // Each row stores something under `services`, since an absent value would answer 'no-services'.
  // The garbled row is valid JSON, but its entry lacks a `services` list, so it counts as broken
  // rather than missing.
  it.each([
    ['the account form is missing', { interests: '[1]', services: JSON.stringify([cleaning]) }, true],
    ['the account form is not JSON', { payload: '{"name":', interests: '[1]', services: JSON.stringify([cleaning]) }, true],
    ['the interests are not a list', { payload: JSON.stringify(payload), interests: '{}', services: JSON.stringify([cleaning]) }, true],
    ['the services are garbled', { payload: JSON.stringify(payload), interests: '[1]', services: '[{"cat_id":1}]' }, true],
    ['the passwords are gone from memory', { payload: JSON.stringify(payload), interests: '[1]', services: JSON.stringify([cleaning]) }, false],
  ])('sends the user back to the start when %s', async (_case, values, passwordsHeld) => {
    await storeAll(values);
    if (passwordsHeld) holdPasswords({ password: 'secret-12', confirmation: 'secret-12' });
    expect(await readChain()).toEqual({ kind: 'restart' });
  });

  it('ends with only its own keys removed, and the passwords dropped', async () => {
    await storeAll({ payload: JSON.stringify(payload), interests: '[1]', services: '[]' });
    // A key outside the chain, there to show that the clearing does not empty the whole store.
    await AsyncStorage.setItem('isMessageForOrderVisited12', '{"orderID":"12","isRead":true}');
    holdPasswords({ password: 'secret-12', confirmation: 'secret-12' });
    await clearChain();
    expect(await AsyncStorage.getAllKeys()).toEqual(['isMessageForOrderVisited12']);
    // With the storage filled again and '[]' passing as a valid list, only the dropped passwords
    // can cause the 'restart'.
    await storeAll({ payload: JSON.stringify(payload), interests: '[1]', services: '[]' });
    expect(await readChain()).toEqual({ kind: 'restart' });
  });
});
