/*
 * Covers the customer's profile editor in three layers: the form checks, the mapping from a loaded
 * profile to the form, and the rendered screen. The first two call plain functions with small
 * variations of a valid sample. The screen tests queue backend replies, open the editor from a
 * stub "Profile" route and inspect the parts of the update that was sent. The photo picker and the
 * places search are fakes whose results a test sets before the press that uses them, and timers
 * are faked so that delays pass on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { photoPickerFake } from '../../../../../jest/fakes/photoPicker';
import { places } from '../../../../../jest/fakes/places';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { photoPicker } from '../../../../common/photoPicker';
import EditProfile, { BACK_DELAY, CROP_SIDE } from '..';
import { editProfileError, EMPTY_FORM, formOf, type EditProfileForm } from '../editProfileForm';

const backend = fakeBackend();

/**
 * The shape the server sends: a lower-case flag, numeric coordinates and a null text. The form
 * holds these as "US", "50" and "8", and an empty string.
 */
const profile = {
  id: 1,
  name: 'Casey Mary Customer',
  email: 'customer@tovrik.test',
  country_code: '+1',
  country_flag: 'us',
  phone: '5550100123',
  user_profiles: { image: 'profiles/casey.png', location: 'Market Square 1', latitude: 50, longitude: 8, about_me: null },
};

/**
 * Passes the checks as it stands, so each case below can change what it is about and leave the
 * rest valid.
 */
const valid: EditProfileForm = {
  ...EMPTY_FORM,
  firstName: 'Casey',
  lastName: 'Customer',
  email: 'customer@tovrik.test',
  phone: '5550100123',
};

describe('the customer editor’s checks', () => {
  // The cases sit on both sides of the limits: names of 2 and 16 fail while 3 and 15 pass, and
  // phones of 8 and 15 fail while 14 passes. The case with a short first name and an empty phone
  // has two faults and expects the name's message, which pins the order of the checks.
  it.each<[string, Partial<EditProfileForm>, string | null]>([
    ['an empty first name', { firstName: '' }, 'Invalid First Name'],
    ['an empty last name', { lastName: '' }, 'Invalid Last Name'],
    ['a first name of 2 and an empty phone', { firstName: 'Al', phone: '' }, 'First Name Should Not Be Less Than 3 Characters'],
    ['a first name of 16', { firstName: 'a'.repeat(16) }, 'First Name Should Not Be Greater Than 15 Characters'],
    ['a last name of 2', { lastName: 'Li' }, 'Last Name Should Not Be Less Than 3 Characters'],
    ['a last name of 16', { lastName: 'b'.repeat(16) }, 'Last Name Should Not Be Greater Than 15 Characters'],
    ['an e-mail that fails the test', { email: 'customer@tovrik' }, 'Invalid Email'],
    ['an empty phone', { phone: '' }, 'Invalid Phone Number'],
    ['a phone of 8', { phone: '12345678' }, 'Phone Number Should Not Be Less Than 9 Characters'],
    ['a phone of 15', { phone: '1'.repeat(15) }, 'Phone Number Should Not Be Greater Than 14 Characters'],
    ['names of 3 and 15, a phone of 14', { firstName: 'Ann', lastName: 'c'.repeat(15), phone: '1'.repeat(14) }, null],
  ])('%s', (_case, change, problem) => {
    expect(editProfileError({ ...valid, ...change })).toBe(problem);
  });
});

