/*
 * Renders the sign-up form for two account types, keeping each field in its own state and taking
 * the account type from the route. A press on the submit button gathers the fields into one
 * object, which signUpFormError checks and signUpPayload then turns into the data for the next
 * screen. A problem ends the press with a toast; otherwise the payload travels on as a route
 * param, and this screen itself sends no registration. The service catalogue comes from a hook and
 * feeds a picker that is mounted for vendors only.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import { useServiceCatalogue } from '../../../common/useServiceCatalogue';
import utils from '../../../common/utils';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import { BoldTextTK, ButtonRadius10, EditText, LightTextTK } from '../../../components';
import CountryCodePicker, { type Country } from '../../../components/CountryCodePicker';
import MultiDropdownPicker from '../../../components/MultiDropdownPicker';
import { useAppNavigation } from '../../../navigation/hooks';
import type { RootStackParams } from '../../../navigation/types';
import type { Id } from '../../../types/records';
import { AccountFrame, AccountHeading } from '../AccountFrame';
import { signUpFormError, signUpPayload, type SignUpRouteType } from './signUpForm';

type Props = StackScreenProps<RootStackParams, 'SignUp'>;

export default function SignUp({ route }: Props) {
  const navigation = useAppNavigation();
  const feedback = useSubmitFeedback();
  // Anything other than exactly 'vendor', missing params included, becomes 'user'. No setter is
  // taken, so the type stays as it was at the first render: the fields shown, the checks and the
  // payload cannot disagree about it if the params change later.
  const [type] = useState<SignUpRouteType>(route.params?.type === 'vendor' ? 'vendor' : 'user');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // This is real text in the field, not a hint. It has 8 characters where the phone check wants at
  // least 9, so a form submitted with it untouched stops at 'Phone Number Should Not Be Less Than
  // 9 Characters'.
  const [phone, setPhone] = useState('12345678');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The calling code and the flag describe one country and have to change together, as onSelect
  // does. The starting pair is '+1' with 'US'.
  const [countryCode, setCountryCode] = useState('+1');
  const [countryFlag, setCountryFlag] = useState('US');
  // Stays empty on the user form, where no picker is mounted; the check for an empty list
  // therefore applies to vendors only.
  const [services, setServices] = useState<Id[]>([]);
  // The screen owns the country sheet's visibility. onSelect leaves it alone, so the sheet closes
  // through onClose.
  const [pickerOpen, setPickerOpen] = useState(false);

  // A catalogue that never loaded says so in the picker's sheet; it loads again on request, or
  // when the connection comes back.
  const { services: catalogue, failed: catalogueFailed, reload: getServies } = useServiceCatalogue();

  // A country may list several calling codes, and the first one is taken. An empty list gives ''
  // instead of undefined, which keeps the state a string.
  const onSelect = (country: Country) => {
    setCountryFlag(country.cca2);
    setCountryCode(country.callingCode[0] ?? '');
  };

  // Every press counts as an attempt, made before the checks; succeeded() is reached only once
  // they have all passed. A refused form leaves the fields as they are, so the user can correct
  // one and press again.
  const sendDataToVerifyVia = () => {
    feedback.attempt();
    // One snapshot serves both the check and the payload, so the values sent on are exactly the
    // ones that were checked. The texts go in as typed, without trimming.
    const form = { firstName, lastName, email, services, phone, password, confirmPassword, countryCode, countryFlag };
    const problem = signUpFormError(form, type);
    // Just the first problem is shown. With all texts empty that is 'Invalid First Name', and the
    // next one appears on the following press.
    if (problem !== null) {
      utils.showToast(problem);
      return;
    }
    feedback.succeeded();
    navigation.navigate(Constants.verifyVia, { payload: signUpPayload(form, type) });
  };

  // The fields are not laid out in the order they are checked: the services picker stands above
  // the e-mail, yet a vendor who has filled in neither is told 'Invalid Email' first.
  return (
    <AccountFrame testID="sign-up-screen" backTestID="sign-up-back" keyboard>
      <AccountHeading
        title="Create an account"
        subtitle="Hello there, sign up to continue!"
        logoStyle={styles.logo}
        titleStyle={styles.title}
      />

      <EditText testID="sign-up-first-name" value={firstName} onChangeText={setFirstName} placeholder="First Name" style={styles.field} />
      <EditText testID="sign-up-last-name" value={lastName} onChangeText={setLastName} placeholder="Last Name" style={styles.field} />
      {type === 'vendor' ? (
        <View style={styles.picker}>
          <MultiDropdownPicker
            testID="sign-up-services"
            data={catalogue}
            viewProperty="name"
            value={services}
            onChangeValue={setServices}
            loadFailed={catalogueFailed}
            onRetry={getServies}
          />
        </View>
      ) : null}
      <EditText
        testID="sign-up-email"
        value={email}
        onChangeText={setEmail}
        placeholder="Email Address"
        keyboardType="email-address"
        style={styles.field}
      />
      <View style={styles.phoneRow}>
        <View style={styles.countryCard}>
          <CountryCodePicker
            testID="sign-up-country"
            countryCode={countryFlag}
            callingCode={countryCode}
            visible={pickerOpen}
            onOpen={() => setPickerOpen(true)}
            onClose={() => setPickerOpen(false)}
            onSelect={onSelect}
          />
        </View>
        <EditText
          testID="sign-up-phone"
          value={phone}
          onChangeText={setPhone}
          placeholder="12345678"
          // The placeholder is a sample number; a reader hears what the field asks for.
          label="Phone Number"
          keyboardType="phone-pad"
          style={styles.phone}
        />
      </View>
      <EditText
        testID="sign-up-password"
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        style={styles.field}
      />
      <EditText
        testID="sign-up-confirm-password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        placeholder="Confirm Password"
        secureTextEntry
        style={styles.field}
      />

      <View style={styles.signInRow}>
        <LightTextTK style={styles.signInText}>Already have an account? </LightTextTK>
        <Pressable testID="sign-up-sign-in" accessibilityRole="button" onPress={() => navigation.navigate(Constants.login)}>
          <BoldTextTK style={styles.signInLink}>Sign In</BoldTextTK>
        </Pressable>
      </View>

      <View style={styles.submit}>
        <ButtonRadius10 testID="sign-up-submit" label="SIGN UP" bgColor={Colors.sickGreen} onPress={sendDataToVerifyVia} />
      </View>
    </AccountFrame>
  );
}

/**
 * In the phone row the country card is as wide as its content and the phone field's flex takes the
 * rest, so a longer calling code narrows the field and does not push it off the row.
 */
const styles = StyleSheet.create({
  logo: { marginTop: SIZES.ten },
  title: { marginTop: SIZES.twenty },
  field: {
    alignSelf: 'stretch',
    marginTop: SIZES.fifteen,
  },
  // The picker's own side margins are kept; the form's padding already insets it.
  picker: {
    alignSelf: 'stretch',
    marginHorizontal: -15,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: SIZES.fifteen,
  },
  countryCard: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: SIZES.ten,
    marginRight: SIZES.ten,
    borderRadius: SIZES.ten,
    backgroundColor: Colors.white,
  },
  phone: {
    flex: 1,
  },
  signInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SIZES.twenty,
  },
  signInText: {
    fontSize: SIZES.body14,
  },
  signInLink: {
    color: TextColors.accent,
    fontSize: SIZES.body14,
    textDecorationLine: 'underline',
  },
  submit: {
    alignSelf: 'stretch',
    marginTop: SIZES.twentyFive,
  },
});
