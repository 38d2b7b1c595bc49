/*
 * Checks that screens can be used by screen reader and by keyboard alone: controls carry names,
 * focus stays inside an open drawer or dialog, links and choices answer keys, and the page title
 * follows navigation. The screen checks share one path: wait for the screen, wait for something
 * that proves it loaded, then audit its controls. The keyboard tests read the focused element in
 * the browser after each key press. Each describe block picks the seeded scenario its screens
 * need, which is reset before the test signs anyone in.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MARKET_SQUARE } from '../support/accounts';
import { expectNamedControls } from '../support/a11y';
import { openQuickOrderFromHome } from '../support/vendorScreens';

/** The screen is in front and loaded, then its controls are checked as a screen reader gets them. */
async function checkScreen(page: Page, screen: Locator, loaded: Locator, name: string): Promise<void> {
  // Both waits come before the audit: a screen still loading has few controls, so checking it
  // early could pass without having looked at the ones that matter.
  await expect(screen).toBeVisible();
  await expect(loaded).toBeVisible();
  await expectNamedControls(page, name);
}

/** The icon-only controls of a screen carry the names the app gives them. */
async function expectControls(scope: Locator, role: 'button' | 'tab', names: string[]): Promise<void> {
  // The exact match matters: a button called "Back to list" would not satisfy "Back". A name that
  // matches two controls in the scope fails too, since the assertion expects a single element.
  for (const name of names) await expect(scope.getByRole(role, { name, exact: true })).toBeVisible();
}

/**
 * The two roles differ only in the third tab, "Post a Job" against "Dashboard".
 */
const TAB_NAMES = { customer: ['Home', 'Notifications', 'Post a Job', 'Profile', 'Settings menu'], vendor: ['Home', 'Notifications', 'Dashboard', 'Profile', 'Settings menu'] };

// Position and permission are granted for the whole file, so no test depends on a location prompt
// being answered.
test.use({ geolocation: MARKET_SQUARE, permissions: ['geolocation'] });

test('the welcome and login screens name every control, the role choice and the password eye included', async ({ page }) => {
  await page.goto('/');
  const welcome = page.getByTestId('welcome-screen');
  await checkScreen(page, welcome, welcome.getByRole('img', { name: 'Tovrik' }), 'welcome');

  await page.getByTestId('welcome-login').click();
  const login = page.getByTestId('login-screen');
  await checkScreen(page, login, login.getByTestId('login-submit'), 'login');
  await expect(login.getByRole('heading', { name: 'Welcome Back', exact: true })).toBeVisible();
  await expectControls(login, 'button', ['Show password']);
  // The radio is checked from both sides: Vendor becomes checked and Customer becomes unchecked,
  // so a pair that could both be on would fail.
  const vendor = login.getByRole('radio', { name: 'Vendor' });
  await vendor.click();
  await expect(vendor).toBeChecked();
  await expect(login.getByRole('radio', { name: 'Customer' })).not.toBeChecked();

  // The name must change with the state. After the click, the same control is looked up as "Hide
  // password", because the old name no longer describes what it does.
  await login.getByRole('button', { name: 'Show password' }).click();
  await expect(login.getByRole('button', { name: 'Hide password' })).toBeVisible();
});

test.describe('the customer', () => {
  test.use({ scenario: 'customer-with-orders-of-every-kind' });

  test('start screen, category list and quick order detail name every control', async ({ customerPage: page }) => {
    const home = page.getByTestId('user-home');
    await checkScreen(page, home, home.getByText('Casey Customer'), 'the customer start screen');
    await expectControls(home, 'button', ['Search']);
    await expectControls(page.getByRole('tablist'), 'tab', TAB_NAMES.customer);

    // The category list is reached through the search screen, by the same taps a customer makes,
    // not by opening a route directly.
    await page.getByTestId('home-search').click();
    await page.getByTestId('categories-see-all').click();
    const list = page.getByTestId('all-categories');
    await checkScreen(page, list, list.getByText('Cleaning', { exact: true }), 'the category list');
    // A reader moves by headings: the screen's title is one.
    await expect(list.getByRole('heading', { name: 'All Categories', exact: true })).toBeVisible();
    // The round arrow of each card is named for the category it opens.
    await expectControls(list, 'button', ['Back', 'Cleaning']);

    await page.getByRole('tab', { name: 'Profile' }).click();
    const profile = page.getByTestId('profile-screen');
    // The quick job cards serve as the loaded sign, and their ids are matched by prefix because
    // the test does not fix which order comes first. The same first card is then opened for the
    // detail screen.
    await checkScreen(page, profile, profile.locator('[data-testid^="profile-quick-job-"]').first(), 'the profile');
    await expectControls(profile, 'button', ['Back', 'Edit profile']);

    await profile.locator('[data-testid^="profile-quick-job-"]').first().click();
    const detail = page.getByTestId('quick-detail-screen');
    await checkScreen(page, detail, detail.getByTestId('quick-detail-call'), 'the quick order detail');
    await expectControls(detail, 'button', ['Back', 'Chat', 'Call']);
  });
});

