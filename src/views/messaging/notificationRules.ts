import dayjs from 'dayjs';

import { CLOCK_TIME } from '../../common/clockTime';
import type { Id } from '../../types/records';
import type { NotificationItem } from '../../types/notifications';

export const LATEST = 'Latest';
export const JOB_REQUEST_ACCEPTED_TEXT = 'your job request successfully accepted';

/** Only the group headed exactly "Latest" has outlined cards. */
export function isLatestGroup(date: string): boolean {
  return date === LATEST;
}

/** The entry's clock time in the phone's local time; a missing or unreadable time shows nothing. */
export function shownTime(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format(CLOCK_TIME) : '';
}

export type CustomerNotificationTarget =
  | { route: 'JobAcceptance'; params: { jobId: Id } }
  | { route: 'SchechuleJobDetail'; params: { joid: Id } }
  | { route: 'ConfirmPayment'; params: { orderId: Id; from: 'notification' } };

export type VendorNotificationStep =
  | { type: 'navigate'; route: 'MyAcceptedJobDetails'; params: { orderId: Id } }
  /** Load the order, then open the screen of the vendor's booking rule. */
  | { type: 'bookingLookup'; orderId: Id }
  /** Load the order, then open the quick order's view only when that succeeds. */
  | { type: 'quickJobLookup'; orderId: Id };

// An entry without the id of its job or order has nothing to open.
function idOf(item: NotificationItem): Id | null {
  const id = item.trigger_id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Customer: each test on its own, in this order; an entry that passes two navigates twice. */
export function customerNotificationTargets(item: NotificationItem): CustomerNotificationTarget[] {
  const id = idOf(item);
  if (id === null) return [];
  const targets: CustomerNotificationTarget[] = [];
  if (item.trigger_type === 'job_request_sent') targets.push({ route: 'JobAcceptance', params: { jobId: id } });
  if (item.source === 'Booking') targets.push({ route: 'SchechuleJobDetail', params: { joid: id } });
  if (item.source === 'Quick Notify') {
    targets.push({ route: 'ConfirmPayment', params: { orderId: id, from: 'notification' } });
  }
  return targets;
}

/** Vendor: the accepted job request decides alone; otherwise the booking and quick-order tests each on their own. */
export function vendorNotificationSteps(item: NotificationItem): VendorNotificationStep[] {
  const id = idOf(item);
  if (id === null) return [];
  if (item.message === JOB_REQUEST_ACCEPTED_TEXT) {
    return [{ type: 'navigate', route: 'MyAcceptedJobDetails', params: { orderId: id } }];
  }
  const steps: VendorNotificationStep[] = [];
  if (item.source === 'Booking') steps.push({ type: 'bookingLookup', orderId: id });
  if (item.trigger_type === 'quick_notify' || item.trigger_type === 'quick_order_accepted') {
    steps.push({ type: 'quickJobLookup', orderId: id });
  }
  return steps;
}
