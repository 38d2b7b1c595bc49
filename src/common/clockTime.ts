import dayjs from 'dayjs';

/**
 * Clock times are shown one way across the app: 24-hour "HH:mm", as the order lists and the
 * requests write them, so a time read on one screen reads the same on the next.
 */
export const CLOCK_TIME = 'HH:mm';

const LOCAL_DATE_TIME = `YYYY-MM-DD ${CLOCK_TIME}`;

/**
 * A date and time of the backend in the phone's local time, "YYYY-MM-DD HH:mm"; a text that
 * names no zone is taken as local already, and one that is no date at all shows as sent.
 */
export function localDateTime(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return typeof value === 'number' ? String(value) : '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(LOCAL_DATE_TIME) : value;
}
