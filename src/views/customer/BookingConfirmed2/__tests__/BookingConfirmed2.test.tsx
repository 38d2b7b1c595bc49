/*
 * Checks that the fixed booking confirmation shows its job, vendor line and closing text, and that
 * its back arrow opens the bookings. The bookings route is a probe, recognised by its test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import BookingConfirmed2 from '..';

function Bookings() {
  return <Text testID="bookings">VenderBookings</Text>;
}

describe("the vendor stack's sample booking confirmation", () => {
  it('shows the sample job with its vendor, and its arrow leads to the bookings', async () => {
    // The component is mounted under the route name BookingConfirmed, without the 2. The second
    // name must equal the value of Constants.VenderBookings, or the arrow finds no target.
    renderScreen('BookingConfirmed', BookingConfirmed2, undefined, [{ name: 'VenderBookings', component: Bookings }]);
    expect(screen.getByTestId('booking-confirmed-job-title')).toHaveTextContent('Car Mechanic Needed');
    expect(screen.getByText('Car Mechanic applied')).toBeTruthy();
    expect(screen.getByText('Booking has been Confirmed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('booking-confirmed-back')));
    expect(screen.getByTestId('bookings')).toBeTruthy();
  });
});
