import React, { memo, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type CellRendererProps, type ListRenderItem, type ViewStyle } from 'react-native';

/**
 * A list's cell that a browser paints on its own (paint containment): a cell that mounts or
 * leaves while the list scrolls leaves the others' painting as it was, where otherwise every row
 * on screen, its pictures and shadow with it, would be painted again in almost every frame. The
 * clip margin keeps a row's shadow, which reaches past its cell.
 */
function PaintedAlone({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  return (
    // The web View takes the focus handler that the phone's types leave out.
    <View style={[style, styles.cell]} onLayout={onLayout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Web-only properties, which the phone builds never see.
  cell: { contain: 'paint', overflowClipMargin: 20 } as ViewStyle,
});

/**
 * Window settings for every list that grows with the data: a screenful drawn first, then a few
 * screens around what shows, so a long list keeps well under a hundred rows mounted (the
 * defaults keep ten screens each way); in a browser each cell paints on its own.
 */
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
  ...(Platform.OS === 'web' ? { CellRendererComponent: PaintedAlone } : {}),
} as const;

/**
 * A list's `renderItem` that draws each item with `Row`, memoised on the item. The list draws
 * its mounted cells again each time it moves its window while scrolling; without the memo every
 * row on screen would be drawn again with them, several times over.
 */
export function memoRows<T>(Row: ComponentType<{ item: T }>): ListRenderItem<T> {
  const MemoRow = memo(Row);
  return function renderRow({ item }) {
    return <MemoRow item={item} />;
  };
}
