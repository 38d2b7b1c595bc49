/*
 * Tests the vendor's profile editor in two layers. The first calls the pure form functions
 * directly to fix the limits of each field and the reading of sparse profiles. The second mounts
 * the screen with a fake backend whose answers are queued before the requests that use them, then
 * checks the multipart data sent, the guard against repeated saves, and what a return to the
 * screen replaces or keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { photoPickerFake } from '../../../../../jest/fakes/photoPicker';
import { places } from '../../../../../jest/fakes/places';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { photoPicker } from '../../../../common/photoPicker';
import VendorEditProfile, { CROP_SIDE } from '..';
import { EMPTY_VENDOR_FORM, vendorFormOf, vendorProfileError, type VendorProfileForm } from '../vendorProfileForm';

/**
 * Answers are queued with reply() and requests are read back by index, counted from 0 in the order
 * they were sent.
 */
const backend = fakeBackend();

/**
 * The company has an address but no coordinates, and its e-mail is null; the save test relies on
 * both to show how absent values are sent.
 */
const profile = {
  name: 'Victor Vendor',
  email: 'vendor@tovrik.test',
  country_code: '+1',
  country_flag: 'US',
  phone: '5550200123',
  team: [{ name: 'Tara Team', image: null }],
  user_profiles: {
    image: 'profiles/victor.png',
    location: 'Mill Lane 7',
    latitude: 50.004,
    longitude: 8.003,
    company_name: "Victor's Home Services",
    company_email: null,
    company_location: 'Mill Lane 7',
  },
};
const loaded = { status: 1, message: 'Profile.', data: { records: profile } };

/**
 * Passes every check, so a case that changes one field shows the problem of that field alone.
 */
const valid: VendorProfileForm = { ...EMPTY_VENDOR_FORM, fullName: 'Victor Vendor', email: 'vendor@tovrik.test', phoneNumber: '5550200123' };

describe('the vendor editor’s checks', () => {
  // The rows sit on both sides of each limit: a name may have 3 to 55 characters and a phone
  // number 9 to 14, so 2, 56, 8 and 15 fail while the limits themselves return null.
  it.each<[string, Partial<VendorProfileForm>, string | null]>([
    ['an empty name', { fullName: '' }, 'Invalid Name'],
    ['a name of 2', { fullName: 'Vi' }, 'Name Should Not Be Less Than 3 Characters'],
    ['a name of 56', { fullName: 'v'.repeat(56) }, 'Name Should Not Be Greater Than 55 Characters'],
    ['a loaded e-mail that fails the test', { email: 'vendor@tovrik' }, 'Invalid Email'],
    ['an empty phone', { phoneNumber: '' }, 'Invalid Phone Number'],
    ['a phone of 8', { phoneNumber: '1'.repeat(8) }, 'Phone Number Should Not Be Less Than 9 Characters'],
    ['a phone of 15', { phoneNumber: '1'.repeat(15) }, 'Phone Number Should Not Be Greater Than 14 Characters'],
    ['a name of 3 and a phone of 9', { fullName: 'Vic', phoneNumber: '1'.repeat(9) }, null],
    ['a name of 55 and a phone of 14', { fullName: 'v'.repeat(55), phoneNumber: '1'.repeat(14) }, null],
  ])('%s', (_case, change, problem) => {
    expect(vendorProfileError({ ...valid, ...change })).toBe(problem);
  });

  it('reads a profile whose nested fields are null or missing', () => {
    // Nested user_profiles is missing and country_flag is null; both must fall back to the empty
    // form's values, not put null or undefined into a field.
    expect(vendorFormOf({ name: 'Victor', country_flag: null })).toEqual({ ...EMPTY_VENDOR_FORM, fullName: 'Victor' });
  });
});

/**
 * Starts on VendorProfile and navigates to the editor, so that a successful save has a screen to
 * go back to. AddTeamMember is there as a place to leave for and return from, which gives the
 * editor a new focus.
 */
async function renderEditor() {
  secureStore.set('accessToken', 'Bearer vendor-1');
  const rendered = renderScreen('VendorProfile', () => null, undefined, [
    { name: 'VendorEditProfile', component: VendorEditProfile as never },
    { name: 'AddTeamMember' },
  ]);
  await act(async () => rendered.navigationRef.navigate('VendorEditProfile'));
  return rendered;
}

async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('vendor-edit-profile-save')));
}

/**
 * Turns the parts of a request into an object. Index 0 is the profile load, so the first update is
 * index 1; each further load before the save moves it up by one.
 */
const sentParts = (index: number) => Object.fromEntries(backend.parts(index));

