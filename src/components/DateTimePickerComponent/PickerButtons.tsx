/*
 * Draws the two stacked answer rows of a picker sheet and passes each press to the caller. It
 * holds no state: the sheet around it owns the chosen value and decides when confirming is
 * possible.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES } from '../../common/Constants';

interface PickerButtonsProps {
  /**
   * Gets no value; the caller confirms whatever it currently holds.
   */
  onConfirm: () => void;
  /**
   * Stays available while confirming is disabled, so there is a way to leave.
   */
  onCancel: () => void;
  /** Each row's padding above and below. */
  rowPadding: number;
  /** While nothing can be confirmed. */
  confirmDisabled?: boolean;
}

/** The picker sheet's "Confirm" and "Cancel" rows. */
export default function PickerButtons({ onConfirm, onCancel, rowPadding, confirmDisabled = false }: PickerButtonsProps) {
  // A fragment, so both rows are laid out directly by the caller's container. Disabling blocks the
  // press itself; the fainter text only shows it.
  return (
    <>
      <Pressable
        testID="time-picker-confirm"
        accessibilityRole="button"
        disabled={confirmDisabled}
        aria-disabled={confirmDisabled}
        style={[styles.button, { paddingVertical: rowPadding }]}
        onPress={onConfirm}
      >
        <Text style={[styles.confirm, confirmDisabled && styles.confirmDisabled]}>Confirm</Text>
      </Pressable>
      <Pressable testID="time-picker-cancel" accessibilityRole="button" style={[styles.button, { paddingVertical: rowPadding }]} onPress={onCancel}>
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  confirm: { color: TextColors.accent, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h18 },
  confirmDisabled: { opacity: 0.4 },
  cancel: { color: TextColors.muted, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.h18 },
});
