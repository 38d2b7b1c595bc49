/*
 * Tests the vendor account form twice over: its checks as a plain function, then the rendered
 * screen against a fake backend and fake places. The screen cases follow the requests in order,
 * beginning with the catalogue load that each mount sends. The last case walks through a whole
 * sign-up and looks at what ends up in storage, in memory and in the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { places } from '../../../../../jest/fakes/places';
import { renderScreen } from '../../../../../jest/render';
import { dropPasswords, heldPasswords } from '../../signUpChain';
import VendorSignUp from '..';
import { vendorSignUpError, type VendorSignUpForm } from '../vendorSignUpForm';

/**
 * Replies are queued ahead of the requests they answer, and requests are recorded in order:
 * json(1) is the body of the second one.
 */
const backend = fakeBackend();
const catalogue = { status: 1, message: 'Services.', data: { records: [{ id: 1, name: 'House Cleaning' }] } };

/**
 * Passes every check, so a row below that changes one field gets the message for that field alone.
 */
const valid: VendorSignUpForm = {
  name: 'Vera Vendor',
  email: 'vera@example.test',
  location: 'Mill Lane 7',
  countryCode: '+1',
  countryFlag: 'US',
  phone: '5550101234',
  aboutMe: 'Fixes things.',
  experience: '5',
  password: 'secret-12',
  confirmPassword: 'secret-12',
};

describe('the account form checks', () => {
  // The limits are met from both sides where a row allows it: a name of 55 gets through and the
  // bad e-mail is reported instead, while 56 is refused. The phone needs 9 to 14 characters and
  // the password at least 8.
  it.each<[string, Partial<VendorSignUpForm>, string | null]>([
    ['an empty name', { name: '' }, 'Invalid Name'],
    ['a name of 2', { name: 'Al' }, 'Name Should Not Be Less Than 3 Characters'],
    ['a name of 56', { name: 'a'.repeat(56) }, 'Name Should Not Be Greater Than 55 Characters'],
    ['a name of 55 and a bad e-mail', { name: 'a'.repeat(55), email: 'vera@' }, 'Invalid Email'],
    ['the phone as it starts', { phone: '12345678' }, 'Phone Number Should Not Be Less Than 9 Characters'],
    ['an empty phone', { phone: '' }, 'Invalid Phone Number'],
    ['a phone of 15', { phone: '1'.repeat(15) }, 'Phone Number Should Not Be Greater Than 14 Characters'],
    ['an empty password', { password: '', confirmPassword: '' }, 'Invalid Password'],
    ['a password of 7', { password: 'secret1', confirmPassword: 'secret1' }, 'Password Should Not Be Less Than 8 Digits'],
    ['a confirmation that differs', { confirmPassword: 'Secret-12' }, 'Passwords Did Not Match'],
    ['no location', { location: '' }, 'Select Location'],
    ['no experience', { experience: '' }, 'Experience is required'],
    ['no about text', { aboutMe: '' }, 'Aboute Me is Required'],
    ['every field valid', {}, null],
  ])('%s', (_case, change, problem) => {
    expect(vendorSignUpError({ ...valid, ...change })).toBe(problem);
  });
});

/**
 * The catalogue reply is queued before rendering because the screen asks for it on mount. A case's
 * own reply is then left for its next request. SelectIntrest is registered so that a finished form
 * can navigate.
 */
function renderForm() {
  backend.reply(catalogue);
  return renderScreen('VendorSignUp', VendorSignUp, undefined, [{ name: 'SelectIntrest' }]);
}

// The stored payload and the held passwords both outlive a rendered screen. Without clearing them,
// the last case could pass on leftovers.
beforeEach(async () => {
  await AsyncStorage.clear();
  dropPasswords();
});

