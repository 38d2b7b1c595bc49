import { randomInt } from 'node:crypto';
import { sql, type Db } from './db';
import { isRecord } from './isRecord';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A refused realtime operation; its message goes back to the client. */
export class RealtimeError extends Error {}

const MAX_DEPTH = 32;
const FORBIDDEN = /[.#$[\]/\u0000-\u001f\u007f]/;

function checkKey(key: string): void {
  if (key === '') throw new RealtimeError('Empty path segment');
  if (FORBIDDEN.test(key)) throw new RealtimeError(`Invalid key "${key}": keys may not contain ".", "#", "$", "[", "]" or "/"`);
  if (Buffer.byteLength(key) > 768) throw new RealtimeError('Key longer than 768 bytes');
}

/** "/Chat/3/2/" → ["Chat", "3", "2"]; "" and "/" are the root. */
export function parsePath(path: unknown): string[] {
  if (typeof path !== 'string') throw new RealtimeError('Path must be a string');
  const trimmed = path.replace(/^\/+/, '').replace(/\/+$/, '');
  if (trimmed === '') return [];
  const segments = trimmed.split('/');
  segments.forEach(checkKey);
  return segments;
}

const join = (segments: readonly string[]): string => segments.join('/');

/** Splits a value into its leaves; null and empty objects store nothing, as in the real database. */
function flatten(segments: string[], value: unknown, out: [string, string][], depth = 0): void {
  if (depth > MAX_DEPTH) throw new RealtimeError('Value nested too deeply');
  if (value === null) return;
  if (typeof value === 'string' || typeof value === 'boolean') {
    out.push([join(segments), JSON.stringify(value)]);
    return;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RealtimeError('Numbers must be finite');
    out.push([join(segments), JSON.stringify(value)]);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => flatten([...segments, String(index)], item, out, depth + 1));
    return;
  }
  if (isRecord(value)) {
    for (const [key, child] of Object.entries(value)) {
      checkKey(key);
      flatten([...segments, key], child, out, depth + 1);
    }
    return;
  }
  throw new RealtimeError(`Unsupported value of type ${typeof value}`);
}

/** Children in the database's order: integer keys by number first, then the others by text. */
function ordered(value: Json): Json {
  if (!isRecord(value)) return value;
  const out: { [key: string]: Json } = {};
  for (const key of Object.keys(value).sort()) out[key] = ordered(value[key] ?? null);
  return out;
}

const isPrefix = (a: readonly string[], b: readonly string[]): boolean => a.every((key, i) => b[i] === key);
const related = (a: readonly string[], b: readonly string[]): boolean => isPrefix(a, b) || isPrefix(b, a);

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** 20-character keys that sort in the order they were made: 8 of time, 12 that count up within a millisecond. */
class PushKeys {
  private lastTime = 0;
  private tail: number[] = [];

  next(): string {
    const now = Math.max(Date.now(), this.lastTime);
    if (now === this.lastTime) {
      let i = this.tail.length - 1;
      while (i >= 0 && this.tail[i] === 63) {
        this.tail[i] = 0;
        i -= 1;
      }
      if (i >= 0) this.tail[i] = (this.tail[i] ?? 0) + 1;
    } else {
      this.tail = Array.from({ length: 12 }, () => randomInt(64));
    }
    this.lastTime = now;
    let time = '';
    let rest = now;
    for (let i = 0; i < 8; i += 1) {
      time = PUSH_CHARS.charAt(rest % 64) + time;
      rest = Math.floor(rest / 64);
    }
    return time + this.tail.map((n) => PUSH_CHARS.charAt(n)).join('');
  }
}

interface Listener {
  segments: string[];
  last: string;
  callback: (value: Json) => void;
}

/** The realtime-database stand-in: a JSON tree kept in SQLite, with value listeners. */
export class RealtimeDb {
  private readonly listeners = new Set<Listener>();
  private readonly keys = new PushKeys();

  constructor(private readonly db: Db) {}

  get(path: unknown): Json {
    return this.read(parsePath(path));
  }

  /** `committed` runs once the write is stored, before any listener hears of it. */
  set(path: unknown, value: unknown, committed?: () => void): void {
    const segments = parsePath(path);
    const leaves: [string, string][] = [];
    flatten(segments, value, leaves);
    this.db.transaction(() => this.write(segments, leaves))();
    committed?.();
    this.changed([segments]);
  }

