/*
 * Small helpers find controls by what the user reads, and the walks are built from them: press or
 * type, then `onScreen` or `dialogOpen` to check what has come up. The tests are made once for
 * each entry of `PHONES`, so the same steps run at every listed size. The last test joins three
 * walks on one signed-in page; they share its state, and the one ending in the log-out has to come
 * last.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ScenarioIds } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { expectOnScreen, expectWhole, pressReached as press, scrollToReach } from '../support/layout';
import { PHONES } from '../support/look';
import { deviceRegistered, send } from '../support/pushes';

/**
 * The signed-out screens and the vendor's screens walked as a new user would at each phone
 * width: every control found by the texts, placeholders and roles the user sees, reached by a
 * swipe and pressed by a finger, and each screen, sheet and dialog whole on the way.
 */

function heading(page: Page, text: string): Locator {
  // Hidden headings with the same title are dropped. Playwright throws when an action or a
  // single-element check matches two elements, so each helper here filters by visibility.
  return page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });
}

function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * `exact` has a meaning for strings alone: "Withdraw" must then not match "CONFIRM WITHDRAW". A
 * pattern decides for itself how much of the name it covers.
 */
function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
}

function field(page: Page, placeholder: string): Locator {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

/** Swipes to the field and types the text in place of what it holds. */
async function type(page: Page, input: Locator, text: string, what: string): Promise<void> {
  // `fill` does not need the field to be in view, so without this step a field no finger could get
  // to would still pass.
  await scrollToReach(page, input, what);
  await input.fill(text);
}

/**
 * Does not wait for the screen it leads to; the caller's next check or press does.
 */
async function back(page: Page): Promise<void> {
  await button(page, 'Back').tap();
}

/** The screen of that title is in front, loaded and whole at this width. */
async function onScreen(page: Page, title: string): Promise<void> {
  // The order matters. The heading shows that the new screen has come, then the loading text has
  // to go, and then the layout is measured with its content in place.
  await expect(heading(page, title)).toBeVisible();
  await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
  await expectWhole(page, `"${title}"`);
}

/** The dialog is open, wholly on screen and whole. */
async function dialogOpen(page: Page, name: string): Promise<Locator> {
  const open = page.getByRole('dialog', { name, exact: true });
  // The locator is handed back so that callers can search inside the dialog and later check that
  // it has closed.
  await expectOnScreen(open, `the dialog "${name}"`);
  await expectWhole(page, `the dialog "${name}"`);
  return open;
}

async function toastSays(page: Page, text: string): Promise<void> {
  // Looks for the text within any alert, as a part of it and without regard to case, so an older
  // toast beside it does no harm.
  await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
}

/** Types the four digits of the code and verifies it. */
async function verifyCode(page: Page): Promise<void> {
  // Just the first box is tapped. The other three digits arrive from the keyboard, so the app has
  // to move the focus on by itself.
  await page.getByRole('textbox', { name: 'Code digit 1' }).tap();
  await page.keyboard.type('1234');
  await press(page, button(page, 'VERIFY'), '"VERIFY"');
}

/** Jobs for you, a quick order and a booking: a posted job asked for, a quick order read, a booking accepted and started. */
async function takeWork(page: Page, ids: ScenarioIds): Promise<void> {
  // Expects the vendor home to be in front already, as it is right after signing in.
  await onScreen(page, 'Jobs For You');
  await expect(page.getByText(/^Welcome, /).filter({ visible: true })).toBeVisible();

  // The home has several such links, told apart by position: 0 for jobs, 1 for quick jobs, 2 for
  // bookings. The locator is looked up again after each return, so a new section on the home would
  // shift these numbers.
  const seeAll = page.getByRole('link', { name: 'See All', exact: true }).filter({ visible: true });
  await press(page, seeAll.nth(0), 'the jobs\' "See All"');
  await onScreen(page, 'All Jobs');
  await press(page, shown(page, 'Two panels are loose after the storm.'), 'a posted job');
  await onScreen(page, 'View Job');
  await press(page, button(page, 'REQUEST FOR ACCEPTANCE'), '"REQUEST FOR ACCEPTANCE"');
  // The button's new label shows that the request was taken, before the walk leaves the screen.
  await expect(button(page, 'PENDING')).toBeVisible();
  await back(page);
  await onScreen(page, 'All Jobs');
  await back(page);

  await press(page, seeAll.nth(1), 'the quick jobs\' "See All"');
  await onScreen(page, 'Quick Jobs');
  // Any quick job will do, so the first match is taken; it is opened and left again without an
  // answer.
  await press(page, shown(page, 'View Job').first(), 'a quick job');
  await onScreen(page, 'View Quick Job');
  await back(page);
  await back(page);

  await press(page, seeAll.nth(2), 'the bookings\' "See All"');
  await onScreen(page, 'Bookings');
  // The booking waiting for an answer: the accepted ones open their job's details instead.
  await press(page, page.getByTestId(`booking-${ids.pendingBookingId}`).filter({ visible: true }), 'the waiting booking');
  await onScreen(page, 'Booking Acceptance');
  // Declining is checked for its place on screen only, since the booking can be answered once and
  // the walk needs it accepted.
  await expectOnScreen(button(page, 'Decline'), '"Decline"');
  await press(page, button(page, 'Accept'), '"Accept"');
  await toastSays(page, 'Booking Has Been Accepted');
  // Accepting leads on to the job's details without a further tap.
  await onScreen(page, 'Schedule Job Details');
  await press(page, button(page, 'START NOW'), '"START NOW"');
  await expect(button(page, 'WORK STARTED')).toBeVisible();
  // Measured again because the started job shows other content than the one `onScreen` checked.
  await expectWhole(page, 'the started job');
}

/** The dashboard's orders and withdrawal, then the profile's services and editor. */
async function earningsAndProfile(page: Page): Promise<void> {
  // Reached by its tab, so it does not matter how deep the previous walk ended.
  await page.getByRole('tab', { name: 'Dashboard' }).tap();
  await onScreen(page, 'Dashboard');
  await expect(shown(page, 'Total Earnings')).toBeVisible();
  // The chart opens on this month, which reads its earnings once tapped.
  const bars = page.getByTestId('earnings-chart').filter({ visible: true }).getByRole('button');
  // The bars run up to the current month, so the last one has to be in view without a swipe.
  await expectOnScreen(bars.last(), 'this month\'s bar');
  await bars.last().tap();
  // The pattern stops at the bracket because what follows it can vary.
  await expect(page.getByText(/^Monthly Earnings \(/).filter({ visible: true })).toBeVisible();

  // No position is given, so the dashboard must show exactly one such link.
  await press(page, page.getByRole('link', { name: 'See All', exact: true }).filter({ visible: true }), '"See All"');
  await onScreen(page, 'Completed Orders');
  await press(page, shown(page, 'View Job').first(), 'a completed order');
  // The title here is the job's own and not a fixed screen name, so it depends on the seeded
  // orders.
  await onScreen(page, 'Cleaning Job');
  await back(page);
  await onScreen(page, 'Completed Orders');
  await back(page);

  await press(page, button(page, 'Withdraw'), 'the withdraw button');
  await onScreen(page, 'Confirm Withdraw');
  for (const text of ['You are about to withdraw this amount', 'Requested Amount', 'Requested Date', '**** **** **** 7989']) await expect(shown(page, text)).toBeVisible();
  // Reached but not pressed: the balance stays as it is, and the wallet's form makes the real
  // withdrawal later.
  await scrollToReach(page, button(page, 'CONFIRM WITHDRAW'), '"CONFIRM WITHDRAW"');
  await back(page);

  await page.getByRole('tab', { name: 'Profile' }).tap();
  await onScreen(page, 'Profile');
  // `toBeVisible` does not ask for a place in the viewport, so labels further down the page pass
  // without a swipe.
  for (const text of ['User Name', 'Email Address', 'Phone No.', 'Location', 'Services We Offer']) await expect(shown(page, text)).toBeVisible();
  await press(page, page.getByRole('tab', { name: 'Reviews' }), 'the reviews');
  await expectWhole(page, 'the profile\'s reviews');
  await press(page, page.getByRole('tab', { name: 'Description' }), 'the description');
  await press(page, button(page, 'Add More Services'), '"Add More Services"');
  await expect(shown(page, 'Add Service')).toBeVisible();
  await expectWhole(page, 'the new service');
  // Typed with a small "w" and looked for as "Window Wash" below, where the exact match counts on
  // the capital.
  await type(page, field(page, 'Enter Service Name'), 'Window wash', 'the service name');
  await type(page, field(page, 'Enter Service Price'), '25', 'the price');
  await press(page, button(page, 'ADD'), '"ADD"');
  await onScreen(page, 'Profile');
  await expect(shown(page, 'Window Wash')).toBeVisible();

  await press(page, button(page, 'Edit profile'), '"Edit profile"');
  // The editor has the same title as the profile, so this check alone cannot tell them apart; the
  // three text boxes below can.
  await onScreen(page, 'Profile');
  for (const name of ['Name', 'Email Address', 'Phone Number']) await expect(page.getByRole('textbox', { name, exact: true })).toBeVisible();
  await press(page, button(page, 'Change picture'), 'the picture');
  const photo = await dialogOpen(page, 'Upload Photo');
  // Closes the dialog without choosing a picture, so the save that follows has no new photo to
  // send.
  await page.keyboard.press('Escape');
  await expect(photo).toHaveCount(0);
  await press(page, button(page, 'Save'), '"Save"');
  // The edit button belongs to the profile, so seeing it again shows that saving has closed the
  // editor.
  await expect(button(page, 'Edit profile')).toBeVisible();
}

/** Every drawer entry, its screens' forms, a quick order offer answered, and the log-out. */
async function drawerOfferAndLogout(page: Page, api: string, ids: ScenarioIds): Promise<void> {
  const menu = page.getByRole('tab', { name: 'Settings menu' });
  // The same name can also be on a button of the screen behind, so the last match in document
  // order is taken for the drawer's.
  const entry = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  // Opens the drawer, presses the entry and waits for its screen. The title is passed separately
  // because it can differ from the entry, as with "My Job" and "My Jobs".
  const open = async (name: string, title: string) => {
    await menu.tap();
    await press(page, entry(name), `the drawer's "${name}"`);
    await onScreen(page, title);
  };
  // A first round that just reaches the entries, "Logout" included, before any of them is pressed.
  await menu.tap();
  for (const name of ['Bookings', 'My Job', 'Notifications', 'My Wallet', 'Change Password', "FAQ's", 'Terms & Conditions', 'Support', 'Logout'])
    await scrollToReach(page, entry(name), `the drawer's "${name}"`);
  // The drawer has to be closed again, because `open` starts by tapping the menu tab.
  await page.keyboard.press('Escape');

  await open('My Job', 'My Jobs');
  await open('My Wallet', 'My Wallet');
  await press(page, button(page, 'Withdraw'), 'the wallet\'s withdraw');
  // The wallet's button opens a form here, while the dashboard's led to a confirmation.
  await onScreen(page, 'Withdraw');
  // Placeholder and text in pairs, typed from top to bottom. The amount of 5 has to lie within the
  // balance of the seeded vendor.
  for (const [placeholder, text] of [['Enter Email Address', 'vendor@tovrik.test'], ['Enter Phone Number', '5550200123'], ['Enter Bank Name', 'Tovrik Bank'], ['Enter Account Title', 'Victor Vendor'], ['Enter Account Number / IBAN', 'DE00123456'], ['Enter Withdraw Amount', '5']])
    await type(page, field(page, placeholder), text, `"${placeholder}"`);
  await press(page, button(page, 'Withdraw'), '"Withdraw"');
  // The form need not be left by hand: the next `open` goes through the menu tab.
  await toastSays(page, 'Your withdrawal request has been sent.');
  await open('Change Password', 'Change Password');
  await open("FAQ's", 'FAQs');
  await open('Terms & Conditions', 'Terms & Conditions');
  await open('Support', 'Support');
  await open('Notifications', 'Notifications');

  // The push has to wait for this: sent before the browser is registered, it would have no device
  // to go to.
  await deviceRegistered(api, ids.vendorId);
  // The order's number goes out as text, and this message is what brings up the offer, with no tap
  // on the page.
  await send(api, ids.vendorId, { data: { source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: String(ids.pendingQuickOrderId) } });
  const offer = await dialogOpen(page, 'Do you wish to accept this order?');
  // Both answers must be within reach at this width before one is given; after the tap the dialog
  // is gone.
  await expectOnScreen(offer.getByRole('button', { name: 'Accept', exact: true }), '"Accept"');
  await expectOnScreen(offer.getByRole('button', { name: 'Decline', exact: true }), '"Decline"');
  await offer.getByRole('button', { name: 'Accept', exact: true }).tap();
  // An open dialog would cover the menu, so its end is awaited before the drawer is used.
  await expect(offer).toHaveCount(0);

  await menu.tap();
  await press(page, entry('Logout'), 'the drawer\'s "Logout"');
  await expect(shown(page, 'Are you sure you want to logout?')).toBeVisible();
  await expectOnScreen(button(page, 'Yes'), '"Yes"');
  await expectWhole(page, 'the log-out question');
  await button(page, 'Yes').tap();
  // Logging out leads to the login, not to the first welcome screen.
  await onScreen(page, 'Welcome Back');
}

// Each test signs in on its own and resets its own devserver: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

// A position is of use to a page only with the permission beside it, so the two are set together.
test.use({ geolocation: MARKET_SQUARE, permissions: ['geolocation'], scenario: 'every-screen' });

// The loop runs while the file is loaded and declares a separate set of tests for each phone; the
// name in the title keeps them apart in the results.
for (const phone of PHONES) {
  test.describe(`at ${phone.name}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });

    test('a vendor who forgot the password resets it by the code and signs in with the new one', async ({ page }) => {
      await page.goto('/');
      await onScreen(page, 'Welcome to Tovrik');
      await press(page, button(page, 'LOG IN'), '"LOG IN"');
      await onScreen(page, 'Welcome Back');
      for (const text of ['Hello there, sign in to continue!', 'Remember me', "Don't have any account?"]) await expect(shown(page, text)).toBeVisible();
      // Pressed with the form still untouched. The e-mail is the first thing complained about.
      await press(page, button(page, 'LOGIN'), '"LOGIN"');
      await toastSays(page, 'Invalid Email');

      await press(page, button(page, 'Forgot Password?'), '"Forgot Password?"');
      await onScreen(page, 'Forgot Password');
      await type(page, field(page, 'Email Address'), DEMO_LOGINS.vendor.email, 'the e-mail');
      await press(page, button(page, 'CONTINUE'), '"CONTINUE"');
      // The code screen of the reset carries the same title as the one of the sign-up, so
      // `verifyCode` serves both.
      await onScreen(page, 'Verification');
      await verifyCode(page);
      await onScreen(page, 'Reset Password');
      await type(page, field(page, 'Password'), 'brand-new-9', 'the password');
      await type(page, field(page, 'Confirm Password'), 'brand-new-9', 'the confirmation');
      await press(page, button(page, 'CONTINUE'), '"CONTINUE"');

      // The reset ends at the login, with no way back into the reset.
      await onScreen(page, 'Welcome Back');
      // `onScreen` has just confirmed the login, so a count of zero here is not simply a page that
      // has yet to draw its button.
      await expect(button(page, 'Back')).toHaveCount(0);
      // The account type is part of the login, and the vendor has to be chosen before it is sent.
      await press(page, page.getByRole('radio', { name: 'Vendor' }), 'the vendor choice');
      await type(page, field(page, 'Email Address'), DEMO_LOGINS.vendor.email, 'the e-mail');
      await type(page, field(page, 'Password'), 'brand-new-9', 'the password');
      await press(page, button(page, 'LOGIN'), '"LOGIN"');
      // Reaching the vendor home proves the reset, as the new password is the one typed.
      await onScreen(page, 'Jobs For You');
    });

    test('a new vendor signs up through the account type, the form, the verification and the code', async ({ page }) => {
      await page.goto('/');
      await press(page, button(page, 'SIGN UP'), '"SIGN UP"');
      await onScreen(page, 'Create an account');
      await expect(shown(page, 'Which type of account would you like?')).toBeVisible();
      // These words choose the vendor account: the form that follows has the services picker.
      await press(page, shown(page, 'Make Money'), '"Make Money"');
      await expect(shown(page, 'Hello there, sign up to continue!')).toBeVisible();
      await expectWhole(page, 'the sign-up form');

      await type(page, field(page, 'First Name'), 'Vera', 'the first name');
      await type(page, field(page, 'Last Name'), 'Vendorova', 'the last name');
      await press(page, button(page, 'Select'), 'the services picker');
      const services = await dialogOpen(page, 'Select Services');
      await services.getByText('House Cleaning', { exact: true }).tap();
      await services.getByRole('button', { name: 'Close' }).tap();
      // The picker would cover the fields below it, so it has to be gone before typing goes on.
      await expect(services).toHaveCount(0);
      // The width becomes part of the address, so 320 gives "vera.320", and runs at different
      // widths do not ask for the same account.
      await type(page, field(page, 'Email Address'), `vera.${phone.width}@tovrik.test`, 'the e-mail');
      await type(page, page.getByRole('textbox', { name: 'Phone Number' }), '5550101111', 'the phone');
      await type(page, field(page, 'Password'), 'secret-12', 'the password');
      await type(page, field(page, 'Confirm Password'), 'secret-13', 'the confirmation');
      await press(page, button(page, 'SIGN UP'), '"SIGN UP"');
      await toastSays(page, 'Passwords Did Not Match');
      // Typing replaces what the field held, and the rest of the form is kept after the refusal.
      await type(page, field(page, 'Confirm Password'), 'secret-12', 'the confirmation');
      await press(page, button(page, 'SIGN UP'), '"SIGN UP"');

      // The channel choice and the code screen share this title. The question checked next
      // identifies the first, and the digit box tapped in `verifyCode` the second.
      await onScreen(page, 'Verification');
      await expect(shown(page, 'Select an option to verify your account with')).toBeVisible();
      await press(page, button(page, 'CONTINUE'), '"CONTINUE"');
      await toastSays(page, 'Please Select Any Option To Continue');
      await press(page, page.getByRole('radio', { name: /Email/ }), 'the e-mail option');
      await expect(page.getByRole('radio', { name: /Email/ })).toBeChecked();
      await press(page, button(page, 'CONTINUE'), '"CONTINUE"');
      await onScreen(page, 'Verification');
      await verifyCode(page);
      await onScreen(page, 'Jobs For You');
    });

    test('the vendor walks the work, the earnings, the profile and the drawer to the logout, signed in once', async ({ vendorPage: page, servers, scenarioIds: ids }) => {
      // 150 seconds in place of Playwright's default of 30, because three long walks run inside
      // one test.
      test.setTimeout(150_000);
      // The steps share one page and run in this order, each leaving the vendor signed in for the
      // next until the last one logs out.
      await test.step('a posted job, a quick order and a booking taken on', () => takeWork(page, ids));
      await test.step('the earnings followed and the profile kept', () => earningsAndProfile(page));
      await test.step('the drawer, a quick order offer and the log-out', () => drawerOfferAndLogout(page, servers.api, ids));
    });
  });
}
