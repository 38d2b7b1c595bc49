/*
 * Changes the vendor's profile through its forms and then checks the result from another side. A
 * service added under one category is looked for on the vendor's own profile and on the public one
 * the customer sees; a team member's photo is followed to the backend's record and fetched from
 * there. In both tests the form closes by itself after a successful submit, and the later steps
 * rely on the profile being in front again.
 */
import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { back, openDrawerEntry, openRoute } from '../support/app';
import { PHOTO } from '../support/photos';
import { restAs } from '../support/rest';

test.describe("the vendor's own profile", () => {
  test('shows the counters and reviews, the right services for quickly tapped chips, and a service added to a category', async ({
    vendorPage: page,
    customerPage: customer,
    scenarioIds: ids,
  }) => {
    await page.getByTestId('vendor-home').getByTestId('vendor-home-welcome').click();
    const profile = page.getByTestId('own-profile-screen');
    await expect(profile.getByTestId('vendor-name')).toHaveText('Victor Vendor');
    await expect(profile.getByTestId('vendor-years')).toHaveText('5 Years');
    await expect(profile.getByTestId('vendor-rating')).toHaveText('4.5 Rating');
    // The profile opens on the Cleaning services, before any chip has been tapped.
    await expect(profile.getByText('Standard Cleaning', { exact: true })).toBeVisible();
    await expect(profile.getByText('25 $', { exact: true })).toBeVisible();

    // Chips tapped in quick succession: the last one's services stand, nobody else's.
    const repairsChip = profile.getByTestId(/^category-chip-/).filter({ hasText: 'Repairs' });
    // The pattern matches the chips by the start of their test id and the text picks one, so the
    // test need not know the rest of the id.
    const cleaningChip = profile.getByTestId(/^category-chip-/).filter({ hasText: 'Cleaning' });
    // No check stands between the three clicks. Waiting for a list after one of them would let it
    // settle and take away the overlap being tested.
    await repairsChip.click();
    await cleaningChip.click();
    await repairsChip.click();
    await expect(profile.getByText('Furniture Repair', { exact: true })).toBeVisible();
    // This service belongs to Cleaning, the chip tapped in between; a late answer to that tap must
    // not bring it back.
    await expect(profile.getByText('Standard Cleaning', { exact: true })).toHaveCount(0);

    await profile.getByTestId('tab-reviews').click();
    await expect(profile.getByText('Great cleaning, very thorough.')).toBeVisible();
    // The reviews take the place of the services instead of standing beside them.
    await expect(profile.getByText('Services We Offer')).toHaveCount(0);
    await profile.getByTestId('tab-description').click();

    // The add form opens for the category chosen here, as its "Repairs" text shows below.
    await repairsChip.click();
    await profile.getByTestId('add-more-services').click();
    const form = page.getByTestId('add-service-screen');
    await expect(form.getByText('Repairs', { exact: true })).toBeVisible();
    // Typed in small letters, yet expected as "Gate Painting" on both profiles: the name is shown
    // with capitals.
    await form.getByTestId('add-service-name').fill('gate painting');
    await form.getByTestId('add-service-price').fill('250');
    await form.getByTestId('add-service-submit').click();
    // `toBeHidden` passes both for a form that is gone and for one that is merely out of sight.
    await expect(form).toBeHidden();

    // The fresh profile starts at the first category; the new service waits under its own.
    const fresh = page.getByTestId('own-profile-screen').last();
    // `last()` takes the newest profile, since the one the form was opened from may still be in
    // the DOM.
    await expect(fresh.getByText('Standard Cleaning', { exact: true })).toBeVisible();
    await fresh.getByTestId(/^category-chip-/).filter({ hasText: 'Repairs' }).click();
    await expect(fresh.getByText('Gate Painting', { exact: true })).toBeVisible();
    await expect(fresh.getByText('250 $', { exact: true })).toBeVisible();

    // Leaves the newer profile. Exactly one may remain, so adding a service must not pile up
    // further copies.
    await back(fresh);
    await expect(page.getByTestId('own-profile-screen')).toHaveCount(1);

    // Customers see the new service on the vendor's public profile, under its category.
    await openDrawerEntry(customer, 'Schedule Bookings');
    // The customer enters through Cleaning although the new service is under Repairs; the vendor
    // is listed here and the category is changed on the profile.
    await customer.getByTestId('all-categories').getByRole('button', { name: 'Cleaning', exact: true }).click();
    await customer.getByTestId(`vendor-profile-${ids.vendorId}`).click();
    const publicProfile = customer.getByTestId('vendor-profile');
    await publicProfile.getByText('Repairs', { exact: true }).click();
    await expect(publicProfile.getByText('Gate Painting', { exact: true })).toBeVisible();
    // The public profile writes the price without a space, "250$", where the vendor's own has "250
    // $". With `exact` the difference matters.
    await expect(publicProfile.getByText('250$', { exact: true })).toBeVisible();
  });
});

test.describe('the form that adds a team member', () => {
  // No control of the app opens it; it is opened by its route name.
  test('takes a name and a photo from the gallery, and the member joins the profile with that picture', async ({
    vendorPage: page,
    servers,
  }) => {
    // Puts the profile beneath the form, so that it is the screen to come back to once the member
    // is added.
    await page.getByTestId('tab-VendorProfile').click();
    await openRoute(page, 'AddTeamMember');
    const form = page.getByTestId('add-team-member-screen');
    await form.getByPlaceholder('Enter Name').fill('Tom Helper');
    await form.getByText('ADD', { exact: true }).click();
    // A name without a photo is refused. The name stays in the form, so the second ADD needs just
    // the picture.
    await expect(page.getByTestId('toast')).toHaveText('Invalid Image');

    await form.getByTestId('team-member-photo').click();
    // Set up before the tap that opens the chooser, because an event fired before the wait begins
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('GALLERY', { exact: true }).click();
    // The picture comes from a buffer in memory, so no file has to exist on disk.
    await (await chooser).setFiles({ name: 'tom.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(form.getByTestId('team-member-photo-state')).toHaveText('Photo Uploaded');
    await form.getByText('ADD', { exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('Team member added successfully.');
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('own-profile-screen')).toBeVisible();

    const vendor = await restAs(servers.api, DEMO_LOGINS.vendor);
    const { team } = ((await vendor.get('auth/get-profile')) as { records: { team: { name: string; image: string }[] } }).records;
    const added = team.find((member) => member.name === 'Tom Helper');
    // The stored name is made of hexadecimal digits and not taken from the upload:
    // "uploads/3fa9.png" passes, "uploads/tom.png" does not.
    expect(added?.image).toMatch(/^uploads\/[0-9a-f]+\.png$/);
    // A path in the record does not show that the picture can be loaded; status 200 does. The
    // fallback to an empty string serves the type, since the line above has already failed for a
    // missing member.
    expect((await fetch(`${servers.api}/tovrik-app/${added?.image ?? ''}`)).status).toBe(200);
  });
});
