/*
 * Checks what surrounds the screens of a signed-in user: the tabs, the drawer menu, logging out,
 * and the places that pushes lead to. Tables keyed by role hold the expected tabs, entries and
 * screens, and two shared walks run through them once for the customer and once for the vendor.
 * The later groups each choose a scenario with existing orders and send pushes by hand, after
 * waiting for the receiving device to register. There the state of the order decides which screen
 * must open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { openDrawer, openDrawerEntry, type Role } from '../support/app';
import type { PushMessage } from '../support/backend';
import { deviceRegistered, send } from '../support/pushes';
import { restAs } from '../support/rest';

/**
 * Each text is used twice, as the end of the entry's test id and as its visible label, so a
 * renamed entry has to change in both places. The number of texts is also the number of entries
 * allowed.
 */
const MENU: Record<Role, string[]> = {
  vendor: ['Bookings', 'My Job', 'Notifications', 'My Wallet', 'Change Password', "FAQ's", 'Terms & Conditions', 'Support', 'Logout'],
  customer: ['Schedule Bookings', 'Notifications', 'My Cards', 'Change Password', "FAQ's", 'Terms & Conditions', 'Support', 'Logout'],
};

/**
 * These are the endings of the tabs' test ids, not the labels a user reads.
 */
const TABS: Record<Role, string[]> = {
  vendor: ['VendorHome', 'notifications', 'Plus', 'VendorProfile', 'Settings'],
  customer: ['Home', 'notifications', 'Plus', 'Profile', 'Settings'],
};

const NAMES: Record<Role, string> = { vendor: 'Victor Vendor', customer: 'Casey Customer' };

/**
 * Leaves the page signed out, so nothing that needs a session can follow it in the same test.
 */
async function seesShellAndLogsOut(page: Page, role: Role): Promise<void> {
  for (const tab of TABS[role]) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  // The drawer may exist in the page while it is closed, so the check is about the viewport and
  // not about presence.
  await expect(page.getByTestId('drawer-screen')).not.toBeInViewport();

  await openDrawer(page);
  await expect(page.getByTestId('drawer-name')).toHaveText(NAMES[role]);
  // The count catches an entry too many, which the loop below would miss: nine are expected for
  // the vendor and eight for the customer.
  await expect(page.locator('[data-testid^="drawer-entry-"]')).toHaveCount(MENU[role].length);
  for (const text of MENU[role]) await expect(page.getByTestId(`drawer-entry-${text}`)).toHaveText(text);

  await page.getByTestId('drawer-entry-Logout').click();
  await expect(page.getByText('Are you sure you want to logout?', { exact: true })).toBeVisible();
  await page.getByTestId('logout-yes').click();

  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Both records have to go, since the user and the token are stored under separate keys. The
  // login form is awaited first, so the storage is read after the log-out has finished.
  expect(await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('accessToken')])).toEqual([null, null]);
  // Signed out for good: a reload starts at the welcome screen, not in the drawer.
  await page.reload();
  await expect(page.getByText('LOG IN', { exact: true })).toBeVisible();
  // This follows the welcome screen's text, so the reload has finished and a missing tab means a
  // missing session.
  await expect(page.getByTestId('tab-Settings')).toHaveCount(0);
}

// Each entry's screen, found by its test id; "Notifications" selects the tab instead.
const TARGETS: Record<Role, [string, string][]> = {
  vendor: [
    ['Bookings', 'bookings-screen'],
    ['My Job', 'accepted-jobs-screen'],
    ['My Wallet', 'my-wallet-screen'],
    ['Change Password', 'change-password-screen'],
    ["FAQ's", 'faq-screen'],
    ['Terms & Conditions', 'terms-screen'],
    ['Support', 'support-screen'],
  ],
  customer: [
    ['Schedule Bookings', 'all-categories'],
    ['My Cards', 'payment'],
    ['Change Password', 'change-password-screen'],
    ["FAQ's", 'faq-screen'],
    ['Terms & Conditions', 'terms-screen'],
    ['Support', 'support-screen'],
  ],
};

