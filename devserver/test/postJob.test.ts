/*
 * Posts jobs as a customer and checks them from the vendors' side, through the feed, the detail
 * route and the stored photo files. Each request signs its user in anew. The store is reset before
 * every test, after which the card and service ids are read back, because the default form is
 * built from them. Refusals are checked twice over: the answer must name exactly the wrong fields,
 * and the vendors' feed must not grow.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { discPng } from '../src/pictures';
import { MAX_PHOTO_BYTES } from '../src/routes/postJob';
import { API, bearer, login, resetTo, startApp } from './helpers';

const CUSTOMER = 'customer@tovrik.test';
const CUSTOMER2 = 'customer2@tovrik.test';
const VENDOR = 'vendor@tovrik.test';

type Json = Record<string, unknown>;

/**
 * A fresh directory for each run, handed to the app as its upload folder, so the tests can look
 * for stored files there without meeting files of another run.
 */
const uploads = mkdtempSync(path.join(tmpdir(), 'tovrik-postjob-'));
let app: FastifyInstance;
let cardId: number;
let serviceId: number;

const png = `data:image/png;base64,${discPng([120, 80, 40], 8).toString('base64')}`;
// The app puts every photo behind the PNG prefix, whatever its own format.
const jpeg = `data:image/png;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64')}`;
/**
 * Carries the PNG prefix but GIF bytes, so it can only be refused by looking at the content and
 * not at the prefix.
 */
const gif = `data:image/png;base64,${Buffer.from('GIF89a').toString('base64')}`;

/** A card saved by the second customer, straight into the store. */
function otherCustomersCard(): number {
  // Inserted directly so that a card exists which is real but belongs to someone else. Its id is
  // therefore known to the store, and only the check of the owner can refuse it.
  const db = app.services.db;
  const owner = db.prepare('SELECT id FROM users WHERE email = ?').get(CUSTOMER2) as { id: number };
  return Number(
    db
      .prepare("INSERT INTO cards (user_id, cardholder_name, last4, processor_token) VALUES (?, 'Carl Other', '1881', 'tok_other')")
      .run(owner.id).lastInsertRowid,
  );
}

async function post(email: string, payload: Json) {
  const res = await app.inject({ method: 'POST', url: `${API}customer/jobs/create`, headers: bearer(await login(app, email)), payload });
  return { code: res.statusCode, body: res.json() as { message: string; data: Json } };
}

async function get(email: string, url: string) {
  const res = await app.inject({ method: 'GET', url: `${API}${url}`, headers: bearer(await login(app, email)) });
  return res.json() as { data: Json & { records: Json & Json[] } };
}

/**
 * A complete, valid form; a test overrides just the fields it is about. It must be called inside a
 * test, since the card and service ids are set by the hook before each one.
 */
function job(change: Json = {}): Json {
  return {
    title: 'Fix the tap',
    price: '0040',
    description: 'Drips all night',
    expiry_date: 'Tue Mar 05 2030',
    address: 'Flat 4',
    location: 'Market Square 1, Tovrik City',
    image: [],
    services: serviceId,
    latitude: 50.0005,
    longitude: 8.0005,
    card_id: cardId,
    ...change,
  };
}

before(async () => {
  app = await startApp({ uploadsDir: uploads });
});
after(async () => app.close());

beforeEach(async () => {
  await resetTo(app, 'base');
  // Both ids are read through the API after the reset rather than assumed, so the form holds
  // whatever the new store contains.
  const cards = (await get(CUSTOMER, 'getCards')).data as unknown as { id: number }[];
  cardId = (cards[0] as { id: number }).id;
  const catalogue = await app.inject({ method: 'GET', url: `${API}auth/services` });
  serviceId = ((catalogue.json() as { data: { records: { id: number }[] } }).data.records[0] as { id: number }).id;
});

