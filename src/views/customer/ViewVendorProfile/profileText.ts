import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** Every word with its first letter in capitals, the rest as typed. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A review's date, "MMMM Do YYYY" in the phone's local time; no readable date shows nothing. */
export function reviewDate(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format('MMMM Do YYYY') : '';
}

/** A value followed by its suffix; a missing value leaves the suffix alone. */
export function withSuffix(value: number | string | null | undefined, suffix: string): string {
  return `${value ?? ''}${suffix}`;
}
