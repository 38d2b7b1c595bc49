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
