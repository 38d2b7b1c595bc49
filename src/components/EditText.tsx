import React, { useState } from 'react';
import { KeyboardTypeOptions, Platform, Pressable, StyleProp, StyleSheet, TextInput, TextStyle, View, ViewStyle } from 'react-native';

import Colors, { TextColors } from '../common/Colors';
import { FONTFAMILY, SIZES } from '../common/Constants';
import { Octicons } from './Icons';
import { cardShadow } from './cardShadow';

interface EditTextProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The field's name for a screen reader, which stays once text is typed: its visible label, else the placeholder. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  isEditable?: boolean;
  /** Added to the card's style; the border stays the widget's own. */
  style?: StyleProp<ViewStyle>;
  /** Added under the input's fixed style: only what that style leaves open takes effect. */
  styles?: StyleProp<TextStyle>;
  onFocuss?: () => void;
  onBlurs?: () => void;
  testID?: string;
}

/**
 * A browser's e-mail input drops leading and trailing blanks from its value, which the forms'
 * checks must see as typed: on the web it is a plain text input.
 */
function webKeyboard(keyboardType: KeyboardTypeOptions): KeyboardTypeOptions {
  return Platform.OS === 'web' && keyboardType === 'email-address' ? 'default' : keyboardType;
}

export default function EditText({
  value,
  onChangeText,
  placeholder,
  label,
  keyboardType = 'default',
  secureTextEntry = false,
  multiline = false,
  numberOfLines = 1,
  isEditable = true,
  style,
  styles: inputStyle,
  onFocuss,
  onBlurs,
  testID,
}: EditTextProps) {
  const [hidden, setHidden] = useState(true);
  const [eyeIcon, setEyeIcon] = useState<'eye-closed' | 'eye'>('eye-closed');
  const [borderColor, setBorderColor] = useState<string>(Colors.transparent);

  const toggleHidden = () => {
    setHidden(!hidden);
    setEyeIcon(hidden ? 'eye' : 'eye-closed');
  };

  return (
    <View testID={testID ? `${testID}-card` : undefined} style={[styles.card, style, { borderWidth: 1, borderColor }]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        aria-label={label ?? placeholder}
        placeholderTextColor={TextColors.placeholder}
        selectionColor={Colors.sickGreen}
        keyboardType={webKeyboard(keyboardType)}
        secureTextEntry={secureTextEntry && hidden}
        multiline={multiline}
        numberOfLines={numberOfLines}
        editable={isEditable}
        autoCapitalize="none"
        submitBehavior="blurAndSubmit"
        // react-native-web reads only the older prop.
        blurOnSubmit
        onFocus={() => {
          onFocuss?.();
          setBorderColor(Colors.sickGreen);
        }}
        onBlur={() => {
          onBlurs?.();
          setBorderColor(Colors.transparent);
        }}
        style={[inputStyle, styles.input]}
      />
      {secureTextEntry ? (
        <Pressable
          testID={testID ? `${testID}-eye` : 'edit-text-eye'}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={toggleHidden}
          style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
        >
          <Octicons name={eyeIcon} size={20} color={TextColors.accent} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: SIZES.fifty,
    borderRadius: SIZES.ten,
    paddingHorizontal: SIZES.twenty,
    ...cardShadow,
    shadowRadius: SIZES.ten,
    elevation: SIZES.ten,
  },
  input: {
    flex: 1,
    height: '100%',
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
  },
  eye: {
    padding: SIZES.ten,
  },
  pressed: {
    opacity: 0.85,
  },
});
