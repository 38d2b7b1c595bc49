/*
 * Runs the web watcher against a fake browser made of one `online` flag and a map of handlers by
 * event type. Each test starts online with no handlers, and `fire` plays a change of connection.
 */
import { watchNetStatus } from '../index.web';

// The browser's side: its online flag and its online and offline events.
let online = true;
const handlers = new Map<string, Set<() => void>>();
const fire = (type: 'online' | 'offline') => {
  // The flag changes before the handlers run, because the watcher reads `navigator.onLine` inside
  // its handler and would otherwise report the old state.
  online = type === 'online';
  for (const handler of handlers.get(type) ?? []) handler();
};

beforeEach(() => {
  online = true;
  handlers.clear();
  Object.assign(window, {
    addEventListener: (type: string, handler: () => void) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)?.add(handler);
    },
    removeEventListener: (type: string, handler: () => void) => handlers.get(type)?.delete(handler),
  });
  // A getter makes each read see the current `online`, which a plain value would freeze at true.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { get onLine() { return online; } } });
});

afterEach(() => {
  const stubbed = window as Partial<Window>;
  delete stubbed.addEventListener;
  delete stubbed.removeEventListener;
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the web connection state', () => {
  it('is told at once, then at each change, until the watch ends', () => {
    const seen: (boolean | null)[] = [];
    const stop = watchNetStatus((status) => seen.push(status.isConnected));
    expect(seen).toEqual([true]);
    fire('offline');
    fire('online');
    expect(seen).toEqual([true, false, true]);
    stop();
    fire('offline');
    expect(seen).toEqual([true, false, true]);
    // The silent event above only covers 'offline'; the empty sets show that the 'online' handler
    // is gone too.
    expect([...handlers.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('starts offline when the browser is', () => {
    online = false;
    const seen: (boolean | null)[] = [];
    watchNetStatus((status) => seen.push(status.isConnected))();
    expect(seen).toEqual([false]);
  });
});
