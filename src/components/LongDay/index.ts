import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** A date-time text as a day, "MMMM Do YYYY" in the phone's local time; no readable date shows nothing. */
export function longDay(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('MMMM Do YYYY') : '';
}
