/*
 * Shows a button with a country's flag and opens a full list to pick another country from. The
 * list is narrowed by a search text and a starting letter together, and both are reset when the
 * button is pressed. Whether it is open is either kept here or dictated by the parent through a
 * prop. The picked country is only reported, never stored, so the button's flag changes once the
 * parent passes the new code back in.
 */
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
  /** The calling code the button shows beside the flag, for a form that shows it there. */
  callingCode?: string;
  /** Whether the country list is open; the picker keeps this itself when it is left out. */
  visible?: boolean;
  /**
   * Called on a press of the button; a parent that controls visible has to turn it on here.
   */
  onOpen?: () => void;
  /**
   * Called whenever the list asks to close, after a pick as well as after a dismissal, so it
   * doesn't mean that nothing was chosen.
   */
  onClose?: () => void;
  /** The picked country: its two-letter code and calling codes (without "+"). */
  onSelect: (country: Country) => void;
  /**
   * Also the prefix of the ids inside the list, such as "country-picker-row-DE"; two pickers on
   * one screen need different ones.
   */
  testID?: string;
}

/**
 * Worked out once when the module loads, as the country table doesn't change while the app runs.
 * The letters come from the whole table, not the filtered list, so the row stays put while
 * searching.
 */
const LETTERS = alphabetOf(COUNTRIES);

export default function CountryCodePicker({
  countryCode,
  callingCode,
  visible,
  onOpen,
  onClose,
  onSelect,
  testID = 'country-picker',
}: CountryCodePickerProps) {
  // Used only while the parent leaves visible out.
  const [ownVisible, setOwnVisible] = useState(false);
  // Only a missing value falls back to the picker's own state; an explicit false from the parent
  // keeps the list closed even after a press.
  const open = visible ?? ownVisible;
  const [text, setText] = useState('');
  // Null means no letter is chosen and the text alone filters.
  const [letter, setLetter] = useState<string | null>(null);

  // Filters again only when the text or letter changes, so other renders hand the list the same
  // array and it needn't rework its rows.
  const shown = useMemo(() => filterCountries(COUNTRIES, text, letter), [text, letter]);

  // Clears the last search before opening, so each press starts from the full list. The own state
  // is set even when the parent controls visible; it then has no effect, and the parent must act
  // on onOpen.
  const show = () => {
    setText('');
    setLetter(null);
    setOwnVisible(true);
    onOpen?.();
  };
  // The one way out, shared by the close button, the modal's own close request and a pick, so that
  // the parent hears of each.
  const hide = () => {
    setOwnVisible(false);
    onClose?.();
  };
  // Reports the country before closing, so a parent's onSelect runs ahead of its onClose.
  const pick = (country: Country) => {
    onSelect(country);
    hide();
  };

  // Takes the code with or without a leading plus: "+1" and "1" both become "+1". A missing or
  // empty code gives the empty text, which leaves the code off the button and out of its label.
  const shownCode = callingCode ? `+${callingCode.replace(/^\+/, '')}` : '';

  // A country code without a flag shows a plain white flag, so the button never loses its picture.
  // In the list, the letters and rows accept taps while the keyboard is up; by default the first
  // tap would only close the keyboard. A row shows all of a country's calling codes, joined by
  // commas.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shownCode ? `Country ${countryCode} ${shownCode}` : `Country ${countryCode}`}
        style={styles.button}
        onPress={show}
      >
        <Text style={styles.flag}>{flagOf(countryCode) || '🏳'}</Text>
        {shownCode ? <Text style={styles.code}>{shownCode}</Text> : null}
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
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.letters}
            contentContainerStyle={styles.lettersRow}
            keyboardShouldPersistTaps="handled"
          >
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
  code: { fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, color: Colors.black, marginRight: 2 },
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
  // Kept at its letters' height: the long list below would otherwise squeeze the row to nothing.
  letters: { flexGrow: 0, flexShrink: 0, marginVertical: SIZES.ten, paddingHorizontal: SIZES.ten },
  lettersRow: { alignItems: 'center' },
  // At least a finger's smallest target (24 points) at every width.
  letter: {
    minWidth: 28,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIZES.ten,
    paddingVertical: SIZES.five,
    borderRadius: SIZES.five,
  },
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
