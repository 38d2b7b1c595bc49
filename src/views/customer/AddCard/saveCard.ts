import { digitsOnly } from '../../../common/cardToken';
import type { CardFormValues, CardSaveRequest } from '../../../types/card';

/** What the backend gets of a card: its token, the name, the expiry and the last four digits. */
export function toSaveRequest(values: CardFormValues, token: string): CardSaveRequest {
  return {
    cardholder_name: values.name,
    card_number: digitsOnly(values.number).slice(-4),
    stripe_token: token,
    expiry_date: values.expiry,
  };
}
