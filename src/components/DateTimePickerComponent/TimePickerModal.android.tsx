import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { TimePickerModalProps } from './TimePickerModal.types';

export type { TimePickerModalProps } from './TimePickerModal.types';

/**
 * Android's picker is a system dialog: it opens through the library's imperative call while
 * `isVisible` is true and answers once, so nothing is drawn here.
 */
export default function TimePickerModal({ isVisible, mode = 'time', onConfirm, onCancel, is24Hour = false }: TimePickerModalProps) {
  const answer = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answer.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!isVisible) return;
    // The dialog picks a date or a time, not both.
    const pickerMode = mode === 'datetime' ? 'date' : mode;
    let open = true;
    const settle = (then: () => void) => {
      if (!open) return;
      open = false;
      then();
    };
    // Each opening starts at the current time.
    DateTimePickerAndroid.open({
      value: new Date(),
      mode: pickerMode,
      is24Hour,
      onValueChange: (_event, date) => settle(() => answer.current.onConfirm(date)),
      onDismiss: () => settle(() => answer.current.onCancel()),
      onError: () => settle(() => answer.current.onCancel()),
    });
    return () => {
      // Closed from here (the screen went) while the dialog still shows: it goes too, unanswered.
      if (!open) return;
      open = false;
      void DateTimePickerAndroid.dismiss(pickerMode);
    };
  }, [isVisible, mode, is24Hour]);

  return null;
}
