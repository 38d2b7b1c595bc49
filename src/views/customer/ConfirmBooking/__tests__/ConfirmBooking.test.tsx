/*
 * Checks that the two ways of booking on the card lead to different screens and pass no
 * parameters. Each case mounts the screen afresh and presses one control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import ConfirmBooking from '..';

/**
 * Prints the route's name and its params, with null for none, so one text comparison covers both.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

describe('the sample booking card', () => {
  it.each([
    ['confirm-booking-advance', 'AdvanceBooking null'],
    ['confirm-booking-urgent', 'BookingConfirmed null'],
  ])('%s opens %s', async (control, opened) => {
    // Both targets are registered in both cases, so a control wired to the wrong one fails on the
    // printed name.
    renderScreen('ConfirmBooking', ConfirmBooking, undefined, [
      { name: 'AdvanceBooking', component: Target as React.ComponentType },
      { name: 'BookingConfirmed', component: Target as React.ComponentType },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(screen.getByTestId('opened')).toHaveTextContent(opened);
  });
});
