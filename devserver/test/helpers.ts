/*
 * Starts the server in process for the tests and talks to it over injected HTTP requests and a
 * real WebSocket. A typical run calls startApp, then resetTo for a known scenario, then login,
 * whose token goes through bearer into later requests. Setup helpers throw with the reply body
 * when a step is refused, so a broken setup shows up there and not in a later assertion. Socket
 * tests call listen first, because an injected request opens no port to connect to.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { buildApp, type AppOptions } from '../src/app';
import { DEFAULT_DEMO_PASSWORD } from '../src/seed';

/**
 * Ends in a slash, so paths are appended without a leading one: 'auth/login' gives
 * /tovrik-app/api/v1/auth/login.
 */
export const API = '/tovrik-app/api/v1/';
export const PASSWORD = DEFAULT_DEMO_PASSWORD;

export type Body = Record<string, unknown>;

export interface Reply<T = Record<string, unknown>> {
  status: number;
  message: string;
  data: T;
}

/**
 * The caller's options are spread last and so override the defaults, as when a test passes its own
 * log format. Each call with the default ':memory:' gets a separate SQLite database that vanishes
 * on close.
 */
export function startApp(options: Partial<AppOptions> = {}): Promise<FastifyInstance> {
  return buildApp({ db: ':memory:', test: true, ...options });
}

/**
 * Returns the reply's data, a map from names such as vendorId or cardId to row ids. Read ids from
 * the latest reset instead of writing them into a test.
 */
export async function resetTo(app: FastifyInstance, scenario: string): Promise<Record<string, number>> {
  const res = await app.inject({ method: 'POST', url: '/__test/reset', payload: { scenario } });
  if (res.statusCode !== 200) throw new Error(`reset failed: ${res.body}`);
  return (res.json() as { data: Record<string, number> }).data;
}

export async function login(app: FastifyInstance, email: string, password = PASSWORD): Promise<string> {
  const res = await app.inject({ method: 'POST', url: `${API}auth/login`, payload: { email, password, device_type: 'ios' } });
  const body = res.json() as { data: { token?: string } };
  if (res.statusCode !== 200 || !body.data.token) throw new Error(`login failed: ${res.body}`);
  return body.data.token;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Signs the user in and registers a device token for them, as the app does after login. */
export async function registerDevice(app: FastifyInstance, email: string, deviceToken: string): Promise<string> {
  const token = await login(app, email);
  const res = await app.inject({ method: 'POST', url: `${API}auth/device-token`, headers: bearer(token), payload: { device_token: deviceToken } });
  if (res.statusCode !== 200) throw new Error(`device token refused: ${res.body}`);
  return token;
}

export interface FilePart {
  field: string;
  filename: string;
  type: string;
  data: Buffer;
}

/** A multipart body as a phone's form data sends it. */
export function multipart(fields: Record<string, string>, files: FilePart[] = []) {
  // The delimiter must not occur in the content. Eight random bytes, written as 16 hex digits,
  // make a clash practically impossible.
  const boundary = `----tovrik${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const f of files) {
    // The file's bytes go in as their own Buffer, since passing binary data through a string would
    // corrupt it.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.field}"; filename="${f.filename}"\r\nContent-Type: ${f.type}\r\n\r\n`,
      ),
      f.data,
      Buffer.from('\r\n'),
    );
  }
  // The two trailing dashes mark the end of the body; without them a parser keeps waiting for
  // another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** Listens on an ephemeral loopback port and returns the socket address. */
export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node gives a string for a pipe and null for a server that isn't listening; the check narrows
  // the type to one that has a port.
  if (typeof address !== 'object' || !address) throw new Error('no address');
  return `ws://127.0.0.1:${address.port}/ws`;
}

/** A client of /ws that buffers what arrives, so a test can wait for a message by shape. */
export class TestSocket {
  /**
   * Messages no waiter wanted on arrival, oldest first.
   */
  private readonly inbox: Body[] = [];
  /**
   * Pending next() calls, in the order they were made.
   */
  private readonly waiters: { match: (m: Body) => boolean; resolve: (m: Body) => void }[] = [];
  private nextId = 1;

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString()) as Body;
      // A message goes to one taker: the earliest waiter whose match accepts it, or else the
      // inbox. Two waiters with the same match therefore need two messages.
      const waiter = this.waiters.find((w) => w.match(message));
      if (waiter) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(message);
      } else {
        this.inbox.push(message);
      }
    });
  }

  static open(url: string, headers: Record<string, string> = {}): Promise<TestSocket> {
    const socket = new WebSocket(url, { headers });
    return new Promise((resolve, reject) => {
      // The wrapper is built inside the open handler, so its message listener is in place before a
      // greeting from the server can be emitted.
      socket.once('open', () => resolve(new TestSocket(socket)));
      socket.once('error', reject);
    });
  }

  send(message: unknown): void {
    // A string is sent as it stands, which lets a test send text that isn't valid JSON.
    this.socket.send(typeof message === 'string' ? message : JSON.stringify(message));
  }

  next(match: (m: Body) => boolean = () => true, timeoutMs = 2000): Promise<Body> {
    // Looks at buffered messages first, so a reply that came before the call still counts. A match
    // is removed from the inbox; the others stay, in order.
    const index = this.inbox.findIndex(match);
    if (index >= 0) return Promise.resolve(this.inbox.splice(index, 1)[0] as Body);
    return new Promise((resolve, reject) => {
      const waiter = {
        match,
        resolve: (m: Body) => {
          clearTimeout(timer);
          resolve(m);
        },
      };
      const timer = setTimeout(() => {
        // The expired waiter is taken out, or it would later swallow a matching message that
        // nobody reads.
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error(`no matching message within ${timeoutMs} ms; got ${JSON.stringify(this.inbox)}`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** Resolves once nothing matching has arrived for a while. */
  async nothing(match: (m: Body) => boolean = () => true, waitMs = 150): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, waitMs));
    // Also fails on a match buffered before the call, so consume expected messages with next()
    // first.
    const found = this.inbox.find(match);
    if (found) throw new Error(`unexpected message ${JSON.stringify(found)}`);
  }

  /** Sends a request with a fresh id and waits for its result. */
  async request(message: Body): Promise<Body> {
    const id = this.nextId++;
    this.send({ ...message, id });
    // Matching on the id keeps results apart when several requests are under way or other messages
    // arrive in between.
    return this.next((m) => m.type === 'result' && m.id === id);
  }

  async hello(deviceToken: string): Promise<Body> {
    this.send({ type: 'hello', deviceToken });
    return this.next((m) => m.type === 'initial');
  }

  closed(): Promise<number> {
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve(1005);
    return new Promise((resolve) => this.socket.once('close', (code) => resolve(code)));
  }

  close(): void {
    this.socket.close();
  }
}
