/*
 * Answers the card form with a one-off token, so later steps can refer to a card without its
 * number. A request passes the key check, the content type check, the field checks and the list of
 * declined numbers, in that order, and the first failure decides the reply. A card that gets
 * through is reduced to an `IssuedToken` and put in a map held in memory for its `Services`
 * object. Other code reaches the same map through `issuedTokens`, and a restart empties it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RouteTable, Services } from './api';

export const TOKENS_URL = '/payment/v1/tokens';

/** The publishable key the stand-in accepts; the app's build setting defaults to the same text. */
export const DEFAULT_PAYMENT_KEY = 'pk_test_devserver';

/** The usual test numbers of cards that pass the number check but are declined. */
export const DECLINED_CARDS: Record<string, { code: string; decline_code?: string; message: string }> = {
  '4000000000000002': { code: 'card_declined', decline_code: 'generic_decline', message: 'Your card was declined.' },
  '4000000000009995': { code: 'card_declined', decline_code: 'insufficient_funds', message: 'Your card has insufficient funds.' },
  '4000000000009987': { code: 'card_declined', decline_code: 'lost_card', message: 'Your card was declined.' },
  '4000000000009979': { code: 'card_declined', decline_code: 'stolen_card', message: 'Your card was declined.' },
  '4000000000000069': { code: 'expired_card', message: 'Your card has expired.' },
  '4000000000000127': { code: 'incorrect_cvc', message: "Your card's security code is incorrect." },
};

/** What the processor keeps of a token it issued: never the number or the security code. */
export interface IssuedToken {
  last4: string;
  exp_month: number;
  /**
   * Four digits, also when the form sent two.
   */
  exp_year: number;
  brand: string;
  name: string | null;
  used: boolean;
}

/**
 * Keyed by the `Services` object, so two servers in one process keep separate tokens, and a map
 * can be collected together with its server.
 */
const vaults = new WeakMap<Services, Map<string, IssuedToken>>();

/** The tokens issued by this server, shared with the card routes. */
export function issuedTokens(services: Services): Map<string, IssuedToken> {
  // The map is made on first use and the same instance is returned from then on, so a change made
  // by one caller is seen by the others.
  let vault = vaults.get(services);
  if (!vault) {
    vault = new Map();
    vaults.set(services, vault);
  }
  return vault;
}

/**
 * Checksum over the digits counted from the right, doubling each second one. For 4000000000000002
 * the last digit adds 2 and the leading 4, at index 15, adds 8: the sum is 10 and the number
 * passes. An empty string would pass too, so the caller tests the length first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the doubled value: 7 becomes 14, then 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function brandOf(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^6(011|5)/.test(number)) return 'Discover';
  return 'Unknown';
}

/**
 * `param` is left out of the body when there is none, and `extra` is spread last, so it would
 * override a field of the same name.
 */
function cardError(reply: FastifyReply, status: number, type: string, code: string, message: string, param?: string, extra = {}) {
  return reply.code(status).send({ error: { type, code, message, ...(param ? { param } : {}), ...extra } });
}

/**
 * A missing or non-text value reads as an empty string, which the number, month, year and code
 * checks all refuse.
 */
function field(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The payment processor's card-token stand-in at /payment/v1/tokens. */
export function registerPayments(app: FastifyInstance, services: Services, table: RouteTable): void {
  // Read once at registration; changing the variable later has no effect on a running server.
  const key = process.env.DEVSERVER_PAYMENT_KEY || DEFAULT_PAYMENT_KEY;
  table.add('POST', TOKENS_URL);

  app.post(TOKENS_URL, async (request, reply) => {
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    // A missing or malformed header leaves `match` null, so the comparison fails and the reply is
    // the same 401 as for a wrong key.
    if (match?.[1] !== key) {
      return cardError(reply, 401, 'invalid_request_error', 'api_key_invalid', 'Invalid API Key provided.');
    }
    // A prefix test, because the header may go on with a charset.
    if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return cardError(reply, 400, 'invalid_request_error', 'parameter_missing', 'Send the card as form fields.');
    }
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    const number = field(body, 'card[number]');
    const month = Number(field(body, 'card[exp_month]'));
    const yearText = field(body, 'card[exp_year]');
    const cvc = field(body, 'card[cvc]');
    const name = field(body, 'card[name]');

    if (!/^\d{12,19}$/.test(number) || !luhn(number)) {
      return cardError(reply, 402, 'card_error', 'incorrect_number', 'Your card number is incorrect.', 'number');
    }
    // An empty month has become 0 by now and is caught by the lower bound.
    if (!Number.isInteger(month) || month < 1 || month > 12) {
      return cardError(reply, 402, 'card_error', 'invalid_expiry_month', "Your card's expiration month is invalid.", 'exp_month');
    }
    if (!/^(\d{2}|\d{4})$/.test(yearText)) {
      return cardError(reply, 402, 'card_error', 'invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
    }
    const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
    const now = new Date();
    // A card is good through its whole expiry month, in UTC. `getUTCMonth` counts from 0, hence
    // the + 1: in March it gives 3, so month 3 of this year passes and month 2 is refused.
    if (year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)) {
      return cardError(reply, 402, 'card_error', 'invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
    }
    if (!/^\d{3,4}$/.test(cvc)) {
      return cardError(reply, 402, 'card_error', 'invalid_cvc', "Your card's security code is invalid.", 'cvc');
    }
    // Looked up after the field checks, so a listed number sent with a malformed security code
    // gets `invalid_cvc`, not its decline.
    const declined = DECLINED_CARDS[number];
    if (declined) {
      const { message, code, decline_code } = declined;
      return cardError(reply, 402, 'card_error', code, message, undefined, decline_code ? { decline_code } : {});
    }

    const id = `tok_${randomBytes(12).toString('hex')}`;
    // The full number and the security code are dropped here; a blank name is stored as null.
    const card: IssuedToken = { last4: number.slice(-4), exp_month: month, exp_year: year, brand: brandOf(number), name: name || null, used: false };
    issuedTokens(services).set(id, card);
    return reply.send({
      id,
      object: 'token',
      type: 'card',
      livemode: false,
      used: false,
      created: Math.floor(Date.now() / 1000),
      card: { object: 'card', last4: card.last4, exp_month: month, exp_year: year, brand: card.brand, name: card.name },
    });
  });
}
