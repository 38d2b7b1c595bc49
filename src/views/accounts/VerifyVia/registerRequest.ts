import type { RegisterRequest, SignUpPayload } from '../../../types/accounts';

/** Every payload field but `services`, the channel, and `services` again for a vendor, as the payload holds them. */
export function registerRequest(payload: SignUpPayload, verifiedBy: string): RegisterRequest {
  const { name, email, password, password_confirmation, country_code, country_flag, phone, type } = payload;
  const body: RegisterRequest = {
    name,
    email,
    password,
    password_confirmation,
    country_code,
    country_flag,
    phone,
    type,
    verified_by: verifiedBy,
  };
  return payload.type === 'vendor' ? { ...body, services: payload.services } : body;
}
