import dayjs from 'dayjs';

import { asOrderState, NOTE_JOB_COMPLETED } from '../../../common/orderStates';

export const FORM_MESSAGE_TIME = 5000;
export const RESCHEDULE_RELOAD_DELAY = 1000;
export const CANCEL_BACK_DELAY = 500;

/** The four time fields as typed; undefined until a field is first typed into. */
export interface TypedTimes {
  fromHour?: string;
  fromMinute?: string;
  toHour?: string;
  toMinute?: string;
}

type Check = { field: keyof TypedTimes; label: string; min: number; max: number };

// Minutes start at 0, so a whole hour ("10:00") can be booked; the messages keep their wording.
const CHECKS: Check[] = [
  { field: 'fromHour', label: 'From Hour', min: 1, max: 23 },
  { field: 'fromMinute', label: 'From Minutes', min: 0, max: 59 },
  { field: 'toHour', label: 'To Hour', min: 1, max: 23 },
  { field: 'toMinute', label: 'To Minutes', min: 0, max: 59 },
];

/**
 * The first failed check's message, or null when the form may be sent. A field typed into and
 * emptied again fails its range and not its "empty" check.
 */
export function rescheduleError(times: TypedTimes): string | null {
  for (const { field, label, min, max } of CHECKS) {
    const typed = times[field];
    if (typed === undefined) return `${label} should not be empty`;
    const value = Number(typed);
    if (typed === '' || !(value >= min && value <= max)) return `${label} should be in between 1 and ${max}`;
  }
  return null;
}

/** What a time field keeps of a keystroke: digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function twoDigits(text: string | undefined): string {
  return String(Number(text ?? '')).padStart(2, '0');
}

/** The two times of a passed form, each as two-digit hour and minute. */
export function rescheduleTimes(times: TypedTimes): { from_time: string; to_time: string } {
  return {
    from_time: `${twoDigits(times.fromHour)}:${twoDigits(times.fromMinute)}`,
    to_time: `${twoDigits(times.toHour)}:${twoDigits(times.toMinute)}`,
  };
}

/** The chosen date before any tap in the calendar: "Wed Dec 17 2025". */
export function mountDate(now: Date): string {
  return dayjs(now).format('ddd MMM DD YYYY');
}

/** The calendar's own form of a day, used once a day has been tapped. */
export function calendarDay(now: Date): string {
  return dayjs(now).format('YYYY-MM-DD');
}

export interface ScheduleDetailControls {
  /** "RESCHEDULE" and "CANCEL": only for a booking that has been loaded. */
  changes: boolean;
  serviceCompleted: boolean;
  note: string | null;
}

export function scheduleDetailControls(status: unknown, loaded: boolean, loading: boolean): ScheduleDetailControls {
  const state = asOrderState(status);
  return {
    changes: loaded,
    serviceCompleted: state === 'progress' && !loading,
    note: state === 'completed' ? NOTE_JOB_COMPLETED : null,
  };
}
