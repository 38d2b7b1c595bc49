/*
 * Drives the vendor's and the customer's notification lists in browser pages and checks that
 * entries appear and open the matching screen in its current state. Each describe block picks a
 * scenario, and the events behind the entries come from a push, from clicks in the other party's
 * page or from REST calls made with the demo logins. A test then finds the entry by its text,
 * opens it and asserts on the screen it leads to. Order matters: the event has to be finished
 * before the list is opened, so many assertions double as waits between the two parties.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { deviceRegistered, send } from '../support/pushes';
import { restAs } from '../support/rest';

/** The vendor asking for a posted job from their own phone: the backend records the customer's entry. */
async function vendorAsksForJob(api: string, jobId: number): Promise<void> {
  // Going through REST keeps the vendor out of the browser, so the calling test needs just the
  // customer's page.
  const vendor = await restAs(api, DEMO_LOGINS.vendor);
  await vendor.post('vendors/create-job-request', { job_id: jobId });
}

test.describe("the vendor's list", () => {
  test.use({ scenario: 'vendor-with-pending-booking' });

  test('a recorded booking push shows under "Latest" and opens the pending booking', async ({
    servers,
    scenarioIds: ids,
    vendorPage: page,
  }) => {
    // Recorded whether or not a device hears it; in the background it changes nothing on screen.
    await send(
      servers.api,
      ids.vendorId,
      {
        data: { source: 'Booking', trigger_type: 'order', trigger_id: String(ids.orderId), body: 'You have a new booking' },
        notification: { title: 'Booking', body: 'You have a new booking' },
      },
      'background',
    );

    await page.getByTestId('tab-notifications').click();
    // Later lookups start from this screen, so the same words elsewhere in the app cannot satisfy
    // them.
    const list = page.getByTestId('vendor-notifications-screen');
    await expect(list.getByText('Latest', { exact: true })).toBeVisible();
    // The anchored pattern accepts an id such as "notification-12" and rejects longer ones such as
    // "notification-12-title", so parts inside a row are not counted as entries.
    const entry = list.getByTestId(/^notification-\d+$/).filter({ hasText: 'You have a new booking' });
    // One match shows that the push was recorded once. A duplicate would fail here and not as an
    // ambiguous click below.
    await expect(entry).toHaveCount(1);

    // The push carried the order's id, and the booking is still pending, which is why the
    // acceptance screen is expected.
    await entry.click();
    await expect(page.getByTestId('booking-acceptance-screen')).toBeVisible();
  });
});

test.describe("the customer's list", () => {
  test.use({ scenario: 'vendor-with-posted-jobs' });

  test('starts empty, shows a job request once it is made, and opens the job', async ({
    servers,
    scenarioIds: ids,
    customerPage: page,
  }) => {
    // The first visit has to come before the job request: it proves that the list starts empty,
    // and it makes the later visit a return to a list already shown once.
    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('notifications-screen');
    await expect(list.getByText('No Notification(s)!', { exact: true })).toBeVisible();

    await vendorAsksForJob(servers.api, ids.jobId);
    // Coming back to the tab loads the list again.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-notifications').click();

    const entry = list.getByTestId(/^notification-\d+$/).filter({ hasText: 'Victor Vendor has asked to take your job' });
    await expect(entry).toBeVisible();
    // The message begins with the same name, so the exact match is what demands an element holding
    // the name alone.
    await expect(entry.getByText('Victor Vendor', { exact: true })).toBeVisible();
    // The clock time depends on the run, so just its shape is checked: "09:05" passes, "9:05" does
    // not.
    await expect(entry.getByText(/^\d{2}:\d{2}$/)).toBeVisible();

    await entry.click();
    await expect(page.getByTestId('job-acceptance-screen')).toBeVisible();
    // The title ties the opened screen to the job that was asked for, which the screen's id alone
    // would not show.
    await expect(page.getByTestId('job-title')).toHaveText('Fix the garden fence');
  });
});

