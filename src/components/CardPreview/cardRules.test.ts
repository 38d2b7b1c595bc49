/*
 * Checks how typed card numbers and expiries are grouped, and which form values pass as valid. The
 * validity table starts from one good set of values and changes at most one field per case, so a
 * failing case points at one rule.
 */
import { fieldValid, formatCardNumber, formatExpiry, formValid } from './cardRules';

/**
 * Months count from zero, so 3 is April: "04/27" is the current month and "03/27" the one just
 * past. The fixed date keeps the expiry cases from depending on the day of the run.
 */
const NOW = new Date(2027, 3, 15);
const good = { number: '4242 4242 4242 4242', expiry: '04/27', cvc: '123', name: 'Ann' };

describe('the card form', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 42', '4242 42'],
    ['378282246310005', '3782 822463 10005'],
    ['42a4-2', '4242'],
  ])('groups the number %p as %p', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  // The second value is the field's earlier text; "04" after "04/" is a backspace over the slash.
  it.each([
    ['04', '', '04/'],
    ['0427', '', '04/27'],
    ['04/27', '', '04/27'],
    ['04', '04/', '04'],
    ['1', '', '1'],
  ])('writes the expiry %p (before: %p) as %p', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });

  it.each([
    ['a good card', {}, true],
    ['a wrong check digit', { number: '4242 4242 4242 4241' }, false],
    ['a short number', { number: '4242 4242' }, false],
    ['this month', { expiry: '04/27' }, true],
    ['last month', { expiry: '03/27' }, false],
    ['month 13', { expiry: '13/30' }, false],
    ['a two-digit code', { cvc: '12' }, false],
    ['a four-digit code on a three-digit card', { cvc: '1234' }, false],
    ['a name of blanks', { name: '  ' }, false],
  ])('%s is valid: %p', (_name, change, valid) => {
    expect(formValid({ ...good, ...change }, NOW)).toBe(valid);
  });

  it('wants four digits of code on a card that starts with 34 or 37', () => {
    const amex = { ...good, number: '3782 822463 10005' };
    expect(fieldValid('cvc', { ...amex, cvc: '1234' }, NOW)).toBe(true);
    expect(fieldValid('cvc', { ...amex, cvc: '123' }, NOW)).toBe(false);
  });
});
