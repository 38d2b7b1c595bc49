/*
 * Renders the vendor home with its API calls mocked and checks its requests, cards, routes,
 * overlay and reloads. Each test first calls `reply` to set successful answers, replaces single
 * mocks where it needs a failure or an unfinished request, and then calls `open`, because the
 * screen starts loading as it mounts. Navigation ends in `Target`, which prints the route and its
 * parameters for the test to read. The mocks and the secure store are shared by the tests, so
 * `beforeEach` resets the mocks and sets the token again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getProfile } from '../../../../api/auth';
import { getAllJobs } from '../../../../api/jobs';
import { getOrderDetail, getVendorQuickOrders, getVendorScheduleBookings } from '../../../../api/order';
import { ApiFailure } from '../../../../common/apiClient';
import { announceQuickOrderAnswered } from '../../../../common/quickOrderAnswers';
import type { FeedJobListItem } from '../../../../types/jobs';
import type { OrderListItem } from '../../../../types/orders';
import type { ProfileRecord } from '../../../../types/user';
import VendorHome from '..';
import { badgeTint } from '../../../../../jest/badge';

// Jest lifts these `jest.mock` calls above the imports, so the screen gets the fakes too. A
// factory replaces the whole module: a function the screen newly imports from one of these files
// is undefined until it is listed here.
jest.mock('../../../../api/auth', () => ({ getProfile: jest.fn() }));
jest.mock('../../../../api/jobs', () => ({ getAllJobs: jest.fn() }));
jest.mock('../../../../api/order', () => ({
  getOrderDetail: jest.fn(),
  getVendorQuickOrders: jest.fn(),
  getVendorScheduleBookings: jest.fn(),
}));

/**
 * These are the same mock functions the screen calls, only typed, so setting an answer here
 * changes what the screen receives.
 */
const profile = jest.mocked(getProfile);
const feed = jest.mocked(getAllJobs);
const bookings = jest.mocked(getVendorScheduleBookings);
const quick = jest.mocked(getVendorQuickOrders);
const detail = jest.mocked(getOrderDetail);

/**
 * A feed job keeps the verification date on the job itself and the picture under
 * `user.userProfile`, while the order rows below use flat `user_` keys. Overrides are spread last,
 * so an explicit null or undefined replaces the default.
 */
const aJob = (overrides: Partial<FeedJobListItem> = {}): FeedJobListItem => ({
  id: 31,
  title: 'Fix the fence',
  price: 40,
  description: 'Two panels are loose.',
  address: 'Hill Street 2',
  time: '09:00',
  email_verified_at: '2025-01-10T09:00:00.000Z',
  user: { name: 'Casey Customer', userProfile: { image: 'profiles/casey.png' } },
  ...overrides,
});

// A quick row carries the customer's name under both keys; this screen reads `name`.
const aQuickOrder = (overrides: Partial<OrderListItem> = {}): OrderListItem => ({
  id: 41,
  name: 'Quinn Quick',
  user_name: 'Other Key',
  user_image: 'profiles/quinn.png',
  user_email_verified_at: '2025-01-10T09:00:00.000Z',
  category_name: 'Cleaning',
  grand_total: 30,
  description: 'Kitchen needs a quick clean.',
  location: 'Market Square 1',
  from_time: '3:15',
  ...overrides,
});

/**
 * The ids differ by kind (31 for jobs, 41 for quick orders, 12 for bookings), so an id that turns
 * up in a route shows which card it came from.
 */
const aBooking = (overrides: Partial<OrderListItem> = {}): OrderListItem => ({
  id: 12,
  order_status: 'pending',
  user_image: 'profiles/bea.png',
  user_name: 'Bea Booker',
  user_email_verified_at: '2025-01-10T09:00:00.000Z',
  category_name: 'Repairs',
  grand_total: 60,
  description: 'Two-bedroom flat',
  location: 'Flat 4',
  from_time: '10:00',
  to_time: '12:00',
  ...overrides,
});

/**
 * The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in a .tsx
 * file.
 */
const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });
/**
 * Lists arrive under `data.records`, the path the screen reads. The profile uses the same path but
 * holds one object there, hence its own helper.
 */
const rows = <T,>(records: T[]) => envelope({ records });
const profileReply = (records: ProfileRecord) => envelope({ records });
/**
 * Builds a new failure on each call. The toast test expects this status 500 to be reported as
 * "Internal Server Error".
 */
const serverError = () => new ApiFailure('Request failed with status code 500', 'http', { status: 500, data: {}, text: '{}' });

/**
 * Lists left out answer with no rows. The answers are lasting, so a reload gets them again unless
 * a test queues a `Once` value, which is used up first.
 */
