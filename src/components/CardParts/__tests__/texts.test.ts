/*
 * Checks the card text helpers against tables of inputs and results; a missing amount leaves just
 * the dollar sign, and only null reads as 'Unverified', so undefined and '' count as verified.
 */
import { badgeLabel, priceText, routeId } from '../texts';

describe('card texts', () => {
  it.each([
    [40, true, '$ 40'],
    [40, false, '$40'],
    ['40.50', true, '$ 40.50'],
    ['1,200', false, '$1,200'],
    [0, false, '$0'],
    [null, false, '$'],
    [undefined, true, '$ '],
  ])('the amount %p (blank: %p) reads %p', (amount, spaced, text) => {
    expect(priceText(amount, spaced)).toBe(text);
  });

  it.each([
    [null, 'Unverified'],
    ['2025-01-10T09:00:00.000Z', 'Verified'],
    [undefined, 'Verified'],
    ['', 'Verified'],
  ])('a verification time of %p reads %p', (verifiedAt, label) => {
    expect(badgeLabel(verifiedAt)).toBe(label);
  });

  // A valid id keeps its type: 12 stays a number and ' 7 ' becomes the text '7'. Zero, negative
  // and fractional numbers give null.
  it.each([
    [12, 12],
    ['12', '12'],
    [' 7 ', '7'],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12; drop', null],
    ['', null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('the route id %p reads %p', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});
