/*
 * Hands its props to `StyleOnlyText` with the bold font as `face`, set after the spread so that
 * passed props can't override it.
 */
import React from 'react';
import { StyleSheet, TextProps } from 'react-native';

import { FONTFAMILY } from '../common/Constants';
import StyleOnlyText from './StyleOnlyText';

export default function BoldTextTK(props: TextProps) {
  return <StyleOnlyText {...props} face={styles.text} />;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FONTFAMILY.Bold,
  },
});
