import { ApiFailure, get, post, type ReplyEnvelope, type SendOptions } from '../common/apiClient';
import Constants from '../common/Constants';
import type { CategoryJobListItem, FeedJobListItem, JobDetail, JobRequestCheck } from '../types/jobs';
import type { Id } from '../types/records';
import { isRecord } from '../common/isRecord';

function auth(authorization: string) {
  return { Authorization: authorization };
}

function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** GET "customer/jobs/detail?" with `jobId`: one posted job under `data.records`. */
export async function getJobDetail(authorization: string, jobId: Id): Promise<ReplyEnvelope<{ records: JobDetail }>> {
  const reply = await get<unknown>(Constants.VendorviewJobUrl, { jobId }, auth(authorization));
  const { data } = reply.data;
  // Every reader takes fields of the job; a reply without one is not a job.
  if (!isRecord(data) || !isRecord(data.records)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return { ...reply.data, data: { records: data.records as unknown as JobDetail } };
}

/** GET "vendors/check-job-request?" with `job_id`: this vendor's request for the job, as its `status`. */
export async function checkJobRequest(authorization: string, jobId: Id): Promise<ReplyEnvelope<JobRequestCheck>> {
  const reply = await get<unknown>(Constants.checkPostedJobStatusURL, { job_id: jobId }, auth(authorization));
  const { data } = reply.data;
  if (!isRecord(data)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return { ...reply.data, data: { status: typeof data.status === 'string' ? data.status : null } };
}

/** POST "vendors/create-job-request?" (the bare "?"), JSON {`job_id`}: asks to take the job. */
export async function createJobRequest(authorization: string, jobId: Id, send: SendOptions = {}): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.createJobRequest, { job_id: jobId }, auth(authorization), send);
  return reply.data;
}

/** A preview's slice of the feed; without one the whole feed comes. */
export interface FeedSlice {
  offset: number;
  limit: number;
}

/** GET "vendors/getAllJobs": the posted jobs offered to the vendor, under `data.records`. */
export async function getAllJobs(
  authorization: string,
  slice?: FeedSlice,
): Promise<ReplyEnvelope<{ records: FeedJobListItem[] }>> {
  const params = slice ? { limit: slice.limit, offset: slice.offset } : undefined;
  const reply = await get<unknown>(Constants.getAllJobs, params, auth(authorization));
  const { data } = reply.data;
  return { ...reply.data, data: { records: rowsOf<FeedJobListItem>(isRecord(data) ? data.records : undefined) } };
}

/** GET "vendors/getJobsByCategory?" with `categoryId`: the rows stand in `data` itself. */
export async function getJobsByCategory(
  authorization: string,
  categoryId: Id,
): Promise<ReplyEnvelope<CategoryJobListItem[]>> {
  const reply = await get<unknown>(Constants.getJobsByCategory, { categoryId }, auth(authorization));
  return { ...reply.data, data: rowsOf<CategoryJobListItem>(reply.data.data) };
}
