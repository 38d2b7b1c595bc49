import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider, useKeyboardController } from 'react-native-keyboard-controller';

import { assignRef, FIELD_CLEARANCE, type AboveKeyboardProps, type FormScrollViewProps, type KeyboardRootProps } from './index.types';

export { FIELD_CLEARANCE } from './index.types';

/**
 * The keyboard manager, switched on from the start for every screen: the form columns keep the
 * focused field above the keyboard, and no toolbar shows over the keyboard. The app draws edge to
 * edge on Android, so the keyboard no longer resizes the window there: the columns make the room.
 */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * A form's scrolling column: the focused field scrolls to stand clear of the keyboard, and a tap
 * beside the fields closes the keyboard while a tap on a control acts at once.
 */
export function FormScrollView({ ref, keyboardShouldPersistTaps = 'handled', ...props }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      ref={(node) => assignRef(ref, node)}
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...props}
    />
  );
}

/** What stays pinned to the bottom edge (the chat's input bar) rides above the keyboard. */
export function AboveKeyboard({ style, children }: AboveKeyboardProps) {
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** Switches the keyboard manager on again while the caller is shown (on iOS, where it serves every screen). */
export function useKeyboardManagerOn(): void {
  const { setEnabled } = useKeyboardController();
  useEffect(() => {
    if (Platform.OS === 'ios') setEnabled(true);
  });
}
