import { localDateTime } from './clockTime';

describe('a backend date and time in the local zone', () => {
  it('reads a time with its zone in the local zone, on the 24-hour clock', () => {
    // Made in the local zone and sent in UTC, as the backend sends it: it reads back as made.
    const made = new Date(2026, 2, 14, 17, 30);
    expect(localDateTime(made.toISOString())).toBe('2026-03-14 17:30');
  });

  it.each([
    ['a time that names no zone, taken as local', '2026-03-14 12:00', '2026-03-14 12:00'],
    ['a text that is no time', 'now', 'now'],
    ['nothing', null, ''],
    ['an empty text', '', ''],
  ])('shows %s as %p', (_case, value, shown) => {
    expect(localDateTime(value)).toBe(shown);
  });
});
