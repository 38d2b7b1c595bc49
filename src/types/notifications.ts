import type { Id, UserRef } from './records';

/** One entry of the notification list; all but the id may be missing from a reply. */
export interface NotificationItem {
  id: Id;
  /** Shown on one line; the vendor's routing compares it. */
  message?: string | null;
  /** Date-time text; only its clock time is shown. */
  created_at?: string | null;
  /** The person whose action made the entry. */
  sender?: UserRef | null;
  /** The event family ("Booking", "Quick Notify", ...). */
  source?: string | null;
  /** The event kind ("job_request_sent", "quick_notify", ...). */
  trigger_type?: string | null;
  /** The posted job or the order the entry is about. */
  trigger_id?: Id | null;
}

/** A date heading with its entries, in display order; "Latest" marks the newest group. */
export interface NotificationGroup {
  date: string;
  notifications: NotificationItem[];
}