function reply(lists: { jobs?: FeedJobListItem[]; quick?: OrderListItem[]; bookings?: OrderListItem[] } = {}) {
  profile.mockResolvedValue(profileReply({ name: 'Victor Vendor', user_profiles: { image: 'profiles/victor.png' } }));
  feed.mockResolvedValue(rows(lists.jobs ?? []));
  quick.mockResolvedValue(rows(lists.quick ?? []));
  bookings.mockResolvedValue(rows(lists.bookings ?? []));
}

/**
 * `?? null` makes a route opened without parameters print as "VendorProfileTab null";
 * `JSON.stringify(undefined)` would put the word "undefined" there instead.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The names are written out rather than taken from `Constants`, so changing a constant's value
 * makes the matching navigation test fail.
 */
const TARGETS = [
  'VendorProfileTab',
  'customer/filter-services?',
  'vendorAllJobs',
  'ViewJob',
  'VendorQuickJob',
  'ViewQuickJob',
  'VenderBookings',
  'BookingAcceptance',
  'JobInProgress',
].map((name) => ({ name, component: Target as React.ComponentType }));

async function open() {
  const view = renderScreen('VendorHome', VendorHome, undefined, TARGETS);
  // The empty async `act` lets the token read, the mocked replies and the state updates they cause
  // run to their end. Without it the assertions would see the screen before its rows arrive.
  await act(async () => undefined);
  return view;
}

