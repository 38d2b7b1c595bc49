/*
 * Edits the profiles of the customer and the vendor through their editors and checks the result on
 * the screen and in the backend. Shared helpers open an editor, pick a place and pick a photo,
 * working for both roles because the test ids differ just by a prefix. After a save the first two
 * tests reload the page, so the values they read come from storage and not from the form. The
 * stored profile is then read over REST for what the editor's fields do not show, above all the
 * coordinates.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { openDrawer } from '../support/app';
import { PHOTO } from '../support/photos';
import { restAs } from '../support/rest';

test.use({ scenario: 'base' });

interface Profile {
  name: string;
  phone: string;
  user_profiles: { image: string | null; location: string | null; latitude: number | null; longitude: number | null; about_me: string | null };
}

/**
 * Returns the editor's locator once it is visible, so callers can look up fields inside it without
 * waiting again. It needs a page where the drawer can be opened.
 */
async function openEditor(page: Page, screen: string): Promise<Locator> {
  await openDrawer(page);
  await page.getByTestId('drawer-profile-header').click();
  const editor = page.getByTestId(screen);
  await expect(editor).toBeVisible();
  return editor;
}

/**
 * The typed text is just a fragment, such as "River", while the address is the full row expected
 * for it. The list must close and the field must show the address before the caller goes on, since
 * saving sooner could miss the place.
 */
async function pickPlace(page: Page, prefix: string, typed: string, address: string): Promise<void> {
  await page.getByTestId(`${prefix}-location`).click();
  await page.getByTestId(`${prefix}-places-input`).fill(typed);
  await page.getByTestId(`${prefix}-places-row`).filter({ hasText: address }).click();
  await expect(page.getByTestId(`${prefix}-places`)).toHaveCount(0);
  await expect(page.getByTestId(`${prefix}-location`)).toHaveText(address);
}

/** Picks a photo through the sheet's gallery button, which on the web is the browser's file input. */
async function pickPhoto(page: Page, prefix: string): Promise<void> {
  // The old source is read before the sheet opens, because the change of picture is judged against
  // it at the end.
  const before = await page.getByTestId(`${prefix}-picture`).locator('img').getAttribute('src');
  await page.getByTestId(`${prefix}-picture-button`).click();
  // Listening starts before the click that opens the file input, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${prefix}-photo-gallery`).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId(`${prefix}-photo`)).toHaveCount(0);
  await expect(page.getByTestId(`${prefix}-picture`).locator('img')).not.toHaveAttribute('src', before ?? '');
}

async function profileOf(api: string, role: 'customer' | 'vendor'): Promise<Profile> {
  // The reply wraps the profile in "records", which is unwrapped here. Each call signs in with the
  // demo login's password, so it suits tests that leave the password alone.
  return ((await (await restAs(api, DEMO_LOGINS[role])).get('auth/get-profile')) as { records: Profile }).records;
}

test('a customer edits name, phone, place, picture and about text, and sees them all after a reload', async ({ customerPage: page, servers }) => {
  const editor = await openEditor(page, 'edit-profile-screen');
  await expect(editor.getByTestId('edit-profile-first-name')).toHaveValue('Casey');
  await editor.getByTestId('edit-profile-first-name').fill('Cassandra');
  // Two words in the last name test how the full name is split: it is stored as one string, and
  // after the reload the first word must come back as the first name and the rest as the last
  // name.
  await editor.getByTestId('edit-profile-last-name').fill('Mary Customer');
  await editor.getByTestId('edit-profile-phone').fill('5550107777');
  await pickPlace(page, 'edit-profile', 'River', 'River Walk 5, Tovrik City');
  await editor.getByTestId('edit-profile-about').fill('Two cats, one dog.');
  await pickPhoto(page, 'edit-profile');
  await editor.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Profile updated successfully.');
  await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);

  await page.reload();
  const reloaded = await openEditor(page, 'edit-profile-screen');
  await expect(reloaded.getByTestId('edit-profile-first-name')).toHaveValue('Cassandra');
  await expect(reloaded.getByTestId('edit-profile-last-name')).toHaveValue('Mary Customer');
  await expect(reloaded.getByTestId('edit-profile-phone')).toHaveValue('5550107777');
  await expect(reloaded.getByTestId('edit-profile-location')).toHaveText('River Walk 5, Tovrik City');
  await expect(reloaded.getByTestId('edit-profile-about')).toHaveValue('Two cats, one dog.');
  // The path under uploads with a hexadecimal file name shows that the picture is now served from
  // storage and is no longer the preview of the picked file.
  await expect(reloaded.getByTestId('edit-profile-picture').locator('img')).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.(jpg|png)$/);

  const saved = await profileOf(servers.api, 'customer');
  expect(saved.name).toBe('Cassandra Mary Customer');
  // The editor shows the address alone, so the coordinates that came with the picked place are
  // checked in the stored profile.
  expect([saved.user_profiles.latitude, saved.user_profiles.longitude]).toEqual([50.002, 7.997]);
});

