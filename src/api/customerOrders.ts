import { get, post, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { JobRequestDecision, RescheduleRequest } from '../types/customerOrders';
import type { MyJobListItem } from '../types/jobs';
import type { OrderListItem } from '../types/orders';
import type { Id } from '../types/records';
import { isRecord } from '../common/isRecord';

export interface RecordRows<T> {
  records: T[];
}

/** A preview's slice of a list; without one the whole list comes. */
export interface ListSlice {
  offset: number;
  limit: number;
}

function auth(authorization: string) {
  return { Authorization: authorization };
}

/** The rows under `data.records`; a reply without a list reads as an empty one. */
function rowsOf<T>(envelope: ReplyEnvelope<unknown>): ReplyEnvelope<RecordRows<T>> {
  const { data } = envelope;
  const records = isRecord(data) && Array.isArray(data.records) ? data.records.filter(isRecord) : [];
  return { ...envelope, data: { records: records as unknown as T[] } };
}

function sliceParams(slice?: ListSlice) {
  return slice ? { offset: slice.offset, limit: slice.limit } : undefined;
}

/** GET "customer/jobs/my-jobs": the signed-in customer's posted jobs. */
export async function getMyJobs(authorization: string, slice?: ListSlice): Promise<ReplyEnvelope<RecordRows<MyJobListItem>>> {
  const reply = await get<unknown>(Constants.getMyJob, sliceParams(slice), auth(authorization));
  return rowsOf<MyJobListItem>(reply.data);
}

/** POST "customer/job-request": accepts or declines one vendor's request, as JSON. */
export async function answerJobRequest(
  authorization: string,
  decision: JobRequestDecision,
): Promise<ReplyEnvelope<unknown>> {
  const body = { request_id: decision.request_id, status: decision.status };
  const reply = await post<unknown>(Constants.jobRequest, body, {
    ...auth(authorization),
    'Content-Type': 'application/json',
  });
  return reply.data;
}

/** GET "order/get-schedule-bookings": the signed-in customer's scheduled bookings. */
export async function getScheduleBookings(
  authorization: string,
  slice?: ListSlice,
): Promise<ReplyEnvelope<RecordRows<OrderListItem>>> {
  const reply = await get<unknown>(Constants.scheduleJob, sliceParams(slice), auth(authorization));
  return rowsOf<OrderListItem>(reply.data);
}

/** GET "order/get-quick-bookings": the signed-in customer's quick orders. */
export async function getQuickBookings(
  authorization: string,
  slice?: ListSlice,
): Promise<ReplyEnvelope<RecordRows<OrderListItem>>> {
  const reply = await get<unknown>(Constants.quickOrder, sliceParams(slice), auth(authorization));
  return rowsOf<OrderListItem>(reply.data);
}

/** POST "order/reschedule-bookings?" (the bare "?"), JSON in the order the backend reads it. */
export async function rescheduleBooking(
  authorization: string,
  request: RescheduleRequest,
): Promise<ReplyEnvelope<unknown>> {
  const body = { orderId: request.orderId, date: request.date, from_time: request.from_time, to_time: request.to_time };
  const reply = await post<unknown>(Constants.rescheduleBooking, body, auth(authorization));
  return reply.data;
}

/** POST "order/order-cancel?" (the bare "?"), JSON {`orderId`}. */
export async function cancelBooking(authorization: string, orderId: Id): Promise<ReplyEnvelope<unknown>> {
  // No screen reads the reply's body: any 2xx is the booking cancelled.
  const reply = await post<unknown>(Constants.orderCancel, { orderId }, auth(authorization), { readsBody: false });
  return reply.data;
}
