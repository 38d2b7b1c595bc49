import type { Id } from './records';

/** One month of the earnings chart, as sent. */
export interface EarningMonth {
  name?: string | null;
  /** A number or a numeric text; anything else draws an empty bar. */
  earning?: number | string | null;
}

/** The `data` of "order/earning". */
export interface EarningRecord {
  /** Shown as sent; the ceiling of a withdrawal from the earnings. */
  total_earning?: number | string | null;
  /** Null when the reply carries no list of months. */
  months: EarningMonth[] | null;
}

/** One past withdrawal in the wallet's history. */
export interface WalletEntry {
  id: Id;
  created_at?: string | null;
  amount?: number | string | null;
  [field: string]: unknown;
}

/** The `data` of "auth/getWallet". */
export interface WalletRecord {
  /** The balance that can be withdrawn, as sent. */
  available_tokens?: number | string | null;
  records: WalletEntry[];
}

/** The body of "vendors/withDrawRequest": every value the text as typed, in this order. */
export interface WithdrawRequest {
  amount: string;
  phone: string;
  email: string;
  bank_name: string;
  account_title: string;
  account_number: string;
  /** The same text as `account_number`. */
  iban: string;
}
