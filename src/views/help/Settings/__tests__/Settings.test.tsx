/*
 * Checks which settings card is outlined after a tap and when the notification list opens. Fake
 * timers stand in for the clock, so the delay before navigation can be stepped through exactly. A
 * small landing component is registered as the target route, and its appearance is the proof that
 * navigation took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import Colors from '../../../../common/Colors';
import Settings from '..';

/**
 * Puts the route name in its testID, so the tests see which route was reached without rendering
 * the real notification screen.
 */
function Landing({ route }: { route: { name: string } }) {
  return <Text testID={`landing-${route.name}`} />;
}

const CARDS = ['general', 'account', 'notifications'];

// Fake timers must be in place before the press, or the screen's setTimeout would run on the real
// clock and advanceTimersByTime would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The extra route must be called 'notifications', the name the screen navigates to.
 */
function open() {
  renderScreen('Settings', Settings, undefined, [{ name: 'notifications', component: Landing as React.ComponentType }]);
}

/**
 * Returns the keys of the cards carrying the selected border, so an exact match also proves that
 * no other card is outlined.
 */
function outlined(): string[] {
  return CARDS.filter((key) => {
    // The style may be a single object or nested arrays, so it is wrapped and flattened. An
    // unselected card leaves false in the list, which simply has no borderWidth.
    const style = [screen.getByTestId(`settings-${key}`).props.style].flat(3) as { borderWidth?: number; borderColor?: string }[];
    return style.some((part) => part?.borderWidth === 2 && part.borderColor === Colors.sickGreen);
  });
}

describe('Settings', () => {
  it('shows the three cards under "Settings", none selected', () => {
    open();
    expect(screen.getByText('Settings')).toBeTruthy();
    for (const label of ['General Settings', 'Account Settings', 'Notifications']) expect(screen.getByText(label)).toBeTruthy();
    expect(outlined()).toEqual([]);
  });

  it.each(['general', 'account'])('selects "%s" alone and stays on the screen', (key) => {
    open();
    // Selecting Notifications first makes the next tap prove that the outline moves from one card
    // to another.
    fireEvent.press(screen.getByTestId('settings-notifications'));
    fireEvent.press(screen.getByTestId(`settings-${key}`));
    expect(outlined()).toEqual([key]);
    act(() => jest.advanceTimersByTime(1000));
    // The earlier Notifications tap still opens its list once its delay has passed.
    expect(screen.getByTestId('landing-notifications')).toBeTruthy();
  });

  it('opens the notification list 500 ms after a tap on "Notifications"', () => {
    open();
    fireEvent.press(screen.getByTestId('settings-notifications'));
    expect(outlined()).toEqual(['notifications']);
    // Tests the boundary of the delay: nothing at 499 ms, the list at 499 + 1 = 500 ms. A change
    // to the screen's delay needs these numbers changed too.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('landing-notifications')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('landing-notifications')).toBeTruthy();
  });

  it('does not navigate after a tap on "General Settings"', () => {
    open();
    fireEvent.press(screen.getByTestId('settings-general'));
    // Twice the delay, so a navigation wrongly scheduled by this card would have shown up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('landing-notifications')).toBeNull();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });
});
