/*
 * Checks what the app does before anyone signs in: the splash, the alert for a lost connection,
 * and one request that goes through the app's own client to the backend. The offline tests switch
 * the whole browser context, so the page sees a real loss of network.
 */
import { expect, test } from '../fixtures';
import { serveBuildWhileOffline, splash, waitForHooks } from '../support/app';

test.use({ scenario: 'base' });

test.describe('app shell', () => {
  test('opens at the splash', async ({ page }) => {
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
  });

  test('the connectivity alert shows while offline and closes when the connection returns, each time', async ({ page, context }) => {
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    const alert = page.getByTestId('connectivity-alert');
    await expect(alert).toHaveCount(0);

    // The second round shows that closing the alert does not stop it from opening again.
    for (let round = 1; round <= 2; round++) {
      await context.setOffline(true);
      await expect(alert).toBeVisible();
      await expect(alert).toContainText('Internet Connection Problem');
      await expect(alert).toContainText('Please check your network connection');

      await context.setOffline(false);
      await expect(alert).toBeHidden();
    }
  });

  test('started offline, the app shows the alert at once and the splash still moves on', async ({ page, context, servers }) => {
    // Must come before goto: with no network, the page itself could not load otherwise.
    await serveBuildWhileOffline(context, servers.web);
    await page.goto('/');

    const alert = page.getByTestId('connectivity-alert');
    await expect(alert).toBeVisible();
    await expect(splash(page)).toBeVisible();
    // The splash has to leave even though the connection is still down, while the alert stays.
    await expect(splash(page)).toBeHidden();
    await expect(alert).toBeVisible();
  });

  test('a request through apiClient reaches this worker\'s devserver and comes back', async ({ page, servers }) => {
    const sent: string[] = [];
    // Listening starts before the page loads, so no early request is missed.
    page.on('request', (request) => sent.push(request.url()));
    await page.goto('/');
    // The hook object is put on window by the running app. Calling it sooner would fail, as the
    // non-null assertion checks nothing at run time.
    await waitForHooks(page);

    const reply = await page.evaluate(() => window.__tovrikE2E!.apiGet('/health', { probe: 'yes' }));

    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(expect.objectContaining({ status: expect.anything(), message: expect.any(String) }));
    expect(sent).toContain(`${servers.api}/tovrik-app/api/v1/health?probe=yes`);
  });
});
