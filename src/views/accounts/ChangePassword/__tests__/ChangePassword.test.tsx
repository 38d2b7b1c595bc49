/*
 * Exercises the change-password screen from both sides: the check function is called directly with
 * texts, and the screen is rendered in a navigator against a fake backend. The screen tests queue
 * the backend's answers first, then render, type into the three fields and press save. What was
 * sent is read back from the backend by call index, where 0 is the profile load and 1 the password
 * update. Time is faked, so the delayed return to the previous route happens when a test moves the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import ChangePassword, { BACK_DELAY, changePasswordError } from '..';

const backend = fakeBackend();
/**
 * The picture is a relative path, as the screen receives it; the full address is built later on
 * the way to the image source.
 */
const profile = { status: 1, message: 'Profile.', data: { records: { name: 'Casey Customer', user_profiles: { image: 'profiles/casey.png' } } } };

/**
 * Starts on a stub "Settings" route and navigates from there, so that going back has a route to
 * land on. The async act lets the token read and the profile request settle before the test goes
 * on, which is why replies must be queued before this is called.
 */
async function renderChange() {
  const rendered = renderScreen('Settings', () => null, undefined, [{ name: 'ChangePassword', component: ChangePassword as never }]);
  await act(async () => rendered.navigationRef.navigate('ChangePassword'));
  return rendered;
}

// The token has to be stored before the screen mounts, because the screen reads it once on mount
// and reuses it for the update.
beforeEach(() => {
  jest.useFakeTimers();
  secureStore.set('accessToken', 'Bearer tok-1');
});
afterEach(() => jest.useRealTimers());

describe('the change-password checks', () => {
  // Lengths of 7 sit one below the limit of 8. The confirmation case differs in one capital
  // letter, so the comparison is exact. The last case expects null: reusing the current password
  // passes these checks.
  it.each([
    ['an empty current password', '', 'brand-new-9', 'brand-new-9', 'Password Should Not Be Less Than 8 Characters'],
    ['a current password of 7', 'abcdefg', 'brand-new-9', 'brand-new-9', 'Password Should Not Be Less Than 8 Characters'],
    ['a new password of 7', 'tovrik-demo', 'abcdefg', 'abcdefg', 'New Password Should Not Be Less Than 8 Characters'],
    ['a confirmation in other letter case', 'tovrik-demo', 'brand-new', 'Brand-new', 'Passwords Did Not Match'],
    ['a new password equal to the current one', 'tovrik-demo', 'tovrik-demo', 'tovrik-demo', null],
  ])('%s', (_case, current, next, confirmation, problem) => {
    expect(changePasswordError(current, next, confirmation)).toBe(problem);
  });
});

describe('ChangePassword', () => {
  it('shows the user, changes the password with the stored token, and goes back 1000 ms later', async () => {
    backend.reply(profile);
    backend.reply({ status: 1, message: 'Password updated successfully.', data: [] });
    const { navigationRef } = await renderChange();
    expect(screen.getByTestId('change-password-name')).toHaveTextContent('Casey Customer');
    // Matches the end of the address alone, so the test does not depend on the base address put
    // before the path.
    expect(screen.getByTestId('change-password-picture').props.source).toEqual({ uri: expect.stringMatching(/profiles\/casey\.png$/) });

    fireEvent.changeText(screen.getByTestId('change-password-current'), 'tovrik-demo');
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'brand-new-9');
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'brand-new-9');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-save')));
    expect(backend.paths()).toEqual(['auth/get-profile', 'auth/update-password']);
    expect(backend.call(1).init.headers).toMatchObject({ Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' });
    expect(backend.json(1)).toEqual({ old_password: 'tovrik-demo', password: 'brand-new-9', password_confirmation: 'brand-new-9' });
    expect(screen.getByTestId('toast')).toHaveTextContent('Password updated successfully.', { exact: true });
    // Stops at 999 ms, where the screen must still be there, and then adds the last millisecond,
    // which pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(BACK_DELAY - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('sends one change for a double tap on "Save" and for a tap in the second before it goes back', async () => {
    backend.reply(profile);
    backend.reply({ status: 1, message: 'Password updated successfully.', data: [] });
    const { navigationRef } = await renderChange();
    fireEvent.changeText(screen.getByTestId('change-password-current'), 'tovrik-demo');
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'brand-new-9');
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'brand-new-9');
    // Both presses fall into one act, so the second arrives while the first change is still under
    // way. One update reply is queued, and the path list further down shows that one update was
    // sent.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-password-save'));
      fireEvent.press(screen.getByTestId('change-password-save'));
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Password updated successfully.', { exact: true });
    expect(screen.getByTestId('change-password-save')).toBeDisabled();
    // This press comes after the success but before the return. The path list stays at two entries
    // and the success toast stays in place.
    await act(async () => fireEvent.press(screen.getByTestId('change-password-save')));
    expect(backend.paths()).toEqual(['auth/get-profile', 'auth/update-password']);
    expect(screen.getByTestId('toast')).toHaveTextContent('Password updated successfully.', { exact: true });
    act(() => jest.advanceTimersByTime(BACK_DELAY - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('stays usable with an empty header when the profile fails, and keeps the fields after a refusal', async () => {
    // The first refusal answers the profile load and the second answers the update. The failed
    // load leaves the name empty, yet the fields and the save button must go on working.
    backend.reply({ status: 0, message: 'x', data: { authorization: ['Unauthenticated.'] } }, 403);
    backend.reply({ status: 0, message: 'x', data: { old_password: ['The current password is incorrect.'] } }, 422);
    await renderChange();
    expect(screen.getByTestId('toast')).toHaveTextContent('Unauthenticated.');
    expect(screen.getByTestId('change-password-name')).toHaveTextContent('');
    fireEvent.changeText(screen.getByTestId('change-password-current'), 'not-it-123');
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'brand-new-9');
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'brand-new-9');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-save')));
    expect(screen.getByTestId('toast')).toHaveTextContent('The current password is incorrect.');
    // The refused password is still in its field, so the user can correct it instead of typing the
    // three texts again.
    expect(screen.getByTestId('change-password-current').props.value).toBe('not-it-123');
  });
});
