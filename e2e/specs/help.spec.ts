/*
 * Checks the terms, FAQ and support screens that both roles open from the drawer. One shared
 * helper reads the texts for customer and vendor alike, and a last test looks at the navigation:
 * opening several help screens in a row must not pile them up.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { back, openDrawerEntry } from '../support/app';

/** The terms show their title and text; the FAQ opens one answer at a time. */
async function readHelp(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Terms & Conditions');
  const terms = page.getByTestId('terms-screen');
  await expect(terms.getByTestId('terms-header')).toContainText('Terms & Conditions');
  await expect(terms.getByTestId('terms-text')).toContainText('These terms apply to every use of Tovrik');
  // Leaves the terms first and waits until they are gone, so the drawer is next opened from the
  // screen below.
  await back(terms);
  await expect(terms).toBeHidden();

  await openDrawerEntry(page, "FAQ's");
  const faq = page.getByTestId('faq-screen');
  await expect(faq.getByText('FAQs', { exact: true })).toBeVisible();
  const book = 'Pick a category, choose a vendor and their services, then a day, the hours and a card.';
  const cancel = 'Yes, from the booking detail, as long as the vendor has not started the work.';
  await expect(faq.getByText('How do I book a service?')).toBeVisible();
  // A closed answer is not in the page at all, which is why the count is checked and not the
  // visibility.
  await expect(faq.getByText(book)).toHaveCount(0);

  await faq.getByText('How do I book a service?').click();
  await expect(faq.getByText(book)).toBeVisible();
  // Opening the second answer must remove the first without another click on its question.
  await faq.getByText('Can I cancel a booking?').click();
  await expect(faq.getByText(cancel)).toBeVisible();
  await expect(faq.getByText(book)).toHaveCount(0);
}

test('the customer reads the terms and the FAQ from the drawer', async ({ customerPage }) => {
  await readHelp(customerPage);
});

test('the vendor reads the terms and the FAQ from the drawer', async ({ vendorPage }) => {
  await readHelp(vendorPage);
});

test('help screens opened one after another from the drawer take each other\'s place, and back leaves them all', async ({
  customerPage: page,
}) => {
  // Starting from Profile gives Back a destination that can be told from Home. One step from the
  // third help screen must land there, not on the FAQ or the terms.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await openDrawerEntry(page, "FAQ's");
  await expect(page.getByTestId('faq-screen')).toBeVisible();
  await openDrawerEntry(page, 'Terms & Conditions');
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await openDrawerEntry(page, 'Support');
  const support = page.getByTestId('support-screen');
  await expect(support).toBeVisible();

  // Back returns to the profile it all started from; the Home stack holds none of them.
  await back(support);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('Quick Services', { exact: true }).filter({ visible: true })).toBeVisible();
  // The count includes mounted but hidden screens, so zero proves that none is left in a stack.
  for (const screen of ['faq-screen', 'terms-screen', 'support-screen']) await expect(page.getByTestId(screen)).toHaveCount(0);
});
