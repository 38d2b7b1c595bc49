import { ApiFailure, get, post, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { FilterOption, FilterOptions, FilterQuery } from '../types/filter';
import type { VendorSummary } from '../types/vendor';
import { vendorList } from './catalog';
import { isRecord } from '../common/isRecord';

function isOption(value: unknown): value is FilterOption {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    (typeof value.name === 'string' || typeof value.name === 'number')
  );
}

function options(list: unknown): FilterOption[] {
  // Names are shown and split as texts.
  return Array.isArray(list) ? list.filter(isOption).map((option) => ({ id: option.id, name: String(option.name) })) : [];
}

function filterOptions(reply: ReplyEnvelope<unknown>): ReplyEnvelope<FilterOptions> {
  const { data } = reply;
  if (!isRecord(data)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return {
    ...reply,
    data: { categories: options(data.categories), prices: options(data.prices), locations: options(data.locations) },
  };
}

const auth = (authorization: string) => ({ Authorization: authorization });

/** GET "customer/getfilters": the customer's filter choices. */
export async function getCustomerFilters(authorization: string): Promise<ReplyEnvelope<FilterOptions>> {
  return filterOptions((await get<unknown>(Constants.customerFilterservice, undefined, auth(authorization))).data);
}

/** GET "vendors/getfilters": the vendor's filter choices. */
export async function getVendorFilters(authorization: string): Promise<ReplyEnvelope<FilterOptions>> {
  return filterOptions((await get<unknown>(Constants.getVenderFilter, undefined, auth(authorization))).data);
}

/** POST "customer/filter?" with the query as JSON; `status` 0 comes with a message to show beside the vendors. */
export async function filterVendors(authorization: string, query: FilterQuery): Promise<ReplyEnvelope<VendorSummary[]>> {
  return vendorList((await post<unknown>(Constants.customerFilter, { ...query }, auth(authorization))).data);
}

/** POST "vendors/filter?", the vendor's filter, as the customer's. */
export async function filterVendorsForVendor(
  authorization: string,
  query: FilterQuery,
): Promise<ReplyEnvelope<VendorSummary[]>> {
  return vendorList((await post<unknown>(Constants.venderFilterd, { ...query }, auth(authorization))).data);
}

/** POST "customer/filter-services?": the vendors whose name holds the text, sent as typed. */
export async function searchVendors(authorization: string, name: string): Promise<ReplyEnvelope<VendorSummary[]>> {
  return vendorList((await post<unknown>(Constants.search, { name }, auth(authorization))).data);
}
