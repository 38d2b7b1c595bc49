import React from 'react';
import { Text, TextProps, TextStyle } from 'react-native';

import { readableSize } from './readableSize';

interface StyleOnlyTextProps extends TextProps {
  face: TextStyle;
}

// Only the style, the text, a test id and a heading role are used: a line limit or press handler has no effect.
export default function StyleOnlyText({ face, style, children, testID, accessibilityRole }: StyleOnlyTextProps) {
  return (
    <Text testID={testID} style={readableSize([face, style])} accessibilityRole={accessibilityRole === 'header' ? 'header' : undefined}>
      {children}
    </Text>
  );
}
