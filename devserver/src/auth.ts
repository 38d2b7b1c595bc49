import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { sql, type Db, type UserRow } from './db';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
const KEY_LENGTH = 32;

/** "scrypt$<salt hex>$<key hex>", with a fresh random salt each time. */
export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(secret, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = await scryptAsync(secret, Buffer.from(saltHex, 'hex'), expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let decoy: Promise<string> | undefined;
/** Checked against when the e-mail is unknown, so both failures take as long. */
export function decoyHash(): Promise<string> {
  decoy ??= hashSecret(randomBytes(16).toString('hex'));
  return decoy;
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Issues a new bearer token; only its hash is stored. */
export function issueToken(db: Db, userId: number, deviceType: string | null): string {
  const token = randomBytes(32).toString('base64url');
  sql(db, 'INSERT INTO access_tokens (user_id, token_hash, device_type) VALUES (?, ?, ?)').run(
    userId,
    hashToken(token),
    deviceType,
  );
  return token;
}

export function revokeToken(db: Db, tokenHash: string): void {
  sql(db, "UPDATE access_tokens SET revoked_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE token_hash = ?").run(
    tokenHash,
  );
}

/**
 * Ends every live session of the user, on every device; the devices those sessions registered get
 * no more of the user's pushes, as after a sign-out.
 */
export function revokeAllTokens(db: Db, userId: number): void {
  sql(
    db,
    'DELETE FROM device_tokens WHERE access_token_id IN (SELECT id FROM access_tokens WHERE user_id = ? AND revoked_at IS NULL)',
  ).run(userId);
  sql(
    db,
    "UPDATE access_tokens SET revoked_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE user_id = ? AND revoked_at IS NULL",
  ).run(userId);
}

/** A random single-use secret handed to the app; only its hash is kept. */
export function newGrant(): string {
  return randomBytes(32).toString('base64url');
}

export interface AuthUser {
  user: UserRow;
  tokenHash: string;
}

/** Reads "Bearer <token>" and finds its live token and user; null for anything else. */
export function authenticate(db: Db, header: string | undefined): AuthUser | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match?.[1]) return null;
  const tokenHash = hashToken(match[1]);
  const user = sql(
    db,
    `SELECT users.* FROM access_tokens
     JOIN users ON users.id = access_tokens.user_id
     WHERE access_tokens.token_hash = ? AND access_tokens.revoked_at IS NULL`,
  ).get(tokenHash) as UserRow | undefined;
  return user ? { user, tokenHash } : null;
}