/** A text of the screen in front: screens below it and other tabs are out of sight. */
/** The demo customer sends a quick order from their own phone: Cleaning, $30, at the market unless told otherwise. */
async function sendQuickOrder(api: string, cardId: number, fields: Record<string, unknown> = {}): Promise<void> {
  // The extra fields are spread last, so a caller's key replaces the default of the same name:
  // passing price '45' sends 45 in place of 30 and leaves the category at 1. Without extra fields
  // the defaults go out as written.
  const customer = await restAs(api, DEMO_LOGINS.customer);
  await customer.post('order/quick-order', {
    address: 'Flat 9', category_id: 1, from_time: '15:15', lat: 50, lng: 8, price: '30',
    location: 'Market Square 1, Tovrik City', description: 'Oven clean', card_id: cardId, ...fields,
  });
}

/**
 * The visibility filter belongs to the locator and is applied again on each retry. A count of 0
 * therefore means "not on show", even if the text is still in the page behind another screen.
 */
function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * The message must be the whole text of exactly one visible element: a partial text finds nothing,
 * and two equal entries make the click fail.
 */
async function openEntry(page: Page, message: string): Promise<void> {
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await visibleText(page, message).click();
}

test.describe('orders followed from both lists', () => {
  test.use({ scenario: 'vendor-with-pending-booking' });

  test('a booking the vendor accepts and the customer then cancels opens, from each list, as it stands', async ({
    vendorPage: vendor,
    customerPage: customer,
  }) => {
    await vendor.getByRole('tab', { name: 'Menu' }).click();
    await vendor.getByRole('button', { name: 'Bookings', exact: true }).click();
    // Relies on a single visible "View Job", since a click on several matches is an error. A
    // scenario with a second booking in this list would need a narrower locator.
    await visibleText(vendor, 'View Job').click();
    await vendor.getByRole('button', { name: 'Accept', exact: true }).click();
    // Waits for the acceptance to go through before the customer looks for the entry that it
    // causes.
    await expect(visibleText(vendor, 'Schedule Job Details')).toBeVisible();

    await openEntry(customer, 'your booking has been accepted');
    await expect(visibleText(customer, 'Scheduled Job Detail')).toBeVisible();
    await customer.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await customer.getByRole('button', { name: 'YES', exact: true }).click();
    // The detail screen leaving is the sign that the cancellation is done. Opening the vendor's
    // entry earlier could still find the order accepted.
    await expect(visibleText(customer, 'Scheduled Job Detail')).toHaveCount(0);

    // The vendor's entry looks the order up and opens it by the state it is in now.
    await vendor.getByRole('tab', { name: 'Notifications' }).click();
    // The customer's name alone could match entries about other events, so "cancel" must follow
    // it, in upper or lower case.
    await vendor.getByRole('button', { name: /^Casey Customer .*cancel/i }).click();
    await expect(visibleText(vendor, 'Booking Acceptance')).toBeVisible();
    await expect(visibleText(vendor, '*you Have canceled this order')).toBeVisible();
    // Together with the text above, this shows that the order can no longer be accepted from here.
    await expect(vendor.getByRole('button', { name: 'Accept', exact: true })).toHaveCount(0);
  });
});

