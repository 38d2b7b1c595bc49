import AsyncStorage from '@react-native-async-storage/async-storage';

import Constants from './Constants';
import { secureStorage } from './secureStorage';
import type { UserRecord, UserRole } from '../types/user';
import { isRecord } from './isRecord';

const BEARER = 'Bearer ';

// Never kept with the user record, whatever the reply carries.
const SECRET_FIELDS = new Set([
  'password',
  'password_confirmation',
  'confirm_password',
  'new_password',
  'old_password',
  'current_password',
  'otp',
  'otp_code',
  'code',
  'verification_code',
]);

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key.toLowerCase())) continue;
    kept[key] = withoutSecrets(field);
  }
  return kept;
}

function isRole(value: unknown): value is UserRole {
  return value === 'customer' || value === 'vendor';
}

/**
 * The `UserRecord` in a reply's `data`, or null when it lacks an id, a token or a role:
 * such a reply cannot sign anyone in.
 */
export function toUserRecord(data: unknown): UserRecord | null {
  if (!isRecord(data)) return null;
  const { id, token, type } = data;
  const numericId = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isFinite(numericId)) return null;
  if (typeof token !== 'string' || token === '') return null;
  if (!isRole(type)) return null;
  return { ...(withoutSecrets(data) as Record<string, unknown>), id: numericId, token, type };
}

/** "Bearer " followed by the token; a text that already has the prefix is kept as it is. */
export function bearer(token: string): string {
  return token.startsWith(BEARER) ? token : `${BEARER}${token}`;
}

// The phone's secure store keeps small values only (about 2 KB each): it holds the token alone,
// and the user record, without its token, stays in the ordinary key-value store.

/** Writes "accessToken", waits for it, then "user"; rejects with the first failed write. */
export async function saveLoginState(accessToken: string, user: UserRecord): Promise<void> {
  await secureStorage.setItem(Constants.accessToken, bearer(accessToken));
  const { token: _token, ...record } = withoutSecrets(user) as Record<string, unknown>;
  await AsyncStorage.setItem(Constants.user, JSON.stringify(record));
}

/** The stored "Bearer ..." text, or null when there is none or it cannot be read. */
export async function readAccessToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(Constants.accessToken);
  } catch {
    return null;
  }
}

/** The "user" text: the ordinary store's, or one that an earlier version kept in the secure store. */
async function storedUserText(): Promise<string | null> {
  return (await AsyncStorage.getItem(Constants.user)) ?? (await secureStorage.getItem(Constants.user));
}

/** The stored user with the stored token, or null when either is missing or unreadable; never throws. */
export async function readUser(): Promise<UserRecord | null> {
  try {
    const text = await storedUserText();
    if (text === null) return null;
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
    if (typeof (record as { token?: unknown }).token === 'string') return toUserRecord(record);
    const stored = await readAccessToken();
    const token = stored?.startsWith(BEARER) ? stored.slice(BEARER.length) : stored;
    return toUserRecord({ ...record, token });
  } catch {
    return null;
  }
}

/** Whether a "user" entry exists, whatever it holds: that alone counts as signed in at start-up. */
export async function hasStoredUser(): Promise<boolean> {
  try {
    return (await storedUserText()) !== null;
  } catch {
    return false;
  }
}

/** Removes every entry of the login state; rejects when a removal failed, after trying all. */
export async function clearLoginState(): Promise<void> {
  const results = await Promise.allSettled([
    AsyncStorage.removeItem(Constants.user),
    secureStorage.removeItem(Constants.user),
    secureStorage.removeItem(Constants.accessToken),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed && failed.status === 'rejected') throw failed.reason;
}
