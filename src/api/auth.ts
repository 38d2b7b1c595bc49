import { ApiFailure, get, post, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import { formFile } from '../common/formFile';
import type { PartText, ProfileReply, ProfileUpdateForm, UserRole } from '../types/user';
import { isRecord } from '../common/isRecord';

// Requests whose reply body no screen reads: any 2xx is their success.
const BODY_NOT_READ = { readsBody: false } as const;

export interface LoginRequest {
  email: string;
  password: string;
  device_type: 'android' | 'ios';
  type: UserRole;
}

function auth(authorization: string) {
  return { Authorization: authorization };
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
  const reply = await post<unknown>(Constants.SaveUserDeviceTokenURL, form, auth(authorization), BODY_NOT_READ);
  return reply.data;
}

/** GET "auth/sign-out": ends the session of the token sent. */
export async function signOut(authorization: string): Promise<ReplyEnvelope<unknown>> {
  const headers = { 'Content-Type': 'application/json', ...auth(authorization) };
  const reply = await get<unknown>(Constants.logoutURL, undefined, headers, BODY_NOT_READ);
  return reply.data;
}

/** The file name the profile picture's part carries. */
export const PROFILE_PICTURE_NAME = 'image-profile';

// The parts in the order both editors send them; the picture goes after `location`.
const LEADING_PARTS = ['name', 'email', 'country_code', 'country_flag', 'phone', 'location'] as const;
const CUSTOMER_PARTS = ['about_me', 'lat', 'lng'] as const;
const VENDOR_PARTS = [
  'latitude',
  'longitude',
  'company_name',
  'company_email',
  'company_location',
  'company_lat',
  'company_lng',
] as const;

function partText(value: PartText): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * POST "auth/update-profile", multipart, for both editors. The picture's part goes only when a
 * photo was picked on this visit; the runtime writes the multipart content type.
 */
export async function updateProfile(authorization: string, form: ProfileUpdateForm): Promise<ReplyEnvelope<unknown>> {
  const body = new FormData();
  for (const name of LEADING_PARTS) body.append(name, partText(form[name]));
  if (form.image) {
    await formFile.append(body, 'image', { uri: form.image.uri, name: PROFILE_PICTURE_NAME, type: form.image.type });
  }
  if ('about_me' in form) {
    for (const name of CUSTOMER_PARTS) body.append(name, partText(form[name]));
  } else {
    for (const name of VENDOR_PARTS) body.append(name, partText(form[name]));
  }
  const reply = await post<unknown>(Constants.updateProfileURL, body, auth(authorization));
  return reply.data;
}
