/*
 * Crosses a table of screens with a table of bad replies, one test for each pair. A test stores
 * the role's session, stubs the backend with a single reply, mounts the screen inside an error
 * boundary and waits a few event-loop turns for its loads to end. The verdict then draws on three
 * sources: errors the boundary handed over, the rendered tree, and a module-level list of
 * unhandled rejections. That list is filled by a process listener and started afresh before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React, { Component, type ComponentType, type ReactNode } from 'react';

import { secureStore } from '../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../jest/render';
import { stubBackend, type StubReply } from '../../../jest/stubBackend';
import type { AnyRouteParams } from '../../navigation/types';
import type { OrderDetail } from '../../types/records';

/**
 * Every screen that loads something, fed replies that are not what the backend sends: a page of
 * a captive portal, an empty body, JSON that is no envelope, envelopes whose `data` has the wrong
 * shape, and server errors with and without an envelope. Each must end on its content, its empty state or its failed-load view: never a
 * crash, an overlay that stays, or "undefined", "NaN" or "null" on screen.
 */

type Role = 'customer' | 'vendor' | null;
/**
 * The tuple's order is the order of the callback parameters in `describe.each` below, and the
 * first two entries also fill the two `%s` of its title.
 */
type Case = [name: keyof AnyRouteParams, role: Role, load: () => ComponentType<object>, params?: object];

const CLEANING = { id: 1, name: 'Cleaning', image: null };
/**
 * Holds just a few fields, hence the cast through `unknown`. It reaches its screen as a route
 * param, so that screen starts from a usable order and meets bad data in the replies alone.
 */
const ORDER = { id: 5, orderStatus: 'progress', customer: { id: 1, name: 'Casey' }, vendor: { id: 2, name: 'Victor' } } as unknown as OrderDetail;
/**
 * Returns a loader and requires nothing yet: a module that throws while loading fails the tests of
 * its own row, not the building of the whole table. The path is taken from the views folder, so
 * 'accounts/SignUp' becomes '../accounts/SignUp'.
 */
const screenOf = (path: string) => () => require(`../${path}`).default as ComponentType<object>;

/**
 * Params given here are well formed, so a failure points at the handling of a reply.
 * 'notifications' stands twice with different screens; the role in the title tells the two apart.
 */
