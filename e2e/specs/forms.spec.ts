/*
 * Runs one layout check over a table of forms on a small phone. Each entry says who signs in, how
 * to reach the form, which control ends it and, optionally, which field sits low on it. The loop
 * at the end turns every entry into its own test: open the form, scroll to the last control, rule
 * out sideways scrolling, then shrink the viewport as a keyboard would and check again. Covering
 * another form takes only another entry.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ScenarioIds } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { openDrawer, openDrawerEntry, openRoute, type Role } from '../support/app';
import { expectNoSideScroll, expectOnScreen, scrollToReach } from '../support/layout';
import { openQuickOrderFromHome } from '../support/vendorScreens';

// The smallest phone the app is laid out for, and the same phone with its keyboard up.
const PHONE = { width: 320, height: 568 };
/**
 * Taken off the viewport height to stand for an open keyboard: 568 - 260 leaves 308 pixels for the
 * form.
 */
const KEYBOARD = 260;

/**
 * One row of the table. The test ids in it must be those of the screen that `open` ends on, since
 * the check looks them up on the page without knowing the form.
 */
interface Form {
  name: string;
  /** Signed in as this role first; null for the signed-out screens. */
  role: Role | null;
  /**
   * Set this only when the form needs particular data. Without it the test keeps the scenario that
   * is already in force.
   */
  scenario?: string;
  /** The screen asks for the position on opening: the browser grants it. */
  located?: boolean;
  /**
   * Runs after any sign-in and must leave the form in front. It may do nothing when the form is
   * already there after signing in, as with the quick order. The ids come from the scenario, for
   * routes that need an existing order.
   */
  open: (page: Page, ids: ScenarioIds) => Promise<void>;
  /** The control at the end of the form. */
  last: string;
  /** A field low on the form, focused before the keyboard comes up. */
  low?: string;
}

/**
 * Waiting for the login button makes sure the app has started before an entry taps on or asks for
 * a route.
 */
const welcome = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeVisible();
};

