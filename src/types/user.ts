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
