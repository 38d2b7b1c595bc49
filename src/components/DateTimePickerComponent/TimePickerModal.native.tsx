import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../common/Colors';
import { FONTFAMILY, SIZES } from '../../common/Constants';
import type { TimePickerModalProps } from './TimePickerModal.types';

export type { TimePickerModalProps } from './TimePickerModal.types';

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
  const [value, setValue] = useState(() => new Date());

  if (Platform.OS === 'android') {
    // Android draws its own dialog and answers once.
    const pickerMode = mode === 'datetime' ? 'date' : mode;
    return (
      <DateTimePicker
        value={value}
        mode={pickerMode}
        is24Hour={is24Hour}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {hideTitleContainerIOS ? null : <Text style={styles.title}>Pick a time</Text>}
          <DateTimePicker
            value={value}
            mode={mode}
            display="spinner"
            is24Hour={is24Hour}
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              if (date) setValue(date);
            }}
          />
          <Pressable style={styles.button} onPress={() => onConfirm(value)}>
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: SIZES.twenty, borderTopRightRadius: SIZES.twenty, padding: SIZES.ten },
  title: { textAlign: 'center', fontFamily: FONTFAMILY.Medium, color: Colors.grey, padding: SIZES.ten },
  button: { alignItems: 'center', paddingVertical: SIZES.fifteen },
  confirm: { color: Colors.sickGreen, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h18 },
  cancel: { color: Colors.grey, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.h18 },
});
