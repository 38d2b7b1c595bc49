import apiClient, { ApiFailure, get, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { Id, OrderDetail } from '../types/records';

export type QuickOrderAnswer = 'accepted' | 'cancelled';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
  );
  return reply.data;
}

/** POST "order/quick-order": the quick-order form as multipart text parts, in the backend's order. */
export async function postQuickOrder(
  authorization: string,
  request: import('../types/quickOrder').QuickOrderRequest,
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
  const reply = await apiClient.post<unknown>(Constants.quickOrder2, form, { Authorization: authorization });
  return reply.data;
}