describe('reading the profile into the form', () => {
  // The split is at the first blank: "Casey Mary Customer" becomes "Casey" and "Mary Customer".
  // Joining the two with a blank gives the whole name back, so saving does not lose the middle
  // name.
  it.each([
    ['three words', 'Casey Mary Customer', 'Casey', 'Mary Customer'],
    ['one word', 'Casey', 'Casey', ''],
    ['no name', null, '', ''],
  ])('keeps the whole name of %s', (_case, name, firstName, lastName) => {
    expect(formOf({ ...profile, name })).toMatchObject({ firstName, lastName });
  });

  it('takes the coordinates with the place, the country in capitals, and reads a missing profile part as empty', () => {
    expect(formOf(profile)).toMatchObject({ countryFlag: 'US', location: 'Market Square 1', lat: '50', lng: '8', aboutMe: '' });
    // With the profile part null, the place and both coordinates become empty together, so no
    // coordinates remain without a place.
    expect(formOf({ name: 'Casey Customer', country_flag: null, user_profiles: null })).toMatchObject({
      image: null,
      countryFlag: '',
      location: '',
      lat: '',
      lng: '',
    });
  });
});

/**
 * Stores the token before the editor mounts and navigates from "Profile", so that a successful
 * save has a route to return to. Replies must be queued before the call, as the profile is loaded
 * within it.
 */
async function renderEditor() {
  secureStore.set('accessToken', 'Bearer tok-1');
  const rendered = renderScreen('Profile', () => null, undefined, [{ name: 'EditProfile', component: EditProfile as never }]);
  await act(async () => rendered.navigationRef.navigate('EditProfile'));
  return rendered;
}

/**
 * The async act waits for the request started by the press, so callers can check the toast and the
 * sent parts right away.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
}

/**
 * Turns the name and value pairs of the sent form into an object. The index counts requests, with
 * 0 being the profile load.
 */
