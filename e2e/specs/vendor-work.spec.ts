/*
 * Drives the vendor's side of bookings, posted jobs, completed orders and quick orders through the
 * app's screens, and checks what each answer changes for the vendor and for the customer. The
 * scenario set at file level holds for the first group of tests, and the later groups set their
 * own; the ids of the seeded records come in through scenarioIds. The other party acts through a
 * REST client, a second signed-in page or pushes sent to the app. Tests that send a push or read
 * received ones await deviceRegistered first, so the order of those calls matters.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { back, openDrawerEntry, openRoute } from '../support/app';
import { deviceRegistered, pushed, send } from '../support/pushes';
import { restAs } from '../support/rest';
import { openQuickOrderFromHome, startWork } from '../support/vendorScreens';

test.use({ scenario: 'vendor-with-pending-booking' });

/**
 * The returned locator is lazy: it looks the screen up again on each use, so callers can keep it
 * after leaving the screen and use it when they come back. The scenario must hold a cleaning
 * booking of $60 under this id that still opens on the acceptance screen.
 */
async function openBooking(page: Page, orderId: number): Promise<Locator> {
  await openDrawerEntry(page, 'Bookings');
  const list = page.getByTestId('bookings-screen');
  await expect(list).toBeVisible();
  await list.getByTestId(`booking-${orderId}`).click();
  const booking = page.getByTestId('booking-acceptance-screen');
  await expect(booking).toBeVisible();
  // Text lookups match substrings by default, so without exact '$60' would also be found inside
  // '$600'.
  await expect(booking.getByText('Cleaning', { exact: true })).toBeVisible();
  await expect(booking.getByText('$60', { exact: true })).toBeVisible();
  return booking;
}

