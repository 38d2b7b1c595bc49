/*
 * Pins down the rules of the quick-order form without drawing a screen: which problem is reported
 * first, which rate texts are accepted, and how a form becomes a request body. The cases start
 * from one complete form and override single fields, so each result can be traced to the fields
 * named in its row.
 */
import { acceptsRate, EMPTY_FORM, firstProblem, sentTime, shownTime, toRequest, type QuickOrderForm } from './quickOrderForm';

/**
 * Passes every check as it stands. Months count from 0 in a Date, so this is 1 January 2030, 15:15
 * local time.
 */
const complete: QuickOrderForm = {
  categoryId: 1,
  cardId: 7,
  rate: '30',
  location: 'Market Square 1, Tovrik City',
  lat: 50.0005,
  long: 8.0005,
  address: 'Flat 4',
  time: new Date(2030, 0, 1, 15, 15),
  description: 'Kitchen clean',
};

describe('the quick-order checks, in their order', () => {
  // Several rows leave out two fields at once, so the expected message proves the order as well as
  // the check: without a card and a rate, the card is named. The row of blanks shows that spaces
  // count as filled in.
  it.each<[string, Partial<QuickOrderForm>, string | null]>([
    ['an untouched form', EMPTY_FORM, 'Please Select Category'],
    ['no category, nothing else either', { categoryId: null, cardId: null, rate: '' }, 'Please Select Category'],
    ['no card', { cardId: null, rate: '' }, 'Please Select Card'],
    ['an empty rate', { rate: '', location: '' }, "Rate field can't be empty"],
    ['a rate of zeros only', { rate: '000' }, "Rate field can't be empty"],
    ['no place', { location: '', address: '' }, "Location field can't be empty"],
    ['no address', { address: '', time: null }, "Address field can't be empty"],
    ['no time', { time: null, description: '' }, "time field can't be empty"],
    ['no description', { description: '' }, "Description field can't be empty"],
    ['an address and a description of blanks', { address: '   ', description: ' ' }, null],
    ['a complete form', {}, null],
  ])('%s', (_name, change, expected) => {
    expect(firstProblem({ ...complete, ...change })).toBe(expected);
  });
});

describe('the rate field', () => {
  it.each([
    ['7', true],
    ['0042', true],
    ['', false],
    ['4a2', false],
    ['4.5', false],
    [' 42', false],
    ['-3', false],
  ])('takes %p: %p', (text, taken) => {
    expect(acceptsRate(text)).toBe(taken);
  });
});

describe('the request body', () => {
  it.each([
    [new Date(2030, 0, 1, 15, 15), '15:15', '15:15'],
    [new Date(2030, 0, 1, 3, 15), '03:15', '03:15'],
    [new Date(2030, 0, 1, 12, 30), '12:30', '12:30'],
    [new Date(2030, 0, 1, 0, 30), '00:30', '00:30'],
    [new Date(2030, 0, 1, 9, 5), '09:05', '09:05'],
  ])('shows %p as %p and sends it as %p', (date, shown, sent) => {
    expect(shownTime(date)).toBe(shown);
    expect(sentTime(date)).toBe(sent);
  });

  // "0030" loses its two leading zeros and becomes "30".
  it('drops the rate\'s leading zeros and writes the place as decimal texts', () => {
    expect(toRequest({ ...complete, rate: '0030' })).toEqual({
      address: 'Flat 4',
      category_id: 1,
      from_time: '15:15',
      lat: '50.0005',
      lng: '8.0005',
      price: '30',
      location: 'Market Square 1, Tovrik City',
      description: 'Kitchen clean',
      card_id: 7,
    });
    // Twenty digits are more than a JavaScript number holds exactly, so this would fail if the
    // price went through a number on its way.
    expect(toRequest({ ...complete, rate: '12345678901234567890' }).price).toBe('12345678901234567890');
  });
});
