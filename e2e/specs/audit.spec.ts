/*
 * Walks the app screen by screen and collects accessibility findings on the way. The tables pair a
 * route name with a function that builds its parameters from the scenario's ids. A walk opens each
 * route, waits until the screen is at rest, audits it and stores what it found under the place's
 * name; dialogs go through the same steps between an open and a close action. Nothing fails on a
 * finding until the walk finishes, so one run reports every place, while a screen or dialog that
 * never appears stops it at once.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test, type ScenarioIds } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE } from '../support/accounts';
import { auditPage, type A11yFindings } from '../support/a11y';
import { openDrawer, openRoute } from '../support/app';
import { settled as cameToRest } from '../support/layout';
import { PHONES } from '../support/look';
import { deviceRegistered, send } from '../support/pushes';

/**
 * Every screen both roles reach, the signed-out screens, the drawer and each sheet and dialog,
 * checked by the outside engine at the three phone widths (sizes follow the width, and so do
 * contrast and the smallest text). One signed-in page per role walks all of its screens.
 */

type Params = (ids: ScenarioIds) => object | undefined;

/** Screens opened by name, with the parameters their callers give. */
const SIGNED_OUT: [string, Params?][] = [
  ['Login'],
  ['CreateAccount'],
  ['SignUp', () => ({ type: 'user' })],
  ['VendorSignUp'],
  ['SelectIndustry'],
  ['SelectIntrest'],
  ['ForgetPassword'],
  ['ResetPassword', () => ({ email: DEMO_LOGINS.customer.email })],
  ['VerifyVia', () => ({ payload: { name: 'Casey', email: DEMO_LOGINS.customer.email, phone: '555010001', country_code: '+1' } })],
  ['OTP', () => ({ email: DEMO_LOGINS.customer.email })],
];

/**
 * Shared by the customer routes that expect a whole category object, so the category, service and
 * slot screens all speak of the same one.
 */
const CLEANING = { id: 1, name: 'Cleaning', image: null };

/**
 * The order is the order of the walk, on one page, so each route opens on top of what the earlier
 * ones left. An entry without a function is opened with no parameters; one with a function gets
 * the ids when the walk reaches it, since they exist only after the reset.
 */
const CUSTOMER: [string, Params?][] = [
  ['notifications'],
  ['Plus'],
  // The tab, as its stack stands: the profile's own name reaches no stack that was never shown.
  ['ProfileTab'],
  ['EditProfile'],
  ['UserQuickJobs'],
  ['ScheduleJobs'],
  ['SchechuleJobDetail', (ids) => ({ joid: ids.bookingId })],
  ['PostedJob'],
  ['JobAcceptance', (ids) => ({ jobId: ids.newestJobId })],
  ['Home'],
  ['customer/filter-services?'],
  ['AllCategories'],
  ['SingleCategory', () => ({ item: CLEANING })],
  ['ViewVendorProfile', (ids) => ({ vendorid: ids.vendorId })],
  ['SelectServices', (ids) => ({ item: CLEANING, vendorid: ids.vendorId })],
  ['DateTimeSlots', (ids) => ({ serviceIds: [1], vendorId: ids.vendorId, item: CLEANING })],
  ['Filter'],
  ['Filtered'],
  ['Nearby'],
  ['QuickNotify'],
  ['ThankYou'],
  ['WriteReviews'],
  ['ServiceProviderOnTheWay'],
  ['TermsAndConditions'],
  ['Faq'],
  ['Support'],
  ['Settings'],
  ['ChangePassword'],
  ['Payment', () => ({ data: 'none', token: 'Bearer none' })],
  ['AddCard', () => ({ token: 'Bearer none' })],
  ['ConfirmPayment', (ids) => ({ orderId: ids.unpaidQuickId, from: 'quick' })],
  // A pending order shows its note alone, under an empty title.
  ['ConfirmPayment', (ids) => ({ orderId: ids.pendingQuickOrderId, from: 'notification' })],
  ['BookingConfirmed'],
];

/** The sample booking screens of the root stack, which stand above the drawer. */
const ROOT_SAMPLES: [string, Params?][] = [
  ['Categories'],
  ['BestEmployees'],
  ['EmergencyBooking'],
  ['AdvanceBooking'],
  ['ConfirmBooking'],
  ['AddServices', () => ({ id: 1, name: 'Cleaning' })],
];

