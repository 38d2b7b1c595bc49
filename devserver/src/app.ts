/*
 * Assembles the development server as one Fastify instance and returns it without listening.
 * buildApp opens the database, gathers the services that the routes share, fills an empty database
 * from a scenario, and only then adds plugins, handlers and routes. Most routes are registered
 * through one Api object; the rest receive the app itself. A single RouteTable collects the known
 * paths, so that the not-found handler can tell a wrong method from an unknown path.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { Api, RouteTable, type Services, type Settings } from './api';
import { isEmpty, openDatabase } from './db';
import { IdempotentReplies } from './idempotency';
import { sendError, success } from './envelope';
import { loggerOptions, type LogFormat, type LogSink } from './logging';
import { Pictures, registerPictureRoutes } from './pictures';
import { registerPayments } from './payments';
import { registerPlaces } from './places';
import { PushHub } from './push';
import { RealtimeDb } from './realtime';
import { registerAccountRoutes } from './routes/accounts';
import { registerAuthRoutes } from './routes/auth';
import { registerBookingRoutes } from './routes/booking';
import { registerCardRoutes } from './routes/cards';
import { registerCompletedOrderRoutes } from './routes/completedOrders';
import { registerContentsRoutes } from './routes/contents';
import { registerCustomerRoutes } from './routes/customer';
import { registerCustomerOrderRoutes } from './routes/customerOrders';
import { addCustomerProfileScenarios } from './routes/customerProfileScenarios';
import { registerDiscoveryRoutes } from './routes/discovery';
import { registerEarningsRoutes } from './routes/earnings';
import { registerFilterRoutes } from './routes/filters';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOrderRoutes } from './routes/order';
import { registerPasswordRoutes } from './routes/passwords';
import { registerPostJobRoutes } from './routes/postJob';
import { registerProfileRoutes } from './routes/profile';
import { registerQuickOrderRoutes, resumeQuickOrderOffers } from './routes/quickOrders';
import { registerVendorProfileRoutes } from './routes/vendorProfile';
import { registerVendorRoutes } from './routes/vendors';
import { registerVendorWorkRoutes } from './routes/vendorOrders';
import { addEveryScreenScenario } from './routes/everyScreenScenario';
import { addDemoScenario } from './demo';
import { addSeedPictures, DEFAULT_DEMO_OTP, DEFAULT_DEMO_PASSWORD, SCENARIOS } from './seed';
import { registerSocket } from './socket';
import { registerTestRoutes, resetTo } from './testing';

export interface AppOptions {
  /** A database file, or ":memory:". */
  db: string;
  /** Where uploaded pictures go; beside the database file by default, a temp folder for ":memory:". */
  uploadsDir?: string;
  /** Serve /__test/* (loopback callers only). */
  test?: boolean;
  /** Log requests (method and path only) and unexpected errors, in this format; unset, nothing is logged. */
  log?: LogFormat;
  /** Where the log goes; the process's output by default. */
  logTo?: LogSink;
  /**
   * When unset, DEFAULT_DEMO_PASSWORD and DEFAULT_DEMO_OTP apply.
   */
  demoPassword?: string;
  demoOtp?: string;
  /** The scenario an empty database starts from; "base" unless named ("demo" under npm start). */
  seed?: string;
}

/**
 * This only informs the type checker; the value itself is attached by app.decorate in buildApp.
 */
declare module 'fastify' {
  interface FastifyInstance {
    services: Services;
  }
}

/**
 * The limit holds for each file, not for their sum: a form may carry up to 8 files of 10 MiB each.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
// A text part can carry a photo as a base64 data text (a team member's).
const MAX_TEXT_PART_BYTES = 3 * 1024 * 1024;

/** The web build runs on localhost under any port; other origins get no CORS headers. */
export function isLocalOrigin(origin: string | undefined): boolean {
  // Callers that are not browser pages, such as command-line clients, usually send no Origin
  // header.
  if (origin === undefined) return true;
  try {
    const { hostname, protocol } = new URL(origin);
    // The parsed hostname must match exactly: localhost on port 8081 passes, a longer name that
    // merely begins with localhost does not. URL keeps the brackets around an IPv6 host, hence
    // '[::1]'.
    return (protocol === 'http:' || protocol === 'https:') && ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
  } catch {
    // new URL throws on text that is no URL, such as the "null" origin a sandboxed page sends.
    return false;
  }
}

