/*
 * Checks that a double tap on "Save" sends a single request, for the password change and both
 * profile editors. Each entry of the case table supplies a way to open its screen, the test ids
 * and the expected message, and one loop turns the entries into tests. A new form joins by adding
 * an entry, provided its ids follow the same pattern.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { countPosts, openDrawer, openDrawerEntry, type Role } from '../support/app';

test.use({ scenario: 'base' });

interface SaveCase {
  name: string;
  role: Role;
  /** Opens the screen and fills what it needs. */
  open: (page: Page) => Promise<void>;
  /**
   * Prefix of the test ids: "change-password" leads to "change-password-screen" and
   * "change-password-save".
   */
  screen: string;
  path: string;
  success: string;
}

async function openProfileEditor(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-profile-header').click();
}

const CASES: SaveCase[] = [
  {
    name: 'the password change',
    role: 'customer',
    open: async (page) => {
      await openDrawerEntry(page, 'Change Password');
      await page.getByTestId('change-password-current').fill(DEMO_LOGINS.customer.password);
      await page.getByTestId('change-password-new').fill('brand-new-9');
      await page.getByTestId('change-password-confirm').fill('brand-new-9');
    },
    screen: 'change-password',
    path: 'auth/update-password',
    success: 'Password updated successfully.',
  },
  { name: "the customer's profile editor", role: 'customer', open: openProfileEditor, screen: 'edit-profile', path: 'auth/update-profile', success: 'Profile updated successfully.' },
  { name: "the vendor's profile editor", role: 'vendor', open: openProfileEditor, screen: 'vendor-edit-profile', path: 'auth/update-profile', success: 'Profile updated successfully.' },
];

for (const { name, role, open, screen, path, success } of CASES) {
  test(`a double tap on "Save" in ${name} sends one request and ends with the success message`, async ({ signInParty }) => {
    const { page } = await signInParty(role, DEMO_LOGINS[role]);
    await open(page);
    await expect(page.getByTestId(`${screen}-screen`)).toBeVisible();
    // Counting has to start before the double click, or the first request could be missed.
    const posts = countPosts(page, path);
    await page.getByTestId(`${screen}-save`).dblclick();
    await expect(page.getByTestId('toast')).toHaveText(success);
    // In the second before the screen closes "Save" sends nothing more.
    await expect(page.getByTestId(`${screen}-save`)).toBeDisabled();
    await expect(page.getByTestId(`${screen}-screen`)).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveText(success);
    // Read after the screen has closed, so a late second request would be counted too.
    expect(posts()).toBe(1);
  });
}
