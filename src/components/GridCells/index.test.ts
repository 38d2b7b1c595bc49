/*
 * Checks how many blank cells complete a grid's last row, that the items keep their order in
 * front, and that blanks get distinct keys.
 */
import { formatData, isBlankCell } from '.';

describe('filling the last row of a grid', () => {
  // For 4 items in 3 columns, one is left over, so 2 blanks follow.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [3, 2, 1],
    [4, 2, 0],
    [4, 3, 2],
    [6, 3, 0],
  ])('%i items in %i columns get %i blank cells', (count, columns, blanks) => {
    const items = Array.from({ length: count }, (_value, id) => ({ id }));
    const cells = formatData(items, columns);
    expect(cells.filter(isBlankCell)).toHaveLength(blanks);
    expect(cells.length % columns).toBe(0);
    expect(cells.slice(0, count)).toEqual(items);
  });

  it('keys the blanks apart', () => {
    expect(formatData([{ id: 1 }], 3).filter(isBlankCell).map((cell) => cell.key)).toEqual(['blank-0', 'blank-1']);
  });
});
