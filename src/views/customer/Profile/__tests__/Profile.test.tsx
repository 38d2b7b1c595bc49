/*
 * Tests the customer's profile screen, which fills four parts from four separate requests: the
 * profile, posted jobs, scheduled bookings and quick orders. `backendWith` supplies a good reply
 * for each, and a test overrides just the route it is about. The cases cover what the parts show,
 * where their controls lead, and that a failure in one part leaves the others filled. The last
 * case checks that returning to the screen loads again without losing what was already shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import utils from '../../../../common/utils';
import Profile from '..';
import { envelope, stubBackend } from '../../../../../jest/stubBackend';

/**
 * Routes that the profile can open. They are registered by name alone, as the tests look at the
 * current route and its params, not at what those screens draw.
 */
const LINKED = ['EditProfile', 'PostedJob', 'ScheduleJobs', 'UserQuickJobs', 'JobAcceptance', 'SchechuleJobDetail', 'QuickJobDetail', 'ConfirmPayment'];

/**
 * The overrides are spread last, so they replace a default field; a nested `user_profiles` would
 * be replaced as a whole, not merged.
 */
function aProfile(overrides: Record<string, unknown> = {}) {
  return {
    name: 'Casey Customer',
    email: 'customer@tovrik.test',
    country_code: '+1',
    phone: '5550100',
    user_profiles: { image: 'profiles/casey.png', location: 'Market Square 1' },
    ...overrides,
  };
}

/**
 * The null `service` is deliberate: the card then shows the word "Service" in its place.
 */
const postedJob = {
  id: 5,
  title: 'Fix the fence',
  price: 80,
  service: null,
  description: 'Two panels are loose.',
  location: 'Hill Street 2',
  created_at: '2030-01-05T12:00:00.000Z',
};
/**
 * Carries both `name` and `vendor_name` with different values, so the test can tell which of the
 * two the card reads. The null `grand_total` must leave the card without a "$".
 */
const booking = {
  id: 12,
  name: 'Victor Vendor',
  vendor_name: 'Not this key',
  vendor_image: null,
  category_name: 'Cleaning',
  grand_total: null,
  description: 'Deep clean',
  location: 'Flat 4',
  from_time: '10:00',
  to_time: '12:00',
  date: '2030-01-15',
};
const quickOrder = { id: 57, category_name: 'Repairs', grand_total: 30, description: 'Door hinge', location: 'Flat 4', from_time: '3:15' };

/**
 * Taken from the stub's own parameter, so the overrides follow its route table without a second
 * definition.
 */
type Routes = Parameters<typeof stubBackend>[0];

/**
 * A route given in `overrides` wins over the default with the same key; the other routes keep
 * answering normally.
 */
function backendWith(overrides: Routes = {}) {
  return stubBackend({
    'GET auth/get-profile': () => envelope({ records: aProfile() }),
    'GET customer/jobs/my-jobs': () => envelope({ records: [postedJob] }),
    'GET order/get-schedule-bookings': () => envelope({ records: [booking] }),
    'GET order/get-quick-bookings': () => envelope({ records: [quickOrder] }),
    ...overrides,
  });
}

function renderProfile() {
  return renderScreen(
    'Profile',
    Profile,
    undefined,
    LINKED.map((name) => ({ name })),
  );
}

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer tok');
});

afterEach(() => {
  // Puts back the real `showToast`, which the offline test spies on.
  jest.restoreAllMocks();
});

