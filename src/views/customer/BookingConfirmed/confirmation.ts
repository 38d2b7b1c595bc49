import dayjs from 'dayjs';

import type { ConfirmedBooking } from '../../../types/records';

/** Whether the route brought a booking at all (the sample screens open this one without). */
export function isConfirmedBooking(value: unknown): value is ConfirmedBooking {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The confirmed day as "Thursday December 17 2026"; a text that is no date is shown as it came. */
export function confirmedDay(orderDate: string | null | undefined): string {
  if (typeof orderDate !== 'string' || orderDate === '') return '';
  const day = dayjs(orderDate);
  return day.isValid() ? day.format('dddd MMMM D YYYY') : orderDate;
}

export function confirmationLine(booking: ConfirmedBooking): string {
  return `Your booking has been confirmed for ${confirmedDay(booking.order_date)} (${booking.order_time ?? ''})`;
}
