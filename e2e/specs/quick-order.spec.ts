/*
 * Plays a quick order out across several signed-in browsers: a customer saves a card and submits
 * the form, the vendors near the place answer, and the result is read back on the customer's page.
 * The two ordering tests first wait until the devices of the people involved are registered,
 * because offers and answers travel between the browsers as pushes. The order id found in the
 * vendor's stored notification ties the accepted offer to the later push that opens the payment
 * screen. The remaining tests browse vendors by position and show what the explore screen does
 * before and after the location permission is given.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { back, openDrawerEntry } from '../support/app';
import { notificationsOf } from '../support/backend';
import { deviceRegistered, orderStartedPush, send } from '../support/pushes';
import { shown } from '../support/texts';

/**
 * Both extra vendors sign in with the demo vendor's password, so these accounts have to share it.
 * This one is signed in to prove a negative: it must receive no offer for a job at the market
 * square.
 */
const FAR_VENDOR = { email: 'faraway@tovrik.test', password: DEMO_LOGINS.vendor.password };
/**
 * Together with the vendor of the `vendorPage` fixture this makes two vendors in reach, and the
 * customer's "No Vendor Found" is looked for after both have declined.
 */
const NEAR_VENDOR = { email: 'vendor2@tovrik.test', password: DEMO_LOGINS.vendor.password };

/**
 * Matches the exact title inside the dialog, then dismisses it and waits until it has left the
 * page. Without that last wait, a caller that goes on to refill the form could still have the old
 * dialog in its way.
 */
async function alertSays(page: Page, title: string): Promise<void> {
  const dialog = page.getByTestId('system-alert');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await page.getByTestId('system-alert-button-OK').click();
  await expect(dialog).toHaveCount(0);
}

/**
 * `fill` replaces what a field holds, so this can be called again on the same form after a
 * refusal. Expiry and security code stay the same between calls, which leaves the number as the
 * one thing that changes the outcome.
 */
async function typeCard(page: Page, number: string, name: string): Promise<void> {
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry').fill('04/39');
  await page.getByTestId('card-cvc').fill('123');
  await page.getByTestId('card-name').fill(name);
}

/**
 * Returns once the payment screen is visible, so callers can look for its rows or press its
 * buttons straight away.
 */
async function openMyCards(page: Page): Promise<void> {
  await openDrawerEntry(page, 'My Cards');
  await expect(page.getByTestId('payment')).toBeVisible();
}