describe('VendorEditProfile', () => {
  it('sends the loaded place with its coordinates and the company as loaded, without a picture part', async () => {
    backend.reply(loaded);
    backend.reply({ status: 1, message: 'Profile updated successfully.', data: {} });
    await renderEditor();
    expect(screen.getByTestId('vendor-edit-profile-full-name').props.value).toBe('Victor Vendor');
    await save();
    // toEqual also rejects extra keys, so a picture part would fail the test. The numeric
    // coordinates arrive as strings, and the null e-mail and missing company coordinates as empty
    // strings.
    expect(sentParts(1)).toEqual({
      name: 'Victor Vendor',
      email: 'vendor@tovrik.test',
      country_code: '+1',
      country_flag: 'US',
      phone: '5550200123',
      location: 'Mill Lane 7',
      latitude: '50.004',
      longitude: '8.003',
      company_name: "Victor's Home Services",
      company_email: '',
      company_location: 'Mill Lane 7',
      company_lat: '',
      company_lng: '',
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Profile updated successfully.', { exact: true });
  });

  it('sends one update for a double tap on "Save" and for a tap before it goes back', async () => {
    backend.reply(loaded);
    backend.reply({ status: 1, message: 'Profile updated successfully.', data: {} });
    await renderEditor();
    // Both presses happen in one act, so the second comes before the screen has re-rendered from
    // the first; a guard based on rendered state alone would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vendor-edit-profile-save'));
      fireEvent.press(screen.getByTestId('vendor-edit-profile-save'));
    });
    // A third tap, after the update has succeeded; it must not send anything either.
    await save();
    // One load and one update in total for three taps.
    expect(backend.paths()).toEqual(['auth/get-profile', 'auth/update-profile']);
    expect(screen.getByTestId('toast')).toHaveTextContent('Profile updated successfully.', { exact: true });
  });

  // Changes the picture and the place first, without saving, so that the reload has something to
  // replace.
  it('loads again on every return, putting back the loaded place, coordinates and picture', async () => {
    backend.reply(loaded);
    // The suggestion and its details are mocked separately: the row lists the description, and
    // choosing it takes the coordinates from the details.
    places.autocomplete.mockResolvedValue([{ placeId: 'p1', description: 'Far Road 1' }] as never);
    places.details.mockResolvedValue({ location: 'Far Road 1', latitude: 53.5, longitude: 10 });
    const { navigationRef } = await renderEditor();

    fireEvent.press(screen.getByTestId('vendor-edit-profile-picture-button'));
    expect(screen.getByText('Upload a photo from')).toBeTruthy();
    // Has to be set before the camera button is pressed, as the picker hands out this photo as its
    // result.
    photoPickerFake.nextCropped = { path: 'file:///crop.jpg', base64: null, mimeType: 'image/jpeg' };
    await act(async () => fireEvent.press(screen.getByTestId('vendor-edit-profile-photo-camera')));
    expect(photoPicker.takeCroppedPhoto).toHaveBeenLastCalledWith({ side: CROP_SIDE });
    // The local file is shown straight away, before anything is uploaded.
    expect(screen.getByTestId('vendor-edit-profile-picture').props.source).toEqual({ uri: 'file:///crop.jpg' });

    fireEvent.press(screen.getByTestId('vendor-edit-profile-location'));
    fireEvent.changeText(screen.getByTestId('vendor-edit-profile-places-input'), 'Far');
    // The suggestion row does not appear at once, so the test waits for it for up to 2 seconds.
    const row = await screen.findByTestId('vendor-edit-profile-places-row', {}, { timeout: 2000 });
    await act(async () => fireEvent.press(row));
    expect(screen.getByTestId('vendor-edit-profile-location')).toHaveTextContent('Far Road 1');

    // Queued before leaving, because the return to the editor sends the second profile request at
    // once.
    backend.reply(loaded);
    await act(async () => navigationRef.navigate('AddTeamMember'));
    await act(async () => navigationRef.goBack());
    expect(backend.paths()).toEqual(['auth/get-profile', 'auth/get-profile']);
    await waitFor(() => expect(screen.getByTestId('vendor-edit-profile-location')).toHaveTextContent('Mill Lane 7'));
    // The picture is again the one on the server; the pattern checks only the end of the address.
    expect(screen.getByTestId('vendor-edit-profile-picture').props.source).toEqual({ uri: expect.stringMatching(/profiles\/victor\.png$/) });

    backend.reply({ status: 1, message: 'Saved.', data: {} });
    await save();
    // Two loads came before this save, so the update is request 2. It carries the loaded
    // coordinates, not 53.5 and 10 from the discarded place.
    expect(sentParts(2)).toMatchObject({ location: 'Mill Lane 7', latitude: '50.004', longitude: '8.003' });
    // The cropped photo was dropped together with the other unsaved changes, so no file goes out.
    expect(await backend.file(2, 'image')).toBeNull();
  });

  it('keeps the last good load when a reload fails', async () => {
    backend.reply(loaded);
    const { navigationRef } = await renderEditor();
    // The second load gets status 500 with a body that holds no profile; a form rebuilt from it
    // would lose its values.
    backend.reply({ status: 0, message: 'x', data: [] }, 500);
    await act(async () => navigationRef.navigate('AddTeamMember'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    // The name from the first load is still in the field, so a failed reload reports the error
    // without touching the form.
    expect(screen.getByTestId('vendor-edit-profile-full-name').props.value).toBe('Victor Vendor');
  });
});
