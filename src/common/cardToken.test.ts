/*
 * Checks the card-token exchange in three stages: building the form text, reading the parsed
 * reply, and the request that joins them. The request tests pass their own fetch to
 * `getCreditCardToken`, so nothing goes over the network. A refusal has its own result, while an
 * unreadable reply, a lost connection and a time-out resolve to `failed` rather than reject.
 */
import { cardTokenBody, getCreditCardToken, readTokenReply, splitExpiry } from './cardToken';
import type { CardFormValues } from '../types/card';

const card: CardFormValues = { number: '4242 4242 4242 4242', expiry: '04/27', cvc: '123', name: 'Ann Lee' };

function fields(body: string): [string, string][] {
  // Keeps the pairs in a list, since an object would hide a repeated field.
  return [...new URLSearchParams(body).entries()];
}

describe('the card-token form', () => {
  it('sends the five fields in order, the number without blanks', () => {
    expect(fields(cardTokenBody(card))).toEqual([
      ['card[number]', '4242424242424242'],
      ['card[exp_month]', '04'],
      ['card[exp_year]', '27'],
      ['card[name]', 'Ann Lee'],
      ['card[cvc]', '123'],
    ]);
  });

  it.each(['Ann Lee', 'Q & A', 'x=y', "O'Brien (Jr.)", 'Zoë + Co'])('keeps the name %p whole', (name) => {
    const body = cardTokenBody({ ...card, name });
    // An unescaped `&` in `Q & A` would split the body into six parts.
    expect(body.split('&')).toHaveLength(5);
    expect(new URLSearchParams(body).get('card[name]')).toBe(name);
  });

  it('escapes the field names and writes blanks as "+"', () => {
    // Compares the raw text, because `URLSearchParams` reads both `+` and `%20` back as a blank.
    expect(cardTokenBody({ ...card, name: 'A B&C=D' })).toContain('card%5Bname%5D=A+B%26C%3DD');
  });

  it.each([
    ['04/27', '04', '27'],
    ['12/30', '12', '30'],
    ['', '', ''],
  ])('splits the expiry %p', (expiry, month, year) => {
    expect(splitExpiry(expiry)).toEqual({ month, year });
  });
});

describe('the card-token reply', () => {
  // An `error` outranks an `id` in the same reply, and its message is null when it has none.
  it.each([
    [{ id: 'tok_1' }, { kind: 'token', id: 'tok_1' }],
    [{ error: { message: 'Your card was declined.' } }, { kind: 'refused', message: 'Your card was declined.' }],
    [{ id: 'tok_1', error: { code: 'x' } }, { kind: 'refused', message: null }],
    [{ id: '' }, { kind: 'failed' }],
    [{}, { kind: 'failed' }],
    [['tok_1'], { kind: 'failed' }],
    ['tok_1', { kind: 'failed' }],
  ])('reads %j as %j', (body, result) => {
    expect(readTokenReply(body)).toEqual(result);
  });

  function replying(text: string) {
    return jest.fn(async () => ({ text: async () => text }) as unknown as Response);
  }

  it('posts the form with the publishable key', async () => {
    const fetchImpl = replying('{"id":"tok_9"}');
    await expect(getCreditCardToken(card, fetchImpl as unknown as typeof fetch)).resolves.toEqual({ kind: 'token', id: 'tok_9' });
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/v1\/tokens$/);
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer pk_test_devserver',
    });
  });

  it.each([
    ['an unreadable reply', replying('<html>')],
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('counts %s as a failure', async (_name, fetchImpl) => {
    await expect(getCreditCardToken(card, fetchImpl as unknown as typeof fetch)).resolves.toEqual({ kind: 'failed' });
  });

  it('gives up when the processor does not answer in time', async () => {
    // Fake timers must be in place before the call, so the time-out it sets is the one advanced
    // below.
    jest.useFakeTimers();
    try {
      // This fetch never settles, leaving the 1000 ms limit as the one way to a result.
      const never = jest.fn(() => new Promise<Response>(() => undefined));
      const result = getCreditCardToken(card, never as unknown as typeof fetch, 1000);
      jest.advanceTimersByTime(1000);
      await expect(result).resolves.toEqual({ kind: 'failed' });
    } finally {
      jest.useRealTimers();
    }
  });
});
