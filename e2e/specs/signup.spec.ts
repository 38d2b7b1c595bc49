/*
 * Drives the sign-up form, the channel step and the code screen in a browser, checking both the
 * screen and what ends up in the page's storage. The sign-up path has a fixed order: account type,
 * form, channel, whose continue button sends the registration, then the code. Several steps are
 * first done wrongly, so the toast's text is the proof of a refusal. `stored` is read after a
 * screen or a toast has appeared, because the value it gives is checked once and not retried.
 */
import { expect, test } from '../fixtures';
import { DEMO_CODE, DEMO_LOGINS, enterCode, submitSignUp } from '../support/accounts';
import { stored } from '../support/app';
import { expectOnScreen } from '../support/layout';

// Holds for the tests of the whole file; the nested describe further down changes the viewport and
// keeps this scenario.
test.use({ scenario: 'base' });

test.describe('sign-up and verification', () => {
  test('a new customer signs up, verifies with the code and lands in the drawer', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-signup').click();
    await page.getByTestId('account-type-customer').click();

    await page.getByTestId('sign-up-first-name').fill('Nina');
    await page.getByTestId('sign-up-last-name').fill('Novak');
    await page.getByTestId('sign-up-email').fill('nina.novak@tovrik.test');
    // The phone starts as "12345678", one character short.
    await page.getByTestId('sign-up-submit').click();
    // The password fields are still empty at this submit, so the text also shows that the short
    // phone is reported ahead of them.
    await expect(page.getByTestId('toast')).toHaveText('Phone Number Should Not Be Less Than 9 Characters');
    // `fill` replaces the starting digits instead of adding to them, so the phone is now ten
    // characters and passes the minimum of nine.
    await page.getByTestId('sign-up-phone').fill('5550101234');
    await page.getByTestId('sign-up-password').fill('secret-12');
    await page.getByTestId('sign-up-confirm-password').fill('secret-12');
    await page.getByTestId('sign-up-submit').click();

    await expect(page.getByTestId('verify-via-screen')).toBeVisible();
    await page.getByTestId('verify-via-continue').click();
    // An earlier toast may still be on screen. `toHaveText` keeps polling until the new text is
    // there, so no pause is needed.
    await expect(page.getByTestId('toast')).toHaveText('Please Select Any Option To Continue');
    await page.getByTestId('verify-via-email').click();
    await page.getByTestId('verify-via-continue').click();

    // The wrong code goes first, on the same screen that takes the right one afterwards: a refusal
    // must leave the code screen usable.
    await enterCode(page, '0000');
    await expect(page.getByTestId('toast')).toHaveText('The verification code is invalid.');
    // Read after the refusal has been shown. A registration that is sent but not yet verified must
    // leave no user in storage.
    expect(await stored(page, 'user')).toBeNull();

    await enterCode(page, DEMO_CODE);
    // `toBeAttached` asks for the element in the DOM and passes even when it is hidden, a weaker
    // demand than `toBeVisible`.
    await expect(page.getByTestId('drawer-screen')).toBeAttached();
    // A missing entry becomes the text "null", which parses to null, and the match on the next
    // line then fails.
    const user = JSON.parse((await stored(page, 'user')) ?? 'null') as { email: string; type: string };
    expect(user).toMatchObject({ email: 'nina.novak@tovrik.test', type: 'customer' });
    // The token has its own storage key, checked below, and must not be copied into the user
    // record.
    expect(user).not.toHaveProperty('token');
    // One space and then an unbroken run of characters up to the end: "Bearer abc" passes, while
    // "Bearer " alone or "Bearer a b" fails.
    expect(await stored(page, 'accessToken')).toMatch(/^Bearer \S+$/);
  });

  test('a new vendor picks services on the form, verifies with the code and lands on the vendor home', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-signup').click();
    await page.getByTestId('account-type-vendor').click();
    await submitSignUp(page, { first: 'Vera', last: 'Vendorova', email: 'vera.vendorova@tovrik.test', phone: '5550101111' });
    // The helper is given no services, so the form is refused for them while the names, the e-mail
    // and the phone are filled in.
    await expect(page.getByTestId('toast')).toHaveText('Please Select Any Service');

    await page.getByTestId('sign-up-services').click();
    await page.getByText('House Cleaning', { exact: true }).click();
    await page.getByText('Office Cleaning', { exact: true }).click();
    await page.getByTestId('sign-up-services-strip').click();
    // The chosen names are joined in the order they were tapped, by a comma without a space.
    await expect(page.getByTestId('sign-up-services')).toHaveText('House Cleaning,Office Cleaning');
    await page.getByTestId('sign-up-submit').click();

    await page.getByTestId('verify-via-email').click();
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out and run into its timeout.
    const registering = page.waitForRequest((request) => request.url().endsWith('auth/register'));
    await page.getByTestId('verify-via-continue').click();
    const body = (await registering).postDataJSON() as { type: string; services: unknown[]; verified_by: string };
    expect(body).toMatchObject({ type: 'vendor', verified_by: 'email' });
    // One entry for each service tapped. Their shape is left open as `unknown`, so the count is
    // what is checked.
    expect(body.services).toHaveLength(2);

    await enterCode(page, DEMO_CODE);
    await expect(page.getByTestId('vendor-home')).toBeVisible();
    expect(JSON.parse((await stored(page, 'user')) ?? 'null')).toMatchObject({ email: 'vera.vendorova@tovrik.test', type: 'vendor' });
  });

  test('an e-mail already taken is refused at registration and the user stays on the channel step', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-signup').click();
    await page.getByTestId('account-type-customer').click();
    await submitSignUp(page, { first: 'Casey', last: 'Again', email: DEMO_LOGINS.customer.email, phone: '5550101234' });
    await page.getByTestId('verify-via-email').click();
    await page.getByTestId('verify-via-continue').click();
    // The form and the channel choice both accept the taken address; the refusal comes after the
    // continue button, when the registration is sent.
    await expect(page.getByTestId('toast')).toHaveText('The email has already been taken.');
    await expect(page.getByTestId('verify-via-screen')).toBeVisible();
  });

  test('the unverified demo login verifies through the code screen without typing the password again', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').fill('unverified@tovrik.test');
    // The unverified login is given the demo customer's password, so the two accounts have to
    // share it in the seeded data.
    await page.getByTestId('login-password').fill(DEMO_LOGINS.customer.password);
    await page.getByTestId('login-submit').click();
    // The right password alone does not sign this account in: the app asks for the code first.
    await expect(page.getByText('Please verify to continue!', { exact: true })).toBeVisible();

    // The code is the last thing typed. The stored user checked below has to come from this step.
    await enterCode(page, DEMO_CODE);
    await expect(page.getByTestId('drawer-screen')).toBeAttached();
    const user = JSON.parse((await stored(page, 'user')) ?? 'null') as { email: string };
    expect(user.email).toBe('unverified@tovrik.test');
  });

  test.describe('on the smallest phone', () => {
    // Playwright's `tap`, used throughout this test, needs a context with touch turned on; a
    // changed viewport alone does not give it.
    test.use({ viewport: { width: 320, height: 568 } });

    test("the phone's country is picked by its letter in the list, shown by its calling code and registered", async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'SIGN UP', exact: true }).tap();
      // These words stand for an account type, picked here by what the user reads and not by a
      // test id.
      await page.getByText('Need Help', { exact: true }).tap();
      // The pattern fixes just the start of the name, since the rest can change with the choice. A
      // locator is looked up anew at each use, so this one also finds the button once Germany is
      // chosen.
      const country = page.getByRole('button', { name: /^Country / });
      await expect(country).toContainText('+1');
      await country.tap();

      const list = page.getByRole('dialog', { name: 'Country' });
      const letter = list.getByRole('radio', { name: 'G', exact: true });
      await expectOnScreen(letter, 'the letter G');
      // A finger's target: WCAG's smallest, 24 by 24.
      const box = await letter.boundingBox();
      // `boundingBox` gives null for an element that is not visible; the fallback of 0 then fails
      // the comparison.
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(24);
      await letter.tap();
      await expect(letter).toBeChecked();
      // Choosing G has to take the entries under A out of the DOM, not merely bring the G entries
      // into view.
      await expect(list.getByText('Albania', { exact: true })).toHaveCount(0);
      await list.getByText('Germany', { exact: true }).tap();
      // Picking a country closes the list by itself; the form behind it is used next.
      await expect(list).toHaveCount(0);
      await expect(country).toContainText('+49');

      await page.getByPlaceholder('First Name', { exact: true }).fill('Greta');
      await page.getByPlaceholder('Last Name', { exact: true }).fill('Gruber');
      await page.getByPlaceholder('Email Address', { exact: true }).fill('greta.gruber@tovrik.test');
      // The phone field is found by its placeholder. The number goes in without the calling code,
      // which the country button holds.
      await page.getByPlaceholder('12345678', { exact: true }).fill('15112345678');
      await page.getByPlaceholder('Password', { exact: true }).fill('secret-12');
      await page.getByPlaceholder('Confirm Password', { exact: true }).fill('secret-12');
      await page.getByRole('button', { name: 'SIGN UP', exact: true }).tap();
      await page.getByText('Email', { exact: true }).tap();
      const registering = page.waitForRequest((request) => request.url().endsWith('auth/register'));
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).tap();
      // The country and the phone travel as separate fields, and the code loses its plus sign:
      // "+49" on the button is sent as "49".
      expect((await registering).postDataJSON()).toMatchObject({ country_flag: 'DE', country_code: '49', phone: '15112345678' });
    });
  });
});