async function press(testID: string) {
  // The async `act` also waits for work the press starts, such as the order request that comes
  // before a quick order's navigation.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  // `mockReset` drops call counts, lasting answers and queued `Once` values alike. The tests that
  // expect exactly two calls depend on starting from zero.
  for (const mock of [profile, feed, bookings, quick, detail]) mock.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('VendorHome', () => {
  it('asks for the profile, one job, one booking and every quick order with the stored token', async () => {
    reply();
    await open();
    expect(profile).toHaveBeenCalledWith('Bearer vendor-token');
    expect(feed).toHaveBeenCalledWith('Bearer vendor-token', { offset: 0, limit: 1 });
    expect(bookings).toHaveBeenCalledWith('Bearer vendor-token', { offset: 0, limit: 1 });
    // `toHaveBeenCalledWith` compares the whole argument list, so passing a page limit for the
    // quick orders would fail here.
    expect(quick).toHaveBeenCalledWith('Bearer vendor-token');
  });

  it('with nothing to preview it shows the welcome, the search and the three headings with "See All" and nothing under them', async () => {
    reply();
    await open();
    expect(screen.getByText('Victor Vendor')).toBeTruthy();
    expect(within(screen.getByTestId('vendor-home-search')).getByText('Search Service...')).toBeTruthy();
    for (const [section, title] of [
      ['home-jobs', 'Jobs For You'],
      ['home-quick-jobs', 'Quick Job'],
      ['home-bookings', 'Bookings'],
    ]) {
      const part = within(screen.getByTestId(section));
      expect(part.getByText(title)).toBeTruthy();
      expect(part.getByText('See All')).toBeTruthy();
    }
    // Each card carries "View Job", so its absence proves that none of the three sections drew a
    // card.
    expect(screen.queryByText('View Job')).toBeNull();
    expect(screen.queryByText('No Record(s)!')).toBeNull();
  });

  it('reads "Welcome," without a name until the profile arrives, and shows the placeholder picture', async () => {
    reply();
    // A promise that never settles holds the screen in its state before the profile arrives.
    profile.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(within(screen.getByTestId('vendor-home-welcome')).getByText('Welcome,', { exact: false })).toHaveTextContent('Welcome, ');
    // Hidden elements are included so the picture is found even if it is hidden from
    // accessibility. A source without a `uri` is not a remote picture.
    expect(screen.getByTestId('vendor-home-picture', { includeHiddenElements: true }).props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
  });

  it('shows every quick order in its row and only what the one-entry replies hold', async () => {
    // The mocks ignore the requested limit, so the single job and booking come from these lists;
    // the five quick orders show that the screen itself doesn't cut the row short.
    reply({
      jobs: [aJob()],
      bookings: [aBooking()],
      quick: [41, 42, 43, 44, 45].map((id) => aQuickOrder({ id })),
    });
    await open();
    for (const id of [41, 42, 43, 44, 45]) expect(screen.getByTestId(`home-quick-job-${id}`)).toBeTruthy();
    expect(within(screen.getByTestId('home-jobs')).getAllByText('View Job')).toHaveLength(1);
    expect(within(screen.getByTestId('home-bookings')).getAllByText('View Job')).toHaveLength(1);
  });

  // The amounts differ on purpose in these rows: jobs and quick orders read "$40" and "$30", while
  // the booking card puts a space in "$ 60".
  it.each([
    ['job', 'home-job-31', ['Casey Customer', 'Fix the fence', '$40', 'Two panels are loose.', 'Hill Street 2', '09:00']],
    ['quick order', 'home-quick-job-41', ['Quinn Quick', 'Cleaning', '$30', 'Kitchen needs a quick clean.', 'Market Square 1', '3:15']],
    ['booking', 'home-booking-12', ['Bea Booker', 'Repairs', '$ 60', 'Two-bedroom flat', 'Flat 4', '10:00']],
  ])('a %s card shows its person, title, amount, text, place and time', async (_kind, testID, texts) => {
    reply({ jobs: [aJob()], quick: [aQuickOrder()], bookings: [aBooking()] });
    await open();
    const card = within(screen.getByTestId(testID));
    for (const text of texts) expect(card.getByText(text)).toBeTruthy();
    expect(card.getByText('View Job')).toBeTruthy();
    expect(card.getByText('Verified')).toBeTruthy();
  });

  // Each row replaces only the verification date with null, under the key its kind uses:
  // `email_verified_at` for the job and `user_email_verified_at` for the two orders.
  it.each([
    ['job', 'home-job-31', { jobs: [aJob({ email_verified_at: null })] }],
    ['quick order', 'home-quick-job-41', { quick: [aQuickOrder({ user_email_verified_at: null })] }],
    ['booking', 'home-booking-12', { bookings: [aBooking({ user_email_verified_at: null })] }],
  ])('a %s card whose person is unverified shows "Unverified" beside a red icon', async (_kind, testID, lists) => {
    reply(lists);
    await open();
    expect(within(screen.getByTestId(testID)).getByText('Unverified')).toBeTruthy();
    expect(badgeTint(screen.getByTestId(testID))).toBe('red');
  });

  it('an empty quick description reads "N/A", an empty booking description has no line, a null job description an empty one', async () => {
    reply({
      jobs: [aJob({ description: null, title: null })],
      quick: [aQuickOrder({ description: '' })],
      bookings: [aBooking({ description: '' })],
    });
    await open();
    expect(within(screen.getByTestId('home-quick-job-41')).getByText('N/A')).toBeTruthy();
    const booking = within(screen.getByTestId('home-booking-12'));
    expect(booking.queryByText('N/A')).toBeNull();
    expect(booking.queryByText('Two-bedroom flat')).toBeNull();
    const job = within(screen.getByTestId('home-job-31'));
    // A null turned into text carelessly would read "null" on the card, in the title or the
    // description.
    expect(job.queryByText('null')).toBeNull();
    expect(job.queryByText('N/A')).toBeNull();
    // Shows that the card was drawn, so the absent texts before it aren't absent merely because
    // the card is missing.
    expect(job.getByText('Hill Street 2')).toBeTruthy();
  });

  it('a quick row without `name` shows no name, whatever `user_name` holds', async () => {
    // The explicit undefined overrides the default name, while `user_name` keeps "Other Key" and
    // would show if the screen fell back to it.
    reply({ quick: [aQuickOrder({ name: undefined })] });
    await open();
    expect(within(screen.getByTestId('home-quick-job-41')).queryByText('Other Key')).toBeNull();
  });

  // The text after the route name is the JSON of its parameters. The job card passes its bare id
  // as `item`, and "See All" of the jobs hands over the stored token.
  it.each([
    ['the welcome row', 'vendor-home-welcome', 'VendorProfileTab null'],
    ['the search row', 'vendor-home-search', 'customer/filter-services? null'],
    ['"See All" of the jobs', 'home-jobs-see-all', 'vendorAllJobs {"accessToken":"Bearer vendor-token"}'],
    ['a job card', 'home-job-31', 'ViewJob {"item":31}'],
    ['"See All" of the quick orders', 'home-quick-jobs-see-all', 'VendorQuickJob null'],
    ['"See All" of the bookings', 'home-bookings-see-all', 'VenderBookings null'],
  ])('%s opens its route with its parameters', async (_control, testID, opened) => {
    reply({ jobs: [aJob()] });
    await open();
    await press(testID);
    expect(screen.getByTestId('opened')).toHaveTextContent(opened);
  });

  // `bookingScreenFor` isn't mocked, so these rows pin its real choice: pending and cancelled open
  // the acceptance screen, the other three the progress screen.
  it.each([
    ['pending', 'BookingAcceptance'],
    ['cancelled', 'BookingAcceptance'],
    ['accepted', 'JobInProgress'],
    ['progress', 'JobInProgress'],
    ['completed', 'JobInProgress'],
  ])('a %s booking opens %s with its id', async (order_status, screenName) => {
    reply({ bookings: [aBooking({ order_status })] });
    await open();
    await press('home-booking-12');
    expect(screen.getByTestId('opened')).toHaveTextContent(`${screenName} {"orderId":12}`);
  });

  it('a quick-order card opens its view only after the order has loaded', async () => {
    reply({ quick: [aQuickOrder()] });
    // Starts as an empty function so TypeScript accepts the later call. The promise's executor
    // runs at once and puts the real resolver here before the screen opens.
    let loaded: (value: Awaited<ReturnType<typeof getOrderDetail>>) => void = () => undefined;
    detail.mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    await open();
    await press('home-quick-job-41');
    expect(detail).toHaveBeenCalledWith('Bearer vendor-token', 41);
    // The order request is still pending: nothing has opened, and the press didn't bring up the
    // overlay.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('opened')).toBeNull();
    await act(async () => loaded(envelope({ id: 41 })));
    expect(screen.getByTestId('opened')).toHaveTextContent('ViewQuickJob {"item":41}');
  });

  // The failure is caught without a toast, so the only sign of it is that the home stays in front.
  it('a quick-order card whose order fails to load stays on the home without a message', async () => {
    reply({ quick: [aQuickOrder()] });
    detail.mockRejectedValue(serverError());
    await open();
    await press('home-quick-job-41');
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('vendor-home')).toBeTruthy();
  });

  it('the first reply clears the shared overlay while the other lists still load', async () => {
    reply();
    // With the other requests never settling, only the quick orders' reply can clear the overlay.
    feed.mockReturnValue(new Promise(() => undefined));
    bookings.mockReturnValue(new Promise(() => undefined));
    let quickArrived: (value: Awaited<ReturnType<typeof getVendorQuickOrders>>) => void = () => undefined;
    quick.mockReturnValue(new Promise((resolve) => (quickArrived = resolve)));
    profile.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => quickArrived(rows([aQuickOrder()])));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('home-quick-job-41')).toBeTruthy();
  });

  it('a failed list toasts its error and the other lists still fill', async () => {
    reply({ quick: [aQuickOrder()], bookings: [aBooking()] });
    // Set after `reply`, so it replaces the feed's answer alone and the other three requests still
    // succeed.
    feed.mockRejectedValue(serverError());
    await open();
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
    expect(screen.getByTestId('home-quick-job-41')).toBeTruthy();
    expect(screen.getByTestId('home-booking-12')).toBeTruthy();
    expect(screen.getByText('Victor Vendor')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('coming back loads the welcome and the three lists again; a list whose reload fails keeps its rows', async () => {
    reply({ jobs: [aJob()], quick: [aQuickOrder()], bookings: [aBooking()] });
    const view = await open();
    // Queued after the first load, so both `Once` values are spent on the reload: the bookings
    // fail and the quick orders change from 41 to 42.
    bookings.mockRejectedValueOnce(serverError());
    quick.mockResolvedValueOnce(rows([aQuickOrder({ id: 42 })]));
    await press('home-jobs-see-all');
    await act(async () => {
      view.navigationRef.goBack();
    });
    // Two calls each: one from mounting and one from coming back.
    for (const mock of [profile, feed, bookings, quick]) expect(mock).toHaveBeenCalledTimes(2);
    // A failed reload keeps booking 12, while a successful one replaces its list whole, so 42 is
    // shown and 41 is gone.
    expect(screen.getByTestId('home-booking-12')).toBeTruthy();
    expect(screen.getByTestId('home-quick-job-42')).toBeTruthy();
    expect(screen.queryByTestId('home-quick-job-41')).toBeNull();
  });

  it('an answer in the drawer\'s sheet loads the home in front again, so the accepted order shows at once', async () => {
    reply();
    // The first load finds no quick orders and each later one finds order 41, so the card can only
    // come from the reload after the announcement.
    quick.mockResolvedValueOnce(rows([])).mockResolvedValue(rows([aQuickOrder()]));
    await open();
    expect(screen.queryByTestId('home-quick-job-41')).toBeNull();
    await act(async () => announceQuickOrderAnswered());
    expect(screen.getByTestId('home-quick-job-41')).toBeTruthy();

    // Behind another screen it waits for its own focus.
    await press('home-quick-jobs-see-all');
    await act(async () => announceQuickOrderAnswered());
    // The count stays at two, from mounting and from the first announcement; the second one came
    // while another screen was in front.
    expect(quick).toHaveBeenCalledTimes(2);
  });
});
