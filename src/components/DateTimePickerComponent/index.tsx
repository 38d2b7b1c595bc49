/*
 * Draws a card with an icon and the chosen time, and mounts the picker next to it. It holds no
 * state: the parent opens the picker by setting `isVisible` in `onPress`, and turns the confirmed
 * `Date` into the `time` text itself. The props the card does not use go on to the picker
 * unchanged.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES, STYLES } from '../../common/Constants';
import { Ionicons } from '../Icons';
import TimePickerModal from './TimePickerModal';
import type { TimePickerModalProps } from './TimePickerModal.types';

interface DateTimePickerComponentProps extends TimePickerModalProps {
  /** The time chosen; null shows the placeholder. */
  time: string | null;
  placeholder: string;
  onPress: () => void;
  /**
   * Also the stem of the text's own id: the default gives "time-field" and "time-field-text".
   */
  testID?: string;
}

/** The time card: only its left part opens the picker. */
export default function DateTimePickerComponent({ time, placeholder, onPress, testID = 'time-field', ...picker }: DateTimePickerComponentProps) {
  // Only null brings up the placeholder and its colour; an empty `time` stays an empty text.
  return (
    <View style={styles.card}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.timeArea} onPress={onPress}>
        <Ionicons name="timer-outline" size={SIZES.twentyFive} color={TextColors.accent} aria-hidden />
        <Text testID={`${testID}-text`} style={[styles.time, time === null ? styles.placeholder : null]}>
          {time ?? placeholder}
        </Text>
      </Pressable>
      <TimePickerModal {...picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...STYLES.card,
    height: 60,
  },
  timeArea: {
    width: '40%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: {
    marginLeft: SIZES.ten,
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
  },
  placeholder: {
    color: TextColors.placeholder,
  },
});
