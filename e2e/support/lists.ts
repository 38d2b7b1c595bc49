import { expect, type Locator } from '@playwright/test';

/** Most rows a long list may hold mounted at once. */
export const MOUNTED_AT_MOST = 100;

/** How many rows match once the list has stopped drawing more. */
export async function settledCount(rows: Locator): Promise<number> {
  let last = -1;
  for (let still = 0; still < 3; ) {
    const now = await rows.count();
    still = now === last ? still + 1 : 0;
    last = now;
    await rows.page().waitForTimeout(200);
  }
  return last;
}

/**
 * Scrolls the list with the mouse wheel, as a user would, until `target` shows, and checks on
 * the way that it never holds more than the window of rows.
 */
export async function scrollUntilShown(list: Locator, rows: Locator, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await list.hover();
        await list.page().mouse.wheel(0, 4000);
        expect(await rows.count()).toBeLessThanOrEqual(MOUNTED_AT_MOST);
        return target.count();
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBeGreaterThan(0);
  await expect(target.first()).toBeVisible();
}
