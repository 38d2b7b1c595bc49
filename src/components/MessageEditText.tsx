import React, { useState } from 'react';
import { StyleProp, StyleSheet, TextInput, View, ViewStyle } from 'react-native';

import Colors, { TextColors } from '../common/Colors';
import { FONTFAMILY, SIZES } from '../common/Constants';
import { cardShadow } from './cardShadow';

interface MessageEditTextProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The field's name for a screen reader, which stays once text is typed: its visible label, else the placeholder. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  height?: number;
  testID?: string;
}

// On the web a multi-line field adds the line break unless a submit handler takes the key.
const takeReturnKey = () => undefined;

export default function MessageEditText({ value, onChangeText, placeholder, label, style, height, testID }: MessageEditTextProps) {
  const [borderColor, setBorderColor] = useState<string>(Colors.transparent);

  return (
    <View
      testID={testID ? `${testID}-card` : undefined}
      style={[
        styles.card,
        style,
        { borderWidth: 1, borderColor, borderRadius: SIZES.ten, paddingHorizontal: 10 },
      ]}
    >
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        aria-label={label ?? placeholder}
        placeholderTextColor={TextColors.placeholder}
        selectionColor={Colors.sickGreen}
        keyboardType="default"
        autoCapitalize="none"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        // The return key ends editing, so the text stays one paragraph; react-native-web reads only blurOnSubmit.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={takeReturnKey}
        onFocus={() => setBorderColor(Colors.sickGreen)}
        onBlur={() => setBorderColor(Colors.transparent)}
        style={[styles.input, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZES.ten,
    paddingHorizontal: 10,
    paddingVertical: 5,
    ...cardShadow,
  },
  input: {
    width: '100%',
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: 14,
  },
});