test.describe('the vendor', () => {
  test.use({ scenario: 'customer-with-accepted-quick-order' });

  test('home, quick order list and quick order view name every control', async ({ vendorPage: page, scenarioIds: ids }) => {
    const home = page.getByTestId('vendor-home');
    await checkScreen(page, home, home.getByText('Quick Job', { exact: true }), 'the vendor home');
    await expectControls(page.getByRole('tablist'), 'tab', TAB_NAMES.vendor);

    const view = await openQuickOrderFromHome(page, ids.orderId);
    await checkScreen(page, view, view.getByTestId('quick-job-call'), 'the quick order view');
    await expect(view.getByRole('heading', { name: 'View Quick Job', exact: true })).toBeVisible();
    await expectControls(view, 'button', ['Back', 'Chat', 'Call']);

    // Going back from the order lands on the list, so the list is checked second, and the order's
    // own card shows that it has loaded.
    await view.getByRole('button', { name: 'Back' }).click();
    const list = page.getByTestId('quick-jobs-screen');
    await checkScreen(page, list, list.getByTestId(`quick-job-${ids.orderId}`), 'the quick order list');
  });
});

/** Where the keyboard's focus is: inside the drawer, inside an open dialog, or elsewhere in the app. */
async function focusIsIn(page: Page): Promise<'drawer' | 'dialog' | 'app' | 'nowhere'> {
  // This function runs inside the browser page, so it can use only the DOM and its own variables,
  // nothing from the test's scope. Only its string result comes back.
  return page.evaluate(() => {
    const focused = document.activeElement;
    // Browsers report the body as the active element when nothing holds the focus, so that counts
    // as "nowhere", the same as null.
    if (!focused || focused === document.body) return 'nowhere';
    // The dialog is tested before the drawer, so focus in a modal nested inside the drawer would
    // be reported as "dialog".
    if (focused.closest('[aria-modal="true"]')) return 'dialog';
    if (focused.closest('[data-testid="drawer-screen"]')) return 'drawer';
    return 'app';
  });
}

/** Tabs forwards and backwards round the open drawer or dialog: the focus stays in it at every step. */
async function tabRound(page: Page, within: 'drawer' | 'dialog', steps: number): Promise<void> {
  // Both directions are needed, since a trap can hold at the last control and still leak backwards
  // from the first. With 5 steps the keyboard makes 10 moves, 5 each way.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < steps; step += 1) {
      await page.keyboard.press(key);
      // The focus is read once after every press, without retrying, so even a single step outside
      // fails. The message names the key and the step, such as "Shift+Tab 3 in the drawer".
      expect(await focusIsIn(page), `${key} ${step + 1} in the ${within}`).toBe(within);
    }
  }
}

// The roles have different tabs and sign in separately, so each gets a test of its own and a
// failure names the role.
for (const role of ['customer', 'vendor'] as const) {
  test(`the ${role} walks the drawer and the log-out question by keyboard, and the focus never reaches the app behind`, async ({ signInParty }) => {
    const { page } = await signInParty(role);
    const menuTab = page.getByRole('tab', { name: 'Settings menu' });
    await menuTab.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('drawer-entry-Logout')).toBeVisible();
    // The drawer takes the focus, and Tab goes round its header and every entry, more than once.
    await expect.poll(() => focusIsIn(page)).toBe('drawer');
    const entries = await page.locator('[data-testid^="drawer-entry-"]').count();
    // The extra 1 in the brackets counts the header's control. With 8 entries this is 2 * 9 + 1 =
    // 19 presses each way: two full rounds and one step more, enough to cross the wrap-around
    // point twice.
    await tabRound(page, 'drawer', 2 * (entries + 1) + 1);

    await page.getByTestId('drawer-entry-Logout').focus();
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: 'Tovrik' });
    await expect(question).toBeVisible();
    // Polled, because the question can be visible a moment before it takes the focus, and tabbing
    // before then would start from the drawer.
    await expect.poll(() => focusIsIn(page)).toBe('dialog');
    await tabRound(page, 'dialog', 5);

    // Escape answers "No": the question goes, the focus is back on "Logout", the drawer still open.
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(page.getByTestId('drawer-entry-Logout')).toBeFocused();
    // The trap must work again once the question has gone, not only when the drawer first opens.
    await tabRound(page, 'drawer', 3);

    // Escape closes the drawer and gives the focus back to the tab that opened it; the app takes clicks again.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer-entry-Logout')).toHaveCount(0);
    await expect(menuTab).toBeFocused();
    // A real click on another tab proves that nothing invisible is left lying over the app:
    // Playwright refuses to click an element that something else covers.
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await expect(page.getByRole('tab', { name: 'Notifications' })).toHaveAttribute('aria-selected', 'true');
  });
}

