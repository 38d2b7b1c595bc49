/*
 * Runs the splash screen on a fake clock and checks where it goes, when it leaves and when it asks
 * for the text faces. Stored users are written to a fake secure store before rendering, and an
 * empty async act then lets the storage promises settle. That step has to come before the clock is
 * moved, because the screen sets its timer only after the read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { secureStorage, secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import * as loginState from '../../../../common/loginState';
import { loadTextFaces } from '../../../../common/textFaces';
import Splash, { SPLASH_DELAY } from '..';

// Replaces the font loading with a counted call that resolves at once.
jest.mock('../../../../common/textFaces', () => ({ loadTextFaces: jest.fn(() => Promise.resolve()) }));

/**
 * Both possible destinations are registered beside the splash, so that its reset has a route to
 * land on.
 */
function renderSplash() {
  return renderScreen('Splash', Splash, undefined, [{ name: 'LoinOrJoin' }, { name: 'DrawerNavigator' }]);
}

// The clock must be faked before rendering, since the screen schedules its frame and timers from
// the real or fake functions it finds then.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Splash', () => {
  // The '{broken' row shows that a stored value counts by being there: whether it parses does not
  // affect the destination.
  it.each([
    { situation: 'no stored user', stored: undefined, target: 'LoinOrJoin' },
    { situation: 'a stored user', stored: JSON.stringify({ id: 1, token: 't', type: 'customer' }), target: 'DrawerNavigator' },
    { situation: 'a stored user that is not JSON', stored: '{broken', target: 'DrawerNavigator' },
  ])('with $situation, replaces the stack with $target 3000 ms after the read', async ({ stored, target }) => {
    if (stored !== undefined) secureStore.set('user', stored);
    const { navigationRef } = renderSplash();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await act(async () => undefined);
    // At 2999 ms the splash still stands; one millisecond more replaces it. A single route at
    // index 0 means there is no splash left to go back to.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: target }] });
  });

  it.each([
    { situation: 'signed out', stored: undefined },
    { situation: 'signed in', stored: JSON.stringify({ id: 1, token: 't', type: 'vendor' }) },
  ])('$situation, asks for the text faces only after its first frame', async ({ stored }) => {
    if (stored !== undefined) secureStore.set('user', stored);
    // The mock is shared by the whole file, so calls from earlier cases would spoil the counts
    // below.
    jest.mocked(loadTextFaces).mockClear();
    renderSplash();
    await act(async () => undefined);
    expect(loadTextFaces).not.toHaveBeenCalled();
    // 100 ms covers the animation frame and the zero timeout behind it, yet stays far below the
    // 3000 ms at which the splash leaves.
    act(() => jest.advanceTimersByTime(100));
    expect(loadTextFaces).toHaveBeenCalledTimes(1);
  });

  it('starts its timer only once the read has completed', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      () =>
        new Promise<string | null>((resolve) => {
          finishRead = resolve;
        }),
    );
    const { navigationRef } = renderSplash();
    // 6000 ms go by with the read still pending and nothing happens, as no timer exists yet. The
    // full 3000 ms are counted from the read's end.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY * 2));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    await act(async () => finishRead(null));
    act(() => jest.advanceTimersByTime(SPLASH_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoinOrJoin');
  });

  it('leaves for the welcome screen when the storage cannot be read', async () => {
    secureStorage.getItem.mockRejectedValueOnce(new Error('locked'));
    const { navigationRef } = renderSplash();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(SPLASH_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoinOrJoin');
  });

  it('goes on to the signed-in root when the stored user cannot be read again for the preload', async () => {
    secureStore.set('user', JSON.stringify({ id: 1, token: 't', type: 'customer' }));
    // Only the second read fails. The check for a stored user has already succeeded, so the
    // destination stays the signed-in root.
    jest.spyOn(loginState, 'readUser').mockRejectedValueOnce(new Error('locked'));
    const { navigationRef } = renderSplash();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(SPLASH_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DrawerNavigator');
    // A rejection left unhandled is reported on the next turn, and fails the test.
    const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');
    // The real setImmediate is needed: a faked one would wait for the clock to be advanced.
    await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  });
});
