/*
 * Drives the app at phone sizes and checks where things lie: no sideways scrolling, controls that
 * can be reached, grid cards of equal width and a chart that shows the current month. The flows
 * check that a control is reachable or on screen before they tap it, then wait for the result
 * before they measure again. Viewports are set per describe block from the shared list of phones,
 * the log-out and offer tests taking only those narrower than 430 px.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_CODE, enterCode } from '../support/accounts';
import { openDrawer, openRoute, type Role } from '../support/app';
import { expectNoSideScroll, expectOnScreen, scrollToReach } from '../support/layout';
import { boxesOf, PHONES } from '../support/look';
import { deviceRegistered, send } from '../support/pushes';

// The smallest phone and a common one, in a phone browser (the suite's default emulation).
const SIZES = PHONES.filter((phone) => phone.width < 430);

/**
 * Expects a signed-in page and leaves it at the login form. Side scroll is checked again after
 * each change of state, because the drawer, the dialog and the login form each bring their own
 * layout.
 */
async function logsOutFromTheDrawer(page: Page): Promise<void> {
  await expectNoSideScroll(page);
  await openDrawer(page);
  await expectNoSideScroll(page);
  const logout = page.getByTestId('drawer-entry-Logout');
  await scrollToReach(page, logout, '"Logout"');
  await logout.tap();
  await expect(page.getByText('Are you sure you want to logout?', { exact: true })).toBeVisible();
  await expectNoSideScroll(page);
  // Both answers are checked before either is tapped, since the tap on "Yes" leaves the dialog.
  await expectOnScreen(page.getByTestId('logout-no'), '"No"');
  await expectOnScreen(page.getByTestId('logout-yes'), '"Yes"');
  await page.getByTestId('logout-yes').tap();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expectNoSideScroll(page);
}

for (const phone of SIZES) {
  test.describe(`at ${phone.name}`, () => {
    // Set inside the describe block, the viewport holds for this phone's tests alone.
    test.use({ viewport: { width: phone.width, height: phone.height } });

    for (const role of ['customer', 'vendor'] as Role[]) {
      test(`the ${role} logs out from the drawer`, async ({ signInParty }) => {
        const { page } = await signInParty(role);
        await logsOutFromTheDrawer(page);
      });
    }

    test.describe('a quick-order offer', () => {
      test.use({ scenario: 'vendor-with-pending-quick-order' });

      test('that arrives while the drawer is open is answered from its sheet', async ({ servers, scenarioIds: ids, vendorPage: page }) => {
        // The push goes out only after the vendor's device is registered; sent earlier, it would
        // have no registered device to go to.
        await deviceRegistered(servers.api, ids.vendorId);
        await openDrawer(page);
        await send(servers.api, ids.vendorId, { data: { source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: String(ids.orderId) } });

        const sheet = page.getByTestId('quick-order-sheet');
        await expect(sheet).toBeVisible();
        await expectNoSideScroll(page);
        await expectOnScreen(page.getByTestId('quick-order-accept'), '"Accept"');
        await expectOnScreen(page.getByTestId('quick-order-decline'), '"Decline"');
        // The wait starts before the tap and is awaited after it. Started later, it could miss a
        // request that the tap sends at once.
        const answer = page.waitForRequest((request) => request.url().includes('order/quick-order-status'));
        await page.getByTestId('quick-order-decline').tap();
        // The answer is read from the request's query, so the test proves what was sent and not
        // just that the sheet went away.
        expect(new URL((await answer).url()).searchParams.get('status')).toBe('cancelled');
        // A count of zero asks for the sheet to be gone from the document, which is stricter than
        // being hidden.
        await expect(sheet).toHaveCount(0);
        await expectNoSideScroll(page);
      });
    });
  });
}

test('a dialog lies in the part of the page on screen when the page is zoomed in', async ({ vendorPage: page }) => {
  await openDrawer(page);
  await page.getByTestId('drawer-entry-Logout').tap();
  await expect(page.getByTestId('logout-confirm')).toBeVisible();
  // Zoomed in twice, the phone shows a quarter of the page; the dialog follows into it.
  const session = await page.context().newCDPSession(page);
  // This scales the page as a pinch does: the visual viewport shrinks while the layout keeps its
  // width, so an element placed by the layout alone could end up outside the visible part.
  await session.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 });
  // The scale is polled because the page may report it a moment after the command returns; the
  // dialog is measured only once it is in force.
  await expect.poll(() => page.evaluate(() => window.visualViewport?.scale)).toBe(2);
  await expectOnScreen(page.getByTestId('logout-no'), '"No"');
  await expectOnScreen(page.getByTestId('logout-yes'), '"Yes"');
  await page.getByTestId('logout-yes').tap();
  // The page is still zoomed in, so the test asks only that the login form exists, not where it
  // lies.
  await expect(page.getByTestId('login-submit')).toBeAttached();
});