test.describe('links opened by keyboard', () => {
  test.use({ scenario: 'every-screen' });

  // Each link as a keyboard reaches it: the tab it stands on, then the screen Enter opens.
  const LINKS = {
    customer: [['Profile', 'See all', 'All Posted Jobs']],
    vendor: [
      ['Home', 'See All', 'All Jobs'],
      ['Dashboard', 'See All', 'Completed Orders'],
    ],
  } as const;

  for (const role of ['customer', 'vendor'] as const) {
    test(`the ${role}'s links open their screen on Enter`, async ({ signInParty }) => {
      const { page } = await signInParty(role);
      // The links of a role share one page, so the second vendor link starts from wherever the
      // first one led, and the tab is brought to the front again for each.
      for (const [tab, link, title] of LINKS[role]) {
        // A press on the tab already in front sets its navigator back to its first screen, and a
        // key pressed in that same moment may be lost; a person's key comes long after.
        const tabControl = page.getByRole('tab', { name: tab });
        if ((await tabControl.getAttribute('aria-selected')) !== 'true') await tabControl.click();
        await expect(tabControl).toHaveAttribute('aria-selected', 'true');
        // Screens left behind in other tabs can hold a link of the same name, so only visible ones
        // count. Focusing the link directly keeps the test on what Enter does, not on the tab
        // order.
        await page.getByRole('link', { name: link, exact: true }).filter({ visible: true }).first().focus();
        await page.keyboard.press('Enter');
        await expect(page.getByRole('heading', { name: title, exact: true }).filter({ visible: true })).toBeVisible();
      }
    });
  }
});

test.describe('choices by keyboard', () => {
  test.use({ scenario: 'every-screen' });

  test('a radio, the switch and a tab answer Space as they answer Enter', async ({ page, signInParty }) => {
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    const login = page.getByTestId('login-screen');
    const vendor = login.getByRole('radio', { name: 'Vendor' });
    await vendor.focus();
    await page.keyboard.press(' ');
    await expect(vendor).toBeChecked();
    // The second radio is chosen with Enter, so both keys are tried on the same group, and Vendor
    // losing its mark shows that the choice moved.
    await login.getByRole('radio', { name: 'Customer' }).focus();
    await page.keyboard.press('Enter');
    await expect(vendor).not.toBeChecked();
    const remember = login.getByRole('switch', { name: 'Remember me' });
    await remember.focus();
    await page.keyboard.press(' ');
    await expect(remember).toBeChecked();

    // The tab needs a signed-in app. This party has its own browser context, so the login form on
    // the first page plays no part in it.
    const { page: signedIn } = await signInParty('vendor');
    const tab = signedIn.getByRole('tab', { name: 'Notifications' });
    await tab.focus();
    await signedIn.keyboard.press(' ');
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the page title', () => {
  test.use({ scenario: 'vendor-with-earnings' });

  test('names the screen in front, as a reader announces it on every move, and never a route name', async ({ page, vendorLogin }) => {
    // A function and not one locator, as the text differs per call. The visibility filter skips
    // the same words on screens still mounted underneath.
    const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Welcome – Tovrik');
    await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
    await expect(page).toHaveTitle('Login – Tovrik');
    await page.getByRole('radio', { name: 'Vendor' }).click();
    await page.getByPlaceholder('Email Address', { exact: true }).fill(vendorLogin.email);
    await page.getByPlaceholder('Password', { exact: true }).fill(vendorLogin.password);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(visible('Jobs For You')).toBeVisible();
    await expect(page).toHaveTitle('Home – Tovrik');

    // A tab whose stack mounts on the way, then two screens of that stack: each move renames the page.
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await expect(page).toHaveTitle('Dashboard – Tovrik');
    await page.getByRole('link', { name: 'See All', exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveTitle('Completed Orders – Tovrik');
    await visible('View Job').first().click();
    // The job's own text is awaited first, so the title is compared once the job has loaded and
    // not while the screen is still empty.
    await expect(visible('Cleaning Job')).toBeVisible();
    await expect(page).toHaveTitle('Cleaning Job – Tovrik');
    // Going back must restore the earlier title, which a title set only when a screen first mounts
    // would not do.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveTitle('Completed Orders – Tovrik');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page).toHaveTitle('Profile – Tovrik');
  });
});
