import { expect, test } from '../fixtures';
import { DEMO_CODE, DEMO_LOGINS, enterCode } from '../support/accounts';
import { stored } from '../support/app';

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
    await expect(page.getByTestId('toast')).toHaveText('Phone Number Should Not Be Less Than 9 Characters');
    await page.getByTestId('sign-up-phone').fill('5550101234');
    await page.getByTestId('sign-up-password').fill('secret-12');
    await page.getByTestId('sign-up-confirm-password').fill('secret-12');
    await page.getByTestId('sign-up-submit').click();

    await expect(page.getByTestId('verify-via-screen')).toBeVisible();
    await page.getByTestId('verify-via-continue').click();
    await expect(page.getByTestId('toast')).toHaveText('Please Select Any Option To Continue');
    await page.getByTestId('verify-via-email').click();
    await page.getByTestId('verify-via-continue').click();

    await enterCode(page, '0000');
    await expect(page.getByTestId('toast')).toHaveText('The verification code is invalid.');
    expect(await stored(page, 'user')).toBeNull();

    await enterCode(page, DEMO_CODE);
    await expect(page.getByTestId('drawer-screen')).toBeAttached();
    const user = JSON.parse((await stored(page, 'user')) ?? 'null') as { email: string; type: string };
    expect(user).toMatchObject({ email: 'nina.novak@tovrik.test', type: 'customer' });
    expect(user).not.toHaveProperty('token');
    expect(await stored(page, 'accessToken')).toMatch(/^Bearer \S+$/);
  });

  test('a new vendor picks services on the form, verifies with the code and lands on the vendor home', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-signup').click();
    await page.getByTestId('account-type-vendor').click();
    await page.getByTestId('sign-up-first-name').fill('Vera');
    await page.getByTestId('sign-up-last-name').fill('Vendorova');
    await page.getByTestId('sign-up-email').fill('vera.vendorova@tovrik.test');
    await page.getByTestId('sign-up-phone').fill('5550101111');
    await page.getByTestId('sign-up-password').fill('secret-12');
    await page.getByTestId('sign-up-confirm-password').fill('secret-12');
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Please Select Any Service');

    await page.getByTestId('sign-up-services').click();
    await page.getByText('House Cleaning', { exact: true }).click();
    await page.getByText('Office Cleaning', { exact: true }).click();
    await page.getByTestId('sign-up-services-strip').click();
    await expect(page.getByTestId('sign-up-services')).toHaveText('House Cleaning,Office Cleaning');
    await page.getByTestId('sign-up-submit').click();

    await page.getByTestId('verify-via-email').click();
    const registering = page.waitForRequest((request) => request.url().endsWith('auth/register'));
    await page.getByTestId('verify-via-continue').click();
    const body = (await registering).postDataJSON() as { type: string; services: unknown[]; verified_by: string };
    expect(body).toMatchObject({ type: 'vendor', verified_by: 'email' });
    expect(body.services).toHaveLength(2);

    await enterCode(page, DEMO_CODE);
    await expect(page.getByTestId('vendor-home')).toBeVisible();
    expect(JSON.parse((await stored(page, 'user')) ?? 'null')).toMatchObject({ email: 'vera.vendorova@tovrik.test', type: 'vendor' });
  });

  test('an e-mail already taken is refused at registration and the user stays on the channel step', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-signup').click();
    await page.getByTestId('account-type-customer').click();
    await page.getByTestId('sign-up-first-name').fill('Casey');
    await page.getByTestId('sign-up-last-name').fill('Again');
    await page.getByTestId('sign-up-email').fill(DEMO_LOGINS.customer.email);
    await page.getByTestId('sign-up-phone').fill('5550101234');
    await page.getByTestId('sign-up-password').fill('secret-12');
    await page.getByTestId('sign-up-confirm-password').fill('secret-12');
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('verify-via-email').click();
    await page.getByTestId('verify-via-continue').click();
    await expect(page.getByTestId('toast')).toHaveText('The email has already been taken.');
    await expect(page.getByTestId('verify-via-screen')).toBeVisible();
  });

  test('the unverified demo login verifies through the code screen without typing the password again', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').fill('unverified@tovrik.test');
    await page.getByTestId('login-password').fill(DEMO_LOGINS.customer.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Please verify to continue!', { exact: true })).toBeVisible();

    await enterCode(page, DEMO_CODE);
    await expect(page.getByTestId('drawer-screen')).toBeAttached();
    const user = JSON.parse((await stored(page, 'user')) ?? 'null') as { email: string };
    expect(user.email).toBe('unverified@tovrik.test');
  });
});
