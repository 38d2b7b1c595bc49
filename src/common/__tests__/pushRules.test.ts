/*
 * Pins what a push message makes the app do, given the user's role and how the message arrived.
 * Each case hands `pushEffects` one message and compares the returned list of effects: sheets to
 * show, routes to open, chats to flag as unread. The effects are plain data, so no navigation or
 * messaging library has to be faked. Tapped messages (`opened`, `initial`) go through the numbered
 * rules, foreground ones through a shorter set that never navigates, and background ones can only
 * flag a chat.
 */
import {
  COMPLETED_TEXT,
  ORDER_STARTED_TEXT,
  pushEffects,
  QUICK_ACCEPTED_TEXT,
  type PushData,
  type PushEffect,
  type PushOrigin,
  type PushRole,
} from '../pushRules';

/**
 * A push can carry text in two places, `data.body` and `notification.body`, and the rules tell
 * them apart: the completed text is looked for in the first, the accepted and started texts in the
 * second. Without a second argument the `notification` key is left out altogether, as in a message
 * that has data only.
 */
function aPush(data: Record<string, string>, notificationBody?: string): PushData {
  return notificationBody === undefined ? { data } : { data, notification: { body: notificationBody } };
}

/**
 * Used for both roles, since the message rule does not depend on role. `order_id` feeds the unread
 * flag, here "77", while the Chat route receives the whole record, so a field added here appears
 * in the expected params too.
 */
const chatData = {
  trigger_type: 'message',
  order_id: '77',
  sender_id: '5',
  sender_type: 'customer',
  receiver_id: '9',
  receiver_type: 'vendor',
};

/**
 * For tapped messages this sheet needs the exact completed text in `data.body`. In the foreground
 * `order_completed` is enough with any body, and only the plain `order` trigger still needs the
 * text.
 */
const thankYou: PushEffect = { type: 'showSheet', sheet: 'thankYou' };
/**
 * A tapped message reaches this sheet by its trigger or by the notification text alone; in the
 * foreground the text alone does nothing.
 */
const jobAccepted: PushEffect = { type: 'showSheet', sheet: 'jobAccepted' };
/**
 * When tapped, this sheet is for customers only: the same message to a vendor gives an empty list.
 * The foreground case carries no source and still shows it.
 */
const noVendor: PushEffect = { type: 'showSheet', sheet: 'noVendor' };
/**
 * Adds the `type` so that the rows state only route and params. The cast makes the compiler accept
 * the rebuilt object, so a mismatched route and params may surface in the comparison and not at
 * compile time.
 */
const nav = (effect: Omit<Extract<PushEffect, { type: 'navigate' }>, 'type'>): PushEffect =>
  ({ type: 'navigate', ...effect }) as PushEffect;

/**
 * In order: the case's name, the role, how the push arrived, the message, and the effects
 * expected. An empty list means the push is ignored.
 */
type Case = [string, PushRole, PushOrigin, PushData, PushEffect[]];

/**
 * The leading number in a name is the rule it covers. Rules are not exclusive: a customer's
 * `job_request_sent` from source `Job`, with `job_id` 31 and `trigger_id` 99, matches rules 4 and
 * 5 and yields two navigations. Opened, both go to 31; as the initial message the second goes to
 * 99. Completion is the exception, as rules 6 and 12 together give one sheet. When changing a
 * rule, look also at the rows expecting an empty list: they mark where role, source or text must
 * stop it.
 */
