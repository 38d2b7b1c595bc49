/*
 * Covers the two ways to a new password: the reset by emailed code and the change from the drawer.
 * The flows run through the forms, while direct requests to the backend confirm which password it
 * accepts, so a result does not rest on the screens alone. Each test starts from the demo login
 * and replaces its password with the same new one, which means the tests depend on the scenario
 * giving them the original password at the start.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_CODE, DEMO_LOGINS, enterCode } from '../support/accounts';
import { openDrawerEntry, type Credentials } from '../support/app';

test.use({ scenario: 'base' });

const API_PATH = '/tovrik-app/api/v1/';
const NEW_PASSWORD = 'brand-new-9';

/** The HTTP status of a login with these credentials, as a phone would send it. */
async function loginStatus(api: string, { email, password }: Credentials): Promise<number> {
  // A refused login does not make fetch throw, so a status such as 400 comes back as a plain value
  // that the tests can compare.
  const reply = await fetch(`${api}${API_PATH}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, device_type: 'web' }),
  });
  return reply.status;
}

/**
 * Expects the login form to be in front already, and leaves it to the caller to check whether the
 * login succeeded or was refused.
 */
async function logInThroughForm(page: Page, { email, password }: Credentials): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('forgotten password', () => {
  test('a customer asks for a code, sets a new password and signs in with it; the old one is refused', async ({ page, servers }) => {
    const { email, password: oldPassword } = DEMO_LOGINS.customer;
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-forgot-password').click();

    await expect(page.getByTestId('forget-password-screen')).toBeVisible();
    // Submitting before anything is typed checks the form's own refusal of an empty email.
    await page.getByTestId('forget-password-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Invalid Email');
    await page.getByTestId('forget-password-email').fill(email);
    await page.getByTestId('forget-password-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('If the email belongs to an account, we have sent a verification code to it.');

    await enterCode(page, DEMO_CODE);
    await expect(page.getByTestId('reset-password-screen')).toBeVisible();
    await page.getByTestId('reset-password-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-submit').click();

    // The reset leaves the login form as the only screen.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
    // The old password goes first, while the login form is still open. A refusal leaves the form
    // in place, so the next attempt can fill it again.
    await logInThroughForm(page, { email, password: oldPassword });
    await expect(page.getByTestId('toast')).toContainText('Invalid email or password.');
    await logInThroughForm(page, { email, password: NEW_PASSWORD });
    // Asks for presence in the page and not for visibility, so a closed drawer satisfies it as
    // well.
    await expect(page.getByTestId('drawer-screen')).toBeAttached();
    // Asks the backend directly, so the refusal is not just something the form displayed.
    expect(await loginStatus(servers.api, { email, password: oldPassword })).toBe(400);
  });

  test('a reset signs the account out of a browser where it was signed in: its next request lands on "Login"', async ({
    page,
    signInParty,
  }) => {
    const { email } = DEMO_LOGINS.customer;
    // This session has to exist before the reset, since the test is about what happens to one
    // opened earlier.
    const signedIn = await signInParty('customer');

    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forget-password-email').fill(email);
    await page.getByTestId('forget-password-submit').click();
    await enterCode(page, DEMO_CODE);
    await page.getByTestId('reset-password-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // Opening this entry is the action that makes the signed-in page notice the reset. Until then
    // nothing has been done in it.
    await openDrawerEntry(signedIn.page, 'Change Password');
    await expect(signedIn.page.getByTestId('login-screen')).toBeVisible();
    await expect(signedIn.page.getByTestId('toast')).toHaveText('Your session has ended. Please log in again.');
    await logInThroughForm(signedIn.page, { email, password: NEW_PASSWORD });
    await expect(signedIn.page.getByTestId('drawer-screen')).toBeAttached();
  });

  test('the backend refuses a reset without the grant of a checked code, and the password stays', async ({ servers }) => {
    const { email, password } = DEMO_LOGINS.customer;
    // Asks for a code first, so that the refusals below concern the grant and not a reset that was
    // never requested.
    await fetch(`${servers.api}${API_PATH}auth/forgot-password?email=${encodeURIComponent(email)}`);
    // JSON leaves out a key whose value is undefined, so the first round sends no reset_token at
    // all and the second sends one that was never issued.
    for (const grant of [undefined, 'made-up-grant']) {
      const reply = await fetch(`${servers.api}${API_PATH}auth/reset-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_token: grant }),
      });
      expect(reply.status).toBe(422);
    }
    // Both directions are needed: the old password still works, and the refused one did not slip
    // in despite the 422.
    expect(await loginStatus(servers.api, { email, password })).toBe(200);
    expect(await loginStatus(servers.api, { email, password: NEW_PASSWORD })).toBe(400);
  });
});

test.describe('changing the password', () => {
  // The const assertion keeps the roles as literal types, which lets them index the demo logins
  // and be passed on as a role.
  for (const [role, name] of [
    ['customer', 'Casey Customer'],
    ['vendor', 'Victor Vendor'],
  ] as const) {
    test(`a signed-in ${role} changes the password from the drawer and signs in with the new one`, async ({ signInParty, servers }) => {
      const login = DEMO_LOGINS[role];
      const { page } = await signInParty(role, login);
      await openDrawerEntry(page, 'Change Password');
      const screen = page.getByTestId('change-password-screen');
      await expect(screen.getByTestId('change-password-name')).toHaveText(name);

      await screen.getByTestId('change-password-current').fill('not-the-password');
      await screen.getByTestId('change-password-new').fill(NEW_PASSWORD);
      await screen.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
      await screen.getByTestId('change-password-save').click();
      await expect(page.getByTestId('toast')).toHaveText('The current password is incorrect.');

      // Only the current password is typed again, so this also checks that the refusal left the
      // two new-password fields filled.
      await screen.getByTestId('change-password-current').fill(login.password);
      await screen.getByTestId('change-password-save').click();
      await expect(page.getByTestId('toast')).toHaveText('Password updated successfully.');
      await expect(page.getByTestId('change-password-screen')).toHaveCount(0);

      expect(await loginStatus(servers.api, login)).toBe(400);
      // Signs in afresh with the new password, so the result does not depend on the session that
      // made the change.
      const again = await signInParty(role, { email: login.email, password: NEW_PASSWORD });
      await expect(again.page.getByTestId('drawer-screen')).toBeAttached();
    });
  }
});
