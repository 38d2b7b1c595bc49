/*
 * Checks the category and vendor lists a customer browses, and a set of place-lookup routes served
 * by the same app. The app is seeded once and the tests only read. `get` adds the API prefix and a
 * bearer token, while `places` calls a path outside that prefix, where access depends on the `key`
 * query parameter instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, resetTo, startApp } from './helpers';

interface Reply<T = Record<string, unknown>> {
  status: number;
  message: string;
  data: T;
}

describe('discovery lists and the places stand-in', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startApp();
    await resetTo(app, 'base');
    token = await login(app, 'customer@tovrik.test');
  });
  after(() => app.close());

  // Passing false leaves the authorization header out entirely, which is how the tests reach a
  // route as a visitor who has not logged in.
  const get = async (path: string, auth = true) =>
    app.inject({ method: 'GET', url: `${API}${path}`, headers: auth ? bearer(token) : {} });

  it('lists the categories in both places, the sign-up one without a token', async () => {
    const open = (await get('auth/get-categories', false)).json() as Reply<{ records: { name: string; image: string }[] }>;
    const customer = (await get('customer/categories')).json() as Reply<{ records: unknown[] }>;
    assert.equal(open.data.records[0]?.name, 'Cleaning');
    assert.equal(open.data.records[0]?.image, 'categories/cleaning.png');
    // Both routes must return identical records; they differ in access, as the 401 below shows for
    // the customer one.
    assert.deepEqual(customer.data.records, open.data.records);
    assert.equal((await get('customer/categories', false)).statusCode, 401);
  });

  it('gives the vendors around a position nearest first, with the preview limit, and nobody far away', async () => {
    const around = (await get('customer/vendorAroundYou?&latitude=50&longitude=8')).json() as Reply<Record<string, unknown>[]>;
    // Comparing the full list of names checks the order and the absence of distant vendors in one
    // step.
    assert.deepEqual(around.data.map((v) => v.name), ['Victor Vendor', 'Nora Nearby']);
    // `categroy` is the key as the reply spells it, so the test has to use the same spelling.
    assert.equal(around.data[0]?.categroy, 'Cleaning');
    assert.equal(around.data[1]?.email_verified_at, null);
    const limited = (await get('customer/vendorAroundYou?&latitude=50&longitude=8&limit=1')).json() as Reply<unknown[]>;
    assert.equal(limited.data.length, 1);
    const nowhere = (await get('customer/vendorAroundYou?&latitude=0&longitude=0&limit=4')).json() as Reply<unknown[]>;
    assert.deepEqual(nowhere.data, []);
    // A valid position with nobody near gives an empty list, but a latitude that is not a number
    // is refused with 422.
    assert.equal((await get('customer/vendorAroundYou?&latitude=abc&longitude=8')).statusCode, 422);
  });

  it("lists a category's vendors with their services of that category", async () => {
    const res = (await get('customer/getVendorsByCategory?&categoryId=2')).json() as Reply<
      { name: string; description: string; services: { name: string }[] }[]
    >;
    assert.deepEqual(res.data.map((v) => v.name), ['Victor Vendor']);
    assert.deepEqual(res.data[0]?.services.map((s) => s.name), ['furniture repair', 'appliance repair']);
    // An unknown category is a 404, not an empty list.
    assert.equal((await get('customer/getVendorsByCategory?&categoryId=999')).statusCode, 404);
  });

  const places = (path: string) => app.inject({ method: 'GET', url: `/places/maps/api/place/${path}` });

  it('suggests, details and lists places near a position, as the places service does', async () => {
    const auto = (await places('autocomplete/json?input=mill&key=dev-places-key&language=en')).json() as {
      status: string;
      predictions: { description: string; place_id: string }[];
    };
    assert.equal(auto.status, 'OK');
    assert.deepEqual(auto.predictions.map((p) => p.description), ['Mill Lane 7, Tovrik City']);

    // The id from the suggestion is fed into the details call, so the two routes must agree on
    // place ids.
    const id = auto.predictions[0]?.place_id ?? '';
    const details = (await places(`details/json?place_id=${id}&fields=formatted_address,geometry&key=dev-places-key`)).json() as {
      result: Record<string, unknown>;
    };
    // Two fields were requested, and the exact comparison shows that nothing else, such as the
    // place id, comes back with them.
    assert.deepEqual(details.result, { formatted_address: 'Mill Lane 7, Tovrik City', geometry: { location: { lat: 50.004, lng: 8.003 } } });

    // The location is the position the details call just gave for Mill Lane, so that place lies at
    // distance zero and must come first. A keyword has to be present because ranking by distance
    // without a search term is refused, as the cases below show.
    const near = (await places('nearbysearch/json?location=50.004,8.003&rankby=distance&keyword=x&key=dev-places-key')).json() as {
      results: { vicinity: string }[];
    };
    assert.equal(near.results[0]?.vicinity, 'Mill Lane 7, Tovrik City');
    assert.ok(near.results.every((r) => !r.vicinity.includes('Far Town')));
  });

  // Each case breaks one rule. The radius case, for instance, has a valid key and a keyword, so
  // only the radius can cause its refusal.
  const denied: [string, string, string][] = [
    ['a wrong key', 'autocomplete/json?input=mill&key=nope', 'REQUEST_DENIED'],
    ['no key', 'details/json?place_id=place-mill-lane', 'REQUEST_DENIED'],
    ['a distance ranking with a radius', 'nearbysearch/json?location=50,8&rankby=distance&keyword=x&radius=100&key=dev-places-key', 'INVALID_REQUEST'],
    ['a distance ranking with nothing to search for', 'nearbysearch/json?location=50,8&rankby=distance&key=dev-places-key', 'INVALID_REQUEST'],
  ];
  for (const [name, path, status] of denied) {
    it(`answers ${name} with ${status}`, async () => {
      // The refusal is read from `status` in the JSON body; the HTTP code is not compared.
      assert.equal(((await places(path)).json() as { status: string }).status, status);
    });
  }
});