const cases: Case[] = [
  // Tapped notifications, by rule.
  ['1 vendor booking completed', 'vendor', 'opened', aPush({ source: 'Booking', trigger_type: 'order', body: COMPLETED_TEXT, trigger_id: '4' }), [thankYou]],
  ['2 vendor booking, other trigger', 'vendor', 'opened', aPush({ source: 'Booking', trigger_type: 'order_started', trigger_id: '4' }), [{ type: 'bookingStep', orderId: '4' }]],
  ['2 vendor booking "order" without the completed text', 'vendor', 'initial', aPush({ source: 'Booking', trigger_type: 'order', body: 'new booking', trigger_id: '4' }), [{ type: 'bookingStep', orderId: '4' }]],
  ['3 customer booking', 'customer', 'opened', aPush({ source: 'Booking', trigger_type: 'order_rescheduled', body: 'moved', trigger_id: '8' }), [nav({ route: 'SchechuleJobDetail', params: { joid: '8' } })]],
  ['3 customer booking of trigger "order" opens nothing', 'customer', 'opened', aPush({ source: 'Booking', trigger_type: 'order', body: 'new', trigger_id: '8' }), []],
  ['3 customer booking with the completed text opens nothing', 'customer', 'opened', aPush({ source: 'Booking', trigger_type: 'order_completed', body: COMPLETED_TEXT, trigger_id: '8' }), []],
  ['3 customer booking without a body does not match', 'customer', 'opened', aPush({ source: 'Booking', trigger_type: 'order_started', trigger_id: '8' }), []],
  ['4 customer job', 'customer', 'opened', aPush({ source: 'Job', trigger_type: 'job_posted', job_id: '31' }), [nav({ route: 'JobAcceptance', params: { jobId: '31' } })]],
  ['4+5 opened job request: job_id twice', 'customer', 'opened', aPush({ source: 'Job', trigger_type: 'job_request_sent', job_id: '31', trigger_id: '99' }), [nav({ route: 'JobAcceptance', params: { jobId: '31' } }), nav({ route: 'JobAcceptance', params: { jobId: '31' } })]],
  ['4+5 initial job request ends on trigger_id', 'customer', 'initial', aPush({ source: 'Job', trigger_type: 'job_request_sent', job_id: '31', trigger_id: '99' }), [nav({ route: 'JobAcceptance', params: { jobId: '31' } }), nav({ route: 'JobAcceptance', params: { jobId: '99' } })]],
  ['5 job request of another source', 'customer', 'initial', aPush({ source: 'Other', trigger_type: 'job_request_sent', trigger_id: '99' }), [nav({ route: 'JobAcceptance', params: { jobId: '99' } })]],
  ['5 opened job request without job_id', 'customer', 'opened', aPush({ source: 'Other', trigger_type: 'job_request_sent', trigger_id: '99' }), []],
  ['6 vendor job completed (rule 12 adds no second sheet)', 'vendor', 'opened', aPush({ source: 'Job', trigger_type: 'order_completed', body: COMPLETED_TEXT, job_id: '3' }), [thankYou]],
  ['7 vendor job completed without the text opens ViewJob', 'vendor', 'opened', aPush({ source: 'Job', trigger_type: 'order_completed', body: 'done', job_id: '3' }), [nav({ route: 'ViewJob', params: { item: '3' } })]],
  ['7 vendor job', 'vendor', 'initial', aPush({ source: 'Job', trigger_type: 'job_posted', job_id: '3' }), [nav({ route: 'ViewJob', params: { item: '3' } })]],
  ['job request to a vendor is not rule 5', 'vendor', 'opened', aPush({ source: 'Other', trigger_type: 'job_request_sent', trigger_id: '99' }), []],
  ['8 quick order to a vendor', 'vendor', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: '12' }), [{ type: 'openQuickOrder', orderId: '12' }]],
  ['8 quick order without its source does not match', 'vendor', 'opened', aPush({ trigger_type: 'quick_notify', trigger_id: '12' }), []],
  ['8 quick order sheet is not in the customer layout', 'customer', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: '12' }), []],
  ['9 no vendor found', 'customer', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'no_vendor_found', trigger_id: '12' }), [noVendor]],
  ['9 no vendor found is not in the vendor layout', 'vendor', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'no_vendor_found', trigger_id: '12' }), []],
  ['10 quick order accepted', 'customer', 'initial', aPush({ source: 'Quick Notify', trigger_type: 'quick_order_accepted', trigger_id: '12' }), [jobAccepted]],
  ['10 accepted by the notification text alone', 'customer', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'other', trigger_id: '12' }, QUICK_ACCEPTED_TEXT), [jobAccepted]],
  ['11 order started', 'customer', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'order_started', trigger_id: '12' }), [nav({ route: 'ConfirmPayment', params: { orderId: '12', from: 'notification' } })]],
  ['11 started by the notification text alone', 'customer', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'other', trigger_id: '12' }, ORDER_STARTED_TEXT), [nav({ route: 'ConfirmPayment', params: { orderId: '12', from: 'notification' } })]],
  ['11 does nothing for a vendor', 'vendor', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'order_started', trigger_id: '12' }), []],
  ['12 order completed of any source', 'vendor', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'order_completed', body: COMPLETED_TEXT, trigger_id: '12' }), [thankYou]],
  ['12 order completed without the text', 'vendor', 'opened', aPush({ source: 'Quick Notify', trigger_type: 'order_completed', body: 'x', trigger_id: '12' }), []],
  ['13 message, opened', 'customer', 'opened', aPush(chatData), [{ type: 'flagChatUnread', orderId: '77' }, nav({ route: 'Chat', params: { trigger: 'notification', data: chatData } })]],
  ['13 message, initial, vendor', 'vendor', 'initial', aPush(chatData), [{ type: 'flagChatUnread', orderId: '77' }, nav({ route: 'Chat', params: { trigger: 'notification', data: chatData } })]],
  ['13 message without order id flags nothing', 'vendor', 'opened', aPush({ trigger_type: 'message' }), [nav({ route: 'Chat', params: { trigger: 'notification', data: { trigger_type: 'message' } } })]],
  ['tapped with no data at all', 'vendor', 'opened', {}, []],

  // Foreground: no role or source test, never a navigation.
  ['fg message', 'customer', 'foreground', aPush(chatData), [{ type: 'flagChatUnread', orderId: '77' }]],
  ['fg quick order, any source', 'vendor', 'foreground', aPush({ trigger_type: 'quick_notify', trigger_id: '12' }), [{ type: 'openQuickOrder', orderId: '12' }]],
  ['fg no vendor found', 'customer', 'foreground', aPush({ trigger_type: 'no_vendor_found' }), [noVendor]],
  ['fg quick order accepted', 'customer', 'foreground', aPush({ trigger_type: 'quick_order_accepted' }), [jobAccepted]],
  ['fg accepted text alone does nothing', 'customer', 'foreground', aPush({ trigger_type: 'other' }, QUICK_ACCEPTED_TEXT), []],
  ['fg order completed with any body', 'vendor', 'foreground', aPush({ trigger_type: 'order_completed', body: 'whatever' }), [thankYou]],
  ['fg order with the completed text', 'vendor', 'foreground', aPush({ trigger_type: 'order', body: COMPLETED_TEXT }), [thankYou]],
  ['fg order without the completed text', 'vendor', 'foreground', aPush({ trigger_type: 'order', body: 'x' }), []],
  ['fg booking never navigates', 'vendor', 'foreground', aPush({ source: 'Booking', trigger_type: 'order_started', trigger_id: '4' }), []],
  ['fg started never navigates', 'customer', 'foreground', aPush({ source: 'Quick Notify', trigger_type: 'order_started', trigger_id: '4' }), []],

  // Background: only the chat flag.
  ['bg message', 'vendor', 'background', aPush(chatData), [{ type: 'flagChatUnread', orderId: '77' }]],
  ['bg quick order does nothing', 'vendor', 'background', aPush({ source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: '12' }), []],
  ['bg completed does nothing', 'vendor', 'background', aPush({ trigger_type: 'order_completed', body: COMPLETED_TEXT }), []],
];

describe('pushEffects', () => {
  // Only the name goes into the title, so names should stay distinct for a failing row to be
  // found.
  it.each(cases)('%s', (_name, role, origin, message, expected) => {
    // Compares the whole list in order: an extra effect, a missing one or two swapped ones fail.
    // For a chat message the unread flag therefore has to come before the navigation.
    expect(pushEffects(role, origin, message)).toEqual(expected);
  });
});
