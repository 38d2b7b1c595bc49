/*
 * Saves profiles through the multipart update route of an app running in the test process, then
 * reads them back through the get-profile route. One app serves the whole suite, and the database
 * goes back to 'base' before each test, so a test may overwrite the demo accounts. A save signs in
 * first and returns its session token, which the follow-up read needs to see the same account.
 * Refused saves are checked twice: for the 422 that names the field, and for a stored profile that
 * still has its seeded values.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { discPng } from '../src/pictures';
import { MAX_PICTURE_BYTES } from '../src/routes/profile';
import { API, bearer, login, multipart, resetTo, startApp, type FilePart, type Reply } from './helpers';

type Profile = Record<string, unknown> & { user_profiles: Record<string, unknown> };

/**
 * Every value is a text, as multipart carries it, so '50.01' has to come back as the number 50.01.
 * This form names its coordinates lat and lng, while the vendor form says latitude and longitude;
 * both are read back as latitude and longitude.
 */
const customerForm = {
  name: 'Casey Mary Customer',
  email: 'customer@tovrik.test',
  country_code: '+44',
  country_flag: 'GB',
  phone: '5550101234',
  location: 'Bridge Street 4, Tovrik City',
  about_me: 'Two cats.',
  lat: '50.01',
  lng: '8.02',
};

const vendorForm = {
  name: 'Victor V. Vendor',
  email: 'vendor@tovrik.test',
  country_code: '+1',
  country_flag: 'US',
  phone: '5550209999',
  location: 'Mill Lane 7, Tovrik City',
  latitude: '',
  longitude: '',
  company_name: "Victor's Home Services",
  company_email: 'office@victor-s-home-services.test',
  company_location: 'Mill Lane 7, Tovrik City',
  company_lat: '',
  company_lng: '',
};

/**
 * The file name has no extension, yet the stored path must end in .png, so that ending cannot come
 * from the name.
 */
const png = (): FilePart => ({ field: 'image', filename: 'image-profile', type: 'image/png', data: discPng([10, 200, 30], 16) });

