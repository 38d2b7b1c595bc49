/*
 * Checks that pressing submit twice, with the first reply lost, leaves one record and not two.
 * Three tests are written out in full, for a booking, a withdrawal and a posted job, and a table
 * of further forms drives a shared test with the same steps. Each counts records or reads a
 * balance over REST at `servers.api`, while the page runs through `lossy.web`, where the reply is
 * cut. The count is taken before the first press, after the lost reply and after the second press,
 * so it shows both that the backend acted the first time and that the repeat added nothing. Forms
 * are filled once and must keep their contents between the two presses.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ScenarioIds } from '../fixtures';
import { DEMO_LOGINS, MARKET_SQUARE, submitSignUp } from '../support/accounts';
import { openDrawerEntry, openRoute, pickRow, type Role } from '../support/app';
import { openCardOptions } from '../support/booking';
import { PHOTO } from '../support/photos';
import { restAs } from '../support/rest';

// The backend acts, then the connection breaks before its reply is back; the browser may send the
// same request again by itself. The user reads the failure, presses again once the network is
// back, and reads the success: one record all the same.

type Rows = { records: unknown[] };

test.describe('a reply lost on its way back', () => {
  test('one booking for a "Proceed Order" whose reply was lost and the press after it', async ({ signInParty, lossy, servers }) => {
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    // Reads the number of bookings afresh at each call. The test compares it with the starting
    // number, so it does not depend on how many bookings the scenario holds.
    const bookings = async () => ((await customer.get('order/get-schedule-bookings')) as Rows).records.length;
    const before = await bookings();
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { baseURL: lossy.web });

    await openCardOptions(page);
    lossy.cut('POST', 'order/proceed');
    await page.getByTestId('system-alert-button-Proceed Order').click();
    await expect(page.getByTestId('toast')).toHaveText('Please check your network');
    expect(lossy.forwarded('POST', 'order/proceed')).toBeGreaterThanOrEqual(1);
    // Read before the second press, to prove that the lost press did make the booking. Without
    // this, a first press that never took effect would also end with one booking.
    expect(await bookings()).toBe(before + 1);

    lossy.mend();
    // The alert with the order button has to be brought up again by choosing the card once more;
    // the first press was made on an alert opened by `openCardOptions`.
    await page.getByTestId('payment').getByTestId('card-row-1').click();
    await page.getByTestId('system-alert-button-Proceed Order').click();
    await expect(page.getByTestId('toast')).toHaveText('Order placed successfully.');
    await expect(page.getByTestId('booking-confirmed').getByText('Booking Confirmed')).toBeVisible();
    // The number must not have moved: starting from 2 bookings, the test reads 3 after the lost
    // reply and 3 again here, where a doubled order would give 4.
    expect(await bookings()).toBe(before + 1);
  });

  test.describe('from the wallet', () => {
    test.use({ scenario: 'vendor-with-earnings' });

    test('one withdrawal for a press whose reply was lost and the press after it', async ({ signInParty, lossy, servers }) => {
      const vendor = await restAs(servers.api, DEMO_LOGINS.vendor);
      // The balance arrives as a string, so it is turned into a number, and "200.00" and "200"
      // compare alike.
      const balance = async () => Number(((await vendor.get('auth/getWallet')) as { available_tokens: string }).available_tokens);
      const { page } = await signInParty('vendor', DEMO_LOGINS.vendor, { baseURL: lossy.web });

      await openDrawerEntry(page, 'My Wallet');
      await page.getByTestId('my-wallet-screen').getByTestId('wallet-withdraw').click();
      const form = page.getByTestId('redeem-screen');
      await expect(form.getByTestId('redeem-balance')).toHaveText('225.50 USD');
      await form.getByTestId('redeem-email').fill('vendor@tovrik.test');
      await form.getByTestId('redeem-bank_name').fill('Tovrik Savings');
      await form.getByTestId('redeem-account_number').fill('DE001234');
      await form.getByTestId('redeem-amount').fill('25.50');

      lossy.cut('POST', 'vendors/withDrawRequest');
      await form.getByTestId('withdraw-submit').click();
      await expect(page.getByTestId('toast')).toHaveText('Please check your network');
      // 225.50 less 25.50 leaves 200, so the withdrawal was booked although the screen reported a
      // failure. A second one would bring the balance to 174.50, which the same check at the end
      // rules out.
      expect(await balance()).toBe(200);

      lossy.mend();
      await form.getByTestId('withdraw-submit').click();
      await expect(page.getByTestId('toast')).toHaveText('Your withdrawal request has been sent.');
      // The form's own balance has to follow as well: it showed 225.50 before the first press and
      // must show the reduced amount once the success is read.
      await expect(form.getByTestId('redeem-balance')).toHaveText('200.00 USD');
      expect(await balance()).toBe(200);
    });
  });

  test('one posted job for a "POST" whose reply was lost and the press after it', async ({ signInParty, lossy, servers }) => {
    const customer = await restAs(servers.api, DEMO_LOGINS.customer);
    const jobs = async () => ((await customer.get('customer/jobs/my-jobs')) as Rows).records.length;
    const before = await jobs();
    // The page is given a position at sign-in, and the form below is filled without a place being
    // searched for; only the address line is typed.
    const { page } = await signInParty('customer', DEMO_LOGINS.customer, { at: MARKET_SQUARE, baseURL: lossy.web });

    await page.getByTestId('tab-Plus').click();
    const form = page.getByTestId('post-job');
    await form.getByTestId('post-job-caption').fill('Mend the kitchen tap');
    await pickRow(page, 'post-job-service-picker', 'Leak Repair');
    await form.getByTestId('post-job-rate').fill('45');
    await form.getByTestId('post-job-address').fill('Flat 4');
    await form.getByTestId('post-job-description').fill('It drips all night.');
    await pickRow(page, 'post-job-card-picker', 'Casey Customer · Visa ****4242');

    lossy.cut('POST', 'customer/jobs/create');
    await form.getByTestId('post-job-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Please check your network');
    expect(await jobs()).toBe(before + 1);

    lossy.mend();
    // Pressed without filling anything again, so this also requires the form to have kept its
    // fields and chosen card after the failure.
    await form.getByTestId('post-job-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Your Job Has Been Posted');
    await expect(page.getByTestId('user-home')).toBeVisible();
    expect(await jobs()).toBe(before + 1);
  });
});

type Rest = Awaited<ReturnType<typeof restAs>>;

/**
 * One row of the table. The shared test calls `fill` once, then `press` twice with `lost` and
 * `done` after the respective press. `records` may return any number that one submission changes
 * by a fixed step, such as a balance, with `change` giving the step and its sign.
 */
