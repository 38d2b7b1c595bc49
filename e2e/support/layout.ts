import { expect, type Locator, type Page } from '@playwright/test';

import type { Box } from './look';

/**
 * The page does not scroll sideways: nothing sticks out past the window, and the window kept the
 * phone's width (a phone browser widens its layout viewport to whatever sticks out).
 */
export async function expectNoSideScroll(page: Page): Promise<void> {
  const phoneWidth = page.viewportSize()?.width;
  const widths = await page.evaluate(() => ({
    scroll: document.scrollingElement?.scrollWidth ?? 0,
    inner: window.innerWidth,
  }));
  expect(widths.scroll, 'the page is no wider than the window').toBeLessThanOrEqual(widths.inner);
  if (phoneWidth !== undefined) expect(widths.inner, "the window keeps the phone's width").toBe(phoneWidth);
}

/** The part of the page that shows on screen, in the page's own coordinates. */
async function visibleViewport(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const v = window.visualViewport;
    if (!v) return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    return { left: v.offsetLeft, top: v.offsetTop, right: v.offsetLeft + v.width, bottom: v.offsetTop + v.height };
  });
}

/** The element comes to lie wholly on screen, where a finger can reach every edge of it (a sliding sheet or drawer is waited for). */
export async function expectOnScreen(locator: Locator, what = 'the control'): Promise<void> {
  await expect(locator).toBeVisible();
  let seen = '';
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const screen = await visibleViewport(locator.page());
        if (!box) return false;
        seen = `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)} on ${screen.right - screen.left}×${screen.bottom - screen.top}`;
        const e = 0.5;
        return box.x >= screen.left - e && box.y >= screen.top - e && box.x + box.width <= screen.right + e && box.y + box.height <= screen.bottom + e;
      },
      { message: `${what} lies on screen` },
    )
    .toBe(true)
    .catch((error: unknown) => {
      throw new Error(`${what} does not lie on screen (${seen})`, { cause: error });
    });
}

/**
 * Scrolls what lies under the middle of the screen, as a person's gesture does, until the element
 * lies wholly on screen; fails when the gestures stop moving anything first. Playwright's own
 * actions scroll by script, which reaches what no person could. (The test browser runs no touch
 * scrolling, so the gesture is a pointer's.)
 */
export async function scrollToReach(page: Page, locator: Locator, what = 'the control'): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    let before = await locator.boundingBox();
    for (let swipe = 0; ; swipe += 1) {
      const screen = await visibleViewport(page);
      if (before && before.y >= screen.top && before.y + before.height <= screen.bottom) break;
      const x = (screen.left + screen.right) / 2;
      // Towards the element: up when it lies above what shows, down otherwise.
      const upwards = !!before && before.y < screen.top;
      const y = screen.top + (screen.bottom - screen.top) * (upwards ? 0.3 : 0.7);
      await session.send('Input.synthesizeScrollGesture', {
        x,
        y,
        yDistance: (upwards ? 1 : -1) * (screen.bottom - screen.top) * 0.4,
        gestureSourceType: 'mouse',
        speed: 2000,
      });
      const after = await locator.boundingBox();
      if (after && before && after.y === before.y) throw new Error(`${what} stays at y ${Math.round(after.y)}: the screen does not scroll to it`);
      before = after;
      if (swipe > 40) throw new Error(`${what} is out of reach after ${swipe} swipes`);
    }
  } finally {
    await session.detach();
  }
  await expectOnScreen(locator, what);
}
