import { ApiFailure, get, post, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { CatalogService, RegisterRequest, VerifyOtpRequest } from '../types/accounts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCatalogService(value: unknown): value is CatalogService {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.name === 'string'
  );
}

/** GET "auth/services": the service catalogue under `data.records`; sent before sign-in, so unauthorised. */
export async function getCatalogServices(): Promise<ReplyEnvelope<{ records: CatalogService[] }>> {
  const reply = await get<unknown>(Constants.servies);
  const { data } = reply.data;
  if (!isRecord(data) || !Array.isArray(data.records)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return { ...reply.data, data: { records: data.records.filter(isCatalogService) } };
}

/** POST "auth/register": creates the account, which then waits for its one-time code. */
export async function register(body: RegisterRequest): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.signUpURL, { ...body });
  return reply.data;
}

/** POST "auth/verify-otp"; `data` should hold the `UserRecord` (narrowed by the caller with `toUserRecord`). */
export async function verifyOtp(body: VerifyOtpRequest): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.verifyOtpURL, { ...body });
  return reply.data;
}
