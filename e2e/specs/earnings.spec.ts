/*
 * Drives the vendor's earnings screens in the browser and compares them with what the backend
 * holds. The shared scenario has 245.50 earned and 20 withdrawn, and the last group swaps it for
 * an accepted quick order that the test completes itself. Balances are checked as text on screen
 * and, where money moves, also through walletBalance, which asks the API directly, so a figure
 * changed only in the page does not pass. The withdrawal tests start counting posts before they
 * touch a screen, because they must show that a double click sends one request.
 */
import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { back, countPosts, openDrawerEntry } from '../support/app';
import { restAs } from '../support/rest';

test.use({ scenario: 'vendor-with-earnings' });

/**
 * Uses its own REST client instead of the page, so the result does not depend on what the app
 * displays. The balance is typed as a string, and Number makes it comparable with toBe. Text that
 * is no number becomes NaN, which fails against any expected amount.
 */
async function walletBalance(api: string): Promise<number> {
  const vendor = await restAs(api, DEMO_LOGINS.vendor);
  return Number(((await vendor.get('auth/getWallet')) as { available_tokens: string }).available_tokens);
}

test.describe('the earnings dashboard', () => {
  test('shows the total and the months computed from the completed orders, and opens the latest order', async ({
    vendorPage: page,
    scenarioIds: ids,
  }) => {
    await page.getByTestId('tab-Plus').click();
    const dashboard = page.getByTestId('dashboard-screen');
    // The total reaches beyond the current month: 85.50 of it belongs to the last bar, so the
    // other 160 was earned in earlier months.
    await expect(dashboard.getByTestId('dashboard-total')).toHaveText('$245.50');

    // Six months, the current one last: 60 + 25.50 were earned in it.
    await expect(dashboard.getByTestId('chart-bar-5')).toBeVisible();
    // Bars are numbered from 0, so 5 is the sixth month. Clicking a bar is what fills the readout
    // checked next.
    await dashboard.getByTestId('chart-bar-5').click();
    // The expected label is the first three letters of the English month name, as in "September"
    // to "Sep". Naming UTC keeps the machine's own zone from giving a different month around
    // midnight on the first or last day.
    const month = new Date().toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }).slice(0, 3);
    await expect(dashboard.getByTestId('dashboard-readout-label')).toHaveText(`Monthly Earnings (${month})`);
    // The readout drops trailing zeros while the total keeps two decimals: 60 + 25.50 shows as
    // $85.5, not $85.50.
    await expect(dashboard.getByTestId('dashboard-readout-value')).toHaveText('$85.5');
    // Bar 3 is two months before the current one. A month without earnings still has a bar to
    // click and reads $0.
    await dashboard.getByTestId('chart-bar-3').click();
    await expect(dashboard.getByTestId('dashboard-readout-value')).toHaveText('$0');

    const latest = dashboard.getByTestId(`completed-order-${ids.latestOrderId}`);
    await expect(latest).toContainText('$60');
    await latest.click();
    const order = page.getByTestId('single-history-screen');
    await expect(order).toBeVisible();
    await expect(order.getByTestId('single-history-description')).toHaveText('Two-bedroom flat, deep clean please.');
  });

  test('a withdrawal chosen on the slider goes out once, however fast the presses, and leaves the wallet lower by it', async ({
    vendorPage: page,
    servers,
  }) => {
    const posts = countPosts(page, 'vendors/withdraw-amount');
    await page.getByTestId('tab-Plus').click();
    await page.getByTestId('dashboard-screen').getByTestId('dashboard-withdraw').click();
    const screen = page.getByTestId('withdraw-screen');
    // 245.50 were earned and 20 withdrawn: the slider reaches the balance's last whole step.
    await expect(screen.getByTestId('withdraw-total')).toHaveText('225.50');
    const handle = page.getByRole('slider', { name: 'Amount to withdraw' });
    const amount = screen.getByTestId('withdraw-amount');
    // Key presses go to the focused element, so the handle needs focus before End, ArrowRight and
    // Home can move it.
    await handle.focus();
    // The slider moves in steps of 5: 225.50 holds 45 whole steps, which makes 225 the maximum.
    // The ArrowRight that follows must not push it past that to 230.
    await page.keyboard.press('End');
    await expect(amount).toHaveText('$225');
    await page.keyboard.press('ArrowRight');
    await expect(amount).toHaveText('$225');
    await expect(handle).toHaveAttribute('aria-valuemax', '225');
    await page.keyboard.press('Home');
    await expect(amount).toHaveText('$0');

    const slider = screen.getByTestId('withdraw-slider');
    // boundingBox gives null for an element that is not rendered. The throw turns that into a
    // clear message and lets the lines below use the box without null checks.
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider has no box');
    // A click at 30% of the width lands at roughly 67 of 225. The exact step depends on the
    // layout, so the test reads the amount back instead of fixing it, and there is still room
    // above for one more step.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    // This assertion retries until the click has taken effect. innerText reads only once and could
    // otherwise pick up the old $0.
    await expect(amount).not.toHaveText('$0');
    const clicked = Number((await amount.innerText()).replace('$', ''));
    expect(clicked % 5).toBe(0);
    // The keyboard moves it on by a step, and a screen reader is told the amount chosen.
    await handle.focus();
    await page.keyboard.press('ArrowRight');
    const chosen = clicked + 5;
    await expect(amount).toHaveText(`$${chosen}`);
    await expect(screen.getByTestId('withdraw-requested-amount')).toHaveText(`$ ${chosen}`);
    await expect(handle).toHaveAttribute('aria-valuenow', String(chosen));

    await screen.getByTestId('withdraw-submit').dblclick();
    await expect(page.getByTestId('toast')).toHaveText('Your withdrawal request has been sent.');
    await expect(screen).toBeHidden();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    // A plain number is compared once, without retrying, so the count is read only after the toast
    // has shown and the dashboard is back.
    expect(posts()).toBe(1);
    // Rounding to cents removes any binary remainder of the subtraction, since toBe compares
    // exactly. With 70 chosen, the balance must be 155.5.
    expect(await walletBalance(servers.api)).toBe(Math.round((225.5 - chosen) * 100) / 100);
  });
});

