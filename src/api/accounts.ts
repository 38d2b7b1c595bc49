import { ApiFailure, get, post, type ReplyEnvelope, type SendOptions } from '../common/apiClient';
import Constants from '../common/Constants';
import type {
  AvailabilityCheck,
  CatalogService,
  ChainRegisterRequest,
  Interest,
  RegisterRequest,
  ResetPasswordRequest,
  UpdatePasswordRequest,
  VerifyOtpRequest,
} from '../types/accounts';
import { isRecord } from '../common/isRecord';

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
export async function register(
  body: RegisterRequest | ChainRegisterRequest,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  // No screen reads the reply's body: any 2xx is the account created.
  const reply = await post<unknown>(Constants.signUpURL, { ...body }, undefined, { ...send, readsBody: false });
  return reply.data;
}

/** POST "auth/verify-otp"; `data` should hold the `UserRecord` (narrowed by the caller with `toUserRecord`). */
export async function verifyOtp(body: VerifyOtpRequest): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.verifyOtpURL, { ...body });
  return reply.data;
}

/** The reset grant in the reply of a code checked in the forgotten-password flow, or null when there is none. */
export function resetGrantOf(data: unknown): string | null {
  return isRecord(data) && typeof data.reset_token === 'string' && data.reset_token !== '' ? data.reset_token : null;
}

/** GET "auth/forgot-password" with `email`: the backend mails a code. */
export async function forgotPassword(email: string): Promise<ReplyEnvelope<unknown>> {
  const reply = await get<unknown>(Constants.forgotPasswordURL, { email });
  return reply.data;
}

/** POST "auth/reset-password": the new password, bound to the grant of the checked code. */
export async function resetPassword(body: ResetPasswordRequest): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.resetPasswordURL, { ...body });
  return reply.data;
}

/**
 * POST "auth/update-password" as JSON: the signed-in user's new password, with the current one.
 * It takes a key as the creating requests do: sent again after a lost reply, the change that went
 * through would otherwise be refused for an old password that is no longer the current one.
 */
export async function updatePassword(
  authorization: string,
  body: UpdatePasswordRequest,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.updatePasswordURL, { ...body }, { Authorization: authorization }, send);
  return reply.data;
}

/** POST "/auth/check-email" with an e-mail or a phone: a failure says that an account already has it. */
export async function checkAvailability(body: AvailabilityCheck): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.CheckEmailNPhone, { ...body });
  return reply.data;
}

function isInterest(value: unknown): value is Interest {
  return isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';
}

/** GET "auth/get-interest": the vendor interests under `data.interests`; sent before sign-in. */
export async function getInterests(): Promise<ReplyEnvelope<{ interests: Interest[] }>> {
  const reply = await get<unknown>(Constants.getInterests);
  const { data } = reply.data;
  if (!isRecord(data) || !Array.isArray(data.interests)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return { ...reply.data, data: { interests: data.interests.filter(isInterest) } };
}
