/** Amounts as the backend sends them: numbers or numeric texts, shown unchanged and never rounded. */

const NUMBER_TEXT = /^\s*-?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;
const WHOLE_TEXT = /^\s*-?\d+\s*$/;

/** A reply's amount as sent, or the empty text for null, a missing value or anything else. */
export function shownAmount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** An amount read as a number, or null when it is none (a text that is not a plain decimal, null, NaN). */
export function amountNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value.trim());
  return null;
}

/** "$ " and the amount as sent; ".00" follows whole numbers only, so "12.50" never reads "12.50.00". */
export function walletAmount(value: unknown): string {
  const shown = shownAmount(value);
  const whole = typeof value === 'number' ? Number.isInteger(value) : WHOLE_TEXT.test(shown);
  return `$ ${shown}${whole ? '.00' : ''}`;
}

const cents = (dollars: number) => Math.round(dollars * 100);

export const WITHDRAW_TEXTS = {
  empty: 'Please enter the Withdraw Amount',
  notANumber: 'Withdraw Amount must be a number with at most two decimals',
  notPositive: 'Withdraw Amount must be greater than 0',
  noBalance: 'The balance is unavailable, please try again later',
  aboveBalance: 'Withdraw Amount cannot exceed the Balance',
} as const;

/**
 * Why a typed withdrawal amount may not go out, or null when it may: a positive number of at most
 * two decimals, not above a balance that has loaded.
 */
export function withdrawRefusal(typed: string, balance: unknown): string | null {
  if (typed.trim() === '') return WITHDRAW_TEXTS.empty;
  if (!NUMBER_TEXT.test(typed)) return WITHDRAW_TEXTS.notANumber;
  const amount = Number(typed.trim());
  if (amount <= 0) return WITHDRAW_TEXTS.notPositive;
  if (!/^\s*\d*(?:\.\d{0,2})?\s*$/.test(typed)) return WITHDRAW_TEXTS.notANumber;
  const available = amountNumber(balance);
  if (available === null) return WITHDRAW_TEXTS.noBalance;
  return cents(amount) > cents(available) ? WITHDRAW_TEXTS.aboveBalance : null;
}
