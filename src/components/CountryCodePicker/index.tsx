import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES } from '../../common/Constants';
import { Ionicons } from '../Icons';
import { alphabetOf, COUNTRIES, filterCountries, flagOf, type Country } from './countries';
import AppModal from '../AppModal';

export type { Country } from './countries';

interface CountryCodePickerProps {
  /** The two-letter code whose flag the button shows. */
  countryCode: string;
  /** Whether the country list is open; the picker keeps this itself when it is left out. */
  visible?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** The picked country: its two-letter code and calling codes (without "+"). */
  onSelect: (country: Country) => void;
  testID?: string;
}

const LETTERS = alphabetOf(COUNTRIES);

export default function CountryCodePicker({
  countryCode,
  visible,
  onOpen,
  onClose,
  onSelect,
  testID = 'country-picker',
}: CountryCodePickerProps) {
  const [ownVisible, setOwnVisible] = useState(false);
  const open = visible ?? ownVisible;
  const [text, setText] = useState('');
  const [letter, setLetter] = useState<string | null>(null);

  const shown = useMemo(() => filterCountries(COUNTRIES, text, letter), [text, letter]);

  const show = () => {
    setText('');
    setLetter(null);
    setOwnVisible(true);
    onOpen?.();
  };
  const hide = () => {
    setOwnVisible(false);
    onClose?.();
  };
  const pick = (country: Country) => {
    onSelect(country);
    hide();
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={countryCode} style={styles.button} onPress={show}>
        <Text style={styles.flag}>{flagOf(countryCode) || '🏳'}</Text>
        <Ionicons name="chevron-down" size={SIZES.fifteen} color={Colors.grey} aria-hidden />
      </Pressable>
      <AppModal transparent={false} visible={open} animationType="slide" aria-label="Country" onRequestClose={hide}>
        <View testID={`${testID}-list`} style={styles.sheet}>
          <View style={styles.searchRow}>
            <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={hide}>
              <Ionicons name="close" size={SIZES.twentyFive} color={Colors.black} aria-hidden />
            </Pressable>
            <TextInput
              testID={`${testID}-search`}
              value={text}
              onChangeText={setText}
              placeholder="Enter country name"
              aria-label="Enter country name"
              placeholderTextColor={TextColors.placeholder}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.search}
            />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.letters} keyboardShouldPersistTaps="handled">
            {LETTERS.map((item) => (
              <Pressable
                key={item}
                testID={`${testID}-letter-${item}`}
                accessibilityRole="radio"
                aria-checked={letter === item}
                style={[styles.letter, letter === item && styles.letterOn]}
                // A second tap on the chosen letter lifts the filter.
                onPress={() => setLetter(letter === item ? null : item)}
              >
                <Text style={[styles.letterText, letter === item && styles.letterTextOn]}>{item}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={30}
            renderItem={({ item }) => (
              <Pressable testID={`${testID}-row-${item.cca2}`} accessibilityRole="button" style={styles.row} onPress={() => pick(item)}>
                <Text style={styles.rowFlag}>{item.flag}</Text>
                <Text style={styles.rowName}>{item.name}</Text>
                <Text style={styles.rowCode}>{item.callingCode.map((code) => `+${code}`).join(', ')}</Text>
              </Pressable>
            )}
            ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
          />
        </View>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZES.five, height: '100%' },
  flag: { fontSize: SIZES.twentyFive, marginRight: 2 },
  sheet: { flex: 1, backgroundColor: Colors.white, paddingTop: SIZES.fifty },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZES.ten },
  close: { padding: SIZES.ten },
  search: {
    flex: 1,
    height: SIZES.fifty,
    borderRadius: SIZES.ten,
    backgroundColor: Colors.paleGrey,
    paddingHorizontal: SIZES.fifteen,
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
  },
  letters: { flexGrow: 0, marginVertical: SIZES.ten, paddingHorizontal: SIZES.ten },
  letter: { paddingHorizontal: SIZES.ten, paddingVertical: SIZES.five, borderRadius: SIZES.five },
  letterOn: { backgroundColor: Colors.sickGreen },
  letterText: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.body14, color: TextColors.muted },
  letterTextOn: { color: Colors.navy },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.ten,
    paddingHorizontal: SIZES.twenty,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.pinkishGrey,
  },
  rowFlag: { fontSize: SIZES.twenty, marginRight: SIZES.ten },
  rowName: { flex: 1, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, color: Colors.black },
  rowCode: { fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, color: TextColors.muted },
  empty: { textAlign: 'center', padding: SIZES.twenty, fontFamily: FONTFAMILY.Medium, color: TextColors.muted },
});