const FORMS: Form[] = [
  {
    name: 'the login',
    role: null,
    // These entries use tap, which Playwright allows only in a context with touch enabled.
    open: async (page) => {
      await welcome(page);
      await page.getByTestId('welcome-login').tap();
    },
    last: 'login-sign-up',
    low: 'login-password',
  },
  {
    name: 'the customer sign-up',
    role: null,
    open: async (page) => {
      await welcome(page);
      await page.getByTestId('welcome-signup').tap();
      await page.getByTestId('account-type-customer').tap();
    },
    last: 'sign-up-submit',
    low: 'sign-up-confirm-password',
  },
  {
    name: "the vendor chain's account form",
    role: null,
    // Goes to the route directly instead of through the screens a new vendor would pass first.
    open: async (page) => {
      await welcome(page);
      await openRoute(page, 'VendorSignUp');
    },
    last: 'vendor-sign-up-submit',
    low: 'vendor-sign-up-confirm-password',
  },
  {
    name: 'the forgotten password',
    role: null,
    open: async (page) => {
      await welcome(page);
      await page.getByTestId('welcome-login').tap();
      await page.getByTestId('login-forgot-password').tap();
    },
    last: 'forget-password-submit',
    low: 'forget-password-email',
  },
  {
    name: 'the new password',
    role: null,
    // The route is opened with an email, which this form otherwise has no earlier step to take
    // from.
    open: async (page) => {
      await welcome(page);
      await openRoute(page, 'ResetPassword', { email: DEMO_LOGINS.customer.email });
    },
    last: 'reset-password-submit',
    low: 'reset-password-confirm',
  },
  {
    name: 'the one-time code',
    role: null,
    open: async (page) => {
      await welcome(page);
      await openRoute(page, 'OTP', { email: DEMO_LOGINS.customer.email });
    },
    last: 'otp-verify',
  },
  {
    name: 'the services of an industry',
    role: null,
    open: async (page) => {
      await welcome(page);
      // The four added rows and the number in `last` belong together: with fewer rows the field
      // add-services-price-4 might not exist. That field is both the end of the form and the one
      // to focus.
      await openRoute(page, 'AddServices', { id: 1, name: 'Cleaning' });
      // Rows enough to run past the screen.
      for (let row = 0; row < 4; row += 1) await page.getByTestId('add-services-add').tap();
    },
    last: 'add-services-price-4',
    low: 'add-services-price-4',
  },
  { name: 'the quick order', role: 'customer', open: async () => undefined, last: 'quick-order-submit', low: 'description-input' },
  {
    name: 'the job form',
    role: 'customer',
    located: true,
    open: async (page) => {
      await page.getByTestId('tab-Plus').tap();
    },
    last: 'post-job-submit',
    low: 'post-job-description',
  },
  {
    name: 'the older quick order',
    role: 'customer',
    open: async (page) => {
      await openRoute(page, 'QuickNotify');
    },
    last: 'quick-notify-submit',
  },
  {
    name: "the booking's date and time",
    role: 'customer',
    // The form lies behind a chain of choices: category 1, vendor 2, then a service. The service
    // is picked before "next" is tapped.
    open: async (page) => {
      await openDrawerEntry(page, 'Schedule Bookings');
      await page.getByTestId('category-open-1').tap();
      await page.getByTestId('vendor-book-2').tap();
      const services = page.getByTestId('select-services');
      await services.getByText('standard cleaning', { exact: true }).tap();
      await services.getByTestId('services-next').tap();
    },
    last: 'booking-next',
    low: 'booking-description',
  },
  {
    name: 'the card form',
    role: 'customer',
    open: async (page) => {
      await openDrawerEntry(page, 'My Cards');
      await page.getByTestId('add-card').tap();
    },
    last: 'card-save',
  },
  {
    name: "the customer's profile editor",
    role: 'customer',
    open: async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-profile-header').tap();
    },
    last: 'edit-profile-about',
    low: 'edit-profile-about',
  },
  {
    name: 'the password change',
    role: 'customer',
    open: async (page) => {
      await openDrawerEntry(page, 'Change Password');
    },
    last: 'change-password-confirm',
    low: 'change-password-confirm',
  },
  {
    name: 'the review',
    role: 'customer',
    open: async (page) => {
      await openRoute(page, 'WriteReviews');
    },
    last: 'review-submit',
    low: 'review-description',
  },
  {
    name: 'the support message bar',
    role: 'customer',
    open: async (page) => {
      await openDrawerEntry(page, 'Support');
    },
    last: 'support-input',
    low: 'support-input',
  },
  {
    name: 'the reschedule form',
    role: 'customer',
    scenario: 'customer-with-accepted-booking',
    // The reschedule button is reached from an existing booking, so this entry needs its own
    // scenario and the order id that comes with it.
    open: async (page, ids) => {
      await openRoute(page, 'SchechuleJobDetail', { joid: ids.orderId });
      await page.getByTestId('schedule-detail-reschedule').tap();
    },
    last: 'reschedule-submit',
  },
  {
    name: 'the chat input',
    role: 'vendor',
    scenario: 'customer-with-accepted-quick-order',
    // The chat opens from an accepted quick order. The helper returns that order's view, and the
    // button is looked up inside it.
    open: async (page, ids) => {
      const view = await openQuickOrderFromHome(page, ids.orderId);
      await view.getByTestId('quick-job-chat').tap();
    },
    last: 'chat-input',
    low: 'chat-input',
  },
  {
    name: "the vendor's profile editor",
    role: 'vendor',
    open: async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-profile-header').tap();
    },
    last: 'vendor-edit-profile-location',
    low: 'vendor-edit-profile-phone',
  },
  {
    name: 'a new service',
    role: 'vendor',
    open: async (page) => {
      // The category travels as one object under categoryName, unlike AddServices, which takes id
      // and name directly.
      await openRoute(page, 'AddProfileServices', { categoryName: { id: 1, name: 'Cleaning' } });
    },
    last: 'add-service-submit',
  },
  {
    name: 'a new team member',
    role: 'vendor',
    open: async (page) => {
      await openRoute(page, 'AddTeamMember');
    },
    last: 'team-member-submit',
  },
  {
    name: 'the withdrawal',
    role: 'vendor',
    scenario: 'vendor-with-earnings',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Dashboard' }).tap();
      // The visible filter keeps the tap on the displayed button. A strict locator that matched a
      // second, hidden one would throw.
      await page.getByTestId('dashboard-withdraw').filter({ visible: true }).tap();
    },
    last: 'withdraw-submit',
  },
  {
    name: 'the bank withdrawal',
    role: 'vendor',
    open: async (page) => {
      await openDrawerEntry(page, 'My Wallet');
      // This form shares the id withdraw-submit with the slider withdrawal, so the two entries
      // differ in `open` and not in `last`.
      await page.getByTestId('wallet-withdraw').tap();
    },
    last: 'withdraw-submit',
    low: 'redeem-account_number',
  },
];

test.describe(`every form at ${PHONE.width}×${PHONE.height}`, () => {
  test.use({ viewport: PHONE });

  // The loop runs while the file loads and registers one test per form. Each gets its own describe
  // because test.use works for a file or group and cannot be called inside a test.
  for (const form of FORMS) {
    test.describe(form.name, () => {
      if (form.scenario) test.use({ scenario: form.scenario });

      test(`scrolls to its last control${form.low ? ', and keeps a focused field low on it above the keyboard' : ''}`, async ({
        page: signedOut,
        signInParty,
        scenarioIds: ids,
      }) => {
        // Signing in yields a separate page, so the fixture's page is used only for signed-out
        // forms. The position is passed only for entries marked as located.
        const page = form.role ? (await signInParty(form.role, DEMO_LOGINS[form.role], form.located ? { at: MARKET_SQUARE } : {})).page : signedOut;
        await form.open(page, ids);
        // Screens lower in the stack can stay mounted and carry the same id, so only the visible
        // match counts.
        const last = page.getByTestId(form.last).filter({ visible: true });
        await scrollToReach(page, last, form.last);
        await expectNoSideScroll(page);
        // Forms without a low field end here, after the full-height checks, and are not tried with
        // the keyboard.
        if (!form.low) return;

        // The keyboard takes the lower part of the screen: the focused field stays above it, and
        // the rest of the form still scrolls into what is left.
        const low = page.getByTestId(form.low).filter({ visible: true });
        await scrollToReach(page, low, form.low);
        // Focus comes before the resize, the order in which a phone does it. The next assertion
        // then checks that the field is on screen in the remaining 308 pixels, before the test
        // scrolls again itself.
        await low.focus();
        await page.setViewportSize({ width: PHONE.width, height: PHONE.height - KEYBOARD });
        await expectOnScreen(low, `${form.low} with the keyboard up`);
        await scrollToReach(page, last, `${form.last} with the keyboard up`);
      });
    });
  }
});
