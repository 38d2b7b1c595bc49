/*
 * Follows a job from the customer's form to the vendor's feed, and separately checks the calendar
 * that sets its expiry. The first test fills the form, including a place search and a photo, and
 * then reads the posted job in the vendor's page by its caption. The second works out the expected
 * date itself, relative to today, so it holds in whichever month it runs.
 */
import { expect, test } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { pickRow } from '../support/app';
import { PHOTO } from '../support/photos';
import { shown } from '../support/texts';

const CAPTION = 'Mend the kitchen tap';

test.describe('posting a job', () => {
  test('a customer posts a job with a photo, and a vendor finds it in the job feed', async ({ signInParty, vendorPage }) => {
    const { page, context } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    await page.getByTestId('tab-Plus').click();
    const form = page.getByTestId('post-job');
    await expect(form).toBeVisible();

    await form.getByTestId('post-job-caption').fill(CAPTION);
    await pickRow(page, 'post-job-service-picker', 'Leak Repair');
    // The leading zero is deliberate: "045" typed here has to reach the vendor as "$45" below.
    await form.getByTestId('post-job-rate').fill('045');
    await form.getByTestId('post-job-location').click();
    await page.getByTestId('place-search-input').fill('Mill');
    await page.getByTestId('place-search-row').first().click();
    await expect(page.getByTestId('place-search')).toHaveCount(0);
    await expect(form.getByTestId('post-job-location')).toHaveText('Mill Lane 7, Tovrik City');
    await form.getByTestId('post-job-address').fill('Flat 4');
    await form.getByTestId('post-job-description').fill('It drips all night.');
    await pickRow(page, 'post-job-card-picker', 'Casey Customer · Visa ****4242');

    // The gallery on the web is the browser's file input.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('post-job-upload').click();
    await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(form.getByTestId('post-job-photo-0')).toBeVisible();

    await form.getByTestId('post-job-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Your Job Has Been Posted');
    await expect(page.getByTestId('user-home')).toBeVisible();
    // The customer's part ends here, and what follows relies on the vendor's page alone.
    await context.close();

    await vendorPage.getByTestId('home-jobs-see-all').click();
    const feed = vendorPage.getByTestId('all-jobs-screen');
    await expect(feed).toBeVisible();
    await feed.getByText(CAPTION, { exact: true }).click();
    const view = vendorPage.getByTestId('view-job-screen');
    await expect(view.getByTestId('view-job-title')).toHaveText(CAPTION);
    await expect(view.getByTestId('view-job-price')).toHaveText('$45');
    await expect(view.getByTestId('view-job-photos').locator('img')).toHaveCount(1);
  });

  test('the expiry calendar moves to the next month by its named arrow, and a day picked there is the expiry', async ({ signInParty }) => {
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE });
    await page.getByRole('tab', { name: 'Post a Job' }).click();
    await expect(shown(page, 'Expiry date')).toBeVisible();
    // Until a day is picked the field reads today, as in "Sun Jan 03 2027".
    await page.getByRole('button', { name: /^\w{3} \w{3} \d{2} \d{4}$/ }).click();
    const next = new Date();
    // Going to the first of the month before adding one avoids an overflow: from 31 January, one
    // month on would be 31 February, which rolls over into March. In December the month becomes
    // 12, which rolls into January of the next year.
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    const month = next.toLocaleString('en-GB', { month: 'long', year: 'numeric' });
    await page.getByRole('button', { name: 'Next month' }).click();
    // Matches a name made of a weekday, the day and the month, as in "Friday 15 January 2027". The
    // 15th exists in every month.
    await page.getByRole('button', { name: new RegExp(`^\\w+ 15 ${month}$`) }).click();
    // Months count from zero, so January is 0 and becomes "01" after adding one and padding.
    const expected = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
    await expect(page.getByRole('button', { name: expected })).toBeVisible();
  });
});
