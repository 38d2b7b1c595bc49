/*
 * Tests the forgotten-password form against a fake backend and a small navigator. Each case types
 * an address, presses the button and reads the toast, the recorded request and the current route.
 * Fake timers let a test stop the clock just before the move to the code screen and then step onto
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { renderScreen } from '../../../../../jest/render';
import { holdResetGrant, resetGrantFor } from '../../resetGrant';
import ForgetPassword, { OTP_DELAY } from '..';

const backend = fakeBackend();

function renderForgot() {
  // OTP is registered beside the screen under test, so the move to it has a target and shows in
  // the current route.
  return renderScreen('ForgetPassword', ForgetPassword, undefined, [{ name: 'OTP' }]);
}

async function submit() {
  // The async act lets the request and the state changes after it settle before the caller
  // asserts.
  await act(async () => fireEvent.press(screen.getByTestId('forget-password-submit')));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ForgetPassword', () => {
  it.each([
    ['an empty field', ''],
    ['blanks only', '   '],
    ['no at-sign', 'nina.example.test'],
  ])('toasts "Invalid Email" for %s and sends nothing', async (_case, email) => {
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forget-password-email'), email);
    await submit();
    expect(screen.getByTestId('toast')).toHaveTextContent('Invalid Email', { exact: true });
    expect(backend.fetchMock).not.toHaveBeenCalled();
  });

  it('asks for a code and opens the code screen 600 ms later with the e-mail that was sent', async () => {
    holdResetGrant('nina@example.test', 'old-grant');
    backend.reply({ status: 1, message: 'We have sent a code.', data: [] });
    const { navigationRef } = renderForgot();
    fireEvent.changeText(screen.getByTestId('forget-password-email'), 'nina@example.test');
    await submit();
    expect(backend.call().url).toMatch(/auth\/forgot-password\?email=nina%40example.test$/);
    expect(screen.getByTestId('toast')).toHaveTextContent('We have sent a code.', { exact: true });
    // A grant of an earlier attempt is void.
    expect(resetGrantFor('nina@example.test')).toBe('');
    // The field changes while the move is still pending; the route below must carry the submitted
    // address, not this one.
    fireEvent.changeText(screen.getByTestId('forget-password-email'), 'typed-later@example.test');
    // One millisecond short of 600 the form is still open; the next single step to 600 opens OTP.
    act(() => jest.advanceTimersByTime(OTP_DELAY - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgetPassword');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OTP', params: { email: 'nina@example.test', fp: 'fp' } });
  });

  it('shows a refusal and stays', async () => {
    backend.reply({ status: 0, message: 'The email must be a valid email address.', data: { email: ['The email must be a valid email address.'] } }, 422);
    const { navigationRef } = renderForgot();
    fireEvent.changeText(screen.getByTestId('forget-password-email'), 'nina@example.test');
    await submit();
    expect(screen.getByTestId('toast')).toHaveTextContent('The email must be a valid email address.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Running the whole delay shows that a refusal left no move waiting.
    act(() => jest.advanceTimersByTime(OTP_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgetPassword');
  });
});