const SCREENS: Case[] = [
  ['SignUp', null, screenOf('accounts/SignUp'), { type: 'vendor' }],
  ['SelectIntrest', null, screenOf('accounts/SelectIntrest')],
  ['SelectIndustry', null, screenOf('accounts/SelectIndustry')],
  ['AddServices', null, screenOf('accounts/AddServices'), { id: 1, name: 'Cleaning' }],
  ['EditProfile', 'customer', screenOf('accounts/EditProfile')],
  ['UserHome', 'customer', screenOf('customer/UserHome')],
  ['Home', 'customer', screenOf('customer/Home')],
  ['customer/filter-services?', 'customer', screenOf('customer/Search')],
  ['AllCategories', 'customer', screenOf('customer/AllCategories')],
  ['SingleCategory', 'customer', screenOf('customer/SingleCategory'), { item: CLEANING }],
  ['ViewVendorProfile', 'customer', screenOf('customer/ViewVendorProfile'), { vendorid: 2 }],
  ['SelectServices', 'customer', screenOf('customer/SelectServices'), { item: CLEANING, vendorid: 2 }],
  ['DateTimeSlots', 'customer', screenOf('customer/DateTimeSlots'), { serviceIds: [1], vendorId: 2, item: CLEANING }],
  ['Filter', 'customer', screenOf('customer/Filter')],
  ['Filtered', 'customer', screenOf('customer/FileredScreen'), {}],
  ['Nearby', 'customer', screenOf('customer/Nearby')],
  ['QuickNotify', 'customer', screenOf('customer/QuickNotify')],
  ['Plus', 'customer', screenOf('customer/postJob')],
  ['Payment', 'customer', screenOf('customer/Payment'), { data: 'none', token: 'Bearer tok' }],
  ['ConfirmPayment', 'customer', screenOf('customer/ConfirmPayment'), { orderId: 5, from: 'quick' }],
  ['BookingConfirmed', 'customer', screenOf('customer/BookingConfirmed')],
  ['Profile', 'customer', screenOf('customer/Profile')],
  ['UserQuickJobs', 'customer', screenOf('customer/UserQuickJobs')],
  ['QuickJobDetail', 'customer', screenOf('customer/QuickJobDetail'), { orderItem: ORDER }],
  ['ScheduleJobs', 'customer', screenOf('customer/ScheduleJobs')],
  ['SchechuleJobDetail', 'customer', screenOf('customer/ScheduleJobDetails'), { joid: 5 }],
  ['PostedJob', 'customer', screenOf('customer/PostedJob')],
  ['JobAcceptance', 'customer', screenOf('customer/JobAcceptance'), { jobId: 5 }],
  ['notifications', 'customer', screenOf('messaging/Notifications')],
  ['TermsAndConditions', 'customer', screenOf('help/TermsAndConditions')],
  ['Faq', 'customer', screenOf('help/Faq')],
  ['VendorHome', 'vendor', screenOf('vendor/VendorHome')],
  ['VenderBookings', 'vendor', screenOf('vendor/Bookings')],
  ['BookingAcceptance', 'vendor', screenOf('vendor/BookingAcceptance'), { orderId: 5 }],
  ['VendorQuickJob', 'vendor', screenOf('vendor/QuickJobs')],
  ['ViewQuickJob', 'vendor', screenOf('vendor/ViewQuickJob'), { item: 5 }],
  ['JobInProgress', 'vendor', screenOf('vendor/JobInProgress'), { orderId: 5 }],
  ['vendorAllJobs', 'vendor', screenOf('vendor/VendorAllJobs')],
  ['ViewJob', 'vendor', screenOf('vendor/ViewJob'), { item: 5 }],
  ['MyAcceptedJobs', 'vendor', screenOf('vendor/MyAcceptedJobs')],
  ['MyAcceptedJobDetails', 'vendor', screenOf('vendor/MyAcceptedJobDetails'), { orderId: 5 }],
  ['VendorAllCategories', 'vendor', screenOf('vendor/VendorAllCategories')],
  ['VendorSingleCategory', 'vendor', screenOf('vendor/VendorSingleCategory'), { item: 1, name: 'Cleaning' }],
  ['vendors/getfilters', 'vendor', screenOf('vendor/VenderFilter')],
  ['vendors/filter?', 'vendor', screenOf('vendor/VenderFileredScreen'), {}],
  ['Dashboard', 'vendor', screenOf('vendor/Dashboard')],
  ['History', 'vendor', screenOf('vendor/History')],
  ['WithDraw', 'vendor', screenOf('vendor/WithDraw')],
  ['MyWallet', 'vendor', screenOf('vendor/MyWallet')],
  ['Redeem', 'vendor', screenOf('vendor/Redeem')],
  ['VendorProfile', 'vendor', screenOf('vendor/VendorProfile')],
  ['VendorEditProfile', 'vendor', screenOf('vendor/VendorEditProfile')],
  ['AddProfileServices', 'vendor', screenOf('vendor/AddProfileServices'), { categoryName: { id: 1, name: 'Cleaning' } }],
  ['notifications', 'vendor', screenOf('messaging/VenderNotifications')],
];

/**
 * Carries status 1, where the 500 envelope below carries 0, so what is wrong lies in `data` alone.
 */
const envelope = (data: unknown): StubReply => ({ body: { status: 1, message: 'OK', data } });

/** A record whose usual fields are all null, as a backend sends what it does not know. */
const NULL_RECORD = Object.fromEntries(
  [
    'id', 'name', 'title', 'email', 'phone', 'image', 'price', 'amount', 'description', 'address', 'location', 'date',
    'created_at', 'from_time', 'to_time', 'orderStatus', 'status', 'grandTotal', 'total', 'rating', 'user_profiles',
    'customer', 'vendor', 'user', 'category', 'card', 'services', 'service', 'images', 'job_images', 'reviews',
    'card_number', 'cardholder_name', 'available_tokens', 'total_earning', 'earnings', 'history', 'faq_paragraph',
    'terms_condition_title', 'terms_condition_paragraph', 'categories', 'prices', 'distances', 'notifications',
  ].map((field) => [field, null]),
);

/**
 * Ordered from the outside in: bodies that are no envelope, then `data` of a wrong type, then
 * `records` of a wrong type, then rows whose fields are null. The last kind passes a check that a
 * row is an object and hurts only when a field is used, as in reading a name from a null customer.
 */