test.describe('the road to a quick order', () => {
  test('a saved card, a quick order to the vendors near its place, and the payment confirmation', async ({
    signInParty,
    servers,
    scenarioIds: ids,
    vendorPage,
  }) => {
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    // The session is kept in a variable because its page is checked near the end of the test for a
    // sheet that must not be there.
    const far = await signInParty('vendor', FAR_VENDOR);
    await expect(page.getByTestId('user-home')).toBeVisible();

    // Saving a card: refused by the form, refused by the processor, then saved.
    await openMyCards(page);
    await page.getByText('Add Card', { exact: true }).click();
    await expect(page.getByTestId('add-card-screen')).toBeVisible();
    // The last digit breaks the Luhn checksum: the eight doubled 4s give 64, the seven 2s and the
    // final 1 give 15, and 79 is not a multiple of ten. The form can therefore refuse it without
    // asking anyone.
    await typeCard(page, '4242 4242 4242 4241', 'Pat Q & A = B');
    await page.getByTestId('card-save').click();
    await alertSays(page, 'Invalid Credit Card');

    // This number passes the checksum (the doubled 4 gives 8, plus 2 makes 10), so it gets beyond
    // the form and fails at the later step, which the different alert title shows.
    await typeCard(page, '4000 0000 0000 0002', 'Pat Q & A = B');
    await page.getByTestId('card-save').click();
    await alertSays(page, 'creditCardToken error');

    await typeCard(page, '4242 4242 4242 4242', 'Pat Q & A = B');
    await page.getByTestId('card-save').click();
    await expect(page.getByTestId('toast')).toHaveText('Card added successfully.');
    await expect(page.getByTestId('user-home')).toBeVisible();

    await openMyCards(page);
    // The name holds "&" and "=", which separate fields in form-encoded data. Finding it whole in
    // the list shows that it was neither cut nor split on its way to the backend and back.
    const listed = page.getByTestId('payment').getByText('Pat Q & A = B', { exact: true });
    await expect(listed).toBeVisible();
    // Two rows end in 4242, so the digits cannot tell which card is the new one; the name checked
    // above does that.
    await expect(page.getByTestId('payment').getByText('**** **** ****4242', { exact: true })).toHaveCount(2);
    await back(page.getByTestId('payment'));
    await expect(page.getByTestId('user-home')).toBeVisible();

    // The quick order.
    await deviceRegistered(servers.api, ids.vendorId);
    // The far vendor is waited for too. Otherwise its missing offer could simply mean that its
    // device was not known yet.
    await deviceRegistered(servers.api, ids.farVendorId);
    // The customer's device matters as well, since the vendor's acceptance and the start of the
    // work both have to reach this page.
    await deviceRegistered(servers.api, ids.customerId);

    await page.getByTestId('category-picker').click();
    await page.getByTestId('category-picker-sheet').getByText('Cleaning', { exact: true }).click();
    // The leading zero is deliberate input: "030" has to read "$30" on the vendor's sheet and
    // again on the payment screen.
    await page.getByTestId('rate-input').fill('030');

    await page.getByTestId('location-box').click();
    await page.getByTestId('place-search-input').fill('Mill');
    // The typed search has to fill the list before the current location is asked for, so that the
    // first row read afterwards shows the list changing from "Mill" results to the nearest place.
    await expect(page.getByText('Mill Lane 7, Tovrik City', { exact: true })).toBeVisible();
    await page.getByTestId('place-search-current-location').click();
    // Nearest first: the customer stands on the market square.
    await expect(page.getByTestId('place-search-row').first()).toHaveText('Market Square 1, Tovrik City');
    await page.getByTestId('place-search-row').first().click();
    await expect(page.getByTestId('place-search')).toHaveCount(0);
    await expect(page.getByTestId('location-box')).toHaveText('Market Square 1, Tovrik City');

    await page.getByTestId('address-input').fill('Flat 4');
    await page.getByTestId('time-field').click();
    await page.getByTestId('time-picker-input').fill('15:15');
    await page.getByTestId('time-picker-confirm').click();
    await expect(page.getByTestId('time-field-text')).toHaveText('15:15');
    await page.getByTestId('description-input').fill('Kitchen needs a quick clean.');
    await page.getByTestId('card-picker').click();
    // The entry joins holder, brand and last four digits. An exact match on all of it picks the
    // new card and not another one ending in 4242.
    await page.getByTestId('card-picker-sheet').getByText('Pat Q & A = B · Visa ****4242', { exact: true }).click();

    await page.getByTestId('quick-order-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Your Request was successfull.');
    // The placeholder is back in the box, which shows that the form was cleared after the order
    // went out.
    await expect(page.getByTestId('location-box')).toHaveText('Search Location');

    // The vendor near the place gets the sheet; the far one is offered nothing.
    const sheet = vendorPage.getByTestId('quick-order-sheet');
    await expect(sheet).toBeVisible();
    await expect(vendorPage.getByTestId('quick-order-category')).toHaveText('Cleaning');
    await expect(vendorPage.getByTestId('quick-order-price')).toHaveText('$30');
    await expect(vendorPage.getByTestId('quick-order-time')).toHaveText('15:15');
    // The list is read once, without polling. That is enough because the sheet is already visible,
    // so the offer has arrived by now.
    const offered = (await notificationsOf(servers.api, ids.vendorId)).filter((n) => n.trigger_type === 'quick_notify');
    expect(offered).toHaveLength(1);
    // The length check above has already ended the test if there is no offer, so an entry exists
    // here. Its `trigger_id` is the id of the new order and is needed for the push further down.
    const orderId = offered[0]?.trigger_id ?? '';
    // Absence is checked only after the near vendor has its offer. Any earlier, an empty list
    // could just mean that nothing had been sent so far.
    expect((await notificationsOf(servers.api, ids.farVendorId)).filter((n) => n.trigger_type === 'quick_notify')).toEqual([]);
    await expect(far.page.getByTestId('quick-order-sheet')).toHaveCount(0);

    await vendorPage.getByTestId('quick-order-accept').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('sheet-job-accepted')).toBeVisible();
    // The sheet is closed first, so the payment screen that follows comes from the next push and
    // not from this button.
    await page.getByTestId('sheet-job-accepted-button').click();

    // The vendor starts the work; the customer taps the notification.
    await send(servers.api, ids.customerId, orderStartedPush(orderId), 'opened');
    // The customer presses nothing here: the push is delivered in the "opened" mode, and the app
    // has to find its way to the payment screen from the order id in it.
    await expect(page.getByTestId('confirm-payment')).toBeVisible();
    await expect(page.getByTestId('confirm-payment-title')).toHaveText('Confirm Payment');
    await expect(page.getByTestId('confirm-payment-vendor')).toHaveText('Victor Vendor');
    await expect(page.getByTestId('confirm-payment-amount')).toHaveText('$30');
    await expect(page.getByTestId('confirm-payment-address')).toHaveText('Flat 4');
    await expect(page.getByTestId('pay-now')).toBeVisible();
  });

  test('exploring: categories, the vendors around on the grid and on the map, a category\'s vendors', async ({ signInParty }) => {
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    await page.getByTestId('home-search').click();
    const explore = page.getByTestId('explore-screen');
    await expect(explore.getByText('Victor Vendor', { exact: true })).toBeVisible();
    await expect(explore.getByText('Nora Nearby', { exact: true })).toBeVisible();
    // A count of zero is also true of a list that is still loading, so this comes after the two
    // near vendors have appeared.
    await expect(explore.getByText('Fiona Faraway', { exact: true })).toHaveCount(0);
    await expect(explore.getByText('Unverified', { exact: true })).toHaveCount(1);

    await page.getByTestId('vendors-see-all').click();
    await expect(page.getByTestId('nearby-map')).toBeVisible();
    // The prefix selector counts markers whatever their ids are. Two markers agree with the two
    // near vendors seen on the grid.
    await expect(page.locator('[data-testid^="vendor-marker-"]')).toHaveCount(2);
    await page.getByTestId('nearby-back').click();

    await page.getByTestId('categories-see-all').click();
    const all = page.getByTestId('all-categories');
    await expect(all.getByText('Gardening', { exact: true })).toBeVisible();
    await all.getByTestId('category-open-2').click();
    const single = page.getByTestId('single-category');
    await expect(single.getByText('Repairs', { exact: true })).toBeVisible();
    await expect(single.getByText('Victor Vendor', { exact: true })).toBeVisible();
    await expect(single.getByTestId('vendor-blank-cell')).toHaveCount(1);
  });

  // One field is corrected per step, so each message shows that the checks before it are
  // satisfied. The order is category, card, rate, location, address, time and description.
  // Elements are found by role, label, placeholder or text, as a user would read them.
  test('read by its texts: the checks in their order, then both vendors near decline and the customer reads "No Vendor Found"', async ({
    signInParty,
    vendorPage,
    servers,
    scenarioIds: ids,
  }) => {
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    const nora = (await signInParty('vendor', NEAR_VENDOR)).page;
    await expect(shown(page, 'Quick Services')).toBeVisible();
    // Inside this test `send` is the submit button and hides the imported push helper of the same
    // name, which therefore cannot be called here.
    const send = page.getByRole('button', { name: 'QUICK NOTIFY' });
    // Submits and expects one message. It relies on the caller having filled the fields checked
    // earlier and left the next one empty or invalid.
    const refusal = async (text: string) => {
      await send.click();
      await expect(shown(page, text)).toBeVisible();
    };

    await refusal('Please Select Category');
    // At this point the category and the card picker are both called "Select", and the category
    // comes first in the page.
    await page.getByRole('button', { name: 'Select', exact: true }).first().click();
    await page.getByRole('radio', { name: 'Cleaning' }).click();
    await refusal('Please Select Card');
    // The chosen category has renamed its button, so the exact name now fits the card picker alone
    // and `first()` is no longer needed.
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('radio', { name: 'Casey Customer' }).click();
    await refusal("Rate field can't be empty");
    await page.getByPlaceholder('Enter Rate').fill('12a');
    // The letter in "12a" is reported while typing, so this step waits for the message without
    // submitting.
    await expect(shown(page, 'Price can only be Number')).toBeVisible();
    await page.getByPlaceholder('Enter Rate').fill('030');
    await refusal("Location field can't be empty");
    await page.getByRole('button', { name: 'Search Location' }).click();
    await page.getByPlaceholder('Search Location').fill('Mill');
    await shown(page, 'Mill Lane 7, Tovrik City').click();
    await expect(page.getByRole('button', { name: 'Mill Lane 7, Tovrik City' })).toBeVisible();
    await refusal("Address field can't be empty");
    await page.getByPlaceholder('Enter Address').fill('Flat 4');
    await refusal("time field can't be empty");
    await page.getByRole('button', { name: 'Select Time' }).click();
    await page.getByLabel('Time', { exact: true }).fill('15:15');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: '15:15' })).toBeVisible();
    await refusal("Description field can't be empty");
    await page.getByPlaceholder('Enter Job Description').fill('Kitchen needs a quick clean.');

    await deviceRegistered(servers.api, ids.vendorId);
    // Both near vendors have to be registered before the order goes out, since the loop below
    // expects the offer on both pages.
    await deviceRegistered(servers.api, ids.vendor2Id);
    await deviceRegistered(servers.api, ids.customerId);
    await send.click();
    await expect(shown(page, 'Your Request was successfull.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search Location' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select Time' })).toBeVisible();
    // Two "Select" buttons again mean that the category and the card have both been cleared, just
    // as at the start of the test.
    await expect(page.getByRole('button', { name: 'Select', exact: true })).toHaveCount(2);

    // Each vendor sees the offer, declines it and loses the sheet. The second vendor's sheet must
    // still be there after the first has declined.
    for (const vendor of [vendorPage, nora]) {
      await expect(shown(vendor, 'Do you wish to accept this order?')).toBeVisible();
      await expect(shown(vendor, '$30')).toBeVisible();
      await vendor.getByRole('button', { name: 'Decline', exact: true }).click();
      await expect(shown(vendor, 'Do you wish to accept this order?')).toHaveCount(0);
    }
    await expect(shown(page, 'No Vendor Found')).toBeVisible();
    await expect(shown(page, "We couldn't find any vendor nearby for you .")).toBeVisible();
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(shown(page, 'No Vendor Found')).toHaveCount(0);
  });
});

