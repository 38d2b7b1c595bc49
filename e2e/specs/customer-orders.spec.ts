/*
 * Takes customer orders to their end across the customer's and the vendor's pages: a booking
 * rescheduled and cancelled, a job request accepted, a given job completed, and a quick order from
 * form to thank-you. What one side does is confirmed on the other through pushes, stored
 * notifications or the screens that open. orderStatus reads the stored state over REST, so an
 * outcome does not rest on the screen alone. The first three groups choose their own scenario,
 * while the quick order runs on the fixtures' default.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { back, openDrawerEntry } from '../support/app';
import { notificationsOf } from '../support/backend';
import { deviceRegistered, pushed, send } from '../support/pushes';
import { restAs } from '../support/rest';
import { openQuickOrderFromHome, startWork } from '../support/vendorScreens';

async function orderStatus(api: string, orderId: string | number): Promise<unknown> {
  // The order is read through the demo customer's account, so this helper suits orders that belong
  // to that customer.
  const customer = await restAs(api, DEMO_LOGINS.customer);
  // The cast merely names the field. A response object without it yields undefined, which then
  // fails the caller's toBe check.
  return ((await customer.get('order/details?', { orderId })) as { orderStatus?: unknown }).orderStatus;
}

async function typeTime(page: Page, fields: [string, string][]): Promise<void> {
  // Takes pairs of test id and value and fills them one after another; fields not listed keep what
  // they hold, which lets the reschedule form be completed in two calls.
  for (const [testID, value] of fields) await page.getByTestId(testID).fill(value);
}

test.describe('a scheduled booking', () => {
  test.use({ scenario: 'customer-with-accepted-booking' });

  test('rescheduled to a whole hour and then cancelled, each change pushed to the vendor', async ({
    customerPage: page,
    signInParty,
    servers,
    scenarioIds: ids,
  }) => {
    // The vendor is signed in through signInParty because its result exposes the received pushes,
    // which are polled below.
    const vendor = await signInParty('vendor');
    await deviceRegistered(servers.api, ids.vendorId);
    await deviceRegistered(servers.api, ids.customerId);
    const orderId = String(ids.orderId);
    await send(
      servers.api,
      ids.customerId,
      { data: { source: 'Booking', trigger_type: 'order_accepted', trigger_id: orderId, body: 'your booking has been accepted' } },
      'opened',
    );
    await expect(page.getByTestId('schedule-detail-screen')).toBeVisible();
    // The starting hours are pinned down first, so that the later 09:00 - 11:30 is known to come
    // from the rescheduling.
    await expect(page.getByTestId('schedule-detail-hours')).toHaveText('10:00 - 12:00');

    // A failed check stays in the form; the time goes out as two-digit hours and minutes.
    await page.getByTestId('schedule-detail-reschedule').click();
    // Filling in the hour alone gets past the first check, so the message is about the minutes.
    // With nothing filled in, as in the next test, it is about the hour.
    await typeTime(page, [['reschedule-from-hour', '9']]);
    await page.getByTestId('reschedule-submit').click();
    await expect(page.getByTestId('reschedule-message')).toHaveText('From Minutes should not be empty');
    // A whole hour: minute 0 is a minute like any other.
    await typeTime(page, [
      ['reschedule-from-minute', '0'],
      ['reschedule-to-hour', '11'],
      ['reschedule-to-minute', '30'],
    ]);
    await page.getByTestId('reschedule-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Booking rescheduled successfully.');
    // The typed 9, 0, 11 and 30 come back padded to two digits as 09:00 - 11:30.
    await expect(page.getByTestId('schedule-detail-hours')).toHaveText('09:00 - 11:30');
    // The push can arrive after the toast, hence the poll. toContain accepts other pushes in the
    // list beside the expected one.
    await expect.poll(() => vendor.received.map((data) => data.trigger_type)).toContain('order_rescheduled');

    await page.getByTestId('schedule-detail-cancel').click();
    await expect(page.getByText('You want to cancel this booking?', { exact: true })).toBeVisible();
    await page.getByTestId('cancel-yes').click();
    await expect(page.getByTestId('schedule-detail-screen')).toHaveCount(0);
    // The screen closing is not proof of a cancellation, so the stored status is read as well.
    expect(await orderStatus(servers.api, orderId)).toBe('cancelled');
    await expect.poll(() => vendor.received.map((data) => data.trigger_type)).toContain('order_cancelled');
    const told = (await notificationsOf(servers.api, ids.vendorId)).map((n) => [n.trigger_type, n.trigger_id]);
    // arrayContaining ignores order and extra entries, but each pair must match in both type and
    // order id.
    expect(told).toEqual(expect.arrayContaining([['order_rescheduled', orderId], ['order_cancelled', orderId]]));
  });

  test("opened from the profile tab, its dialogs' controls are found by their names alone", async ({ customerPage: page }) => {
    // Role queries skip elements hidden from assistive technology, so a button covered by an open
    // dialog is not matched. That is why the same name can stand for the card's button now and the
    // form's button a moment later.
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: /^Victor Vendor Verified Cleaning/ }).click();
    await expect(page.getByText('Scheduled Job Detail', { exact: true }).filter({ visible: true })).toBeVisible();

    // The form's "RESCHEDULE" is the only one a reader finds: the card's stands behind the dialog.
    await button('RESCHEDULE').click();
    // Two hour fields, one for the start and one for the end, show that the reschedule form is
    // open.
    await expect(page.getByPlaceholder('Hr').filter({ visible: true })).toHaveCount(2);
    // The same lookup now finds the form's button, and pressing it submits the empty form.
    await button('RESCHEDULE').click();
    await expect(page.getByText('From Hour should not be empty', { exact: true })).toBeVisible();

    await button('Close').click();
    await button('CANCEL').click();
    await expect(page.getByText('You want to cancel this booking?', { exact: true })).toBeVisible();
    await button('NO').click();
    await expect(page.getByText('Are you sure?!', { exact: true })).toHaveCount(0);
    // With the dialog gone the card's own button can be found again, and it still offers to cancel
    // because "NO" left the booking as it was.
    await expect(button('CANCEL')).toBeVisible();
  });
});

test.describe('a posted job', () => {
  test.use({ scenario: 'customer-with-job-requests' });

  test('whose vendor request the customer accepts', async ({ customerPage: page, servers, scenarioIds: ids }) => {
    await deviceRegistered(servers.api, ids.customerId);
    const jobId = String(ids.jobId);
    const requestSent = {
      data: { source: 'Job', trigger_type: 'job_request_sent', trigger_id: jobId, job_id: jobId, body: 'you have a new job request' },
    };
    // Sending the notification as tapped opens the job's screen directly; the same payload is used
    // again after the acceptance.
    await send(servers.api, ids.customerId, requestSent, 'opened');
    await expect(page.getByTestId('job-acceptance-screen')).toBeVisible();
    await expect(page.getByTestId('job-title')).toHaveText('Fix the garden fence');
    await page.getByTestId(`job-request-accept-${ids.requestId}`).click();
    await expect(page.getByTestId('toast')).toHaveText('Job request accepted successfully.');
    await expect(page.getByTestId('job-acceptance-screen')).toHaveCount(0);

    // The identical notification now leads to a different view: the job has its vendor, so the
    // name is shown and the request row is gone.
    await send(servers.api, ids.customerId, requestSent, 'opened');
    await expect(page.getByTestId('job-accepted-vendor-name')).toHaveText('Victor Vendor');
    await expect(page.getByTestId(`job-request-${ids.requestId}`)).toHaveCount(0);
  });
});

test.describe('a posted job given to a vendor', () => {
  test.use({ scenario: 'vendor-with-accepted-job' });

  test('is started from the vendor\'s jobs and completed by the customer on the job\'s screen', async ({
    customerPage: page,
    vendorPage,
    servers,
    scenarioIds: ids,
  }) => {
    await deviceRegistered(servers.api, ids.vendorId);
    await openDrawerEntry(vendorPage, 'My Job');
    // The vendor's list identifies the row by order id, whereas the customer's profile below uses
    // the job id; mixing them up would look for the wrong row.
    await vendorPage.getByTestId('accepted-jobs-screen').getByTestId(`accepted-job-${ids.orderId}`).click();
    const action = vendorPage.getByTestId('accepted-job-details-screen').getByTestId('accepted-job-action');
    await expect(action).toHaveText('START NOW');
    await action.click();
    // Waiting for the new label lets the start go through before the customer opens the job and
    // completes it.
    await expect(action).toHaveText('WORK STARTED');

    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').getByTestId(`profile-posted-job-${ids.jobId}`).click();
    const job = page.getByTestId('job-acceptance-screen');
    await expect(job.getByTestId('job-accepted-vendor-name')).toHaveText('Victor Vendor');
    // The vendor is already chosen, so there must be no request left to accept.
    await expect(job.getByText('Accept', { exact: true })).toHaveCount(0);
    await job.getByText('SERVICE COMPLETED', { exact: true }).click();
    await expect(job.getByText('*This job has been completed', { exact: true })).toBeVisible();
    await expect(job.getByText('SERVICE COMPLETED', { exact: true })).toHaveCount(0);
    expect(await orderStatus(servers.api, ids.orderId)).toBe('completed');
    // The sheet appears with no action on the vendor's page, so it shows that the customer's
    // completion reached the other side.
    await expect(vendorPage.getByTestId('sheet-thank-you')).toBeVisible();
  });
});

test.describe('a quick order end to end', () => {
  test("from the customer's form to the vendor's thank-you", async ({ signInParty, vendorPage, servers, scenarioIds: ids }) => {
    // The customer signs in with a position because the place search below uses the current
    // location.
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    await deviceRegistered(servers.api, ids.vendorId);
    await deviceRegistered(servers.api, ids.customerId);
    await expect(page.getByTestId('user-home')).toBeVisible();
    // The start screen loads its lists each time it comes into view.
    await openDrawerEntry(page, 'My Cards');
    await expect(page.getByTestId('payment')).toBeVisible();
    // Leaving for the cards and coming back brings the start screen into view again, so the
    // category and card pickers work from freshly loaded lists.
    await back(page.getByTestId('payment'));
    await expect(page.getByTestId('user-home')).toBeVisible();

    await page.getByTestId('category-picker').click();
    await page.getByTestId('category-picker-sheet').getByText('Cleaning', { exact: true }).click();
    await page.getByTestId('rate-input').fill('30');
    await page.getByTestId('location-box').click();
    await page.getByTestId('place-search-input').fill('Mar');
    await page.getByTestId('place-search-current-location').click();
    await page.getByTestId('place-search-row').first().click();
    // The search has to be gone before the form beneath it is filled in further.
    await expect(page.getByTestId('place-search')).toHaveCount(0);
    await page.getByTestId('address-input').fill('Flat 4');
    await page.getByTestId('time-field').click();
    await page.getByTestId('time-picker-input').fill('15:15');
    await page.getByTestId('time-picker-confirm').click();
    await page.getByTestId('description-input').fill('Kitchen needs a quick clean.');
    await page.getByTestId('card-picker').click();
    await page.getByTestId('card-picker-sheet').getByText('Casey Customer · Visa ****4242', { exact: true }).click();
    await page.getByTestId('quick-order-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Your Request was successfull.');

    // The vendor near the place accepts in the drawer's sheet; the customer hears of it.
    await expect(vendorPage.getByTestId('quick-order-sheet')).toBeVisible();
    // The customer's form gives the test no order id, so it is taken from the vendor's stored
    // offer. The list is read once, without polling, after the sheet has shown that the offer
    // arrived.
    const offered = (await notificationsOf(servers.api, ids.vendorId)).filter((n) => n.trigger_type === 'quick_notify');
    const orderId = offered[0]?.trigger_id ?? '';
    await vendorPage.getByTestId('quick-order-accept').click();
    await expect(vendorPage.getByTestId('quick-order-sheet')).toHaveCount(0);
    await expect(page.getByTestId('sheet-job-accepted')).toBeVisible();
    await page.getByTestId('sheet-job-accepted-button').click();

    // The vendor starts the work from the quick order's view, reached from the vendor home.
    await startWork(await openQuickOrderFromHome(vendorPage, orderId));
    const startedIds = async () =>
      (await notificationsOf(servers.api, ids.customerId)).filter((n) => n.trigger_type === 'order_started').map((n) => n.trigger_id);
    // Equality with a one-element list does two jobs: the poll waits for the notification, and a
    // second one for the same start would fail.
    await expect.poll(startedIds).toEqual([orderId]);

    // The customer taps that notification, confirms the payment and marks the service completed.
    const started = await pushed(servers.api, ids.customerId, 'order_started');
    await send(servers.api, ids.customerId, started.data, 'opened');
    await expect(page.getByTestId('confirm-payment')).toBeVisible();
    await page.getByTestId('pay-now').click();
    await expect(page.getByTestId('quick-detail-screen')).toBeVisible();
    await expect(page.getByTestId('quick-detail-vendor')).toHaveText('Victor Vendor');
    await page.getByTestId('quick-detail-complete').click();
    // toBeHidden accepts a screen that is still mounted but out of sight, unlike the zero counts
    // used elsewhere. The next line looks for a visible start screen for the same reason.
    await expect(page.getByTestId('quick-detail-screen')).toBeHidden();
    await expect(page.getByTestId('user-home').filter({ visible: true })).toBeVisible();

    await expect(vendorPage.getByTestId('sheet-thank-you')).toBeVisible();
    expect(await orderStatus(servers.api, orderId)).toBe('completed');
  });
});
