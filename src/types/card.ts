import type { Id } from './records';

/** A saved card as "getCards" lists it; `card_number` holds what the backend keeps of the number. */
export interface Card {
  id: Id;
  cardholder_name: string;
  card_number: string;
  /** The card's brand ("Visa"), where the backend names it. */
  brand?: string | null;
}

/** The JSON body of "addCard". The number and the security code never leave the phone. */
export interface CardSaveRequest {
  cardholder_name: string;
  /** The last four digits only. */
  card_number: string;
  stripe_token: string;
  expiry_date: string;
}

/** What the card form reports on every change. */
export interface CardFormValues {
  /** Digits in groups separated by blanks, as typed. */
  number: string;
  /** "MM/YY". */
  expiry: string;
  cvc: string;
  name: string;
}

export interface CardFormReport {
  valid: boolean;
  values: CardFormValues;
}