interface CreatingForm {
  name: string;
  scenario?: string;
  /** Who fills it; null for a form filled before sign-in. */
  role: Role | null;
  /** The request whose reply is lost, as "METHOD path". */
  cut: [string, string];
  /** Opens the form and fills it. */
  fill: (page: Page, ids: ScenarioIds) => Promise<void>;
  /**
   * Sends the filled form. It is called twice with no refill between, so it must do nothing but
   * press.
   */
  press: (page: Page) => Promise<void>;
  /** What the screen says of the lost reply; "Please check your network" unless given. */
  lost?: (page: Page) => Promise<void>;
  /** What the screen shows once the press after the lost reply went through. */
  done: (page: Page) => Promise<void>;
  /** How many of the records it makes there are; left out where the backend keeps one anyway. */
  records?: (rest: Rest, ids: ScenarioIds) => Promise<number>;
  /** What one record changes `records` by; 1 unless given. */
  change?: number;
  /** Whether the backend acted on the press whose reply was lost; true unless given. */
  acted?: boolean;
}

/**
 * Compares the whole text and retries until it matches, so a success message may take the place of
 * the earlier failure message while this waits.
 */
const toast = (page: Page, text: string) => expect(page.getByTestId('toast')).toHaveText(text);
/**
 * Takes the request still pending and awaits it here, which keeps the table rows to one
 * expression. It fits replies that wrap their list in `records`; `getCards` answers with a bare
 * array and is counted in its own rows.
 */
