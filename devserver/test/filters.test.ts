/*
 * Checks the filter choices, the vendor filter and the search by name, for customers and for
 * vendors. One app is seeded with the base scenario and both roles log in once; the POST routes
 * here only search, so the tests share that state. Many requests copy the differing ways the two
 * clients send an unset value: an empty text, zero or null.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, resetTo, startApp, type Reply } from './helpers';

type Row = Record<string, unknown>;

describe('filter choices, the filter and the search by name', () => {
  let app: FastifyInstance;
  let customer: string;
  let vendor: string;
  before(async () => {
    app = await startApp();
    await resetTo(app, 'base');
    customer = await login(app, 'customer@tovrik.test');
    vendor = await login(app, 'vendor@tovrik.test');
  });
  after(() => app.close());

  const get = (path: string, token: string) => app.inject({ method: 'GET', url: `${API}${path}`, headers: bearer(token) });
  const post = (path: string, token: string, payload: Row) =>
    app.inject({ method: 'POST', url: `${API}${path}`, headers: bearer(token), payload });

  it('offers the categories, price bands and distances to both roles, the vendors\' list to vendors only', async () => {
    const options = (await get('customer/getfilters', customer)).json() as Reply<Record<string, { id: number; name: string }[]>>;
    assert.equal(options.data.categories?.[0]?.name, 'Cleaning');
    // Each price band is named as minimum, hyphen and maximum in plain digits, with no currency
    // sign or spaces.
    assert.ok(options.data.prices?.every((p) => /^\d+-\d+$/.test(p.name)));
    assert.ok((options.data.locations?.length ?? 0) > 0);
    const vendors = (await get('vendors/getfilters', vendor)).json() as Reply;
    assert.deepEqual(vendors.data, options.data);
    assert.equal((await get('vendors/getfilters', customer)).statusCode, 403);
    // The empty token stands for a caller who is not logged in.
    assert.equal((await get('customer/getfilters', '')).statusCode, 401);
  });

  // Cleaning is category 1: Victor (25, 60) and Nora (20) near the centre, Fiona (30) about 400 km away.
  const centre = { lat: 50, lng: 8 };
  // Each row holds a name, the request body, the vendors expected in order, and the `status` in
  // the reply. A band of 25 to 50 keeps Victor through his 25, so the lower bound is inclusive and
  // one matching service is enough; it keeps Fiona at 30 and drops Nora at 20. Adding 25 km then
  // removes Fiona. With a minimum of 50 and a null maximum, Victor stays through his 60.
  const cases: [string, Row, string[], number][] = [
    ['nothing chosen, as the customer sends it', { categoryId: '', min_price: 0, max_price: 0, distance: 0, lat: '', lng: '' }, ['Victor Vendor', 'Nora Nearby', 'Fiona Faraway'], 1],
    ['a category', { categoryId: 1, min_price: 0, max_price: 0, distance: 0, ...centre }, ['Victor Vendor', 'Nora Nearby', 'Fiona Faraway'], 1],
    ['a category and a price band', { categoryId: 1, min_price: '25', max_price: '50', distance: 0, ...centre }, ['Victor Vendor', 'Fiona Faraway'], 1],
    ['a category, a price band and a distance', { categoryId: 1, min_price: '25', max_price: '50', distance: '25 km', ...centre }, ['Victor Vendor'], 1],
    ['a price without a maximum, as the vendor sends it', { categoryId: 1, min_price: '50', max_price: null, distance: '500 km', ...centre }, ['Victor Vendor'], 1],
    ['no price, as the vendor sends it', { categoryId: 2, min_price: '', max_price: '', distance: '5 km', ...centre }, ['Victor Vendor'], 1],
    ['a band nobody is in', { categoryId: 1, min_price: '100', max_price: '500', distance: 0, ...centre }, [], 0],
    ['a distance without a position', { categoryId: 1, min_price: 0, max_price: 0, distance: '5 km', lat: '', lng: '' }, ['Victor Vendor', 'Nora Nearby', 'Fiona Faraway'], 0],
  ];
  for (const [name, body, names, status] of cases) {
    it(`filters by ${name}`, async () => {
      const res = await post('customer/filter?', customer, { type: 'customer', ...body });
      assert.equal(res.statusCode, 200, res.body);
      const reply = res.json() as Reply<Row[]>;
      assert.deepEqual(reply.data.map((v) => v.name), names);
      // This `status` is a field of the body and separate from the HTTP code, which stays 200 even
      // when it is 0. It is 0 when nobody matches, and also when a distance comes without a
      // position, although that reply still lists all three vendors.
      assert.equal(reply.status, status);
      if (status === 0) assert.ok(reply.message.length > 0);
    });
  }

  it('gives the filtered shape, nearest first, with the chosen category as the vendor\'s', async () => {
    const reply = (await post('vendors/filter?', vendor, { type: 'vendor', categoryId: 1, min_price: '', max_price: '', distance: '25 km', lat: 50, lng: 8 })).json() as Reply<Row[]>;
    // Whole objects are compared, so an extra field such as a price or a distance would fail the
    // test. Fiona is missing because of the 25 km limit.
    assert.deepEqual(reply.data, [
      { id: 2, name: 'Victor Vendor', image: 'profiles/victor-vendor.png', email_verified_at: '2025-01-10T09:00:00.000Z', categroy: 'Cleaning' },
      { id: 3, name: 'Nora Nearby', image: 'profiles/nora-nearby.png', email_verified_at: null, categroy: 'Cleaning' },
    ]);
    assert.equal((await post('vendors/filter?', customer, {})).statusCode, 403);
  });

  // Each body holds little more than the faulty value, so the 422 can be put down to it.
  for (const [name, body] of [
    ['a price that is not a number', { min_price: '10 dollars' }],
    ['a distance that is not one', { distance: 'near' }],
    ['a latitude off the globe', { lat: 91, lng: 8 }],
  ] as [string, Row][]) {
    it(`refuses ${name}`, async () => {
      assert.equal((await post('customer/filter?', customer, body)).statusCode, 422);
    });
  }

  it('searches vendors by part of the name, with services and profile, an empty text finding all', async () => {
    // The search ignores case, and the vendor's token is accepted although the path begins with
    // `customer`.
    const found = (await post('customer/filter-services?', vendor, { name: 'nOrA' })).json() as Reply<Row[]>;
    assert.deepEqual(found.data.map((v) => v.name), ['Nora Nearby']);
    const nora = found.data[0] ?? {};
    assert.equal(nora.ratings, 4.5);
    assert.equal((nora.services as Row[])[0]?.name, 'window cleaning');
    assert.equal((nora.user_profiles as Row).bio, 'Cars, wiring and cleaning.');

    const all = (await post('customer/filter-services?', customer, { name: '' })).json() as Reply<Row[]>;
    // Unlike the filter, which puts the nearest first, the search returns these names in
    // alphabetical order.
    assert.deepEqual(all.data.map((v) => v.name), ['Fiona Faraway', 'Nora Nearby', 'Victor Vendor']);
    // Pattern characters are taken as text.
    const none = (await post('customer/filter-services?', customer, { name: '%' })).json() as Reply<Row[]>;
    // As a wildcard, `%` would match all three vendors, so an empty list shows it was searched for
    // literally.
    assert.deepEqual(none.data, []);
  });

  it('refuses a search text with a NUL in it, which the database would read as the text before it', async () => {
    // Cut off at the NUL, the first text would become empty and find every vendor, and the second
    // would become `Nora` and find her.
    for (const name of ['\u0000', 'Nora\u0000zzz']) {
      const res = await post('customer/filter-services?', customer, { name });
      assert.equal(res.statusCode, 422, name);
      assert.deepEqual((res.json() as Reply).data, { name: ['The name must not contain a NUL character.'] });
    }
  });
});
