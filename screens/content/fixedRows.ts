/** How many rows past the last one on screen the first drawing adds, so a short scroll finds rows. */
const SPARE_ROWS = 1;

export interface FixedRowLayout {
  getItemLayout: (
    data: ArrayLike<unknown> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
}

/**
 * The windowing of a list whose rows all have one height, under a header of a known height: no
 * row is measured after it is drawn, and the first drawing holds only the rows of one screenful;
 * the rest follow in batches of a screenful, each a short task of its own.
 */
export function fixedRows(
  rowHeight: number,
  headerHeight: number,
  visibleHeight: number,
): FixedRowLayout {
  const screenful = Math.max(1, Math.ceil(visibleHeight / Math.max(1, rowHeight))) + SPARE_ROWS;
  return {
    getItemLayout: (_data, index) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    initialNumToRender: screenful,
    maxToRenderPerBatch: screenful,
    // Rows kept drawn: five screenfuls above and below the one shown, so a quick scroll does
    // not run into rows not yet drawn; they come after the first, a batch at a time.
    windowSize: 11,
  };
}
