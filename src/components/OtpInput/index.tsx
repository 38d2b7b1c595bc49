/*
 * Draws a row of one-character inputs that together hold a code. The characters live in `boxes`; a
 * text change goes through `changeBox`, whose result is stored, joined for `onCodeChanged` and
 * used to pick the input to focus next. The inputs' refs, kept by index, serve that move, the step
 * back on Backspace and the first focus after mounting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import Colors from '../../common/Colors';
import { FONTFAMILY, SIZES } from '../../common/Constants';
import { changeBox } from './digits';

interface OtpInputProps {
  /** How many single-character boxes. */
  pinCount: number;
  /** Called with the whole code after every change. */
  onCodeChanged: (code: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

export default function OtpInput({ pinCount, onCodeChanged, autoFocus = true, testID = 'otp-input' }: OtpInputProps) {
  // The initializer runs at mount alone, so a later change of `pinCount` neither adds nor removes
  // boxes.
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: pinCount }, () => ''));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    if (!autoFocus) return undefined;
    // The screen's slide-in has to settle before a phone's keyboard can open.
    const timer = setTimeout(() => inputs.current[0]?.focus(), 100);
    // Cancels the pending focus when the component unmounts, or `autoFocus` changes, within the
    // 100 ms.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const onChange = (index: number, text: string) => {
    const next = changeBox(boxes, index, text);
    setBoxes(next.boxes);
    // Empty boxes add nothing to the joined text, so a gap leaves no trace: '1', '', '3', '' is
    // reported as '13'.
    onCodeChanged(next.boxes.join(''));
    if (next.focus !== null) inputs.current[next.focus]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // In a filled box Backspace clears the text through `onChange` and the focus stays; a second
    // press finds the box empty and steps back. The first box has nowhere to go.
    if (event.nativeEvent.key === 'Backspace' && boxes[index] === '' && index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  return (
    <View testID={testID} style={styles.row}>
      {boxes.map((char, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}-${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          value={char}
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          keyboardType="number-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          selectTextOnFocus
          selectionColor={Colors.sickGreen}
          style={[styles.box, focused === index && styles.boxFocused]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: SIZES.twenty,
  },
  box: {
    width: SIZES.fifty,
    height: SIZES.fifty,
    borderRadius: SIZES.ten,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
    textAlign: 'center',
    color: Colors.black,
    fontFamily: FONTFAMILY.Bold,
    fontSize: SIZES.twenty,
  },
  boxFocused: {
    borderColor: Colors.sickGreen,
  },
});
