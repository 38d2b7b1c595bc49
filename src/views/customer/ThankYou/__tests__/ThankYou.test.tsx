/*
 * Checks that pressing "Write Review" leaves the thank-you page in place and that its arrow leads
 * back to the screen visited before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import ThankYou from '..';

function Before() {
  return <Text testID="before">before</Text>;
}

describe('the sample thank-you page', () => {
  it('stays on "Write Review" and goes back with its arrow', async () => {
    const { navigationRef } = renderScreen('ThankYou', ThankYou, undefined, [{ name: 'Before', component: Before }]);
    // Before has to be visited first, so that the arrow has a known screen to return to.
    await act(async () => navigationRef.navigate('Before'));
    await act(async () => navigationRef.navigate('ThankYou'));
    fireEvent.press(screen.getByTestId('thank-you-write-review'));
    expect(screen.getByText('Thank You')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('thank-you-back')));
    expect(screen.getByTestId('before')).toBeTruthy();
  });
});
