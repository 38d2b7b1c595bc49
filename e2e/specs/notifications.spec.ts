import { expect, test as base } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { pushMessage, resetScenario } from '../support/backend';

interface ListIds {
  customerId: number;
  vendorId: number;
  orderId?: number;
  jobId?: number;
}

/** Each test names its scenario; the reset runs before either role signs in and keeps its ids. */
const test = base.extend<{ listScenario: string; ids: ListIds }>({
  listScenario: ['base', { option: true }],
  ids: [
    async ({ servers, listScenario }, provide) => {
      const reply = (await resetScenario(servers.api, listScenario)) as { data: ListIds };
      await provide(reply.data);
    },
    { auto: true },
  ],
});

test.use({ scenario: null });

const API_PATH = '/tovrik-app/api/v1/';

/** The vendor asking for a posted job from their own phone: the backend records the customer's entry. */
async function vendorAsksForJob(api: string, jobId: number): Promise<void> {
  const login = await fetch(`${api}${API_PATH}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...DEMO_LOGINS.vendor, device_type: 'ios' }),
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const reply = await fetch(`${api}${API_PATH}vendors/create-job-request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ job_id: jobId }),
  });
  expect(reply.status, await reply.clone().text()).toBe(200);
}

test.describe("the vendor's list", () => {
  test.use({ listScenario: 'vendor-with-pending-booking' });

  test('a recorded booking push shows under "Latest" and opens the pending booking', async ({ servers, ids, vendorPage: page }) => {
    // Recorded whether or not a device hears it; in the background it changes nothing on screen.
    await pushMessage(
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
  test.use({ listScenario: 'vendor-with-posted-jobs' });

  test('starts empty, shows a job request once it is made, and opens the job', async ({ servers, ids, customerPage: page }) => {
    await page.getByTestId('tab-notifications').click();
    const list = page.getByTestId('notifications-screen');
    await expect(list.getByText('No Notification(s)!', { exact: true })).toBeVisible();

    await vendorAsksForJob(servers.api, ids.jobId as number);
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
