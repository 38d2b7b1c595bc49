import type { BookingDraft } from './records';

export interface BookingServiceEntry {
  service_id: number;
  qty: number;
}

/** The JSON body of "order/proceed": the draft, its services as entries, and the chosen card. */
export interface BookingRequest extends Omit<BookingDraft, 'services'> {
  services: BookingServiceEntry[];
  card_id: number;
}
