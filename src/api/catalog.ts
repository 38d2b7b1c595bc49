/*
 * Fetches categories and the vendors of one category. Each request function passes the reply's
 * envelope to one of two shape checks, which throw an `ApiFailure` when the list is missing and
 * otherwise drop rows that are not records. `vendorList` is exported because other vendor requests
 * share that check.
 */
import { ApiFailure, get, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { Category, Id } from '../types/records';
import type { VendorSummary } from '../types/vendor';
import { isRecord } from '../common/isRecord';

export interface CategoryList {
  records: Category[];
}

function auth(authorization: string) {
  return { Authorization: authorization };
}

/**
 * Categories arrive one level down, under `data.records`, so the wrapper is checked before its
 * list. The returned `data` is rebuilt with `records` alone; other keys beside it are lost.
 */
function categoryList(reply: ReplyEnvelope<unknown>): ReplyEnvelope<CategoryList> {
  const { data } = reply;
  if (!isRecord(data) || !Array.isArray(data.records)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return { ...reply, data: { records: data.records.filter(isRecord) as unknown as Category[] } };
}

/**
 * Here the rows stand in `data` itself. Only being a record is checked, so a vendor's fields may
 * still be absent despite the cast.
 */
export function vendorList(reply: ReplyEnvelope<unknown>): ReplyEnvelope<VendorSummary[]> {
  if (!Array.isArray(reply.data)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return { ...reply, data: reply.data.filter(isRecord) as unknown as VendorSummary[] };
}

/** GET "auth/get-categories"; sent without authorisation before sign-in. */
export async function getCategories(authorization?: string): Promise<ReplyEnvelope<CategoryList>> {
  const reply = await get<unknown>(
    Constants.getCategories,
    undefined,
    authorization === undefined ? {} : auth(authorization),
  );
  return categoryList(reply.data);
}

/** GET "customer/categories". */
export async function getCustomerCategories(authorization: string): Promise<ReplyEnvelope<CategoryList>> {
  const reply = await get<unknown>(Constants.getAllCustomerCategories, undefined, auth(authorization));
  return categoryList(reply.data);
}

/** GET "customer/getVendorsByCategory?" with `categoryId`. */
export async function getVendorsByCategory(
  authorization: string,
  categoryId: Id,
): Promise<ReplyEnvelope<VendorSummary[]>> {
  const reply = await get<unknown>(Constants.customerViewCategoriesURL, { categoryId }, auth(authorization));
  return vendorList(reply.data);
}
