import type { BookingDraft, Id } from '../../../types/records';

/** The typed fields of the date-and-time step. */
export interface BookingForm {
  hrFrom: string;
  minFrom: string;
  hrTo: string;
  minTo: string;
  phone: string;
  /** The picked place's address; empty until a place is picked. */
  location: string;
  lat: number | null;
  lng: number | null;
  address: string;
  description: string;
}

export const PHONE_LENGTH = 9;

function isWholeIn(text: string, low: number, high: number): boolean {
  const value = Number(text);
  // A text that is no whole number would reach the backend as no time at all.
  return Number.isInteger(value) && value >= low && value <= high;
}

type Check = [failed: (form: BookingForm) => boolean, toast: string];

// In order: the first that fails is the one shown.
const CHECKS: Check[] = [
  [(f) => f.hrFrom === '', 'From Hour should not be empty'],
  [(f) => !isWholeIn(f.hrFrom, 1, 23), 'From Hour should be in between 1 and 23'],
  [(f) => f.minFrom === '', 'From Minutes should not be empty'],
  [(f) => !isWholeIn(f.minFrom, 0, 59), 'From Minute should be in between 00 and 59'],
  [(f) => f.hrTo === '', 'To Hour should not be empty'],
  [(f) => !isWholeIn(f.hrTo, 1, 23), 'To Hour should be in between 1 and 23'],
  [(f) => f.minTo === '', 'To Minutes should not be empty'],
  [(f) => !isWholeIn(f.minTo, 0, 59), 'To Minute should be in between 00 and 59'],
  [(f) => f.phone === '', 'Phone Number should not be empty'],
  [(f) => f.phone.length < PHONE_LENGTH, 'Phone Number Should Not Be Less Than 9 Characters'],
  [(f) => f.phone.length > PHONE_LENGTH, 'Phone Number Should Not Be Greator Than 9 Characters'],
  [(f) => f.location === '' || f.lat === null || f.lng === null, 'Location Should not be Empty'],
  [(f) => f.address === '', 'Address Should not be Empty'],
  [(f) => f.description === '', 'Description Should not be Empty'],
];

/** The toast of the first failed check, or null when the booking may go on. */
export function bookingFormError(form: BookingForm): string | null {
  const failed = CHECKS.find(([fails]) => fails(form));
  return failed ? failed[1] : null;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:mm" on the 24-hour clock, from an hour and a minute field that passed the checks. */
export function clockText(hour: string, minute: string): string {
  return `${twoDigits(Number(hour))}:${twoDigits(Number(minute))}`;
}

/** The local calendar day of a moment, "YYYY-MM-DD". */
export function dayKey(moment: Date): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

export interface DraftContext {
  serviceIds: number[];
  vendorId: Id;
  /** "YYYY-MM-DD". */
  date: string;
  country: string;
}

/** The booking handed to the card step, from a form that passed the checks. */
export function buildBookingDraft(form: BookingForm, context: DraftContext): BookingDraft {
  return {
    phone: form.phone,
    location: form.location,
    lat: form.lat ?? 0,
    lng: form.lng ?? 0,
    services: [...context.serviceIds],
    address: form.address,
    vendor_id: Number(context.vendorId),
    date: context.date,
    from_time: clockText(form.hrFrom, form.minFrom),
    to_time: clockText(form.hrTo, form.minTo),
    description: form.description,
    country: context.country,
  };
}
