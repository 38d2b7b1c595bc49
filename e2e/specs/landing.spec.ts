/*
 * Checks where the app lands after a navigation, a finished task or the end of a session. Since
 * covered screens stay mounted, many checks count elements: one match means the app returned to
 * the open screen, two would mean it pushed a copy. Several tests act behind the page's back,
 * through REST calls, pushes or a direct sign-out, and then watch how the open app reacts. Where a
 * push is involved, the test first waits for the device to be registered.
 */
import { expect, test } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { openDrawer, openDrawerEntry, stored } from '../support/app';
import { realtimeValue } from '../support/backend';
import { deviceRegistered, send } from '../support/pushes';
import { restAs } from '../support/rest';

/**
 * Needed only for the request sent with plain fetch, which has no client to add the path.
 */
const API_PATH = '/tovrik-app/api/v1/';
const SESSION_ENDED = 'Your session has ended. Please log in again.';

test.describe('a navigation to a screen already open returns to it', () => {
  test('"Sign In" on the sign-up form goes back to the login instead of opening a second one', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('account-type-customer').click();
    await expect(page.getByTestId('sign-up-screen')).toBeVisible();

    await page.getByTestId('sign-up-sign-in').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Stack screens stay mounted below the one in front: there is one login and no sign-up left.
    await expect(page.getByTestId('login-screen')).toHaveCount(1);
    await expect(page.getByTestId('sign-up-screen')).toHaveCount(0);
  });

  test('the drawer\'s "Schedule Bookings" twice keeps one category list', async ({ customerPage: page }) => {
    await openDrawerEntry(page, 'Schedule Bookings');
    await expect(page.getByTestId('all-categories')).toBeVisible();
    // The second request comes while the list is already open. Visibility alone would pass with
    // two lists stacked, so the count after it decides.
    await openDrawerEntry(page, 'Schedule Bookings');
    await expect(page.getByTestId('all-categories')).toBeVisible();
    await expect(page.getByTestId('all-categories')).toHaveCount(1);
  });
});