test.describe('the wallet', () => {
  test('a bank withdrawal sent with a double click goes out once; the balance falls by it and the history shows it', async ({
    vendorPage: page,
    servers,
  }) => {
    // Counting starts before the refused attempt with 300, so the single post expected at the end
    // also proves that the refusal sent nothing.
    const posts = countPosts(page, 'vendors/withDrawRequest');
    await openDrawerEntry(page, 'My Wallet');
    const wallet = page.getByTestId('my-wallet-screen');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('225.50');
    await expect(wallet.getByText('$ 20.00', { exact: true })).toBeVisible();

    await wallet.getByTestId('wallet-withdraw').click();
    const form = page.getByTestId('redeem-screen');
    await expect(form.getByTestId('redeem-balance')).toHaveText('225.50 USD');

    // More than the balance is refused before anything is sent.
    await form.getByTestId('redeem-amount').fill('300');
    await form.getByTestId('withdraw-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Withdraw Amount cannot exceed the Balance');

    await form.getByTestId('redeem-email').fill('vendor@tovrik.test');
    await form.getByTestId('redeem-phone').fill('5550200');
    await form.getByTestId('redeem-bank_name').fill('Tovrik Savings');
    await form.getByTestId('redeem-account_title').fill('Victor Vendor');
    await form.getByTestId('redeem-account_number').fill('DE001234');
    await form.getByTestId('redeem-amount').fill('25.50');
    await form.getByTestId('withdraw-submit').dblclick();
    await expect(page.getByTestId('toast')).toHaveText('Your withdrawal request has been sent.');
    // 225.50 less the 25.50 requested leaves 200.00, shown on the form without reopening it.
    await expect(form.getByTestId('redeem-balance')).toHaveText('200.00 USD');
    await expect(form.getByTestId('withdraw-submit')).toBeDisabled();
    expect(posts()).toBe(1);
    expect(await walletBalance(servers.api)).toBe(200);

    await back(form);
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('200.00');
    // The pattern picks only the amount element of each entry. Comparing with an array checks
    // number and order together: exactly two entries, the new withdrawal first.
    const entries = wallet.getByTestId(/^wallet-entry-\d+-amount$/);
    await expect(entries).toHaveText(['$ 25.50', '$ 20.00']);
  });
});

