/*
 * Runs the reset screen against a fake backend in a small navigator and checks what it sends,
 * where it leads and what becomes of the held grant. The grant lives in module state outside the
 * screen, so each test sets it up through the holder and reads it back there after submitting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { renderScreen } from '../../../../../jest/render';
import { dropResetGrant, holdResetGrant, resetGrantFor } from '../../resetGrant';
import ResetPassword from '..';

const backend = fakeBackend();

/**
 * The stack starts on an empty 'ForgetPassword' screen, so a successful reset has earlier routes
 * to clear away.
 */
function renderReset() {
  const rendered = renderScreen('ForgetPassword', () => null, undefined, [
    { name: 'ResetPassword', component: ResetPassword as never },
    { name: 'Login' },
  ]);
  // This e-mail is the key for the grant lookup: a grant held for the same address is sent, one
  // held for another address is not.
  act(() => rendered.navigationRef.navigate('ResetPassword', { email: 'nina@example.test' }));
  return rendered;
}

async function submit(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-password-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirm'), confirmation);
  // The async act waits for the submit handler's promises, so the request and its reply are done
  // before the assertions run.
  await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit')));
}

// The held grant outlives a rendered screen, so without this a grant kept by one test would reach
// the next.
beforeEach(() => dropResetGrant());

describe('ResetPassword', () => {
  it('sends the fields with the held grant, and leaves only "Login" in the stack', async () => {
    holdResetGrant('nina@example.test', 'grant-1');
    backend.reply({ status: 1, message: 'Your password has been reset.', data: [] });
    const { navigationRef } = renderReset();
    await submit('brand-new-9', 'brand-new-9');
    expect(backend.paths()).toEqual(['auth/reset-password']);
    expect(backend.json()).toEqual({
      email: 'nina@example.test',
      password: 'brand-new-9',
      password_confirmation: 'brand-new-9',
      reset_token: 'grant-1',
    });
    // Index 0 with a single route shows that the stack was reset and not pushed onto: neither
    // 'ForgetPassword' nor 'ResetPassword' is left to go back to.
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Login' }] });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(resetGrantFor('nina@example.test')).toBe('');
  });

  it('sends empty fields as they are and keeps them and the grant after a refusal', async () => {
    holdResetGrant('nina@example.test', 'grant-1');
    // A 422 reply with field errors: the text shown comes from the field's list, not from the
    // message 'x'.
    backend.reply({ status: 0, message: 'x', data: { password: ['The password field is required.'] } }, 422);
    const { navigationRef } = renderReset();
    await submit('', '');
    expect(backend.json()).toMatchObject({ password: '', password_confirmation: '' });
    expect(screen.getByTestId('toast')).toHaveTextContent('The password field is required.');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(resetGrantFor('nina@example.test')).toBe('grant-1');
  });

  it('sends no grant it does not hold for this e-mail', async () => {
    holdResetGrant('other@example.test', 'grant-of-other');
    backend.reply({ status: 0, message: 'x', data: { reset_token: ['The password reset has expired, please ask for a new code.'] } }, 422);
    renderReset();
    await submit('brand-new-9', 'brand-new-9');
    // The lookup gives an empty string for an e-mail without a grant, and the request still goes
    // out, leaving the refusal to the backend.
    expect(backend.json().reset_token).toBe('');
  });
});
