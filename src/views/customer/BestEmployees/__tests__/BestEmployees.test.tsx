/*
 * Checks where the cards and the filter button of the employee list lead, and that they pass no
 * parameters. One probe component is registered under both target names and prints the route it
 * was opened with, so a single text shows name and parameters together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import BestEmployees from '..';

/**
 * Missing params are printed as null, so "ConfirmBooking null" proves that the card passed nothing
 * on.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const target = (name: string) => ({ name, component: Target as React.ComponentType });

describe('the best employees', () => {
  it('opens the same booking card without parameters from every card', async () => {
    const { navigationRef } = renderScreen('BestEmployees', BestEmployees, undefined, [target('ConfirmBooking'), target('Categories')]);
    for (const id of ['1', '4', '10']) {
      await act(async () => fireEvent.press(screen.getByTestId(`best-employee-${id}`)));
      expect(screen.getByTestId('opened')).toHaveTextContent('ConfirmBooking null');
      // Goes back to the list before the next round, so that each card is pressed from the same
      // starting point.
      await act(async () => navigationRef.goBack());
    }
    await act(async () => fireEvent.press(screen.getByTestId('best-employees-filter')));
    expect(screen.getByTestId('opened')).toHaveTextContent('Categories null');
  });
});
