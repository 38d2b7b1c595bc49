/*
 * Checks how vendors are found: through the customer's filter, the vendor home's name search and
 * the vendor's own job filter. Tests that filter by distance sign in at a fixed position, since a
 * radius needs a point to measure from. Each path sets its criteria, checks which vendors are
 * listed, and the successful ones mostly end by opening a profile. One test takes the connection
 * away between filling the filter and loading the results.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { openRoute } from '../support/app';

test.use({ scenario: 'base' });

/** Chooses one tile of each section by its label, then applies. */
async function applyFilter(filter: Locator, ...labels: string[]): Promise<void> {
  // Tiles are clicked one after another. The exact match keeps "Cleaning" from also matching a
  // longer label that contains the word, which would make the locator ambiguous.
  for (const label of labels) await filter.getByText(label, { exact: true }).click();
  await filter.getByTestId('filter-apply').click();
}

/**
 * Waits for the profile to open before comparing the name, so a failure tells a profile that did
 * not open from one of the wrong vendor.
 */
async function expectProfileOf(page: Page, name: string): Promise<void> {
  const profile = page.getByTestId('vendor-profile');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('vendor-name')).toHaveText(name);
}

test.describe('filter and search', () => {
  test('a customer filters by category, price and distance from the explore screen and opens the vendor found', async ({ signInParty }) => {
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    await page.getByTestId('home-search').click();
    await page.getByTestId('explore-screen').getByTestId('explore-filter').click();

    const filter = page.getByTestId('filter-screen');
    await expect(filter.getByText('Location (within)')).toBeVisible();
    // Of the Cleaning vendors, Nora's service is under the band and Fiona is too far away.
    await applyFilter(filter, 'Cleaning', '25-50', '25 km');

    const results = page.getByTestId('filtered-screen');
    await expect(results.getByText('Victor Vendor', { exact: true })).toBeVisible();
    // Counting by id prefix shows that the other vendors were left out, which seeing Victor alone
    // would not prove. His name is awaited first, so the list has loaded by then.
    await expect(results.getByTestId(/^filter-vendor-/)).toHaveCount(1);
    await results.getByText('Victor Vendor', { exact: true }).click();
    await expectProfileOf(page, 'Victor Vendor');
  });

  test('a choice that nobody matches says so and shows "No Record(s)!"', async ({ signInParty }) => {
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    await page.getByTestId('home-search').click();
    await page.getByTestId('explore-screen').getByTestId('explore-filter').click();
    // No distance is chosen here: category and price are enough to apply the customer's filter.
    // The empty result must show twice, as a toast and as text on the results screen.
    await applyFilter(page.getByTestId('filter-screen'), 'Cleaning', '100-500');
    await expect(page.getByTestId('toast')).toHaveText('No vendor matches your filter.');
    await expect(page.getByTestId('filtered-screen').getByText('No Record(s)!')).toBeVisible();
  });

  test('results that failed to load offline load once the connection comes back', async ({ signInParty }) => {
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    await page.getByTestId('home-search').click();
    await page.getByTestId('explore-screen').getByTestId('explore-filter').click();
    const filter = page.getByTestId('filter-screen');
    // The tiles must be on screen before the connection goes, because the test still has to click
    // them while offline.
    await expect(filter.getByText('Cleaning', { exact: true })).toBeVisible();

    await page.context().setOffline(true);
    await expect(page.getByTestId('connectivity-alert')).toBeVisible();
    // Choosing and applying work offline, so the failure appears on the results screen and not in
    // the filter.
    await applyFilter(filter, 'Cleaning', '25-50', '25 km');
    const results = page.getByTestId('filtered-screen');
    await expect(results.getByTestId('filter-results-failed')).toBeVisible();

    // Nothing is clicked after this. The results have to load by themselves, and the failure
    // notice has to go.
    await page.context().setOffline(false);
    await expect(results.getByText('Victor Vendor', { exact: true })).toBeVisible();
    await expect(results.getByTestId('filter-results-failed')).toHaveCount(0);
  });

  test("the vendor home's search finds vendors by name and opens one", async ({ vendorPage: page }) => {
    await page.getByTestId('vendor-home-search').click();
    const search = page.getByTestId('search-screen');
    // Lower-case "nora" must find "Nora Nearby", so the search has to ignore case.
    await search.getByTestId('search-input').fill('nora');
    await search.getByTestId('search-submit').click();
    const nora = search.getByTestId('search-result-3');
    await expect(nora).toContainText('Nora Nearby');
    await expect(nora).toContainText('window cleaning');
    await expect(search.getByTestId(/^search-result-/)).toHaveCount(1);
    await nora.click();
    await expectProfileOf(page, 'Nora Nearby');
  });

  test("the vendor's job filter, opened directly, needs a category and a distance and lists the vendors near", async ({ signInParty }) => {
    const { page } = await signInParty('vendor', DEMO_LOGINS.vendor, { at: MARKET_SQUARE });
    await expect(page.getByTestId('vendor-home')).toBeVisible();
    await openRoute(page, 'vendors/getfilters');
    const filter = page.getByTestId('vendor-filter-screen');
    await expect(filter.getByText('Cleaning', { exact: true })).toBeVisible();
    // Applying with nothing chosen only brings up a toast. The filter stays open, and the same
    // screen is used for the valid choice below.
    await filter.getByTestId('filter-apply').click();
    await expect(page.getByTestId('toast')).toHaveText('Please Select Filter Data');

    await applyFilter(filter, 'Cleaning', '25 km');
    const results = page.getByTestId('vendor-filtered-screen');
    await expect(results.getByText('Nora Nearby', { exact: true })).toBeVisible();
    // Without a price band Nora is listed too, unlike in the customer's filtered search, so two
    // vendors are expected within 25 km.
    await expect(results.getByTestId(/^filter-vendor-/)).toHaveCount(2);
    await results.getByText('Nora Nearby', { exact: true }).click();
    await expectProfileOf(page, 'Nora Nearby');
  });
});
