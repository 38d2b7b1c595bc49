import type { QuickNotifyRequest } from '../../../types/quickOrder';
import type { Id } from '../../../types/records';

/** The time the form starts with, sent as it stands until another is picked. */
export const START_TIME = '08:55';

export interface QuickNotifyForm {
  serviceId: Id | '' | [];
  rate: string;
  /** The picked place's formatted address. */
  location: string;
  lat: number | '';
  lng: number | '';
  address: string;
  time: string;
}

export const EMPTY_FORM: QuickNotifyForm = {
  serviceId: '',
  rate: '',
  location: '',
  lat: '',
  lng: '',
  address: '',
  time: START_TIME,
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A picked time as the form shows and sends it: "HH:mm:ss" on the 24-hour clock, so afternoon and night differ. */
export function pickedTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/** The form goes out as it stands: it checks nothing. */
export function toRequest(form: QuickNotifyForm): QuickNotifyRequest {
  return {
    address: form.address,
    service_id: form.serviceId,
    time: form.time,
    lat: form.lat,
    lng: form.lng,
    price: form.rate,
    location: form.location,
  };
}
