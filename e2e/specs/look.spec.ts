/*
 * Walks the app's screens at the listed phone sizes with an emulated safe area, and judges how
 * they are drawn: backdrops, tab bar, space under the status bar and contrast of texts. A test
 * brings a screen up, waits for a text or value that shows its content has arrived, then runs the
 * geometry checks and last the contrast check, which also keeps a screenshot. The helpers measure
 * the page as it stands, so the waits must come first. Screens with a backdrop go through one
 * shared helper, the others call the checks themselves.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { openDrawer, openDrawerEntry, openRoute, signIn } from '../support/app';
import {
  PHONES,
  SAFE_AREA,
  boxesOf,
  distance,
  emulateSafeArea,
  keepForReview,
  measureTexts,
  pixelsAt,
  safeBox,
  within,
  type Phone,
} from '../support/look';

test.use({ scenario: 'base' });

/** The screen's texts all read clearly; the screenshot and the figures are kept either way. */
async function readable(page: Page, testInfo: TestInfo, phone: Phone, screen: string): Promise<void> {
  const texts = await measureTexts(page);
  await keepForReview(page, testInfo, `${screen}-${phone.name}`, texts);
  // A text carries its own required ratio, so there is no single limit here. Comparing the failing
  // texts with an empty list prints them with their figures.
  const unreadable = texts.filter((t) => t.ratio < t.required);
  expect(unreadable, `texts below their contrast on ${screen}`).toEqual([]);
}

/**
 * The backdrop covers the viewport below the top safe area, drawn to cover rather than at the
 * picture's own size, and the band under the status bar takes up the backdrop's colour at its top edge.
 */
async function coversViewport(page: Page, phone: Phone, backdropTestID: string): Promise<void> {
  const [box] = await boxesOf(page, `[data-testid="${backdropTestID}"]`);
  // The first match is undefined when the backdrop is missing; this stops the test with the test
  // id before the box is used.
  expect(box, backdropTestID).toBeDefined();
  const below = { left: 0, top: SAFE_AREA.top, right: phone.width, bottom: phone.height };
  // Exactly that area: a picture laid out at its own size would cover it too, but show only a corner.
  expect(within(below, box) && within(box, below), `${backdropTestID} fills the viewport below the top safe area`).toBe(true);
  // The picture may be set on the element itself or on one nested in it, so the first with a
  // background image is taken. If there is none, the text returned makes the comparison below fail
  // readably.
  const size = await page.getByTestId(backdropTestID).evaluate((element) => {
    const layer = [element, ...element.querySelectorAll('*')].find((e) => getComputedStyle(e).backgroundImage !== 'none');
    return layer ? getComputedStyle(layer).backgroundSize : 'no picture';
  });
  expect(size).toBe('cover');
  // Three columns are sampled, since one could match by chance: a width of 360 gives x 36, 180 and
  // 324.
  const xs = [0.1, 0.5, 0.9].map((f) => Math.round(phone.width * f));
  // Samples are taken 3 px above and below the boundary, clear of the line itself where the two
  // colours may mix.
  const band = await pixelsAt(page, xs.map((x) => ({ x, y: SAFE_AREA.top - 3 })));
  const edge = await pixelsAt(page, xs.map((x) => ({ x, y: SAFE_AREA.top + 3 })));
  // The colours need to be near, not equal, because the picture may change a little over the 6 px
  // between the samples.
  band.forEach((pixel, i) => expect(distance(pixel, edge[i]), `the band meets the backdrop at x ${xs[i]}`).toBeLessThan(16));
}

/** No control or text of the screen reaches into the top safe area (rows scrolled out of view aside). */
async function clearOfSafeAreas(page: Page, phone: Phone, screen: Locator): Promise<void> {
  // The boxes are found by a CSS selector, so the test id is read back from the locator. The
  // element passed in must carry the id itself.
  const testID = await screen.getAttribute('data-testid');
  const boxes = await boxesOf(page, `[data-testid="${testID}"] [role="button"], [data-testid="${testID}"] input, [data-testid="${testID}"] [dir="auto"]`);
  // A box counts as soon as part of it is in the window: one from -40 to -5 is dropped, one from 0
  // to 20 stays and is then held against the safe area.
  const inView = boxes.filter((b) => b.bottom > 0 && b.top < phone.height && b.right > 0 && b.left < phone.width);
  expect(inView.filter((b) => b.top < SAFE_AREA.top - 0.5), 'controls and texts under the top safe area').toEqual([]);
}

