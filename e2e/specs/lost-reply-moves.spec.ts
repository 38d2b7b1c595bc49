/*
 * Turns a table of moves into one Playwright test each, all following the same script. The script
 * opens REST sessions for the customer and the vendor, brings a signed-in page to the control that
 * makes the move, and only then has `lossy` cut the reply to that request. After the failure is
 * read and the connection mended, the control is pressed again if the settled screen still offers
 * it. The page is served from `lossy.web`, while the REST sessions talk to `servers.api`, so the
 * final check of the order reads the backend without going through the page. What differs between
 * moves lives in the table rows, as small functions the script calls in a fixed order.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ScenarioIds } from '../fixtures';
import { DEMO_LOGINS } from '../support/accounts';
import { openDrawer, openDrawerEntry, openRoute, type Role } from '../support/app';
import { deviceRegistered, send } from '../support/pushes';
import { restAs } from '../support/rest';

// A move of a record (accept, start, cancel, save) whose reply is lost after the backend made it:
// the user reads the failure and presses again once the network is back. The repeat is refused or
// does no harm, and the screen ends on what the backend holds, never on a false failure.

type Rest = Awaited<ReturnType<typeof restAs>>;

/**
 * One row of the table. `open` has to stop short of the move itself, because the cut is set only
 * after it returns. `confirm` may run twice, once for each press, so it must work from the same
 * starting state both times. A row without `held` is judged by its screen alone.
 */
interface LostMove {
  name: string;
  scenario: string;
  role: Role;
  /** The request whose reply is lost, as "METHOD path". */
  cut: [string, string];
  /** Runs before the screen opens: what the other party did first. */
  before?: (parties: Record<Role, Rest>, ids: ScenarioIds) => Promise<void>;
  /** Opens the screen and returns the control that makes the move. */
  open: (page: Page, ids: ScenarioIds, parties: Record<Role, Rest>, api: string) => Promise<Locator>;
  /** What the screen says of the lost reply; "Please check your network" unless given. */
  lost?: RegExp;
  /** Makes the move once the control is pressed (a confirmation, a form). */
  confirm?: (page: Page) => Promise<void>;
  /** What the screen shows once it tells the truth. */
  truth: (page: Page) => Promise<void>;
  /** What the backend holds afterwards. */
  held?: (parties: Record<Role, Rest>, ids: ScenarioIds) => Promise<void>;
}

/**
 * Elements that are in the page but hidden do not match, so a count of 0 on this locator means
 * "not shown", whether the element was removed or merely hidden.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const statusOf = async (rest: Rest, orderId: number) => ((await rest.get('order/details?', { orderId })) as { orderStatus: string }).orderStatus;
/**
 * Returns the check itself, so a row can name just the state it expects. The order is read through
 * the customer's session even when the vendor made the move. It is read once, without retrying,
 * which is why the script runs `truth`, which waits, before it.
 */
const orderIs = (state: string) => async (parties: Record<Role, Rest>, ids: ScenarioIds) =>
  expect(await statusOf(parties.customer, ids.orderId)).toBe(state);
/**
 * Puts the order in progress through the vendor's REST session, for rows where the customer
 * completes it. The trailing `then` drops the reply so that the result fits `before`, which
 * returns nothing.
 */
const started = (parties: Record<Role, Rest>, ids: ScenarioIds) =>
  parties.vendor.post('order/order-status?', { order_id: ids.orderId, status: 'progress' }).then(() => undefined);

/** The order screen's control once its record shows: it is pressed for the move. */
async function control(page: Page, route: string, params: object, testID: string, label?: string): Promise<Locator> {
  await openRoute(page, route, params);
  const button = visible(page, testID);
  // With a label, the wait is for the exact text and not just for the button, since one test ID
  // serves several states: `job-in-progress-action` reads "START NOW" before the move and "WORK
  // STARTED" after it.
  if (label === undefined) await expect(button).toBeVisible();
  else await expect(button).toHaveText(label);
  // A locator is looked up anew at each use, so the second press finds the button as it is drawn
  // then, even if the screen was rebuilt after the failure.
  return button;
}

