/*
 * Draws a screen's header row, with a back button at the left and the name as its title, announced
 * to screen readers as a header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '../common/Colors';
import { SIZES } from '../common/Constants';
import BackButton from './BackButton';
import RegularTextTK from './RegularTextTK';

interface NormalHeaderProps {
  name?: string;
  testID?: string;
}

export default function NormalHeader({ name, testID }: NormalHeaderProps) {
  return (
    <View testID={testID} style={styles.row}>
      <BackButton testID="header-back" style={styles.back} />
      <RegularTextTK accessibilityRole="header" style={styles.title}>
        {name}
      </RegularTextTK>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no width in the row and the title centres
 * on the full row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: SIZES.twenty + SIZES.ten * 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: SIZES.ten,
  },
  title: {
    color: Colors.black,
    fontSize: SIZES.ten * 2.5,
  },
});
