/*
 * Trades a card's details for a token with one form-encoded POST and reports every outcome as a
 * CardTokenResult instead of rejecting. The form values pass through the splitting and escaping
 * helpers into the body, and the reply's text is parsed and sorted into token, refusal or failure.
 * A timer races the whole exchange, so a caller waits at most about the timeout. Calls share no
 * state: each has its own abort controller and timer.
 */
import { settings } from './config';
import type { CardFormValues } from '../types/card';
import { isRecord } from './isRecord';

const TOKEN_TIMEOUT = 30000;

export type CardTokenResult =
  | { kind: 'token'; id: string }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed' };

/** The two-digit month and year of a "MM/YY" expiry. */
export function splitExpiry(expiry: string): { month: string; year: string } {
  // The defaults cover an expiry without a slash: "12" gives month "12" and year "". "04 / 27"
  // gives "04" and "27" after trimming, and anything behind a second slash is dropped.
  const [month = '', year = ''] = expiry.split('/');
  return { month: month.trim(), year: year.trim() };
}

export function digitsOnly(cardNumber: string): string {
  return cardNumber.replace(/\s+/g, '');
}

// Form encoding: everything but letters, digits and "*-._" escaped, blanks as "+".
function formEncode(value: string): string {
  // encodeURIComponent leaves !'()~ as they are, so the next step escapes them, "~" becoming
  // "%7E". Blanks are turned last; a typed "+" is already "%2B" by then and cannot be mistaken for
  // one.
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The card-token form body, fields in the processor's order. */
export function cardTokenBody(values: CardFormValues): string {
  const { month, year } = splitExpiry(values.expiry);
  const fields: [string, string][] = [
    ['card[number]', digitsOnly(values.number)],
    ['card[exp_month]', month],
    ['card[exp_year]', year],
    ['card[name]', values.name],
    ['card[cvc]', values.cvc],
  ];
  return fields.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
}

/** Reads the processor's answer: a token id, a refusal, or neither (treated as a failure). */
export function readTokenReply(body: unknown): CardTokenResult {
  if (!isRecord(body)) return { kind: 'failed' };
  // The error is looked at before the id, so a body carrying both counts as a refusal. An error of
  // null counts as absent.
  if (body.error !== undefined && body.error !== null) {
    const message = isRecord(body.error) && typeof body.error.message === 'string' ? body.error.message : null;
    return { kind: 'refused', message };
  }
  if (typeof body.id === 'string' && body.id !== '') return { kind: 'token', id: body.id };
  return { kind: 'failed' };
}

/** Turns the card into the processor's card token. Never logs or keeps the card's details. */
export async function getCreditCardToken(
  values: CardFormValues,
  fetchImpl: typeof fetch = fetch,
  timeout = TOKEN_TIMEOUT,
): Promise<CardTokenResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<CardTokenResult>((resolve) => {
    timer = setTimeout(() => {
      // Aborting stops the request itself; resolving on the next line ends the wait even if
      // fetchImpl ignores the signal.
      controller.abort();
      resolve({ kind: 'failed' });
    }, timeout);
  });
  const exchange = (async (): Promise<CardTokenResult> => {
    try {
      const reply = await fetchImpl(`${settings.paymentURL}v1/tokens`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${settings.paymentKey}`,
        },
        body: cardTokenBody(values),
        signal: controller.signal,
      });
      // The HTTP status is not consulted, so an error status with a JSON error body still comes
      // out as a refusal with its message.
      let body: unknown;
      try {
        body = JSON.parse(await reply.text());
      } catch {
        return { kind: 'failed' };
      }
      return readTokenReply(body);
    } catch {
      return { kind: 'failed' };
    }
  })();
  try {
    return await Promise.race([exchange, expired]);
  } finally {
    // Without this the timer would outlive a finished exchange and abort its controller later.
    clearTimeout(timer);
  }
}