/** No overlay, and the page's text stays as it is for a moment: whatever reload followed the failure has ended. */
async function quiet(page: Page): Promise<void> {
  // Starting from an empty text means the first look can never pass, so at least two looks, half a
  // second apart, are needed. Texts A, B, B give false, false, true.
  let last = '';
  await expect
    .poll(
      async () => {
        // An overlay counts as empty text, which also wipes the remembered one. The sequence A,
        // overlay, A, A therefore passes only at the fourth look: the text must be seen twice in a
        // row after the overlay has gone.
        const now = (await page.getByTestId('loading-overlay').count()) === 0 ? await page.evaluate(() => document.body.innerText) : '';
        const still = now !== '' && now === last;
        last = now;
        return still;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

const MOVES: LostMove[] = [
  {
    name: 'a booking accepted by its vendor',
    scenario: 'vendor-with-pending-booking',
    role: 'vendor',
    cut: ['POST', 'order/order-status'],
    open: (page, ids) => control(page, 'BookingAcceptance', { orderId: ids.orderId }, 'booking-accept'),
    truth: async (page) => {
      await expect(visible(page, 'booking-accept')).toHaveCount(0);
      await expect(visible(page, 'booking-decline')).toHaveCount(0);
    },
    held: orderIs('accepted'),
  },
  {
    name: 'a booking declined by its vendor',
    scenario: 'vendor-with-pending-booking',
    role: 'vendor',
    cut: ['POST', 'order/order-status'],
    open: (page, ids) => control(page, 'BookingAcceptance', { orderId: ids.orderId }, 'booking-decline'),
    // The screen ends the same way for an accepted and a declined booking, with both buttons gone.
    // It is `held` that tells the two apart, by "accepted" or "cancelled".
    truth: async (page) => {
      await expect(visible(page, 'booking-accept')).toHaveCount(0);
      await expect(visible(page, 'booking-decline')).toHaveCount(0);
    },
    held: orderIs('cancelled'),
  },
  {
    name: 'a booking started by its vendor',
    scenario: 'customer-with-accepted-booking',
    role: 'vendor',
    cut: ['POST', 'order/order-status'],
    open: (page, ids) => control(page, 'JobInProgress', { orderId: ids.orderId }, 'job-in-progress-action', 'START NOW'),
    // The button keeps its test ID after the move, so it stays visible, and whether it is pressed
    // a second time depends on its being enabled. Either way it has to end on this text.
    truth: (page) => expect(visible(page, 'job-in-progress-action')).toHaveText('WORK STARTED'),
    held: orderIs('progress'),
  },
  {
    name: 'a quick order started by its vendor',
    scenario: 'customer-with-accepted-quick-order',
    role: 'vendor',
    cut: ['POST', 'order/order-status'],
    open: (page, ids) => control(page, 'ViewQuickJob', { item: ids.orderId }, 'quick-job-action', 'START WORK'),
    truth: (page) => expect(visible(page, 'quick-job-action')).toHaveText('WORK STARTED'),
    held: orderIs('progress'),
  },
  {
    name: 'a job order started by its vendor',
    scenario: 'vendor-with-accepted-job',
    role: 'vendor',
    cut: ['POST', 'order/order-status'],
    open: (page, ids) => control(page, 'MyAcceptedJobDetails', { orderId: ids.orderId }, 'accepted-job-action', 'START NOW'),
    truth: (page) => expect(visible(page, 'accepted-job-action')).toHaveText('WORK STARTED'),
    held: orderIs('progress'),
  },
  {
    name: 'a quick order taken on its view',
    scenario: 'vendor-with-pending-quick-order',
    role: 'vendor',
    cut: ['GET', 'order/quick-order-status'],
    // Taking or declining a quick order goes out as a GET, unlike the POST to `order/order-status`
    // in the rows above, and the cut must name the method the app really uses.
    open: (page, ids) => control(page, 'ViewQuickJob', { item: ids.orderId }, 'quick-job-accept'),
    truth: (page) => expect(visible(page, 'quick-job-action')).toHaveText('START WORK'),
    held: orderIs('accepted'),
  },
  {
    name: "a quick order taken in the drawer's sheet",
    scenario: 'vendor-with-pending-quick-order',
    role: 'vendor',
    cut: ['GET', 'order/quick-order-status'],
    // No route leads to this sheet; a push brings it up. The vendor's device has to be registered
    // before the push is sent, or there would be no device to deliver it to. The order ID travels
    // as a string in the push data.
    open: async (page, ids, _parties, api) => {
      await deviceRegistered(api, ids.vendorId);
      await send(api, ids.vendorId, { data: { source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: String(ids.orderId) } });
      const accept = page.getByTestId('quick-order-accept');
      await expect(accept).toBeVisible();
      return accept;
    },
    // The repeat is refused as no longer available, yet the order is this vendor's: the sheet closes as on a success.
    truth: async (page) => {
      await expect(page.getByTestId('quick-order-sheet')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);
    },
    held: orderIs('accepted'),
  },
  {
    name: 'a quick order declined on its view',
    scenario: 'vendor-with-pending-quick-order',
    role: 'vendor',
    cut: ['GET', 'order/quick-order-status'],
    open: (page, ids) => control(page, 'ViewQuickJob', { item: ids.orderId }, 'quick-job-decline'),
    truth: (page) => expect(visible(page, 'quick-job-note')).toHaveText('*You have declined this job'),
  },
  {
    name: 'a booking cancelled by its customer',
    scenario: 'customer-with-accepted-booking',
    role: 'customer',
    cut: ['POST', 'order/order-cancel'],
    open: (page, ids) => control(page, 'SchechuleJobDetail', { joid: ids.orderId }, 'schedule-detail-cancel'),
    confirm: (page) => page.getByTestId('cancel-yes').click(),
    // The card keeps "CANCEL" in every state; the refusal of the repeat says what became of it.
    truth: (page) => expect(page.getByTestId('toast')).toContainText('A cancelled booking can no longer be changed.'),
    held: orderIs('cancelled'),
  },
  {
    name: 'a booking rescheduled by its customer',
    scenario: 'customer-with-accepted-booking',
    role: 'customer',
    cut: ['POST', 'order/reschedule-bookings'],
    open: (page, ids) => control(page, 'SchechuleJobDetail', { joid: ids.orderId }, 'schedule-detail-reschedule'),
    // Runs in full after each press. `fill` replaces what a field holds, so a second run leaves
    // the same values: 9 and 0, then 11 and 30, which the screen shows as "09:00 - 11:30".
    confirm: async (page) => {
      for (const [testID, value] of [
        ['reschedule-from-hour', '9'],
        ['reschedule-from-minute', '0'],
        ['reschedule-to-hour', '11'],
        ['reschedule-to-minute', '30'],
      ]) {
        await page.getByTestId(testID).fill(value);
      }
      await page.getByTestId('reschedule-submit').click();
    },
    truth: (page) => expect(visible(page, 'schedule-detail-hours')).toHaveText('09:00 - 11:30'),
  },
  {
    name: 'a booking completed by its customer',
    scenario: 'customer-with-accepted-booking',
    role: 'customer',
    cut: ['POST', 'order/order-status'],
    before: started,
    // This control is found by its exact text. Nothing is awaited here because the click that
    // follows waits for the control to appear by itself.
    open: async (page, ids) => {
      await openRoute(page, 'SchechuleJobDetail', { joid: ids.orderId });
      return page.getByText('SERVICE COMPLETED', { exact: true }).filter({ visible: true });
    },
    truth: (page) => expect(page.getByText('SERVICE COMPLETED', { exact: true }).filter({ visible: true })).toHaveCount(0),
    held: orderIs('completed'),
  },
  {
    name: 'a quick order completed by its customer',
    scenario: 'customer-with-accepted-quick-order',
    role: 'customer',
    cut: ['POST', 'order/order-status'],
    before: started,
    // This screen is handed the whole order and not an ID. The script runs `before` ahead of
    // `open`, so the record fetched here is already in progress when the screen receives it.
    open: async (page, ids, parties) => {
      const orderItem = await parties.customer.get('order/details?', { orderId: ids.orderId });
      return control(page, 'QuickJobDetail', { orderItem }, 'quick-detail-complete');
    },
    truth: (page) => expect(visible(page, 'quick-detail-complete')).toHaveCount(0),
    held: orderIs('completed'),
  },
  {
    name: "a vendor's job request accepted by the customer",
    scenario: 'customer-with-job-requests',
    role: 'customer',
    cut: ['POST', 'customer/job-request'],
    open: (page, ids) => control(page, 'JobAcceptance', { jobId: ids.jobId }, `job-request-accept-${ids.requestId}`),
    // The pattern matches the accept button of any request, so accepting one must leave no other
    // request on the screen open to acceptance.
    truth: (page) => expect(page.getByTestId(/^job-request-accept-/).filter({ visible: true })).toHaveCount(0),
  },
  {
    name: "a vendor's job request declined by the customer",
    scenario: 'customer-with-job-requests',
    role: 'customer',
    cut: ['POST', 'customer/job-request'],
    open: (page, ids) => control(page, 'JobAcceptance', { jobId: ids.jobId }, `job-request-decline-${ids.requestId}`),
    truth: async (page) => {
      // Here one other request stays open, hence 1 and not 0. The pressed locator carries its own
      // request ID, so once that request has left the screen the second press is skipped and
      // cannot land on the remaining one.
      await expect(page.getByTestId(/^job-request-decline-/).filter({ visible: true })).toHaveCount(1);
    },
  },
  {
    name: 'a saved card deleted',
    scenario: 'base',
    role: 'customer',
    cut: ['POST', 'deleteCard'],
    open: async (page) => {
      await openDrawerEntry(page, 'My Cards');
      const row = visible(page, 'card-row-1');
      await expect(row).toBeVisible();
      return row;
    },
    confirm: (page) => page.getByTestId('system-alert-button-Delete Card').click(),
    truth: (page) => expect(visible(page, 'card-row-1')).toHaveCount(0),
    // An empty list is expected, so this row relies on the scenario giving the customer a single
    // card.
    held: async (parties) => expect(await parties.customer.get('getCards')).toEqual([]),
  },
  {
    name: "the customer's profile saved",
    scenario: 'base',
    role: 'customer',
    cut: ['POST', 'auth/update-profile'],
    // Nothing is edited: the profile is saved as it was loaded, so a repeated save writes the same
    // values again.
    open: async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-profile-header').click();
      return visible(page, 'edit-profile-save');
    },
    truth: (page) => expect(page.getByTestId('toast')).toHaveText('Profile updated successfully.'),
  },
  {
    name: 'the password changed',
    scenario: 'base',
    role: 'customer',
    cut: ['POST', 'auth/update-password'],
    // If the lost press went through, the backend already holds the new password when the second
    // press sends the old one as the current password. Success is still expected. The fields are
    // filled only here, so they must keep their text across the failure.
    open: async (page) => {
      await openDrawerEntry(page, 'Change Password');
      await page.getByTestId('change-password-current').fill(DEMO_LOGINS.customer.password);
      await page.getByTestId('change-password-new').fill('brand-new-9');
      await page.getByTestId('change-password-confirm').fill('brand-new-9');
      return visible(page, 'change-password-save');
    },
    truth: (page) => expect(page.getByTestId('toast')).toHaveText('Password updated successfully.'),
  },
  {
    name: 'a logout',
    scenario: 'base',
    role: 'customer',
    cut: ['GET', 'auth/sign-out'],
    // The drawer entry only opens the question; the move is the "yes" button, so that is what is
    // returned and pressed while the reply is cut.
    open: async (page) => {
      await openDrawerEntry(page, 'Logout');
      return visible(page, 'logout-yes');
    },
    // The session did end: the next request of the page says so, and the login follows.
    lost: /^(Please check your network|Your session has ended\. Please log in again\.)$/,
    truth: (page) => expect(page.getByTestId('login-submit')).toBeVisible(),
  },
];

for (const move of MOVES) {
  test.describe(move.name, () => {
    // Set inside the `describe`, so each move gets its own starting data and leaves the scenario
    // of the other moves alone.
    test.use({ scenario: move.scenario });

    test('its reply lost, the press after it ends on what the backend holds', async ({ signInParty, lossy, servers, scenarioIds: ids }) => {
      const parties = { customer: await restAs(servers.api, DEMO_LOGINS.customer), vendor: await restAs(servers.api, DEMO_LOGINS.vendor) };
      await move.before?.(parties, ids);
      const { page } = await signInParty(move.role, DEMO_LOGINS[move.role], { baseURL: lossy.web });
      // The screen is opened while the network is whole. Cutting earlier could lose replies that
      // the setup itself needs.
      const press = await move.open(page, ids, parties, servers.api);

      lossy.cut(...move.cut);
      await press.click();
      await move.confirm?.(page);
      await expect(page.getByTestId('toast')).toHaveText(move.lost ?? 'Please check your network');
      // Shows that the request got through to the backend and that only its reply was lost. More
      // than one is allowed because the browser may resend a request by itself.
      expect(lossy.forwarded(...move.cut)).toBeGreaterThanOrEqual(1);

      lossy.mend();
      // Pressed again where the screen, come to rest, still offers the move.
      await quiet(page);
      // Neither question retries, hence the wait for a quiet page first. Visibility is asked first
      // because `isEnabled` waits for a missing element and would time out where the screen has
      // rightly dropped the control.
      if ((await press.isVisible()) && (await press.isEnabled())) {
        await press.click();
        await move.confirm?.(page);
      }
      await move.truth(page);
      await move.held?.(parties, ids);
    });
  });
}
