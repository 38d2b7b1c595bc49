/*
 * Drives the card flow over HTTP against an app running in the same process: raw card fields go as
 * a form to a token endpoint under a publishable key, and the returned token id then goes as JSON
 * to save the card for the logged-in customer. One app serves the suite, while the data is reset
 * and the customer logged in again before each test, so cards saved by one test do not reach the
 * next. The request helpers hand back raw responses, so the same call serves success and refusal
 * cases.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, resetTo, startApp } from './helpers';

interface Reply<T = Record<string, unknown>> {
  status: number;
  message: string;
  data: T;
}

const KEY = 'pk_test_devserver';

/**
 * URLSearchParams escapes the separators inside values, so a name with "&" and "=" in it travels
 * as one field: "Q & A = B" becomes "Q+%26+A+%3D+B".
 */
function form(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

/**
 * The refusal cases below change one field of this set at a time, so it has to stay acceptable as
 * a whole. The name holds "&" and "=" on purpose: a server that split the body after decoding it
 * would cut the name short.
 */
const GOOD = { 'card[number]': '4242424242424242', 'card[exp_month]': '04', 'card[exp_year]': '39', 'card[name]': 'Casey Q & A = B', 'card[cvc]': '123' };

describe('card tokens and saved cards', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  // The login must follow the reset, because a reset drops the bearer tokens issued before it.
  beforeEach(async () => {
    await resetTo(app, 'base');
    token = await login(app, 'customer@tovrik.test');
  });

  const tokenRequest = (fields: Record<string, string>, key = KEY) =>
    app.inject({
      method: 'POST',
      url: '/payment/v1/tokens',
      headers: { authorization: `Bearer ${key}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: form(fields),
    });

  // The default token is read at each call, not when the helper is defined, so it is the one from
  // the latest beforeEach.
  const addCard = (body: Record<string, unknown>, bearerToken = token) =>
    app.inject({ method: 'POST', url: `${API}addCard`, headers: bearer(bearerToken), payload: body });

  // The status is not checked here, so this suits calls expected to succeed; the vendor refusal
  // below makes its own request to see the 403.
  const cards = async (bearerToken = token) =>
    ((await app.inject({ method: 'GET', url: `${API}getCards`, headers: bearer(bearerToken) })).json() as Reply<Record<string, unknown>[]>).data;

  it('issues a token for a good card and keeps the name whole', async () => {
    const res = await tokenRequest(GOOD);
    assert.equal(res.statusCode, 200, res.body);
    const body = res.json() as { id: string; card: { last4: string; name: string } };
    assert.match(body.id, /^tok_/);
    assert.deepEqual([body.card.last4, body.card.name], ['4242', 'Casey Q & A = B']);
  });

  // Each entry holds the test name, the changed field, the expected error code and the status. In
  // the first, the check digit sum of the good number is 8 × 8 + 8 × 2 = 80, a multiple of ten;
  // ending in 1 instead of 2 makes it 79, which fails.
  const refused: [string, Record<string, string>, string, number][] = [
    ['a number that fails the check digit', { 'card[number]': '4242424242424241' }, 'incorrect_number', 402],
    ['a declined test card', { 'card[number]': '4000000000000002' }, 'card_declined', 402],
    ['a test card with no funds', { 'card[number]': '4000000000009995' }, 'card_declined', 402],
    ['a month past twelve', { 'card[exp_month]': '13' }, 'invalid_expiry_month', 402],
    ['an expiry in the past', { 'card[exp_year]': '20' }, 'invalid_expiry_year', 402],
    ['a short security code', { 'card[cvc]': '12' }, 'invalid_cvc', 402],
  ];
  for (const [name, change, code, status] of refused) {
    it(`refuses ${name} with an error`, async () => {
      // The change is spread last so that it replaces the good value of the same field.
      const res = await tokenRequest({ ...GOOD, ...change });
      assert.equal(res.statusCode, status);
      const body = res.json() as { id?: string; error: { code: string } };
      // A refusal must not carry a usable token id beside its error.
      assert.equal(body.id, undefined);
      assert.equal(body.error.code, code);
    });
  }

  it('refuses a wrong publishable key', async () => {
    const res = await tokenRequest(GOOD, 'pk_test_wrong');
    assert.equal(res.statusCode, 401);
    assert.ok((res.json() as { error?: unknown }).error);
  });

  it('saves a card from its token with the last four digits only and lists it', async () => {
    const { id } = (await tokenRequest(GOOD)).json() as { id: string };
    const res = await addCard({ cardholder_name: 'Casey Q', card_number: '4242', stripe_token: id, expiry_date: '04/39' });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal((res.json() as Reply).message, 'Card added successfully.');
    const list = await cards();
    // The first entry comes with the base scenario. The second shows the holder name sent to
    // addCard, not the longer name that was given when the token was made.
    assert.deepEqual(list.map((card) => [card.cardholder_name, card.card_number]), [
      ['Casey Customer', '4242'],
      ['Casey Q', '4242'],
    ]);
    assert.equal(list[1]?.expiry_date, '04/39');
  });

  it('refuses what the card list must never hold, and tokens it did not issue or issued once', async () => {
    const { id } = (await tokenRequest(GOOD)).json() as { id: string };
    const base = { cardholder_name: 'Casey Q', card_number: '4242', stripe_token: id, expiry_date: '04/39' };
    // Each body spoils one thing: the full number in place of four digits, a security code sent
    // along, digits that do not match the token's card, an unknown token, and a month without its
    // leading zero.
    for (const body of [
      { ...base, card_number: '4242424242424242' },
      { ...base, cvv: '123' },
      { ...base, card_number: '1111' },
      { ...base, stripe_token: 'tok_made_up' },
      { ...base, expiry_date: '4/39' },
    ]) {
      const res = await addCard(body);
      assert.equal(res.statusCode >= 400 && res.statusCode < 500, true, JSON.stringify(body));
    }
    // The five refusals above used the same token in four cases, so this success also shows that a
    // refused save does not use the token up.
    assert.equal((await addCard(base)).statusCode, 200);
    assert.equal((await addCard(base)).statusCode, 400, 'a token saves one card');
    // Two cards are the seeded one plus the single successful save.
    assert.equal((await cards()).length, 2);
  });

  it("shows a customer only their own cards, and vendors none", async () => {
    assert.deepEqual(await cards(await login(app, 'customer2@tovrik.test')), []);
    const res = await app.inject({ method: 'GET', url: `${API}getCards`, headers: bearer(await login(app, 'vendor@tovrik.test')) });
    assert.equal(res.statusCode, 403);
  });
});
