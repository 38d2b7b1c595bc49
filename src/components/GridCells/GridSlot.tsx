import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One column of a grid row, blank or holding a card. The slots share the row alone: a card's
 * padding and border sit inside its slot, so they cannot make it wider than a blank column.
 */
export default function GridSlot({ children }: { children?: ReactNode }) {
  return <View style={styles.slot}>{children}</View>;
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
});
