// Records exchanged with the backend, as the screens read them. Fields the backend may leave out
// are optional; ids arrive as numbers or numeric texts depending on the endpoint.

export type Id = number | string;

export interface UserProfiles {
  image?: string | null;
  location?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  about_me?: string | null;
  company_name?: string | null;
  company_email?: string | null;
  company_location?: string | null;
  created_at?: string | null;
  bio?: string | null;
}

export interface UserRef {
  id?: Id;
  name?: string | null;
  type?: string | null;
  email_verified_at?: string | null;
  user_profiles?: UserProfiles | null;
  userProfile?: UserProfiles | null;
  phone?: string | null;
  ratings?: number | string | null;
  ratings_count?: number | string | null;
}

export interface Category {
  id: Id;
  name: string;
  image?: string | null;
}

export interface OrderDetail {
  id: Id;
  orderStatus?: string | null;
  grandTotal?: string | number | null;
  address?: string | null;
  location?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  payment_status?: string | null;
  name?: string | null;
  description?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  /** The booked day. */
  date?: string | null;
  user?: UserRef | null;
  vendor?: UserRef | null;
  category?: Category | null;
  /** The saved card the order is paid with; `card_number` holds its last four digits. */
  card?: { id?: Id; cardholder_name?: string | null; card_number?: string | null } | null;
  /**
   * A vendor's own answer to a quick order offered to them, where the backend says it: "offered"
   * while it waits for the answer, "declined" after.
   */
  offer_status?: string | null;
  [field: string]: unknown;
}

/** The booking that the date-and-time step hands to the card step, fields in the backend's order. */
export interface BookingDraft {
  phone: string;
  location: string;
  lat: number;
  lng: number;
  /** The picked services' ids, in list order. */
  services: number[];
  address: string;
  vendor_id: number;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm", 24-hour. */
  from_time: string;
  to_time: string;
  description: string;
  /** "+1" until a country is picked, then the picked calling code without its plus. */
  country: string;
}

/** The `data` of the "order/proceed" reply. */
export interface ConfirmedBooking {
  id?: Id;
  order_date?: string | null;
  order_time?: string | null;
  vendor?: UserRef | null;
  [field: string]: unknown;
}

/** One completed order, nested; `category` is the empty text when the order has none. */
export interface CompletedOrder {
  id: Id;
  user?: { name?: string | null; email_verified_at?: string | null } | null;
  userProfile?: { image?: string | null } | null;
  vendor?: { name?: string | null } | null;
  vendorProfile?: { image?: string | null; about_me?: string | null } | null;
  category?: { name?: string | null } | string | null;
  description?: string | null;
  grandTotal?: number | string | null;
  address?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  date?: string | null;
  [field: string]: unknown;
}

/** A push message's data map: every value is a text. */
export type PushDataMap = Record<string, string | undefined>;
