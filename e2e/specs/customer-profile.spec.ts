/*
 * Checks the customer's profile tab for an account with posted jobs, scheduled bookings and quick
 * orders: its details and shortened lists, the full lists behind "See all", and the screen a
 * tapped quick order opens. Each test enters through openProfileTab and finds list entries with
 * rows, which goes by the start of the test id. The expected counts and texts all depend on the
 * one scenario chosen below, so a change to its data has to be carried over here.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

test.use({ scenario: 'customer-with-orders-of-every-kind' });

function rows(scope: Page | Locator, prefix: string): Locator {
  // Matches from the start of the attribute, so 'posted-job-' finds "posted-job-7" but not
  // "profile-posted-job-7". Any other element whose id begins with the prefix would be counted
  // too.
  return scope.locator(`[data-testid^="${prefix}"]`);
}

async function openProfileTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Profile').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile).toBeVisible();
  return profile;
}

test("the profile tab shows the customer's details and the first rows of each list", async ({ customerPage: page }) => {
  const profile = await openProfileTab(page);
  await expect(profile.getByTestId('profile-name')).toHaveText('Casey Customer');
  await expect(profile.getByTestId('profile-email')).toHaveText('customer@tovrik.test');
  await expect(profile.getByTestId('profile-phone')).toHaveText('+15550100123');
  await expect(profile.getByTestId('profile-location')).toHaveText('Market Square 1, Tovrik City');

  // The newest four of five jobs; the newest has no service.
  const jobs = rows(profile, 'profile-posted-job-');
  await expect(jobs).toHaveCount(4);
  await expect(jobs.first()).toContainText('Something odd');
  await expect(jobs.first()).toContainText('$15');
  // With no service on the job, the row shows the general word in its place.
  await expect(jobs.first()).toContainText('Service');
  await expect(jobs.first()).toContainText('January 5th 2030');
  await expect(profile.getByText('Mow the back lawn')).toHaveCount(0);

  const bookings = rows(profile, 'profile-schedule-job-');
  // One of the two bookings is shown here, and two of the three quick orders below; the full
  // counts stand in FULL_LISTS.
  await expect(bookings).toHaveCount(1);
  await expect(bookings).toContainText('Victor Vendor');
  await expect(bookings).toContainText('Two-bedroom flat, deep clean please.');
  await expect(bookings).toContainText('2030-01-25');

  const quick = rows(profile, 'profile-quick-job-');
  await expect(quick).toHaveCount(2);
  await expect(quick.first()).toContainText('Bathroom tiles and grout.');
  await expect(quick.nth(1)).toContainText('Kitchen needs a quick clean.');
  await expect(profile.getByText('No Record(s)!')).toHaveCount(0);
});

/**
 * Each count is one more than the tab shows (5 to 4, 2 to 1, 3 to 2), so a screen that repeated
 * the shortened list would fail.
 */
const FULL_LISTS = [
  { link: 'profile-posted-see-all', screen: 'posted-jobs-screen', row: 'posted-job-', count: 5 },
  { link: 'profile-schedule-see-all', screen: 'schedule-jobs-screen', row: 'schedule-booking-', count: 2 },
  { link: 'profile-quick-see-all', screen: 'quick-jobs-screen', row: 'quick-job-', count: 3 },
];

test('each "See all" opens the whole list, and back returns to the tab', async ({ customerPage: page }) => {
  const profile = await openProfileTab(page);
  for (const { link, screen, row, count } of FULL_LISTS) {
    await profile.getByTestId(link).click();
    const list = page.getByTestId(screen);
    await expect(list).toBeVisible();
    await expect(rows(list, row)).toHaveCount(count);
    await list.getByTestId('header-back').click();
    // The list must be gone and the tab back in view before the next round clicks its link.
    await expect(list).toHaveCount(0);
    await expect(profile).toBeVisible();
  }
});

test('a paid quick order opens its detail, an unpaid one the payment confirmation', async ({ customerPage: page }) => {
  const profile = await openProfileTab(page);
  const quick = rows(profile, 'profile-quick-job-');
  await expect(quick).toHaveCount(2);

  // The first row is the paid order with the bathroom tiles, the second the unpaid kitchen order,
  // so this test relies on the order checked in the first one.
  await quick.first().click();
  const detail = page.getByTestId('quick-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('Bathroom tiles and grout.');
  await detail.getByTestId('header-back').click();
  await expect(profile).toBeVisible();

  await quick.nth(1).click();
  await expect(page.getByTestId('confirm-payment')).toBeVisible();
});
