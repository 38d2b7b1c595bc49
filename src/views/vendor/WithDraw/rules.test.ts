import dayjs from 'dayjs';

import { requestedDate, sliderRefusal, WITHDRAW_SLIDER_TEXTS as T } from './rules';

describe('sliderRefusal', () => {
  it.each([
    [35, 245.5, null],
    [245, '245.50', null],
    [0, 245.5, T.nothing],
    [5, null, T.notLoaded],
    [5, 'soon', T.notLoaded],
    [250, 245.5, T.aboveTotal],
  ])('%p of the total %p: %p', (amount, total, refusal) => {
    expect(sliderRefusal(amount, total)).toBe(refusal);
  });
});

it('writes the requested day as the long date\'s second piece, with its leading blank', () => {
  expect(requestedDate(dayjs('2025-03-02T17:05:00'))).toBe(' March 2nd 2025');
});
