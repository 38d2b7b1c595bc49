/*
 * Listens to the page's requests to check what is loaded, and when. Script chunks are told apart
 * by the name before their hash: the signed-out start may bring only the entry, and a signed-in
 * role only its own layout. The last test records the explore screen's list requests in the same
 * way. The listeners must be attached before the step they watch, because requests made earlier
 * are not reported to them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { signIn } from '../support/app';

/** The names of the script chunks the page asked for, from the start. */
function chunksOf(page: Page): string[] {
  // The returned array is live and keeps growing as requests are made, so call this before the
  // first navigation and read it after the steps of interest. A path ending in "index-", 32 hex
  // digits and ".js" adds "index"; paths of another form are ignored.
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([A-Za-z_-]+?)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname);
    if (match?.[1]) names.push(match[1]);
  });
  return names;
}

test('the signed-out start fetches only the entry until the welcome screen shows, which then brings the login and the account screens, never a role\'s', async ({
  page,
}) => {
  const chunks = chunksOf(page);
  // Notes, frame by frame, when the welcome screen's LOG IN is first laid out.
  await page.addInitScript(() => {
    // Runs before the page's own scripts and repeats until the button has a width, so the moment
    // is taken in the page and not delayed by a round trip to the test.
    const poll = () => {
      const box = document.querySelector('[data-testid="welcome-login"]')?.getBoundingClientRect();
      if (box && box.width > 0) (window as unknown as { welcomeAt: number }).welcomeAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as { welcomeAt?: number }).welcomeAt !== undefined);
  // Resource start times and welcomeAt are read from the same page clock, so they can be compared
  // directly. Scripts requested after that moment are left out.
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= (window as unknown as { welcomeAt: number }).welcomeAt && /\.js$/.test(entry.name))
      .map((entry) => /\/([A-Za-z_-]+?)-[0-9a-f]{32}\.js$/.exec(entry.name)?.[1]),
  );
  // The comparison is exact, so one more early script fails it.
  expect(early.sort()).toEqual(['__expo-metro-runtime', 'index']);

  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(chunks).toContain('accountScreens');
  expect(chunks).not.toContain('DrawerNavigator');
  expect(chunks).not.toContain('CustomerLayout');
  expect(chunks).not.toContain('VendorLayout');
});

for (const [role, own, other] of [
  ['customer', 'CustomerLayout', 'VendorLayout'],
  ['vendor', 'VendorLayout', 'CustomerLayout'],
] as const) {
  test(`a ${role} loads the ${role}'s screens and never the other role's`, async ({ browser }) => {
    // A new context shares no cache or storage with another, so the chunks seen belong to this
    // role's sign-in. The test opened it and therefore closes it, even after a failure.
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const chunks = chunksOf(page);
      await signIn(page, role, DEMO_LOGINS[role]);
      await expect(page.getByTestId('tab-notifications')).toBeVisible();
      // The tabs and the drawer are visited first, so chunks fetched only on the way to them are
      // counted too.
      await page.getByTestId('tab-notifications').click();
      await page.getByTestId('tab-Settings').click();
      await expect(page.getByTestId('drawer-screen')).toBeInViewport();
      expect(chunks).toContain(own);
      expect(chunks).not.toContain(other);
    } finally {
      await context.close();
    }
  });
}

test('the explore screen asks once for each of its lists, with the position the browser gave', async ({ signInParty }) => {
  const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
  // Recording starts after the sign-in, which keeps the home screen's earlier requests out of the
  // list.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/(customer\/categories|customer\/vendorAroundYou)$/.test(url.pathname)) asked.push(`${url.pathname.split('/').pop()}${url.search}`);
  });
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('explore-screen').getByText('Victor Vendor', { exact: true })).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
  // Exact equality also catches a repeated request, which would add a third entry. The categories
  // must be asked for without a query.
  expect(asked.sort()).toEqual(['categories', `vendorAroundYou?&latitude=${MARKET_SQUARE.latitude}&longitude=${MARKET_SQUARE.longitude}&limit=4`]);
});
