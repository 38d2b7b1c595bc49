/*
 * Renders the emergency booking list next to a stub `Nearby` screen, types into the search box and
 * presses a row. The stub prints its route name and parameters, so the navigation is checked
 * through the text it leaves on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import EmergencyBooking from '..';

function Target({ route }: { route: { name: string; params?: unknown } }) {
  // Missing parameters print as `null`, so `Nearby null` proves that the row passed none.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

describe('the sample emergency booking', () => {
  it('filters nothing by the typed text, and any row opens the map without parameters', async () => {
    renderScreen('EmergencyBooking', EmergencyBooking, undefined, [{ name: 'Nearby', component: Target as React.ComponentType }]);
    // Counted before typing, so the comparison holds for whatever number of rows the list renders
    // at first.
    const rows = screen.getAllByTestId(/^emergency-category-\d+$/).length;
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'Plumber');
    expect(screen.getByTestId('search-box-input').props.value).toBe('Plumber');
    expect(screen.getAllByTestId(/^emergency-category-\d+$/)).toHaveLength(rows);
    await act(async () => fireEvent.press(screen.getByTestId('emergency-category-3')));
    expect(screen.getByTestId('opened')).toHaveTextContent('Nearby null');
  });
});
