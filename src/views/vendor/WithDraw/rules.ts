import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { amountNumber } from '../../../common/money';

dayjs.extend(advancedFormat);

/** The slider's lower bound. */
export const MIN = 0;

export const WITHDRAW_SLIDER_TEXTS = {
  notLoaded: 'Your total earnings have not loaded yet, please try again',
  nothing: 'Please choose an amount to withdraw',
  aboveTotal: 'The amount cannot exceed your Total Earnings',
} as const;

/** Today as "MMMM Do YYYY" with one leading blank: the second piece of the long date cut at its commas. */
export function requestedDate(now = dayjs()): string {
  return now.format('dddd, MMMM Do YYYY, h:mm:ss a').split(',')[1] ?? '';
}

/** Why the chosen amount may not go out, or null when it may. */
export function sliderRefusal(amount: number, total: unknown): string | null {
  const ceiling = amountNumber(total);
  if (ceiling === null) return WITHDRAW_SLIDER_TEXTS.notLoaded;
  if (amount <= 0) return WITHDRAW_SLIDER_TEXTS.nothing;
  return amount > ceiling ? WITHDRAW_SLIDER_TEXTS.aboveTotal : null;
}
