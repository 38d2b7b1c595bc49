/*
 * Runs the server with its log captured in a string and checks the two formats, short text and
 * JSON lines. Both go through the same four requests in logOf, so the expected statuses and counts
 * below depend on that sequence. The last tests check in each format that addresses and codes from
 * a query string stay out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { LogFormat } from '../src/logging';
import { API, bearer, login, startApp } from './helpers';

/** Runs a sign-in, a refused one, a request with a query and one that fails inside, and returns the log lines. */
async function logOf(format: LogFormat): Promise<string[]> {
  let text = '';
  const app = await startApp({ log: format, logTo: { write: (chunk) => (text += chunk) } });
  const token = await login(app, 'customer@tovrik.test');
  await app.inject({ method: 'POST', url: `${API}auth/login`, payload: { email: 'customer@tovrik.test', password: 'wrong' } });
  await app.inject({ method: 'GET', url: `${API}health?email=customer@tovrik.test&otp=1234` });
  // Closing the database makes the profile request below fail inside the server. It has to come
  // after the requests that are meant to work.
  app.services.db.close();
  await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(token) });
  await app.close();
  // The text ends in a line break, which would otherwise leave an empty last entry that JSON.parse
  // rejects.
  return text.split('\n').filter((line) => line !== '');
}

describe('the request log', () => {
  it('short: one readable line per request, with its status and time, and the cause of an error', async () => {
    const lines = await logOf('short');
    const requests = lines.filter((line) => line.startsWith('GET ') || line.startsWith('POST '));
    // Durations vary from run to run, so '200 12 ms' becomes '200 N ms'; the pattern is tied to
    // the line's end and leaves the status alone.
    assert.deepEqual(
      requests.map((line) => line.replace(/ \d+ ms$/, ' N ms')),
      [
        `POST ${API}auth/login 200 N ms`,
        `POST ${API}auth/login 400 N ms`,
        `GET ${API}health 200 N ms`,
        `GET ${API}auth/get-profile 500 N ms`,
      ],
    );
    assert.ok(lines.some((line) => /^error: unexpected error: \w*Error: /.test(line)), lines.join('\n'));
    assert.ok(!lines.some((line) => line.startsWith('{')), 'no JSON line');
  });

  it('json: the logger\'s JSON lines, one per event', async () => {
    const lines = await logOf('json');
    // Parsing is a check too: a line that isn't JSON throws and fails the test.
    const records = lines.map((line) => JSON.parse(line) as { msg?: string; req?: { url?: string } });
    // One completion for each request in logOf, the failing one included.
    assert.equal(records.filter((record) => record.msg === 'request completed').length, 4);
    // Compared for equality, so the url must be logged without the query that was sent with it.
    assert.ok(records.some((record) => record.req?.url === `${API}health`));
    assert.ok(records.some((record) => record.msg === 'unexpected error'));
  });

  for (const format of ['short', 'json'] as const) {
    it(`${format}: keeps query strings, with their addresses and codes, out of the log`, async () => {
      const text = (await logOf(format)).join('\n');
      assert.doesNotMatch(text, /customer@tovrik\.test|otp=/);
    });
  }
});
