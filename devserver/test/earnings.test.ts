/*
 * Checks a vendor's earnings summary, the wallet and the two ways to withdraw, including many
 * requests at once. Before each test the database is reset and the vendor logs in again, so every
 * test starts from 245.50 earned less 20.00 withdrawn, a balance of 225.50. Most tests go through
 * `call`, which injects requests without a socket; the concurrent ones send real HTTP to a
 * listening port.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, resetTo, startApp } from './helpers';

const VENDOR = 'vendor@tovrik.test';
const CUSTOMER = 'customer@tovrik.test';

type Json = Record<string, unknown>;

let app: FastifyInstance;
let vendorToken: string;

before(async () => {
  app = await startApp();
});
after(() => app.close());

// The reset is needed before each test because withdrawals change the balance the next one relies
// on. The login comes after it, so the token belongs to the freshly seeded data.
beforeEach(async () => {
  await resetTo(app, 'vendor-with-earnings');
  vendorToken = await login(app, VENDOR);
});

/**
 * The default token is evaluated on each call, so it is the one from the latest login. Without a
 * payload the request has no body, as the GET calls need.
 */
async function call(method: 'GET' | 'POST', path: string, token = vendorToken, payload?: Json) {
  const res = await app.inject({ method, url: API + path, headers: bearer(token), payload });
  return { code: res.statusCode, body: res.json() as { message: string; data: Json } };
}

/**
 * Reads the wallet again through the API, so a test compares what was stored and not what the
 * withdrawal reply claimed.
 */
const balance = async () => Number((await call('GET', 'auth/getWallet')).body.data.available_tokens);

/**
 * Leaves out the amount on purpose: each test spreads these fields and adds its own. A key written
 * after the spread replaces the one from here.
 */
const BANK = { phone: '5550200', email: 'vendor@tovrik.test', bank_name: 'Tovrik Savings', account_title: 'Victor Vendor', account_number: 'DE001234', iban: 'DE001234' };

describe('order/earning', () => {
  it('sums the vendor\'s own completed orders, in total and by month, the current month last', async () => {
    const { code, body } = await call('GET', 'order/earning');
    assert.equal(code, 200);
    assert.equal(body.data.total_earning, '245.50');
    const months = body.data.months as { name: string; earning: string }[];
    assert.equal(months.length, 6);
    const names = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    const now = new Date();
    // Adding 12 keeps the index from going negative across a year boundary. In February the month
    // index is 1, so five months back is (1 - 5 + 12) % 12 = 8, September. Months are counted in
    // UTC, not in local time.
    const expected = [5, 4, 3, 2, 1, 0].map((back) => names[(now.getUTCMonth() - back + 12) % 12]);
    assert.deepEqual(months.map((m) => m.name), expected);
    // The months add up to the total above: 120.00 + 40.00 + 85.50 = 245.50. Months without orders
    // stay in the list as zeros.
    assert.deepEqual(months.map((m) => m.earning), ['0.00', '0.00', '120.00', '0.00', '40.00', '85.50']);
  });

  it('gives a vendor without completed orders zeros, not an error', async () => {
    const { body } = await call('GET', 'order/earning', await login(app, 'faraway@tovrik.test'));
    assert.equal(body.data.total_earning, '0.00');
    assert.deepEqual((body.data.months as { earning: string }[]).map((m) => m.earning), Array(6).fill('0.00'));
  });
});

