/*
 * Checks the money helpers with tables of inputs and exact results, covering both numbers and
 * texts because the backend may send either.
 */
import { amountNumber, walletAmount, withdrawRefusal, WITHDRAW_TEXTS as T } from './money';

describe('withdrawRefusal', () => {
  // The order of the checks matters: two empty texts give the empty refusal, not the balance one.
  // Amounts are compared in cents, so '100.1' against 100.09 is 10010 over 10009 and is refused.
  it.each([
    // typed, balance, refusal
    ['100', 100, null],
    ['100.00', '100', null],
    ['99.99', '100.00', null],
    ['0.01', 0.01, null],
    ['.5', 1, null],
    [' 12 ', 12, null],
    ['100.01', 100, T.aboveBalance],
    ['100.1', 100.09, T.aboveBalance],
    ['0.3', 0.1 + 0.2, null],
    ['', 100, T.empty],
    ['   ', 100, T.empty],
    ['abc', 100, T.notANumber],
    ['12,50', 100, T.notANumber],
    ['1e3', 5000, T.notANumber],
    ['12.505', 100, T.notANumber],
    ['0', 100, T.notPositive],
    ['0.00', 100, T.notPositive],
    ['-5', 100, T.notPositive],
    ['10', '', T.noBalance],
    ['10', null, T.noBalance],
    ['10', 'n/a', T.noBalance],
    ['', '', T.empty],
  ])('%p against the balance %p: %p', (typed, balance, refusal) => {
    expect(withdrawRefusal(typed, balance)).toBe(refusal);
  });
});

describe('walletAmount', () => {
  // The number 12.5 gains no zero, while the text '12.50' keeps its own.
  it.each([
    [12, '$ 12.00'],
    ['12', '$ 12.00'],
    [12.5, '$ 12.5'],
    ['12.50', '$ 12.50'],
    [0, '$ 0.00'],
    [null, '$ '],
    [undefined, '$ '],
    [Number.NaN, '$ '],
    ['n/a', '$ n/a'],
  ])('%p shows as %p', (amount, shown) => {
    expect(walletAmount(amount)).toBe(shown);
  });
});

describe('amountNumber', () => {
  // The text '4O' ends in a letter, not a zero.
  it.each([
    [40, 40],
    ['40.50', 40.5],
    [' 7 ', 7],
    ['', null],
    ['4O', null],
    [null, null],
    [Number.POSITIVE_INFINITY, null],
    [{}, null],
  ])('%p reads as %p', (value, number) => {
    expect(amountNumber(value)).toBe(number);
  });
});
