import type { Id, UserProfiles } from './records';

export type { UserProfiles, UserRef } from './records';

export type UserRole = 'customer' | 'vendor';

/** The signed-in user as the login and code-verification replies return it, stored whole. */
export interface UserRecord {
  id: number;
  /** The bearer token, without "Bearer ". */
  token: string;
  type: UserRole;
  [field: string]: unknown;
}

/** The two entries of the login state in the device's storage. */
export interface LoginState {
  /** "Bearer " followed by the user's token. */
  accessToken: string;
  user: UserRecord;
}

export interface ProfileInterest {
  id: Id;
  name: string;
}

export interface ProfileCategory {
  id: Id;
  name: string;
}

export interface TeamMember {
  image?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** The `records` object of the "auth/get-profile" reply; the vendor-only fields are absent for customers. */
export interface ProfileRecord {
  id?: Id;
  name?: string | null;
  email?: string | null;
  country_code?: string | null;
  country_flag?: string | null;
  phone?: string | null;
  type?: string | null;
  email_verified_at?: string | null;
  user_profiles?: UserProfiles | null;
  ratings?: number | null;
  year?: number | null;
  customers?: number | null;
  interest?: ProfileInterest[] | null;
  /** Each reader narrows the review fields it shows. */
  reviews?: Record<string, unknown>[] | null;
  category?: ProfileCategory[] | null;
  team?: TeamMember[] | null;
  [field: string]: unknown;
}

/** The `data` of the "auth/get-profile" reply. */
export interface ProfileReply {
  records: ProfileRecord;
}

/** A picture picked on this visit, sent as the `image` file part. */
export interface ProfilePicture {
  uri: string;
  type: 'image/png' | 'image/jpeg';
}

/** A text part: a null or missing value goes out as the empty text. */
export type PartText = string | number | null | undefined;

interface ProfileUpdateCommon {
  name: PartText;
  email: PartText;
  country_code: PartText;
  country_flag: PartText;
  phone: PartText;
  location: PartText;
  /** Only a picture picked on this visit; null sends no `image` part. */
  image: ProfilePicture | null;
}

export interface CustomerProfileUpdate extends ProfileUpdateCommon {
  about_me: PartText;
  lat: PartText;
  lng: PartText;
}

export interface VendorProfileUpdate extends ProfileUpdateCommon {
  latitude: PartText;
  longitude: PartText;
  company_name: PartText;
  company_email: PartText;
  company_location: PartText;
  company_lat: PartText;
  company_lng: PartText;
}

/** The multipart body of POST "auth/update-profile" that both profile editors send. */
export type ProfileUpdateForm = CustomerProfileUpdate | VendorProfileUpdate;
