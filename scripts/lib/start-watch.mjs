import { total } from './web-build.mjs';

// Runs in the page before its scripts: notes, frame by frame, when the element a user needs
// is laid out wholly inside the viewport (a screen sliding in does not count until it is there).
export function watchFor(selector) {
  const bench = (window.__bench = {});
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left >= 0 && r.right <= window.innerWidth && r.top >= 0 && r.bottom <= window.innerHeight;
  };
  const poll = () => {
    const el = document.querySelector(selector);
    if (el && inView(el)) bench.readyAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * Opens `url` in a page whose init script ran `watchFor` and waits for the element: when it was
 * ready, the first contentful paint, and every file (path from the build's root) that had
 * arrived by then.
 */
export async function readyWithFetches(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.readyAt !== undefined, null, { timeout: 90_000, polling: 100 });
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5_000 })
    .catch(() => undefined);
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    readyAt: window.__bench.readyAt,
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= window.__bench.readyAt)
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
  }));
}

/** The build's files (as `buildFiles` lists them) of one kind among the fetched paths, summed. */
export function fetchedTotal(sizes, fetched, kind) {
  return total(sizes.filter((f) => f.kind === kind && fetched.includes(f.file)));
}
