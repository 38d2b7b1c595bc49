/*
 * Runs the devserver as a child process and hands back a handle to it. The entry file is checked
 * first, then the process is spawned with piped output and its health path awaited. The returned
 * `output` and `stop` act on that same child.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { spawnGroup, stopGroup, waitForHttp } from './proc.mjs';

export const API_PREFIX = '/tovrik-app/api/v1/';
export const HEALTH_PATH = `${API_PREFIX}health`;

export function devserverEntry(root) {
  return join(root, 'devserver', 'src', 'main.ts');
}

/**
 * Starts the devserver (`devserver/src/main.ts` through tsx) and resolves once its health
 * path answers. `args` are the devserver's own flags besides --port and --host.
 */
export async function startDevserver({ root, port, host = '127.0.0.1', args = [], env = process.env, onOutput, timeoutMs = 60000, detached = true }) {
  const entry = devserverEntry(root);
  if (!existsSync(entry)) throw new Error(`no devserver at ${entry}`);
  const child = spawnGroup(
    process.execPath,
    ['--import', 'tsx', entry, '--port', String(port), '--host', host, ...args],
    { cwd: root, env, detached, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const tail = [];
  const keep = (chunk, stream) => {
    tail.push(chunk.toString());
    // The limit counts chunks, not lines: the 201st pushes out the first, so a long run keeps only
    // its recent output.
    if (tail.length > 200) tail.shift();
    onOutput?.(chunk, stream);
  };
  child.stdout.on('data', (chunk) => keep(chunk, 'stdout'));
  child.stderr.on('data', (chunk) => keep(chunk, 'stderr'));

  const origin = `http://${host}:${port}`;
  try {
    await waitForHttp(`${origin}${HEALTH_PATH}`, { timeoutMs, child });
  } catch (error) {
    // Stopped before the error is thrown, because a failed start leaves the caller no handle to
    // stop the child with.
    await stopGroup(child);
    throw new Error(`devserver on port ${port}: ${error.message}\n${tail.join('').trimEnd()}`);
  }
  return {
    child,
    origin,
    port,
    output: () => tail.join(''),
    stop: () => stopGroup(child),
  };
}