describe('the wallet', () => {
  it('shows the earnings less what was withdrawn, and the withdrawals newest first', async () => {
    const { code, body } = await call('GET', 'auth/getWallet');
    assert.equal(code, 200);
    assert.equal(body.data.available_tokens, '225.50');
    const records = body.data.records as Json[];
    assert.equal(records.length, 1);
    assert.equal(records[0]?.amount, '20.00');
    assert.match(String(records[0]?.created_at), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  for (const path of ['order/earning', 'auth/getWallet']) {
    it(`${path} refuses a customer with 403`, async () => {
      assert.equal((await call('GET', path, await login(app, CUSTOMER))).code, 403);
    });
  }
  for (const path of ['vendors/withdraw-amount', 'vendors/withDrawRequest']) {
    it(`${path} refuses a customer with 403 and moves nothing`, async () => {
      // The amount is within the vendor's balance and the bank fields are filled in, so the role
      // is the only reason left to refuse.
      assert.equal((await call('POST', path, await login(app, CUSTOMER), { amount: 1, ...BANK })).code, 403);
      assert.equal(await balance(), 225.5);
    });
  }
});

describe('withdrawals', () => {
  // Rows with status 422 repeat the starting balance of 225.5, since a refusal must take nothing.
  // The rows 225.5 and 225.51 sit on both sides of the limit, one cent apart.
  const amounts: [string, unknown, number, number][] = [
    // name, amount, HTTP status, balance after
    ['a whole number', 25, 200, 200.5],
    ['cents as a number', 0.5, 200, 225],
    ['the whole balance', 225.5, 200, 0],
    ['a text with two decimals', '12.50', 200, 213],
    ['one cent above the balance', 225.51, 422, 225.5],
    ['zero', 0, 422, 225.5],
    ['a negative amount', -5, 422, 225.5],
    ['three decimals', 1.005, 422, 225.5],
    ['a text that is not a number', '12abc', 422, 225.5],
    ['nothing', undefined, 422, 225.5],
    ['a list', [5], 422, 225.5],
  ];
  for (const [name, amount, code, after] of amounts) {
    it(`vendors/withdraw-amount with ${name}: ${code}, balance ${after}`, async () => {
      // The undefined row sends an empty object, so it tests a missing field and not a null one.
      const res = await call('POST', 'vendors/withdraw-amount', vendorToken, amount === undefined ? {} : { amount });
      assert.equal(res.code, code, JSON.stringify(res.body));
      // A refusal carries a list of reasons under the field's name, while a success carries the
      // new balance, so the two replies need different checks.
      if (code === 422) assert.ok(Array.isArray(res.body.data.amount), 'the amount field carries the reason');
      else assert.equal(Number(res.body.data.available_tokens), after);
      assert.equal(await balance(), after);
    });
  }

  it('a bank withdrawal takes the typed text, keeps the bank fields and lists the entry first', async () => {
    const res = await call('POST', 'vendors/withDrawRequest', vendorToken, { amount: '100.25', ...BANK });
    assert.equal(res.code, 200, JSON.stringify(res.body));
    assert.equal(res.body.message, 'Your withdrawal request has been sent.');
    const wallet = (await call('GET', 'auth/getWallet')).body.data;
    // 225.50 - 100.25 = 125.25, given as text with two decimals.
    assert.equal(wallet.available_tokens, '125.25');
    const first = (wallet.records as Json[])[0];
    assert.equal(first?.amount, '100.25');
    assert.equal(first?.bank_name, 'Tovrik Savings');
    // The account number and IBAN are read straight from the table, using the id of the wallet
    // entry to find the row.
    const stored = app.services.db.prepare('SELECT account_number, iban FROM withdrawals WHERE id = ?').get(first?.id);
    assert.deepEqual(stored, { account_number: 'DE001234', iban: 'DE001234' });
  });

  it('a bank withdrawal takes the other fields as the form sends them: empty, or any e-mail text', async () => {
    const typed = { amount: '10', phone: '', email: 'not an e-mail', bank_name: '', account_title: '', account_number: '', iban: '' };
    const res = await call('POST', 'vendors/withDrawRequest', vendorToken, typed);
    assert.equal(res.code, 200, JSON.stringify(res.body));
    assert.equal(await balance(), 215.5);
    const stored = app.services.db.prepare('SELECT email, bank_name FROM withdrawals WHERE id = ?').get(res.body.data.id);
    // The e-mail is kept exactly as typed, although it is not a valid address, while an empty bank
    // name is stored as null.
    assert.deepEqual(stored, { email: 'not an e-mail', bank_name: null });
  });

  it('a bank withdrawal with an over-long bank field is a 422 that moves nothing', async () => {
    const res = await call('POST', 'vendors/withDrawRequest', vendorToken, { ...BANK, amount: '10', account_number: '9'.repeat(65) });
    assert.equal(res.code, 422);
    // Comparing the list of keys shows that the long account number is the only field complained
    // about.
    assert.deepEqual(Object.keys(res.body.data), ['account_number']);
    assert.equal(await balance(), 225.5);
  });

  it('both ways of withdrawing take from the one balance', async () => {
    assert.equal((await call('POST', 'vendors/withdraw-amount', vendorToken, { amount: 200 })).code, 200);
    // After 200 is taken, 25.50 is left, so 30 is refused and the message names what remains.
    // Exactly 25.50 then empties the wallet.
    const res = await call('POST', 'vendors/withDrawRequest', vendorToken, { ...BANK, amount: '30' });
    assert.equal(res.code, 422);
    assert.match(res.body.message, /25\.50/);
    assert.equal((await call('POST', 'vendors/withDrawRequest', vendorToken, { ...BANK, amount: '25.50' })).code, 200);
    assert.equal(await balance(), 0);
  });
});

describe('concurrent withdrawals', () => {
  let origin: string;
  before(async () => {
    // `fetch` needs a real socket. Port 0 lets the system pick a free one, which is why the
    // address is read back afterwards. The file's own `after` hook closes the server.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    // Node types the address as an object, a string for a pipe, or null when not listening; only
    // the object has a port.
    if (typeof address !== 'object' || !address) throw new Error('no address');
    origin = `http://127.0.0.1:${address.port}`;
  });

  const send = (path: string, body: Json) =>
    fetch(`${origin}${API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${vendorToken}` },
      body: JSON.stringify(body),
    }).then((res) => res.status);

  it('of the whole balance at once: exactly one goes through and the balance ends at zero', async () => {
    // Four requests go to each route, so the balance has to be guarded across both and not only
    // within one of them.
    const codes = await Promise.all([
      ...Array.from({ length: 4 }, () => send('vendors/withdraw-amount', { amount: 225.5 })),
      ...Array.from({ length: 4 }, () => send('vendors/withDrawRequest', { ...BANK, amount: '225.50' })),
    ]);
    assert.deepEqual(codes.filter((code) => code === 200).length, 1, `codes ${codes.join(', ')}`);
    assert.ok(codes.every((code) => code === 200 || code === 422));
    assert.equal(await balance(), 0);
    const count = app.services.db.prepare('SELECT COUNT(*) AS n FROM withdrawals').get() as { n: number };
    // The seeded withdrawal of 20.00 and the single successful one make two rows; a refused
    // request must leave none.
    assert.equal(count.n, 2);
  });

  it('of parts that together exceed the balance: only as many as fit, to the cent', async () => {
    const codes = await Promise.all(Array.from({ length: 6 }, () => send('vendors/withdraw-amount', { amount: 50 })));
    // Four times 50 is 200, which leaves 25.50, too little for a fifth.
    assert.equal(codes.filter((code) => code === 200).length, 4, `codes ${codes.join(', ')}`);
    assert.equal(await balance(), 25.5);
  });
});
