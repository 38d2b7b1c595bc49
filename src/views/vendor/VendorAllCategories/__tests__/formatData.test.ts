/*
 * Pins the number and the keys of the fillers, and the fact that the given list itself is changed.
 */
import { formatData } from '../formatData';

const categories = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

describe('formatData', () => {
  // Filler numbers start at the remainder: 7 cells in 3 columns leave 1, giving blank-1 and
  // blank-2, while 8 leave 2, giving blank-2.
  it.each([
    [5, 2, ['blank-1']],
    [4, 2, []],
    [1, 2, ['blank-1']],
    [0, 2, []],
    [7, 3, ['blank-1', 'blank-2']],
    [8, 3, ['blank-2']],
  ])('%i cells in %i columns get the fillers %p', (count, columns, fillers) => {
    const list = formatData(categories(count), columns);
    expect(list).toHaveLength(count + fillers.length);
    expect(list.slice(count)).toEqual(fillers.map((key) => ({ key, empty: true })));
  });

  it('fills the list it is given, so formatting it again adds nothing', () => {
    const list = categories(3);
    formatData(list, 2);
    formatData(list, 2);
    expect(list).toHaveLength(4);
  });
});
