import { ApiFailure, get, post, type ReplyEnvelope, type SendOptions } from '../common/apiClient';
import Constants from '../common/Constants';
import type { Id } from '../types/records';
import type { Service } from '../types/service';
import type { VendorDetail } from '../types/vendorDetail';
import { isRecord } from '../common/isRecord';

export interface VendorProfileReply {
  /** Null when the reply carries no usable record. */
  records: VendorDetail | null;
}

/**
 * POST "customer/get-vendor-profile?" with `{ id }` (a read, sent as POST). A reply without a
 * record, or whose record has no `user_profiles`, gives `records` null: the screen then fills nothing.
 */
export async function getVendorProfile(authorization: string, vendorId: Id): Promise<ReplyEnvelope<VendorProfileReply>> {
  const reply = await post<unknown>(Constants.getVenderByCatagory, { id: vendorId }, { Authorization: authorization });
  const { data } = reply.data;
  const records = isRecord(data) && isRecord(data.records) && isRecord(data.records.user_profiles) ? data.records : null;
  return { ...reply.data, data: { records: records as VendorDetail | null } };
}

/** GET "vendors/get-service-of-vendor?" with `category_id` and `vendor_id`, in that order. */
export async function getServicesOfVendor(
  authorization: string,
  categoryId: Id,
  vendorId: Id,
): Promise<ReplyEnvelope<Service[]>> {
  const reply = await get<unknown>(
    Constants.getServicesOfVendorURL,
    { category_id: categoryId, vendor_id: vendorId },
    { Authorization: authorization },
  );
  const { data } = reply.data;
  if (!Array.isArray(data)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return { ...reply.data, data: data.filter(isRecord) as unknown as Service[] };
}

/** The body of "vendors/create-service?"; `cat_id` is the id of one of the vendor's categories. */
export interface NewService {
  name: string;
  /** The accepted digits, as typed. */
  price: string;
  cat_id: Id;
}

/** POST "vendors/create-service?" (the bare "?" goes out) with a JSON body; the reply is not read. */
export async function createService(
  authorization: string,
  service: NewService,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.AddPrifileServiceURL, { ...service }, { Authorization: authorization }, send);
  return reply.data;
}

/**
 * POST "vendors/team/create": multipart text parts `name`, then `image` (the photo as a data text).
 * The runtime writes the multipart content type with its boundary.
 */
export async function createTeamMember(
  authorization: string,
  name: string,
  image: string,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  const form = new FormData();
  form.append('name', name);
  form.append('image', image);
  const reply = await post<unknown>(Constants.addTeamMemberURL, form, { Authorization: authorization }, send);
  return reply.data;
}
