import React from 'react';
import { Text, TextProps, TextStyle } from 'react-native';

interface StyleOnlyTextProps extends TextProps {
  face: TextStyle;
}

// Only the style, the text and a test id are used: a line limit or press handler has no effect.
export default function StyleOnlyText({ face, style, children, testID }: StyleOnlyTextProps) {
  return (
    <Text testID={testID} style={[face, style]}>
      {children}
    </Text>
  );
}
