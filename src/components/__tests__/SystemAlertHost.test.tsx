/*
 * Checks the browser's replacement for the system alert together with the host that draws it, then
 * the loading overlay. An alert is raised by a plain function call outside React, and the mounted
 * host has to pick it up, which is why each call is wrapped in `act`. Buttons are found by a test
 * id made from their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import webAlert from '../../common/systemAlert/index.web';
import Loader from '../Loader';
import { SystemAlertHost } from '../SystemAlertHost';

describe('the web system alert', () => {
  it('shows title, message and buttons; a pressed button closes it and runs its handler', () => {
    render(<SystemAlertHost />);
    const no = jest.fn();
    // Raises a second alert from inside the handler, to prove that closing the first one does not
    // take the new one with it.
    const yes = jest.fn(() => webAlert.alert('Raised by the handler'));
    act(() => webAlert.alert('Logout', 'Are you sure?', [{ text: 'NO', onPress: no }, { text: 'YES', onPress: yes }]));
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('system-alert-button-YES'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText('Raised by the handler')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('system-alert-button-OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with cancelable %s a tap beside the dialog keeps it: %s', (cancelable, stays) => {
    render(<SystemAlertHost />);
    act(() => webAlert.alert('Title', undefined, [{ text: 'OK' }], { cancelable }));
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    // Only a cancelable alert closes on the backdrop: false gives `stays` true, and true gives
    // false.
    expect(screen.queryByTestId('system-alert') !== null).toBe(stays);
    // Closes the alert that the tap left open, so the test ends with none showing.
    if (stays) fireEvent.press(screen.getByTestId('system-alert-button-OK'));
  });

  it('gives an alert without buttons an OK and shows queued alerts one after the other', () => {
    render(<SystemAlertHost />);
    // Both are raised before the host draws again, so the second has to wait instead of replacing
    // the first.
    act(() => {
      webAlert.alert('One');
      webAlert.alert('Two');
    });
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.queryByText('Two')).toBeNull();
    fireEvent.press(screen.getByTestId('system-alert-button-OK'));
    expect(screen.getByText('Two')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('system-alert-button-OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});

describe('Loader', () => {
  it('covers the screen with a spinner and "Loading..." only while visible', () => {
    const { rerender } = render(<Loader visible />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#fff' });
    // The same component is updated, not mounted anew, so this checks that the overlay goes away.
    rerender(<Loader visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