/**
 * Several routes take the id under the name "item", others under "orderId", and
 * VendorSingleCategory takes a bare number where the customer's SingleCategory takes an object.
 * The names must match what each screen reads, so they are not interchangeable.
 */
const VENDOR: [string, Params?][] = [
  ['notifications'],
  ['VenderBookings'],
  ['BookingAcceptance', (ids) => ({ orderId: ids.pendingBookingId })],
  ['VendorQuickJob'],
  ['ViewQuickJob', (ids) => ({ item: ids.pendingQuickOrderId })],
  ['JobInProgress', (ids) => ({ orderId: ids.bookingId })],
  ['vendorAllJobs'],
  ['ViewJob', (ids) => ({ item: ids.postedJobId })],
  ['MyAcceptedJobs'],
  ['MyAcceptedJobDetails', (ids) => ({ orderId: ids.latestOrderId })],
  ['VendorAllCategories'],
  ['VendorSingleCategory', () => ({ item: 1, name: 'Cleaning' })],
  ['vendors/getfilters'],
  ['vendors/filter?'],
  ['customer/filter-services?'],
  ['ViewVendorProfile', (ids) => ({ vendorid: ids.vendorId })],
  ['Plus'],
  ['History'],
  ['WithDraw'],
  ['MyWallet'],
  ['Redeem'],
  ['VendorProfileTab'],
  ['VendorEditProfile'],
  ['AddTeamMember'],
  ['AddProfileServices', () => ({ categoryName: { id: 1, name: 'Cleaning' } })],
  ['TermsAndConditions'],
  ['Faq'],
  ['Support'],
  ['ChangePassword'],
];

/** What the walk found, kept per place; the test fails at its end on any fault, with all of them. */
class Walk {
  /**
   * Both lists only grow during a walk and belong to one test, as each test builds its own Walk.
   * Faults decide the result; notes are only reported.
   */
  private faults: string[] = [];
  private notes: string[] = [];

  constructor(
    private page: Page,
    private testInfo: TestInfo,
  ) {}

  private keep(where: string, found: A11yFindings): void {
    // Each finding is prefixed with its place: a fault "no label" found on "Faq" is kept as "Faq:
    // no label", so the final list can be read without the order of the walk.
    this.faults.push(...found.faults.map((fault) => `${where}: ${fault}`));
    this.notes.push(...found.notes.map((note) => `${where}: ${note}`));
  }

  /** The screen in front, once it has loaded. */
  async screen(where: string): Promise<void> {
    // Auditing in mid-transition would measure half-faded colours and moving boxes, so the page
    // must be at rest first.
    await settled(this.page);
    this.keep(where, await auditPage(this.page, 'screen'));
  }

  /** A dialog or sheet, open: its control opens it and its testID finds it. */
  async dialog(where: string, open: () => Promise<unknown>, shown: Locator, close: () => Promise<unknown>): Promise<void> {
    // The opening action may finish before the dialog shows, above all when it is a push sent to
    // the server, so the wait for the element bridges the gap.
    await open();
    await expect(shown).toBeVisible();
    await settled(this.page);
    this.keep(where, await auditPage(this.page, 'dialog'));
    await close();
    // The element must be gone, not merely asked to close: an open dialog would cover the controls
    // that the next step of the walk clicks.
    await expect(shown).toHaveCount(0);
  }

  /**
   * The route's name doubles as its label in the report, so a route listed twice, such as
   * ConfirmPayment, gives findings under the same label.
   */
  async route(name: string, params?: object): Promise<void> {
    await openRoute(this.page, name, params);
    await this.screen(name);
  }

  finish(): void {
    // Notes are printed and attached before the assertion below, since a failing assertion throws
    // and nothing after it would run.
    if (this.notes.length > 0) {
      const listed = `moderate and minor findings:\n${this.notes.join('\n')}`;
      console.log(`${this.testInfo.title}: ${listed}`);
      void this.testInfo.attach('moderate findings', { body: listed, contentType: 'text/plain' });
    }
    // Comparing with an empty list makes the failure message show every fault of the walk, where a
    // check of the length would show only a number.
    expect(this.faults, 'serious and critical findings').toEqual([]);
  }
}