test.describe('a job request answered from the notifications', () => {
  test.use({ scenario: 'customer-with-job-requests' });

  test('goes back to the notifications, not to what the job screen\'s stack held', async ({ customerPage: page, servers, scenarioIds: ids }) => {
    // The push is addressed to a user's devices, so the page must have registered before it is
    // sent.
    await deviceRegistered(servers.api, ids.customerId);
    const jobId = String(ids.jobId);
    // A foreground push records the entry without opening anything.
    await send(servers.api, ids.customerId, {
      data: { source: 'Job', trigger_type: 'job_request_sent', trigger_id: jobId, job_id: jobId, body: 'you have a new job request' },
      notification: { title: 'Job Request', body: 'you have a new job request' },
    });

    // The profile stack holds an unrelated screen when the notification is opened.
    await page.getByTestId('tab-Profile').click();
    // Opens a list in the profile tab on purpose. If accepting the request simply went back within
    // that stack, the app would end up here and not on the notifications.
    await page.getByTestId('profile-posted-see-all').click();
    await expect(page.getByTestId('posted-jobs-screen')).toBeVisible();

    await page.getByTestId('tab-notifications').click();
    await page.getByTestId('notifications-screen').getByText('you have a new job request').click();
    await expect(page.getByTestId('job-acceptance-screen')).toBeVisible();
    // Accepting must close the job screen and select the notifications tab again, and the test
    // makes no navigation of its own in between.
    await page.getByTestId(`job-request-accept-${ids.requestId}`).click();
    await expect(page.getByTestId('toast')).toHaveText('Job request accepted successfully.');

    await expect(page.getByTestId('job-acceptance-screen')).toHaveCount(0);
    // Back on the notifications tab; the profile tab keeps the list it showed.
    await expect(page.getByTestId('tab-notifications')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-Profile')).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('a quick order that is paid once its service is completed', () => {
  test.use({ scenario: 'customer-with-accepted-quick-order' });

  test('opens the payment confirmation until then, and its detail straight away after', async ({ customerPage: page, servers, scenarioIds: ids }) => {
    const vendor = await restAs(servers.api, DEMO_LOGINS.vendor);
    // The vendor starts the work over REST, so the customer's page finds the order in progress
    // without a second browser.
    await vendor.post('order/order-status?', { order_id: ids.orderId, status: 'progress' });

    await page.getByTestId('tab-Profile').click();
    await page.getByTestId(`profile-quick-job-${ids.orderId}`).click();
    await expect(page.getByTestId('confirm-payment')).toBeVisible();
    await expect(page.getByTestId('confirm-payment-description')).toHaveText('Kitchen needs a quick clean.');
    await page.getByTestId('pay-now').click();
    // Two steps finish the order: paying leads to the quick detail, and completing it there sends
    // the customer to the start screen.
    await page.getByTestId('quick-detail-complete').click();

    // On the start screen, returned to rather than pushed a second time, with the completed order
    // gone from every stack.
    await expect(page.getByTestId('user-home').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('user-home')).toHaveCount(1);
    await expect(page.getByTestId('quick-detail-screen')).toHaveCount(0);

    await page.getByTestId('tab-Profile').click();
    // The same card as before now leads elsewhere: with the order completed, it opens the detail
    // with its note and skips the payment confirmation.
    await page.getByTestId(`profile-quick-job-${ids.orderId}`).click();
    await expect(page.getByTestId('quick-detail-completed-note')).toBeVisible();
  });
});

test.describe('sessions', () => {
  test('a session the backend ended lands on "Login" with one message, however many requests fail', async ({ customerPage: page, servers }) => {
    // The stored value is sent unchanged as the Authorization header. The fallback to an empty
    // string only satisfies the type when nothing is stored.
    const authorization = (await stored(page, 'accessToken')) ?? '';
    // Ends the session from outside the page. The app is not told and still holds its token, so it
    // learns of the end only when its next requests are refused.
    await fetch(`${servers.api}${API_PATH}auth/sign-out`, { headers: { Authorization: authorization } });

    // The profile tab sends four requests at once; all of them are refused.
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // toHaveText needs exactly one matching element, so a separate toast for each refused request
    // would fail here.
    await expect(page.getByTestId('toast')).toHaveText(SESSION_ENDED);
    // Both entries must be gone from storage. The reload after this confirms it: the app starts at
    // the login and does not restore the old user.
    expect(await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('accessToken')])).toEqual([null, null]);
    await page.reload();
    await expect(page.getByText('LOG IN', { exact: true })).toBeVisible();
  });

  test('sign-out unregisters the device: no more pushes of the user reach it, and its "Tokens" entry is gone', async ({
    customerPage: page,
    servers,
    scenarioIds: ids,
  }) => {
    await deviceRegistered(servers.api, ids.customerId);
    // Waits until the entry exists. Without this, finding null after the logout would prove
    // nothing, since it might not have been written yet.
    await expect.poll(() => realtimeValue(servers.api, `Tokens/${ids.customerId}`)).not.toBeNull();

    await openDrawer(page);
    await page.getByTestId('drawer-entry-Logout').click();
    await page.getByTestId('logout-yes').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // Read once, without polling: the entry must already be gone by the time the login screen
    // shows.
    expect(await realtimeValue(servers.api, `Tokens/${ids.customerId}`)).toBeNull();
    // The push is still sent to the same user id, but the result must be 0 now that the device is
    // unregistered.
    expect(await send(servers.api, ids.customerId, { data: { trigger_type: 'e2e_probe' } })).toBe(0);
  });

  test('the focused screen loads again once the connection comes back', async ({ vendorPage: page, servers, scenarioIds: ids }) => {
    await page.getByTestId('tab-notifications').click();
    await expect(page.getByTestId('vendor-notifications-screen')).toBeVisible();

    await page.context().setOffline(true);
    // The alert shows that the app has noticed the loss. The notification is sent only then, so
    // the page cannot have received it over a live connection.
    await expect(page.getByTestId('connectivity-alert')).toBeVisible();
    // Recorded while the phone was offline.
    await send(servers.api, ids.vendorId, {
      data: { source: 'Booking', trigger_type: 'order_rescheduled', body: 'your booking has been rescheduled' },
      notification: { title: 'Booking Rescheduled', body: 'your booking has been rescheduled' },
    });
    // Nothing is clicked from here on, so the new entry can appear only if the open screen loads
    // its list again by itself.
    await page.context().setOffline(false);

    await expect(page.getByTestId('vendor-notifications-screen').getByText('your booking has been rescheduled')).toBeVisible();
  });
});
