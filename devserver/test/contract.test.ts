/*
 * Pins down what callers may rely on whatever the endpoint: the status, message and data envelope,
 * the HTTP status for each kind of refusal, how queries and bodies are read, how pictures are
 * stored and served, CORS, and the test endpoints. Requests are injected into an app in the same
 * process. Groups that only send requests share one app, while tests that close the database or
 * need other start options start and close their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { discPng } from '../src/pictures';
import { API, bearer, login, multipart, startApp, type Reply } from './helpers';

describe('reply envelope and HTTP statuses', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // The url is joined to the API prefix. Where field is set, the reply's data must hold a list of
  // messages under that key; where it is left out, only the envelope and the code are checked.
  const cases: { name: string; method: 'GET' | 'POST'; url: string; headers?: Record<string, string>; payload?: string | object; code: number; field?: string }[] = [
    { name: 'no bearer token', method: 'GET', url: 'auth/get-profile', code: 401, field: 'authorization' },
    { name: 'not a bearer header', method: 'GET', url: 'auth/get-profile', headers: { authorization: 'Token abc' }, code: 401, field: 'authorization' },
    { name: 'unknown token', method: 'GET', url: 'auth/get-profile', headers: bearer('nope'), code: 401, field: 'authorization' },
    { name: 'an authorised path with a query', method: 'GET', url: 'order/details?&orderId=1', code: 401, field: 'authorization' },
    { name: 'GET on a POST path', method: 'GET', url: 'auth/login', code: 405 },
    { name: 'POST on a GET path', method: 'POST', url: 'auth/sign-out', payload: {}, code: 405 },
    { name: 'unknown path', method: 'GET', url: 'auth/nothing-here', code: 404, field: 'path' },
    { name: 'missing fields', method: 'POST', url: 'auth/login', payload: {}, code: 422, field: 'email' },
    { name: 'wrong password', method: 'POST', url: 'auth/login', payload: { email: 'customer@tovrik.test', password: 'wrong' }, code: 400 },
    {
      name: 'a body that is not JSON',
      method: 'POST',
      url: 'auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
      code: 400,
    },
    { name: 'a JSON list as the body', method: 'POST', url: 'auth/login', payload: [1, 2], code: 400 },
  ];
  for (const c of cases) {
    it(`${c.name} gives ${c.code} with an envelope`, async () => {
      const res = await app.inject({ method: c.method, url: API + c.url, headers: c.headers, payload: c.payload });
      assert.equal(res.statusCode, c.code);
      const body = res.json() as Reply;
      assert.equal(body.status, 0);
      assert.equal(typeof body.message, 'string');
      assert.ok('data' in body);
      // Field errors arrive as lists, for example data.email = ["..."], so a client can show the
      // first entry beside its input.
      if (c.field) {
        const messages = (body.data as Record<string, unknown>)[c.field];
        assert.ok(Array.isArray(messages) && typeof messages[0] === 'string', `data.${c.field} holds messages: ${res.body}`);
      }
    });
  }

  it('a 422 lists every failing field and leads with the first message', async () => {
    const res = await app.inject({ method: 'POST', url: `${API}auth/login`, payload: { email: 'not an address' } });
    const body = res.json() as Reply;
    // Key order counts here: email fails for its format and password for being absent, and the
    // top-level message must be the one for the first of them.
    assert.deepEqual(Object.keys(body.data as object), ['email', 'password']);
    assert.equal(body.message, 'The email must be a valid email address.');
  });

  it('a 400 refusal carries its text in message', async () => {
    const res = await app.inject({ method: 'POST', url: `${API}auth/login`, payload: { email: 'customer@tovrik.test', password: 'wrong' } });
    // With no single field to blame, data is an empty list rather than an object.
    assert.deepEqual(res.json(), { status: 0, message: 'Invalid email or password.', data: [] });
  });
});

describe('unexpected errors', () => {
  it('give 500 with a fixed text and no inner detail', async () => {
    // This test breaks its app by closing the database, so it cannot share one with other tests.
    const app = await startApp();
    // The login needs the database, so the token has to be fetched before it is closed.
    const token = await login(app, 'customer@tovrik.test');
    // The next request fails on its first database access, which stands for any error the handlers
    // did not expect. The reply must then show only the fixed text.
    app.services.db.close();
    const res = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(token) });
    assert.equal(res.statusCode, 500);
    assert.deepEqual(res.json(), { status: 0, message: 'Internal Server Error', data: [] });
    await app.close();
  });
});

describe('request forms', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // A "&" directly after the "?" leaves an empty first pair, which must not turn into a field with
  // an empty name. So "?&orderId=12" reads the same as "?orderId=12", and a bare "?" gives no
  // fields.
  const queries: [string, Record<string, string>][] = [
    ['/__test/echo?&orderId=12', { orderId: '12' }],
    ['/__test/echo?orderId=12', { orderId: '12' }],
    ['/__test/echo?&a=1&b=two%20words', { a: '1', b: 'two words' }],
    ['/__test/echo?', {}],
  ];
  for (const [url, expected] of queries) {
    it(`reads the query of ${url}`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.deepEqual((res.json() as { data: { query: unknown } }).data.query, expected);
    });
  }

  it('reads a POST to a path with a bare "?" from its JSON body', async () => {
    // The numeric order_id must come back as the number 12, since a JSON body keeps its types; the
    // multipart test below gets the text "12" instead.
    const res = await app.inject({ method: 'POST', url: '/__test/echo?', payload: { order_id: 12, status: 'progress' } });
    assert.deepEqual((res.json() as { data: { body: unknown } }).data.body, { order_id: 12, status: 'progress' });
  });

  it('turns multipart text parts into fields and stores a picture that is then served', async () => {
    // The bytes are a PNG, yet the part claims image/jpeg and a filename without an extension. The
    // stored path must still end in .png and be served as image/png, so neither claim decides the
    // type.
    const png = discPng([10, 20, 30], 8);
    const form = multipart({ name: 'Casey', order_id: '12' }, [{ field: 'image', filename: 'image-profile', type: 'image/jpeg', data: png }]);
    const res = await app.inject({ method: 'POST', url: '/__test/echo', ...form });
    assert.equal(res.statusCode, 200, res.body);
    const data = (res.json() as { data: { body: unknown; files: { field: string; path: string }[] } }).data;
    assert.deepEqual(data.body, { name: 'Casey', order_id: '12' });
    const file = data.files[0];
    assert.equal(file?.field, 'image');
    // The stored name is made of hex digits, with nothing taken from the filename that was sent.
    assert.match(file?.path ?? '', /^uploads\/[0-9a-f]+\.png$/);

    const picture = await app.inject({ method: 'GET', url: `/tovrik-app/${file?.path}` });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal(picture.headers['x-content-type-options'], 'nosniff', 'a browser takes the type as sent');
    // The picture must come back byte for byte, without being encoded again.
    assert.ok(picture.rawPayload.equals(png));
  });

  it('refuses a file part that is not a picture', async () => {
    // The name and the declared type both say JPEG, but the bytes are script text, and it is the
    // content that counts.
    const form = multipart({}, [{ field: 'image', filename: 'x.jpg', type: 'image/jpeg', data: Buffer.from('#!/bin/sh\n') }]);
    const res = await app.inject({ method: 'POST', url: '/__test/echo', ...form });
    assert.equal(res.statusCode, 422);
    assert.deepEqual((res.json() as Reply).data, { image: ['The image must be an image.'] });
  });

  it('serves the seeded category pictures', async () => {
    const res = await app.inject({ method: 'GET', url: '/tovrik-app/categories/cleaning.png' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
  });

  // These try to leave the picture folder with plain dots, with escaped ones ("%2e%2e%2f" decodes
  // to "../") and with a zero byte before a second extension. They get the same 404 as a picture
  // that is simply absent, so the reply does not tell the cases apart.
  for (const url of [
    '/tovrik-app/uploads/../../package.json',
    '/tovrik-app/uploads/%2e%2e%2fpackage.json',
    '/tovrik-app/..%2f..%2fpackage.json',
    '/tovrik-app/uploads/x.png%00.txt',
    '/tovrik-app/uploads/missing.png',
  ]) {
    it(`gives 404 for ${url}`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404);
    });
  }
});

describe('CORS for the web build', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // This is the question a browser asks before a cross-origin request that carries an
  // Authorization header. Without a fitting answer the browser does not send the real request.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: `${API}auth/get-profile`,
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });

  for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006']) {
    it(`allows ${origin} with the Authorization header`, async () => {
      const res = await preflight(origin);
      // The origin is echoed back exactly instead of being answered with a wildcard.
      assert.equal(res.headers['access-control-allow-origin'], origin);
      assert.match(String(res.headers['access-control-allow-headers']), /authorization/i);
    });
  }

  it('gives other origins no CORS headers', async () => {
    // The status is left open on purpose: it is the absence of the header that makes a browser
    // hold back the request.
    const res = await preflight('http://evil.example');
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });
});

describe('test endpoints', () => {
  it('do not exist without the test flag', async () => {
    // The flag is read when the app starts, so this needs an app of its own. A 404 means the route
    // is not there at all, rather than there and refusing.
    const app = await startApp({ test: false });
    const res = await app.inject({ method: 'POST', url: '/__test/reset', payload: { scenario: 'base' } });
    assert.equal(res.statusCode, 404);
    await app.close();
  });

  it('answer loopback callers only', async () => {
    const app = await startApp();
    // Injected requests count as coming from loopback unless remoteAddress says otherwise, which
    // is why the other tests can call these endpoints.
    const res = await app.inject({ method: 'POST', url: '/__test/reset', payload: {}, remoteAddress: '10.0.0.5' });
    assert.equal(res.statusCode, 403);
    await app.close();
  });

  it('reset to a named scenario, with the same ids each time and old tokens gone', async () => {
    const app = await startApp();
    const token = await login(app, 'vendor@tovrik.test');
    // Two equal replies show that ids start again at each reset instead of counting on; otherwise
    // the second orderId would be higher than 1.
    const first = await app.inject({ method: 'POST', url: '/__test/reset', payload: { scenario: 'vendor-with-pending-booking' } });
    const second = await app.inject({ method: 'POST', url: '/__test/reset', payload: { scenario: 'vendor-with-pending-booking' } });
    assert.deepEqual(first.json(), second.json());
    assert.equal((first.json() as { data: { orderId: number } }).data.orderId, 1);
    // The token was issued before the resets, so it must no longer be known although the same
    // vendor exists again.
    const profile = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(token) });
    assert.equal(profile.statusCode, 401);
    const unknown = await app.inject({ method: 'POST', url: '/__test/reset', payload: { scenario: 'no-such-thing' } });
    assert.equal(unknown.statusCode, 422);
    await app.close();
  });
});
