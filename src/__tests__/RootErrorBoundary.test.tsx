/*
 * Runs the real routes inside the error boundary with a welcome screen that throws on demand, and
 * follows one full recovery: splash, render error, recovery screen, restart, splash, welcome. Fake
 * timers drive the splash, so the move to the broken screen happens exactly when leaveSplash
 * advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Routes from '../Routes';
import RootErrorBoundary from '../RootErrorBoundary';
import { SPLASH_DELAY } from '../views/accounts/Splash';

const welcome = { throws: true };

// The welcome screen breaks while the flag is up, as a screen with a render fault would.
jest.mock('../views/accounts/LoginOrJoin', () => {
  // Jest hoists this mock above the imports, so the factory fetches Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function BrokenWelcome() {
    if (welcome.throws) throw new Error('welcome screen broke');
    return <Text>welcome screen</Text>;
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  welcome.throws = true;
});

afterEach(() => {
  jest.useRealTimers();
});

async function leaveSplash() {
  // The empty async act lets pending promises settle before the clock moves on by the splash
  // delay.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(SPLASH_DELAY));
}

describe('RootErrorBoundary', () => {
  it('shows the recovery screen for a render error inside a screen, logs it, and starts again from the splash', async () => {
    // Silences the expected error output while still recording the calls.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Routes />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await leaveSplash();

    expect(screen.getByTestId('recovery-screen')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('Render error: welcome screen broke', expect.any(String));

    // The flag must drop before the press: the restart mounts the routes anew, and the welcome
    // screen would otherwise throw again after the splash.
    welcome.throws = false;
    fireEvent.press(screen.getByTestId('recovery-restart'));
    expect(screen.queryByTestId('recovery-screen')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await leaveSplash();
    expect(screen.getByText('welcome screen')).toBeOnTheScreen();
    logged.mockRestore();
  });
});