describe('Profile', () => {
  it('shows the profile and the previews, asking for each slice with the stored token', async () => {
    const backend = backendWith();
    renderProfile();

    expect(await screen.findByText('customer@tovrik.test')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Casey Customer');
    // The calling code and the number are joined without a space: "+1" and "5550100" give
    // "+15550100".
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+15550100');
    expect(screen.getByTestId('profile-location')).toHaveTextContent('Market Square 1');

    const job = await screen.findByTestId('profile-posted-job-5');
    expect(within(job).getByText('$80')).toBeTruthy();
    expect(within(job).getByText('Service')).toBeTruthy();
    // Noon UTC is still 5 January in time zones from UTC-12 to UTC+11, so the expected day does
    // not hang on where the test runs.
    expect(within(job).getByText('January 5th 2030')).toBeTruthy();

    const card = screen.getByTestId('profile-schedule-job-12');
    expect(within(card).getByText('Victor Vendor')).toBeTruthy();
    expect(within(card).getByText('10:00 - 12:00')).toBeTruthy();
    // `exact: false` makes this a substring check: no "$" may appear anywhere on the card.
    expect(card).not.toHaveTextContent('$', { exact: false });

    const quick = screen.getByTestId('profile-quick-job-57');
    expect(within(quick).getByText('$30')).toBeTruthy();
    expect(within(quick).getByText('View Job')).toBeTruthy();

    expect(screen.queryByText('No Record(s)!')).toBeNull();
    // Keyed by path for the checks below; a path asked for twice would keep its last request.
    const sent = Object.fromEntries(
      backend.seen.filter((request) => request.method === 'GET').map((request) => [request.path, request]),
    );
    // The previews ask for short slices from the start: four posted jobs, one booking and two
    // quick orders. Query values arrive as strings.
    expect(sent['customer/jobs/my-jobs']?.query).toEqual({ offset: '0', limit: '4' });
    expect(sent['order/get-schedule-bookings']?.query).toEqual({ offset: '0', limit: '1' });
    expect(sent['order/get-quick-bookings']?.query).toEqual({ offset: '0', limit: '2' });
    for (const request of Object.values(sent)) expect(request.headers.Authorization).toBe('Bearer tok');
  });

  it.each([
    ['an empty calling code shows the number alone', { country_code: '' }, '5550100'],
    ['a missing calling code shows the number alone', { country_code: null }, '5550100'],
  ])('%s', async (_case, overrides, phone) => {
    backendWith({ 'GET auth/get-profile': () => envelope({ records: aProfile(overrides) }) });
    renderProfile();
    // The exact match is what gives this case its force: a stray "+" or the word "null" in front
    // of the number would fail it.
    await waitFor(() => expect(screen.getByTestId('profile-phone')).toHaveTextContent(phone, { exact: true }));
  });

  it('shows "No Record(s)!" for no jobs and no bookings, and nothing for no quick orders', async () => {
    const backend = backendWith({
      'GET customer/jobs/my-jobs': () => envelope({ records: [] }),
      'GET order/get-schedule-bookings': () => envelope({ records: [] }),
      'GET order/get-quick-bookings': () => envelope({ records: [] }),
    });
    renderProfile();
    // Waits until the four requests are out, before the empty texts are counted.
    await waitFor(() => expect(backend.seen).toHaveLength(4));
    await screen.findByText('customer@tovrik.test');
    // Two, not three: the posted jobs and the bookings say it, while the quick orders keep just
    // their heading.
    expect(screen.getAllByText('No Record(s)!')).toHaveLength(2);
    expect(screen.getByTestId('profile-posted-empty')).toBeTruthy();
    expect(screen.getByTestId('profile-schedule-empty')).toBeTruthy();
    expect(screen.getByText('Quick Jobs')).toBeTruthy();
  });

  // The last two columns are the control's test id and the exact params of the opened route. The
  // booking passes its category name and id as `catName` and `joid`, here "Cleaning" and 12.
  it.each([
    ['the edit icon', 'EditProfile', 'profile-edit', undefined],
    ['"See all" of the posted jobs', 'PostedJob', 'profile-posted-see-all', undefined],
    ['"See all" of the bookings', 'ScheduleJobs', 'profile-schedule-see-all', undefined],
    ['"See all" of the quick orders', 'UserQuickJobs', 'profile-quick-see-all', undefined],
    ['a posted job', 'JobAcceptance', 'profile-posted-job-5', { jobId: 5 }],
    ['a booking', 'SchechuleJobDetail', 'profile-schedule-job-12', { catName: 'Cleaning', joid: 12 }],
  ])('%s opens %s', async (_control, route, testID, params) => {
    backendWith();
    const view = renderProfile();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['a paid order opens its detail with the fetched order', 'paid', 'QuickJobDetail'],
    ['an unpaid order opens the payment confirmation', 'unpaid', 'ConfirmPayment'],
  ])('%s', async (_case, paymentStatus, route) => {
    // Differs between the two cases in `payment_status` alone, so that field decides which screen
    // opens.
    const detail = { id: 57, orderStatus: 'accepted', payment_status: paymentStatus, grandTotal: 30 };
    const backend = backendWith({ 'GET order/details': () => envelope(detail) });
    const view = renderProfile();
    fireEvent.press(await screen.findByTestId('profile-quick-job-57'));

    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(backend.to('GET', 'order/details')[0]?.query).toEqual({ orderId: '57' });
    // A paid order hands over the fetched detail itself, so the next screen has it at once; an
    // unpaid one passes its id and the origin "quick".
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual(
      route === 'QuickJobDetail' ? { orderItem: detail } : { orderId: 57, from: 'quick' },
    );
  });

  it('a quick order whose detail fails to load shows nothing and opens nothing', async () => {
    const backend = backendWith({ 'GET order/details': () => ({ status: 500, body: { status: 0, message: 'x', data: [] } }) });
    const view = renderProfile();
    fireEvent.press(await screen.findByTestId('profile-quick-job-57'));
    // The request has to be out first; checked any earlier, the unchanged route would prove
    // nothing.
    await waitFor(() => expect(backend.to('GET', 'order/details')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('profile-quick-job-57')).toBeTruthy());
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('toasts a failed request and still fills the others', async () => {
    // Only the profile request fails; the three others keep their default replies.
    backendWith({ 'GET auth/get-profile': () => ({ status: 500, body: { status: 0, message: 'x', data: [] } }) });
    renderProfile();
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    expect(await screen.findByTestId('profile-posted-job-5')).toBeTruthy();
    expect(screen.getByTestId('profile-schedule-job-12')).toBeTruthy();
    expect(screen.getByTestId('profile-quick-job-57')).toBeTruthy();
    // The name stays an empty text, as no earlier profile was loaded that could be kept.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('', { exact: true });
  });

  it('offline, each of the four requests toasts the network line', async () => {
    // The spy still calls through, so it counts the toasts without hiding them. Counting on screen
    // would not do, as the four texts are the same.
    const toast = jest.spyOn(utils, 'showToast');
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    renderProfile();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(4));
    // The set folds the four calls into their distinct texts, so a single entry means that each
    // request gave the same line.
    expect(new Set(toast.mock.calls.map(([text]) => text))).toEqual(new Set(['Please check your network']));
    // Each part that never loaded says so, with a way to try again, instead of "No Record(s)!".
    expect(screen.queryByText('No Record(s)!')).toBeNull();
    for (const part of ['details', 'posted', 'schedule', 'quick']) {
      expect(screen.getByTestId(`profile-${part}-failed`)).toBeTruthy();
    }
  });

  it('loads again on coming back, keeping what a failed reload cannot replace', async () => {
    // The stubbed handlers read this variable when a request arrives, so changing it switches
    // their replies without a new stub.
    let round = 1;
    const backend = backendWith({
      'GET auth/get-profile': () => envelope({ records: aProfile(round === 1 ? {} : { name: 'Casey Renamed' }) }),
      'GET customer/jobs/my-jobs': () =>
        round === 1 ? envelope({ records: [postedJob] }) : { status: 500, body: { status: 0, message: 'x', data: [] } },
    });
    const view = renderProfile();
    fireEvent.press(await screen.findByTestId('profile-edit'));
    // Has to change before going back, because the return is what starts the reload.
    round = 2;
    act(() => view.navigationRef.goBack());

    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Casey Renamed'));
    expect(backend.to('GET', 'auth/get-profile')).toHaveLength(2);
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    // The second request for the jobs failed with a 500, yet the card from the first round is
    // still drawn, while the profile beside it has taken its new name.
    expect(screen.getByTestId('profile-posted-job-5')).toBeTruthy();
  });
});
