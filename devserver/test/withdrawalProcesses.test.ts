/*
 * Checks that withdrawals stay correct when two server processes share one database file. One app
 * runs inside the test process and the other is spawned as a child; both are reached over real
 * HTTP. Each round resets the data through the first, logs in once and fires simultaneous requests
 * at both with that token. The replies and the balance read afterwards show how many withdrawals
 * took effect.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { API, PASSWORD, startApp } from './helpers';

/**
 * Resolved from this module's own location, so the path to the entry script does not depend on the
 * working directory.
 */
const MAIN = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'main.ts');

/** A second devserver process on the same database file; resolves with its origin once it listens. */
function startProcess(db: string): Promise<{ child: ChildProcess; origin: string }> {
  // Port 0 lets the system pick a free port, so the origin is known only from the line the child
  // prints, and its output must be piped.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--db', db, '--port', '0', '--host', '127.0.0.1'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEVSERVER_LOG: 'json' },
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let errors = '';
    const timer = setTimeout(() => reject(new Error(`the second devserver did not start: ${errors}`)), 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output arrives in arbitrary chunks, so it is collected and searched as a whole; the line
      // may be split between two of them.
      out += chunk.toString();
      const match = /Tovrik devserver on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve({ child, origin: match[1] });
      }
    });
    // Fails at once when the child dies during startup, with its error output. After a successful
    // start the promise is already settled, so the reject on a later exit has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the second devserver stopped (${String(code)}): ${errors}`));
    });
  });
}

async function listenOn(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node gives null when the server is not listening and a string for a pipe; only the object form
  // has a port.
  if (typeof address !== 'object' || !address) throw new Error('no address');
  return `http://127.0.0.1:${address.port}`;
}

async function request(origin: string, method: 'GET' | 'POST', route: string, token?: string, body?: object, key?: string) {
  const res = await fetch(`${origin}${route}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(key ? { 'idempotency-key': key } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { code: res.status, body: (await res.json()) as { data: Record<string, unknown> } };
}

/**
 * The money rule where one process cannot show it: one process runs its synchronous handlers one
 * after another, but two processes on one database file interleave, and only the database's own
 * transaction keeps two withdrawals of one balance from both passing.
 */
describe('withdrawals from two devserver processes on one database file', () => {
  let folder: string;
  let app: FastifyInstance;
  let first: string;
  let second: { child: ChildProcess; origin: string };

  before(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'tovrik-two-processes-'));
    const db = path.join(folder, 'tovrik.db');
    // This process opens the database and listens before the second one is spawned on the same
    // file.
    app = await startApp({ db });
    first = await listenOn(app);
    second = await startProcess(db);
  });

  after(async () => {
    // The optional calls let the cleanup go on when the before hook failed before setting these.
    // The folder is removed last, after the app has closed.
    second?.child.kill();
    await app?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('take the whole balance once, and the balance never falls below zero', async () => {
    // Rounds, each of simultaneous whole-balance requests spread over both processes: a lost race
    // shows in one of them.
    for (let round = 0; round < 30; round += 1) {
      const reset = await request(first, 'POST', '/__test/reset', undefined, { scenario: 'vendor-with-earnings' });
      assert.equal(reset.code, 200);
      const login = await request(first, 'POST', `${API}auth/login`, undefined, { email: 'vendor@tovrik.test', password: PASSWORD, device_type: 'ios' });
      const token = String(login.body.data.token);

      // Even indexes go to the first process, odd ones to the second. The route changes every two
      // indexes, so 0 to 3 cover both processes with both routes, and twelve requests make three
      // of each pairing. One route gets the amount as a number, the other as text.
      const origins = Array.from({ length: 12 }, (_unused, index) => (index % 2 === 0 ? first : second.origin));
      const replies = await Promise.all(
        origins.map((origin, index) =>
          index % 4 < 2
            ? request(origin, 'POST', `${API}vendors/withdraw-amount`, token, { amount: 225.5 })
            : request(origin, 'POST', `${API}vendors/withDrawRequest`, token, { amount: '225.50', bank_name: 'Tovrik Savings' }),
        ),
      );
      const codes = replies.map((reply) => reply.code);
      assert.equal(codes.filter((code) => code === 200).length, 1, `round ${round}: ${codes.join(', ')}`);
      // The eleven losers must be refused with 422. Any other code, such as a server error from a
      // busy database, fails the round.
      assert.ok(codes.every((code) => code === 200 || code === 422), `round ${round}: ${codes.join(', ')}`);
      // Both processes read the one balance the database holds.
      for (const origin of [first, second.origin]) {
        const wallet = await request(origin, 'GET', `${API}auth/getWallet`, token);
        assert.equal(wallet.body.data.available_tokens, '0.00', `round ${round}`);
      }
    }
  });

  it('act once for one idempotency key sent at once through both, and answer every send alike', async () => {
    for (let round = 0; round < 10; round += 1) {
      await request(first, 'POST', '/__test/reset', undefined, { scenario: 'vendor-with-earnings' });
      const login = await request(first, 'POST', `${API}auth/login`, undefined, { email: 'vendor@tovrik.test', password: PASSWORD, device_type: 'ios' });
      const token = String(login.body.data.token);
      // All eight sends carry the same key, and the round number in it keeps rounds apart. The
      // balance of 225.50 would cover 105 twice, so a repeated withdrawal would not be refused for
      // lack of money. It would show in the balance: 15.50 instead of 120.50.
      const origins = Array.from({ length: 8 }, (_unused, index) => (index % 2 === 0 ? first : second.origin));
      const replies = await Promise.all(
        origins.map((origin) => request(origin, 'POST', `${API}vendors/withdraw-amount`, token, { amount: 105 }, `round-${round}`)),
      );
      assert.deepEqual(new Set(replies.map((reply) => reply.code)), new Set([200]), `round ${round}`);
      // Comparing whole bodies shows that a repeated send gets the first answer again, not merely
      // another success.
      assert.equal(new Set(replies.map((reply) => JSON.stringify(reply.body))).size, 1, `round ${round}`);
      const wallet = await request(second.origin, 'GET', `${API}auth/getWallet`, token);
      assert.equal(wallet.body.data.available_tokens, '120.50', `round ${round}`);
    }
  });
});
