/*
 * Drives the web `afterFirstPaint` with fake timers and a hand-fed paint observer. The fake keeps
 * the callback it is constructed with in `observed`, and `paint` calls it with a list that holds
 * one entry name. Each case then moves the clock to tell the paint path from the fallback wait.
 */
import { afterFirstPaint, FIRST_PAINT_WAIT_MS } from '../index.web';

// The browser's paint timing: the observer it hands out, and what it has painted.
let observed: ((list: { getEntriesByName(name: string): unknown[] }) => void) | null = null;
const paint = (name: string) => observed?.({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });

class FakeObserver {
  constructor(callback: typeof observed) {
    observed = callback;
  }
  observe() {}
  /**
   * Once disconnected, `paint` reaches nobody, because `observed?.` skips the call.
   */
  disconnect() {
    observed = null;
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  observed = null;
  // `configurable` is what lets a case and `afterEach` delete the global again.
  Object.defineProperty(globalThis, 'PerformanceObserver', { configurable: true, value: FakeObserver });
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'PerformanceObserver');
});

describe('afterFirstPaint on the web', () => {
  it('runs the work once, just after the first contentful paint, not after an earlier paint', () => {
    const work = jest.fn();
    afterFirstPaint(work);
    paint('first-paint');
    jest.advanceTimersByTime(10);
    expect(work).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    expect(work).not.toHaveBeenCalled();
    // The paint callback only queues the work with a zero timeout, so it needs this timer step to
    // run.
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    { situation: 'no paint is reported', observer: true },
    { situation: 'the browser has no paint timing', observer: false },
  ])('runs the work after its wait when $situation', ({ observer }) => {
    // Without the global, constructing the observer throws; the catch swallows that and leaves the
    // timer alone to run the work.
    if (!observer) Reflect.deleteProperty(globalThis, 'PerformanceObserver');
    const work = jest.fn();
    afterFirstPaint(work);
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