test.describe('back from a booking opened from the list', () => {
  test.use({ scenario: 'vendor-with-pending-booking' });

  test('returns to the list, and the Home tab still holds the booking the vendor was on', async ({
    vendorPage: vendor,
    servers,
    scenarioIds: ids,
  }) => {
    await vendor.getByRole('tab', { name: 'Menu' }).click();
    await vendor.getByRole('button', { name: 'Bookings', exact: true }).click();
    await visibleText(vendor, 'View Job').click();
    await vendor.getByRole('button', { name: 'Accept', exact: true }).click();
    await expect(visibleText(vendor, 'Schedule Job Details')).toBeVisible();
    // This description marks the first booking. The last step looks for it again to prove that the
    // Home tab kept its place.
    await expect(visibleText(vendor, 'Two-bedroom flat, deep clean please.')).toBeVisible();

    // A second booking, made and accepted meanwhile from the two parties' phones.
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    // The order needs a service id, which is looked up here through the vendor's listing in
    // category 1.
    const vendors = (await customer.get('customer/getVendorsByCategory?', { categoryId: 1 })) as { id: number; services: { id: number }[] }[];
    // Takes the first service listed. A vendor missing from the reply and a vendor with no
    // services both end as undefined.
    const service = vendors.find((entry) => entry.id === ids.vendorId)?.services[0];
    // Stops with a readable message before the order is sent, and narrows the type so that the id
    // can be read below.
    if (!service) throw new Error('the vendor has no cleaning service');
    const booked = (await customer.post('order/proceed', {
      phone: '555010002', location: 'Market Square 1, Tovrik City', lat: 50, lng: 8, services: [{ service_id: service.id, qty: 1 }],
      address: 'Flat 7', vendor_id: ids.vendorId, date: '2030-02-01', from_time: '14:00', to_time: '16:00',
      description: 'Windows of the shop front.', country: '1', card_id: ids.cardId,
    })) as { id: number };
    // Accepting over REST leaves the vendor's page on the first booking, which the end of the test
    // depends on.
    await (await restAs(servers.api, DEMO_LOGINS.vendor)).post('order/order-status?', { order_id: booked.id, status: 'accepted' });

    await openEntry(vendor, 'you have a new booking request');
    // The description tells the second booking from the first, which is still open under the Home
    // tab.
    await expect(visibleText(vendor, 'Windows of the shop front.')).toBeVisible();
    // Screens kept under other tabs can have their own "Back" button, so the filter picks the one
    // in front.
    await vendor.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expect(vendor.getByTestId('vendor-notifications-screen')).toBeVisible();
    await expect(visibleText(vendor, 'Booking Acceptance')).toHaveCount(0);

    await vendor.getByRole('tab', { name: 'Home' }).click();
    // Finding the first description again shows that the booking opened from the list did not
    // replace the one under Home.
    await expect(visibleText(vendor, 'Two-bedroom flat, deep clean please.')).toBeVisible();
  });
});

