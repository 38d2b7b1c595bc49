import utils from '../../../common/utils';
import type { Id } from '../../../types/records';
import type { QuickOrderRequest } from '../../../types/quickOrder';

export const SELECT_TIME = 'Select Time';

export interface QuickOrderForm {
  categoryId: Id | null;
  cardId: Id | null;
  rate: string;
  /** The picked place's formatted address. */
  location: string;
  lat: number | null;
  long: number | null;
  address: string;
  time: Date | null;
  description: string;
}

export const EMPTY_FORM: QuickOrderForm = {
  categoryId: null,
  cardId: null,
  rate: '',
  location: '',
  lat: null,
  long: null,
  address: '',
  time: null,
  description: '',
};

/** The rate field takes a new text only when it is one or more digits. */
export function acceptsRate(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** The toast of the first failing check, or null when the form may be sent. */
export function firstProblem(form: QuickOrderForm): string | null {
  if (form.categoryId === null) return 'Please Select Category';
  if (form.cardId === null) return 'Please Select Card';
  if (!/[1-9]/.test(form.rate)) return 'Rate field can\'t be empty';
  if (utils.isEmpty(form.location)) return 'Location field can\'t be empty';
  if (utils.isEmpty(form.address)) return 'Address field can\'t be empty';
  if (form.time === null) return 'time field can\'t be empty';
  if (utils.isEmpty(form.description)) return 'Description field can\'t be empty';
  return null;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time as the backend gets it: "HH:mm" on the 24-hour clock, so afternoon and night differ. */
export function sentTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The time as the form shows it: as it is sent, and as the order lists show it later. */
export const shownTime = sentTime;

/** The request body of a form that passed its checks. */
export function toRequest(form: QuickOrderForm): QuickOrderRequest {
  return {
    address: form.address,
    category_id: form.categoryId ?? '',
    from_time: form.time === null ? '' : sentTime(form.time),
    lat: String(form.lat ?? ''),
    lng: String(form.long ?? ''),
    // Digits only, so dropping the leading zeros keeps the exact value.
    price: form.rate.replace(/^0+(?=\d)/, ''),
    location: form.location,
    description: form.description,
    card_id: form.cardId ?? '',
  };
}
