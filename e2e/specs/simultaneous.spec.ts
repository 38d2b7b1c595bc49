/*
 * Both tests bring two pages, one after the other, to the same ready state and then fire the
 * deciding clicks together through `Promise.all`. Which page wins is not fixed, so the checks
 * accept either order: the wallet test sorts the two messages, and the booking test reads the
 * resulting state to work out the winner. `restAs` gives a view of the backend that depends on
 * neither page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { openDrawerEntry, openRoute } from '../support/app';
import { restAs } from '../support/rest';

// One user at once in two places: two tabs of one browser, two phones. The backend makes one of
// the two moves, and the screen of the other says why and shows what the backend holds.

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.describe('the whole balance withdrawn from two tabs at the same moment', () => {
  test.use({ scenario: 'vendor-with-earnings' });

  test('one withdrawal goes through; the other tab is refused and shows the balance left', async ({ vendorPage, servers }) => {
    // A page of the same context shares its cookies and local storage, so this tab opens signed in
    // without a login.
    const second = await vendorPage.context().newPage();
    await second.goto('/');
    const tabs = [vendorPage, second];
    for (const page of tabs) {
      await expect(page.getByTestId('vendor-home')).toBeVisible();
      await openDrawerEntry(page, 'My Wallet');
      await visible(page, 'wallet-withdraw').click();
      const form = page.getByTestId('redeem-screen');
      // The loop ends before anything is submitted, so both forms show the full 225.50 and both
      // ask for all of it.
      await expect(form.getByTestId('redeem-balance')).toHaveText('225.50 USD');
      await form.getByTestId('redeem-bank_name').fill('Tovrik Savings');
      await form.getByTestId('redeem-account_number').fill('DE001234');
      await form.getByTestId('redeem-amount').fill('225.50');
    }

    await Promise.all(tabs.map((page) => page.getByTestId('redeem-screen').getByTestId('withdraw-submit').click()));
    const said = await Promise.all(
      tabs.map(async (page) => {
        const toast = page.getByTestId('toast');
        // Either final message is accepted here. The wait also keeps `innerText` from reading the
        // toast before it has one of them.
        await expect(toast).toHaveText(/^(Your withdrawal request has been sent\.|The amount may not be greater than your balance of 0\.00\.)$/);
        return toast.innerText();
      }),
    );
    // Sorting puts "The" before "Your" whichever tab won, and two equal messages fail the
    // comparison.
    expect(said.sort()).toEqual(['The amount may not be greater than your balance of 0.00.', 'Your withdrawal request has been sent.']);
    // 225.50 less one withdrawal of 225.50. The refused tab must have replaced its old figure too.
    for (const page of tabs) await expect(page.getByTestId('redeem-screen').getByTestId('redeem-balance')).toHaveText('0.00 USD');
    const vendor = await restAs(servers.api, DEMO_LOGINS.vendor);
    expect(((await vendor.get('auth/getWallet')) as { available_tokens: string }).available_tokens).toBe('0.00');
  });
});

test.describe('a booking answered on two phones of its vendor at the same moment', () => {
  test.use({ scenario: 'vendor-with-pending-booking' });

  test('one answer is taken; the other phone is refused and no longer offers an answer', async ({ vendorPage, signInParty, scenarioIds: ids, servers }) => {
    const { page: other } = await signInParty('vendor');
    const phones = [vendorPage, other];
    for (const page of phones) {
      await openRoute(page, 'BookingAcceptance', { orderId: ids.orderId });
      // Both phones must offer the answer before either gives one, or the moves would not overlap.
      await expect(visible(page, 'booking-accept')).toBeVisible();
    }

    // The two moves differ on purpose: the state they leave behind tells which phone won.
    await Promise.all([visible(vendorPage, 'booking-accept').click(), visible(other, 'booking-decline').click()]);
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    const state = ((await customer.get('order/details?', { orderId: ids.orderId })) as { orderStatus: string }).orderStatus;
    // Guards the choice below, where anything but "accepted" counts as a decline; a booking still
    // pending stops here.
    expect(['accepted', 'cancelled']).toContain(state);
    // `phones` lists the accepting page first. With "cancelled" the order is turned round, on a
    // copy because `reverse` works in place, so the declining page becomes `taken`.
    const [taken, refused] = state === 'accepted' ? phones : [...phones].reverse();
    await expect(taken.getByTestId('toast')).toHaveText(state === 'accepted' ? 'Booking Has Been Accepted' : 'Your order has been canceled');
    await expect(refused.getByTestId('toast')).toContainText(`This order can't be moved from ${state}`);
    await expect(visible(refused, 'booking-accept')).toHaveCount(0);
    await expect(visible(refused, 'booking-decline')).toHaveCount(0);
  });
});
