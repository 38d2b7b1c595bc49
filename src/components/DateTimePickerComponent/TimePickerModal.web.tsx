import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '../../common/Colors';
import { SIZES } from '../../common/Constants';
import PickerButtons from './PickerButtons';
import type { TimePickerModalProps } from './TimePickerModal.types';
import AppModal from '../AppModal';

export type { TimePickerModalProps } from './TimePickerModal.types';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:mm" read as today's local time, or null when it is not a time. */
export function readTimeInput(text: string, today: Date = new Date()): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const date = new Date(today);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

// A browser has no native time dialog to call; its own time field stands in.
export default function TimePickerModal(props: TimePickerModalProps) {
  // Mounted per opening, so each one starts at the current time.
  return props.isVisible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({ onConfirm, onCancel }: TimePickerModalProps) {
  const [text, setText] = useState(() => {
    const now = new Date();
    return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
  });

  // A cleared field holds no time: nothing to confirm until one is typed again.
  const picked = readTimeInput(text);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <AppModal transparent visible animationType="fade" aria-label="Pick a time" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <input
            data-testid="time-picker-input"
            type="time"
            aria-label="Time"
            value={text}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: 20, padding: 8, margin: 8 }}
          />
          <PickerButtons onConfirm={confirm} onCancel={onCancel} rowPadding={SIZES.ten} confirmDisabled={picked === null} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: Colors.white, borderRadius: SIZES.twenty, padding: SIZES.ten, minWidth: 260 },
});