/** The tab bar and all it holds lie inside the viewport, its buttons above the bottom safe area, icons centred. */
async function tabBarWhole(page: Page, phone: Phone): Promise<void> {
  const viewport = { left: 0, top: 0, right: phone.width, bottom: phone.height };
  const tabs = await boxesOf(page, '[data-testid^="tab-"]');
  // Only these ids are required; further tabs may stand beside them.
  expect(tabs.map((t) => t.id).sort()).toEqual(expect.arrayContaining(['tab-Plus', 'tab-Plus-picture', 'tab-Settings', 'tab-notifications']));
  // The bar is found upwards from one of its buttons, as the parent of the tab list, because it is
  // not looked up by an id of its own.
  const bar = await page.getByTestId('tab-Settings').evaluate((button) => {
    const list = button.closest('[role="tablist"]')?.parentElement;
    const r = (list ?? button).getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
  expect(within(bar, viewport), 'the bar lies in the viewport').toBe(true);
  // With a precision of 0 the difference must be below half a pixel, so the bar ends at the
  // window's bottom edge.
  expect(bar.bottom).toBeCloseTo(phone.height, 0);
  // The descendants are measured too, since a picture or label can stick out of a button that
  // itself lies well.
  const inner = await boxesOf(page, '[data-testid^="tab-"], [data-testid^="tab-"] *');
  for (const box of inner) {
    expect(within(box, viewport), `${box.id} lies in the viewport`).toBe(true);
    expect(box.bottom, `${box.id} stays above the bottom safe area`).toBeLessThanOrEqual(safeBox(phone).bottom + 0.5);
  }
  // The raised picture is whole and stands above the bar's top.
  const [plus] = await boxesOf(page, '[data-testid="tab-Plus-picture"]');
  expect(plus.top).toBeLessThan(bar.top);
  // Each small icon sits in the middle of the bar's part above the safe area.
  const middle = (bar.top + safeBox(phone).bottom) / 2;
  const icons = await page.evaluate(() =>
    ['tab-notifications', 'tab-Settings'].map((id) => {
      const r = document.querySelector(`[data-testid="${id}"] img`)?.parentElement?.getBoundingClientRect();
      // A missing icon gives NaN, which fails the comparison below instead of being passed over.
      return r ? (r.top + r.bottom) / 2 : NaN;
    }),
  );
  for (const centre of icons) expect(Math.abs(centre - middle)).toBeLessThan(1.5);
}

/** An account screen in front, its backdrop whole, clear of the safe areas and readable. */
async function accountScreen(page: Page, testInfo: TestInfo, phone: Phone, testID: string): Promise<void> {
  const screen = page.getByTestId(testID);
  // Waiting for the whole screen to be in view lets a transition finish before anything is
  // measured.
  await expect(screen).toBeInViewport({ ratio: 1 });
  await coversViewport(page, phone, `${testID}-backdrop`);
  await clearOfSafeAreas(page, phone, screen);
  await readable(page, testInfo, phone, testID.replace(/-screen$/, ''));
}

async function holdSplash(page: Page): Promise<void> {
  // The splash leaves 3 s after it appears; the clock stands still while it is measured.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
}

for (const phone of PHONES) {
  test.describe(`at ${phone.name}`, () => {
    // Position and permission are given up front, so the screens that use the location need no
    // prompt.
    test.use({ viewport: { width: phone.width, height: phone.height }, geolocation: MARKET_SQUARE, permissions: ['geolocation'] });

    test('splash, welcome, login and the customer home, explore and category list look finished', async ({ page }, testInfo) => {
      await emulateSafeArea(page);
      // The clock is installed before the page loads, so the splash's timer is set on it and can
      // be held.
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await holdSplash(page);
      await coversViewport(page, phone, 'splash-screen-picture');
      await readable(page, testInfo, phone, 'splash');
      // The clock must run again, or the splash would never leave and the welcome screen would not
      // come.
      await page.clock.resume();

      const welcome = page.getByTestId('welcome-screen');
      await expect(welcome).toBeVisible();
      await coversViewport(page, phone, 'welcome-screen-picture');
      await clearOfSafeAreas(page, phone, welcome);
      await readable(page, testInfo, phone, 'welcome');

      await page.getByTestId('welcome-login').click();
      // Typed input is measured too; out of focus, as the user reads it.
      await page.getByTestId('login-email').fill(DEMO_LOGINS.customer.email);
      await page.getByTestId('login-email').blur();
      await accountScreen(page, testInfo, phone, 'login-screen');

      await page.getByTestId('login-password').fill(DEMO_LOGINS.customer.password);
      await page.getByTestId('login-submit').click();
      const home = page.getByTestId('user-home');
      // The user's name shows that the home screen has its data, so the checks do not measure a
      // page still loading.
      await expect(home.getByText('Casey Customer')).toBeVisible();
      await tabBarWhole(page, phone);
      await clearOfSafeAreas(page, phone, home);
      await readable(page, testInfo, phone, 'customer-home');

      await page.getByTestId('home-search').click();
      const explore = page.getByTestId('explore-screen');
      await expect(explore.getByText('Victor Vendor', { exact: true })).toBeVisible();
      await tabBarWhole(page, phone);
      await clearOfSafeAreas(page, phone, explore);
      await readable(page, testInfo, phone, 'explore');

      await page.getByTestId('categories-see-all').click();
      const list = page.getByTestId('all-categories');
      await expect(list.getByText('Cleaning', { exact: true })).toBeVisible();
      // The names can show before the pictures, so an image is awaited as well before the
      // screenshot.
      await expect(list.locator('img').first()).toBeVisible();
      await tabBarWhole(page, phone);
      await clearOfSafeAreas(page, phone, list);
      await readable(page, testInfo, phone, 'category-list');
    });

    test('the sign-up screens look finished', async ({ page }, testInfo) => {
      await emulateSafeArea(page);
      await page.goto('/');
      await page.getByTestId('welcome-signup').click();
      await accountScreen(page, testInfo, phone, 'create-account-screen');

      await page.getByTestId('account-type-customer').click();
      await page.getByTestId('sign-up-first-name').fill('Nina');
      await page.getByTestId('sign-up-first-name').blur();
      await accountScreen(page, testInfo, phone, 'sign-up-screen');

      await page.getByTestId('sign-up-last-name').fill('Novak');
      // The phone's name is part of the address, so the sizes do not sign up with the same one.
      await page.getByTestId('sign-up-email').fill(`nina.${phone.name}@tovrik.test`);
      await page.getByTestId('sign-up-phone').fill('5550101234');
      await page.getByTestId('sign-up-password').fill('secret-12');
      await page.getByTestId('sign-up-confirm-password').fill('secret-12');
      await page.getByTestId('sign-up-submit').click();
      await accountScreen(page, testInfo, phone, 'verify-via-screen');

      await page.getByTestId('verify-via-email').click();
      await page.getByTestId('verify-via-continue').click();
      await accountScreen(page, testInfo, phone, 'otp-screen');
    });

    test('the password screens and the vendor sign-up chain look finished', async ({ page }, testInfo) => {
      await emulateSafeArea(page);
      await page.goto('/');
      await page.getByTestId('welcome-login').click();
      await page.getByText('Forgot Password?', { exact: true }).click();
      await accountScreen(page, testInfo, phone, 'forget-password-screen');
      // The route is opened directly with its e-mail parameter, so the screen can be measured
      // without going through a reset first.
      await openRoute(page, 'ResetPassword', { email: DEMO_LOGINS.customer.email });
      await accountScreen(page, testInfo, phone, 'reset-password-screen');

      await openRoute(page, 'VendorSignUp');
      await accountScreen(page, testInfo, phone, 'vendor-sign-up-screen');
      // The chain's plain screens, each once its choices have loaded.
      const chain: [string, string, string, object?][] = [
        ['SelectIntrest', 'select-interest', 'Home Services'],
        ['SelectIndustry', 'select-industry', 'Cleaning'],
        ['AddServices', 'add-services-screen', 'Add Services', { id: 1, name: 'Cleaning' }],
      ];
      for (const [route, testID, loaded, params] of chain) {
        await openRoute(page, route, params);
        const screen = page.getByTestId(testID);
        // The text can occur more than once on a screen, and an assertion on several matches would
        // fail, so the first is taken.
        await expect(screen.getByText(loaded, { exact: true }).first()).toBeVisible();
        await clearOfSafeAreas(page, phone, screen);
        await readable(page, testInfo, phone, testID.replace(/-screen$/, ''));
      }
    });

    test('the signed-in account screens look finished', async ({ page }, testInfo) => {
      await emulateSafeArea(page);
      await signIn(page, 'customer', DEMO_LOGINS.customer);
      await openDrawerEntry(page, 'Change Password');
      const password = page.getByTestId('change-password-screen');
      await expect(password.getByTestId('change-password-name')).toHaveText('Casey Customer');
      // The drawer may stay in the document after it slides away, so the test waits for it to
      // leave the window and not for it to disappear. Measured sooner, it could still lie over the
      // screen.
      await expect(page.getByTestId('drawer-screen')).not.toBeInViewport();
      await clearOfSafeAreas(page, phone, password);
      await readable(page, testInfo, phone, 'change-password');

      await openDrawer(page);
      await page.getByTestId('drawer-profile-header').click();
      const editor = page.getByTestId('edit-profile-screen');
      // The filled field shows that the profile has reached the form; before that the editor would
      // be measured empty.
      await expect(editor.getByTestId('edit-profile-first-name')).toHaveValue('Casey');
      await expect(page.getByTestId('drawer-screen')).not.toBeInViewport();
      await clearOfSafeAreas(page, phone, editor);
      await readable(page, testInfo, phone, 'edit-profile');
    });

    test('the vendor home looks finished', async ({ page }, testInfo) => {
      await emulateSafeArea(page);
      await page.goto('/');
      await page.getByTestId('welcome-login').click();
      // The role is chosen before the vendor's details are sent, as the login form serves both
      // roles.
      await page.getByTestId('login-role-vendor').click();
      await page.getByTestId('login-email').fill(DEMO_LOGINS.vendor.email);
      await page.getByTestId('login-password').fill(DEMO_LOGINS.vendor.password);
      await page.getByTestId('login-submit').click();
      const home = page.getByTestId('vendor-home');
      await expect(home.getByText('Victor Vendor')).toBeVisible();
      await tabBarWhole(page, phone);
      await clearOfSafeAreas(page, phone, home);
      await readable(page, testInfo, phone, 'vendor-home');
    });
  });
}
