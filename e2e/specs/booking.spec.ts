/*
 * Runs scheduled bookings through the customer's and the vendor's pages on the base scenario: a
 * booking taken from order to completion, the vendor's public profile, the deletion of a card, and
 * a card added halfway through a booking. In the first test the order id arrives with the vendor's
 * push and then ties both pages together, so its steps build on each other. bookTheVendor works by
 * test ids and ends at the confirmation. toTheCardStep works by roles, placeholders and texts and
 * stops at the card choice, which lets the last test run it once before and once after the card is
 * added.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openDrawerEntry } from '../support/app';
import { CARD, CLEANING, openCardOptions, VENDOR } from '../support/booking';
import { notificationsOf } from '../support/backend';
import { deviceRegistered, pushed, send } from '../support/pushes';
import { shown } from '../support/texts';

test.use({ scenario: 'base' });

/**
 * Account id used for the customer's pushes and device registration; it has to match the customer
 * whom the base scenario signs in.
 */
const CUSTOMER = 1;

/** From the signed-in start screen to the confirmed booking of two Cleaning services of the demo vendor. */
async function bookTheVendor(page: Page): Promise<void> {
  // This call has to leave the card's alert open, because the next line presses a button inside
  // it.
  await openCardOptions(page);
  await page.getByTestId('system-alert-button-Proceed Order').click();

  await expect(page.getByTestId('toast')).toHaveText('Order placed successfully.');
  const confirmed = page.getByTestId('booking-confirmed');
  await expect(confirmed.getByText('Booking Confirmed')).toBeVisible();
  // No hours are entered in this function, so 09:05 - 11:00 depends on what openCardOptions leaves
  // in the form; the two must change together.
  await expect(confirmed.getByTestId('booking-confirmed-line')).toContainText('(09:05 - 11:00)');
  await expect(confirmed.getByTestId('booking-confirmed-vendor')).toContainText('Victor Vendor');
}

