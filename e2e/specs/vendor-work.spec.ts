import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test as base } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { signIn, type Credentials, type Role } from '../support/app';
import { pushMessage, resetScenario, type PushMessage, type PushMode } from '../support/backend';

interface WorkIds {
  customerId: number;
  vendorId: number;
  orderId?: number;
  jobId?: number;
}

/** Each test names its scenario; the reset runs before either role signs in and keeps its ids. */
const test = base.extend<{ workScenario: string; ids: WorkIds }>({
  workScenario: ['vendor-with-pending-booking', { option: true }],
  ids: [
    async ({ servers, workScenario }, provide) => {
      const reply = (await resetScenario(servers.api, workScenario)) as { data: WorkIds };
      await provide(reply.data);
    },
    { auto: true },
  ],
});

test.use({ scenario: null });

const API_PATH = '/tovrik-app/api/v1/';

/** A signed-in party acting on the backend directly, as their own phone would. */
async function restAs(api: string, { email, password }: Credentials) {
  const login = await fetch(`${api}${API_PATH}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, device_type: 'ios' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  return async (path: string, body: Record<string, unknown>) => {
    const reply = await fetch(`${api}${API_PATH}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    expect(reply.status, `${path}: ${await reply.clone().text()}`).toBe(200);
  };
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

type PushData = Record<string, string>;

/** A party in a context of its own whose page records every push that reaches it. */
async function partyWithPushLog(browser: Browser, role: Role, login: Credentials) {
  const context: BrowserContext = await browser.newContext();
  const page = await context.newPage();
  const received: PushData[] = [];
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      try {
        const frame = JSON.parse(String(payload)) as { type?: string; message?: { data?: PushData } };
        if (frame.type === 'push' && frame.message?.data) received.push(frame.message.data);
      } catch {
        // Not a JSON frame.
      }
    });
  });
  await signIn(page, role, login);
  return { context, page, received };
}

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('drawer-screen')).toBeInViewport();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

/** The back arrow of the screen in front; screens below it stay mounted with their own. */
async function back(screen: Locator): Promise<void> {
  await screen.getByTestId('header-back').click();
}

async function openBooking(page: Page, orderId: number): Promise<Locator> {
  await openDrawerEntry(page, 'Bookings');
  const list = page.getByTestId('bookings-screen');
  await expect(list).toBeVisible();
  await list.getByTestId(`booking-${orderId}`).click();
  const booking = page.getByTestId('booking-acceptance-screen');
  await expect(booking).toBeVisible();
  await expect(booking.getByText('Cleaning', { exact: true })).toBeVisible();
  await expect(booking.getByText('$60', { exact: true })).toBeVisible();
  return booking;
}

test.describe('the vendor\'s scheduled bookings', () => {
  test('a pending booking is accepted, started, and shows as completed once the customer completes it', async ({
    vendorPage: page,
    servers,
    ids,
  }) => {
    const orderId = ids.orderId as number;
    const booking = await openBooking(page, orderId);
    await booking.getByTestId('booking-accept').click();
    await expect(page.getByTestId('toast')).toHaveText('Booking Has Been Accepted');

    const started = page.getByTestId('job-in-progress-screen');
    await expect(started).toBeVisible();
    const action = started.getByTestId('job-in-progress-action');
    await expect(action).toHaveText('START NOW');
    await action.click();
    await expect(action).toHaveText('WORK STARTED');
    await expect(action).toBeDisabled();

    // The customer completes the service on their phone; the vendor is thanked.
    await deviceRegistered(servers.api, ids.vendorId);
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    await customer('order/order-status?', { order_id: orderId, status: 'completed' });
    await expect(page.getByTestId('sheet-thank-you')).toBeVisible();
    await page.getByTestId('sheet-thank-you-button').click();
    await expect(page.getByTestId('sheet-thank-you')).toHaveCount(0);

    // Back on the answer screen: no answers any more; back on the list, the booking opens by its state.
    await back(started);
    await expect(booking).toBeVisible();
    await expect(booking.getByTestId('booking-accept')).toHaveCount(0);
    await back(booking);
    await page.getByTestId('bookings-screen').getByTestId(`booking-${orderId}`).click();
    await expect(page.getByTestId('job-in-progress-screen').getByTestId('job-in-progress-action')).toHaveText('COMPLETED');
  });

  test('a decline the backend refuses leaves the booking on screen with the reason', async ({ vendorPage: page, servers, ids }) => {
    const orderId = ids.orderId as number;
    const booking = await openBooking(page, orderId);

    // The customer calls the booking off while the vendor is looking at it.
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    await customer('order/order-cancel?', { orderId });

    await booking.getByTestId('booking-decline').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('"This order can\'t be moved from cancelled to cancelled."');
    await expect(toast).toHaveCount(0);
    await expect(booking).toBeVisible();
    await expect(booking.getByTestId('booking-decline')).toBeVisible();
    await expect(booking.getByTestId('booking-accept')).toBeVisible();
    await expect(page.getByTestId('bookings-screen')).toBeHidden();
  });
});

