/*
 * Finds the vendors near a position, leaving the reply's shape check to `vendorList`, so a payload
 * that is no list rejects with `ApiFailure`.
 */
import { get, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { VendorSummary } from '../types/vendor';
import { vendorList } from './catalog';

export interface AroundQuery {
  latitude: number;
  longitude: number;
  /**
   * Left out, it reaches `get` as an `undefined` value under the `limit` key.
   */
  limit?: number;
}

/** GET "customer/vendorAroundYou?" with the position and, for a preview, `limit`. */
export async function getVendorsAround(
  authorization: string,
  query: AroundQuery,
): Promise<ReplyEnvelope<VendorSummary[]>> {
  const reply = await get<unknown>(
    Constants.getvendorAround,
    { latitude: query.latitude, longitude: query.longitude, limit: query.limit },
    { Authorization: authorization },
  );
  return vendorList(reply.data);
}
