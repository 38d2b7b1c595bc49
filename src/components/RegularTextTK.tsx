import React from 'react';
import { StyleSheet, Text, TextProps } from 'react-native';

import { TextColors } from '../common/Colors';
import { FONTFAMILY } from '../common/Constants';
import { readableSize } from './readableSize';

export default function RegularTextTK({ style, ...rest }: TextProps) {
  return <Text {...rest} style={readableSize([styles.text, style])} />;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FONTFAMILY.Medium,
    // The table's grey falls below a readable contrast on white, the ground of nearly every text.
    color: TextColors.muted,
  },
});
