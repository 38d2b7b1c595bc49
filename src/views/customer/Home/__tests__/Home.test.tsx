/*
 * Tests the explore screen with both of its API modules mocked, so each test decides what vendors
 * come back and when. Categories get the same reply throughout, while the location fake settles
 * whether a position, a timeout or a refusal comes. The checks cover the vendor cards as well as
 * the coordinates handed to `getVendorsAround`.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../jest/deferred';
import { renderScreen } from '../../../../../jest/render';
import { getCustomerCategories } from '../../../../api/catalog';
import { getVendorsAround } from '../../../../api/customer';
import type { VendorSummary } from '../../../../types/vendor';
import Home from '..';

// Jest hoists these calls above the imports, so `Home` and this test receive the same mock
// functions.
jest.mock('../../../../api/catalog', () => ({ getCustomerCategories: jest.fn() }));
jest.mock('../../../../api/customer', () => ({ getVendorsAround: jest.fn() }));

const categories = getCustomerCategories as jest.Mock;
const around = getVendorsAround as jest.Mock;

/**
 * Gives a verified vendor by default; the overrides are spread last, so even an explicit null or
 * undefined replaces the default.
 */
function aVendor(overrides: Partial<VendorSummary> = {}): VendorSummary {
  return { id: 1, name: 'Victor Vendor', image: 'profiles/v.png', email_verified_at: '2025-01-10', categroy: 'Cleaning', ...overrides };
}

const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });

beforeEach(() => {
  categories.mockResolvedValue(envelope({ records: [{ id: 1, name: 'Cleaning', image: 'categories/cleaning.png' }] }));
});

describe('the explore screen', () => {
  it('fills the last row of three vendors with one blank cell and reads their badges', async () => {
    around.mockResolvedValue(
      envelope([
        aVendor(),
        aVendor({ id: 2, name: 'Nora Nearby', email_verified_at: null }),
        aVendor({ id: 3, name: 'Fiona', email_verified_at: undefined }),
      ]),
    );
    renderScreen('Home', Home);
    expect(await screen.findByText('Nora Nearby')).toBeTruthy();
    // Three cards leave exactly one place free in the last row.
    expect(screen.getAllByTestId('vendor-blank-cell')).toHaveLength(1);
    // Of the three values, null alone reads as unverified; the date and the undefined field both
    // give "Verified", hence 2 and 1.
    expect(screen.getAllByText('Verified')).toHaveLength(2);
    expect(screen.getAllByText('Unverified')).toHaveLength(1);
    // `aVendor` sets no rating, yet each card shows 1.0.
    expect(screen.getAllByText('1.0 ratings')).toHaveLength(3);
    expect(screen.getByTestId('category-1')).toBeTruthy();
  });

  it('shows "No Record(s)!" once loading has ended without vendors', async () => {
    around.mockResolvedValue(envelope([]));
    renderScreen('Home', Home);
    expect(await screen.findByText('No Record(s)!')).toBeTruthy();
    expect(screen.queryByTestId('vendor-blank-cell')).toBeNull();
  });

  it('asks at once with the held position and again with the phone\'s, dropping the late first answer', async () => {
    const first = deferred<ReturnType<typeof envelope>>();
    // The first request hangs on the deferred promise and the second is answered at once, which
    // reverses the order of arrival.
    around.mockReturnValueOnce(first.promise).mockResolvedValueOnce(envelope([aVendor({ name: 'Near Me' })]));
    renderScreen('Home', Home);
    await waitFor(() => expect(around).toHaveBeenCalledTimes(2));
    // The second argument holds the position: 0 and 0 before the phone has answered, then the
    // fake's 50 and 8.
    expect(around.mock.calls.map((call) => call[1])).toEqual([
      { latitude: 0, longitude: 0, limit: 4 },
      { latitude: 50, longitude: 8, limit: 4 },
    ]);
    expect(await screen.findByText('Near Me')).toBeTruthy();
    // Resolved only after the newer vendors are on screen, so a screen that took the late answer
    // would swap `Near Me` for `From Nowhere`.
    first.resolve(envelope([aVendor({ name: 'From Nowhere' })]));
    await waitFor(() => expect(screen.queryByText('From Nowhere')).toBeNull());
    expect(screen.getByText('Near Me')).toBeTruthy();
  });

  it('in a browser that grants the location but finds no position, still fetches with 0 and 0', async () => {
    const fake = require('../../../../../jest/fakes/location').locationFake;
    // Permission is left granted here; just the position is missing, and the reason given is a
    // timeout.
    fake.flow = 'browser';
    fake.position = null;
    fake.failure = 'TIMEOUT';
    around.mockResolvedValue(envelope([aVendor({ name: 'Anywhere' })]));
    renderScreen('Home', Home);
    expect(await screen.findByText('Anywhere')).toBeTruthy();
    expect(screen.getByTestId('category-1')).toBeTruthy();
    // Exactly one request goes out, since no position arrives to cause a second.
    expect(around.mock.calls.map((call) => call[1])).toEqual([{ latitude: 0, longitude: 0, limit: 4 }]);
  });

  it('shows the permission modal when the permission is refused', async () => {
    require('../../../../../jest/fakes/location').locationFake.fine = false;
    around.mockResolvedValue(envelope([]));
    renderScreen('Home', Home);
    expect(await screen.findByTestId('location-permission-modal')).toBeTruthy();
    // A refusal differs from a missing position: no vendors are requested, not even with 0 and 0.
    expect(around).not.toHaveBeenCalled();
  });
});
