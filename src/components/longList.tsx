import React, { memo, type ComponentType } from 'react';
import type { ListRenderItem } from 'react-native';

/**
 * Window settings for every list that grows with the data: a screenful drawn first, then a few
 * screens around what shows, so a long list keeps well under a hundred rows mounted (the
 * defaults keep ten screens each way).
 */
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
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
