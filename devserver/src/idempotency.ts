import { createHash } from 'node:crypto';
import type { UploadedFile } from './api';
import { sql, type Db } from './db';
import { invalid, refused, type Envelope } from './envelope';
import type { Fields } from './validate';
import { isRecord } from './isRecord';

/** The request header that names one attempt of a form. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Sent with a reply that repeats the first reply to the same key. */
export const REPLAYED_HEADER = 'idempotent-replayed';

/** How long a key answers with its first reply. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** A key still claimed after this long belongs to a request that died with its process. */
const ABANDONED_AFTER_MS = 2 * 60 * 1000;
/** How often a repeat looks whether the first request with its key has finished. */
const POLL_MS = 20;

const KEY = /^[\x21-\x7e]{1,255}$/;

export interface KeyedRequest {
  /** Whose key it is and where it went: a key means nothing to another user or endpoint. */
  scope: string;
  key: string;
  fingerprint: string;
}

export interface StoredReply {
  status: number;
  body: Envelope;
}

const iso = (ms: number) => new Date(ms).toISOString();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Object keys in order, so two sends of the same form read alike whatever their field order. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((name) => [name, canonical(value[name])]),
    );
  }
  return value;
}

/**
 * Fields whose values never go into a fingerprint: a fast hash of a request that holds a password
 * would let whoever reads the table guess the password. The same key with only another password
 * is therefore answered with its first reply rather than refused.
 */
const SECRET_FIELDS = /password|^otp$/i;

function withoutSecrets(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, SECRET_FIELDS.test(name) ? '' : value]));
}

/**
 * What the request asks for, whatever its wire form: the parsed fields and each file's bytes.
 * A multipart form sent again gets a new boundary, so the raw bytes would differ.
 */
export function fingerprintOf(query: Fields, body: Fields, files: UploadedFile[]): string {
  const parts = files.map((file) => ({
    field: file.field,
    type: file.mimetype,
    sha256: createHash('sha256').update(file.data).digest('hex'),
  }));
  const fields = { query: withoutSecrets(query), body: withoutSecrets(body), files: parts };
  return createHash('sha256').update(JSON.stringify(canonical(fields))).digest('hex');
}

/** The request's key, or null when it sent none; a malformed one is refused. */
export function keyOf(header: string | string[] | undefined): string | null {
  if (header === undefined) return null;
  const key = Array.isArray(header) ? header[0] : header;
  if (key === undefined || !KEY.test(key)) {
    throw refused('The Idempotency-Key header must be 1 to 255 visible characters.');
  }
  return key;
}

type Claim = { kind: 'mine' } | { kind: 'replay'; reply: StoredReply } | { kind: 'busy' };

/**
 * Replies kept by idempotency key, in the database so that every process on one file shares
 * them. The first request with a key claims it; a repeat waits for it and gets its reply.
 */
export class IdempotentReplies {
  constructor(private readonly db: Db) {}

  private claim(request: KeyedRequest): Claim {
    const { db } = this;
    const now = Date.now();
    return db.transaction((): Claim => {
      sql(db, 'DELETE FROM idempotent_replies WHERE created_at < ?').run(iso(now - KEY_LIFETIME_MS));
      sql(db, 'DELETE FROM idempotent_replies WHERE scope = ? AND key = ? AND status IS NULL AND created_at < ?').run(
        request.scope,
        request.key,
        iso(now - ABANDONED_AFTER_MS),
      );
      const taken = sql(
        db,
        'INSERT OR IGNORE INTO idempotent_replies (scope, key, fingerprint, created_at) VALUES (?, ?, ?, ?)',
      ).run(request.scope, request.key, request.fingerprint, iso(now));
      if (taken.changes === 1) return { kind: 'mine' };
      const row = sql(db, 'SELECT fingerprint, status, body FROM idempotent_replies WHERE scope = ? AND key = ?').get(
        request.scope,
        request.key,
      ) as { fingerprint: string; status: number | null; body: string | null };
      if (row.fingerprint !== request.fingerprint) {
        throw invalid({ idempotency_key: ['This Idempotency-Key was already used for another request.'] });
      }
      if (row.status === null || row.body === null) return { kind: 'busy' };
      return { kind: 'replay', reply: { status: row.status, body: JSON.parse(row.body) as Envelope } };
    }).immediate();
  }

  /**
   * Runs `handle` once per key: the first request runs it and its success is kept; a repeat with
   * the same fields gets that reply and runs nothing, also while the first is still running. A
   * failure keeps nothing (it changed nothing), so a repeat after it runs again.
   */
  async run(request: KeyedRequest, handle: () => Promise<Envelope>): Promise<{ replayed: boolean; reply: StoredReply }> {
    for (;;) {
      const claim = this.claim(request);
      if (claim.kind === 'replay') return { replayed: true, reply: claim.reply };
      if (claim.kind === 'busy') {
        await sleep(POLL_MS);
        continue;
      }
      let body: Envelope;
      try {
        body = await handle();
      } catch (error) {
        sql(this.db, 'DELETE FROM idempotent_replies WHERE scope = ? AND key = ?').run(request.scope, request.key);
        throw error;
      }
      sql(this.db, 'UPDATE idempotent_replies SET status = ?, body = ? WHERE scope = ? AND key = ?').run(
        200,
        JSON.stringify(body),
        request.scope,
        request.key,
      );
      return { replayed: false, reply: { status: 200, body } };
    }
  }
}
