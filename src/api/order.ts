import { ApiFailure, get, post, type ReplyEnvelope, type SendOptions } from '../common/apiClient';
import Constants from '../common/Constants';
import type { Id, OrderDetail } from '../types/records';
import { isRecord } from '../common/isRecord';

// Requests whose reply body no screen reads: any 2xx is their success.
const BODY_NOT_READ = { readsBody: false } as const;

export type QuickOrderAnswer = 'accepted' | 'cancelled';

/** GET "order/details?" with `orderId` (a number or a push's numeric text): one `OrderDetail`. */
export async function getOrderDetail(authorization: string, orderId: Id): Promise<ReplyEnvelope<OrderDetail>> {
  const reply = await get<unknown>(Constants.orderDetail, { orderId }, { Authorization: authorization });
  const { data } = reply.data;
  // Every reader takes fields of the record; a reply without one is not an order.
  if (!isRecord(data)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return { ...reply.data, data: data as OrderDetail };
}

/** GET "order/quick-order-status": the vendor's answer to a quick order, as query fields. */
export async function setQuickOrderStatus(
  authorization: string,
  orderId: Id,
  status: QuickOrderAnswer,
): Promise<ReplyEnvelope<unknown>> {
  const reply = await get<unknown>(
    Constants.ChangeQuickJobStatus_Vendor,
    { order_id: orderId, status },
    { Authorization: authorization },
    BODY_NOT_READ,
  );
  return reply.data;
}

/** POST "order/quick-order": the quick-order form as multipart text parts, in the backend's order. */
export async function postQuickOrder(
  authorization: string,
  request: import('../types/quickOrder').QuickOrderRequest,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  const form = new FormData();
  form.append('address', request.address);
  form.append('category_id', String(request.category_id));
  form.append('from_time', request.from_time);
  form.append('lat', request.lat);
  form.append('lng', request.lng);
  form.append('price', request.price);
  form.append('location', request.location);
  form.append('description', request.description);
  form.append('card_id', String(request.card_id));
  const reply = await post<unknown>(Constants.quickOrder2, form, { Authorization: authorization }, { ...send, ...BODY_NOT_READ });
  return reply.data;
}

// The vendor's order lists and the one state change.

type OrderListItem = import('../types/orders').OrderListItem;
type OrderStatusChange = import('../types/orders').OrderStatusChange;

/** How "order/order-status?" carries its two fields: the sending screen decides. */
export type StatusChangeForm = 'json' | 'multipart';

/** The body of a state change: a JSON object, or two text parts with the id as its digits. */
export function orderStatusBody(change: OrderStatusChange, form: StatusChangeForm): Record<string, unknown> | FormData {
  if (form === 'json') return { order_id: change.order_id, status: change.status };
  const parts = new FormData();
  parts.append('order_id', String(change.order_id));
  parts.append('status', change.status);
  return parts;
}

/** POST "order/order-status?" with the bare "?": moves an order to another state. */
export async function changeOrderStatus(
  authorization: string,
  change: OrderStatusChange,
  form: StatusChangeForm,
): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(
    Constants.orderStatus,
    orderStatusBody(change, form),
    { Authorization: authorization },
    BODY_NOT_READ,
  );
  return reply.data;
}

export interface RecordList<T> {
  records: T[];
}

/** The rows under `data.records`; a reply without a list reads as an empty one. */
function recordsOf<T>(envelope: ReplyEnvelope<unknown>): ReplyEnvelope<RecordList<T>> {
  const data = envelope.data;
  const records = isRecord(data) && Array.isArray(data.records) ? data.records.filter(isRecord) : [];
  return { ...envelope, data: { records: records as T[] } };
}

/** A preview's slice of a list; without one the whole list comes. */
export interface ListSlice {
  offset: number;
  limit: number;
}

/** GET "order/get-schedule-bookings-vendor": the vendor's scheduled bookings. */
export async function getVendorScheduleBookings(
  authorization: string,
  slice?: ListSlice,
): Promise<ReplyEnvelope<RecordList<OrderListItem>>> {
  const params = slice ? { limit: slice.limit, offset: slice.offset } : undefined;
  const reply = await get<unknown>(Constants.scheduleBookingsVendor, params, { Authorization: authorization });
  return recordsOf<OrderListItem>(reply.data);
}

/** GET "order/getQuickOrders": the vendor's quick orders, the whole list. */
export async function getVendorQuickOrders(authorization: string): Promise<ReplyEnvelope<RecordList<OrderListItem>>> {
  const reply = await get<unknown>(Constants.quickJobsVendor, undefined, { Authorization: authorization });
  return recordsOf<OrderListItem>(reply.data);
}

/** GET "order/accepted": the vendor's accepted orders, the whole list. */
export async function getVendorAcceptedOrders(authorization: string): Promise<ReplyEnvelope<RecordList<OrderListItem>>> {
  const reply = await get<unknown>(Constants.orderAccepted, undefined, { Authorization: authorization });
  return recordsOf<OrderListItem>(reply.data);
}

/** POST "order/get-quick-bookings": the older quick-order form, sent as JSON. */
export async function postOlderQuickOrder(
  authorization: string,
  request: import('../types/quickOrder').QuickNotifyRequest,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.quickOrder, { ...request }, { Authorization: authorization }, send);
  return reply.data;
}
