/*
 * Drives the vendor results screen through a faked `fetch`, a faked phone position and faked
 * secure storage. Each test queues the replies it needs, opens the screen, and then reads either
 * the bodies posted to the filter endpoint or what is on screen. Replies and positions may be
 * deferred promises, which lets a test decide the order in which they arrive. Returning from the
 * stub vendor profile counts as a new visit and loads the results again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from '../../../../../jest/deferred';
import { location, locationFake } from '../../../../../jest/fakes/location';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import type { Coordinates } from '../../../../common/location';
import type { CustomerFilterParams } from '../../../../components/FilterChoices/filterRules';
import FileredScreen from '..';

type Answer = { status: number; body: unknown };
const fetchMock = jest.fn();
/**
 * Replies to the filter requests, used up in the order the requests arrive. A promise in the queue
 * keeps its request open until the test resolves it.
 */
let filterAnswers: (Answer | Promise<Answer>)[] = [];
let profileAnswer: Answer | Promise<Answer>;

/**
 * The body carries its own status beside the HTTP one: `ok(data, 0, text)` is still an HTTP 200,
 * but its envelope reports status 0.
 */
const ok = (data: unknown, status = 1, message = 'ok'): Answer => ({ status: 200, body: { status, message, data } });
const vendor = (id: number, name: string) => ({ id, name, image: null, email_verified_at: null, categroy: 'Cleaning' });

/**
 * Gives the posted filters in call order, so index 0 is the first visit's; an empty array means
 * that nothing was posted.
 */
function filterBodies(): Record<string, unknown>[] {
  return fetchMock.mock.calls
    .filter(([url]) => String(url).includes('customer/filter'))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Record<string, unknown>);
}

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const PARAMS: CustomerFilterParams = { selectedCategory: { id: 1, name: 'Cleaning' }, minPrice: '25', maxPrice: '50', location: { id: 2, name: '25 km' } };

/** Null opens the screen without parameters. */
async function open(params: CustomerFilterParams | null = PARAMS) {
  // Null stands for no parameters because passing `undefined` to `open` would select the default
  // `PARAMS`.
  const rendered = renderScreen('Filtered', FileredScreen, params ?? undefined, [{ name: 'ViewVendorProfile', component: Target as React.ComponentType }]);
  // Lets the chain of token, position, profile and filter settle before the test looks at the
  // screen. Whatever hangs on a deferred promise stays pending.
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer customer-token');
  filterAnswers = [];
  profileAnswer = ok({ records: { type: 'customer' } });
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockImplementation(async (url: string) => {
    // The profile request is told apart by its URL and leaves the queue untouched; any other
    // request takes the next filter reply, or an empty vendor list once the queue has run out.
    const answer = await (url.includes('auth/get-profile') ? profileAnswer : (filterAnswers.shift() ?? ok([])));
    return { status: answer.status, text: async () => JSON.stringify(answer.body) };
  });
});

