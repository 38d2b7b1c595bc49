import { ApiFailure, get, post, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { ProfileReply, UserRole } from '../types/user';

export interface LoginRequest {
  email: string;
  password: string;
  device_type: 'android' | 'ios';
  type: UserRole;
}

function auth(authorization: string) {
  return { Authorization: authorization };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * POST "auth/login". `status` 2 means the account still needs its one-time code; otherwise
 * `data` should hold the `UserRecord` (narrowed by the caller, see `toUserRecord`).
 */
export async function login(body: LoginRequest): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.loginURL, { ...body });
  return reply.data;
}

/** GET "auth/get-profile": the signed-in user's own profile under `data.records`. */
export async function getProfile(authorization: string): Promise<ReplyEnvelope<ProfileReply>> {
  const reply = await get<unknown>(Constants.getProfileURL, undefined, auth(authorization));
  const { data } = reply.data;
  if (!isRecord(data) || !isRecord(data.records)) {
    throw new ApiFailure('Invalid reply', 'invalid-reply');
  }
  return { ...reply.data, data: { ...data, records: data.records } };
}

/** POST "auth/device-token", multipart with the one field `device_token`. */
export async function saveDeviceToken(authorization: string, deviceToken: string): Promise<ReplyEnvelope<unknown>> {
  const form = new FormData();
  form.append('device_token', deviceToken);
  const reply = await post<unknown>(Constants.SaveUserDeviceTokenURL, form, auth(authorization));
  return reply.data;
}

/** GET "auth/sign-out": ends the session of the token sent. */
export async function signOut(authorization: string): Promise<ReplyEnvelope<unknown>> {
  const reply = await get<unknown>(Constants.signOutURL, undefined, auth(authorization));
  return reply.data;
}
