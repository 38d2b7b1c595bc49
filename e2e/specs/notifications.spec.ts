import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { send } from '../support/pushes';
import { restAs } from '../support/rest';

/** The vendor asking for a posted job from their own phone: the backend records the customer's entry. */
async function vendorAsksForJob(api: string, jobId: number): Promise<void> {
  const vendor = await restAs(api, DEMO_LOGINS.vendor);
  await vendor.post('vendors/create-job-request', { job_id: jobId });
}

test.describe("the vendor's list", () => {
  test.use({ scenario: 'vendor-with-pending-booking' });

  test('a recorded booking push shows under "Latest" and opens the pending booking', async ({
    servers,
    scenarioIds: ids,
    vendorPage: page,
  }) => {
    // Recorded whether or not a device hears it; in the background it changes nothing on screen.
    await send(
      servers.api,
      ids.vendorId,
      {
        data: { source: 'Booking', trigger_type: 'order', trigger_id: String(ids.orderId), body: 'You have a new booking' },
        notification: { title: 'Booking', body: 'You have a new booking' },
      },
      'background',
    );

    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('vendor-notifications-screen');
    await expect(list.getByText('Latest', { exact: true })).toBeVisible();
    const entry = list.getByTestId(/^notification-\d+$/).filter({ hasText: 'You have a new booking' });
    await expect(entry).toHaveCount(1);

    await entry.click();
    await expect(page.getByTestId('booking-acceptance-screen')).toBeVisible();
  });
});

test.describe("the customer's list", () => {
  test.use({ scenario: 'vendor-with-posted-jobs' });

  test('starts empty, shows a job request once it is made, and opens the job', async ({
    servers,
    scenarioIds: ids,
    customerPage: page,
  }) => {
    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('notifications-screen');
    await expect(list.getByText('No Notification(s)!', { exact: true })).toBeVisible();

    await vendorAsksForJob(servers.api, ids.jobId);
    // Coming back to the tab loads the list again.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-notifications').click();

    const entry = list.getByTestId(/^notification-\d+$/).filter({ hasText: 'Victor Vendor has asked to take your job' });
    await expect(entry).toBeVisible();
    await expect(entry.getByText('Victor Vendor', { exact: true })).toBeVisible();
    await expect(entry.getByText(/^\d{2}:\d{2} (AM|PM)$/)).toBeVisible();

    await entry.click();
    await expect(page.getByTestId('job-acceptance-screen')).toBeVisible();
    await expect(page.getByTestId('job-title')).toHaveText('Fix the garden fence');
  });
});