describe('posting a job', () => {
  it('stores the job with its photos, and the vendors find it in their feed and read it back', async () => {
    const { code, body } = await post(CUSTOMER, job({ image: [png, jpeg] }));
    assert.equal(code, 200, JSON.stringify(body));
    const jobId = body.data.id as number;

    const feed = (await get(VENDOR, 'vendors/getAllJobs')).data.records as unknown as Json[];
    // Looked up by id because the feed may hold other jobs as well.
    const row = feed.find((entry) => entry.id === jobId);
    assert.ok(row, 'the new job is in the feed');
    assert.equal(row.title, 'Fix the tap');
    // The form sent the text "0040"; the feed must give the number 40.
    assert.equal(row.price, 40);
    assert.equal((row.user as Json).name !== undefined, true);

    const detail = (await get(VENDOR, `customer/jobs/detail?jobId=${jobId}`)).data.records as Json;
    assert.equal(detail.location, 'Market Square 1, Tovrik City');
    assert.equal(detail.latitude, 50.0005);
    const images = (detail.images as { images: string }[]).map((entry) => entry.images);
    assert.equal(images.length, 2);
    // Both photos were sent under the PNG prefix, yet the second is stored as .jpg. The ending
    // follows the bytes, and the stored name is made up of hex digits instead of anything the
    // client sent.
    assert.match(images[0] as string, /^uploads\/[0-9a-f]+\.png$/);
    assert.match(images[1] as string, /^uploads\/[0-9a-f]+\.jpg$/);
    // The stored path begins with uploads/, while the directory given to the app is already that
    // folder, so only the file name is joined to it.
    assert.ok(existsSync(path.join(uploads, path.basename(images[0] as string))));
    const picture = await app.inject({ method: 'GET', url: `/tovrik-app/${images[0]}` });
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  // Each row holds a name, the changed fields and the full set of fields that must be blamed. In
  // the first row a null location is sent but not blamed, because a place is optional. The
  // oversized photo has a JPEG start of 3 bytes followed by as many zeros as the limit allows, so
  // it is 3 bytes too long and wrong in nothing else.
  for (const [name, change, field] of [
    ['an untouched form: empty texts, no place, no service, no card', { title: '', price: '', description: '', address: '', location: null, services: [], card_id: '' }, ['title', 'price', 'description', 'address', 'services', 'card_id']],
    ['a form cleared by an earlier post', { expiry_date: '', location: '', latitude: '', longitude: '', services: '', card_id: '' }, ['expiry_date', 'latitude', 'longitude', 'services', 'card_id']],
    ['a price that is not a number', { price: '4o' }, ['price']],
    ['an expiry day that does not exist', { expiry_date: '2030-02-30' }, ['expiry_date']],
    ['coordinates given as texts', { latitude: '50', longitude: 'east' }, ['latitude', 'longitude']],
    ['a service not in the catalogue', { services: 999999 }, ['services']],
    ['another customer\'s card', { card_id: 'theirs' }, ['card_id']],
    ['a photo that is neither PNG nor JPEG', { image: [png, gif] }, ['image']],
    ['a photo that is not a data text', { image: ['uploads/elsewhere.png'] }, ['image']],
    ['a photo past the size limit', { image: [`data:image/png;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(MAX_PHOTO_BYTES)]).toString('base64')}`] }, ['image']],
    ['five photos', { image: [png, png, png, png, png] }, ['image']],
  ] as [string, Json, string[]][]) {
    it(`refuses ${name} and stores nothing`, async () => {
      // This table is built before the app has started, so the row carries a marker that is
      // swapped for a real card id once there is a store to insert it into.
      if (change.card_id === 'theirs') change.card_id = otherCustomersCard();
      const before = (await get(VENDOR, 'vendors/getAllJobs')).data.records.length;
      const { code, body } = await post(CUSTOMER, job(change));
      assert.equal(code, 422, JSON.stringify(body));
      // Both sides are sorted, so the order doesn't matter, but a missing or an additional field
      // fails.
      assert.deepEqual(Object.keys(body.data).sort(), [...field].sort());
      assert.equal((await get(VENDOR, 'vendors/getAllJobs')).data.records.length, before);
    });
  }

  it('takes a picked day and a job without a picked place', async () => {
    // A plain year-month-day text is accepted as well as the longer form the default uses.
    const { code, body } = await post(CUSTOMER, job({ expiry_date: '2030-03-09', location: null }));
    assert.equal(code, 200, JSON.stringify(body));
    const detail = (await get(CUSTOMER, `customer/jobs/detail?jobId=${body.data.id as number}`)).data.records as Json;
    assert.equal(detail.location, null);
    // The coordinates are kept even when no place text was given.
    assert.equal(detail.latitude, 50.0005);
  });

  it('lets only customers post', async () => {
    const { code } = await post(VENDOR, job());
    assert.equal(code, 403);
  });

  it('takes a body with four photos at the size limit', async () => {
    // The zeros fill up what the head leaves, so each photo has exactly the permitted size. Base64
    // turns 3 bytes into 4 characters, so four such photos make a body of more than five times the
    // limit for one; the route's body limit has to leave room for that.
    const big = `data:image/png;base64,${Buffer.concat([PNG_HEAD, Buffer.alloc(MAX_PHOTO_BYTES - PNG_HEAD.length)]).toString('base64')}`;
    const { code, body } = await post(CUSTOMER, job({ image: [big, big, big, big] }));
    assert.equal(code, 200, JSON.stringify(body));
  });
});

/**
 * Needed only when the last test runs, by which time the module has been evaluated to its end.
 * Using it in the table of refusals above, which is built earlier, could hit the constant before
 * it is set.
 */
const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
