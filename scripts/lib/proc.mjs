import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Starts a command in its own process group (unless `detached: false` keeps it in ours, so
 * that it goes down with whatever kills our group), and stopping it stops what it started.
 */
export function spawnGroup(command, args, options = {}) {
  const child = spawn(command, args, { detached: true, ...options });
  child.exited = new Promise((ok) => {
    child.once('exit', (code, signal) => ok({ code, signal }));
    child.once('error', (error) => ok({ code: null, signal: null, error }));
  });
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    try {
      child.kill(signal);
    } catch {
      // already gone
    }
  }
}

function isRunning(child) {
  return child.pid !== undefined && child.exitCode === null && child.signalCode === null;
}

/** Sends `signal` to the child's group, then SIGKILL after `graceMs`; resolves once the child has exited. */
export async function stopGroup(child, { signal = 'SIGTERM', graceMs = 5000 } = {}) {
  if (!child || !isRunning(child)) return;
  signalGroup(child, signal);
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
  await child.exited;
  clearTimeout(timer);
  // The leader may exit before the rest of its group.
  signalGroup(child, 'SIGKILL');
}

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Polls `url` until it answers with a 2xx status. Fails when `child` exits first or
 * when `timeoutMs` runs out.
 */
export async function waitForHttp(url, { timeoutMs = 60000, child, intervalMs = 200 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last = 'no answer';
  while (Date.now() < deadline) {
    if (child && !isRunning(child)) {
      throw new Error(`exited (code ${child.exitCode ?? child.signalCode}) before ${url} answered`);
    }
    try {
      const reply = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await reply.arrayBuffer();
      if (reply.ok) return reply;
      last = `status ${reply.status}`;
    } catch (error) {
      last = error?.cause?.code ?? error?.message ?? String(error);
    }
    await sleep(intervalMs);
  }
  throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s (${last})`);
}

/** False only when something listens on the port already; other errors are left to the real server. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((ok) => {
    const server = createServer();
    server.once('error', (error) => ok(error.code !== 'EADDRINUSE'));
    server.listen(port, host, () => server.close(() => ok(true)));
  });
}

/** A port that was free a moment ago on `host`. */
export function freePort(host = '127.0.0.1') {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => ok(port));
    });
  });
}

/**
 * The first port above `port` that is free on `host` and not in `avoid` (ports that another
 * server of the same start is about to take), or one the system picks when none of the next
 * hundred is.
 */
export async function nextFreePort(port, host = '127.0.0.1', avoid = []) {
  for (let candidate = port + 1; candidate <= Math.min(port + 100, 65535); candidate++) {
    if (!avoid.includes(candidate) && (await isPortFree(candidate, host))) return candidate;
  }
  return freePort(host);
}
