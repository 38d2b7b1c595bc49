/*
 * Lays a spinner over its parent while `visible` is true and renders nothing otherwise; AddCard
 * places it last, above the form, and shows it while the card token is requested.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Colors from '../../../common/Colors';

/** The card form's busy cover: a bare indicator over the whole screen. */
export default function BusyIndicator({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="card-busy" style={styles.cover}>
      <ActivityIndicator size="large" color={Colors.sickGreen} />
    </View>
  );
}

/**
 * Absolute with all four edges at 0, the cover takes its size from the parent.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
});