  /** Writes several child paths at once: all of them or none. */
  update(path: unknown, changes: unknown, committed?: () => void): void {
    const base = parsePath(path);
    if (!isRecord(changes)) throw new RealtimeError('Update value must be an object');
    const writes = Object.entries(changes).map(([child, value]) => {
      const segments = [...base, ...parsePath(child)];
      if (segments.length === base.length) throw new RealtimeError('Update paths must name a child');
      const leaves: [string, string][] = [];
      flatten(segments, value, leaves);
      return { segments, leaves };
    });
    writes.forEach((a, i) =>
      writes.forEach((b, j) => {
        if (i !== j && isPrefix(a.segments, b.segments)) {
          throw new RealtimeError(`Path ${join(a.segments)} is an ancestor of ${join(b.segments)} in the same update`);
        }
      }),
    );
    this.db.transaction(() => writes.forEach((w) => this.write(w.segments, w.leaves)))();
    committed?.();
    this.changed(writes.map((w) => w.segments));
  }

  /** Adds a child under a new ordered key and returns the key. */
  push(path: unknown, value: unknown, committed?: () => void): string {
    const segments = parsePath(path);
    const key = this.keys.next();
    this.set(join([...segments, key]), value, committed);
    return key;
  }

  /** Calls back at once with the current value, then on every change at, above or below the path. */
  subscribe(path: unknown, callback: (value: Json) => void): () => void {
    const segments = parsePath(path);
    const value = this.read(segments);
    const listener: Listener = { segments, last: JSON.stringify(value), callback };
    this.listeners.add(listener);
    callback(value);
    return () => this.listeners.delete(listener);
  }

  /** Empties the tree (a reset to a scenario); listeners hear the change. */
  clear(): void {
    sql(this.db, 'DELETE FROM realtime_leaves').run();
    this.changed([[]]);
  }

  private read(segments: string[]): Json {
    const key = join(segments);
    const rows = (
      segments.length === 0
        ? sql(this.db, 'SELECT path, value FROM realtime_leaves').all()
        : sql(this.db, 'SELECT path, value FROM realtime_leaves WHERE path = ? OR (path > ? AND path < ?)').all(
            key,
            `${key}/`,
            `${key}0`, // "0" follows "/": this bounds every path below the key
          )
    ) as { path: string; value: string }[];
    let root: Json = null;
    for (const row of rows) {
      const value = JSON.parse(row.value) as Json;
      const rest = row.path === key ? [] : row.path.slice(key.length === 0 ? 0 : key.length + 1).split('/');
      if (rest.length === 0) return value;
      if (!isRecord(root)) root = {};
      let node: { [key: string]: Json } = root;
      rest.forEach((part, i) => {
        if (i === rest.length - 1) {
          node[part] = value;
          return;
        }
        const child = node[part];
        const next: { [key: string]: Json } = isRecord(child) ? child : {};
        node[part] = next;
        node = next;
      });
    }
    return ordered(root);
  }

  /** Replaces everything at the path; a leaf on the way there gives way to the new branch. */
  private write(segments: string[], leaves: [string, string][]): void {
    const key = join(segments);
    if (segments.length === 0) {
      sql(this.db, 'DELETE FROM realtime_leaves').run();
    } else {
      sql(this.db, 'DELETE FROM realtime_leaves WHERE path = ? OR (path > ? AND path < ?)').run(key, `${key}/`, `${key}0`);
      for (let i = 0; i < segments.length; i += 1) {
        sql(this.db, 'DELETE FROM realtime_leaves WHERE path = ?').run(join(segments.slice(0, i)));
      }
    }
    const insert = sql(this.db, 'INSERT INTO realtime_leaves (path, value) VALUES (?, ?)');
    for (const [path, value] of leaves) insert.run(path, value);
  }

  private changed(written: string[][]): void {
    for (const listener of [...this.listeners]) {
      if (!written.some((segments) => related(segments, listener.segments))) continue;
      const value = this.read(listener.segments);
      const text = JSON.stringify(value);
      if (text === listener.last) continue;
      listener.last = text;
      listener.callback(value);
    }
  }
}
