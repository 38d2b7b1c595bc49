/*
 * Checks that each button of the welcome screen, found by its visible label, opens its own account
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../jest/render';
import LoginOrJoin from '..';

describe('LoginOrJoin', () => {
  it.each([
    ['LOG IN', 'Login'],
    ['SIGN UP', 'CreateAccount'],
  ])('"%s" opens %s', (label, target) => {
    // Both targets are registered in each run, so opening the wrong one would show as a wrong
    // name.
    const { navigationRef } = renderScreen('LoinOrJoin', LoginOrJoin, undefined, [
      { name: 'Login' },
      { name: 'CreateAccount' },
    ]);
    expect(screen.getByText('Welcome to Tovrik')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    expect(navigationRef.getCurrentRoute()?.name).toBe(target);
  });
});
