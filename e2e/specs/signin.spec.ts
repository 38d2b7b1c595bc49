/*
 * Covers the way into the app and what stays in the browser afterwards: the stored user, the token
 * and the device registration, for both roles. Refused sign-ins must leave no user behind, and a
 * change of role in one browser must leave nothing of the previous one on show. The last group
 * sends pushes to a signed-in page, once while the app runs and once to be picked up after a
 * reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { signIn, splash, stored, type Role } from '../support/app';
import { realtimeValue, type PushMode } from '../support/backend';
import { send } from '../support/pushes';
import { shown } from '../support/texts';

test.use({ scenario: 'base' });

const START_SCREEN: Record<Role, string> = { customer: 'user-home', vendor: 'vendor-home' };
const NAMES: Record<Role, string> = { customer: 'Casey Customer', vendor: 'Victor Vendor' };

/**
 * The drawer serves as the mark of the signed-in root. Callers check that it is attached, not
 * visible, because it can be closed and out of view.
 */
function signedInRoot(page: Page) {
  return page.getByTestId('drawer-screen');
}

test.describe('sign-in', () => {
  // The loop declares one test per role. `satisfies` checks the names against `Role`, while `as
  // const` keeps them as exact literals for the lookups by role.
  for (const role of ['customer', 'vendor'] as const satisfies readonly Role[]) {
    test(`a ${role} logs in, lands in the signed-in root, registers the device and stays signed in after a reload`, async ({
      page,
      servers,
    }) => {
      const addresses: string[] = [];
      // The listeners are attached before the sign-in, so the login request itself is among the
      // addresses checked at the end.
      page.on('request', (request) => addresses.push(request.url()));
      // Playwright reports sockets through an event of their own, so their addresses are collected
      // separately.
      page.on('websocket', (socket) => addresses.push(socket.url()));

      await signIn(page, role, DEMO_LOGINS[role]);
      await expect(signedInRoot(page)).toBeAttached();
      // The start screen is focused as it mounts and must load then, not on a later focus.
      await expect(page.getByTestId(START_SCREEN[role]).getByText(NAMES[role])).toBeVisible();

      // A missing record turns into the text "null", which parses without an error; the test then
      // stops at the next line, where `user.type` is read.
      const user = JSON.parse((await stored(page, 'user')) ?? 'null') as { id: number; type: string };
      expect(user.type).toBe(role);
      expect(user).not.toHaveProperty('password');
      // The token is kept apart from the user record, under "accessToken" alone.
      expect(user).not.toHaveProperty('token');
      const accessToken = (await stored(page, 'accessToken')) ?? '';
      // The pattern also guards the search at the end of the test. An empty token would be
      // contained in each address and make that check meaningless.
      expect(accessToken).toMatch(/^Bearer \S+$/);
      // Only the part after the prefix is kept, so "Bearer abc" gives "abc". An address could
      // carry the token without the word in front.
      const token = accessToken.slice('Bearer '.length);

      // The registration writes this browser's stand-in token under the user's id.
      const deviceToken = await stored(page, 'webDeviceToken');
      expect(deviceToken).toMatch(/^web-/);
      // The registration runs on its own after the sign-in, so the value is polled until it equals
      // the token stored in this browser.
      await expect.poll(() => realtimeValue(servers.api, `Tokens/${user.id}`)).toBe(deviceToken);

      await page.reload();
      await expect(splash(page)).toBeVisible();
      await expect(signedInRoot(page)).toBeAttached();
      // Checked once the signed-in root is back, so the welcome screen has had its chance to
      // appear.
      await expect(page.getByTestId('welcome-login')).toHaveCount(0);

      // Comparing with an empty list makes a failure print the addresses that contain the token.
      expect(addresses.filter((address) => address.includes(token))).toEqual([]);
    });
  }

  test('an account that still needs its code is sent to the code screen and not signed in', async ({ page }) => {
    await page.goto('/');
    await page.getByText('LOG IN', { exact: true }).click();
    await page.getByTestId('login-email').fill('unverified@tovrik.test');
    await page.getByTestId('login-password').fill(DEMO_LOGINS.customer.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Please verify to continue!', { exact: true })).toBeVisible();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // The right password alone is not enough here: neither the user nor the token may be stored
    // before the code is entered.
    expect(await stored(page, 'user')).toBeNull();
    expect(await stored(page, 'accessToken')).toBeNull();
  });

  test('a wrong password shows the refusal and keeps the form', async ({ page }) => {
    await page.goto('/');
    await page.getByText('LOG IN', { exact: true }).click();
    await page.getByTestId('login-email').fill(DEMO_LOGINS.customer.email);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    // The e-mail stays in the field, so the user can correct the password without typing both
    // again.
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO_LOGINS.customer.email);
    expect(await stored(page, 'user')).toBeNull();
  });

  test('the form checks the e-mail before the password, as typed, blanks included', async ({ page }) => {
    await page.goto('/');
    await page.getByText('LOG IN', { exact: true }).click();
    // Both fields are empty and the e-mail is the one reported, which shows that it is checked
    // first.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Invalid Email');
    // A browser's e-mail input would drop the blank and sign the user in.
    await page.getByTestId('login-email').fill(` ${DEMO_LOGINS.customer.email}`);
    // Makes sure the field really holds the leading blank; if it were trimmed, the submit below
    // would test an ordinary address.
    await expect(page.getByTestId('login-email')).toHaveValue(` ${DEMO_LOGINS.customer.email}`);
    await page.getByTestId('login-password').fill(DEMO_LOGINS.customer.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Invalid Email');
    // The toast reads the same as after the first submit, so it could still be the old one. The
    // pause gives a wrongly accepted sign-in time to leave the login screen before that is
    // checked.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await stored(page, 'user')).toBeNull();
    await page.getByTestId('login-email').fill(DEMO_LOGINS.customer.email);
    // The address is valid now and the password is empty, so the second check is the one that
    // answers.
    await page.getByTestId('login-password').fill('');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Invalid Password');
  });
});

test.describe('one browser, both roles in turn', () => {
  // Types the customer's password for either role, so the two demo accounts must have the same
  // one. It begins by waiting for the login form, which lets it follow a log-out directly.
  async function logInAs(page: Page, role: 'Customer' | 'Vendor', email: string): Promise<void> {
    await expect(shown(page, 'Welcome Back')).toBeVisible();
    await page.getByRole('radio', { name: role }).click();
    await page.getByPlaceholder('Email Address').fill(email);
    await page.getByPlaceholder('Password').fill(DEMO_LOGINS.customer.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
  }

  // Starts from the tab that opens the menu and confirms the question. It does not wait for the
  // login form; the next `logInAs` does.
  async function logOut(page: Page): Promise<void> {
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
  }

  test('after a log-out the other role signs in to its own tabs, menu and name, and back again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await logInAs(page, 'Customer', DEMO_LOGINS.customer.email);
    await expect(shown(page, 'Quick Services')).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(shown(page, 'Schedule Jobs')).toBeVisible();
    await logOut(page);

    await logInAs(page, 'Vendor', DEMO_LOGINS.vendor.email);
    await expect(shown(page, 'Search Service...')).toBeVisible();
    await expect(page.getByText('Victor Vendor').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    // This tab belongs to the other role. It is looked for after "Dashboard" is visible, so the
    // new tabs are already drawn.
    await expect(page.getByRole('tab', { name: 'Post a Job' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Settings' }).click();
    // The pattern fixes only the beginning of the button's name, because the header may hold more
    // text than the user's name.
    await expect(page.getByRole('button', { name: /^Victor Vendor/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'My Wallet' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'My Cards' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    // The page has not been reloaded since the start, so anything the app kept in memory from the
    // vendor would show up now.
    await logInAs(page, 'Customer', DEMO_LOGINS.customer.email);
    await expect(shown(page, 'Quick Services')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: /^Casey Customer/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'My Job', exact: true })).toHaveCount(0);
  });
});

test.describe('push delivery to a signed-in browser', () => {
  const noVendor = {
    data: { source: 'Quick Notify', trigger_type: 'no_vendor_found', trigger_id: '1', order_id: '1' },
    notification: { title: 'Quick Order', body: 'no vendor found for your quick order' },
  };

  test('a foreground push reaches the running app, and a held one is handed over after a restart', async ({
    customerPage: page,
    servers,
  }) => {
    const user = JSON.parse((await stored(page, 'user')) ?? 'null') as { id: number };
    // Each call sends a new push and returns how many browsers it reached. Polling it therefore
    // repeats the push until the count rises above zero.
    const deliver = (mode: PushMode) => send(servers.api, user.id, noVendor, mode);
    const sheet = page.getByTestId('sheet-no-vendor');

    // Until the socket has said hello, a push reaches no browser.
    await expect.poll(() => deliver('foreground')).toBeGreaterThan(0);
    await expect(sheet).toBeVisible();
    await page.getByTestId('sheet-no-vendor-button').click();
    // The sheet must be closed before the next push; otherwise the one seen after the reload would
    // prove less.
    await expect(sheet).toBeHidden();

    // This push is held for the next start of the app, and the count of 1 confirms that one
    // browser is due to get it. The reload below is that start.
    expect(await deliver('initial')).toBe(1);
    await page.reload();
    await expect(splash(page)).toBeVisible();
    await expect(sheet).toBeVisible();
  });
});
