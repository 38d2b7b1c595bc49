import type { PickedPhoto } from '../../../common/photoPicker';
import type { PostJobPayload } from '../../../types/jobs';
import type { Id } from '../../../types/records';

export const MAX_PHOTOS = 4;
export const PHOTO_MAX_SIDE = 1024;
/** Every photo goes out behind this prefix, whatever its own format. */
export const PHOTO_PREFIX = 'data:image/png;base64,';
export const SELECT_DATE = 'Select Date';

export interface FormPhoto {
  uri: string;
  /** The text sent for it; null when its base64 could not be read, so it is left out. */
  data: string | null;
}

/**
 * Where the coordinates come from. The device's position may fill them only while neither a
 * picked place nor a cleared form has taken over.
 */
type CoordinatesFrom = 'none' | 'device' | 'place' | 'cleared';

export interface PostJobForm {
  title: string;
  rate: string;
  description: string;
  address: string;
  /** The empty list while nothing is chosen, the empty text after a post cleared the form. */
  serviceId: Id | [] | '';
  cardId: Id | '';
  location: string | null;
  latitude: number | '';
  longitude: number | '';
  coordinatesFrom: CoordinatesFrom;
  expiryDate: string;
  photos: FormPhoto[];
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local date as "Tue Mar 04 2025". */
export function longDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${twoDigits(date.getDate())} ${date.getFullYear()}`;
}

/** A local date as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day an expiry text names, in either of its forms, as "YYYY-MM-DD"; undefined for none. */
export function namedDay(text: string): string | undefined {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const long = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
  if (!long?.[1] || !long[2] || !long[3]) return undefined;
  const month = MONTHS.indexOf(long[1]);
  return month < 0 ? undefined : `${long[3]}-${twoDigits(month + 1)}-${long[2]}`;
}

export function initialForm(today: Date): PostJobForm {
  return {
    title: '',
    rate: '',
    description: '',
    address: '',
    serviceId: [],
    cardId: '',
    location: null,
    latitude: '',
    longitude: '',
    coordinatesFrom: 'none',
    expiryDate: longDate(today),
    photos: [],
  };
}

/** What a successful post leaves: every field empty, the device position not asked for again. */
export const CLEARED_FORM: PostJobForm = {
  title: '',
  rate: '',
  description: '',
  address: '',
  serviceId: '',
  cardId: '',
  location: '',
  latitude: '',
  longitude: '',
  coordinatesFrom: 'cleared',
  expiryDate: '',
  photos: [],
};

/** The device's position, unless a place or a cleared form came first. */
export function withDevicePosition(form: PostJobForm, latitude: number, longitude: number): PostJobForm {
  if (form.coordinatesFrom !== 'none') return form;
  return { ...form, latitude, longitude, coordinatesFrom: 'device' };
}

export function withPlace(form: PostJobForm, location: string, latitude: number, longitude: number): PostJobForm {
  return { ...form, location, latitude, longitude, coordinatesFrom: 'place' };
}

/** A pick replaces the photos held before; at most the first four are kept. */
export function photosFromPick(picked: readonly PickedPhoto[]): FormPhoto[] {
  return picked.slice(0, MAX_PHOTOS).map((photo) => ({
    uri: photo.uri,
    data: photo.base64 === null ? null : PHOTO_PREFIX + photo.base64,
  }));
}

export function withoutPhoto(form: PostJobForm, index: number): PostJobForm {
  return { ...form, photos: form.photos.filter((_photo, at) => at !== index) };
}

/** The request body, built from the form as it stands: the form checks nothing. */
export function toPayload(form: PostJobForm): PostJobPayload {
  return {
    title: form.title,
    price: form.rate,
    description: form.description,
    expiry_date: form.expiryDate,
    address: form.address,
    location: form.location,
    image: form.photos.flatMap((photo) => (photo.data === null ? [] : [photo.data])),
    services: form.serviceId,
    latitude: form.latitude,
    longitude: form.longitude,
    card_id: form.cardId,
  };
}
