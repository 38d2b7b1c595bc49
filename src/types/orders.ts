import type { Id } from './records';

/** The five states an order goes through; any other text (or none) matches no state test. */
export type OrderState = 'pending' | 'accepted' | 'progress' | 'completed' | 'cancelled';

/** The states a state change may ask for. */
export type OrderTargetState = Exclude<OrderState, 'pending'>;

/** The body of "order/order-status?": the order's id and the state it should move to. */
export interface OrderStatusChange {
  order_id: Id;
  status: OrderTargetState;
}

/**
 * One order as the list endpoints return it, flat. Each endpoint fills a subset of the keys, so
 * all but the id may be missing.
 */
export interface OrderListItem {
  id: Id;
  order_status?: string | null;
  user_image?: string | null;
  user_name?: string | null;
  /** The vendor home's quick-order preview reads the customer's name here. */
  name?: string | null;
  user_email_verified_at?: string | null;
  vendor_image?: string | null;
  vendor_name?: string | null;
  category_name?: string | null;
  grand_total?: number | string | null;
  description?: string | null;
  location?: string | null;
  from_time?: string | null;
  to_time?: string | null;
  date?: string | null;
}
