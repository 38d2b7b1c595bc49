import type { Id } from './records';

/** One entry of the service catalogue ("auth/services"); ids compare by value. */
export interface CatalogService {
  id: Id;
  name: string;
}

interface SignUpFields {
  /** First name, one blank, last name; untrimmed. */
  name: string;
  email: string;
  password: string;
  password_confirmation: string;
  country_code: string;
  country_flag: string;
  phone: string;
}

export interface CustomerSignUpPayload extends SignUpFields {
  type: 'customer';
}

export interface VendorSignUpPayload extends SignUpFields {
  type: 'vendor';
  /** The picked catalogue ids, in the form the picker last reported them. */
  services: Id[];
}

/** The sign-up form's data handed to the verification step as its route parameter. */
export type SignUpPayload = CustomerSignUpPayload | VendorSignUpPayload;

/** The JSON body of POST "auth/register" as the verification step sends it. */
export interface RegisterRequest extends SignUpFields {
  type: 'customer' | 'vendor';
  verified_by: string;
  services?: Id[];
}

/** The JSON body of POST "auth/verify-otp". */
export interface VerifyOtpRequest {
  email: string;
  otp: string;
}
