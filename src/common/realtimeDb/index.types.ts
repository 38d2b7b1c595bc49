/** The realtime database: a tree of values addressed by "/"-separated paths. */

export type Unsubscribe = () => void;

export interface DbRef {
  readonly path: string;
  set(value: unknown): Promise<void>;
  /** Writes several child paths (relative to this ref) in one atomic step. */
  update(values: Record<string, unknown>): Promise<void>;
  /** Adds a child under a new, ordered, unique key and returns that key. */
  push(value: unknown): Promise<string>;
  /** Calls the listener with the current value at once and after every change below the path. */
  onValue(listener: (value: unknown) => void): Unsubscribe;
}

export type RefFactory = (path: string) => DbRef;
