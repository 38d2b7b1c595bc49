/*
 * Checks the picker's choice logic as plain functions, without rendering: the starting choice, the
 * effect of row taps and the closed card's text.
 */
import { cardText, initialChoice, selectMultipleValues, type ChosenEntry } from './choice';

const catalogue = [
  { id: 1, name: 'House Cleaning' },
  { id: 2, name: 'Leak Repair' },
  { id: 3, name: 'Lawn Mowing' },
];
/**
 * The array's type promises no length, so the cast to a pair types both records as present.
 */
const [a, b] = catalogue as [(typeof catalogue)[number], (typeof catalogue)[number]];

describe('multi-choice picker', () => {
  // Taps 1, 2, 1, 2 in turn. The first two append and report texts; the third removes 1 and
  // reports the remaining id as held, the number 2; the fourth empties the choice.
  it('appends with every id as text, removes keeping the held form, and empties back to "Select"', () => {
    let chosen: ChosenEntry[] = [];
    const reports: unknown[] = [];
    for (const record of [a, b, a, b]) {
      const next = selectMultipleValues(chosen, record, 'name');
      chosen = next.chosen;
      reports.push(next.report);
      if (reports.length === 2) expect(cardText(chosen)).toBe('House Cleaning,Leak Repair');
      if (reports.length === 3) expect(cardText(chosen)).toBe('Leak Repair');
    }
    expect(reports).toEqual([['1'], ['1', '2'], [2], []]);
    expect(cardText(chosen)).toBe('Select');
  });

  // The order of the given ids is kept, not the catalogue's. Id 9 matches no record, so it stays
  // among the ids but adds no name to the card.
  it.each([
    ['a list', [3, '1'], ['3', '1'], 'Lawn Mowing,House Cleaning'],
    ['a text of ids', '2,3', ['2', '3'], 'Leak Repair,Lawn Mowing'],
    ['an empty text', '', [], 'Select'],
    ['null', null, [], 'Select'],
    ['an id with no record', [9, 2], ['9', '2'], 'Leak Repair'],
  ])('starts from %s', (_case, value, ids, card) => {
    const chosen = initialChoice(value, catalogue, 'name');
    expect(chosen.map((entry) => entry.id)).toEqual(ids);
    expect(cardText(chosen)).toBe(card);
  });

  it('compares ids by value: a text id from the start is removed by the numeric record', () => {
    const next = selectMultipleValues(initialChoice('1,2', catalogue, 'name'), a, 'name');
    expect(next.report).toEqual(['2']);
  });
});