test.describe('the vendor\'s scheduled bookings', () => {
  test('a pending booking is accepted, started, and shows as completed once the customer completes it', async ({
    vendorPage: page,
    servers,
    scenarioIds: ids,
  }) => {
    const orderId = ids.orderId;
    const booking = await openBooking(page, orderId);
    await booking.getByTestId('booking-accept').click();
    await expect(page.getByTestId('toast')).toHaveText('Booking Has Been Accepted');

    const started = page.getByTestId('job-in-progress-screen');
    await expect(started).toBeVisible();
    const action = started.getByTestId('job-in-progress-action');
    // One locator serves for the button before and after the click, so the label change from START
    // NOW to WORK STARTED is checked on the same test id.
    await expect(action).toHaveText('START NOW');
    await action.click();
    await expect(action).toHaveText('WORK STARTED');
    await expect(action).toBeDisabled();

    // The customer completes the service on their phone; the vendor is thanked.
    await deviceRegistered(servers.api, ids.vendorId);
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    // This goes through the customer's REST client while the vendor's page is left alone, so the
    // sheet expected next has to appear without any action by the vendor.
    await customer.post('order/order-status?', { order_id: orderId, status: 'completed' });
    await expect(page.getByTestId('sheet-thank-you')).toBeVisible();
    await page.getByTestId('sheet-thank-you-button').click();
    // A count of zero needs the sheet to be gone from the DOM, whereas toBeHidden would also
    // accept one that is still mounted but not visible.
    await expect(page.getByTestId('sheet-thank-you')).toHaveCount(0);

    // Back on the answer screen: no answers any more; back on the list, the booking opens by its state.
    await back(started);
    await expect(booking).toBeVisible();
    await expect(booking.getByTestId('booking-accept')).toHaveCount(0);
    await back(booking);
    // openBooking can't be reused here: it waits for the acceptance screen, and the same row now
    // leads to the job-in-progress screen.
    await page.getByTestId('bookings-screen').getByTestId(`booking-${orderId}`).click();
    await expect(page.getByTestId('job-in-progress-screen').getByTestId('job-in-progress-action')).toHaveText('COMPLETED');
  });

  test('a declined booking is told on the list, opens with its note, and reaches its customer', async ({
    vendorPage: page,
    customerPage: customer,
    scenarioIds: ids,
  }) => {
    const booking = await openBooking(page, ids.orderId);
    await booking.getByText('Decline', { exact: true }).click();
    // The text filter picks the right alert if the page holds others with the same role.
    await expect(page.getByRole('alert').filter({ hasText: 'Your order has been canceled' })).toBeVisible();
    const list = page.getByTestId('bookings-screen');
    // Hidden is enough here, since the screen may be either unmounted or kept out of sight; the
    // list behind it has to be reachable for the next click.
    await expect(booking).toBeHidden();
    // A click needs exactly one match, so this relies on the list offering a single 'View Job'. A
    // second such entry in the scenario would make the step fail.
    await list.getByText('View Job', { exact: true }).click();
    await expect(booking.getByText('*you Have canceled this order', { exact: true })).toBeVisible();
    await expect(booking.getByText('Accept', { exact: true })).toHaveCount(0);
    await expect(booking.getByText('Decline', { exact: true })).toHaveCount(0);

    await customer.getByRole('tab', { name: 'Notifications' }).click();
    // Without the visible filter, a copy of the text in a mounted but hidden screen would count as
    // a second match and the click would be refused as ambiguous.
    await customer.getByText('your booking has been declined', { exact: true }).filter({ visible: true }).click();
    await expect(customer.getByText('Scheduled Job Detail', { exact: true }).filter({ visible: true })).toBeVisible();
  });

  test('a decline the backend refuses leaves the booking on screen with the reason, as it now stands', async ({
    vendorPage: page,
    servers,
    scenarioIds: ids,
  }) => {
    const orderId = ids.orderId;
    // The booking has to be opened before the customer cancels it. Opened afterwards it would
    // offer no decline button, and the refusal could not be provoked.
    const booking = await openBooking(page, orderId);

    // The customer calls the booking off while the vendor is looking at it.
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    await customer.post('order/order-cancel?', { orderId });

    await booking.getByTestId('booking-decline').click();
    const toast = page.getByTestId('toast');
    // The quotation marks are part of the expected text. The first 'cancelled' is the state the
    // customer's call has just set, the second the one the vendor's decline asks for.
    await expect(toast).toHaveText('"This order can\'t be moved from cancelled to cancelled."');
    await expect(toast).toHaveCount(0);
    await expect(booking).toBeVisible();
    // Loaded again after the refusal: cancelled by its customer, it offers no answer any more.
    await expect(booking.getByTestId('booking-note')).toHaveText('*you Have canceled this order');
    await expect(booking.getByTestId('booking-decline')).toHaveCount(0);
    await expect(booking.getByTestId('booking-accept')).toHaveCount(0);
    // Unlike a decline that succeeds, a refused one must not return the vendor to the list.
    await expect(page.getByTestId('bookings-screen')).toBeHidden();
  });
});

test.describe('posted jobs', () => {
  test.use({ scenario: 'vendor-with-posted-jobs' });

  test('the vendor asks to take a posted job and its customer receives "job_request_sent"', async ({
    signInParty,
    vendorPage: page,
    servers,
    scenarioIds: ids,
  }) => {
    // The push payload carries ids as strings and the comparison at the end is strict about type:
    // a job id of 7 has to be '7' to match.
    const jobId = String(ids.jobId);
    const customer = await signInParty('customer');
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

    // The request button is followed through its states: once sent it reads PENDING and is
    // disabled, so the same job can't be asked for twice from this screen.
    const request = view.getByTestId('view-job-request');
    await expect(request).toHaveText('REQUEST FOR ACCEPTANCE');
    await request.click();
    await expect(page.getByTestId('toast')).toHaveText('Job request sent successfully.');
    await expect(request).toHaveText('PENDING');
    await expect(request).toBeDisabled();

    // The push arrives at some later moment, so the received list is read again until a match
    // turns up. Until then find gives undefined, which fails the comparison and leads to another
    // try. Fields beyond the three named here are allowed.
    await expect
      .poll(() => customer.received.find((data) => data.trigger_type === 'job_request_sent'))
      .toEqual(expect.objectContaining({ source: 'Job', job_id: jobId, trigger_id: jobId }));
  });
});