describe('updating the profile', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => resetTo(app, 'base'));

  async function save(email: string, fields: Record<string, string>, files: FilePart[] = []) {
    const token = await login(app, email);
    const { payload, headers } = multipart(fields, files);
    const res = await app.inject({ method: 'POST', url: `${API}auth/update-profile`, headers: { ...headers, ...bearer(token) }, payload });
    return { res, token };
  }

  async function profileOf(token: string): Promise<Profile> {
    const res = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(token) });
    return (res.json() as Reply<{ records: Profile }>).data.records;
  }

  it('saves every field of the customer form and the picture, which is served back', async () => {
    const { res, token } = await save('customer@tovrik.test', customerForm, [png()]);
    assert.equal(res.statusCode, 200, res.body);
    assert.equal((res.json() as Reply).message, 'Profile updated successfully.');
    const profile = await profileOf(token);
    assert.deepEqual(
      [profile.name, profile.country_code, profile.country_flag, profile.phone],
      ['Casey Mary Customer', '+44', 'GB', '5550101234'],
    );
    const details = profile.user_profiles;
    assert.deepEqual(
      [details.location, details.about_me, details.latitude, details.longitude],
      ['Bridge Street 4, Tovrik City', 'Two cats.', 50.01, 8.02],
    );
    // The stored name consists of hexadecimal digits instead of the sent 'image-profile'. The path
    // is relative, and the picture is served under /tovrik-app/.
    assert.match(String(details.image), /^uploads\/[0-9a-f]+\.png$/);
    const picture = await app.inject({ method: 'GET', url: `/tovrik-app/${String(details.image)}` });
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  it('keeps the picture and the coordinates of a vendor save that touches neither, so the vendor stays around', async () => {
    const { res, token } = await save('vendor@tovrik.test', vendorForm);
    assert.equal(res.statusCode, 200, res.body);
    const details = (await profileOf(token)).user_profiles;
    assert.equal(details.image, 'profiles/victor-vendor.png');
    // These are the seeded coordinates, roughly half a kilometre from the 50, 8 asked for below.
    // Had the save dropped them, the vendor would have no place to be found by.
    assert.deepEqual([details.latitude, details.longitude], [50.004, 8.003]);
    const around = await app.inject({
      method: 'GET',
      url: `${API}customer/vendorAroundYou?latitude=50&longitude=8`,
      headers: bearer(await login(app, 'customer@tovrik.test')),
    });
    // Looks for the name from the form, so the list must show the saved profile and not just the
    // seeded vendor.
    assert.ok((around.json() as Reply<{ name: string }[]>).data.some((vendor) => vendor.name === 'Victor V. Vendor'));
  });

  it('moves a vendor with a picked place, and clears the about text and the coordinates with the empty text', async () => {
    const moved = await save('vendor@tovrik.test', { ...vendorForm, location: 'Far Road 1', latitude: '53.5', longitude: '10' });
    const details = (await profileOf(moved.token)).user_profiles;
    assert.deepEqual([details.location, details.latitude, details.longitude], ['Far Road 1', 53.5, 10]);

    const cleared = await save('customer@tovrik.test', { ...customerForm, about_me: '', location: '', lat: '', lng: '' });
    const customer = (await profileOf(cleared.token)).user_profiles;
    // Cleared fields read back as null, so a missing coordinate cannot be taken for 0.
    assert.deepEqual([customer.about_me, customer.location, customer.latitude, customer.longitude], [null, null, null, null]);
  });

  it('never changes the e-mail that signs the account in', async () => {
    const { token } = await save('customer@tovrik.test', { ...customerForm, email: 'someone-else@tovrik.test' });
    assert.equal((await profileOf(token)).email, 'customer@tovrik.test');
  });

  // Each row changes one thing about a valid request. The large picture starts with a real PNG and
  // then adds MAX_PICTURE_BYTES, so it exceeds the limit by the size of that small PNG and its
  // type is no reason to refuse it. When lng alone is empty, the error is still reported under
  // lat.
  for (const [problem, fields, files, field] of [
    ['a file that is not a picture', customerForm, [{ ...png(), type: 'image/jpeg', data: Buffer.from('<script>') }], 'image'],
    ['a picture too large', customerForm, [{ ...png(), data: Buffer.concat([discPng([1, 2, 3], 8), Buffer.alloc(MAX_PICTURE_BYTES)]) }], 'image'],
    ['one coordinate alone', { ...customerForm, lng: '' }, [], 'lat'],
    ['a latitude out of range', { ...customerForm, lat: '91' }, [], 'lat'],
    ['no name', { ...customerForm, name: '' }, [], 'name'],
  ] as const) {
    it(`refuses ${problem} and changes nothing`, async () => {
      // The copy is needed because "as const" makes the list readonly, which save does not take.
      const { res, token } = await save('customer@tovrik.test', fields, [...files]);
      assert.equal(res.statusCode, 422, res.body);
      assert.ok(field in ((res.json() as Reply).data as object));
      const profile = await profileOf(token);
      // Most rows send 'Casey Mary Customer', so a save that stored the texts before it refused
      // would show here.
      assert.equal(profile.name, 'Casey Customer');
      assert.equal(profile.user_profiles.image, 'profiles/casey-customer.png');
    });
  }

  it('seeds every account with a phone the profile editors accept (9 to 14 characters), so a demo profile saves as loaded', () => {
    const phones = app.services.db.prepare('SELECT email, phone FROM users').all() as { email: string; phone: string | null }[];
    // Without this check an empty table would pass, as the loop would assert nothing.
    assert.ok(phones.length > 0);
    // A null phone becomes the text 'null', which fails the pattern, and the e-mail in the message
    // tells which account it was.
    for (const { email, phone } of phones) assert.match(String(phone), /^\d{9,14}$/, email);
  });

  it('needs a session', async () => {
    const { payload, headers } = multipart(customerForm);
    const res = await app.inject({ method: 'POST', url: `${API}auth/update-profile`, headers, payload });
    assert.equal(res.statusCode, 401);
  });
});
