import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  ChainRegisterRequest,
  SelectedServicesEntry,
  ServiceRow,
  StoredSignUpPayload,
} from '../../types/accounts';
import type { Id } from '../../types/records';
import { isRecord } from '../../common/isRecord';

/** The vendor sign-up chain's storage keys; each value is JSON text. */
export const CHAIN_KEYS = {
  payload: 'SignUpPayload',
  interests: 'SignUpInterestID',
  services: 'SelectedServices',
} as const;

export interface ChainPasswords {
  password: string;
  confirmation: string;
}

// Held in memory from the account form to the registration, never stored or passed as a route parameter.
let passwords: ChainPasswords | null = null;

export function holdPasswords(held: ChainPasswords): void {
  passwords = { ...held };
}

export function heldPasswords(): ChainPasswords | null {
  return passwords;
}

export function dropPasswords(): void {
  passwords = null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';

function isServiceRow(value: unknown): value is ServiceRow {
  return isRecord(value) && isText(value.name) && isText(value.price);
}

function isEntry(value: unknown): value is SelectedServicesEntry {
  return isRecord(value) && isId(value.cat_id) && Array.isArray(value.services) && value.services.every(isServiceRow);
}

function isPayload(value: unknown): value is StoredSignUpPayload {
  if (!isRecord(value)) return false;
  const texts = ['name', 'email', 'country_code', 'country_flag', 'phone', 'location', 'experience', 'aboutMe'];
  return value.type === 'vendor' && texts.every((field) => isText(value[field]));
}

/** A stored value: `missing` when absent, `broken` when it is not JSON of the expected shape. */
type Read<T> = { kind: 'ok'; value: T } | { kind: 'missing' } | { kind: 'broken' };

async function readKey<T>(key: string, isValid: (value: unknown) => value is T): Promise<Read<T>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return { kind: 'broken' };
  }
  if (text === null) return { kind: 'missing' };
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? { kind: 'ok', value } : { kind: 'broken' };
  } catch {
    return { kind: 'broken' };
  }
}

const isEntryList = (value: unknown): value is SelectedServicesEntry[] => Array.isArray(value) && value.every(isEntry);
const isIdList = (value: unknown): value is Id[] => Array.isArray(value) && value.every(isId);

export async function storePayload(payload: StoredSignUpPayload): Promise<void> {
  await AsyncStorage.setItem(CHAIN_KEYS.payload, JSON.stringify(payload));
}

export async function storeInterests(ids: Id[]): Promise<void> {
  await AsyncStorage.setItem(CHAIN_KEYS.interests, JSON.stringify(ids));
}

/** The saved services of every industry; none when absent or unreadable. */
export async function readSelectedServices(): Promise<SelectedServicesEntry[]> {
  const read = await readKey(CHAIN_KEYS.services, isEntryList);
  return read.kind === 'ok' ? read.value : [];
}

/** The list with the industry's rows in its entry (ids compared as texts), or the entry appended once. */
export function withEntry(list: SelectedServicesEntry[], entry: SelectedServicesEntry): SelectedServicesEntry[] {
  const index = list.findIndex((item) => String(item.cat_id) === String(entry.cat_id));
  if (index === -1) return [...list, entry];
  return list.map((item, at) => (at === index ? { ...item, services: entry.services } : item));
}

export async function saveServicesEntry(entry: SelectedServicesEntry): Promise<void> {
  await AsyncStorage.setItem(CHAIN_KEYS.services, JSON.stringify(withEntry(await readSelectedServices(), entry)));
}

export type ChainState =
  | { kind: 'ready'; request: ChainRegisterRequest }
  /** No industry's services saved yet. */
  | { kind: 'no-services' }
  /** The account form's data or the interests are missing or unreadable, or the passwords are gone. */
  | { kind: 'restart' };

/** Everything the chain gathered, as the registration body, or what is missing. */
export async function readChain(): Promise<ChainState> {
  const [services, payload, interests] = await Promise.all([
    readKey(CHAIN_KEYS.services, isEntryList),
    readKey(CHAIN_KEYS.payload, isPayload),
    readKey(CHAIN_KEYS.interests, isIdList),
  ]);
  if (services.kind === 'missing') return { kind: 'no-services' };
  const held = heldPasswords();
  if (services.kind !== 'ok' || payload.kind !== 'ok' || interests.kind !== 'ok' || held === null) return { kind: 'restart' };
  const form = payload.value;
  return {
    kind: 'ready',
    request: {
      name: form.name,
      email: form.email,
      country_flag: form.country_flag,
      country_code: form.country_code,
      phone: form.phone,
      type: form.type,
      password: held.password,
      password_confirmation: held.confirmation,
      verified_by: 'email',
      experience: form.experience,
      interest_id: interests.value,
      categories: services.value,
    },
  };
}

/** Ends the chain: only its own keys go, the rest of the store stays. */
export async function clearChain(): Promise<void> {
  await AsyncStorage.multiRemove(Object.values(CHAIN_KEYS));
  dropPasswords();
}
