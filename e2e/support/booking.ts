/*
 * Drives the booking flow through the UI, one screen after another, and stops with the saved
 * card's alert open, so the caller picks what happens next. It needs a customer already signed in
 * and the base scenario's data, since the ids, names and card digits are fixed here. Each screen's
 * controls are looked up inside that screen's own container.
 */
import { expect, type Page } from '@playwright/test';

import { openDrawerEntry } from './app';

// Seeded ids of the base scenario: the Cleaning category, the demo vendor and the customer's card.
export const CLEANING = 1;
export const VENDOR = 2;
export const CARD = 1;

/** From the signed-in start screen to "Card Options" of the saved card, for two Cleaning services of the demo vendor. */
export async function openCardOptions(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Schedule Bookings');
  await page.getByTestId(`category-open-${CLEANING}`).click();
  await page.getByTestId(`vendor-book-${VENDOR}`).click();

  const services = page.getByTestId('select-services');
  await expect(services.getByText('Select Services')).toBeVisible();
  // An exact match compares the whole text and its case, so these must equal the labels as shown.
  await services.getByText('standard cleaning', { exact: true }).click();
  await services.getByText('deep cleaning', { exact: true }).click();
  await services.getByTestId('services-next').click();

  const slots = page.getByTestId('date-time-slots');
  // No step here types the name: the form must bring it, which ties this helper to that one
  // customer.
  await expect(slots.getByTestId('booking-customer-name')).toHaveText('Casey Customer');
  // The four boxes together give 9:05 to 11:00.
  await slots.getByTestId('time-from-hr').fill('9');
  await slots.getByTestId('time-from-min').fill('5');
  await slots.getByTestId('time-to-hr').fill('11');
  await slots.getByTestId('time-to-min').fill('0');
  await slots.getByTestId('booking-phone').fill('555010001');
  await slots.getByTestId('booking-location').click();
  await page.getByTestId('booking-place-search-input').fill('Market');
  await page.getByTestId('booking-place-search-row').filter({ hasText: 'Market Square 1' }).click();
  // The search must be gone before the form beneath it is read and filled further.
  await expect(page.getByTestId('booking-place-search')).toBeHidden();
  await expect(slots.getByTestId('booking-location')).toHaveText('Market Square 1, Tovrik City');
  await slots.getByTestId('booking-address').fill('Flat 4');
  await slots.getByTestId('booking-description').fill('Deep clean, please');
  await slots.getByTestId('booking-next').click();

  const cards = page.getByTestId('payment');
  await expect(cards.getByText('Select Card')).toBeVisible();
  await expect(cards.getByTestId(`card-row-${CARD}`)).toContainText('**** **** ****4242');
  await cards.getByTestId(`card-row-${CARD}`).click();
  await expect(page.getByTestId('system-alert')).toContainText('Card Options');
}
