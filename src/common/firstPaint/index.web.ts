import type { AfterFirstPaint } from './index.types';

/** However the browser reports paints, the work waits no longer than this. */
export const FIRST_PAINT_WAIT_MS = 1500;

// A browser gives whatever is asked for before its first contentful paint (the splash's
// pictures) a high priority, and a font the highest: asked for after it, the faces leave that
// paint alone.
export const afterFirstPaint: AfterFirstPaint = (work) => {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    work();
  };
  const timer = setTimeout(run, FIRST_PAINT_WAIT_MS);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(run, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the wait's end runs it.
  }
};