test.describe('posted jobs', () => {
  test.use({ workScenario: 'vendor-with-posted-jobs' });

  test('the vendor asks to take a posted job and its customer receives "job_request_sent"', async ({
    browser,
    vendorPage: page,
    servers,
    ids,
  }) => {
    const jobId = String(ids.jobId);
    const customer = await partyWithPushLog(browser, 'customer', DEMO_LOGINS.customer);
    try {
      await deviceRegistered(servers.api, ids.vendorId);
      await deviceRegistered(servers.api, ids.customerId);

      // A tapped notification about the job opens it.
      await send(servers.api, ids.vendorId, { data: { source: 'Job', trigger_type: 'job_posted', job_id: jobId } }, 'opened');
      const view = page.getByTestId('view-job-screen');
      await expect(view).toBeVisible();
      await expect(view.getByTestId('view-job-title')).toHaveText('Fix the garden fence');
      await expect(view.getByTestId('view-job-price')).toHaveText('$80');
      await expect(view.getByTestId('view-job-photo-1')).toBeVisible();
      await expect(view.getByTestId('view-job-photo-2')).toBeVisible();
      await expect(view.getByTestId('view-job-map')).toBeVisible();

      const request = view.getByTestId('view-job-request');
      await expect(request).toHaveText('REQUEST FOR ACCEPTANCE');
      await request.click();
      await expect(page.getByTestId('toast')).toHaveText('Job request sent successfully.');
      await expect(request).toHaveText('PENDING');
      await expect(request).toBeDisabled();

      await expect
        .poll(() => customer.received.find((data) => data.trigger_type === 'job_request_sent'))
        .toEqual(expect.objectContaining({ source: 'Job', job_id: jobId, trigger_id: jobId }));
    } finally {
      await customer.context.close();
    }
  });
});

test.describe('quick orders', () => {
  test.use({ workScenario: 'customer-with-accepted-quick-order' });

  test('a quick order the vendor accepted is started from its view and its customer receives "order_started"', async ({
    browser,
    vendorPage: page,
    servers,
    ids,
  }) => {
    const orderId = String(ids.orderId);
    const customer = await partyWithPushLog(browser, 'customer', DEMO_LOGINS.customer);
    try {
      await deviceRegistered(servers.api, ids.customerId);

      // The vendor home lists the quick orders under "Quick Job", the second of its three "See All".
      const placeholder = page.getByTestId('placeholder-VendorHome');
      await expect(placeholder.or(page.getByText('Quick Job', { exact: true })).first()).toBeVisible();
      test.skip(await placeholder.isVisible(), 'the vendor home, which opens the quick orders, is not built yet');
      await page.getByText('See All', { exact: true }).nth(1).click();

      const list = page.getByTestId('quick-jobs-screen');
      await expect(list).toBeVisible();
      await list.getByTestId(`quick-job-${orderId}`).click();

      const view = page.getByTestId('view-quick-job-screen');
      await expect(view).toBeVisible();
      await expect(view.getByTestId('quick-job-total')).toHaveText('$30');
      await expect(view.getByTestId('quick-job-chat')).toBeVisible();
      await expect(view.getByTestId('quick-job-call')).toBeVisible();
      const action = view.getByTestId('quick-job-action');
      await expect(action).toHaveText('START WORK');
      await action.click();
      await expect(action).toHaveText('WORK STARTED');
      await expect(action).toBeDisabled();

      await expect
        .poll(() => customer.received.find((data) => data.trigger_type === 'order_started'))
        .toEqual(expect.objectContaining({ source: 'Quick Notify', trigger_id: orderId, order_id: orderId }));
    } finally {
      await customer.context.close();
    }
  });
});
