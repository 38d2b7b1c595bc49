/*
 * Shows a time or date spinner in a sheet at the bottom of the screen and reports the result
 * through the parent's handlers. The exported component mounts the inner picker only while
 * `isVisible` is true. The inner one keeps the spun value to itself, and "confirm" hands that
 * value to `onConfirm`. Neither button hides the sheet here, so the parent has to turn `isVisible`
 * false in both handlers.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES } from '../../common/Constants';
import PickerButtons from './PickerButtons';
import type { TimePickerModalProps } from './TimePickerModal.types';
import AppModal from '../AppModal';

export type { TimePickerModalProps } from './TimePickerModal.types';

// iOS: the spinner in a sheet of its own, confirmed or cancelled by its buttons. Android opens the
// system dialog instead (TimePickerModal.android.tsx).
export default function TimePickerModal(props: TimePickerModalProps) {
  // Mounted per opening, so each one starts at the current time.
  return props.isVisible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  mode = 'time',
  onConfirm,
  onCancel,
  is24Hour = false,
  hideTitleContainerIOS = false,
}: TimePickerModalProps) {
  // The initializer function runs on the first render only, so re-renders of the parent keep the
  // spun value; closing unmounts the component and drops it.
  const [value, setValue] = useState(() => new Date());

  // `visible` is constant because this component exists only while open. A close request takes the
  // same way as the cancel button, so the spun value is not reported.
  return (
    <AppModal transparent visible animationType="slide" aria-label="Pick a time" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {hideTitleContainerIOS ? null : <Text style={styles.title}>Pick a time</Text>}
          <DateTimePicker
            value={value}
            mode={mode}
            display="spinner"
            is24Hour={is24Hour}
            onValueChange={(_event, date) => setValue(date)}
          />
          <PickerButtons onConfirm={() => onConfirm(value)} onCancel={onCancel} rowPadding={SIZES.fifteen} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: SIZES.twenty, borderTopRightRadius: SIZES.twenty, padding: SIZES.ten },
  title: { textAlign: 'center', fontFamily: FONTFAMILY.Medium, color: TextColors.muted, padding: SIZES.ten },
});
