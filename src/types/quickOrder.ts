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
