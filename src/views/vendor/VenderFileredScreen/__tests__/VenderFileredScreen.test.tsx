/*
 * Runs the vendor's filter results screen against a faked fetch, a faked device position and a
 * faked secure store. The setup stores a token and a good answer, a test then changes the position
 * or the filter's answer, and open() mounts the screen and lets its chain of requests finish. The
 * assertions look at which endpoints were called and in what order, at the posted body, and at the
 * alert or toast the user sees.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { locationFake } from '../../../../../jest/fakes/location';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import type { PositionFailure } from '../../../../common/location';
import VenderFileredScreen from '..';

const fetchMock = jest.fn();
/**
 * The fetch mock reads this when it is called, so a test can replace it after beforeEach and
 * before open().
 */
let filterReply: { status: number; body: unknown };

/**
 * Drops the query and everything up to /api/v1/, so a URL ending in /api/v1/vendors/filter counts
 * as 'vendors/filter'.
 */
const paths = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname.replace(/.*\/api\/v1\//, ''));

async function open() {
  renderScreen('vendors/filter?', VenderFileredScreen, { id: 1, minPrice: '10', maxPrice: '50', location: '25 km' });
  // The empty async act lets the pending promises of the first load settle before the assertions.
  await act(async () => undefined);
}

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer vendor-token');
  filterReply = { status: 200, body: { status: 1, message: 'ok', data: [{ id: 3, name: 'Nora Nearby', email_verified_at: null }] } };
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockImplementation(async (url: string) => {
    // The profile request gets the vendor role; any other URL gets the current filterReply.
    const answer = url.includes('get-profile') ? { status: 200, body: { status: 1, message: 'ok', data: { records: { type: 'vendor' } } } } : filterReply;
    return { status: answer.status, text: async () => JSON.stringify(answer.body) };
  });
});

describe("the vendor's filter results", () => {
  it('takes the position, then the role, then posts the filter and lists the vendors', async () => {
    await open();
    expect(paths()).toEqual(['auth/get-profile', 'vendors/filter']);
    // The route's id, minPrice, maxPrice and location are sent as categoryId, min_price, max_price
    // and distance, joined by the role from the profile and the coordinates from the device.
    expect(JSON.parse(String((fetchMock.mock.calls[1]?.[1] as RequestInit).body))).toEqual({
      type: 'vendor',
      categoryId: 1,
      min_price: '10',
      max_price: '50',
      distance: '25 km',
      lat: 50,
      lng: 8,
    });
    expect(screen.getByTestId('filter-vendor-3')).toHaveTextContent(/Unverified/);
  });

  // Each row holds a function rather than a value, so the fake is changed inside the test, after
  // beforeEach has run.
  it.each<[string, () => void, string]>([
    ['a refused permission', () => (locationFake.fine = false), 'Authorization denied'],
    ['a position that timed out', () => failWith('TIMEOUT'), 'Location request timed out'],
    ['location services that are off', () => failWith('UNAVAILABLE'), 'Location service is disabled or unavailable'],
  ])('alerts %s and sends nothing', async (_name, arrange, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    arrange();
    await open();
    expect(alert).toHaveBeenCalledWith(title, undefined, undefined, undefined);
    // Not even the profile is requested, because the position comes first and its failure ends the
    // run.
    expect(paths()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('toasts a failed filter and offers to try again', async () => {
    // The same text stands in message and in data.distance, so the toast check holds whichever of
    // the two is read.
    filterReply = { status: 422, body: { status: 0, message: 'The distance must be a number.', data: { distance: ['The distance must be a number.'] } } };
    await open();
    expect(screen.getByText('The distance must be a number.')).toBeTruthy();
    expect(screen.getByTestId('filter-results-failed-retry')).toBeTruthy();
  });
});

/**
 * A function declaration is hoisted, which lets the table above refer to it.
 */
function failWith(kind: PositionFailure) {
  locationFake.position = null;
  locationFake.failure = kind;
}
