import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from '../../common/Colors';
import { FONTFAMILY, SIZES } from '../../common/Constants';

/** The picker sheet's "Confirm" and "Cancel" rows; `rowPadding` is each row's padding above and below. */
export default function PickerButtons({ onConfirm, onCancel, rowPadding }: { onConfirm: () => void; onCancel: () => void; rowPadding: number }) {
  return (
    <>
      <Pressable testID="time-picker-confirm" accessibilityRole="button" style={[styles.button, { paddingVertical: rowPadding }]} onPress={onConfirm}>
        <Text style={styles.confirm}>Confirm</Text>
      </Pressable>
      <Pressable testID="time-picker-cancel" accessibilityRole="button" style={[styles.button, { paddingVertical: rowPadding }]} onPress={onCancel}>
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  confirm: { color: Colors.sickGreen, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h18 },
  cancel: { color: Colors.grey, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.h18 },
});
