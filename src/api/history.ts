import { get, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { CompletedOrder } from '../types/records';
import type { ListSlice, RecordList } from './order';
import { isRecord } from '../common/isRecord';

/** GET "order/completed": the vendor's completed orders; a preview sends `offset` then `limit`. */
export async function getCompletedOrders(
  authorization: string,
  slice?: ListSlice,
): Promise<ReplyEnvelope<RecordList<CompletedOrder>>> {
  const params = slice ? { offset: slice.offset, limit: slice.limit } : undefined;
  const reply = await get<unknown>(Constants.orderCompleted, params, { Authorization: authorization });
  const { data } = reply.data;
  // A reply without a list reads as an empty one; rows that are not records are dropped.
  const records = isRecord(data) && Array.isArray(data.records) ? data.records.filter(isRecord) : [];
  return { ...reply.data, data: { records: records as CompletedOrder[] } };
}
