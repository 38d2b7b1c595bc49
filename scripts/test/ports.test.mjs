// npm start's advice when a port is taken: the port it suggests must be free.
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, describe, test } from 'node:test';

import { freePort, isPortFree, nextFreePort } from '../lib/proc.mjs';

const HOST = '127.0.0.1';
const servers = [];

function occupy(port) {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, HOST, () => {
      servers.push(server);
      ok(server.address().port);
    });
  });
}

/** Two ports in a row that this test holds; retried, as another process may take one meanwhile. */
async function twoInARow() {
  for (let attempt = 0; attempt < 20; attempt++) {
    const first = await freePort(HOST);
    if (first >= 65535) continue;
    try {
      await occupy(first);
    } catch {
      continue;
    }
    try {
      await occupy(first + 1);
      return first;
    } catch {
      // the next port was taken: try elsewhere
    }
  }
  throw new Error('no two free ports in a row');
}

after(() => Promise.all(servers.map((server) => new Promise((ok) => server.close(ok)))));

describe('the port npm start suggests', () => {
  test('skips the taken ports after the one in use, and one the other server takes', async () => {
    const port = await twoInARow();
    const suggested = await nextFreePort(port, HOST);
    assert.ok(suggested > port + 1, `${suggested} is past both taken ports`);
    assert.equal(await isPortFree(suggested, HOST), true);

    const avoided = await nextFreePort(port, HOST, [suggested]);
    assert.notEqual(avoided, suggested);
    assert.equal(await isPortFree(avoided, HOST), true);
  });
});
