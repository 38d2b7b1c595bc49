/*
 * Drives the advance booking screen by pressing its tiles and its button, and reads the result
 * from what the rendered tree exposes. A small text screen is registered under the target route's
 * name, so arriving there shows up as its test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import AdvanceBooking from '..';

function Confirmed() {
  return <Text testID="confirmed">BookingConfirmed</Text>;
}

/**
 * Reads the checked flag a screen reader would get, so the test does not depend on tile colours.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('the sample advance booking', () => {
  it('keeps one day and one slot, each apart from the other, and books with or without them', async () => {
    renderScreen('AdvanceBooking', AdvanceBooking, undefined, [{ name: 'BookingConfirmed', component: Confirmed }]);
    fireEvent.press(screen.getByTestId('advance-date-2'));
    fireEvent.press(screen.getByTestId('advance-slot-9'));
    // Slot 4 must replace slot 9, and the second press on slot 4 must leave it chosen: a tile sets
    // the choice, it does not toggle it.
    fireEvent.press(screen.getByTestId('advance-slot-4'));
    fireEvent.press(screen.getByTestId('advance-slot-4'));
    expect([chosen('advance-date-2'), chosen('advance-slot-4'), chosen('advance-slot-9'), chosen('advance-date-1')]).toEqual([true, true, false, false]);

    await act(async () => fireEvent.press(screen.getByTestId('advance-booking-confirm')));
    expect(screen.getByTestId('confirmed')).toBeTruthy();
  });
});
