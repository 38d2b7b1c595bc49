/*
 * Turns the command line and environment into a running server. Options are parsed and checked
 * first, so a bad one ends the process before a folder is created or the app is built. The
 * database path is then settled, the app is built with it, the stop signals are hooked up and
 * listening begins. The banner comes last because it prints the port actually bound.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { buildApp } from './app';
import { isLogFormat } from './logging';
import { CITY_CENTRE, DEFAULT_DEMO_OTP, DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS } from './seed';

const USAGE = `Usage: npm run devserver -- [--port 4000] [--host 127.0.0.1] [--db FILE | --memory] [--seed base|demo] [--test] [--log short|json]

  --port N     port to listen on (env DEVSERVER_PORT, default 4000; 0 picks a free one)
  --host H     address to listen on (env DEVSERVER_HOST, default 127.0.0.1)
  --db FILE    SQLite database file (default devserver/data/tovrik.db)
  --memory     keep the database in memory (gone when the server stops)
  --seed S     what an empty database starts with: base (the test data, default) or demo (a
               marketplace at work, as npm start seeds it)
  --test       serve the test endpoints /__test/* to loopback callers
  --log F      short: one line per request and every error (default); json: the JSON log lines
               (env DEVSERVER_LOG)

Seeded accounts share the password from env DEVSERVER_DEMO_PASSWORD (default "${DEFAULT_DEMO_PASSWORD}");
the account that still needs its one-time code takes DEVSERVER_DEMO_OTP (default "${DEFAULT_DEMO_OTP}").`;

const SEEDS = ['base', 'demo'];

/**
 * Resolved from this module's own folder, so the default database is the same file whatever
 * directory the command is run from; a path given with `--db` is resolved against the current
 * directory.
 */
const DEFAULT_DB = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'tovrik.db');

/**
 * Exits with 2 for wrong usage, while a failed start exits with 1. The `never` return type lets
 * the compiler treat `args` as assigned after the catch and `log` as a valid format after its
 * check.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

async function main(): Promise<void> {
  let args;
  try {
    // `parseArgs` is strict by default: an unknown option or a missing value throws, and the catch
    // turns that into the usage text.
    args = parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        db: { type: 'string' },
        memory: { type: 'boolean', default: false },
        seed: { type: 'string' },
        test: { type: 'boolean', default: false },
        log: { type: 'string' },
        help: { type: 'boolean', short: 'h', default: false },
      },
    }).values;
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  if (args.help) {
    console.log(USAGE);
    return;
  }
  if (args.memory && args.db) fail('Use either --db or --memory, not both.');
  if (args.seed !== undefined && !SEEDS.includes(args.seed)) fail(`Not a starting point: ${args.seed}`);
  const portText = args.port ?? process.env.DEVSERVER_PORT ?? '4000';
  const port = Number(portText);
  // Text such as "abc" becomes NaN and is refused here; 0 passes and leaves the choice of port to
  // the system.
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Not a port: ${portText}`);
  const host = args.host ?? process.env.DEVSERVER_HOST ?? '127.0.0.1';
  // An empty DEVSERVER_LOG counts as unset because of `||`, but an empty `--log` is kept and then
  // refused.
  const log = args.log ?? (process.env.DEVSERVER_LOG || 'short');
  if (!isLogFormat(log)) fail(`Not a log format: ${log}`);

  const db = args.memory ? ':memory:' : path.resolve(args.db ?? DEFAULT_DB);
  // SQLite creates a missing database file but not its folder.
  if (db !== ':memory:') mkdirSync(path.dirname(db), { recursive: true });
  const envPassword = process.env.DEVSERVER_DEMO_PASSWORD;
  const app = await buildApp({
    db,
    test: args.test,
    log,
    demoPassword: envPassword || undefined,
    demoOtp: process.env.DEVSERVER_DEMO_OTP || undefined,
    seed: args.seed,
  });

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once` the handler is gone after the first signal, so unless something else listens for
  // it, a second Ctrl+C ends the process at once even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
  // A password set in the environment is not printed, only the name of its variable.
  const password = envPassword ? '(from DEVSERVER_DEMO_PASSWORD)' : `"${DEFAULT_DEMO_PASSWORD}"`;
  console.log(
    [
      '',
      `Tovrik devserver on ${origin}`,
      `  REST       ${origin}/tovrik-app/api/v1/`,
      `  pictures   ${origin}/tovrik-app/`,
      `  socket     ${origin.replace('http', 'ws')}/ws  (push and realtime database)`,
      `  database   ${db === ':memory:' ? 'in memory' : db}`,
      `  test       ${args.test ? `${origin}/__test/ (loopback callers only)` : 'off (start with --test)'}`,
      `  centre     ${CITY_CENTRE.location} (${CITY_CENTRE.latitude}, ${CITY_CENTRE.longitude})`,
      `Demo logins, password ${password}:`,
      ...DEMO_ACCOUNTS.map((a) => `  ${a.role.padEnd(9)}${a.email}${a.note ? `  (${a.note})` : ''}`),
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