/** The element of that testID that is shown: screens left behind in a stack keep theirs. */
function shown(page: Page, testID: string): Locator {
  // Without the filter, a testID present on two stacked screens would match twice and a click on
  // it would fail. The locator looks the element up afresh on every use.
  return page.getByTestId(testID).filter({ visible: true });
}

/** No loading overlay, and what shows has come to rest (no transition, no text changing). */
async function settled(page: Page): Promise<void> {
  // The overlay is checked first, because a page can stand still while it loads and would then
  // count as settled too early.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await cameToRest(page);
}

// One page walks some forty screens and a dozen dialogs.
test.describe.configure({ timeout: 240_000 });

// Each width gets its own set of tests with fresh sign-ins, so a fault on one phone does not stop
// the walk on another.
for (const phone of PHONES) {
  test.describe(`at ${phone.name}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height }, geolocation: MARKET_SQUARE, permissions: ['geolocation'] });

    test('the signed-out screens', async ({ page }, testInfo) => {
      const walk = new Walk(page, testInfo);
      await page.goto('/');
      await expect(shown(page, 'welcome-screen')).toBeVisible();
      await walk.screen('LoinOrJoin');
      // The vendor form of SignUp is opened here because the two pickers below are part of it. The
      // table opens the same route again with the user type.
      await walk.route('SignUp', { type: 'vendor' });
      await walk.dialog('the service picker', () => shown(page, 'sign-up-services').click(), shown(page, 'sign-up-services-sheet'), () => page.keyboard.press('Escape'));
      await walk.dialog('the country picker', () => shown(page, 'sign-up-country').click(), shown(page, 'sign-up-country-list'), () => page.keyboard.press('Escape'));
      // The empty object stands in for the ids because these screens come before any sign-in: no
      // function in SIGNED_OUT reads an id. One that did would get undefined here.
      for (const [route, params] of SIGNED_OUT) await walk.route(route, params?.({} as ScenarioIds));
      walk.finish();
    });

    test.describe('signed in', () => {
      test.use({ scenario: 'every-screen' });

      test('the customer', async ({ customerPage: page, servers, scenarioIds: ids }, testInfo) => {
        const walk = new Walk(page, testInfo);
        await expect(shown(page, 'user-home')).toBeVisible();
        await walk.screen('UserHome');
        // The signed-in walks pass the ids of the scenario's reset, so the orders, jobs and
        // vendors opened are ones that were seeded for this test.
        for (const [route, params] of CUSTOMER) await walk.route(route, params?.(ids));

        await dialogsOfBoth(walk, page);
        await openRoute(page, 'Plus');
        await walk.dialog('the service picker', () => shown(page, 'post-job-service-picker').click(), shown(page, 'post-job-service-picker-sheet'), () => page.keyboard.press('Escape'));
        await walk.dialog('the place search', () => shown(page, 'post-job-location').click(), shown(page, 'place-search'), () => page.keyboard.press('Escape'));
        await walk.dialog('the calendar', () => shown(page, 'post-job-expiry').click(), shown(page, 'post-job-calendar'), async () => {
          // Only a day closes it: one of next month's is always open to pick.
          await shown(page, 'post-job-calendar').getByRole('button', { name: 'Next month' }).click();
          // Day 15 occurs in every month, and the exact match keeps other text that merely
          // contains those digits from being picked.
          await shown(page, 'post-job-calendar').getByText('15', { exact: true }).click();
        });
        // Each dialog hangs on a control of one screen, so that screen is brought back to the
        // front before its dialog is opened.
        await openRoute(page, 'UserHome');
        await walk.dialog('the time picker', () => shown(page, 'time-field').click(), shown(page, 'time-picker-input'), () => page.keyboard.press('Escape'));
        await openRoute(page, 'EditProfile');
        await walk.dialog('the photo sheet', () => page.getByRole('button', { name: 'Change picture' }).click(), shown(page, 'edit-profile-photo'), () => page.keyboard.press('Escape'));
        // Both dialogs below start from this booking. Escape leaves the form and the question
        // unanswered, so the booking is neither moved nor cancelled by the walk.
        await openRoute(page, 'SchechuleJobDetail', { joid: ids.bookingId });
        await walk.dialog('the reschedule form', () => shown(page, 'schedule-detail-reschedule').click(), shown(page, 'reschedule-form'), () => page.keyboard.press('Escape'));
        await walk.dialog('the cancel question', () => shown(page, 'schedule-detail-cancel').click(), shown(page, 'cancel-confirm'), () => page.keyboard.press('Escape'));

        // A push reaches only a device the server knows, so the registration is awaited before the
        // first one is sent.
        await deviceRegistered(servers.api, ids.customerId);
        for (const [trigger, sheet] of [['quick_order_accepted', 'sheet-job-accepted'], ['no_vendor_found', 'sheet-no-vendor']] as const) {
          // The ids are sent as strings: an order id of 42 travels as "42". Both triggers point to
          // the same unpaid quick order, and only the trigger type decides which sheet is
          // expected.
          const push = { data: { source: 'Quick Notify', trigger_type: trigger, trigger_id: String(ids.unpaidQuickId), order_id: String(ids.unpaidQuickId) } };
          await walk.dialog(sheet, () => send(servers.api, ids.customerId, push), shown(page, sheet), () => page.keyboard.press('Escape'));
        }

        // Last, the screens of the root stack, above the drawer and its tabs.
        await openRoute(page, 'UserQuickJobs');
        // This detail screen and the chat after it are reached by tapping, as a customer would, so
        // the walk calls screen() directly instead of opening a route.
        await shown(page, `quick-job-${ids.paidQuickId}`).click();
        await walk.screen('QuickJobDetail');
        await shown(page, 'quick-detail-screen').getByRole('button', { name: 'Chat' }).click();
        await walk.screen('Chat');
        for (const [route, params] of ROOT_SAMPLES) await walk.route(route, params?.(ids));
        walk.finish();
      });

      test('the vendor', async ({ vendorPage: page, servers, scenarioIds: ids }, testInfo) => {
        const walk = new Walk(page, testInfo);
        await expect(shown(page, 'vendor-home')).toBeVisible();
        await walk.screen('VendorHome');
        for (const [route, params] of VENDOR) await walk.route(route, params?.(ids));

        await openRoute(page, 'History');
        // The card is found by the prefix of its testID, so any completed order will do, and the
        // first visible one is taken.
        await page.locator('[data-testid^="completed-order-"]').filter({ visible: true }).first().click();
        await walk.screen('SingleJobHistory');

        await dialogsOfBoth(walk, page);
        await openRoute(page, 'VendorEditProfile');
        await walk.dialog('the photo sheet', () => page.getByRole('button', { name: 'Change picture' }).click(), shown(page, 'vendor-edit-profile-photo'), () => page.keyboard.press('Escape'));

        await deviceRegistered(servers.api, ids.vendorId);
        const offer = { data: { source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: String(ids.pendingQuickOrderId) } };
        // This sheet is closed through its own decline button, unlike the sheets that close with
        // Escape.
        await walk.dialog('the quick order sheet', () => send(servers.api, ids.vendorId, offer), shown(page, 'quick-order-sheet'), () => shown(page, 'quick-order-decline').click());
        const completed = { data: { source: 'Quick Notify', trigger_type: 'order_completed', trigger_id: String(ids.latestOrderId), order_id: String(ids.latestOrderId) } };
        // The offer's sheet has to be gone before this push goes out, which dialog() guarantees by
        // waiting for its close.
        await walk.dialog('the thank-you sheet', () => send(servers.api, ids.vendorId, completed), shown(page, 'sheet-thank-you'), () => page.keyboard.press('Escape'));
        walk.finish();
      });
    });
  });
}

/** The drawer and the log-out question, the same for both roles. */
async function dialogsOfBoth(walk: Walk, page: Page): Promise<void> {
  // Starting from a known screen gives the drawer the same background whatever the walk opened
  // last.
  await openRoute(page, 'notifications');
  await walk.dialog('the drawer', () => openDrawer(page), shown(page, 'drawer-entry-Logout'), () => page.keyboard.press('Escape'));
  // The first check closed the drawer with Escape, so it is opened again to reach the Logout
  // entry.
  await openDrawer(page);
  await walk.dialog('the log-out question', () => shown(page, 'drawer-entry-Logout').click(), shown(page, 'logout-confirm'), () => page.keyboard.press('Escape'));
  // The earlier Escape closed only the question. This one closes the drawer beneath it, so that
  // the caller's next route is not opened behind it.
  await page.keyboard.press('Escape');
}