/**
 * The profile header leads to a different editor for each role, so its target is kept apart from
 * the menu entries.
 */
const EDITORS: Record<Role, string> = { vendor: 'vendor-edit-profile-screen', customer: 'edit-profile-screen' };

/**
 * Walks the entries one after another without going back in between, so it also shows that the
 * menu can be opened from each of these screens.
 */
async function menuLeadsToItsScreens(page: Page, role: Role): Promise<void> {
  for (const [entry, screen] of TARGETS[role]) {
    await openDrawerEntry(page, entry);
    // Screens opened earlier may still be in the page, so the match is narrowed to a visible one.
    await expect(page.getByTestId(screen).filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('drawer-screen')).not.toBeInViewport();
    // Slid away, the menu leaves the page: its texts are not found beside the screen's own.
    await expect(page.locator('[data-testid^="drawer-entry-"]')).toHaveCount(0);
  }
  // The menu has an entry with the same text. One match means that only the screen's own text is
  // left; a menu that stayed in the page would make it two.
  await expect(page.getByText('Change Password', { exact: true })).toHaveCount(1);
  await openDrawerEntry(page, 'Notifications');
  // This entry opens no screen of its own on top, so the selected tab is what shows where it led.
  await expect(page.getByTestId('tab-notifications')).toHaveAttribute('aria-selected', 'true');
  await openDrawer(page);
  // The tab "Settings" opened the drawer without becoming the selected tab.
  await expect(page.getByTestId('tab-Settings')).toHaveAttribute('aria-selected', 'false');
  await page.getByTestId('drawer-profile-header').click();
  await expect(page.getByTestId(EDITORS[role]).filter({ visible: true })).toBeVisible();
}

test.describe('signed-in shell', () => {
  test("the customer's menu entries and profile header open their screens", async ({ customerPage }) => {
    await menuLeadsToItsScreens(customerPage, 'customer');
  });

  test("the vendor's menu entries and profile header open their screens", async ({ vendorPage }) => {
    await menuLeadsToItsScreens(vendorPage, 'vendor');
  });

  test("a customer sees the customer's tabs and drawer and logs out", async ({ customerPage }) => {
    await seesShellAndLogsOut(customerPage, 'customer');
  });

  test("a vendor sees the vendor's tabs and drawer and logs out", async ({ vendorPage }) => {
    await seesShellAndLogsOut(vendorPage, 'vendor');
  });

  test('"No" keeps the user signed in', async ({ vendorPage: page }) => {
    await openDrawer(page);
    await page.getByTestId('drawer-entry-Logout').click();
    await page.getByTestId('logout-no').click();
    await expect(page.getByTestId('logout-confirm')).toHaveCount(0);
    // After "No" the drawer is still open, as it was before the question.
    await expect(page.getByTestId('drawer-screen')).toBeInViewport();
    // The dialog closing would not prove that the session survived, so the stored user is checked
    // as well.
    expect(await page.evaluate(() => localStorage.getItem('user'))).not.toBeNull();
  });
});

test.describe('texts of screens out of sight', () => {
  test.use({ scenario: 'vendor-with-earnings' });

  test('are not found beside the screen in front: another tab\'s, or the menu\'s once an entry is tapped', async ({ vendorPage: page }) => {
    // Counts visible matches only, so a text on a screen behind the current one does not disturb
    // the checks.
    const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    // The home tab's booking card reads "View Job" as well as the completed orders do.
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByRole('link', { name: 'See All', exact: true }).filter({ visible: true }).click();
    await expect(visible('Completed Orders')).toBeVisible();
    // Several completed orders can carry this button, so the first visible one is taken. Opening a
    // job puts a further screen over the tab before the menu is used.
    await visible('View Job').first().click();
    await expect(visible('Cleaning Job')).toBeVisible();

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    await expect(visible('Bookings')).toBeVisible();
    // The orders were left open in another tab. Their heading must no longer be visible once
    // "Bookings" is in front.
    await expect(visible('Completed Orders')).toHaveCount(0);
  });
});

