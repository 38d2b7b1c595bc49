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

/** The JSON body of POST "auth/reset-password"; `reset_token` is the grant that the code check answered. */
export interface ResetPasswordRequest {
  email: string;
  password: string;
  password_confirmation: string;
  reset_token: string;
}

/** The JSON body of POST "auth/update-password". */
export interface UpdatePasswordRequest {
  old_password: string;
  password: string;
  password_confirmation: string;
}

/** One body of POST "/auth/check-email": an e-mail or a phone, never both. */
export type AvailabilityCheck = { email: string } | { phone: string };

/** A vendor interest of "auth/get-interest". */
export interface Interest {
  id: number;
  name: string;
}

/** One service row of the vendor sign-up chain; both texts as typed. */
export interface ServiceRow {
  name: string;
  price: string;
}

/** The services a vendor offers in one industry. */
export interface SelectedServicesEntry {
  /** The industry's `Category` id, as its tile handed it over. */
  cat_id: Id;
  services: ServiceRow[];
}

/** What the vendor sign-up chain keeps in storage: the account form without the passwords. */
export interface StoredSignUpPayload {
  name: string;
  /** Always empty: the chain's form picks no catalogue services. */
  services: Id[];
  email: string;
  type: 'vendor';
  country_code: string;
  country_flag: string;
  phone: string;
  location: string;
  experience: string;
  aboutMe: string;
}

/** The vendor sign-up chain's body of POST "auth/register". */
export interface ChainRegisterRequest {
  name: string;
  email: string;
  country_flag: string;
  country_code: string;
  phone: string;
  type: 'vendor';
  password: string;
  password_confirmation: string;
  verified_by: 'email';
  experience: string;
  interest_id: Id[];
  categories: SelectedServicesEntry[];
}
