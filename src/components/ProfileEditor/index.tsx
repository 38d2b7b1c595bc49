import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES } from '../../common/Constants';
import { cardShadow } from '../cardShadow';
import CountryCodePicker, { type Country } from '../CountryCodePicker';
import RegularTextTK from '../RegularTextTK';

export { useProfileEditor } from './useProfileEditor';

/** A row of a profile editor: the grey label at the left, its control at the right. */
export function ProfileFormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <RegularTextTK style={styles.label}>{label}</RegularTextTK>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

interface PhoneFieldProps {
  /** The two-letter code; empty shows the picker's default. */
  countryFlag: string;
  countryCode: string;
  phone: string;
  onSelect: (country: Country) => void;
  onChangePhone: (text: string) => void;
  testID: string;
}

/** The editor's default country when the profile holds none, so the picker always shows a real flag. */
export const DISPLAY_COUNTRY = 'US';

/** The country-code picker with the calling code beside the phone field, in one card. */
export function PhoneField({ countryFlag, countryCode, phone, onSelect, onChangePhone, testID }: PhoneFieldProps) {
  return (
    <View style={[styles.card, styles.phoneCard]}>
      <CountryCodePicker testID={`${testID}-country`} countryCode={countryFlag || DISPLAY_COUNTRY} onSelect={onSelect} />
      <RegularTextTK testID={`${testID}-calling-code`} style={styles.callingCode}>
        {countryCode}
      </RegularTextTK>
      <TextInput
        testID={testID}
        value={phone}
        onChangeText={onChangePhone}
        placeholder="Phone Number"
        aria-label="Phone Number"
        placeholderTextColor={TextColors.placeholder}
        keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
        style={styles.input}
      />
    </View>
  );
}

/** The place box: the address, or "Search Location" while there is none; a tap opens the place search. */
export function LocationBox({ location, onPress, testID }: { location: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.card, styles.locationCard]} onPress={onPress}>
      <RegularTextTK style={[styles.text, location === '' && styles.placeholder]} numberOfLines={2}>
        {location === '' ? 'Search Location' : location}
      </RegularTextTK>
    </Pressable>
  );
}

export const profileFormStyles = StyleSheet.create({
  form: { paddingHorizontal: SIZES.fifteen, paddingTop: SIZES.ten, paddingBottom: SIZES.fifty },
  screen: { flex: 1, backgroundColor: Colors.white },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.fifteen },
  label: { width: '28%', color: TextColors.muted, fontSize: SIZES.body14 },
  control: { flex: 1 },
  card: { ...cardShadow, borderRadius: SIZES.ten, minHeight: SIZES.fifty },
  phoneCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZES.ten },
  callingCode: { color: Colors.black, fontSize: SIZES.body14, marginHorizontal: SIZES.five },
  input: { flex: 1, height: SIZES.fifty, color: Colors.black, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14 },
  locationCard: { justifyContent: 'center', paddingHorizontal: SIZES.twenty, paddingVertical: SIZES.ten },
  text: { color: Colors.black, fontSize: SIZES.body14 },
  placeholder: { color: TextColors.placeholder },
});
