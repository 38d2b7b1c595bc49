/*
 * Fetches the vendor's job categories and rebuilds the reply envelope, so callers find an array
 * under `data.records` whatever the payload held.
 */
import { get, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { Category } from '../types/records';
import { isRecord } from '../common/isRecord';

/** GET "vendors/categories": the categories of the vendor's job grid, under `data.records`. */
export async function getVendorCategories(authorization: string): Promise<ReplyEnvelope<{ records: Category[] }>> {
  const reply = await get<unknown>(Constants.getVenderAllCategory, undefined, { Authorization: authorization });
  const { data } = reply.data;
  // A missing or malformed list becomes empty; refused entries are dropped. Fields stay unchecked,
  // hence the cast.
  const records = isRecord(data) && Array.isArray(data.records) ? data.records.filter(isRecord) : [];
  return { ...reply.data, data: { records: records as unknown as Category[] } };
}
