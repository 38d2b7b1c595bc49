/*
 * Takes one new vendor through a chain of screens: form, interest, industry, services, code. What
 * is gathered on the way is kept in the browser's storage, so the test checks that the draft is
 * there midway, that it does not hold the password, and that it is gone at the end. The last part
 * signs in over REST with the same login and compares the saved profile with what was entered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_CODE, enterCode } from '../support/accounts';
import { stored, waitForHooks } from '../support/app';
import { deviceRegistered } from '../support/pushes';
import { restAs } from '../support/rest';

test.use({ scenario: 'base' });

/**
 * Used for the form and again for the REST sign-in at the end, so the two cannot drift apart.
 */
const VENDOR = { email: 'vera.vendor@tovrik.test', password: 'secret-vera-1' };

/** Every value the browser's storage holds. */
async function storedValues(page: Page): Promise<string[]> {
  // The callback runs inside the page and reads the local storage of its origin; session storage
  // and cookies are not covered.
  return page.evaluate(() => Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? ''));
}

test('a new vendor goes through the whole sign-up chain, verifies the code and lands on the vendor home', async ({ page, servers }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  // The next call uses `?.` and would silently do nothing if the hook were not there yet; the
  // missing screen would then be the first sign.
  await waitForHooks(page);
  // No control of the app opens the chain.
  await page.evaluate(() => window.__tovrikE2E?.openRoute('VendorSignUp'));
  await expect(page.getByTestId('vendor-sign-up-screen')).toBeVisible();

  await page.getByTestId('vendor-sign-up-name').fill('Vera Vendor');
  await page.getByTestId('vendor-sign-up-email').fill(VENDOR.email);
  await page.getByTestId('vendor-sign-up-location').click();
  await page.getByTestId('vendor-sign-up-places-input').fill('Mill');
  // Four letters are enough for suggestions. The first row is taken, and the full address checked
  // below shows which place that was.
  await page.getByTestId('vendor-sign-up-places-row').first().click();
  await expect(page.getByTestId('vendor-sign-up-places')).toHaveCount(0);
  await expect(page.getByTestId('vendor-sign-up-location')).toHaveText('Mill Lane 7, Tovrik City');
  await page.getByTestId('vendor-sign-up-phone').fill('5550109876');
  await page.getByTestId('vendor-sign-up-about').fill('Windows and floors.');
  await page.getByTestId('vendor-sign-up-experience').fill('4');
  await page.getByTestId('vendor-sign-up-password').fill(VENDOR.password);
  await page.getByTestId('vendor-sign-up-confirm-password').fill('another-one-1');
  await page.getByTestId('vendor-sign-up-submit').click();
  // The other fields keep their values after this refusal, so correcting the confirmation is
  // enough.
  await expect(page.getByTestId('toast')).toHaveText('Passwords Did Not Match');
  await page.getByTestId('vendor-sign-up-confirm-password').fill(VENDOR.password);
  await page.getByTestId('vendor-sign-up-submit').click();

  await expect(page.getByTestId('select-interest')).toBeVisible();
  expect(JSON.parse((await stored(page, 'SignUpPayload')) ?? 'null')).toMatchObject({ email: VENDOR.email, location: 'Mill Lane 7, Tovrik City' });
  // Checked while the draft has just been shown to be in storage, as it is removed at the end of
  // the chain. Looking for the password inside the values finds it within a JSON text too.
  expect((await storedValues(page)).some((value) => value.includes(VENDOR.password))).toBe(false);
  await page.getByTestId('select-interest-continue').click();
  // Each of the next screens is first continued with something left out, to show that it holds the
  // user back.
  await expect(page.getByTestId('toast')).toHaveText('Specify atleast 1 interest');
  await page.getByTestId('select-interest').getByText('Home Services', { exact: true }).click();
  await page.getByTestId('select-interest-continue').click();

  const industries = page.getByTestId('select-industry');
  await expect(industries.getByText('Cleaning', { exact: true })).toBeVisible();
  await industries.getByTestId('select-industry-continue').click();
  await expect(page.getByTestId('toast')).toHaveText('Please Select Industry and Enter services first...');
  // Tapping an industry does not just mark it: it opens the form for that industry's services.
  await industries.getByText('Cleaning', { exact: true }).click();

  const services = page.getByTestId('add-services-screen');
  await expect(services).toBeVisible();
  await services.getByTestId('add-services-name-0').fill('Window cleaning');
  await services.getByTestId('add-services-save').click();
  // A service with a name but no price is refused, and the name is kept for the second try.
  await expect(page.getByTestId('toast')).toHaveText('All Fields are rquired..');
  await services.getByTestId('add-services-price-0').fill('15');
  await services.getByTestId('add-services-save').click();

  // A new industry screen in place of the services, which shows the industry as done.
  const again = page.getByTestId('select-industry').last();
  // With the services screen gone, the newest industry screen is the one in use, which is why
  // `again` takes the last match.
  await expect(page.getByTestId('add-services-screen')).toHaveCount(0);
  await expect(again.getByTestId('select-industry-1-saved')).toBeVisible();
  await again.getByTestId('select-industry-continue').click();

  await enterCode(page, DEMO_CODE);
  await expect(page.getByTestId('vendor-home')).toBeVisible();
  // Read once the vendor home is up. A draft left behind could otherwise still be in storage after
  // the account exists.
  for (const key of ['SignUpPayload', 'SignUpInterestID', 'SelectedServices']) expect(await stored(page, key)).toBeNull();
  const user = JSON.parse((await stored(page, 'user')) ?? 'null') as { id: number };
  expect(user).toMatchObject({ email: VENDOR.email, type: 'vendor' });
  // Signed in through the code screen, the new vendor's browser is registered for pushes (quick-order offers).
  await deviceRegistered(servers.api, user.id);

  // This sign-in works only if the password typed in the form reached the backend, although it was
  // kept out of the browser's storage.
  const profile = (await (await restAs(servers.api, VENDOR)).get('auth/get-profile')) as {
    records: { year: number; interest: { name: string }[]; category: { name: string }[] };
  };
  // Typed as the text "4" and returned as a number; `toBe` would fail on a string.
  expect(profile.records.year).toBe(4);
  // The whole list is compared, so a second interest or a duplicate would fail as well.
  expect(profile.records.interest.map((interest) => interest.name)).toEqual(['Home Services']);
  expect(profile.records.category.map((category) => category.name)).toEqual(['Cleaning']);
});