const FAULTS: [string, StubReply][] = [
  ['a portal page with 200', { text: '<!doctype html><html><body>Sign in to the network</body></html>' }],
  ['a 500 with a page', { status: 500, text: '<html><body>Bad gateway</body></html>' }],
  ['a 500 with an envelope', { status: 500, body: { status: 0, message: 'Server Error', data: [] } }],
  ['an empty 200', { text: '' }],
  ['a JSON null', { body: null, text: 'null' }],
  ['a JSON list', { body: [] }],
  ['data null', envelope(null)],
  ['data a text', envelope('x')],
  ['data a number', envelope(7)],
  ['data an empty record', envelope({})],
  ['data a list of empty records', envelope([{}, null])],
  ['records null', envelope({ records: null })],
  ['records a text', envelope({ records: 'x' })],
  ['records a record', envelope({ records: {} })],
  ['records a list of odd rows', envelope({ records: [{}, null, 7, 'x'] })],
  ['data a record of nulls', envelope(NULL_RECORD)],
  ['data a list of such records', envelope([NULL_RECORD])],
  ['records such a record', envelope({ records: NULL_RECORD })],
  ['records a list of such records', envelope({ records: [NULL_RECORD] })],
];

/** Catches a render error of the screen, as the app's root boundary would. */
class Boundary extends Component<{ children: ReactNode; onError: (error: unknown) => void }, { crashed: boolean }> {
  override state = { crashed: false };

  /**
   * Moves to the crashed state for good; nothing sets it back, so the failed children are not
   * tried again.
   */
  static getDerivedStateFromError() {
    return { crashed: true };
  }

  /**
   * The static method above has no access to props, so the error is handed to the test from here.
   */
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  /**
   * Drawing nothing after a crash keeps the error from reaching the test renderer, and the test
   * goes on to its own checks.
   */
  override render() {
    return this.state.crashed ? null : this.props.children;
  }
}

/** Every text the screen draws and every label it gives. */
function shownTexts(node: unknown, into: string[] = []): string[] {
  // All levels of the recursion push into the same `into` array. A child given as `undefined`
  // draws nothing, so a wrong word turns up here only once it has been made part of a string.
  if (typeof node === 'string') into.push(node);
  else if (Array.isArray(node)) node.forEach((child) => shownTexts(child, into));
  else if (node !== null && typeof node === 'object') {
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
    // These props are seen or read aloud but are no children: an input whose value is "NaN" would
    // be missed by looking at text nodes alone.
    for (const name of ['accessibilityLabel', 'aria-label', 'placeholder', 'value']) {
      if (typeof props?.[name] === 'string') into.push(props[name] as string);
    }
    shownTexts(children ?? null, into);
  }
  return into;
}

/**
 * Whole words in this exact case: "null km" and "$NaN" match, "nullify" does not. There is no `g`
 * flag, since `test` would then carry its position from one text to the next.
 */
const WRONG_WORD = /\b(undefined|NaN|null)\b|\[object Object\]/;

async function settle() {
  // One turn is not enough: a reply, its parsing and a state update that starts another load can
  // each need a later one. The zero timeout lets pending promise callbacks run first, and `act`
  // applies the updates they cause. This needs real timers.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

let rejections: unknown[] = [];
/**
 * Reads the variable at call time, so it pushes to whichever array the current test has set. Kept
 * as a named function because `off` must get the same reference as `on`.
 */
const onRejection = (reason: unknown) => rejections.push(reason);
// A promise rejected with no handler reaches neither the boundary nor the test's own awaits; this
// listener is how it is noticed.
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

describe.each(SCREENS)('%s (%s)', (name, role, load, params) => {
  beforeEach(async () => {
    rejections = [];
    // A null role stores neither token nor user, as for the sign-up screens.
    if (role !== null) {
      secureStore.set('accessToken', 'Bearer tok');
      // The ids agree with `ORDER`: 1 is its customer and 2 its vendor.
      await AsyncStorage.setItem('user', JSON.stringify({ id: role === 'vendor' ? 2 : 1, name: 'Casey', type: role }));
    }
  });

  it.each(FAULTS)('every reply %s: content, an empty state or the failed-load view', async (_fault, reply) => {
    // Set before rendering, because screens may load as soon as they mount. No route has a reply
    // of its own, so the fallback answers with the same fault.
    stubBackend({}, () => reply);
    const errors: unknown[] = [];
    const Screen = load();
    // The boundary sits inside the route's component, so a crash is caught before it reaches
    // whatever `renderScreen` puts around the screen.
    function Guarded(props: object) {
      return (
        <Boundary onError={(error) => errors.push(error)}>
          <Screen {...props} />
        </Boundary>
      );
    }
    renderScreen(name, Guarded as ComponentType<never>, params as never);
    await settle();
    // Checked first, since a crash would also upset the checks after it and hide the cause.
    expect(errors).toEqual([]);
    // An empty tree has no texts and would pass the wrong-word check without proving anything.
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(shownTexts(screen.toJSON()).filter((text) => WRONG_WORD.test(text))).toEqual([]);
    expect(rejections).toEqual([]);
  });
});