const rows = async (reply: Promise<unknown>) => ((await reply) as Rows).records.length;

/**
 * Shared by both quick-order forms, which have different test IDs for the same three fields; the
 * search and time picker are the same for both.
 */
async function placeAndTime(page: Page, ids: { location: string; address: string; time: string }): Promise<void> {
  await page.getByTestId(ids.location).click();
  await page.getByTestId('place-search-input').fill('Mill');
  await page.getByTestId('place-search-row').filter({ hasText: 'Mill Lane 7, Tovrik City' }).click();
  // Waits until the chosen place has reached the form before going on to the next field.
  await expect(page.getByTestId(ids.location)).toHaveText('Mill Lane 7, Tovrik City');
  await page.getByTestId(ids.address).fill('Flat 4');
  await page.getByTestId(ids.time).click();
  await page.getByTestId('time-picker-input').fill('15:15');
  await page.getByTestId('time-picker-confirm').click();
}

/**
 * Leaves the card typed but not saved, so both card rows can share it and cut a different request
 * before the save.
 */
async function typeCard(page: Page): Promise<void> {
  await openDrawerEntry(page, 'My Cards');
  await page.getByTestId('add-card').click();
  await page.getByTestId('card-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-expiry').fill('04/39');
  await page.getByTestId('card-cvc').fill('123');
  await page.getByTestId('card-name').fill('Pat Payer');
}