test.describe('a scheduled booking', () => {
  test('booked by the customer, accepted and started by the vendor, completed by the customer', async ({
    customerPage,
    vendorPage,
    servers,
  }) => {
    await bookTheVendor(customerPage);
    await customerPage.getByTestId('booking-confirmed-continue').click();
    await expect(customerPage.getByTestId('user-home')).toBeVisible();
    // A count of zero asks for the confirmation to be gone from the page, so one that merely lies
    // hidden under the start screen fails here.
    await expect(customerPage.getByTestId('booking-confirmed')).toHaveCount(0);

    // The vendor was told; the booking waits in the vendor's list.
    const booked = await pushed(servers.api, VENDOR, 'order');
    expect(booked.source).toBe('Booking');
    // The test learns the order id from this push. It then selects the row in the vendor's list
    // and is compared with the ids of the later pushes.
    const orderId = booked.trigger_id ?? '';
    await openDrawerEntry(vendorPage, 'Bookings');
    await vendorPage.getByTestId(`booking-${orderId}`).click();
    await expect(vendorPage.getByTestId('booking-acceptance-screen')).toBeVisible();
    await vendorPage.getByTestId('booking-accept').click();
    await expect(vendorPage.getByTestId('toast')).toHaveText('Booking Has Been Accepted');
    const started = vendorPage.getByTestId('job-in-progress-screen');
    await expect(started).toBeVisible();
    const action = started.getByTestId('job-in-progress-action');
    // Enabled before the click and disabled after it: the pair shows that the click itself changed
    // the button's state.
    await expect(action).toBeEnabled();
    await action.click();
    await expect(action).toBeDisabled();

    // The customer taps the notification that the work has started and marks it completed.
    const start = await pushed(servers.api, CUSTOMER, 'order_started');
    expect(start.trigger_id).toBe(orderId);
    await deviceRegistered(servers.api, CUSTOMER);
    // The payload that the backend recorded is sent again as a tapped notification, so the app
    // opens the screen from real data and not from a hand-built message.
    await send(servers.api, CUSTOMER, start.data, 'opened');
    const detail = customerPage.getByTestId('schedule-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('schedule-detail-name')).toHaveText('Victor Vendor');
    await expect(detail.getByTestId('schedule-detail-total')).toHaveText('$ 85');
    await detail.getByTestId('schedule-detail-complete').click();
    await expect(detail.getByTestId('schedule-detail-completed-note')).toBeVisible();
    await expect(detail.getByTestId('schedule-detail-complete')).toHaveCount(0);
    // The vendor hears of the completion as a booking message with the completed text.
    await expect
      .poll(async () => (await notificationsOf(servers.api, VENDOR)).filter((entry) => entry.trigger_type === 'order').length)
      .toBe(2);
    // The vendor already holds an 'order' message from the moment of booking, with the same
    // trigger id. Waiting for the count to reach two keeps this read from picking up the earlier
    // one, and the body text tells them apart.
    const completed = await pushed(servers.api, VENDOR, 'order');
    expect([completed.trigger_id, completed.data.data.body]).toEqual([orderId, 'your order has completed successfully']);
  });

  test('the vendor\'s public profile shows its services per category and its reviews', async ({ customerPage: page }) => {
    await openDrawerEntry(page, 'Schedule Bookings');
    await page.getByTestId(`category-open-${CLEANING}`).click();
    await page.getByTestId(`vendor-profile-${VENDOR}`).click();

    const profile = page.getByTestId('vendor-profile');
    await expect(profile.getByTestId('vendor-name')).toHaveText('Victor Vendor');
    await expect(profile.getByText('Standard Cleaning')).toBeVisible();
    await expect(profile.getByText('25$')).toBeVisible();
    await profile.getByText('Repairs', { exact: true }).click();
    await expect(profile.getByText('Furniture Repair')).toBeVisible();
    // Choosing another category replaces the list, so the cleaning service must have left the page
    // altogether.
    await expect(profile.getByText('Standard Cleaning')).toHaveCount(0);

    await profile.getByTestId('tab-reviews').click();
    await expect(profile.getByText('On time and friendly.')).toBeVisible();
    await expect(profile.getByText('Services We Offer')).toHaveCount(0);
  });
});

test.describe('My Cards', () => {
  test('deleting the only card leaves the list empty with "Add Card"', async ({ customerPage: page }) => {
    await openDrawerEntry(page, 'My Cards');
    const cards = page.getByTestId('payment');
    await expect(cards.getByText('My Cards', { exact: true })).toBeVisible();
    await cards.getByTestId(`card-row-${CARD}`).click();
    // Reached from the drawer there is no booking to pay for, so the card's alert lacks the button
    // that bookTheVendor presses.
    await expect(page.getByTestId('system-alert-button-Proceed Order')).toHaveCount(0);
    await page.getByTestId('system-alert-button-Delete Card').click();
    await expect(page.getByTestId('toast')).toHaveText('Card deleted successfully.');
    await expect(cards.getByTestId(`card-row-${CARD}`)).toHaveCount(0);
    await expect(cards.getByTestId('add-card')).toBeVisible();
  });
});

/** From the start screen to the card step of a booking of the demo vendor, by the texts on screen. */
async function toTheCardStep(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Schedule Bookings' }).click();
  await page.getByRole('button', { name: 'Cleaning', exact: true }).click();
  await page.getByRole('button', { name: 'Book Victor Vendor' }).click();
  await shown(page, 'deep cleaning').click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The start and end fields share their placeholders, so position tells them apart: the first
  // pair takes 9 and 5, the second 11 and 30, which the profile later shows as 09:05 - 11:30.
  await page.getByPlaceholder('Hr').first().fill('9');
  await page.getByPlaceholder('Min').first().fill('5');
  await page.getByPlaceholder('Hr').nth(1).fill('11');
  await page.getByPlaceholder('Min').nth(1).fill('30');
  await page.getByPlaceholder('12345678').fill('555010001');
  await page.getByRole('button', { name: 'Search Location' }).click();
  await page.getByPlaceholder('Search', { exact: true }).fill('Mar');
  await shown(page, 'Market Square 1, Tovrik City').click();
  // The place search stays 400 ms after the pick.
  await expect(page.getByPlaceholder('Search', { exact: true })).toHaveCount(0);
  // The start screen's form has a field with the same placeholder. Playwright refuses to fill when
  // a locator matches two elements, hence the filter for the visible one.
  await page.getByPlaceholder('Enter Address').filter({ visible: true }).fill('Flat 4');
  await page.getByPlaceholder('Write').fill('Deep clean please.');
  // An exact name is also case-sensitive, which keeps this button apart from the "Next" of the
  // service step.
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(shown(page, 'Select Card')).toBeVisible();
}

test.describe('a card added in the middle of a booking', () => {
  test('lands on the start screen with its form kept and the card offered; the booking, started again, is made with it', async ({
    customerPage: page,
  }) => {
    await expect(shown(page, 'Quick Services')).toBeVisible();
    // These values go into the start screen's own form. "Flat 9" differs from the "Flat 4" that
    // toTheCardStep enters, so finding it again later shows that the booking did not overwrite the
    // form.
    await page.getByPlaceholder('Enter Rate').fill('45');
    await page.getByPlaceholder('Enter Address').fill('Flat 9');

    await toTheCardStep(page);
    await page.getByRole('button', { name: 'Add Card' }).click();
    await expect(shown(page, 'Add New Card')).toBeVisible();
    await page.getByPlaceholder('1234 5678 1234 5678').fill('4242 4242 4242 4242');
    await page.getByPlaceholder('MM/YY').fill('04/39');
    await page.getByPlaceholder('CVC').fill('123');
    // The holder's name is how the new card is recognised below, both in the picker and at the
    // card step.
    await page.getByPlaceholder('Full Name').fill('Pat Payer');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert')).toHaveText('Card added successfully.');

    // Back on the start screen, the booking left: the form as it was, the cards loaded again.
    await expect(shown(page, 'Quick Services')).toBeVisible();
    await expect(shown(page, 'Add Card')).toHaveCount(0);
    await expect(page.getByPlaceholder('Enter Rate')).toHaveValue('45');
    await expect(page.getByPlaceholder('Enter Address')).toHaveValue('Flat 9');
    // Two buttons are named "Select" here; the second opens the card picker, as the radio button
    // with the holder's name confirms.
    await page.getByRole('button', { name: 'Select', exact: true }).nth(1).click();
    await expect(page.getByRole('radio', { name: 'Pat Payer' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    await toTheCardStep(page);
    // A pattern is used because the button's name may hold more than the holder's name.
    await page.getByRole('button', { name: /Pat Payer/ }).click();
    await page.getByRole('button', { name: 'Proceed Order' }).click();
    await expect(shown(page, 'Booking Confirmed')).toBeVisible();
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    // Fresh tabs: the start screen, with no booking step left behind it.
    await expect(shown(page, 'Quick Services')).toBeVisible();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Schedule Bookings' }).click();
    await expect(shown(page, 'All Categories')).toBeVisible();
    // Going back once from the categories must reach the start screen; a booking step still on the
    // stack would show up here instead.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'Quick Services')).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: /^Victor Vendor .* 09:05 - 11:30/ })).toBeVisible();
  });
});
