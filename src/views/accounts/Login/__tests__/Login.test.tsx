/*
 * Tests the login screen from the form checks to the reset into the drawer. A fake backend queues
 * replies and records requests, a fake secure store records writes, and the device registration is
 * replaced by a mock. Fake timers hold back the reset, so each test can look at the state between
 * the finished save and the move, or run the delay out to show that no move was waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { secureStorage, secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { requestUserPermission } from '../../../../common/deviceToken';
import Login, { NO_USER_IN_REPLY, RESET_DELAY } from '..';

// Jest lifts this call above the imports, so the screen receives the mock as well. The promise
// resolves at once and no real permission prompt is involved.
jest.mock('../../../../common/deviceToken', () => ({
  requestUserPermission: jest.fn(async () => undefined),
}));

const backend = fakeBackend();

/**
 * A complete record: id, token and type are the fields a login cannot do without, as the
 * incomplete replies further down show.
 */
const vendorUser = { id: 7, token: 'tok-7', type: 'vendor', name: 'Vera', email: 'vera@example.test' };

function renderLogin() {
  // Both places a login can lead to are registered: OTP for an unverified account, DrawerNavigator
  // after a sign-in.
  return renderScreen('Login', Login, undefined, [{ name: 'OTP' }, { name: 'DrawerNavigator' }]);
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function submit() {
  // Awaiting the async act lets the reply be handled as far as it can go without the clock moving.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

function expectToast(text: string) {
  expect(screen.getByTestId('toast')).toHaveTextContent(text, { exact: true });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Login form checks', () => {
  // The first row fails both checks but expects the e-mail toast, which pins the order. The rows
  // with a blank show that the address is checked as typed, without trimming.
  it.each([
    ['both fields empty', '', '', 'Invalid Email'],
    ['an e-mail with a leading blank', ' cara@example.test', 'secret', 'Invalid Email'],
    ['an e-mail with a trailing blank', 'cara@example.test ', 'secret', 'Invalid Email'],
    ['an e-mail without a dot in the domain', 'cara@example', 'secret', 'Invalid Email'],
    ['an empty password', 'cara@example.test', '', 'Invalid Password'],
  ])('stops at the first failed check with %s', async (_case, email, password, toast) => {
    renderLogin();
    fill(email, password);
    await submit();
    expectToast(toast);
    expect(backend.fetchMock).not.toHaveBeenCalled();
  });

  it('sends a password of blanks as typed, with the role chosen and the device type', async () => {
    // Status 2 ends the attempt early, which is enough here because just the request body is
    // examined.
    backend.reply({ status: 2, message: 'verify', data: [] });
    renderLogin();
    fireEvent.press(screen.getByTestId('login-role-vendor'));
    fill('vera@example.test', '   ');
    await submit();
    // The three blanks must arrive unchanged, since a password may contain them. The device type
    // is ios because the tests run with that platform.
    expect(backend.json()).toEqual({ email: 'vera@example.test', password: '   ', device_type: 'ios', type: 'vendor' });
  });
});

describe('Login replies', () => {
  it('opens the code screen for status 2 and stores nothing', async () => {
    // The data holds no user record, so this reply must be recognised by its status before the
    // record is looked at.
    backend.reply({ status: 2, message: 'Account not verified', data: { otp: '1234' } });
    const { navigationRef } = renderLogin();
    fill('cara@example.test', 'secret');
    await submit();
    expectToast('Please verify to continue!');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OTP', params: { email: 'cara@example.test' } });
    expect(secureStorage.setItem).not.toHaveBeenCalled();
    expect(requestUserPermission).not.toHaveBeenCalled();
  });

  it('stores "accessToken" then "user", starts the registration beside the save, and resets to the drawer 500 ms later', async () => {
    backend.reply({ status: 1, message: 'Login successfully', data: vendorUser });
    let finishFirstWrite: () => void = () => undefined;
    // The first secure write hangs until finishFirstWrite is called, which opens a window to look
    // at the screen in mid-save. Later writes use the usual fake again.
    secureStorage.setItem.mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => {
        finishFirstWrite = resolve;
      });
      secureStore.set(key, value);
    });
    const { navigationRef } = renderLogin();
    fill('vera@example.test', 'secret');
    await submit();

    // The registration does not wait for the save.
    expect(requestUserPermission).toHaveBeenCalledWith('tok-7', 7);
    // The token write has started but not finished, so the loading overlay has to be up still.
    expect(secureStorage.setItem.mock.calls.map(([key]) => key)).toEqual(['accessToken']);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    await act(async () => finishFirstWrite());
    // An empty async act gives the promises behind the first write another turn, so the user
    // record is stored before the checks.
    await act(async () => undefined);
    // The secure store keeps the token alone; the user record goes to the ordinary store.
    expect(secureStorage.setItem.mock.calls).toEqual([['accessToken', 'Bearer tok-7']]);
    // The token is taken out of the expected record; the rest keeps its key order, which matters
    // because the JSON text is compared.
    const { token: _token, ...withoutToken } = vendorUser;
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(withoutToken));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => jest.advanceTimersByTime(RESET_DELAY - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    act(() => jest.advanceTimersByTime(1));
    // A single route at index 0 proves a reset: Login is no longer beneath the drawer to go back
    // to.
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'DrawerNavigator' }] });
  });

  // Each reply has the success status 1, so the missing piece alone makes it a failure.
  it.each([
    ['no data', undefined],
    ['no id', { token: 't', type: 'customer' }],
    ['no token', { id: 3, type: 'customer' }],
    ['no role', { id: 3, token: 't' }],
  ])('treats a reply with %s as a failure: toast, nothing stored, no reset', async (_case, data) => {
    backend.reply({ status: 1, message: 'Login successfully', data });
    const { navigationRef } = renderLogin();
    fill('cara@example.test', 'secret');
    await submit();
    expectToast(NO_USER_IN_REPLY);
    expect(secureStorage.setItem).not.toHaveBeenCalled();
    expect(requestUserPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Without this step a wrongly scheduled reset would go unnoticed, as the clock stands still
    // otherwise.
    act(() => jest.advanceTimersByTime(RESET_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('signs in once for two presses in one tick', async () => {
    backend.reply({ status: 1, message: 'Login successfully', data: vendorUser });
    renderLogin();
    fill('vera@example.test', 'secret');
    // Both presses share one act, so no render comes between them and a disabled button cannot
    // stop the second. The guard itself has to refuse it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(backend.paths()).toEqual(['auth/login']);
    expect(requestUserPermission).toHaveBeenCalledTimes(1);
    // A successful attempt keeps the button locked, so no second login can start before the reset.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });

  it('shows a refused login through the shared error toast and keeps what was typed', async () => {
    backend.reply({ status: 0, message: 'Invalid credentials', data: [] }, 400);
    renderLogin();
    fill('cara@example.test', 'wrong');
    await submit();
    // The quotation marks are part of the toast for this error; the exact match would fail without
    // them.
    expectToast('"Invalid credentials"');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe('cara@example.test');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  // Two ways to leave a message behind: the refusal needs a queued reply, the failed check sends
  // nothing and so queues none.
  it.each([
    ['a refusal', 'wrong', () => backend.reply({ status: 0, message: 'Invalid credentials', data: [] }, 400)],
    ['a failed check', '', () => undefined],
  ])('takes the message of %s away when the next try signs in', async (_case, password, answerFirst) => {
    answerFirst();
    renderLogin();
    fill('vera@example.test', password);
    await submit();
    expect(screen.getByTestId('toast')).toBeTruthy();
    // Queued after the first try, so the second request is the one that receives it.
    backend.reply({ status: 1, message: 'ok', data: vendorUser });
    fill('vera@example.test', 'secret');
    await submit();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('stays on the form with the message of a failed storage write', async () => {
    backend.reply({ status: 1, message: 'ok', data: vendorUser });
    // The first secure write is the one for the token, so the save fails at its first step
    // although the backend accepted the login.
    secureStorage.setItem.mockRejectedValueOnce(new Error('Keychain unavailable'));
    const { navigationRef } = renderLogin();
    fill('vera@example.test', 'secret');
    await submit();
    await waitFor(() => expectToast('Keychain unavailable'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(RESET_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