test.describe('quick order across two roles', () => {
  test.use({ scenario: 'vendor-with-pending-quick-order' });

  test('the vendor accepts a pushed quick order and the customer sees "Job Accepted"', async ({
    servers,
    scenarioIds: ids,
    customerPage,
    vendorPage,
  }) => {
    // The first push goes to the vendor and the answer goes to the customer, so both devices must
    // be registered before anything is sent.
    await deviceRegistered(servers.api, ids.vendorId);
    await deviceRegistered(servers.api, ids.customerId);

    // The order already exists in the scenario, so the push is sent by hand in place of a
    // customer's submit. Push data carries text, hence the id is turned into a string.
    await send(
      servers.api,
      ids.vendorId,
      { data: { source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: String(ids.orderId) } },
      'foreground',
    );

    const sheet = vendorPage.getByTestId('quick-order-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Do you wish to accept this order?', { exact: true })).toBeVisible();
    await expect(vendorPage.getByTestId('quick-order-category')).toHaveText('Cleaning');
    await expect(vendorPage.getByTestId('quick-order-price')).toHaveText('$30');
    await expect(vendorPage.getByTestId('quick-order-time')).toHaveText('3:15');

    await vendorPage.getByTestId('quick-order-accept').click();
    // The vendor's sheet closing shows that the tap was handled; the customer's page is then
    // watched for the result.
    await expect(sheet).toHaveCount(0);

    // The backend's own "quick_order_accepted" push reaches the customer's drawer.
    const accepted = customerPage.getByTestId('sheet-job-accepted');
    await expect(accepted).toBeVisible();
    await expect(accepted.getByText('Job Accepted', { exact: true })).toBeVisible();
    await expect(accepted.getByText('Your Job has been Accepted by one of our vendors.', { exact: true })).toBeVisible();
    await customerPage.getByTestId('sheet-job-accepted-button').click();
    await expect(accepted).toHaveCount(0);
  });
});

test.describe('tapped booking notification', () => {
  // Builds the same message for both cases below. It says nothing about the order's state, so a
  // different screen after the tap can only come from what the app learns about the order itself.
  const booking = (orderId: number): PushMessage => ({
    data: { source: 'Booking', trigger_type: 'order', trigger_id: String(orderId), body: 'You have a new booking' },
    notification: { title: 'Booking', body: 'You have a new booking' },
  });

  test.describe('of a pending order', () => {
    test.use({ scenario: 'vendor-with-pending-booking' });

    test('opens the booking acceptance', async ({ servers, scenarioIds: ids, vendorPage }) => {
      await deviceRegistered(servers.api, ids.vendorId);
      await send(servers.api, ids.vendorId, booking(ids.orderId), 'opened');
      await expect(vendorPage.getByTestId('booking-acceptance-screen')).toBeVisible();
    });
  });

  test.describe('of an accepted order', () => {
    // The order in this scenario starts out pending, and the test accepts it before the push is
    // sent.
    test.use({ scenario: 'vendor-with-pending-quick-order' });

    test('opens the job in progress', async ({ servers, scenarioIds: ids, vendorPage }) => {
      // Accepted through the backend as the vendor, with a session of its own.
      const vendor = await restAs(servers.api, DEMO_LOGINS.vendor);
      // This has to be finished before the notification is opened. With the order still pending,
      // the same tap would be expected to lead to the acceptance screen, as in the test above.
      await vendor.get('order/quick-order-status', { order_id: ids.orderId, status: 'accepted' });

      await deviceRegistered(servers.api, ids.vendorId);
      await send(servers.api, ids.vendorId, booking(ids.orderId), 'opened');
      await expect(vendorPage.getByTestId('job-in-progress-screen')).toBeVisible();
    });
  });
});
