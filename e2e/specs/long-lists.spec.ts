/*
 * Seeds a thousand notifications for a customer or a vendor and checks that the list mounts a
 * bounded number of rows, yet can be scrolled to the oldest.
 */
import { expect, test } from '../fixtures';
import { seedNotifications } from '../support/backend';
import { MOUNTED_AT_MOST, scrollUntilShown, settledCount } from '../support/lists';

test.describe('a thousand notifications', () => {
  for (const role of ['customer', 'vendor'] as const) {
    test(`the ${role}'s list holds a window of them and scrolls to the oldest`, async ({ servers, scenarioIds: ids, signInParty }) => {
      // The owner receives the notifications, and the other party's id goes along as the last
      // argument of the seeding.
      const owner = role === 'customer' ? ids.customerId : ids.vendorId;
      await seedNotifications(servers.api, owner, 1000, role === 'customer' ? ids.vendorId : ids.customerId);
      const { page } = await signInParty(role);

      await page.getByTestId('tab-notifications').click();
      const screen = page.getByTestId(role === 'customer' ? 'notifications-screen' : 'vendor-notifications-screen');
      const rows = screen.getByTestId(/^notification-\d+$/);
      // A text filter matches parts of a text, so this also fits numbers 10, 100 and 1000; hence
      // the first match.
      await expect(rows.filter({ hasText: 'Seeded notification 1' }).first()).toBeVisible();
      // Counts rows in the document, not just those in view.
      expect(await settledCount(rows)).toBeLessThanOrEqual(MOUNTED_AT_MOST);
      await expect(screen.getByText('Latest', { exact: true })).toBeVisible();

      await scrollUntilShown(screen.getByTestId('notification-list'), rows, screen.getByText('Seeded notification 1000', { exact: true }));
    });
  }
});