test('a vendor edits name, phone, place and picture; a later save that leaves the place keeps the vendor around the customer', async ({
  vendorPage: page,
  servers,
}) => {
  const editor = await openEditor(page, 'vendor-edit-profile-screen');
  // The vendor's editor has one field for the full name, unlike the customer's two, so no
  // splitting is involved here.
  await expect(editor.getByTestId('vendor-edit-profile-full-name')).toHaveValue('Victor Vendor');
  await editor.getByTestId('vendor-edit-profile-full-name').fill('Victor V. Vendor');
  await editor.getByTestId('vendor-edit-profile-phone').fill('5550208888');
  await pickPlace(page, 'vendor-edit-profile', 'Park', 'Park Avenue 20, Tovrik City');
  await pickPhoto(page, 'vendor-edit-profile');
  await editor.getByTestId('vendor-edit-profile-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Profile updated successfully.');
  await expect(page.getByTestId('vendor-edit-profile-screen')).toHaveCount(0);

  await page.reload();
  const reloaded = await openEditor(page, 'vendor-edit-profile-screen');
  await expect(reloaded.getByTestId('vendor-edit-profile-full-name')).toHaveValue('Victor V. Vendor');
  await expect(reloaded.getByTestId('vendor-edit-profile-phone')).toHaveValue('5550208888');
  await expect(reloaded.getByTestId('vendor-edit-profile-location')).toHaveText('Park Avenue 20, Tovrik City');
  await expect(reloaded.getByTestId('vendor-edit-profile-picture').locator('img')).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.(jpg|png)$/);
  // Kept from the first save, to be compared after a second save that does not touch the picture.
  const picture = (await profileOf(servers.api, 'vendor')).user_profiles.image;

  // Only the name changes: the place's coordinates and the picture stay.
  await reloaded.getByTestId('vendor-edit-profile-full-name').fill('Victor Vendor');
  await reloaded.getByTestId('vendor-edit-profile-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Profile updated successfully.');
  const saved = await profileOf(servers.api, 'vendor');
  // These are the coordinates of the place picked in the first save. A save that sent the address
  // without them, or reset them, would fail here.
  expect([saved.name, saved.user_profiles.latitude, saved.user_profiles.longitude]).toEqual(['Victor Vendor', 50.006, 8.009]);
  expect(saved.user_profiles.image).toBe(picture);

  // Asks as the customer from the market square, which shows the practical effect of the kept
  // coordinates: the vendor is still found nearby.
  const around = (await (await restAs(servers.api, DEMO_LOGINS.customer)).get('customer/vendorAroundYou', MARKET_SQUARE)) as { name: string }[];
  // Other vendors may be in the reply, so the check asks for this name among them and not for an
  // exact list.
  expect(around.map((vendor) => vendor.name)).toContain('Victor Vendor');
});

test("a vendor changes only the name from the own profile; the profile shows it once the editor has gone back", async ({
  vendorPage: page,
  servers,
}) => {
  await page.getByTestId('tab-VendorProfile').click();
  const profile = page.getByTestId('own-profile-screen');
  // The name before the edit is checked first, so that the new one further down is known to be a
  // change.
  await expect(profile.getByTestId('vendor-name')).toHaveText('Victor Vendor');
  await profile.getByTestId('own-profile-edit').click();
  const editor = page.getByTestId('vendor-edit-profile-screen');
  // The seeded phone passes the editor's checks as loaded.
  await expect(editor.getByTestId('vendor-edit-profile-phone')).not.toHaveValue('');
  await editor.getByTestId('vendor-edit-profile-full-name').fill('Victor Vendor Jr');
  await editor.getByTestId('vendor-edit-profile-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Profile updated successfully.');
  // The profile is read after the editor has gone, so the new name must show there without a
  // reload.
  await expect(editor).toHaveCount(0);
  await expect(profile.getByTestId('vendor-name')).toHaveText('Victor Vendor Jr');
  // The profile displays the name in two places, and both have to follow the edit.
  await expect(profile.getByTestId('vendor-user-name')).toHaveText('Victor Vendor Jr');
  const saved = await profileOf(servers.api, 'vendor');
  // The place was never opened in this test, so address and coordinates must come out of the save
  // as they were.
  expect([saved.user_profiles.location, saved.user_profiles.latitude, saved.user_profiles.longitude]).toEqual(['Mill Lane 7, Tovrik City', 50.004, 8.003]);
});
