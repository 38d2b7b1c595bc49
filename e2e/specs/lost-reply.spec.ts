import { expect, test as base } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { openDrawerEntry, pickRow } from '../support/app';
import { openCardOptions } from '../support/booking';
import { startLossyBackend, type LossyBackend } from '../support/lossyBackend';
import { restAs } from '../support/rest';

// The backend acts, then the connection breaks before its reply is back; the browser may send the
// same request again by itself. The user reads the failure, presses again once the network is
// back, and reads the success: one record all the same.
const test = base.extend<{ lossy: LossyBackend }>({
  lossy: async ({ servers }, provide) => {
    const lossy = await startLossyBackend(servers.api);
    try {
      await provide(lossy);
    } finally {
      await lossy.close();
    }
  },
});

type Rows = { records: unknown[] };

test.describe('a reply lost on its way back', () => {
  test('one booking for a "Proceed Order" whose reply was lost and the press after it', async ({ signInParty, lossy, servers }) => {
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    const bookings = async () => ((await customer.get('order/get-schedule-bookings')) as Rows).records.length;
    const before = await bookings();
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { baseURL: lossy.web });

    await openCardOptions(page);
    lossy.cut('POST', 'order/proceed');
    await page.getByTestId('system-alert-button-Proceed Order').click();
    await expect(page.getByTestId('toast')).toHaveText('Please check your network');
    expect(lossy.forwarded('POST', 'order/proceed')).toBeGreaterThanOrEqual(1);
    expect(await bookings()).toBe(before + 1);

    lossy.mend();
    await page.getByTestId('payment').getByTestId('card-row-1').click();
    await page.getByTestId('system-alert-button-Proceed Order').click();
    await expect(page.getByTestId('toast')).toHaveText('Order placed successfully.');
    await expect(page.getByTestId('booking-confirmed').getByText('Booking Confirmed')).toBeVisible();
    expect(await bookings()).toBe(before + 1);
  });

  test.describe('from the wallet', () => {
    test.use({ scenario: 'vendor-with-earnings' });

    test('one withdrawal for a press whose reply was lost and the press after it', async ({ signInParty, lossy, servers }) => {
      const vendor = await restAs(servers.api, DEMO_LOGINS.vendor);
      const balance = async () => Number(((await vendor.get('auth/getWallet')) as { available_tokens: string }).available_tokens);
      const { page } = await signInParty('vendor', DEMO_LOGINS.vendor, { baseURL: lossy.web });

      await openDrawerEntry(page, 'My Wallet');
      await page.getByTestId('my-wallet-screen').getByTestId('wallet-withdraw').click();
      const form = page.getByTestId('redeem-screen');
      await expect(form.getByTestId('redeem-balance')).toHaveText('225.50 USD');
      await form.getByTestId('redeem-email').fill('vendor@tovrik.test');
      await form.getByTestId('redeem-bank_name').fill('Tovrik Savings');
      await form.getByTestId('redeem-account_number').fill('DE001234');
      await form.getByTestId('redeem-amount').fill('25.50');

      lossy.cut('POST', 'vendors/withDrawRequest');
      await form.getByTestId('withdraw-submit').click();
      await expect(page.getByTestId('toast')).toHaveText('Please check your network');
      expect(await balance()).toBe(200);

      lossy.mend();
      await form.getByTestId('withdraw-submit').click();
      await expect(page.getByTestId('toast')).toHaveText('Your withdrawal request has been sent.');
      await expect(form.getByTestId('redeem-balance')).toHaveText('200.00 USD');
      expect(await balance()).toBe(200);
    });
  });

  test('one posted job for a "POST" whose reply was lost and the press after it', async ({ signInParty, lossy, servers }) => {
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    const jobs = async () => ((await customer.get('customer/jobs/my-jobs')) as Rows).records.length;
    const before = await jobs();
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE, baseURL: lossy.web });

    await page.getByTestId('tab-Plus').click();
    const form = page.getByTestId('post-job');
    await form.getByTestId('post-job-caption').fill('Mend the kitchen tap');
    await pickRow(page, 'post-job-service-picker', 'Leak Repair');
    await form.getByTestId('post-job-rate').fill('45');
    await form.getByTestId('post-job-address').fill('Flat 4');
    await form.getByTestId('post-job-description').fill('It drips all night.');
    await pickRow(page, 'post-job-card-picker', 'Casey Customer · Visa ****4242');

    lossy.cut('POST', 'customer/jobs/create');
    await form.getByTestId('post-job-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Please check your network');
    expect(await jobs()).toBe(before + 1);

    lossy.mend();
    await form.getByTestId('post-job-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Your Job Has Been Posted');
    await expect(page.getByTestId('user-home')).toBeVisible();
    expect(await jobs()).toBe(before + 1);
  });
});
