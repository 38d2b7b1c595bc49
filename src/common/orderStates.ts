import { isRecord } from './isRecord';
import type { OrderState } from '../types/orders';

/**
 * What the vendor's order screens offer in each order state. The backend decides every move; the
 * app only chooses which control to show for the state it last loaded. States compare as exact,
 * case-sensitive texts: anything else, a missing value included, is "other".
 */

export const ORDER_STATES: readonly OrderState[] = ['pending', 'accepted', 'progress', 'completed', 'cancelled'];

export function asOrderState(value: unknown): OrderState | null {
  return ORDER_STATES.find((state) => state === value) ?? null;
}

export type BookingScreen = 'BookingAcceptance' | 'JobInProgress';

/** The vendor's booking rule: a booking still to answer (or declined) opens the answer screen. */
export function bookingScreenFor(state: unknown): BookingScreen {
  const known = asOrderState(state);
  return known === 'pending' || known === 'cancelled' ? 'BookingAcceptance' : 'JobInProgress';
}

/** An action button: its label (possibly empty) and whether a press does anything. */
export interface ActionButton {
  label: string;
  enabled: boolean;
}

const START_NOW = 'START NOW';
const WORK_STARTED = 'WORK STARTED';
const NO_LABEL: ActionButton = { label: '', enabled: false };

// Notes are shown with one blank behind the text.
export const NOTE_BOOKING_CANCELLED = '*you Have canceled this order ';
export const NOTE_QUICK_DECLINED = '*You have declined this job ';
export const NOTE_JOB_COMPLETED = '*This job has been completed ';

export interface BookingAnswerControls {
  /** "Accept" and "Decline". */
  answers: boolean;
  note: string | null;
}

export function bookingAcceptanceControls(state: unknown): BookingAnswerControls {
  switch (asOrderState(state)) {
    case 'pending':
      return { answers: true, note: null };
    case 'cancelled':
      return { answers: false, note: NOTE_BOOKING_CANCELLED };
    default:
      return { answers: false, note: null };
  }
}

/** The scheduled booking's view: shown in every state, labelled and pressable only once accepted. */
export function jobInProgressButton(state: unknown): ActionButton {
  switch (asOrderState(state)) {
    case 'accepted':
      return { label: START_NOW, enabled: true };
    case 'progress':
      return { label: WORK_STARTED, enabled: false };
    case 'completed':
      return { label: 'COMPLETED', enabled: false };
    default:
      return NO_LABEL;
  }
}

/**
 * The accepted job's view; null hides the button. Only a started order reads "WORK STARTED":
 * an order still pending, cancelled or in a state of no name gets an empty, disabled button.
 */
export function acceptedJobButton(state: unknown): ActionButton | null {
  switch (asOrderState(state)) {
    case 'accepted':
      return { label: START_NOW, enabled: true };
    case 'progress':
      return { label: WORK_STARTED, enabled: false };
    case 'completed':
      return null;
    default:
      return NO_LABEL;
  }
}

export type QuickJobBottom =
  | { kind: 'note'; text: string }
  /** The offer still waits for this vendor's answer: "Accept" and "Decline", as the drawer's sheet has them. */
  | { kind: 'offer' }
  /** `starts`: a press moves the order to "progress"; otherwise it does nothing. */
  | { kind: 'button'; label: string; enabled: boolean; starts: boolean };

export interface QuickJobControls {
  chatAndCall: boolean;
  bottom: QuickJobBottom;
}

/**
 * A pending quick order is one this vendor declined, unless the backend says its offer still
 * waits for their answer (`offer`): then the vendor may still answer it here.
 */
export function quickJobControls(state: unknown, offer?: unknown): QuickJobControls {
  switch (asOrderState(state)) {
    case 'pending':
      return offer === 'offered'
        ? { chatAndCall: false, bottom: { kind: 'offer' } }
        : { chatAndCall: false, bottom: { kind: 'note', text: NOTE_QUICK_DECLINED } };
    case 'accepted':
      return { chatAndCall: true, bottom: { kind: 'button', label: 'START WORK', enabled: true, starts: true } };
    case 'progress':
      return { chatAndCall: true, bottom: { kind: 'button', label: WORK_STARTED, enabled: false, starts: false } };
    case 'completed':
      return { chatAndCall: false, bottom: { kind: 'note', text: NOTE_JOB_COMPLETED } };
    default:
      return { chatAndCall: true, bottom: { kind: 'button', label: '', enabled: true, starts: false } };
  }
}

// The outcome of a quick order that no vendor took, as the customer's sheet tells it.
export const NO_VENDOR_TITLE = 'No Vendor Found';
export const NO_VENDOR_TEXT = "We couldn't find any vendor nearby for you .";

/**
 * What the payment confirmation shows: the note while no vendor has taken the order yet; an
 * order that no vendor took, or a cancelled one, only as it stands, for nothing is to be paid;
 * otherwise the payment with "PAY NOW".
 */
export type PaymentView = 'pending' | 'noVendor' | 'cancelled' | 'payable';

export function paymentView(order: { orderStatus?: unknown; vendor?: unknown }): PaymentView {
  const state = asOrderState(order.orderStatus);
  if (state === 'pending') return 'pending';
  if (!isRecord(order.vendor)) return 'noVendor';
  return state === 'cancelled' ? 'cancelled' : 'payable';
}
