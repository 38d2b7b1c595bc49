/*
 * Collects a vendor's account details in one form object and hands them to the next sign-up step.
 * The e-mail and phone are also checked with the backend as their fields gain and lose focus,
 * independently of submitting. On submit the whole form is checked, the passwords are held in
 * memory, the rest is written to storage, and only then does the screen navigate. Location and
 * country are chosen in sheets whose visibility is kept here, beside the form.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkAvailability, getCatalogServices } from '../../../api/accounts';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import { phoneError } from '../../../common/formChecks';
import { useScreenLife } from '../../../common/useScreenLife';
import utils, { errorText } from '../../../common/utils';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import { ButtonRadius10, EditText, RegularTextTK } from '../../../components';
import { cardShadow } from '../../../components/cardShadow';
import CountryCodePicker, { type Country } from '../../../components/CountryCodePicker';
import GooglePlacesInput, { type PlaceChoice } from '../../../components/GooglePlacesInput';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CatalogService } from '../../../types/accounts';
import { AccountFrame, AccountHeading } from '../AccountFrame';
import { holdPasswords, storePayload } from '../signUpChain';
import { storedPayload, vendorSignUpError, type VendorSignUpForm } from './vendorSignUpForm';

/**
 * The phone is real text of 8 characters, one below the minimum, so just focusing the untouched
 * field brings up the too-short message. The object is shared by every mount of the screen;
 * updates must copy it, as the setters below do, and not write into it.
 */
const START: VendorSignUpForm = {
  name: '',
  email: '',
  location: '',
  countryCode: '+1',
  countryFlag: 'US',
  phone: '12345678',
  aboutMe: '',
  experience: '',
  password: '',
  confirmPassword: '',
};

/** An availability check: a taken e-mail or phone shows the backend's message, and blocks nothing. */
function checkTaken(body: { email: string } | { phone: string }) {
  // The promise is not awaited and a successful answer is ignored. The catch takes any rejection,
  // a failed connection as well as a taken value, so none is left unhandled.
  checkAvailability(body).catch((error: unknown) => utils.showResponseError(error));
}