test.describe('the location permission of the explore screen', () => {
  // No position is passed in here, unlike in the tests above, so the explore screen first has to
  // deal with a refused location.
  test('refused, "See All" waits; once the permission is given, the next focus opens the map with the vendors around', async ({
    customerPage: page,
  }) => {
    const note = page.getByText('Please enable your location in settings and').filter({ visible: true });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The refusal may take a while to come back from the browser, so the note gets 30 seconds.
    await expect(note).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Ok' }).click();
    // The note has to be gone before "See All" is pressed, or the next check could be met by the
    // old one.
    await expect(note).toHaveCount(0);
    // `nth` counts from zero, so this is the second "See All" on the screen, the one that leads to
    // the vendors on the map.
    await page.getByRole('button', { name: 'See All' }).nth(1).click();
    await expect(note).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Ok' }).click();

    // The user allows the location, then comes back to the explore screen.
    await page.context().setGeolocation(MARKET_SQUARE);
    // Playwright keeps the two apart: the coordinates set above can be read by the page only once
    // the permission is granted.
    await page.context().grantPermissions(['geolocation']);
    // Opening the filter and going back gives the explore screen a new focus. "See All" is not
    // pressed again, so the map that opens answers the earlier press.
    await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
    await expect(shown(page, 'Furniture service')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

    await expect(shown(page, 'Explore')).toHaveCount(0);
    await expect(shown(page, 'Vendors Around You')).toBeVisible();
    // The refusal of a moment ago is not taken for the answer now.
    await expect(page.getByRole('button', { name: 'Victor Vendor' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nora Nearby' })).toBeVisible();
  });
});
