import type { Id } from './records';

/** The multipart body of "order/quick-order", parts in this order. */
export interface QuickOrderRequest {
  address: string;
  category_id: Id;
  /** 24-hour "HH:mm". */
  from_time: string;
  lat: string;
  lng: string;
  price: string;
  location: string;
  description: string;
  card_id: Id;
}

/** The JSON body of the older form's "order/get-quick-bookings", fields in this order. */
export interface QuickNotifyRequest {
  address: string;
  /** The catalogue service's id; "" while none is chosen, [] once the choice was cleared. */
  service_id: Id | '' | [];
  /** 24-hour "HH:mm:ss", or the form's starting "08:55". */
  time: string;
  lat: number | '';
  lng: number | '';
  /** As typed. */
  price: string;
  location: string;
}