const FORMS: CreatingForm[] = [
  {
    name: 'the quick order of the start screen',
    role: 'customer',
    cut: ['POST', 'order/quick-order'],
    fill: async (page) => {
      await pickRow(page, 'category-picker', 'Cleaning');
      await page.getByTestId('rate-input').fill('30');
      await placeAndTime(page, { location: 'location-box', address: 'address-input', time: 'time-field' });
      await page.getByTestId('description-input').fill('Kitchen needs a quick clean.');
      await pickRow(page, 'card-picker', 'Casey Customer · Visa ****4242');
    },
    press: (page) => page.getByTestId('quick-order-submit').click(),
    // The toast text is matched exactly as the app spells it. The location box going back to its
    // placeholder shows that the form was cleared after the success.
    done: async (page) => {
      await toast(page, 'Your Request was successfull.');
      await expect(page.getByTestId('location-box')).toHaveText('Search Location');
    },
    records: (rest) => rows(rest.get('order/get-quick-bookings')),
  },
  {
    name: 'the older quick-order form',
    role: 'customer',
    cut: ['POST', 'order/get-quick-bookings'],
    fill: async (page) => {
      await openRoute(page, 'QuickNotify');
      await pickRow(page, 'quick-notify-service', 'House Cleaning');
      await page.getByTestId('quick-notify-rate').fill('30');
      await placeAndTime(page, { location: 'quick-notify-location', address: 'quick-notify-address', time: 'quick-notify-time' });
    },
    press: (page) => page.getByTestId('quick-notify-submit').click(),
    done: async (page) => {
      await toast(page, 'Quick order sent to the vendors near you.');
      await expect(page.getByTestId('explore-screen')).toBeVisible();
    },
    // This reads the same path that the form posts to. The cut names POST, and this GET goes
    // straight to `servers.api`, so counting is not affected by it.
    records: (rest) => rows(rest.get('order/get-quick-bookings')),
  },
  {
    name: "a vendor's request to take a posted job",
    scenario: 'vendor-with-posted-jobs',
    role: 'vendor',
    cut: ['POST', 'vendors/create-job-request'],
    // Waits for the label that offers the request, since the same button reads "PENDING" once a
    // request exists.
    fill: async (page, ids) => {
      await openRoute(page, 'ViewJob', { item: ids.jobId });
      await expect(page.getByTestId('view-job-request')).toHaveText('REQUEST FOR ACCEPTANCE');
    },
    press: (page) => page.getByTestId('view-job-request').click(),
    // The backend keeps one request per vendor and job: a second press without the key is refused.
    done: async (page) => {
      await toast(page, 'Job request sent successfully.');
      await expect(page.getByTestId('view-job-request')).toHaveText('PENDING');
    },
  },
  {
    name: 'a new card',
    role: 'customer',
    cut: ['POST', 'addCard'],
    fill: typeCard,
    press: (page) => page.getByTestId('card-save').click(),
    done: async (page) => {
      await toast(page, 'Card added successfully.');
      await expect(page.getByTestId('user-home')).toBeVisible();
    },
    records: async (rest) => ((await rest.get('getCards')) as unknown[]).length,
  },
  {
    name: 'a new card whose token reply was lost at the payment processor',
    role: 'customer',
    cut: ['POST', '/payment/v1/tokens'],
    fill: typeCard,
    press: (page) => page.getByTestId('card-save').click(),
    // This failure is shown in an alert and not in a toast, so the default check does not fit. The
    // alert is closed here to clear the way to the save button for the second press.
    lost: async (page) => {
      await expect(page.getByTestId('system-alert')).toContainText('The card could not be checked. Please try again.');
      await page.getByTestId('system-alert-button-OK').click();
    },
    // Only a token was made, which the press after it does not use.
    acted: false,
    done: async (page) => {
      await toast(page, 'Card added successfully.');
      await expect(page.getByTestId('user-home')).toBeVisible();
    },
    // With `acted` false the count has to stay put after the lost reply and rise only after the
    // second press: from 1 card it reads 1, then 2.
    records: async (rest) => ((await rest.get('getCards')) as unknown[]).length,
  },
  {
    name: 'a service added to a category',
    role: 'vendor',
    cut: ['POST', 'vendors/create-service'],
    fill: async (page) => {
      await page.getByTestId('vendor-home').getByTestId('vendor-home-welcome').click();
      const profile = page.getByTestId('own-profile-screen');
      await profile.getByTestId(/^category-chip-/).filter({ hasText: 'Cleaning' }).click();
      await profile.getByTestId('add-more-services').click();
      await page.getByTestId('add-service-name').fill('gate painting');
      await page.getByTestId('add-service-price').fill('250');
    },
    press: (page) => page.getByTestId('add-service-submit').click(),
    // The name was typed as "gate painting" and is looked for as "Gate Painting", the form in
    // which the profile shows it. `last` picks one profile screen, as more than one may be in the
    // page.
    done: async (page) => {
      await expect(page.getByTestId('add-service-screen')).toHaveCount(0);
      await expect(page.getByTestId('own-profile-screen').last().getByText('Gate Painting', { exact: true })).toBeVisible();
    },
    records: async (rest, ids) =>
      ((await rest.get('vendors/get-service-of-vendor?', { category_id: 1, vendor_id: ids.vendorId })) as unknown[]).length,
  },
  {
    name: 'a team member',
    role: 'vendor',
    cut: ['POST', 'vendors/team/create'],
    fill: async (page) => {
      await page.getByTestId('tab-VendorProfile').click();
      await openRoute(page, 'AddTeamMember');
      const form = page.getByTestId('add-team-member-screen');
      await form.getByTestId('team-member-name').fill('Tom Helper');
      await form.getByTestId('team-member-photo').click();
      // The wait for the file chooser starts before the click that opens it. Started afterwards,
      // it could miss the event and hang until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('GALLERY', { exact: true }).click();
      await (await chooser).setFiles({ name: 'tom.png', mimeType: 'image/png', buffer: PHOTO });
      await expect(form.getByTestId('team-member-photo-state')).toHaveText('Photo Uploaded');
    },
    press: (page) => page.getByTestId('team-member-submit').click(),
    done: async (page) => {
      await toast(page, 'Team member added successfully.');
      await expect(page.getByTestId('add-team-member-screen')).toHaveCount(0);
    },
    records: async (rest) => ((await rest.get('auth/get-profile')) as { records: { team: unknown[] } }).records.team.length,
  },
  {
    name: 'a withdrawal chosen on the slider',
    scenario: 'vendor-with-earnings',
    role: 'vendor',
    cut: ['POST', 'vendors/withdraw-amount'],
    fill: async (page) => {
      await page.getByTestId('tab-Plus').click();
      await page.getByTestId('dashboard-screen').getByTestId('dashboard-withdraw').click();
      await expect(page.getByTestId('withdraw-total')).toHaveText('225.50');
      // The End key moves the slider to its maximum, which is whole dollars: 225 out of a balance
      // of 225.50. This is where the step of -225 comes from.
      await page.getByRole('slider', { name: 'Amount to withdraw' }).focus();
      await page.keyboard.press('End');
      await expect(page.getByTestId('withdraw-amount')).toHaveText('$225');
    },
    press: (page) => page.getByTestId('withdraw-screen').getByTestId('withdraw-submit').click(),
    done: async (page) => {
      await toast(page, 'Your withdrawal request has been sent.');
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    },
    // Counts money and not rows: 225.50 before, 0.50 after the lost press, and still 0.50 after
    // the second.
    records: async (rest) => Number(((await rest.get('auth/getWallet')) as { available_tokens: string }).available_tokens),
    change: -225,
  },
  {
    name: "a customer's registration",
    role: null,
    cut: ['POST', 'auth/register'],
    // Starts from the welcome page with nobody signed in, and stops on the choice of how to
    // verify, where the continue button sends the registration.
    fill: async (page) => {
      await page.goto('/');
      await page.getByTestId('welcome-signup').click();
      await page.getByTestId('account-type-customer').click();
      await submitSignUp(page, { first: 'Nina', last: 'Novak', email: 'nina.novak@tovrik.test', phone: '5550101234' });
      await page.getByTestId('verify-via-email').click();
    },
    press: (page) => page.getByTestId('verify-via-continue').click(),
    // The account was made by the lost press: the one after it reads so, never "The email has already been taken."
    done: async (page) => {
      await expect(page.getByTestId('otp-screen')).toBeVisible();
      await expect(page.getByTestId('toast')).toHaveCount(0);
    },
  },
];