test.describe('at 320x568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a new vendor signs up through the form, reaching every field and "SIGN UP" by scrolling', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-signup').tap();
    await page.getByTestId('account-type-vendor').tap();
    await expect(page.getByTestId('sign-up-screen')).toBeVisible();
    await expectNoSideScroll(page);

    // Playwright's fill does not check whether something covers the field, so scrollToReach comes
    // first to prove that a user could get to it.
    const fill = async (testID: string, text: string) => {
      const field = page.getByTestId(testID);
      await scrollToReach(page, field, testID);
      await field.fill(text);
    };
    await fill('sign-up-first-name', 'Vera');
    await fill('sign-up-last-name', 'Vendorova');
    const services = page.getByTestId('sign-up-services');
    await scrollToReach(page, services, 'the services picker');
    await services.tap();
    await expectOnScreen(page.getByTestId('sign-up-services-strip'), 'the sheet');
    await page.getByText('House Cleaning', { exact: true }).tap();
    await page.getByTestId('sign-up-services-strip').tap();
    // The choice is read back from the picker before the form goes on, so a selection that did not
    // reach the form fails here and not at the submit.
    await expect(services).toHaveText('House Cleaning');
    await fill('sign-up-email', 'vera.vendorova@tovrik.test');
    await fill('sign-up-phone', '5550101111');
    await fill('sign-up-password', 'secret-12');
    await fill('sign-up-confirm-password', 'secret-12');
    const submit = page.getByTestId('sign-up-submit');
    // By now the form has been scrolled down field by field; the button is reached the same way,
    // so a submit that stays out of reach on this small window fails before the tap.
    await scrollToReach(page, submit, '"SIGN UP"');
    await submit.tap();

    await expectOnScreen(page.getByTestId('verify-via-email'), 'the e-mail channel');
    await page.getByTestId('verify-via-email').tap();
    await scrollToReach(page, page.getByTestId('verify-via-continue'), '"CONTINUE"');
    await page.getByTestId('verify-via-continue').tap();
    await enterCode(page, DEMO_CODE);
    await expect(page.getByTestId('vendor-home')).toBeVisible();
    await expectNoSideScroll(page);
  });
});

/** Every card of the grid is one column wide, those of a short last row too. */
async function cardsKeepOneColumn(page: Page, selector: string, what: string): Promise<void> {
  // The selector may match cards from several rows; they are compared as one set, so a last row
  // stretched to fill the line stands out.
  const widths = (await boxesOf(page, selector)).map((box) => box.right - box.left);
  // Without this, a selector that matches nothing would pass below: the largest of no numbers
  // minus the smallest of none is minus infinity.
  expect(widths.length, `${what} are laid out`).toBeGreaterThan(0);
  // Half a pixel is left for rounding. Widths of 101.3 and 101.7 pass with a spread of 0.4; a lone
  // last card of 202 beside cards of 101 fails.
  expect(Math.max(...widths) - Math.min(...widths), `${what}: widths ${widths.map((w) => w.toFixed(1)).join(', ')}`).toBeLessThanOrEqual(0.5);
}

for (const phone of PHONES) {
  test.describe(`grids at ${phone.name}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });

    test("the sign-up chain's interests and industries keep a short last row's cards one column wide", async ({ page }) => {
      await page.goto('/');
      await openRoute(page, 'SelectIntrest');
      const interests = page.getByTestId('select-interest');
      await expect(interests.getByText('Outdoor', { exact: true })).toBeVisible();
      const interestCards = '[data-testid="select-interest"] [role="checkbox"]';
      await cardsKeepOneColumn(page, interestCards, 'the interests');
      // A chosen card's border does not widen it either.
      await interests.getByText('Commercial', { exact: true }).tap();
      // The checked state is awaited first, so the second measurement is taken with the card
      // already chosen.
      await expect(interests.getByRole('checkbox', { name: 'Commercial' })).toBeChecked();
      await cardsKeepOneColumn(page, interestCards, 'the interests with one chosen');

      await openRoute(page, 'SelectIndustry');
      await expect(page.getByTestId('select-industry').getByText('Cleaning', { exact: true })).toBeVisible();
      await cardsKeepOneColumn(page, '[data-testid="select-industry-grid"] [role="button"]', 'the industries');
    });

    test("the filter's choices keep a short last row's tiles one column wide", async ({ signInParty }) => {
      const { page } = await signInParty('customer');
      await openRoute(page, 'Filter');
      // One visible price choice shows that the screen has its choices before the sections are
      // measured.
      await expect(page.getByTestId('filter-prices-0')).toBeVisible();
      for (const section of ['categories', 'prices', 'locations']) {
        // The prefix match gathers the tiles whatever their number or index, so a section may grow
        // without a change here.
        await cardsKeepOneColumn(page, `[data-testid^="filter-${section}-"]`, `the ${section}`);
      }
      await page.getByTestId('filter-prices-3').tap();
      await cardsKeepOneColumn(page, '[data-testid^="filter-prices-"]', 'the prices with the last one chosen');
    });
  });
}

test.describe('the earnings chart', () => {
  test.use({ scenario: 'vendor-with-earnings' });

  for (const phone of PHONES) {
    test.describe(`at ${phone.name}`, () => {
      test.use({ viewport: { width: phone.width, height: phone.height } });

      test('opens on the current month, whole within the chart', async ({ vendorPage: page }) => {
        await page.getByTestId('tab-Plus').tap();
        const chart = page.getByTestId('dashboard-screen').getByTestId('earnings-chart');
        // The backend's months are calendar months of UTC, the current one last.
        const month = new Date().toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }).slice(0, 3);
        const bar = chart.getByRole('button', { name: new RegExp(`^${month} `) });
        await expect(bar).toBeVisible();
        // Visibility alone would accept a bar that the chart's own scroller hides, so the boxes
        // are compared. They are polled because the chart may still be moving to its position.
        await expect
          .poll(async () => {
            const [outer, inner] = await Promise.all([chart.boundingBox(), bar.boundingBox()]);
            // A missing box counts as not yet there and is tried again. With a chart from 16 to
            // 304, a bar ending at 304.4 passes and one ending at 305 does not.
            return !!outer && !!inner && inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
          }, { message: `the ${month} bar lies within the chart` })
          .toBe(true);
        await expectNoSideScroll(page);
      });
    });
  }
});