test.describe('a posted job end to end', () => {
  test.use({ scenario: 'vendor-with-posted-jobs' });

  test('asked for from the feed, taken by its customer, started from the vendor\'s notification and listed under "My Job"', async ({
    signInParty,
    vendorPage: page,
    servers,
    scenarioIds: ids,
  }) => {
    const customer = await signInParty('customer');
    // Awaited before the vendor asks for the job, because the request is what triggers the push
    // read further down.
    await deviceRegistered(servers.api, ids.customerId);

    await page.getByTestId('vendor-home').getByTestId('home-jobs-see-all').click();
    const feed = page.getByTestId('all-jobs-screen');
    await expect(feed.getByText('All Jobs', { exact: true })).toBeVisible();
    await feed.getByTestId(`job-${ids.jobId}`).click();
    const view = page.getByTestId('view-job-screen');
    await view.getByText('REQUEST FOR ACCEPTANCE', { exact: true }).click();
    await expect(view.getByText('PENDING', { exact: true })).toBeVisible();

    // The customer opens the request from its notification and takes it.
    const requested = await pushed(servers.api, ids.customerId, 'job_request_sent');
    // The data of the push the backend really produced is replayed as a tapped notification, so
    // its payload must be good enough to open the right screen.
    await send(servers.api, ids.customerId, requested.data, 'opened');
    const acceptance = customer.page.getByTestId('job-acceptance-screen');
    await acceptance.getByText('Accept', { exact: true }).click();
    await expect(customer.page.getByTestId('toast')).toHaveText('Job request accepted successfully.');

    // The vendor's notification opens the job order, where the work starts.
    await page.getByTestId('tab-notifications').click();
    // The click waits for the entry to appear, which covers the delay between the customer's
    // acceptance and the vendor's notification.
    await page.getByText('your job request successfully accepted', { exact: true }).click();
    const details = page.getByTestId('accepted-job-details-screen');
    await expect(details.getByText('My Job Details', { exact: true })).toBeVisible();
    await expect(details.getByText('$80', { exact: true })).toBeVisible();
    await details.getByText('START NOW', { exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('Work Has Been Started');
    await expect(details.getByTestId('accepted-job-action')).toHaveText('WORK STARTED');
    await expect(details.getByTestId('accepted-job-action')).toBeDisabled();

    // "My Job" lists it and opens it as it now stands.
    await openDrawerEntry(page, 'My Job');
    const jobs = page.getByTestId('accepted-jobs-screen');
    await expect(jobs.getByText('My Jobs', { exact: true })).toBeVisible();
    // The list writes the price with a space, the details screen without one; with exact matching
    // the two strings are not interchangeable.
    await expect(jobs.getByText('$ 80', { exact: true })).toBeVisible();
    await jobs.getByText('View Job', { exact: true }).click();
    await expect(page.getByTestId('accepted-job-details-screen').getByTestId('accepted-job-action')).toHaveText('WORK STARTED');
  });

  test('the category grid, opened directly, lists a category\'s jobs and leads to the job and to the filter', async ({
    vendorPage: page,
    scenarioIds: ids,
  }) => {
    // The home screen is awaited first so that the direct jump to the route starts from an app
    // that has finished opening.
    await expect(page.getByTestId('vendor-home')).toBeVisible();
    await openRoute(page, 'VendorAllCategories');
    const grid = page.getByTestId('vendor-categories-screen');
    await expect(grid.getByText('All Categories', { exact: true })).toBeVisible();
    await grid.getByText('Repairs', { exact: true }).click();

    const category = page.getByTestId('category-jobs-screen');
    await expect(category.getByText('Repairs', { exact: true })).toBeVisible();
    const job = category.getByTestId(`job-${ids.jobId}`);
    await expect(job.getByText('Furniture Repair', { exact: true })).toBeVisible();
    await expect(job.getByText('$80', { exact: true })).toBeVisible();
    await job.click();
    await expect(page.getByTestId('view-job-screen').getByTestId('view-job-title')).toHaveText('Fix the garden fence');

    // Two steps back, from the job to the category and from there to the grid, because the filter
    // button is looked up on the grid.
    await back(page.getByTestId('view-job-screen'));
    await back(category);
    await grid.getByTestId('categories-filter').click();
    await expect(page.getByTestId('vendor-filter-screen').getByText('Furniture service', { exact: true })).toBeVisible();
  });
});

test.describe('completed orders', () => {
  test.use({ scenario: 'vendor-with-earnings' });

  test('the dashboard\'s "See All" lists them and one opens read only', async ({ vendorPage: page, scenarioIds: ids }) => {
    await page.getByTestId('tab-Plus').click();
    await page.getByTestId('dashboard-screen').getByTestId('dashboard-see-all').click();
    const history = page.getByTestId('history-screen');
    await expect(history.getByText('Completed Orders', { exact: true })).toBeVisible();
    // Matched letter for letter, spelling included, so a change of this wording in the app has to
    // be made here too. The 4 depends on the orders the scenario seeds.
    await expect(history.getByText('4 Commpleted jobs', { exact: true })).toBeVisible();
    await history.getByTestId(`completed-order-${ids.latestOrderId}`).click();

    const order = page.getByTestId('single-history-screen');
    await expect(order.getByText('Cleaning Job', { exact: true })).toBeVisible();
    await expect(order.getByText('4.4 Ratings', { exact: true })).toBeVisible();
    await expect(order.getByTestId('single-history-time')).toHaveText('10:00 - 12:00');
    await order.getByTestId('single-history-back').click();
    await expect(history).toBeVisible();
  });
});

test.describe('a quick order offered to the vendor', () => {
  test.use({ scenario: 'vendor-with-pending-quick-order' });

  test('accepted in the drawer\'s sheet, it shows on the vendor home at once', async ({ vendorPage: page, servers, scenarioIds: ids }) => {
    const orderId = String(ids.orderId);
    const home = page.getByTestId('vendor-home');
    await expect(home.getByText('Quick Job', { exact: true })).toBeVisible();
    // The absence is checked after the 'Quick Job' text is visible, because a zero count would
    // also pass on a home screen that has not been drawn yet. It proves that the card found at the
    // end comes from the acceptance.
    await expect(home.getByTestId(`home-quick-job-${orderId}`)).toHaveCount(0);

    await deviceRegistered(servers.api, ids.vendorId);
    const body = 'you have a new quick order request';
    // Sent without the 'opened' argument used for tapped notifications: the sheet has to come up
    // by itself while the vendor is on the home screen.
    await send(servers.api, ids.vendorId, {
      data: { source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: orderId, order_id: orderId, body },
      notification: { title: 'Quick Order', body },
    });
    const sheet = page.getByTestId('quick-order-sheet');
    await expect(sheet.getByText('Do you wish to accept this order?', { exact: true })).toBeVisible();
    await sheet.getByText('Accept', { exact: true }).click();
    await expect(sheet).toHaveCount(0);

    // Looked up on the home screen without navigating or reloading, so the card must be added to
    // the screen already open.
    const card = home.getByTestId(`home-quick-job-${orderId}`);
    await expect(card).toBeVisible();
    await expect(card.getByText('Kitchen needs a quick clean.', { exact: true })).toBeVisible();
  });
});

test.describe('quick orders', () => {
  test.use({ scenario: 'customer-with-accepted-quick-order' });

  test('a quick order the vendor accepted is started from its view and its customer receives "order_started"', async ({
    signInParty,
    vendorPage: page,
    servers,
    scenarioIds: ids,
  }) => {
    const orderId = String(ids.orderId);
    const customer = await signInParty('customer');
    // The customer's device has to be registered before the work starts, as starting it is what
    // sends 'order_started'.
    await deviceRegistered(servers.api, ids.customerId);

    const view = await openQuickOrderFromHome(page, orderId);
    await expect(view.getByTestId('quick-job-total')).toHaveText('$30');
    await expect(view.getByTestId('quick-job-chat')).toBeVisible();
    await expect(view.getByTestId('quick-job-call')).toBeVisible();
    await startWork(view);

    // Polled for the same reason as the job request: the push follows the start with a delay. Both
    // ids are compared with the string made from the order id above.
    await expect
      .poll(() => customer.received.find((data) => data.trigger_type === 'order_started'))
      .toEqual(expect.objectContaining({ source: 'Quick Notify', trigger_id: orderId, order_id: orderId }));
  });
});
