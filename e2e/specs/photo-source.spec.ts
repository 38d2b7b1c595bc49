/*
 * Offers the profile picture's sheet two files that are not photos and then a real one, checking
 * that a refusal changes nothing and that the sheet still works afterwards.
 */
import { expect, test } from '../fixtures';
import { openDrawer } from '../support/app';
import { PHOTO } from '../support/photos';

test('a file that is no photo is refused with a word, and the sheet stays to pick a photo after it', async ({ customerPage: page }) => {
  await openDrawer(page);
  await page.getByTestId('drawer-profile-header').click();
  const picture = page.getByTestId('edit-profile-picture').locator('img');
  // The source of the current picture is the yardstick: it must stay the same after each refusal
  // and differ after the real photo.
  const before = await picture.getAttribute('src');
  await page.getByTestId('edit-profile-picture-button').click();
  const sheet = page.getByTestId('edit-profile-photo');
  await expect(sheet).toBeVisible();

  for (const file of [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture either') },
  ]) {
    // The wait is set up before the click and awaited after it. Awaiting it first would block, and
    // starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-profile-photo-gallery').click();
    await (await chooser).setFiles(file);
    await expect(page.getByTestId('toast')).toHaveText('The file you picked could not be read as a photo. Please pick another one.');
    await expect(sheet).toBeVisible();
    await expect(picture).toHaveAttribute('src', before ?? '');
  }

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile-photo-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(sheet).toHaveCount(0);
  await expect(picture).not.toHaveAttribute('src', before ?? '');
});
