import type { PushDataMap } from '../types/records';

/** A push message as the push-messaging client hands it over: every value of `data` is a text. */
export interface PushData {
  data?: PushDataMap;
  notification?: { title?: string; body?: string };
}

export type PushRole = 'customer' | 'vendor';

/**
 * Where the message meets the app: in front, in the background, tapped while the app ran in
 * the background, or tapped to start the app.
 */
export type PushOrigin = 'foreground' | 'background' | 'opened' | 'initial';

export type DrawerSheet = 'thankYou' | 'jobAccepted' | 'noVendor';

export type PushNavigation =
  | { route: 'SchechuleJobDetail'; params: { joid: string } }
  | { route: 'JobAcceptance'; params: { jobId: string } }
  | { route: 'ViewJob'; params: { item: string } }
  | { route: 'ConfirmPayment'; params: { orderId: string; from: 'notification' } }
  | { route: 'Chat'; params: { trigger: 'notification'; data: PushDataMap } };

export type PushEffect =
  | { type: 'flagChatUnread'; orderId: string }
  | { type: 'showSheet'; sheet: DrawerSheet }
  /** Fetch the quick order and open the accept-or-decline sheet. */
  | { type: 'openQuickOrder'; orderId: string }
  /** Fetch the booking and open the vendor's screen for its state (the vendor's booking rule). */
  | { type: 'bookingStep'; orderId: string }
  | ({ type: 'navigate' } & PushNavigation);

export const COMPLETED_TEXT = 'your order has completed successfully';
export const QUICK_ACCEPTED_TEXT = 'your quick order has accepted successfully';
export const ORDER_STARTED_TEXT = 'your order has started successfully';

// Only one role's tree is mounted: these sheets and routes exist in one role's layout alone.
const SHEET_ROLE: Record<DrawerSheet, PushRole> = {
  thankYou: 'vendor',
  jobAccepted: 'customer',
  noVendor: 'customer',
};

function present(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

class Effects {
  readonly list: PushEffect[] = [];

  constructor(private readonly role: PushRole) {}

  sheet(sheet: DrawerSheet): void {
    if (SHEET_ROLE[sheet] !== this.role) return;
    if (this.list.some((effect) => effect.type === 'showSheet' && effect.sheet === sheet)) return;
    this.list.push({ type: 'showSheet', sheet });
  }

  // An effect about an order or job whose id the message lacks has nothing to act on.
  flag(orderId: string | undefined): void {
    if (present(orderId)) this.list.push({ type: 'flagChatUnread', orderId });
  }

  quickOrder(orderId: string | undefined): void {
    if (this.role === 'vendor' && present(orderId)) this.list.push({ type: 'openQuickOrder', orderId });
  }

  booking(orderId: string | undefined): void {
    if (present(orderId)) this.list.push({ type: 'bookingStep', orderId });
  }

  navigate(target: PushNavigation): void {
    if (target.route === 'ConfirmPayment' && this.role !== 'customer') return;
    this.list.push({ type: 'navigate', ...target });
  }
}

function tapped(role: PushRole, origin: 'opened' | 'initial', message: PushData, out: Effects): void {
  const data = message.data ?? {};
  const { source, trigger_type: trigger } = data;
  const completed = data.body === COMPLETED_TEXT;
  const shownText = message.notification?.body;
  const vendor = role === 'vendor';
  const customer = role === 'customer';

  if (source === 'Booking') {
    if (vendor) {
      if (trigger === 'order' && completed) out.sheet('thankYou');
      else out.booking(data.trigger_id);
    }
    // A compared value that is missing does not match, so both must be present here.
    if (customer && present(trigger) && trigger !== 'order' && present(data.body) && !completed && present(data.trigger_id)) {
      out.navigate({ route: 'SchechuleJobDetail', params: { joid: data.trigger_id } });
    }
  }
  if (customer && source === 'Job' && present(data.job_id)) {
    out.navigate({ route: 'JobAcceptance', params: { jobId: data.job_id } });
  }
  if (customer && trigger === 'job_request_sent') {
    // The two handlers read different fields; which one the backend fills lies outside the app.
    const jobId = origin === 'opened' ? data.job_id : data.trigger_id;
    if (present(jobId)) out.navigate({ route: 'JobAcceptance', params: { jobId } });
  }
  if (vendor && source === 'Job') {
    if (trigger === 'order_completed' && completed) out.sheet('thankYou');
    else if (present(data.job_id)) out.navigate({ route: 'ViewJob', params: { item: data.job_id } });
  }
  if (source === 'Quick Notify') {
    if (trigger === 'quick_notify') out.quickOrder(data.trigger_id);
    if (trigger === 'no_vendor_found') out.sheet('noVendor');
    if (trigger === 'quick_order_accepted' || shownText === QUICK_ACCEPTED_TEXT) out.sheet('jobAccepted');
    if ((trigger === 'order_started' || shownText === ORDER_STARTED_TEXT) && present(data.trigger_id)) {
      out.navigate({ route: 'ConfirmPayment', params: { orderId: data.trigger_id, from: 'notification' } });
    }
  }
  if (trigger === 'order_completed' && completed) out.sheet('thankYou');
  if (trigger === 'message') {
    out.flag(data.order_id);
    out.navigate({ route: 'Chat', params: { trigger: 'notification', data } });
  }
}

function foreground(message: PushData, out: Effects): void {
  const data = message.data ?? {};
  const trigger = data.trigger_type;
  if (trigger === 'message') out.flag(data.order_id);
  if (trigger === 'quick_notify') out.quickOrder(data.trigger_id);
  if (trigger === 'no_vendor_found') out.sheet('noVendor');
  if (trigger === 'quick_order_accepted') out.sheet('jobAccepted');
  if (trigger === 'order_completed') out.sheet('thankYou');
  if (trigger === 'order' && data.body === COMPLETED_TEXT) out.sheet('thankYou');
}

export type ChatUnreadEffect = Extract<PushEffect, { type: 'flagChatUnread' }>;

/**
 * What a message received in the background does, whoever is signed in: a chat message flags its
 * order's chat as unread; nothing else happens.
 */
export function backgroundEffects(message: PushData): ChatUnreadEffect[] {
  const { trigger_type: trigger, order_id: orderId } = message.data ?? {};
  return trigger === 'message' && present(orderId) ? [{ type: 'flagChatUnread', orderId }] : [];
}

/**
 * What the signed-in root does with a push message, in order. A message in the foreground never
 * navigates; one in the background only flags a chat as unread; a tapped one routes by role,
 * source, trigger type and the compared texts.
 */
export function pushEffects(role: PushRole, origin: PushOrigin, message: PushData): PushEffect[] {
  const out = new Effects(role);
  if (origin === 'foreground') {
    foreground(message, out);
  } else if (origin === 'background') {
    out.list.push(...backgroundEffects(message));
  } else {
    tapped(role, origin, message, out);
  }
  return out.list;
}
