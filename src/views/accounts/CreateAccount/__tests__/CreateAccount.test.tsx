/*
 * Checks that tapping an account card opens the sign-up route with that card's type, and not
 * before the delay has passed. Fake timers let the test stop 1 ms short of the delay and then
 * complete it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../jest/render';
import CreateAccount, { CARD_DELAY } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreateAccount', () => {
  it.each([
    ['account-type-customer', 'user'],
    ['account-type-vendor', 'vendor'],
  ])('%s opens the sign-up form with type %s 800 ms after the tap', (testID, type) => {
    const { navigationRef } = renderScreen('CreateAccount', CreateAccount, undefined, [{ name: 'SignUp' }]);
    fireEvent.press(screen.getByTestId(testID));
    // At 799 ms the route must be unchanged; one more millisecond completes the 800 and navigates.
    act(() => jest.advanceTimersByTime(CARD_DELAY - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateAccount');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SignUp', params: { type } });
  });
});
