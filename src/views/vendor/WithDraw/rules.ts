import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { amountNumber, shownAmount } from '../../../common/money';

dayjs.extend(advancedFormat);

/** The slider's lower bound. */
export const MIN = 0;

/** Every amount the slider offers is a whole number of these. */
export const STEP = 5;

export const WITHDRAW_SLIDER_TEXTS = {
  notLoaded: 'Your total earnings have not loaded yet, please try again',
  nothing: 'Please choose an amount to withdraw',
} as const;

/** The refusal of an amount above what may be withdrawn, naming that amount. */
export function aboveCeilingText(ceiling: Ceiling): string {
  return ceiling.from === 'balance'
    ? `The amount cannot exceed your balance of $${ceiling.shown}`
    : `The amount cannot exceed your Total Earnings of $${ceiling.shown}`;
}

/** Today as "MMMM Do YYYY" with one leading blank: the second piece of the long date cut at its commas. */
export function requestedDate(now = dayjs()): string {
  return now.format('dddd, MMMM Do YYYY, h:mm:ss a').split(',')[1] ?? '';
}

/** What may be withdrawn: the smaller of the total earned and the wallet's balance. */
export interface Ceiling {
  /** As the backend sent it. */
  shown: string;
  amount: number;
  from: 'total' | 'balance';
}

/** The ceiling once both the total and the balance have loaded as numbers, else null. */
export function withdrawable(total: unknown, balance: unknown): Ceiling | null {
  const earned = amountNumber(total);
  const left = amountNumber(balance);
  if (earned === null || left === null) return null;
  return left < earned
    ? { shown: shownAmount(balance), amount: left, from: 'balance' }
    : { shown: shownAmount(total), amount: earned, from: 'total' };
}

/** The slider's top: the last whole step at or under the ceiling, so no key or drag reaches an amount between steps. */
export function topStep(ceiling: Ceiling | null): number {
  if (ceiling === null || ceiling.amount <= MIN) return MIN;
  return MIN + Math.floor((ceiling.amount - MIN) / STEP) * STEP;
}

/** A slider value as an amount: the nearest whole step, within the slider's range. */
export function snapped(value: number, top: number): number {
  const step = MIN + Math.round((value - MIN) / STEP) * STEP;
  return Math.min(Math.max(step, MIN), top);
}

// The web slider takes no keys of its own: the arrows and page keys move it a step, Home and End to its ends.
const KEY_STEPS: Record<string, number> = {
  ArrowRight: STEP,
  ArrowUp: STEP,
  PageUp: STEP,
  ArrowLeft: -STEP,
  ArrowDown: -STEP,
  PageDown: -STEP,
};

/** Where a key moves the slider, or null for a key that does not move it. */
export function keyTarget(key: string, value: number, top: number): number | null {
  if (key === 'Home') return MIN;
  if (key === 'End') return top;
  const step = KEY_STEPS[key];
  return step === undefined ? null : snapped(value + step, top);
}

/** Why the chosen amount may not go out, or null when it may. */
export function sliderRefusal(amount: number, ceiling: Ceiling | null): string | null {
  if (ceiling === null) return WITHDRAW_SLIDER_TEXTS.notLoaded;
  if (amount <= 0) return WITHDRAW_SLIDER_TEXTS.nothing;
  return amount > ceiling.amount ? aboveCeilingText(ceiling) : null;
}
