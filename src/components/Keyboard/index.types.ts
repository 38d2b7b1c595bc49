import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** Points kept between the focused field and the top of the keyboard. */
export const FIELD_CLEARANCE = 30;

export interface KeyboardRootProps {
  children?: ReactNode;
}

export interface FormScrollViewProps extends ScrollViewProps {
  /** The scroll view itself, as a list that renders its rows in it needs. */
  ref?: Ref<ScrollView>;
}

/** Hands a node to a caller's ref, whichever kind it is. */
export function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

export interface AboveKeyboardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
