/*
 * Keeps an in-memory tree that behaves like a realtime database: writes go to slash-separated
 * paths, and subscribers hear of changes. A ref's set, update and push first check for a planned
 * failure, then write, then notify; onValue answers at once and keeps listening. Values are copied
 * on the way in and out, so changing an object after writing or reading it leaves the tree as it
 * was.
 */
import type { DbRef, RefFactory } from '../../src/common/realtimeDb/index.types';

type Tree = { [key: string]: unknown };

function segmentsOf(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * undefined is passed through, since it has no JSON text to parse back.
 */
function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

interface Listener {
  segments: string[];
  last: string;
  callback: (value: unknown) => void;
}

/** The fake database's tree and listeners; tests read and seed it. Emptied before each test. */
export const realtimeDbFake = {
  root: {} as Tree,
  listeners: new Set<Listener>(),
  /** A write that should fail: every set, update and push rejects with it while set. */
  failWrites: null as Error | null,
  nextKey: 0,

  read(path: string): unknown {
    let node: unknown = this.root;
    for (const key of segmentsOf(path)) {
      if (!isTree(node) || !(key in node)) return null;
      node = node[key];
    }
    return clone(node ?? null);
  },
  write(path: string, value: unknown) {
    const segments = segmentsOf(path);
    if (segments.length === 0) {
      this.root = isTree(value) ? clone(value) : {};
      return;
    }
    let node = this.root;
    for (const key of segments.slice(0, -1)) {
      // A missing or plain value on the way becomes an object: writing 1 at a/b while a is 5
      // leaves a as { b: 1 }.
      if (!isTree(node[key])) node[key] = {};
      node = node[key] as Tree;
    }
    const last = segments[segments.length - 1];
    // null removes the key, and a later read gives null; a parent left empty stays as {}.
    if (value === null || value === undefined) delete node[last];
    else node[last] = clone(value);
  },
  notify() {
    for (const listener of [...this.listeners]) {
      const value = this.read(listener.segments.join('/'));
      const text = JSON.stringify(value);
      // Compares JSON text: a changed a/b reaches a listener on a, but not one on c.
      if (text === listener.last) continue;
      listener.last = text;
      listener.callback(value);
    }
  },
  reset() {
    this.root = {};
    this.listeners.clear();
    this.failWrites = null;
    this.nextKey = 0;
  },
};

function guard() {
  if (realtimeDbFake.failWrites) throw realtimeDbFake.failWrites;
}

export const ref = jest.fn(
  (path: string): DbRef => ({
    path,
    async set(value) {
      guard();
      realtimeDbFake.write(path, value);
      realtimeDbFake.notify();
    },
    async update(values) {
      guard();
      // All children are written before the one notify, so a listener on the parent hears a single
      // change.
      for (const [child, value] of Object.entries(values)) realtimeDbFake.write(`${path}/${child}`, value);
      realtimeDbFake.notify();
    },
    async push(value) {
      guard();
      realtimeDbFake.nextKey += 1;
      // Ordered keys, as the real database makes them.
      const key = `-key${String(realtimeDbFake.nextKey).padStart(6, '0')}`;
      realtimeDbFake.write(`${path}/${key}`, value);
      realtimeDbFake.notify();
      return key;
    },
    onValue(callback) {
      const value = realtimeDbFake.read(path);
      // Remembering the first value keeps the next notify from repeating it.
      const listener: Listener = { segments: segmentsOf(path), last: JSON.stringify(value), callback };
      realtimeDbFake.listeners.add(listener);
      callback(value);
      return () => {
        realtimeDbFake.listeners.delete(listener);
      };
    },
  }),
) satisfies RefFactory;