test.describe('quick orders followed from both lists', () => {
  test.use({ scenario: 'customer-with-accepted-quick-order' });

  test("the customer opens the started order's entry, pays and completes it; the vendor, thanked, finds it completed", async ({
    vendorPage: vendor,
    customerPage: customer,
  }) => {
    // The index counts from zero, so this is the second "See All" link on the page. Adding or
    // moving a section with such a link changes which list opens.
    await vendor.getByRole('link', { name: 'See All', exact: true }).nth(1).click();
    await visibleText(vendor, 'View Job').click();
    await vendor.getByRole('button', { name: 'START WORK', exact: true }).click();
    // The disabled button confirms the start before the customer looks for the entry about it.
    await expect(vendor.getByRole('button', { name: 'WORK STARTED', exact: true })).toBeDisabled();

    await openEntry(customer, 'your order has started successfully');
    await customer.getByRole('button', { name: 'PAY NOW', exact: true }).click();
    await expect(visibleText(customer, 'Quick Job Detail')).toBeVisible();
    await customer.getByRole('button', { name: 'SERVICE COMPLETED', exact: true }).click();
    await expect(visibleText(customer, 'Quick Services')).toBeVisible();

    // Nothing is clicked in the vendor's page since the work was started, so this text has to
    // arrive there by itself after the customer completes the order.
    await expect(visibleText(vendor, 'For your great service')).toBeVisible();
    await vendor.getByRole('button', { name: 'JOB COMPLETED', exact: true }).click();
    await vendor.getByRole('button', { name: 'Back', exact: true }).click();
    // Leaving and opening the job again checks what a fresh visit shows, not just what the page
    // showed when the news came in.
    await visibleText(vendor, 'View Job').click();
    await expect(visibleText(vendor, '*This job has been completed')).toBeVisible();
    await expect(vendor.getByRole('button', { name: 'Chat', exact: true })).toHaveCount(0);
    await expect(vendor.getByRole('button', { name: 'Call', exact: true })).toHaveCount(0);
  });

  test.describe('no vendor found', () => {
    // The inner setting overrides the scenario of the enclosing block, so no accepted quick order
    // is prepared for this test.
    test.use({ scenario: 'base' });

    test('the customer opens it from the entry and from the quick-order list as it stands, with nothing to pay', async ({
      customerPage: page,
      servers,
      scenarioIds: ids,
    }) => {
      // Far from every vendor: nobody is offered it, and it ends at once.
      await sendQuickOrder(servers.api, ids.cardId, {
        address: 'Hut 1', from_time: '09:30', lat: 10, lng: 10, price: '45', location: 'Far Field 1, Nowhere', description: 'Clean the hut',
      });

      // Shared by both ways into the order, so the entry and the quick-order list are held to the
      // same result.
      const unpaid = async () => {
        await expect(visibleText(page, 'Confirm Payment')).toBeVisible();
        await expect(visibleText(page, 'No Vendor Found')).toBeVisible();
        await expect(visibleText(page, "We couldn't find any vendor nearby for you .")).toBeVisible();
        await expect(visibleText(page, '$45')).toBeVisible();
        await expect(visibleText(page, 'Hut 1')).toBeVisible();
        // The absence checks come after the visible ones on purpose: on a screen that has not
        // loaded yet they would pass without proving anything.
        await expect(page.getByRole('button', { name: 'PAY NOW', exact: true })).toHaveCount(0);
        await expect(visibleText(page, 'Phone No.')).toHaveCount(0);
      };
      // The push of it shows the sheet first.
      await page.getByRole('button', { name: 'OKAY', exact: true }).click();
      await openEntry(page, 'no vendor found for your quick order');
      await unpaid();

      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      // Index 2 is the third "See all" link of the profile, so this too depends on the order of
      // the sections.
      await page.getByRole('link', { name: 'See all' }).nth(2).click();
      await visibleText(page, 'Clean the hut').click();
      await unpaid();
    });
  });

  test.describe('offered and not answered yet', () => {
    test.use({ scenario: 'base' });

    test("the vendor's entry opens the offer, which the vendor accepts there and then starts", async ({
      signInParty,
      servers,
      scenarioIds: ids,
    }) => {
      // Sent before the vendor's phone is on: no sheet comes up, the entry waits in the list.
      await sendQuickOrder(servers.api, ids.cardId);
      const { page } = await signInParty('vendor', DEMO_LOGINS.vendor);

      await page.getByRole('tab', { name: 'Notifications' }).click();
      // The pattern fixes just the start of the entry's name, so it works while this customer has
      // a single entry in the list.
      await page.getByRole('button', { name: /^Casey Customer / }).click();
      await expect(visibleText(page, 'View Quick Job')).toBeVisible();
      await expect(visibleText(page, 'Do you wish to accept this order?')).toBeVisible();
      // An unanswered offer must not be shown as declined. The question and the two buttons around
      // this line are the positive side of the same rule.
      await expect(visibleText(page, '*You have declined this job')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Decline', exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Accept', exact: true }).click();

      await page.getByRole('button', { name: 'START WORK', exact: true }).click();
      await expect(page.getByRole('button', { name: 'WORK STARTED', exact: true })).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Chat', exact: true })).toBeVisible();
    });
  });

  test.describe('offered and declined', () => {
    test.use({ scenario: 'base' });

    test("the vendor's entry opens it as declined, without chat or call", async ({ vendorPage: page, servers, scenarioIds: ids }) => {
      // Must come before the order, because this test expects the offer to come up on the vendor's
      // open page without a visit to the list.
      await deviceRegistered(servers.api, ids.vendorId);
      await sendQuickOrder(servers.api, ids.cardId);
      await expect(visibleText(page, 'Do you wish to accept this order?')).toBeVisible();
      await page.getByRole('button', { name: 'Decline', exact: true }).click();
      // The offer has to be gone before the tabs are used, and its question must not linger after
      // the answer.
      await expect(visibleText(page, 'Do you wish to accept this order?')).toHaveCount(0);

      await page.getByRole('tab', { name: 'Notifications' }).click();
      await page.getByRole('button', { name: /^Casey Customer / }).click();
      await expect(visibleText(page, 'View Quick Job')).toBeVisible();
      await expect(visibleText(page, '*You have declined this job')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Chat', exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Call', exact: true })).toHaveCount(0);
    });
  });
});
