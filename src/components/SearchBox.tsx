/*
 * Draws a search row: a pressable frame around an icon and a text field. The typed text lives in
 * local state and goes only back into the field, so a parent can neither read nor reset it.
 * Turning typing off leaves the press working, so a caller can use the row as a button.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import Colors, { TextColors } from '../common/Colors';
import { FONTFAMILY, SIZES } from '../common/Constants';
import { Ionicons } from './Icons';

interface SearchBoxProps {
  /** No typing, and the row dims while pressed. */
  disabled?: boolean;
  /**
   * Runs for a press on the row also while `disabled` is set, because that flag reaches only the
   * input and the dimming, not the Pressable.
   */
  onPress?: () => void;
  /**
   * Names the row; the input adds `-input` to it, so the default gives `search-box-input`.
   */
  testID?: string;
}

/** A search row whose text stays its own: nothing reads what is typed. */
export default function SearchBox({ disabled = false, onPress, testID = 'search-box' }: SearchBoxProps) {
  const [text, setText] = useState('');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      accessibilityLabel="Search"
      onPress={onPress}
      style={({ pressed }) => [styles.row, disabled && pressed && styles.dimmed]}
    >
      <View style={styles.icon}>
        <Ionicons name="search" size={20} color={Colors.orange} aria-hidden />
      </View>
      <TextInput
        testID={`${testID}-input`}
        value={text}
        onChangeText={setText}
        editable={!disabled}
        placeholder="Search Categories.."
        aria-label="Search Categories.."
        placeholderTextColor={TextColors.placeholder}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        returnKeyType="done"
        blurOnSubmit
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    borderRadius: SIZES.ten,
    backgroundColor: '#eaeaea',
    shadowColor: '#c5c5c5',
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 10,
  },
  dimmed: { opacity: 0.8 },
  icon: { width: 30, height: 45, marginLeft: 15, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 50, fontFamily: FONTFAMILY.Light, fontSize: 16, color: Colors.black1 },
});
