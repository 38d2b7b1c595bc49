/*
 * Covers the booking confirmation in two ways: the day formatter directly, and the screen as
 * rendered with a full booking, a sparse one and none at all. The screen tests share one render
 * helper and one complete booking, which the sparse case copies and overrides. A probe registered
 * as the tabs shows where the button leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import type { ConfirmedBooking } from '../../../../types/records';
import BookingConfirmed from '..';
import { confirmedDay } from '../confirmation';

function TabProbe() {
  return <Text testID="tab-probe">tabs</Text>;
}

/**
 * Without an argument the route gets no params at all, as when a screen navigates here by name
 * alone. The empty act lets pending promise work settle before the assertions.
 */
async function renderConfirmed(orderData?: ConfirmedBooking) {
  renderScreen('BookingConfirmed', BookingConfirmed, orderData ? { orderData } : undefined, [{ name: 'Tab', component: TabProbe }]);
  await act(async () => undefined);
}

const BOOKING: ConfirmedBooking = {
  order_date: '2026-12-17',
  order_time: '09:05 - 11:00',
  vendor: {
    name: 'Nora Nearby',
    ratings: 4.5,
    user_profiles: { image: 'profiles/nora.png', created_at: '2025-01-10T09:00:00.000Z', location: 'Station Road 12' },
  },
};

// A date without a time is read by dayjs as local time, so the expected weekday holds in every
// time zone. A text that is no date comes back unchanged, and null becomes an empty string.
describe('confirmedDay', () => {
  it.each([
    ['2026-12-17', 'Thursday December 17 2026'],
    ['2026-03-01', 'Sunday March 1 2026'],
    ['not a date', 'not a date'],
    [null, ''],
  ])('writes %p as %p', (orderDate, text) => {
    expect(confirmedDay(orderDate)).toBe(text);
  });
});

it('shows the confirmed day, the time and the vendor', async () => {
  await renderConfirmed(BOOKING);
  expect(screen.getByText('Booking Confirmed')).toBeTruthy();
  expect(screen.getByTestId('booking-confirmed-line')).toHaveTextContent(
    'Your booking has been confirmed for Thursday December 17 2026 (09:05 - 11:00)',
  );
  expect(screen.getByText('Nora Nearby')).toBeTruthy();
  expect(screen.getByText('Verified')).toBeTruthy();
  expect(screen.getByText('Station Road 12')).toBeTruthy();
  expect(screen.getByText('4.5 ratings')).toBeTruthy();
});

// The spread is shallow, so vendor is replaced whole and every field the case needs must be listed
// again. order_date is kept from BOOKING, which is why the same day is still expected.
it('leaves the brackets empty without a time and reads "unVerified" without a profile date', async () => {
  await renderConfirmed({
    ...BOOKING,
    order_time: null,
    vendor: { name: null, ratings: null, user_profiles: { image: null, created_at: null, location: null } },
  });
  expect(screen.getByTestId('booking-confirmed-line')).toHaveTextContent('Your booking has been confirmed for Thursday December 17 2026 ()');
  // The null created_at alone decides this word.
  expect(screen.getByText('unVerified')).toBeTruthy();
  // The leading space is what remains of "4.5 ratings" once the rating is null.
  expect(screen.getByText(' ratings')).toBeTruthy();
});

// Leaving must work in the empty state too, or a user who arrives without a booking would be stuck
// on it.
it('shows its empty state when opened without a booking, and still leaves by "CONTINUE"', async () => {
  await renderConfirmed();
  expect(screen.getByText('No Record(s)!')).toBeTruthy();
  expect(screen.queryByText('Booking Confirmed')).toBeNull();
  fireEvent.press(screen.getByTestId('booking-confirmed-continue'));
  await act(async () => undefined);
  expect(screen.getByTestId('tab-probe')).toBeTruthy();
});
