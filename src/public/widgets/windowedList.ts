/**
 * How a list that can grow without bound is drawn: the rows about two screens either side of the
 * view are mounted, the others are spacers, so a year of rows costs about what the first screens
 * cost.
 */
export const WINDOWED_LIST = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