describe('VendorSignUp', () => {
  it('checks the e-mail when the field gains and loses focus', async () => {
    renderForm();
    const field = screen.getByTestId('vendor-sign-up-email');
    // The field is still empty, so focusing it gives the toast without a request.
    fireEvent(field, 'focus');
    expect(screen.getByTestId('toast')).toHaveTextContent('Invalid Email', { exact: true });
    fireEvent.changeText(field, 'vendor@tovrik.test');
    // Queued only now, after the catalogue reply. The 422 makes the check reject, and the message
    // under data.email is the one shown.
    backend.reply({ status: 0, message: 'x', data: { email: ['The email has already been taken.'] } }, 422);
    await act(async () => fireEvent(field, 'blur'));
    // Two paths in all: the focus with an invalid address sent nothing, and the blur sent one
    // check.
    expect(backend.paths()).toEqual(['auth/services', 'auth/check-email']);
    expect(backend.json(1)).toEqual({ email: 'vendor@tovrik.test' });
    expect(screen.getByTestId('toast')).toHaveTextContent('The email has already been taken.');
  });

  it('checks the phone on focus: the starting text is one character short', async () => {
    renderForm();
    // Named by what it asks for: the sample number it starts with would be all a reader hears.
    expect(screen.getByLabelText('Phone Number')).toBe(screen.getByTestId('vendor-sign-up-phone'));
    // '12345678' has 8 characters, one below the minimum. The problem is found on the device, so
    // the catalogue load remains the only request.
    await act(async () => fireEvent(screen.getByTestId('vendor-sign-up-phone'), 'focus'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Phone Number Should Not Be Less Than 9 Characters', { exact: true });
    expect(backend.paths()).toEqual(['auth/services']);
  });

  it('stores the form without the passwords, holds them in memory and goes on to the interests', async () => {
    // The suggestion and the details give different addresses on purpose: the form must end up
    // with the longer one from the details, not the row's text.
    places.autocomplete.mockResolvedValue([{ placeId: 'p1', description: 'Mill Lane 7' }] as never);
    places.details.mockResolvedValue({ location: 'Mill Lane 7, Tovrik City', latitude: 50, longitude: 8 });
    const { navigationRef } = renderForm();
    fireEvent.changeText(screen.getByTestId('vendor-sign-up-name'), 'Vera Vendor');
    fireEvent.changeText(screen.getByTestId('vendor-sign-up-email'), 'vera@example.test');
    fireEvent.changeText(screen.getByTestId('vendor-sign-up-phone'), '5550101234');
    fireEvent.changeText(screen.getByTestId('vendor-sign-up-about'), 'Fixes things.');
    fireEvent.changeText(screen.getByTestId('vendor-sign-up-experience'), '5');
    fireEvent.changeText(screen.getByTestId('vendor-sign-up-password'), 'secret-12');
    fireEvent.changeText(screen.getByTestId('vendor-sign-up-confirm-password'), 'secret-12');

    // Everything but the location is filled in, so this press must stop at that check. The same
    // form is submitted again once a place has been picked.
    await act(async () => fireEvent.press(screen.getByTestId('vendor-sign-up-submit')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Select Location', { exact: true });

    fireEvent.press(screen.getByTestId('vendor-sign-up-location'));
    expect(screen.getByTestId('vendor-sign-up-places-current-location')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('vendor-sign-up-places-input'), 'Mill');
    // The suggestions arrive some time after the typing, so the row is waited for, with more than
    // the library's default of one second.
    const row = await screen.findByTestId('vendor-sign-up-places-row', {}, { timeout: 2000 });
    await act(async () => fireEvent.press(row));
    expect(screen.getByTestId('vendor-sign-up-location')).toHaveTextContent('Mill Lane 7, Tovrik City');

    await act(async () => fireEvent.press(screen.getByTestId('vendor-sign-up-submit')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectIntrest');
    // The next screen gets no params; the form reaches it through storage and the passwords
    // through memory.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    const stored = (await AsyncStorage.getItem('SignUpPayload')) ?? '';
    // An exact comparison: a password key or the picked place's latitude and longitude would fail
    // it. Services are stored as an empty list, since this form offers no choice of them.
    expect(JSON.parse(stored)).toEqual({
      name: 'Vera Vendor',
      services: [],
      email: 'vera@example.test',
      type: 'vendor',
      country_code: '+1',
      country_flag: 'US',
      phone: '5550101234',
      location: 'Mill Lane 7, Tovrik City',
      experience: '5',
      aboutMe: 'Fixes things.',
    });
    // Searches the raw text, so the password would be found under any key. Both password fields
    // hold the same value, which lets one search cover them.
    expect(stored).not.toContain('secret-12');
    expect(heldPasswords()).toEqual({ password: 'secret-12', confirmation: 'secret-12' });
  });
});
