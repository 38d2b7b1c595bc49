import type { Browser, Page } from '@playwright/test';

import { expect, test as base } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { signIn } from '../support/app';
import { pushMessage, resetScenario, type PushMessage } from '../support/backend';

type Ids = Record<string, number>;

// The reset comes before anyone signs in: it forgets the devices that signed in before it.
const test = base.extend<{ startAt: string; ids: Ids }>({
  startAt: ['base', { option: true }],
  ids: [
    async ({ servers, startAt }, provide) => {
      await provide(((await resetScenario(servers.api, startAt)) as { data: Ids }).data);
    },
    { auto: true },
  ],
});

test.use({ scenario: null });

async function send(api: string, userId: number, message: PushMessage, mode: 'foreground' | 'opened'): Promise<number> {
  const reply = (await pushMessage(api, userId, message, mode)) as { data: { delivered: number } };
  return reply.data.delivered;
}

/** Waits until the signed-in device receives pushes; the probe matches no routing rule. */
async function deviceRegistered(api: string, userId: number): Promise<void> {
  await expect
    .poll(() => send(api, userId, { data: { trigger_type: 'e2e_probe' } }, 'foreground'), { timeout: 15_000 })
    .toBeGreaterThan(0);
}

async function orderDetail(api: string, email: string, orderId: string | number): Promise<Record<string, unknown>> {
  const login = await fetch(`${api}/tovrik-app/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_LOGINS.customer.password, device_type: 'web' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const reply = await fetch(`${api}/tovrik-app/api/v1/order/details?orderId=${orderId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

async function typeTime(page: Page, fields: [string, string][]): Promise<void> {
  for (const [testID, value] of fields) await page.getByTestId(testID).fill(value);
}

test.describe('a scheduled booking', () => {
  test.use({ startAt: 'customer-with-accepted-booking' });

  test('rescheduled and then cancelled', async ({ customerPage: page, servers, ids }) => {
    await deviceRegistered(servers.api, ids.customerId as number);
    const orderId = String(ids.orderId);
    await send(
      servers.api,
      ids.customerId as number,
      { data: { source: 'Booking', trigger_type: 'order_accepted', trigger_id: orderId, body: 'your booking has been accepted' } },
      'opened',
    );
    await expect(page.getByTestId('schedule-detail-screen')).toBeVisible();
    await expect(page.getByTestId('schedule-detail-hours')).toHaveText('10:00 - 12:00');

    // A failed check stays in the form; the time goes out as two-digit hours and minutes.
    await page.getByTestId('schedule-detail-reschedule').click();
    await typeTime(page, [['reschedule-from-hour', '9']]);
    await page.getByTestId('reschedule-submit').click();
    await expect(page.getByTestId('reschedule-message')).toHaveText('From Minutes should not be empty');
    await typeTime(page, [
      ['reschedule-from-minute', '5'],
      ['reschedule-to-hour', '11'],
      ['reschedule-to-minute', '30'],
    ]);
    await page.getByTestId('reschedule-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Booking rescheduled successfully.');
    await expect(page.getByTestId('schedule-detail-hours')).toHaveText('09:05 - 11:30');

    await page.getByTestId('schedule-detail-cancel').click();
    await expect(page.getByText('You want to cancel this booking?', { exact: true })).toBeVisible();
    await page.getByTestId('cancel-yes').click();
    await expect(page.getByTestId('schedule-detail-screen')).toHaveCount(0);
    expect((await orderDetail(servers.api, DEMO_LOGINS.customer.email, orderId)).orderStatus).toBe('cancelled');
  });

});

test.describe('a posted job', () => {
  test.use({ startAt: 'customer-with-job-requests' });

  test("whose vendor request the customer accepts", async ({ customerPage: page, servers, ids }) => {
    await deviceRegistered(servers.api, ids.customerId as number);
    const jobId = String(ids.jobId);
    await send(
      servers.api,
      ids.customerId as number,
      { data: { source: 'Job', trigger_type: 'job_request_sent', trigger_id: jobId, job_id: jobId, body: 'you have a new job request' } },
      'opened',
    );
    await expect(page.getByTestId('job-acceptance-screen')).toBeVisible();
    await expect(page.getByTestId('job-title')).toHaveText('Fix the garden fence');
    await page.getByTestId(`job-request-accept-${ids.requestId}`).click();
    await expect(page.getByTestId('toast')).toHaveText('Job request accepted successfully.');
    await expect(page.getByTestId('job-acceptance-screen')).toHaveCount(0);

    await send(
      servers.api,
      ids.customerId as number,
      { data: { source: 'Job', trigger_type: 'job_request_sent', trigger_id: jobId, job_id: jobId, body: 'you have a new job request' } },
      'opened',
    );
    await expect(page.getByTestId('job-accepted-vendor-name')).toHaveText('Victor Vendor');
    await expect(page.getByTestId(`job-request-${ids.requestId}`)).toHaveCount(0);
  });
});

async function signedInAt(browser: Browser, role: 'customer' | 'vendor') {
  const context = await browser.newContext(
    role === 'customer' ? { geolocation: { latitude: 50.0, longitude: 8.0 }, permissions: ['geolocation'] } : {},
  );
  const page = await context.newPage();
  await signIn(page, role, DEMO_LOGINS[role]);
  return { context, page };
}

async function notificationsOf(api: string, userId: number): Promise<{ trigger_type: string | null; trigger_id: string | null }[]> {
  const reply = await fetch(`${api}/__test/notifications?user_id=${userId}`);
  return ((await reply.json()) as { data: { trigger_type: string | null; trigger_id: string | null }[] }).data;
}

/** The vendor's start, as the vendor's quick-order view sends it. */
async function startWork(api: string, orderId: string): Promise<void> {
  const login = await fetch(`${api}/tovrik-app/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_LOGINS.vendor.email, password: DEMO_LOGINS.vendor.password, device_type: 'web' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const form = new FormData();
  form.append('order_id', orderId);
  form.append('status', 'progress');
  const reply = await fetch(`${api}/tovrik-app/api/v1/order/order-status?`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  expect(reply.status).toBe(200);
}

test.describe('a quick order end to end', () => {
  test("from the customer's form to the vendor's thank-you", async ({ browser, servers, ids }) => {
    const customer = await signedInAt(browser, 'customer');
    const vendor = await signedInAt(browser, 'vendor');
    try {
      const page = customer.page;
      await deviceRegistered(servers.api, ids.vendorId as number);
      await deviceRegistered(servers.api, ids.customerId as number);
      await expect(page.getByTestId('user-home')).toBeVisible();
      // The start screen loads its lists each time it comes into view.
      await page.getByTestId('tab-Settings').click();
      await page.getByTestId('drawer-entry-My Cards').click();
      await expect(page.getByTestId('payment')).toBeVisible();
      await page.getByTestId('payment').getByTestId('header-back').click();
      await expect(page.getByTestId('user-home')).toBeVisible();

      await page.getByTestId('category-picker').click();
      await page.getByTestId('category-picker-sheet').getByText('Cleaning', { exact: true }).click();
      await page.getByTestId('rate-input').fill('30');
      await page.getByTestId('location-box').click();
      await page.getByTestId('place-search-input').fill('Mar');
      await page.getByTestId('place-search-current-location').click();
      await page.getByTestId('place-search-row').first().click();
      await expect(page.getByTestId('place-search')).toHaveCount(0);
      await page.getByTestId('address-input').fill('Flat 4');
      await page.getByTestId('time-field').click();
      await page.getByTestId('time-picker-input').fill('15:15');
      await page.getByTestId('time-picker-confirm').click();
      await page.getByTestId('description-input').fill('Kitchen needs a quick clean.');
      await page.getByTestId('card-picker').click();
      await page.getByTestId('card-picker-sheet').getByText('Casey Customer', { exact: true }).click();
      await page.getByTestId('quick-order-submit').click();
      await expect(page.getByTestId('toast')).toHaveText('Your Request was successfull.');

      // The vendor near the place accepts in the drawer's sheet; the customer hears of it.
      await expect(vendor.page.getByTestId('quick-order-sheet')).toBeVisible();
      const offered = (await notificationsOf(servers.api, ids.vendorId as number)).filter((n) => n.trigger_type === 'quick_notify');
      const orderId = offered[0]?.trigger_id ?? '';
      await vendor.page.getByTestId('quick-order-accept').click();
      await expect(page.getByTestId('sheet-job-accepted')).toBeVisible();
      await page.getByTestId('sheet-job-accepted-button').click();

      // No screen of the vendor's reaches the quick order's view yet: its start goes straight to the backend.
      await startWork(servers.api, orderId);
      const started = (await notificationsOf(servers.api, ids.customerId as number)).filter((n) => n.trigger_type === 'order_started');
      expect(started.map((n) => n.trigger_id)).toEqual([orderId]);

      // The customer taps that notification, confirms the payment and marks the service completed.
      const body = 'your order has started successfully';
      await send(
        servers.api,
        ids.customerId as number,
        { data: { source: 'Quick Notify', trigger_type: 'order_started', trigger_id: orderId, order_id: orderId, body }, notification: { title: 'Order Started', body } },
        'opened',
      );
      await expect(page.getByTestId('confirm-payment')).toBeVisible();
      await page.getByTestId('pay-now').click();
      await expect(page.getByTestId('quick-detail-screen')).toBeVisible();
      await expect(page.getByTestId('quick-detail-vendor')).toHaveText('Victor Vendor');
      await page.getByTestId('quick-detail-complete').click();
      await expect(page.getByTestId('quick-detail-screen')).toBeHidden();
      await expect(page.getByTestId('user-home').filter({ visible: true })).toBeVisible();

      await expect(vendor.page.getByTestId('sheet-thank-you')).toBeVisible();
      expect((await orderDetail(servers.api, DEMO_LOGINS.customer.email, orderId)).orderStatus).toBe('completed');
    } finally {
      await customer.context.close();
      await vendor.context.close();
    }
  });
});
