/*
 * Opens screens by route name, because no control in the app leads to them, and checks that they
 * show their text and that their buttons lead on. The two walks through sample screens collect
 * uncaught page errors from early on and expect none at the end. The older quick-order form is
 * filled in and sent as well, and the support screen is reached from the drawer like any other
 * entry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { openDrawerEntry, openRoute } from '../support/app';

test.use({ scenario: 'base' });

/** Collects the page's uncaught errors, so a screen that renders with one fails the test. */
function pageErrors(page: Page): Error[] {
  // The same array is returned at once and goes on filling as errors occur. Callers therefore
  // attach it before they open the screens and compare it at the very end; an error thrown before
  // the call is not in it.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('screens that no control leads to, opened directly', () => {
  test("the customer's sample screens render, the booking ones leading to an empty booking confirmation", async ({ signInParty }) => {
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    const errors = pageErrors(page);
    await expect(page.getByTestId('user-home')).toBeVisible();

    // Each row gives the route to open, the test id of the screen it must show and a text to find
    // inside that screen. Looking within the screen keeps equal texts elsewhere from counting.
    for (const [route, screen, text] of [
      ['WriteReviews', 'write-reviews-screen', 'Write a Review'],
      ['ThankYou', 'thank-you-screen', 'Thank You'],
      ['ServiceProviderOnTheWay', 'on-the-way-screen', 'Service Provider On the Way'],
      ['QuickNotify', 'quick-notify-screen', 'Quick Services'],
      ['EmergencyBooking', 'emergency-booking-screen', 'Emergency booking'],
    ]) {
      await openRoute(page, route);
      await expect(page.getByTestId(screen).getByText(text, { exact: true })).toBeVisible();
    }
    // Being attached is all that is asked of the map: two more routes have been opened since its
    // screen was shown, so it need not be in view.
    await expect(page.getByTestId('on-the-way-map')).toBeAttached();

    // The settings cards: only "Notifications" leads on, to the notification list.
    await openRoute(page, 'Settings');
    const settings = page.getByTestId('settings-screen');
    await settings.getByText('Notifications', { exact: true }).click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();

    await openRoute(page, 'BestEmployees');
    // Locators are looked up anew on each use, so this one still works after the filter screen has
    // been opened and left again.
    const employees = page.getByTestId('best-employees-screen');
    await employees.getByTestId('best-employees-filter').click();
    await expect(page.getByTestId('categories-screen').getByText('Filter Categories')).toBeVisible();
    await page.getByTestId('categories-screen').getByTestId('sample-back').click();
    // From here each screen's own button opens the next: employee, booking card, advance booking,
    // confirmation. A broken step shows up as the next screen's missing element.
    await employees.getByTestId('best-employee-2').click();
    const card = page.getByTestId('confirm-booking-screen');
    await card.getByTestId('confirm-booking-advance').click();
    const advance = page.getByTestId('advance-booking-screen');
    await advance.getByText('Tomorrow', { exact: true }).click();
    await advance.getByText('02:30pm', { exact: true }).click();
    await advance.getByTestId('advance-booking-confirm').click();
    // The customer's drawer takes the name, and the sample screens above it go: without an order it shows its empty line.
    await expect(page.getByTestId('booking-confirmed').getByText('No Record(s)!')).toBeVisible();
    // Checked after the confirmation is visible, so a count of zero means that the sample screens
    // were removed and not merely covered.
    await expect(page.getByTestId('advance-booking-screen')).toHaveCount(0);
    // The comparison comes last so that it covers the whole walk; a failure prints the collected
    // errors.
    expect(errors).toEqual([]);
  });

  test("the vendor's sample booking confirmation renders and leads to the bookings", async ({ vendorPage: page }) => {
    const errors = pageErrors(page);
    // For a vendor this route shows the sample screen, while the customer's walk above ends on the
    // drawer's own confirmation with a different test id.
    await openRoute(page, 'BookingConfirmed');
    const confirmed = page.getByTestId('booking-confirmed-sample-screen');
    await expect(confirmed.getByText('Booking has been Confirmed')).toBeVisible();
    await confirmed.getByTestId('booking-confirmed-back').click();
    await expect(page.getByTestId('bookings-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the older quick-order form sends its order and lands on the explore screen', async ({ signInParty }) => {
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    await expect(page.getByTestId('user-home')).toBeVisible();
    await openRoute(page, 'QuickNotify');
    const form = page.getByTestId('quick-notify-screen');
    await form.getByTestId('quick-notify-service').click();
    // The option is looked up on the whole page and not through `form`, so it is found wherever
    // the picker draws its list.
    await page.getByText('House Cleaning', { exact: true }).click();
    await form.getByTestId('quick-notify-rate').fill('30');
    await form.getByTestId('quick-notify-location').click();
    await page.getByTestId('place-search-input').fill('Market');
    // "Market" may match several places, so the row is chosen by the text it contains. The box
    // must then read the full address with the city.
    await page.getByTestId('place-search-row').filter({ hasText: 'Market Square 1' }).click();
    await expect(form.getByTestId('quick-notify-location')).toHaveText('Market Square 1, Tovrik City');
    // The search has to be out of the way before the address is typed. `toBeHidden` accepts both a
    // hidden element and one that is gone.
    await expect(page.getByTestId('place-search')).toBeHidden();
    await form.getByTestId('quick-notify-address').fill('Flat 4');
    await form.getByTestId('quick-notify-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Quick order sent to the vendors near you.');
    await expect(page.getByTestId('explore-screen')).toBeVisible();
  });

  test('support, from the drawer, keeps the typed text and opens and closes the photo sheet', async ({ customerPage: page }) => {
    await openDrawerEntry(page, 'Support');
    const support = page.getByTestId('support-screen');
    await support.getByTestId('support-input').fill('Where is my order?');
    await support.getByTestId('support-send').click();
    // Sending leaves the typed text in the field, so this check would fail if the button started
    // to clear it.
    await expect(support.getByTestId('support-input')).toHaveValue('Where is my order?');
    await support.getByTestId('support-camera').click();
    const sheet = page.getByTestId('support-photo-sheet');
    await expect(sheet.getByText('Upload a photo from')).toBeVisible();
    await sheet.getByTestId('support-photo-sheet-close').click();
    await expect(sheet).toHaveCount(0);
  });
});