test.describe('every other form that creates a record, its reply lost on the way back', () => {
  for (const form of FORMS) {
    test.describe(form.name, () => {
      test.use({ scenario: form.scenario ?? 'base' });

      test('one record for the lost press and the press after it', async ({ browser, signInParty, lossy, servers, scenarioIds: ids }) => {
        const rest = form.role === null ? null : await restAs(servers.api, DEMO_LOGINS[form.role]);
        // Gives null where there is no session to ask or the row has no `records`. The comparisons
        // below then set null against null and pass, leaving such rows to be judged by what `done`
        // finds on the screen.
        const count = async () => (rest && form.records ? form.records(rest, ids) : null);
        // A form filled before sign-in gets a fresh browser context of its own, with the same
        // lossy base address that signed-in pages use.
        const context = form.role === null ? await browser.newContext({ baseURL: lossy.web }) : null;
        // The fallback to "customer" only satisfies the types: this branch is taken when there is
        // no context, which means the role is not null.
        const page = context
          ? await context.newPage()
          : (await signInParty(form.role ?? 'customer', undefined, { at: MARKET_SQUARE, baseURL: lossy.web })).page;
        await form.fill(page, ids);
        // Counted after filling and before the cut, so anything the filling itself changed belongs
        // to the starting number.
        const before = await count();

        lossy.cut(...form.cut);
        await form.press(page);
        await (form.lost ?? ((lostOn) => toast(lostOn, 'Please check your network')))(page);
        expect(lossy.forwarded(...form.cut)).toBeGreaterThanOrEqual(1);
        // The number expected once a single submission has counted, whichever of the two presses
        // made it. A starting balance of 225.50 with a change of -225 gives 0.50; a starting count
        // of 1 with no change given gives 2.
        const one = before === null ? null : before + (form.change ?? 1);
        expect(await count()).toBe(form.acted === false ? before : one);

        lossy.mend();
        await form.press(page);
        // Waits for the success on the screen before the last count, which is read once and does
        // not retry.
        await form.done(page);
        expect(await count()).toBe(one);
        // Only the context opened by this test is closed here; for a signed-in page there is none,
        // and the call is skipped.
        await context?.close();
      });
    });
  }
});
