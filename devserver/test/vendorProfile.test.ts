/*
 * Tests two vendor endpoints, one adding a priced service and one adding a team member with a
 * photo, through requests injected into one shared app. Before each test the data goes back to the
 * base scenario and the vendor logs in again, so no test leans on another. Accepted calls are
 * confirmed by reading the result back through other endpoints. Refused calls are checked by their
 * status code, and the table of refused members also by an unchanged team size.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { discPng } from '../src/pictures';
import { API, bearer, login, multipart, resetTo, startApp } from './helpers';

type Json = Record<string, unknown>;

let app: FastifyInstance;
let vendorToken: string;

before(async () => {
  app = await startApp();
});
after(() => app.close());

beforeEach(async () => {
  await resetTo(app, 'base');
  vendorToken = await login(app, 'vendor@tovrik.test');
});

/**
 * Reads the id straight from the app's own database. The name must exist: without a row the result
 * is undefined, and reading its id throws.
 */
const categoryId = (name: string) => (app.services.db.prepare('SELECT id FROM categories WHERE name = ?').get(name) as { id: number }).id;

/**
 * The default token is evaluated on each call, so it is the one beforeEach has just stored.
 */
async function createService(payload: Json, token = vendorToken) {
  const res = await app.inject({ method: 'POST', url: `${API}vendors/create-service?`, headers: bearer(token), payload });
  return { code: res.statusCode, body: res.json() as { message: string; data: Json } };
}

async function profile(token = vendorToken): Promise<Json> {
  const res = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(token) });
  return (res.json() as { data: { records: Json } }).data.records;
}

describe('vendors/create-service', () => {
  it('adds a priced service to one of the vendor\'s categories, listed after the seeded ones', async () => {
    const repairs = categoryId('Repairs');
    const { code, body } = await createService({ name: 'gate painting', price: '250', cat_id: repairs });
    assert.equal(code, 200);
    assert.equal(body.message, 'Service added successfully.');
    const vendorId = (await profile()).id;
    const res = await app.inject({
      method: 'GET',
      url: `${API}vendors/get-service-of-vendor?&category_id=${repairs}&vendor_id=${vendorId}`,
      headers: bearer(vendorToken),
    });
    const services = (res.json() as { data: Json[] }).data;
    // The price goes in as the text '250' and must come back as the number 250. The last place in
    // the list shows that new services follow the seeded ones.
    assert.deepEqual(services.at(-1), { id: body.data.id, name: 'gate painting', price: 250 });
  });

  // The cat_id values are category names, because this table is built while the tests are
  // registered, before the app and its database exist.
  const refused: [string, Json, number, string][] = [
    ['no category', { name: 'x', price: '5' }, 422, 'cat_id'],
    ['a category the vendor does not offer', { name: 'x', price: '5', cat_id: 'Plumbing' }, 422, 'cat_id'],
    ['a name of blanks', { name: '   ', price: '5', cat_id: 'Repairs' }, 422, 'name'],
    ['a price that is not a number', { name: 'x', price: '5$', cat_id: 'Repairs' }, 422, 'price'],
  ];
  for (const [name, body, code, field] of refused) {
    it(`refuses ${name}`, async () => {
      // Turns the name into an id at run time. In the row without a category the value stays
      // undefined, and JSON leaves such a key out of the body.
      const cat = typeof body.cat_id === 'string' ? categoryId(body.cat_id) : body.cat_id;
      const res = await createService({ ...body, cat_id: cat });
      assert.equal(res.code, code);
      assert.ok(Array.isArray(res.body.data[field]), JSON.stringify(res.body));
    });
  }

  it('refuses a customer', async () => {
    assert.equal((await createService({ name: 'x', price: '5', cat_id: categoryId('Repairs') }, await login(app, 'customer@tovrik.test'))).code, 403);
  });
});

describe('vendors/team/create', () => {
  const png = discPng([10, 200, 90], 32);
  const jpegBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

  async function addMember(fields: Record<string, string>, token = vendorToken) {
    const { payload, headers } = multipart(fields);
    const res = await app.inject({ method: 'POST', url: `${API}vendors/team/create`, headers: { ...headers, ...bearer(token) }, payload });
    return { code: res.statusCode, body: res.json() as { message: string; data: Json } };
  }

  it('stores the photo of a PNG data text and lists the member in the profile, picture served', async () => {
    const { code, body } = await addMember({ name: 'Sam Helper', image: `data:image/png;base64,${png.toString('base64')}` });
    assert.equal(code, 200, JSON.stringify(body));
    assert.equal(body.message, 'Team member added successfully.');
    const team = (await profile()).team as Json[];
    const member = team.at(-1) as Json;
    assert.equal(member.name, 'Sam Helper');
    const picture = await app.inject({ method: 'GET', url: `/tovrik-app/${String(member.image)}` });
    assert.equal(picture.statusCode, 200);
    assert.deepEqual(picture.rawPayload, png);
  });

  // The last two rows hit different limits. Just over 2 MiB of bytes becomes about 2.8 million
  // base64 characters, fewer than the 3,145,736 of the final row, so the first is answered with
  // 422 as a bad photo and the second with 413 as an oversized part.
  const refused: [string, Record<string, string>, number][] = [
    ['a JPEG labelled as PNG', { name: 'Sam', image: `data:image/png;base64,${jpegBytes.toString('base64')}` }, 422],
    ['a PNG labelled as JPEG', { name: 'Sam', image: `data:image/jpeg;base64,${png.toString('base64')}` }, 422],
    ['bytes that are no picture', { name: 'Sam', image: `data:image/png;base64,${Buffer.from('hello').toString('base64')}` }, 422],
    ['a local file path instead of a data text', { name: 'Sam', image: 'file:///tmp/photo.png' }, 422],
    ['no photo', { name: 'Sam' }, 422],
    ['no name', { image: `data:image/png;base64,${png.toString('base64')}` }, 422],
    ['a photo above 2 MB', { name: 'Sam', image: `data:image/png;base64,${Buffer.concat([png, Buffer.alloc(2 * 1024 * 1024)]).toString('base64')}` }, 422],
    ['a text part above the form limit', { name: 'Sam', image: `data:image/png;base64,${'A'.repeat(3 * 1024 * 1024 + 8)}` }, 413],
  ];
  for (const [name, fields, code] of refused) {
    it(`refuses ${name} and adds nobody`, async () => {
      // This local count hides the imported before hook inside the test. It is read through the
      // profile, the same way as the count after the refusal.
      const before = ((await profile()).team as Json[]).length;
      assert.equal((await addMember(fields)).code, code);
      assert.equal(((await profile()).team as Json[]).length, before);
    });
  }

  it('refuses a customer', async () => {
    const image = `data:image/png;base64,${png.toString('base64')}`;
    assert.equal((await addMember({ name: 'Sam', image }, await login(app, 'customer@tovrik.test'))).code, 403);
  });
});
