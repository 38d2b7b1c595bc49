import type { BookingRequest } from '../../../types/booking';
import type { BookingDraft, Id } from '../../../types/records';

export type CardAction = 'proceed' | 'delete' | 'cancel';

export interface CardOption {
  action: CardAction;
  text: string;
  style: 'default' | 'destructive' | 'cancel';
}

/** Whether the route's `data` is a booking rather than the drawer menu's "none". */
export function isBookingDraft(data: unknown): data is BookingDraft {
  return typeof data === 'object' && data !== null && Array.isArray((data as { services?: unknown }).services);
}

/** The buttons of "Card Options": a booking may be sent with the card; the card list only deletes. */
export function cardOptions(data: unknown): CardOption[] {
  const options: CardOption[] = [
    { action: 'delete', text: 'Delete Card', style: 'destructive' },
    { action: 'cancel', text: 'Cancel', style: 'cancel' },
  ];
  return isBookingDraft(data) ? [{ action: 'proceed', text: 'Proceed Order', style: 'default' }, ...options] : options;
}

/** The body of "order/proceed": the draft with every picked service as its own entry, and the card. */
export function buildBookingRequest(draft: BookingDraft, cardId: Id): BookingRequest {
  return {
    phone: draft.phone,
    location: draft.location,
    lat: draft.lat,
    lng: draft.lng,
    services: draft.services.map((serviceId) => ({ service_id: serviceId, qty: 1 })),
    address: draft.address,
    vendor_id: draft.vendor_id,
    date: draft.date,
    from_time: draft.from_time,
    to_time: draft.to_time,
    description: draft.description,
    country: draft.country,
    card_id: Number(cardId),
  };
}
