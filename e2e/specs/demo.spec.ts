/*
 * Checks that the 'demo' scenario gives both roles something to see, with one test for the vendor
 * and one for the customer. Each test signs in through its own page fixture and moves through tabs
 * and drawer entries, comparing amounts and texts with the seeded data. The tests only read and
 * navigate: they answer no offer and complete no order.
 */
import { expect, test } from '../fixtures';
import { openDrawerEntry } from '../support/app';
import { shown } from '../support/texts';

// What `npm start` seeds a new database with: both roles find the marketplace at work.
test.use({ scenario: 'demo' });

test('the demo vendor finds earnings of recent months, a withdrawal, bookings to answer and an offer waiting', async ({ vendorPage: page }) => {
  await expect(shown(page, 'Windows and the balcony doors.')).toBeVisible();

  await page.getByTestId('tab-Plus').click();
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard.getByTestId('dashboard-total')).toHaveText('$450.00');
  // The current month's bar, the last, has its earnings.
  await dashboard.getByTestId('chart-bar-5').click();
  // Bars are numbered from 0, so bar 5 is the sixth. Clicking it makes the readout show that
  // month's amount, $105 of the $450.00 total.
  await expect(dashboard.getByTestId('dashboard-readout-value')).toHaveText('$105');

  await openDrawerEntry(page, 'My Wallet');
  const wallet = page.getByTestId('my-wallet-screen');
  // The figures have to agree: $450.00 earned less the $150.00 withdrawal leaves 300.00.
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('300.00');
  await expect(wallet.getByText('$ 150.00', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Notifications' }).click();
  // The newest entry: the offer still waiting for an answer.
  await page.getByRole('button', { name: /^Casey Customer .*you have a new quick order request/ }).first().click();
  // Opening the entry shows the question, which is left unanswered.
  await expect(shown(page, 'Do you wish to accept this order?')).toBeVisible();
  await expect(shown(page, 'Fridge defrost and clean.')).toBeVisible();
});

test('the demo customer finds orders in every state, two cards and a job that vendors asked to take', async ({ customerPage: page }) => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown(page, 'Fix the garden fence')).toBeVisible();
  // The second "See all", counted from 0, opens the list in which the four descriptions below must
  // appear.
  await page.getByRole('link', { name: 'See all' }).nth(1).click();
  for (const text of ['Windows and the balcony doors.', 'Two-bedroom flat, deep clean please.', 'All the windows, inside and out.', 'Oil change for the van.']) {
    await expect(shown(page, text)).toBeVisible();
  }

  await openDrawerEntry(page, 'My Cards');
  await expect(page.getByTestId('payment').getByText('**** **** ****4444', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(shown(page, 'Nora Nearby has asked to take your job')).toBeVisible();
  await expect(shown(page, 'no vendor found for your quick order')).toBeVisible();
});
