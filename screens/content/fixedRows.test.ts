import { fixedRows } from './fixedRows';

describe('a list of rows of one height', () => {
  test.each([
    // [row height, header height, index, offset]
    [100, 0, 0, 0],
    [100, 0, 3, 300],
    [117, 44, 0, 44],
    [117, 44, 2, 278],
  ])('a row %d high under a header %d high: row %d starts at %d', (row, header, index, offset) => {
    expect(fixedRows(row, header, 800).getItemLayout(null, index)).toEqual({
      length: row,
      offset,
      index,
    });
  });

  test.each([
    // [row height, visible height, rows drawn first]
    [100, 800, 9],
    [117, 844, 9],
    // A window lower than one row still gets that row and the next.
    [300, 200, 2],
    // A row of no height yet (an unmeasured window) draws a bounded screenful, not every row.
    [0, 10, 11],
  ])('rows %d high in a window %d high: %d drawn first', (row, visible, first) => {
    const layout = fixedRows(row, 44, visible);
    expect(layout.initialNumToRender).toBe(first);
    expect(layout.maxToRenderPerBatch).toBe(first);
  });
});
