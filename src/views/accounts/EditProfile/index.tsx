/*
 * Lets a customer edit their profile: names, phone, place, picture and a short text about
 * themselves. A shared editor hook loads the profile and passes it to a fill callback, which
 * replaces the form state; the fields, the country choice and the place pick then change that
 * state. Pressing save checks the form first and hands the built update to the same hook, which
 * also reports whether it is loading or saving. A newly picked photo is kept apart from the form,
 * so the update can tell it from the picture that was loaded.
 */
import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { height, SIZES } from '../../../common/Constants';
import type { CroppedPhoto } from '../../../common/photoPicker';
import utils from '../../../common/utils';
import { EditText, Loader, pictureSource } from '../../../components';
import type { Country } from '../../../components/CountryCodePicker';
import GooglePlacesInput, { type PlaceChoice } from '../../../components/GooglePlacesInput';
import PhotoSourceSheet from '../../../components/PhotoSourceSheet';
import { usePhotoSource } from '../../../components/PhotoSourceSheet/usePhotoSource';
import ProfileBand from '../../../components/ProfileBand';
import { LocationBox, PhoneField, ProfileFormRow, profileFormStyles, useProfileEditor } from '../../../components/ProfileEditor';
import type { ProfileRecord } from '../../../types/user';
import { customerUpdate, editProfileError, EMPTY_FORM, formOf, type EditProfileForm } from './editProfileForm';
import { FormScrollView } from '../../../components/Keyboard';

export { BACK_DELAY } from '../../../components/ProfileEditor/useProfileEditor';

/** The square crop of the picture, with a round frame. */
export const CROP_SIDE = 40 * SIZES.ten;

/**
 * The e-mail is shown read-only, yet the loaded value still takes part in the checks and in the
 * update.
 */
export default function EditProfile() {
  const [form, setForm] = useState<EditProfileForm>(EMPTY_FORM);
  // Null until a photo is picked on this visit. While it is null the update carries no picture
  // part, and the band shows the loaded picture instead.
  const [picked, setPicked] = useState<CroppedPhoto | null>(null);
  const [placesOpen, setPlacesOpen] = useState(false);

  // The empty dependency list is enough because React keeps setForm the same for the component's
  // life, so fill keeps one identity across renders.
  const fill = useCallback((profile: ProfileRecord) => setForm(formOf(profile)), []);
  // Since fill replaces the whole form, another load would overwrite what the user has typed; the
  // hook is therefore told not to reload on focus.
  const { loading, save, saving } = useProfileEditor({ fill, reloadOnFocus: false });
  // The cropped photo goes straight into picked, and the next render shows it in the band before
  // any upload.
  const photo = usePhotoSource({ side: CROP_SIDE, circular: true, onPhoto: setPicked });

  // Takes the field first and returns its change handler, so set('phone') can be passed directly
  // to an input. The update works on the current state, so two changes made before a render do not
  // undo each other.
  const set = (field: keyof EditProfileForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  // Flag and calling code change in one step, so they belong to the same country. A country can
  // list several calling codes; the first is used, or an empty string when the list is empty.
  const onSelect = (country: Country) =>
    setForm((current) => ({ ...current, countryFlag: country.cca2, countryCode: country.callingCode[0] ?? '' }));

  // The address and its coordinates are replaced together, so the saved position belongs to the
  // saved place. The numbers become text, as the form holds them: 50.01 becomes "50.01".
  const onPick = (choice: PlaceChoice) =>
    setForm((current) => ({
      ...current,
      location: choice.location,
      lat: String(choice.latitude),
      lng: String(choice.longitude),
    }));

  // A failed check shows its toast and returns before the hook is involved, so no request is sent
  // and the form stays as typed.
  const editUserProfile = () => {
    const problem = editProfileError(form);
    if (problem !== null) {
      utils.showToast(problem);
      return;
    }
    // The promise is not awaited; the hook's saving and loading values carry its progress to the
    // save button and the loader.
    void save(customerUpdate(form, picked));
  };

  return (
    <View testID="edit-profile-screen" style={profileFormStyles.screen}>
      <FormScrollView>
        <ProfileBand
          testID="edit-profile"
          title="Profile"
          height={height / 3.2}
          picture={picked ? { uri: picked.path } : pictureSource(form.image)}
          name={`${form.firstName} ${form.lastName}`}
          onSave={editUserProfile}
          saving={saving}
          onPicturePress={photo.open}
        />
        <View style={profileFormStyles.form}>
          <ProfileFormRow label="First Name">
            <EditText testID="edit-profile-first-name" value={form.firstName} onChangeText={set('firstName')} placeholder="First Name" />
          </ProfileFormRow>
          <ProfileFormRow label="Last Name">
            <EditText testID="edit-profile-last-name" value={form.lastName} onChangeText={set('lastName')} placeholder="Last Name" />
          </ProfileFormRow>
          <ProfileFormRow label="Email">
            <EditText
              testID="edit-profile-email"
              value={form.email}
              placeholder="Email Address"
              keyboardType="email-address"
              isEditable={false}
            />
          </ProfileFormRow>
          <ProfileFormRow label="Phone No.">
            <PhoneField
              testID="edit-profile-phone"
              countryFlag={form.countryFlag}
              countryCode={form.countryCode}
              phone={form.phone}
              onSelect={onSelect}
              onChangePhone={set('phone')}
            />
          </ProfileFormRow>
          <ProfileFormRow label="Location">
            <LocationBox testID="edit-profile-location" location={form.location} onPress={() => setPlacesOpen(true)} />
          </ProfileFormRow>
          <ProfileFormRow label="About Me">
            <EditText
              testID="edit-profile-about"
              value={form.aboutMe}
              onChangeText={set('aboutMe')}
              placeholder="About Me"
              multiline
              numberOfLines={3}
              style={styles.about}
            />
          </ProfileFormRow>
        </View>
      </FormScrollView>
      <GooglePlacesInput
        testID="edit-profile-places"
        visible={placesOpen}
        animationType="slide"
        clearButton={Platform.OS === 'ios'}
        onPick={onPick}
        onClose={() => setPlacesOpen(false)}
      />
      <PhotoSourceSheet {...photo.sheetProps} showSubtitle={false} titleSize={3 * SIZES.ten} testID="edit-profile-photo" />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  about: { height: SIZES.fifty * 1.6 },
});