const sentParts = (index: number) => Object.fromEntries(backend.parts(index));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditProfile', () => {
  it('saves the loaded profile without a picture part, with the loaded coordinates, and goes back a second later', async () => {
    backend.reply({ status: 1, message: 'Profile.', data: { records: profile } });
    backend.reply({ status: 1, message: 'Profile updated successfully.', data: {} });
    const { navigationRef } = await renderEditor();
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Casey');
    expect(screen.getByTestId('edit-profile-last-name').props.value).toBe('Mary Customer');
    expect(screen.getByTestId('edit-profile-name')).toHaveTextContent('Casey Mary Customer');
    expect(screen.getByTestId('edit-profile-location')).toHaveTextContent('Market Square 1');
    await save();
    // Compared exactly: there is no Content-Type here, because a multipart body needs a boundary
    // that is added when the request is sent. A type set by hand would lack it.
    expect(backend.call(1).init.headers).toEqual({ Authorization: 'Bearer tok-1' });
    // Also an exact comparison, so an image part would fail it. The flag loaded as "us" goes out
    // as "US", and the coordinates 50 and 8 go out as text.
    expect(sentParts(1)).toEqual({
      name: 'Casey Mary Customer',
      email: 'customer@tovrik.test',
      country_code: '+1',
      country_flag: 'US',
      phone: '5550100123',
      location: 'Market Square 1',
      about_me: '',
      lat: '50',
      lng: '8',
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Profile updated successfully.', { exact: true });
    act(() => jest.advanceTimersByTime(BACK_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('sends one update for a double tap on "Save" and for a tap before it goes back', async () => {
    backend.reply({ status: 1, message: 'Profile.', data: { records: profile } });
    backend.reply({ status: 1, message: 'Profile updated successfully.', data: {} });
    await renderEditor();
    // Two presses in one act, the second while the first save is still running; the later save()
    // adds a press after the success. One update in the path list covers both situations.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-save'));
      fireEvent.press(screen.getByTestId('edit-profile-save'));
    });
    await save();
    expect(backend.paths()).toEqual(['auth/get-profile', 'auth/update-profile']);
    expect(screen.getByTestId('toast')).toHaveTextContent('Profile updated successfully.', { exact: true });
  });

  it('shows a picked photo at once, sends it, and sends a picked place with its coordinates', async () => {
    backend.reply({ status: 1, message: 'Profile.', data: { records: profile } });
    backend.reply({ status: 1, message: 'Saved.', data: {} });
    // The list row and the details carry different texts for the same place. The form must take
    // the address from the details, which is what the sent location is compared with.
    places.autocomplete.mockResolvedValue([{ placeId: 'p1', description: 'Bridge Street 4' }] as never);
    places.details.mockResolvedValue({ location: 'Bridge Street 4, Tovrik City', latitude: 50.01, longitude: 8.02 });
    await renderEditor();

    fireEvent.press(screen.getByTestId('edit-profile-picture-button'));
    // The editor opens the photo sheet without its subtitle.
    expect(screen.queryByText('Upload a photo from')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-photo-gallery')));
    // A cancelled pick leaves the sheet open and the picture as it was.
    expect(screen.getByTestId('edit-profile-photo')).toBeTruthy();
    // Set only after the first press, so that press came back without a photo and this second one
    // returns the crop.
    photoPickerFake.nextCropped = { path: 'file:///crop.jpg', base64: null, mimeType: 'image/jpeg' };
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-photo-gallery')));
    expect(photoPicker.chooseCroppedPhoto).toHaveBeenLastCalledWith({ side: CROP_SIDE, circular: true });
    expect(screen.queryByTestId('edit-profile-photo')).toBeNull();
    // The local file is shown as it is, without the image address in front, before anything has
    // been uploaded.
    expect(screen.getByTestId('edit-profile-picture').props.source).toEqual({ uri: 'file:///crop.jpg' });

    fireEvent.press(screen.getByTestId('edit-profile-location'));
    fireEvent.changeText(screen.getByTestId('edit-profile-places-input'), 'Bridge');
    // With fake timers, whatever the places sheet schedules runs only when the clock is moved: 300
    // ms after typing, and 400 ms after the row is pressed.
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-places-row')));
    await act(async () => jest.advanceTimersByTime(400));

    fireEvent.changeText(screen.getByTestId('edit-profile-about'), 'Two cats.');
    await save();
    expect(sentParts(1)).toMatchObject({ image: 'file', location: 'Bridge Street 4, Tovrik City', lat: '50.01', lng: '8.02', about_me: 'Two cats.' });
    // The fake file part lists its name, type and source, which shows that the cropped file itself
    // is attached.
    expect(await backend.file(1, 'image')).toEqual(['image-profile', 'image/jpeg', 'file:///crop.jpg']);
  });

  it('stays usable after a failed load: empty fields, a real flag, and the first check on save', async () => {
    backend.reply({ status: 0, message: 'x', data: { authorization: ['Unauthenticated.'] } }, 403);
    await renderEditor();
    expect(screen.getByTestId('toast')).toHaveTextContent('Unauthenticated.');
    // The form starts with the flag "US", and a failed load does not touch it, so the country
    // button has a flag to show.
    expect(screen.getByTestId('edit-profile-phone-country').props.accessibilityLabel).toBe('Country US');
    // The names are still empty, so the first check stops the save and the path list holds just
    // the profile load.
    await save();
    expect(screen.getByTestId('toast')).toHaveTextContent('Invalid First Name', { exact: true });
    expect(backend.paths()).toEqual(['auth/get-profile']);
  });

  it('keeps what was typed after a refused save', async () => {
    // A null flag is read into the form as an empty string. The button still shows US, but the
    // update sends the empty string, so the displayed fallback is not saved as if the user had
    // chosen it.
    backend.reply({ status: 1, message: 'Profile.', data: { records: { ...profile, country_flag: null } } });
    backend.reply({ status: 0, message: 'x', data: { name: ['The name field is required.'] } }, 422);
    const { navigationRef } = await renderEditor();
    expect(screen.getByTestId('edit-profile-phone-country').props.accessibilityLabel).toBe('Country US');
    fireEvent.changeText(screen.getByTestId('edit-profile-phone'), '5550109999');
    await save();
    expect(sentParts(1).country_flag).toBe('');
    expect(screen.getByTestId('toast')).toHaveTextContent('The name field is required.');
    // Lets the full delay pass to show that a refused save schedules no return.
    act(() => jest.advanceTimersByTime(BACK_DELAY));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    expect(screen.getByTestId('edit-profile-phone').props.value).toBe('5550109999');
  });
});