test.describe('the wallet on a phone in another zone', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test("shows when each withdrawal was made in the phone's local time", async ({ vendorPage: page }) => {
    await openDrawerEntry(page, 'My Wallet');
    // The scenario's withdrawal was made at 12:00 UTC on the 14th of last month: 17:30 in Kolkata.
    const now = new Date();
    // Date.UTC accepts month -1, so in January this rolls back to December of the year before.
    // Reading year and month back from the result keeps the expected day right across that
    // boundary.
    const made = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 14));
    const day = `${made.getUTCFullYear()}-${String(made.getUTCMonth() + 1).padStart(2, '0')}-14`;
    await expect(page.getByTestId('my-wallet-screen').getByText(`Withdrawn on ${day} 17:30`, { exact: true })).toBeVisible();
  });
});

test.describe('earnings from a completed order', () => {
  test.use({ scenario: 'customer-with-accepted-quick-order' });

  test('an order the customer marks completed counts on the dashboard and in the wallet at the next visit', async ({
    vendorPage: page,
    servers,
    scenarioIds: ids,
  }) => {
    // Strips everything but digits and the point, so "$1,245.50" becomes 1245.5.
    const dollars = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
    await page.getByTestId('tab-Plus').click();
    const dashboard = page.getByTestId('dashboard-screen');
    // Waits for a digit after the dollar sign, because innerText on the next line does not wait
    // for the total to load.
    await expect(dashboard.getByTestId('dashboard-total')).toHaveText(/^\$\d/);
    const before = dollars(await dashboard.getByTestId('dashboard-total').innerText());
    const bars = dashboard.getByTestId(/^chart-bar-\d+$/);
    await bars.last().click();
    const monthBefore = dollars(await dashboard.getByTestId('dashboard-readout-value').innerText());
    await expect(dashboard.getByTestId(`completed-order-${ids.orderId}`)).toHaveCount(0);
    const balanceBefore = await walletBalance(servers.api);

    const vendor = await restAs(servers.api, DEMO_LOGINS.vendor);
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    // The order goes through both states over REST: the vendor starts the work, then the customer
    // completes it. The vendor's page stays open meanwhile and reacts with the thank-you sheet,
    // which is closed before the tabs are used again.
    await vendor.post('order/order-status?', { order_id: ids.orderId, status: 'progress' });
    await customer.post('order/order-status?', { order_id: ids.orderId, status: 'completed' });
    await page.getByTestId('sheet-thank-you').getByText('JOB COMPLETED', { exact: true }).click();
    await expect(page.getByTestId('sheet-thank-you')).toHaveCount(0);

    // Coming back to the tab loads the dashboard again.
    await page.getByTestId('tab-VendorHome').click();
    await page.getByTestId('tab-Plus').click();
    // Expectations are built on the values read before, so they hold whatever the scenario had
    // already earned. The total is padded and the month is not: starting from 0 they read $30.00
    // and $30.
    await expect(dashboard.getByTestId('dashboard-total')).toHaveText(`$${(before + 30).toFixed(2)}`);
    await bars.last().click();
    await expect(dashboard.getByTestId('dashboard-readout-value')).toHaveText(`$${monthBefore + 30}`);
    const card = dashboard.getByTestId(`completed-order-${ids.orderId}`);
    await expect(card).toContainText('$30');
    await expect(card).toContainText('Kitchen needs a quick clean.');

    await openDrawerEntry(page, 'My Wallet');
    await expect(page.getByTestId('my-wallet-screen').getByTestId('wallet-balance')).toHaveText((balanceBefore + 30).toFixed(2));
  });
});