/**
 * For a database at data/dev.db the pictures go to data/uploads, resolved from the working
 * directory. Each in-memory app gets a new temp folder, so two of them never share pictures.
 */
function uploadsFolder(options: AppOptions): string {
  if (options.uploadsDir) return options.uploadsDir;
  if (options.db === ':memory:') return mkdtempSync(path.join(tmpdir(), 'tovrik-devserver-'));
  return path.join(path.dirname(path.resolve(options.db)), 'uploads');
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.log ? loggerOptions(options.log, options.logTo) : false, bodyLimit: 2 * 1024 * 1024 });

  const pictures = new Pictures(uploadsFolder(options));
  addSeedPictures(pictures);
  addDemoScenario(pictures);
  const seed = options.seed ?? 'base';
  // An unknown name fails before the database is opened, even if that database already holds data
  // and would not be seeded. Scenarios added further down come too late for this check.
  if (!(seed in SCENARIOS)) throw new Error(`No scenario named ${seed} to seed from: ${Object.keys(SCENARIOS).join(', ')}`);
  const db = openDatabase(options.db);
  const settings: Settings = {
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    demoOtp: options.demoOtp ?? DEFAULT_DEMO_OTP,
    test: options.test ?? false,
  };
  const services: Services = {
    db,
    push: new PushHub(db),
    realtime: new RealtimeDb(db),
    pictures,
    settings,
    replies: new IdempotentReplies(db),
  };
  app.decorate('services', services);
  app.decorateRequest('auth', null);
  // Closing the app also closes the database, so the caller must not use the services afterwards.
  app.addHook('onClose', async () => db.close());

  // A database that already has data is left as it is, and the seed is ignored. Seeding is awaited
  // so that resumeQuickOrderOffers, which runs on every start, finds the data in place.
  if (isEmpty(db)) await resetTo(services, seed);
  resumeQuickOrderOffers(services);

  await app.register(cors, {
    origin: (origin, done) => done(null, isLocalOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Idempotency-Key'],
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, fieldSize: MAX_TEXT_PART_BYTES, files: 8, fields: 100 } });
  // The plugin notices routes through a hook that sees only those added after it, so it must be
  // registered before registerSocket runs.
  await app.register(websocket);
  // Fastify itself parses only JSON and plain text. Of a repeated name the last value wins here:
  // a=1&a=2 gives a as '2', whereas a multipart form collects both into a list.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });

  app.setErrorHandler((error, request, reply) => sendError(error, request, reply));
  const table = new RouteTable();
  // The table is still empty here but is read per request, after the routes below have filled it.
  // A POST to the health path then gets 405, since only GET and HEAD are recorded for it.
  app.setNotFoundHandler((request) => table.unmatched(request.url));

  const api = new Api(app, services, table);
  api.public('GET', 'health', () => success({ ok: true }, 'OK'));
  registerAuthRoutes(api);
  registerAccountRoutes(api);
  registerPasswordRoutes(api);
  registerProfileRoutes(api);
  registerCustomerRoutes(api);
  registerCustomerOrderRoutes(api);
  addCustomerProfileScenarios();
  registerVendorRoutes(api);
  registerVendorProfileRoutes(api);
  registerEarningsRoutes(api);
  registerOrderRoutes(api);
  registerCardRoutes(api);
  registerContentsRoutes(api);
  registerDiscoveryRoutes(api);
  registerFilterRoutes(api);
  registerQuickOrderRoutes(api);
  registerBookingRoutes(api);
  registerVendorWorkRoutes(api);
  registerCompletedOrderRoutes(api);
  await registerPostJobRoutes(app, services, table);
  registerNotificationRoutes(api);
  addEveryScreenScenario();
  registerPlaces(app, services, table);
  registerPayments(app, services, table);
  registerPictureRoutes(app, pictures, table);
  // Browsers do not apply CORS to WebSocket connections, so the socket is handed the origin check
  // itself.
  registerSocket(app, db, services.push, services.realtime, isLocalOrigin);
  // Without the test flag these routes do not exist, and their paths are answered like any unknown
  // one.
  if (settings.test) registerTestRoutes(app, services, table);
  return app;
}
