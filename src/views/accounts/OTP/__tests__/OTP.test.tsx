/*
 * Tests the code screen in its two roles. Opened with an e-mail alone it signs the user in, saves
 * the record and resets to the drawer after a delay; opened with fp as well it holds a reset grant
 * and gives way to the password screen at once. The tests fill the boxes one by one, answer
 * through the fake backend and then look at the storage, the grant and the navigation state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { secureStorage } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { requestUserPermission } from '../../../../common/deviceToken';
import { dropResetGrant, resetGrantFor } from '../../resetGrant';
import OTP, { NO_USER_IN_REPLY, RESET_DELAY } from '..';

// Replaces the registration for the screen too, as Jest runs this before the imports. The tests
// can then check whether it was started and with what.
jest.mock('../../../../common/deviceToken', () => ({
  requestUserPermission: jest.fn(async () => undefined),
}));

const backend = fakeBackend();

const user = { id: 12, token: 'tok-12', type: 'customer', name: 'Nina Novak', email: 'nina@example.test' };

function renderOtp(params: { email: string; fp?: 'fp' }) {
  // Registers a target for each way out, so a wrong move would show as a wrong route name.
  return renderScreen('OTP', OTP, params, [
    { name: 'VerifyVia' },
    { name: 'ResetPassword' },
    { name: 'DrawerNavigator' },
  ]);
}

function typeCode(code: string) {
  // Puts one character into each box, counted from zero: "4321" fills otp-code-0 to otp-code-3,
  // "123" leaves the last box empty, and an empty string touches none.
  [...code].forEach((char, index) => fireEvent.changeText(screen.getByTestId(`otp-code-${index}`), char));
}

async function verify() {
  await act(async () => fireEvent.press(screen.getByTestId('otp-verify')));
}

beforeEach(() => {
  // The grant lives in module memory and would outlast a test, so one left by an earlier case must
  // go before the next begins.
  dropResetGrant();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('OTP', () => {
  // Both an untouched and a partly filled code have to be stopped before a request is made.
  it.each([
    ['no code', ''],
    ['three boxes filled', '123'],
  ])('toasts "Invalid OTP" and sends nothing with %s', async (_case, code) => {
    renderOtp({ email: 'nina@example.test' });
    typeCode(code);
    await verify();
    expect(screen.getByTestId('toast')).toHaveTextContent('Invalid OTP', { exact: true });
    expect(backend.fetchMock).not.toHaveBeenCalled();
  });

  // A new account and an unverified login open the screen alike, with the e-mail only.
  it(
    'signs a new or unverified account in: "accessToken" then "user", the drawer 500 ms later, and registers the device',
    async () => {
      backend.reply({ status: 1, message: 'Account verified successfully.', data: user });
      const { navigationRef } = renderOtp({ email: 'nina@example.test' });
      typeCode('4321');
      await verify();
      const [url] = backend.fetchMock.mock.calls[0] as [string];
      expect(url).toMatch(/auth\/verify-otp$/);
      // The separate boxes are joined in order into one string. An exact match also shows that
      // nothing else is sent.
      expect(backend.json()).toEqual({ email: 'nina@example.test', otp: '4321' });
      expect(screen.getByTestId('toast')).toHaveTextContent('Account verified successfully.', { exact: true });
      const { token: _token, ...withoutToken } = user;
      // One more turn for pending promises, so both writes are done before the stores are read.
      await act(async () => undefined);
      expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(withoutToken));
      expect(secureStorage.setItem.mock.calls).toEqual([['accessToken', 'Bearer tok-12']]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The save is finished, yet the screen stays until the full delay has passed; the last
      // millisecond brings the reset.
      act(() => jest.advanceTimersByTime(RESET_DELAY - 1));
      expect(navigationRef.getCurrentRoute()?.name).toBe('OTP');
      act(() => jest.advanceTimersByTime(1));
      // The drawer is the only route left, so going back cannot return to the code screen.
      expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'DrawerNavigator' }] });
      // Gets the token without the "Bearer " prefix that the stored value carries.
      expect(requestUserPermission).toHaveBeenCalledWith('tok-12', 12);
    },
  );

  function renderForgotten() {
    // An empty VerifyVia comes first and OTP is opened on top of it. That gives the stack a lower
    // route, without which a replace could not be told from a reset.
    const rendered = renderScreen('VerifyVia', () => null, undefined, [
      { name: 'OTP', component: OTP as never },
      { name: 'ResetPassword' },
    ]);
    act(() => rendered.navigationRef.navigate('OTP', { email: 'nina@example.test', fp: 'fp' }));
    return rendered;
  }

  it('in the forgotten-password flow holds the grant in memory and replaces itself by the reset screen at once', async () => {
    // This reply has no id, token or type, so it could not sign anyone in; the reset_token is what
    // counts in this flow.
    backend.reply({ status: 1, message: 'Code verified', data: { email: 'nina@example.test', reset_token: 'grant-1' } });
    const { navigationRef } = renderForgotten();
    typeCode('4321');
    await verify();
    expect(screen.getByTestId('toast')).toHaveTextContent('Code verified', { exact: true });
    // The grant is no route parameter: only the e-mail goes.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ResetPassword', params: { email: 'nina@example.test' } });
    // OTP is gone from the stack and VerifyVia is still there, so the screen was replaced, not
    // covered. No timer was advanced, so there is no delay in this flow.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['VerifyVia', 'ResetPassword']);
    expect(resetGrantFor('nina@example.test')).toBe('grant-1');
    // The grant is tied to the address it was given for; asking with another one yields an empty
    // string.
    expect(resetGrantFor('other@example.test')).toBe('');
    expect(secureStorage.setItem).not.toHaveBeenCalled();
    expect(requestUserPermission).not.toHaveBeenCalled();
  });

  it('in the forgotten-password flow stays when the reply holds no grant', async () => {
    // A success status alone is not enough: with an empty list as data there is no grant to hold,
    // and the reset screen could do nothing useful.
    backend.reply({ status: 1, message: 'Code verified', data: [] });
    const { navigationRef } = renderForgotten();
    typeCode('4321');
    await verify();
    expect(screen.getByTestId('toast')).toHaveTextContent(NO_USER_IN_REPLY, { exact: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTP');
  });

  it('keeps the code after a refused verification and lets the user correct it', async () => {
    backend.reply({ status: 0, message: 'The verification code is invalid.', data: { otp: ['The verification code is invalid.'] } }, 422);
    const { navigationRef } = renderOtp({ email: 'nina@example.test' });
    typeCode('1111');
    await verify();
    expect(screen.getByTestId('toast')).toHaveTextContent('The verification code is invalid.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The last box still holds its digit after the refusal, so the user can change one box instead
    // of typing all four again.
    expect(screen.getByTestId('otp-code-3').props.value).toBe('1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTP');
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  it('signs nobody in when the reply carries no user record', async () => {
    backend.reply({ status: 1, message: 'ok', data: [] });
    const { navigationRef } = renderOtp({ email: 'nina@example.test' });
    typeCode('4321');
    await verify();
    expect(screen.getByTestId('toast')).toHaveTextContent(NO_USER_IN_REPLY, { exact: true });
    // Lets the whole delay pass to show that no reset was scheduled for a reply without a user.
    act(() => jest.advanceTimersByTime(RESET_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTP');
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  it('stays on the screen with the message of a failed storage write', async () => {
    backend.reply({ status: 1, message: 'ok', data: user });
    // The code was accepted, but the first write fails. The user must not reach the drawer without
    // a stored token.
    secureStorage.setItem.mockRejectedValueOnce(new Error('Keychain unavailable'));
    const { navigationRef } = renderOtp({ email: 'nina@example.test' });
    typeCode('4321');
    await verify();
    // The message comes from the rejected save, which may settle later than the reply, so the
    // check is repeated until it holds.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('Keychain unavailable', { exact: true }));
    act(() => jest.advanceTimersByTime(RESET_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTP');
  });
});