describe('the filter results', () => {
  it('posts the choice with the role and the position, and opens a vendor from its card', async () => {
    filterAnswers = [ok([vendor(2, 'Victor Vendor'), vendor(3, 'Nora Nearby'), vendor(4, 'Fiona Faraway')])];
    await open();
    // The chosen category travels as its id, but the distance as the option's name, and the prices
    // stay texts. The role comes from the profile reply, the coordinates from the location fake.
    expect(filterBodies()).toEqual([
      { type: 'customer', categoryId: 1, min_price: '25', max_price: '50', distance: '25 km', lat: 50, lng: 8 },
    ]);
    expect(screen.getAllByTestId(/^filter-vendor-\d$/)).toHaveLength(3);
    // Three vendors in two columns leave one place free in the second row.
    expect(screen.getAllByTestId('filter-blank-cell')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('filter-vendor-3')));
    expect(screen.getByTestId('opened')).toHaveTextContent('ViewVendorProfile {"vendorid":3}');
  });

  // The last value is how many "No Record(s)!" texts to expect: 1 for the empty list, 0 when a
  // vendor came along with the status 0.
  it.each([
    ['without vendors', [], 1],
    ['with vendors', [vendor(2, 'Victor Vendor')], 0],
  ])('toasts the message of a status 0 reply %s and shows what it holds', async (_name, data, empty) => {
    filterAnswers = [ok(data, 0, 'No vendor matches your filter.')];
    await open();
    expect(screen.getByText('No vendor matches your filter.')).toBeTruthy();
    expect(screen.queryAllByText('No Record(s)!')).toHaveLength(empty);
    expect(screen.queryAllByTestId(/^filter-vendor-\d$/)).toHaveLength(data.length);
  });

  it('shows a failed filter as failed rather than empty, and tries again on request', async () => {
    // The first reply fails the opening load; the second waits for the press on retry.
    filterAnswers = [{ status: 500, body: { status: 0, message: 'Internal Server Error', data: [] } }, ok([vendor(2, 'Victor Vendor')])];
    await open();
    expect(screen.getByText('Internal Server Error')).toBeTruthy();
    expect(screen.getByTestId('filter-results-failed')).toBeTruthy();
    expect(screen.queryByText('No Record(s)!')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('filter-results-failed-retry')));
    expect(screen.getByTestId('filter-vendor-2')).toBeTruthy();
    expect(screen.queryByTestId('filter-results-failed')).toBeNull();
  });

  it('sends no filter when the profile fails', async () => {
    profileAnswer = { status: 500, body: { status: 0, message: 'Internal Server Error', data: [] } };
    await open();
    // The role is part of the query, so a rejected profile ends the load before anything is
    // posted.
    expect(filterBodies()).toEqual([]);
    expect(screen.getByText('Internal Server Error')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('waits for a position that comes after the profile', async () => {
    const late = deferred<Coordinates>();
    // Holds back only the next position request, while the profile answers normally.
    jest.mocked(location.getCurrentPosition).mockReturnValueOnce(late.promise);
    await open(null);
    expect(filterBodies()).toEqual([]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => late.resolve({ latitude: 51, longitude: 9 }));
    // Without parameters the category is an empty string, while the prices and the distance are
    // the number 0.
    expect(filterBodies()).toEqual([{ type: 'customer', categoryId: '', min_price: 0, max_price: 0, distance: 0, lat: 51, lng: 9 }]);
  });

  it('goes without a position that cannot be had, and keeps the last one that came', async () => {
    locationFake.position = null;
    const { navigationRef } = await open();
    // No earlier visit has left a position to fall back on, so both coordinates go out as empty
    // strings.
    expect(filterBodies()[0]).toMatchObject({ lat: '', lng: '' });
    locationFake.position = { latitude: 52, longitude: 7 };
    // Leaving and coming back fires the focus event again while the screen stays mounted, so the
    // position it holds survives from visit to visit.
    await act(async () => navigationRef.navigate('ViewVendorProfile', { vendorid: 9 }));
    await act(async () => navigationRef.goBack());
    locationFake.position = null;
    await act(async () => navigationRef.navigate('ViewVendorProfile', { vendorid: 9 }));
    await act(async () => navigationRef.goBack());
    // The second visit finds 52 and 7; the third finds nothing and sends the same pair again.
    expect(filterBodies().map((body) => [body.lat, body.lng])).toEqual([['', ''], [52, 7], [52, 7]]);
  });

  it("lets only the newest visit's reply land", async () => {
    const first = deferred<Answer>();
    // The first visit's request stays open while the second visit's is answered at once.
    filterAnswers = [first.promise, ok([vendor(3, 'Nora Nearby')])];
    const { navigationRef } = await open();
    await act(async () => navigationRef.navigate('ViewVendorProfile', { vendorid: 9 }));
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('filter-vendor-3')).toBeTruthy();
    // The older reply arrives after the newer one is on screen; vendor 2 must not replace vendor
    // 3.
    await act(async () => first.resolve(ok([vendor(2, 'Victor Vendor')])));
    expect(screen.queryByTestId('filter-vendor-2')).toBeNull();
    expect(screen.getByTestId('filter-vendor-3')).toBeTruthy();
  });
});
