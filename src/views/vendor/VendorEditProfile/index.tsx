/*
 * Lets a vendor edit the profile's name, phone and location and choose a new picture, then sends
 * all of it as one update. A loaded profile enters through `fill` and becomes `form`, which the
 * fields read and write by merging in single changes. A newly cropped photo stays apart in
 * `picked` until saving, where `vendorUpdate` joins the two. Saving goes through
 * `editUserProfile`, which hands the update to the editor hook only when the form passes its
 * checks.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { EMPTY_VENDOR_FORM, vendorFormOf, vendorProfileError, vendorUpdate, type VendorProfileForm } from './vendorProfileForm';
import { FormScrollView } from '../../../components/Keyboard';

export { BACK_DELAY } from '../../../components/ProfileEditor/useProfileEditor';

/** The square crop of the picture. */
export const CROP_SIDE = 100 * SIZES.five;

export default function VendorEditProfile() {
  const [form, setForm] = useState<VendorProfileForm>(EMPTY_VENDOR_FORM);
  // Null means no new photo was chosen: the band then shows the loaded `form.image`. A picked
  // photo takes its place in the preview, and `form.image` itself never goes into the update.
  const [picked, setPicked] = useState<CroppedPhoto | null>(null);
  const [placesOpen, setPlacesOpen] = useState(false);

  // Every load replaces the form whole: the place with its coordinates, and a photo picked before it.
  const fill = useCallback((profile: ProfileRecord) => {
    setForm(vendorFormOf(profile));
    setPicked(null);
  }, []);
  // `fill` has no dependencies, so the hook receives the same function on each render.
  const { loading, save, saving } = useProfileEditor({ fill, reloadOnFocus: true });
  const photo = usePhotoSource({ side: CROP_SIDE, onPhoto: setPicked });

  // Called with a field name, it returns that field's change handler. The updater form of
  // `setForm` merges into the newest state, so two changes in one batch don't undo each other.
  const set = (field: keyof VendorProfileForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  // Flag and calling code change in one step so they can't describe different countries. Only the
  // first calling code is kept; a country with an empty list gives ''.
  const onSelect = (country: Country) =>
    setForm((current) => ({ ...current, countryFlag: country.cca2, countryCode: country.callingCode[0] ?? '' }));

  // The address and its coordinates must change together, or the update would send a new place
  // with the old position. The form holds text, so a latitude of 51.5 is stored as '51.5'.
  const onPick = (choice: PlaceChoice) =>
    setForm((current) => ({
      ...current,
      location: choice.location,
      lat: String(choice.latitude),
      lng: String(choice.longitude),
    }));

  // Only the first problem is toasted, in the order name, email, phone, and nothing is sent while
  // one remains. The email is checked although its field is read-only.
  const editUserProfile = () => {
    const problem = vendorProfileError(form);
    if (problem !== null) {
      utils.showToast(problem);
      return;
    }
    void save(vendorUpdate(form, picked));
  };

  return (
    <View testID="vendor-edit-profile-screen" style={profileFormStyles.screen}>
      <FormScrollView>
        <ProfileBand
          testID="vendor-edit-profile"
          title="Profile"
          titleStyle={styles.title}
          height={height / 3.2}
          picture={picked ? { uri: picked.path } : pictureSource(form.image)}
          name={form.fullName}
          onSave={editUserProfile}
          saving={saving}
          onPicturePress={photo.open}
        />
        <View style={profileFormStyles.form}>
          <ProfileFormRow label="Name">
            <EditText testID="vendor-edit-profile-full-name" value={form.fullName} onChangeText={set('fullName')} placeholder="Name" />
          </ProfileFormRow>
          <ProfileFormRow label="Email">
            <EditText
              testID="vendor-edit-profile-email"
              value={form.email}
              placeholder="Email Address"
              keyboardType="email-address"
              isEditable={false}
            />
          </ProfileFormRow>
          <ProfileFormRow label="Phone No.">
            <PhoneField
              testID="vendor-edit-profile-phone"
              countryFlag={form.countryFlag}
              countryCode={form.countryCode}
              phone={form.phoneNumber}
              onSelect={onSelect}
              onChangePhone={set('phoneNumber')}
            />
          </ProfileFormRow>
          <ProfileFormRow label="Location">
            <LocationBox testID="vendor-edit-profile-location" location={form.location} onPress={() => setPlacesOpen(true)} />
          </ProfileFormRow>
        </View>
      </FormScrollView>
      <GooglePlacesInput
        testID="vendor-edit-profile-places"
        visible={placesOpen}
        animationType="fade"
        onPick={onPick}
        onClose={() => setPlacesOpen(false)}
      />
      <PhotoSourceSheet {...photo.sheetProps} showSubtitle testID="vendor-edit-profile-photo" />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 30 },
});
