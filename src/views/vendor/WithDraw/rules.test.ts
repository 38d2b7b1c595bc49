/*
 * Checks the slider's arithmetic and refusal texts without rendering a screen. Most cases share a
 * top of 225 or a balance of 120.50, so the expected numbers can be followed by hand.
 */
import dayjs from 'dayjs';

import { keyTarget, requestedDate, sliderRefusal, snapped, topStep, withdrawable, WITHDRAW_SLIDER_TEXTS as T } from './rules';

describe('what may be withdrawn', () => {
  it.each([
    ['the balance under the total', '245.50', '120.50', { shown: '120.50', amount: 120.5, from: 'balance' }, 120],
    ['the total under the balance', 30, '45.00', { shown: '30', amount: 30, from: 'total' }, 30],
    ['the two equal', '245.50', '245.50', { shown: '245.50', amount: 245.5, from: 'total' }, 245],
    ['less than a step', '3.50', '3.50', { shown: '3.50', amount: 3.5, from: 'total' }, 0],
    ['no balance yet', '245.50', null, null, 0],
    ['a total that is no number', 'soon', '20', null, 0],
  ])('%s', (_case, total, balance, ceiling, top) => {
    expect(withdrawable(total, balance)).toEqual(ceiling);
    // The top is checked beside the ceiling because they may differ: 245.50 may be withdrawn, but
    // the slider ends at 245.
    expect(topStep(withdrawable(total, balance))).toBe(top);
  });
});

describe('the slider keeps to whole steps', () => {
  it.each([
    ['ArrowRight at the top', 225, 225],
    ['ArrowRight under the top', 220, 225],
    ['ArrowUp from an amount between steps', 37, 40],
    ['PageUp', 0, 5],
    ['ArrowLeft', 225, 220],
    ['ArrowDown at the bottom', 0, 0],
    ['PageDown', 10, 5],
    ['Home', 140, 0],
    ['End', 5, 225],
  ])('%s', (key, value, target) => {
    // The first word of the case name is the key. ArrowUp from 37 gives 42, and the nearest step
    // is 40.
    expect(keyTarget(key.split(' ')[0] ?? '', value, 225)).toBe(target);
  });

  it('ignores keys that do not move it', () => {
    expect(keyTarget('Enter', 40, 225)).toBeNull();
  });

  it.each([
    [37.8, 40],
    [243.9, 225],
    [-3, 0],
  ])('a dragged value of %p is taken as %p', (value, amount) => {
    // 243.9 rounds to 245 first and is then cut to the top of 225.
    expect(snapped(value, 225)).toBe(amount);
  });
});

describe('sliderRefusal', () => {
  // This ceiling is 120.5, so 120 passes and 125 is refused.
  const ceiling = withdrawable('245.50', '120.50');
  it.each([
    [35, ceiling, null],
    [120, ceiling, null],
    [0, ceiling, T.nothing],
    [5, null, T.notLoaded],
    [125, ceiling, 'The amount cannot exceed your balance of $120.50'],
    [50, withdrawable(45, 60), 'The amount cannot exceed your Total Earnings of $45'],
  ])('%p: %p', (amount, limit, refusal) => {
    expect(sliderRefusal(amount, limit)).toBe(refusal);
  });
});

it('writes the requested day as the long date\'s second piece, with its leading blank', () => {
  // The full text is "Sunday, March 2nd 2025, 5:05:00 pm"; cutting at the commas leaves the blank
  // in front.
  expect(requestedDate(dayjs('2025-03-02T17:05:00'))).toBe(' March 2nd 2025');
});
