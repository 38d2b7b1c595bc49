import type { Locator, Page } from '@playwright/test';

import { expect, test as base } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import type { Role } from '../support/app';
import { pushMessage, resetScenario, type PushMessage, type PushMode } from '../support/backend';

interface ScenarioIds {
  customerId: number;
  vendorId: number;
  orderId?: number;
}

/** Each test names its scenario; the reset runs before either role signs in and keeps its ids. */
const test = base.extend<{ shellScenario: string; ids: ScenarioIds }>({
  shellScenario: ['base', { option: true }],
  ids: [
    async ({ servers, shellScenario }, provide) => {
      const reply = (await resetScenario(servers.api, shellScenario)) as { data: ScenarioIds };
      await provide(reply.data);
    },
    { auto: true },
  ],
});

test.use({ scenario: null });

const MENU: Record<Role, string[]> = {
  vendor: ['Bookings', 'My Job', 'Notifications', 'My Wallet', 'Change Password', "FAQ's", 'Terms & Conditions', 'Support', 'Logout'],
  customer: ['Schedule Bookings', 'Notifications', 'My Cards', 'Change Password', "FAQ's", 'Terms & Conditions', 'Support', 'Logout'],
};

const TABS: Record<Role, string[]> = {
  vendor: ['VendorHome', 'notifications', 'Plus', 'VendorProfile', 'Settings'],
  customer: ['Home', 'notifications', 'Plus', 'Profile', 'Settings'],
};

const NAMES: Record<Role, string> = { vendor: 'Victor Vendor', customer: 'Casey Customer' };

/** A screen by its own test id, or the placeholder that stands for it until it is built. */
function screenOf(page: Page, testID: string, route: string): Locator {
  return page.getByTestId(testID).or(page.getByTestId(`placeholder-${route}`)).first();
}

async function send(api: string, userId: number, message: PushMessage, mode: PushMode): Promise<number> {
  const reply = (await pushMessage(api, userId, message, mode)) as { data: { delivered: number } };
  return reply.data.delivered;
}

/** Waits until the signed-in device receives pushes; the probe matches no routing rule. */
async function deviceRegistered(api: string, userId: number): Promise<void> {
  await expect
    .poll(() => send(api, userId, { data: { trigger_type: 'e2e_probe' } }, 'foreground'), { timeout: 15_000 })
    .toBeGreaterThan(0);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('drawer-screen')).toBeInViewport();
}

async function seesShellAndLogsOut(page: Page, role: Role): Promise<void> {
  for (const tab of TABS[role]) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page.getByTestId('drawer-screen')).not.toBeInViewport();

  await openDrawer(page);
  await expect(page.getByTestId('drawer-name')).toHaveText(NAMES[role]);
  await expect(page.locator('[data-testid^="drawer-entry-"]')).toHaveCount(MENU[role].length);
  for (const text of MENU[role]) await expect(page.getByTestId(`drawer-entry-${text}`)).toHaveText(text);

  await page.getByTestId('drawer-entry-Logout').click();
  await expect(page.getByText('Are you sure you want to logout?', { exact: true })).toBeVisible();
  await page.getByTestId('logout-yes').click();

  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('accessToken')])).toEqual([null, null]);
  // Signed out for good: a reload starts at the welcome screen, not in the drawer.
  await page.reload();
  await expect(page.getByText('LOG IN', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-Settings')).toHaveCount(0);
}

test.describe('signed-in shell', () => {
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
    await expect(page.getByTestId('drawer-screen')).toBeInViewport();
    expect(await page.evaluate(() => localStorage.getItem('user'))).not.toBeNull();
  });
});

test.describe('quick order across two roles', () => {
  test.use({ shellScenario: 'vendor-with-pending-quick-order' });

  test('the vendor accepts a pushed quick order and the customer sees "Job Accepted"', async ({
    servers,
    ids,
    customerPage,
    vendorPage,
  }) => {
    await deviceRegistered(servers.api, ids.vendorId);
    await deviceRegistered(servers.api, ids.customerId);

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
  const booking = (orderId: number | undefined): PushMessage => ({
    data: { source: 'Booking', trigger_type: 'order', trigger_id: String(orderId), body: 'You have a new booking' },
    notification: { title: 'Booking', body: 'You have a new booking' },
  });

  test.describe('of a pending order', () => {
    test.use({ shellScenario: 'vendor-with-pending-booking' });

    test('opens the booking acceptance', async ({ servers, ids, vendorPage }) => {
      await deviceRegistered(servers.api, ids.vendorId);
      await send(servers.api, ids.vendorId, booking(ids.orderId), 'opened');
      await expect(screenOf(vendorPage, 'booking-acceptance-screen', 'BookingAcceptance')).toBeVisible();
    });
  });

  test.describe('of an accepted order', () => {
    test.use({ shellScenario: 'vendor-with-pending-quick-order' });

    test('opens the job in progress', async ({ servers, ids, vendorPage }) => {
      // Accepted through the backend as the vendor, with a session of its own.
      const login = await fetch(`${servers.api}/tovrik-app/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...DEMO_LOGINS.vendor, device_type: 'android', type: 'vendor' }),
      });
      const { data } = (await login.json()) as { data: { token: string } };
      const answer = await fetch(
        `${servers.api}/tovrik-app/api/v1/order/quick-order-status?order_id=${ids.orderId}&status=accepted`,
        { headers: { Authorization: `Bearer ${data.token}` } },
      );
      expect(answer.status).toBe(200);

      await deviceRegistered(servers.api, ids.vendorId);
      await send(servers.api, ids.vendorId, booking(ids.orderId), 'opened');
      await expect(screenOf(vendorPage, 'job-in-progress-screen', 'JobInProgress')).toBeVisible();
    });
  });
});
