/*
 * Lists a customer's saved cards and adds new ones. Adding checks the typed fields, matches them
 * with a token issued earlier by the payments module, uses that token up and stores the card under
 * the signed-in user. Both routes answer through the same record shape, so a new card looks just
 * as it will in the list.
 */
import type { Api } from '../api';
import { sql } from '../db';
import { forbidden, refused, success } from '../envelope';
import { issuedTokens } from '../payments';
import { rules, validate } from '../validate';

interface CardRow {
  id: number;
  cardholder_name: string;
  last4: string;
  exp_month: number | null;
  exp_year: number | null;
  brand: string | null;
}

/**
 * Cuts a year to its last two digits and pads a month: 2031 gives "31", 3 gives "03". Null gives
 * empty text, so a card without an expiry reads "/".
 */
function twoDigits(value: number | null): string {
  return value === null ? '' : String(value % 100).padStart(2, '0');
}

/** A saved card as the lists show it: the number is only ever its last four digits. */
export function cardRecord(row: CardRow) {
  return {
    id: row.id,
    cardholder_name: row.cardholder_name,
    card_number: row.last4,
    expiry_date: `${twoDigits(row.exp_month)}/${twoDigits(row.exp_year)}`,
    brand: row.brand,
  };
}

/** Routes of saved cards ("getCards", "addCard", "deleteCard"). */
export function registerCardRoutes(api: Api): void {
  const { db } = api.services;

  api.authed('GET', 'getCards', ({ user }) => {
    if (user.type !== 'customer') throw forbidden('Only customers keep cards.');
    const rows = sql(
      db,
      'SELECT id, cardholder_name, last4, exp_month, exp_year, brand FROM cards WHERE user_id = ? ORDER BY id',
    ).all(user.id) as CardRow[];
    return success(rows.map(cardRecord), 'Cards.');
  });

  api.authed('POST', 'addCard', ({ body, user }) => {
    if (user.type !== 'customer') throw forbidden('Only customers keep cards.');
    const input = validate(body, {
      cardholder_name: rules.text({ max: 100 }),
      card_number: rules.text({ max: 4 }),
      stripe_token: rules.text({ max: 200 }),
      expiry_date: rules.text({ max: 5 }),
    });
    // A full number or a security code is never accepted, let alone kept.
    if (!/^\d{4}$/.test(input.card_number)) throw refused('Send only the last four digits of the card number.');
    // Read from the raw body because these fields are not among those named to validate.
    if (body.cvv !== undefined || body.cvc !== undefined) throw refused('The security code is not accepted.');
    // Checks the form only, with months 01 to 12; the month and year that are stored come from the
    // token.
    const expiry = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(input.expiry_date);
    if (!expiry) throw refused('The expiry date must read MM/YY.');

    const vault = issuedTokens(api.services);
    const token = vault.get(input.stripe_token);
    // A token pays for one saved card; a second try with it is refused.
    if (!token || token.used) throw refused('The card token is invalid or already used.');
    if (token.last4 !== input.card_number) throw refused('The card token does not match the card.');
    // Nothing is awaited between the check and this mark, so two requests with the same token
    // cannot both get through.
    token.used = true;

    const id = Number(
      sql(
        db,
        'INSERT INTO cards (user_id, cardholder_name, last4, exp_month, exp_year, brand, processor_token) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(user.id, input.cardholder_name, token.last4, token.exp_month, token.exp_year, token.brand, input.stripe_token)
        .lastInsertRowid,
    );
    const row = sql(db, 'SELECT id, cardholder_name, last4, exp_month, exp_year, brand FROM cards WHERE id = ?').get(id) as CardRow;
    return success(cardRecord(row), 'Card added successfully.');
  }, { idempotent: true });
}
