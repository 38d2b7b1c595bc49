/*
 * Passes its text props on to StyleOnlyText with a light, black1 face, set after the spread so
 * props cannot replace it.
 */
import React from 'react';
import { StyleSheet, TextProps } from 'react-native';

import Colors from '../common/Colors';
import { FONTFAMILY } from '../common/Constants';
import StyleOnlyText from './StyleOnlyText';

export default function LightTextTK(props: TextProps) {
  return <StyleOnlyText {...props} face={styles.text} />;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FONTFAMILY.Light,
    color: Colors.black1,
  },
});
