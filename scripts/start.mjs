// `npm start`: the devserver (file database, seeded) and Expo's dev server for the web and
// phones, side by side. Ctrl-C stops both; either one dying at start stops the other.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { devserverEntry, startDevserver } from './lib/devserver.mjs';
import { isPortFree, nextFreePort, waitForHttp } from './lib/proc.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** A port from a setting: a whole number from 1 to 65535, or null when the setting holds anything else. */
function portSetting(name, fallback) {
  const text = process.env[name]?.trim() || String(fallback);
  const port = Number(text);
  return /^\d+$/.test(text) && port >= 1 && port <= 65535 ? port : null;
}

const API_PORT = portSetting('DEVSERVER_PORT', 4000);
const API_HOST = process.env.DEVSERVER_HOST || '127.0.0.1';
const WEB_PORT = portSetting('WEB_PORT', 8081);

let devserver;
let expo;
let stopping = false;

function fail(message) {
  console.error(`\nnpm start: ${message}`);
  return shutdown(1);
}

async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  const expoExited = expo && expo.exitCode === null && expo.signalCode === null
    ? new Promise((ok) => expo.once('exit', ok))
    : Promise.resolve();
  if (expo && expo.exitCode === null) {
    expo.kill('SIGINT');
    const timer = setTimeout(() => expo.kill('SIGKILL'), 10_000);
    await expoExited;
    clearTimeout(timer);
  }
  await devserver?.stop();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => shutdown(0));

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/** The "Demo logins" block of the devserver's start banner: its heading and the lines under it. */
function demoLogins(output) {
  const lines = output.split('\n');
  const start = lines.findIndex((line) => line.startsWith('Demo logins'));
  if (start < 0) return [];
  const block = [lines[start]];
  for (const line of lines.slice(start + 1)) {
    if (!/^\s+\S/.test(line)) break;
    block.push(line);
  }
  return block;
}

/** Writes a child's output line by line, each line behind `prefix`. */
function prefixLines(prefix) {
  const pending = { stdout: '', stderr: '' };
  return (chunk, stream) => {
    const lines = (pending[stream] + chunk.toString()).split('\n');
    pending[stream] = lines.pop();
    const out = stream === 'stderr' ? process.stderr : process.stdout;
    for (const line of lines) out.write(`${prefix}${line}\n`);
  };
}

async function main() {
  if (!existsSync(devserverEntry(ROOT))) return fail('devserver/src/main.ts is missing');
  for (const [name, port] of [['DEVSERVER_PORT', API_PORT], ['WEB_PORT', WEB_PORT]]) {
    if (port === null) return fail(`${name}=${process.env[name]} is not a port number (1 to 65535)`);
  }
  // The port suggested is one that is free now and that the other server does not take.
  const taken = async (port, host, other, name, what) =>
    `port ${port} (${what}) is in use. Stop what runs there, or pick another port: ${name}=${await nextFreePort(port, host, [other])} npm start`;
  if (!(await isPortFree(API_PORT, API_HOST))) return fail(await taken(API_PORT, API_HOST, WEB_PORT, 'DEVSERVER_PORT', 'the devserver'));
  if (!(await isPortFree(WEB_PORT, '0.0.0.0'))) return fail(await taken(WEB_PORT, '0.0.0.0', API_PORT, 'WEB_PORT', "Expo's dev server"));

  console.log(`Starting the devserver on http://${API_HOST}:${API_PORT}`);
  try {
    devserver = await startDevserver({
      root: ROOT,
      port: API_PORT,
      host: API_HOST,
      // No --db: the devserver keeps its file database in devserver/data/; a new one starts as
      // the demo marketplace, an existing one as it was left.
      args: ['--seed', 'demo'],
      onOutput: prefixLines('[devserver] '),
    });
  } catch (error) {
    return fail(error.message);
  }
  devserver.child.once('exit', (code) => {
    if (!stopping) fail(`the devserver stopped (code ${code})`);
  });

  const apiOrigin = `http://${API_HOST === '0.0.0.0' ? 'localhost' : API_HOST}:${API_PORT}/`;
  // Without it Expo rewrites tsconfig.json and deletes expo-env.d.ts on every start.
  const env = { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1' };
  if (API_PORT !== 4000) {
    // The app's defaults name port 4000; follow the devserver when it runs elsewhere.
    env.EXPO_PUBLIC_BASE_URL ??= `${apiOrigin}tovrik-app/api/v1/`;
    env.EXPO_PUBLIC_IMAGE_URL ??= `${apiOrigin}tovrik-app/`;
    env.EXPO_PUBLIC_PLACES_URL ??= `${apiOrigin}places/`;
    env.EXPO_PUBLIC_PAYMENT_URL ??= `${apiOrigin}payment/`;
    env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ??= apiOrigin;
  }

  console.log(`Starting Expo on port ${WEB_PORT}`);
  // Expo stays in the terminal's process group so that its keyboard shortcuts keep working.
  const local = join(ROOT, 'node_modules', '.bin', 'expo');
  expo = spawn(existsSync(local) ? local : 'npx', [...(existsSync(local) ? [] : ['expo']), 'start', '--web', '--port', String(WEB_PORT)], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  expo.once('error', (error) => fail(`could not start Expo: ${error.message}`));
  expo.once('exit', (code) => {
    if (!stopping) fail(`Expo stopped (code ${code})`);
  });

  try {
    await waitForHttp(`http://127.0.0.1:${WEB_PORT}/status`, { timeoutMs: 180_000, child: expo });
  } catch (error) {
    return fail(`Expo did not start: ${error.message}`);
  }

  // The banner may still be in the pipe when the health path first answers.
  for (let i = 0; i < 20 && demoLogins(devserver.output()).length === 0; i++) await sleep(100);
  const logins = demoLogins(devserver.output());
  console.log(
    [
      '',
      '────────────────────────────────────────────────────────',
      ` Tovrik on the web:  http://localhost:${WEB_PORT}`,
      ` Backend (devserver): ${apiOrigin}`,
      ' Phones: a development build loads from the Expo server above (see README).',
      ...(logins.length ? logins.map((line) => ` ${line}`) : [' Demo logins: see devserver/README.md']),
      ' Ctrl-C stops both.',
      '────────────────────────────────────────────────────────',
      '',
    ].join('\n'),
  );
}

main();
