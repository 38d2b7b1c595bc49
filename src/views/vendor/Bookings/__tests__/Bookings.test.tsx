/*
 * Checks the vendor's booking list with the list request mocked: which screen a card opens for
 * each status, what a card shows, and how empty and failed loads look. Both destinations are the
 * same small component that prints its route name and params, so one assertion covers the screen
 * and the id together. The last test goes through a full trip to a booking and back to prove the
 * reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getVendorScheduleBookings } from '../../../../api/order';
import { ApiFailure } from '../../../../common/apiClient';
import type { OrderListItem } from '../../../../types/orders';
import Bookings from '..';
import { badgeTint } from '../../../../../jest/badge';

jest.mock('../../../../api/order', () => ({ getVendorScheduleBookings: jest.fn() }));

const list = jest.mocked(getVendorScheduleBookings);

/**
 * A pending booking from a customer with a verified email. Overrides come last, so a test can
 * replace the status or clear the verification date.
 */
const aBooking = (overrides: Partial<OrderListItem> = {}): OrderListItem => ({
  id: 12,
  order_status: 'pending',
  user_image: 'profiles/casey.png',
  user_name: 'Casey Customer',
  user_email_verified_at: '2025-01-10T09:00:00.000Z',
  category_name: 'Cleaning',
  grand_total: 60,
  description: 'Two-bedroom flat',
  location: 'Flat 4',
  from_time: '10:00',
  to_time: '12:00',
  ...overrides,
});

/**
 * The screen reads its rows from data.records, so the list is nested one level deeper than a plain
 * data array.
 */
const envelope = (records: OrderListItem[]) => ({ status: 1, message: 'ok', data: { records } });

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function open() {
  const view = renderScreen('VenderBookings', Bookings, undefined, [
    { name: 'BookingAcceptance', component: Target as React.ComponentType },
    { name: 'JobInProgress', component: Target as React.ComponentType },
  ]);
  // An empty async act gives the token read and the mocked reply time to settle before a test
  // looks for rows.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Replies queued by one test must not reach the next.
  list.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('Bookings', () => {
  // Pending and cancelled bookings open the acceptance screen. The other rows, a missing status
  // among them, open the job screen, which shows that it is the fallback.
  it.each([
    ['pending', 'BookingAcceptance'],
    ['cancelled', 'BookingAcceptance'],
    ['accepted', 'JobInProgress'],
    ['progress', 'JobInProgress'],
    ['completed', 'JobInProgress'],
    [undefined, 'JobInProgress'],
  ])('a %p booking opens %s with its id', async (order_status, screenName) => {
    list.mockResolvedValue(envelope([aBooking({ order_status })]));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('booking-12'));
    });
    expect(screen.getByTestId('opened')).toHaveTextContent(`${screenName} {"orderId":12}`);
  });

  // The two bookings differ in id, verification date and description. Queries are scoped with
  // within, because an unscoped search for the description would find the first card's text.
  it('a card reads "$ " and the total, the hours, and the badge by the customer\'s verification', async () => {
    list.mockResolvedValue(
      envelope([aBooking(), aBooking({ id: 13, user_email_verified_at: null, description: '' })]),
    );
    await open();
    const verified = within(screen.getByTestId('booking-12'));
    expect(verified.getByText('$ 60')).toBeTruthy();
    expect(verified.getByText('10:00 - 12:00')).toBeTruthy();
    expect(verified.getByText('Verified')).toBeTruthy();
    expect(verified.getByText('Two-bedroom flat')).toBeTruthy();
    const unverified = within(screen.getByTestId('booking-13'));
    expect(unverified.getByText('Unverified')).toBeTruthy();
    expect(badgeTint(screen.getByTestId('booking-13'))).toBe('red');
    // The second booking has an empty description, so the first one's text must not turn up in its
    // card.
    expect(unverified.queryByText('Two-bedroom flat')).toBeNull();
  });

  it('an empty list shows only the header', async () => {
    list.mockResolvedValueOnce(envelope([]));
    await open();
    expect(screen.getByText('Bookings')).toBeTruthy();
    // The general empty-list message must not appear here: an empty reply is not a failure, and
    // the screen adds no text for it.
    expect(screen.queryByText('No Record(s)!')).toBeNull();
    expect(screen.queryByTestId('booking-12')).toBeNull();
  });

  it('loads again on every return; a failed load toasts the error and keeps the rows shown', async () => {
    // The replies are used in order: the first load succeeds, and the reload on return gets the
    // 500 error.
    list.mockResolvedValueOnce(envelope([aBooking({ order_status: 'accepted' })]));
    list.mockRejectedValueOnce(new ApiFailure('Request failed with status code 500', 'http', { status: 500, data: {}, text: '{}' }));
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('booking-12'));
    });
    await act(async () => {
      view.navigationRef.goBack();
    });
    // One call for the first view and one for the return, so going back must have started a load
    // of its own.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The row can only come from the first reply, since the second load failed.
    expect(screen.getByTestId('booking-12')).toBeTruthy();
  });
});
