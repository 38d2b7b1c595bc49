/*
 * Starts one app for the suite and checks, through requests injected into it, that the seeded
 * pictures are served as PNG, differ from one another and exceed a minimum size. Category paths
 * come from the API's own answer, while profile paths are built from a fixed list of names.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, startApp, type Reply } from './helpers';

const PEOPLE = ['casey-customer', 'victor-vendor', 'nora-nearby', 'fiona-faraway', 'uma-unverified', 'carl-other', 'team-tara'];

describe('seeded pictures', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  async function picture(path: string): Promise<Buffer> {
    const res = await app.inject({ method: 'GET', url: `/tovrik-app/${path}` });
    assert.equal(res.statusCode, 200, path);
    assert.equal(res.headers['content-type'], 'image/png');
    return res.rawPayload;
  }

  it('gives every category and every person a picture of their own', async () => {
    const res = await app.inject({ method: 'GET', url: `${API}auth/get-categories` });
    const categories = (res.json() as Reply<{ records: { image: string }[] }>).data.records;
    assert.ok(categories.length >= 8);
    const paths = [...categories.map((c) => c.image), ...PEOPLE.map((p) => `profiles/${p}.png`)];
    const bytes = await Promise.all(paths.map(picture));
    // A Set compares buffers by identity, so each becomes base64 text first. Equal pictures then
    // collapse into one entry, and the size falls below the number of paths.
    const distinct = new Set(bytes.map((b) => b.toString('base64')));
    assert.equal(distinct.size, paths.length, 'no two seeded pictures are the same');
    // Drawn pictures, not flat swatches: each holds a figure in several colours.
    for (const b of bytes) assert.ok(b.length > 1500, `a ${b.length}-byte picture is too plain to be a symbol or a face`);
  });
});