export default function VendorSignUp() {
  const navigation = useAppNavigation();
  const feedback = useSubmitFeedback();
  const [form, setForm] = useState<VendorSignUpForm>(START);
  // Loaded as the account form always has; no control offers it.
  const [, setCatalogue] = useState<CatalogService[]>([]);
  const [placesOpen, setPlacesOpen] = useState(false);
  const [countriesOpen, setCountriesOpen] = useState(false);
  // Tells whether the screen is still there once something asynchronous has finished; the
  // catalogue load and the final navigation ask it.
  const { isLive } = useScreenLife();

  // set('name') returns the change handler for that field. All fields are strings, so one setter
  // fits them all. It builds on the current state and not on the rendered one, so two updates
  // before the next render do not undo each other.
  const set = (field: keyof VendorSignUpForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  useEffect(() => {
    // The reply can arrive after the user has left. Both outcomes ask isLive() first, so a late
    // one neither sets state nor shows an error over another screen. A failed load leaves the form
    // usable, as nothing on it depends on the catalogue.
    getCatalogServices().then(
      (reply) => {
        if (isLive()) setCatalogue(reply.data.records);
      },
      (error: unknown) => {
        if (isLive()) utils.showResponseError(error);
      },
    );
  }, [isLive]);

  // Used for focus and blur alike, so tapping the empty field already says 'Invalid Email'. Only
  // an address that passes the local check costs a request.
  const checkEmail = () => {
    if (utils.validateEmail(form.email)) checkTaken({ email: form.email });
    else utils.showToast('Invalid Email');
  };

  // The same length rule as on submit comes first: '12345678' gives a toast, while '5550101234'
  // with its 10 characters goes to the backend.
  const checkPhone = () => {
    const problem = phoneError(form.phone);
    if (problem === null) checkTaken({ phone: form.phone });
    else utils.showToast(problem);
  };

  const onSelect = (country: Country) => {
    // Flag and code go into one update, so they cannot end up describing two countries. The first
    // calling code is taken, or '' if the country lists none.
    setForm((current) => ({ ...current, countryFlag: country.cca2, countryCode: country.callingCode[0] ?? '' }));
  };

  // Only the address is kept: the registration carries no coordinates.
  const onPick = (choice: PlaceChoice) => {
    setForm((current) => ({ ...current, location: choice.location }));
  };

  // Submitting does not wait for the availability checks or look at their outcome; only the form's
  // own checks can stop it here.
  const onSignUp = async () => {
    feedback.attempt();
    const problem = vendorSignUpError(form);
    if (problem !== null) {
      utils.showToast(problem);
      return;
    }
    // The passwords take a separate way because the stored payload leaves them out. They are held
    // before the write begins, so both halves are in place when the next screen opens.
    holdPasswords({ password: form.password, confirmation: form.confirmPassword });
    try {
      // Must be awaited: the next screen receives no params, so navigating earlier could let it
      // look for a payload that is not written yet.
      await storePayload(storedPayload(form));
    } catch (error) {
      // A failed write keeps the user on the form with everything still filled in, and succeeded()
      // is not called. Pressing again repeats the checks, the hold and the write.
      utils.showToast(errorText(error));
      return;
    }
    feedback.succeeded();
    // The user may have gone back during the write. Without the question, the interests screen
    // would open on top of wherever they are now.
    if (isLive()) navigation.navigate(Constants.SelectIntrest);
  };

  // An empty location doubles as 'nothing chosen': the box then shows 'Select Location' in the
  // placeholder colour, and the submit check reports the same words. The box is a button, not a
  // text field, so an address can only come from the places sheet through onPick.
  return (
    <AccountFrame testID="vendor-sign-up-screen" backTestID="vendor-sign-up-back" keyboard>
      <AccountHeading title="Create an account" subtitle="Hello there, sign up to continue!" />

      <EditText testID="vendor-sign-up-name" value={form.name} onChangeText={set('name')} placeholder="Full Name" style={styles.field} />
      <EditText
        testID="vendor-sign-up-email"
        value={form.email}
        onChangeText={set('email')}
        onFocuss={checkEmail}
        onBlurs={checkEmail}
        placeholder="Email Address"
        keyboardType="email-address"
        style={styles.field}
      />
      <Pressable
        testID="vendor-sign-up-location"
        accessibilityRole="button"
        style={[styles.field, styles.box]}
        onPress={() => setPlacesOpen(true)}
      >
        <RegularTextTK style={[styles.boxText, form.location === '' && styles.placeholder]} numberOfLines={2}>
          {form.location === '' ? 'Select Location' : form.location}
        </RegularTextTK>
      </Pressable>
      <View style={[styles.field, styles.phoneRow]}>
        <View style={styles.countryCard}>
          <CountryCodePicker
            testID="vendor-sign-up-country"
            countryCode={form.countryFlag}
            visible={countriesOpen}
            onOpen={() => setCountriesOpen(true)}
            onClose={() => setCountriesOpen(false)}
            onSelect={onSelect}
          />
        </View>
        <EditText
          testID="vendor-sign-up-phone"
          value={form.phone}
          onChangeText={set('phone')}
          onFocuss={checkPhone}
          onBlurs={checkPhone}
          placeholder="12345678"
          // The placeholder is a sample number; a reader hears what the field asks for.
          label="Phone Number"
          keyboardType="phone-pad"
          style={styles.phone}
        />
      </View>
      <EditText
        testID="vendor-sign-up-about"
        value={form.aboutMe}
        onChangeText={set('aboutMe')}
        placeholder="Aboute Me"
        multiline
        numberOfLines={4}
        style={[styles.field, styles.about]}
      />
      <EditText
        testID="vendor-sign-up-experience"
        value={form.experience}
        onChangeText={set('experience')}
        placeholder="Expreince"
        style={styles.field}
      />
      <EditText
        testID="vendor-sign-up-password"
        value={form.password}
        onChangeText={set('password')}
        placeholder="Password"
        secureTextEntry
        style={styles.field}
      />
      <EditText
        testID="vendor-sign-up-confirm-password"
        value={form.confirmPassword}
        onChangeText={set('confirmPassword')}
        placeholder="Confirm Password"
        secureTextEntry
        style={styles.field}
      />
      <View style={styles.submit}>
        <ButtonRadius10 testID="vendor-sign-up-submit" label="SIGN UP" bgColor={Colors.sickGreen} onPress={onSignUp} />
      </View>

      <GooglePlacesInput
        testID="vendor-sign-up-places"
        visible={placesOpen}
        currentLocation
        animationType="fade"
        onPick={onPick}
        onClose={() => setPlacesOpen(false)}
      />
    </AccountFrame>
  );
}

/**
 * In box the shared shadow is spread first, so the keys after it win where both set one. The phone
 * field's flex takes the width the country card leaves, and the about field is twice as high as
 * that card to give its several lines room.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: SIZES.fifteen },
  box: {
    ...cardShadow,
    minHeight: SIZES.fifty,
    justifyContent: 'center',
    borderRadius: SIZES.ten,
    paddingHorizontal: SIZES.twenty,
  },
  boxText: { color: Colors.black, fontSize: SIZES.body14 },
  placeholder: { color: TextColors.placeholder },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  countryCard: {
    height: SIZES.fifty,
    justifyContent: 'center',
    paddingHorizontal: SIZES.ten,
    marginRight: SIZES.ten,
    borderRadius: SIZES.ten,
    backgroundColor: Colors.white,
  },
  phone: { flex: 1 },
  about: { height: SIZES.fifty * 2 },
  submit: { alignSelf: 'stretch', marginTop: SIZES.twentyFive },
});
