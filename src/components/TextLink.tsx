import React from 'react';
import { Pressable, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import RegularTextTK from './RegularTextTK';

interface TextLinkProps {
  testID: string;
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** The text component that draws it. */
  face?: React.ComponentType<TextProps>;
}

/**
 * A text that opens another screen, read out as a link. react-native-web leaves Enter on a link
 * to the browser, which opens only the links it draws itself with an address: drawn as a plain
 * element, a link answered no key, so a keyboard reached it but never opened it. Enter presses it
 * here; phones send no such key.
 */
export default function TextLink({ testID, text, onPress, textStyle, face: Face = RegularTextTK }: TextLinkProps) {
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string } }) => {
    if ((event.key ?? event.nativeEvent?.key) === 'Enter') onPress();
  };
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={text} onPress={onPress} {...{ onKeyDown }}>
      <Face style={textStyle}>{text}</Face>
    </Pressable>
  );
}
