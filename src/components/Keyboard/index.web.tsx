import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { assignRef, FIELD_CLEARANCE, type AboveKeyboardProps, type FormScrollViewProps, type KeyboardRootProps } from './index.types';

export { FIELD_CLEARANCE } from './index.types';

/** A browser draws its own keyboard over the page and resizes the part of the page on screen. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}

/** The bottom of what shows of the page: the on-screen keyboard covers the rest. */
function shownBottom(): number {
  const viewport = window.visualViewport;
  return viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
}

/**
 * A form's scrolling column. When the part of the page on screen shrinks (a phone browser's
 * keyboard comes up) the focused field scrolls back into it, clear of the keyboard.
 */
export function FormScrollView({ ref, keyboardShouldPersistTaps = 'handled', ...props }: FormScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);

  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    const keepFocusedInView = () => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || !node.contains(focused)) return;
      const field = focused.getBoundingClientRect();
      const column = node.getBoundingClientRect();
      const bottom = Math.min(shownBottom(), column.bottom) - FIELD_CLEARANCE;
      if (field.bottom > bottom) node.scrollTop += Math.min(field.bottom - bottom, field.top - column.top);
    };
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', keepFocusedInView);
    window.addEventListener('resize', keepFocusedInView);
    return () => {
      viewport?.removeEventListener('resize', keepFocusedInView);
      window.removeEventListener('resize', keepFocusedInView);
    };
  }, []);

  return (
    <ScrollView
      ref={(node) => {
        scroll.current = node;
        assignRef(ref, node);
      }}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...props}
    />
  );
}

export function AboveKeyboard({ style, children }: AboveKeyboardProps) {
  return <View style={style}>{children}</View>;
}

export function useKeyboardManagerOn(): void {}
