/*
 * Pins the rules behind the reschedule form and the booking detail: the order and ranges of the
 * time checks, how times and the first date are written, and which controls a booking state
 * brings. The functions get plain values and return plain values, so the cases need no screen,
 * backend or clock.
 */
import {
  digitsOnly,
  mountDate,
  rescheduleError,
  rescheduleTimes,
  scheduleDetailControls,
  type TypedTimes,
} from '../scheduleRules';

/**
 * Passes all four checks. Cases spread it and spoil one field; a field "never typed" is left out
 * by hand instead, because undefined and '' lead to different messages.
 */
const good: TypedTimes = { fromHour: '9', fromMinute: '5', toHour: '23', toMinute: '59' };

describe('reschedule checks', () => {
  // The checks run from hour, from minute, to hour, to minute and stop at the first failure, so
  // '99' as from hour hides both the untyped minute and the '60'. '00' is read as the number 0,
  // which passes as a minute and fails as an hour.
  it.each<[string, TypedTimes, string | null]>([
    ['nothing typed', {}, 'From Hour should not be empty'],
    ['from hour emptied again', { ...good, fromHour: '' }, 'From Hour should be in between 1 and 23'],
    ['from hour 24', { ...good, fromHour: '24' }, 'From Hour should be in between 1 and 23'],
    ['from minute never typed', { fromHour: '9' }, 'From Minutes should not be empty'],
    ['from minute 60', { ...good, fromMinute: '60' }, 'From Minutes should be in between 1 and 59'],
    ['to hour never typed', { fromHour: '9', fromMinute: '5' }, 'To Hour should not be empty'],
    ['to hour 24', { ...good, toHour: '24' }, 'To Hour should be in between 1 and 23'],
    ['to minute never typed', { fromHour: '9', fromMinute: '5', toHour: '10' }, 'To Minutes should not be empty'],
    ['to minute 60', { ...good, toMinute: '60' }, 'To Minutes should be in between 1 and 59'],
    ['two failures, the earlier one wins', { fromHour: '99', toMinute: '60' }, 'From Hour should be in between 1 and 23'],
    ['whole hours: minutes 0 and 00', { fromHour: '10', fromMinute: '0', toHour: '11', toMinute: '00' }, null],
    ['from hour 0', { ...good, fromHour: '0' }, 'From Hour should be in between 1 and 23'],
    ['to hour 0', { ...good, toHour: '00' }, 'To Hour should be in between 1 and 23'],
    ['the first hour and the last minute', { fromHour: '1', fromMinute: '0', toHour: '23', toMinute: '59' }, null],
  ])('%s', (_case, times, message) => {
    expect(rescheduleError(times)).toBe(message);
  });

  // '5' is read as 5 and padded to '05', while '21' already has its two digits.
  it('sends the times as two-digit hours and minutes, a later start unchanged', () => {
    expect(rescheduleTimes({ fromHour: '21', fromMinute: '5', toHour: '9', toMinute: '30' })).toEqual({
      from_time: '21:05',
      to_time: '09:30',
    });
  });

  // Signs, dots and spaces are dropped and not interpreted, so '1.5' becomes '15' and '-3' becomes
  // '3'.
  it.each([
    ['9a', '9'],
    ['1.5', '15'],
    ['-3', '3'],
    [' 12', '12'],
  ])('keeps only the digits of %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('starts from the mount day as weekday, month, day and year', () => {
    // Months count from 0 in the Date constructor, so 11 is December. The parts are local time, as
    // is the formatting, so the result does not depend on the machine's time zone.
    expect(mountDate(new Date(2025, 11, 7))).toBe('Sun Dec 07 2025');
  });
});

describe('booking detail controls', () => {
  // The changes flag follows loaded alone, whatever the state. The completed button needs exactly
  // 'progress' with no load running; 'Progress' with a capital does not count.
  it.each([
    ['one', true, false, { changes: true, serviceCompleted: false, note: null }],
    ['pending', true, false, { changes: true, serviceCompleted: false, note: null }],
    ['accepted', true, false, { changes: true, serviceCompleted: false, note: null }],
    ['progress', true, false, { changes: true, serviceCompleted: true, note: null }],
    ['progress', true, true, { changes: true, serviceCompleted: false, note: null }],
    ['completed', true, false, { changes: true, serviceCompleted: false, note: '*This job has been completed ' }],
    ['cancelled', true, false, { changes: true, serviceCompleted: false, note: null }],
    ['Progress', true, false, { changes: true, serviceCompleted: false, note: null }],
    ['one', false, true, { changes: false, serviceCompleted: false, note: null }],
  ])('state %p, loaded %p, loading %p', (state, loaded, loading, expected) => {
    expect(scheduleDetailControls(state, loaded, loading)).toEqual(expected);
  });
});
