import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authenticate, type AuthUser } from './auth';
import type { Db, UserRow } from './db';
import { ApiError, methodNotAllowed, refused, unauthenticated, unknownPath, type Envelope } from './envelope';
import type { Pictures } from './pictures';
import type { PushHub } from './push';
import type { RealtimeDb } from './realtime';
import type { Fields } from './validate';
import { isRecord } from './isRecord';
import { fingerprintOf, IDEMPOTENCY_HEADER, IdempotentReplies, keyOf, REPLAYED_HEADER } from './idempotency';

export const API_PREFIX = '/tovrik-app/api/v1/';

export interface Settings {
  /** Password of every seeded account. */
  demoPassword: string;
  /** One-time code of the seeded accounts that still need one. */
  demoOtp: string;
  test: boolean;
}

export interface Services {
  db: Db;
  push: PushHub;
  realtime: RealtimeDb;
  pictures: Pictures;
  settings: Settings;
  replies: IdempotentReplies;
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface PublicRequest {
  query: Fields;
  body: Fields;
  files: UploadedFile[];
  raw: FastifyRequest;
}

export interface AuthedRequest extends PublicRequest {
  user: UserRow;
  tokenHash: string;
}

type Result = Envelope | Promise<Envelope>;
type Method = 'GET' | 'POST';

export interface RouteOptions {
  /**
   * A repeat with the same `Idempotency-Key` (per user and endpoint) gets the first reply and acts
   * no more: for a request that creates a record, or one that a repeat after it went through would
   * have refused (a password change, whose old password is then no longer the current one).
   */
  idempotent?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    auth: AuthUser | null;
  }
}

/** Which methods each known path takes, so a wrong method gets 405 rather than 404. */
export class RouteTable {
  private readonly methods = new Map<string, Set<string>>();

  add(method: Method, url: string): void {
    const set = this.methods.get(url) ?? new Set<string>();
    set.add(method);
    if (method === 'GET') set.add('HEAD');
    this.methods.set(url, set);
  }

  /** Answers a request that no route took: 405 on a known path, else 404. */
  unmatched(url: string): never {
    const path = url.split('?')[0] ?? '';
    if (this.methods.has(path)) throw methodNotAllowed();
    throw unknownPath();
  }
}

/** "services[]" and repeated names collect into a list. */
function addField(fields: Fields, rawName: string, value: unknown): void {
  const isList = rawName.endsWith('[]');
  const name = isList ? rawName.slice(0, -2) : rawName;
  const existing = fields[name];
  if (Array.isArray(existing)) existing.push(value);
  else if (existing !== undefined) fields[name] = [existing, value];
  else fields[name] = isList ? [value] : value;
}

async function readInput(request: FastifyRequest): Promise<{ body: Fields; files: UploadedFile[] }> {
  const files: UploadedFile[] = [];
  if (request.method !== 'POST') return { body: {}, files };
  if (request.isMultipart()) {
    const body: Fields = {};
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        // A form's empty file input arrives as a nameless empty part.
        if (data.length > 0 || part.filename) {
          files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
        }
      } else {
        // A cut-off text would pass for a shorter one (a photo's data text stays decodable).
        if (part.valueTruncated || part.fieldnameTruncated) throw tooLarge('A form field is too large.');
        addField(body, part.fieldname, part.value);
      }
    }
    return { body, files };
  }
  const body = request.body;
  if (body === undefined || body === null || body === '') return { body: {}, files };
  if (!isRecord(body)) throw refused('The request body must be an object.');
  return { body, files };
}

const tooLarge = (message: string): ApiError => new ApiError(413, message);

function queryOf(request: FastifyRequest): Fields {
  return isRecord(request.query) ? request.query : {};
}

/** Registers envelope routes under one prefix; `authed` routes pass the bearer check first. */
export class Api {
  constructor(
    private readonly app: FastifyInstance,
    readonly services: Services,
    private readonly table: RouteTable,
    private readonly prefix = API_PREFIX,
  ) {}

  public(method: Method, path: string, handler: (request: PublicRequest) => Result, options: RouteOptions = {}): void {
    const url = this.prefix + path;
    this.table.add(method, url);
    this.app.route({
      method,
      url,
      handler: async (request, reply) => {
        const { body, files } = await readInput(request);
        const input: PublicRequest = { query: queryOf(request), body, files, raw: request };
        if (!options.idempotent) return handler(input);
        return this.once(request, reply, `public ${method} ${url}`, input, () => handler(input));
      },
    });
  }

  /** Runs a creating request once per idempotency key; a request without a key just runs. */
  private async once(
    request: FastifyRequest,
    reply: FastifyReply,
    scope: string,
    input: PublicRequest,
    handle: () => Result,
  ): Promise<Envelope> {
    const key = keyOf(request.headers[IDEMPOTENCY_HEADER]);
    if (key === null) return handle();
    const fingerprint = fingerprintOf(input.query, input.body, input.files);
    const outcome = await this.services.replies.run({ scope, key, fingerprint }, async () => handle());
    if (outcome.replayed) reply.header(REPLAYED_HEADER, 'true');
    reply.code(outcome.reply.status);
    return outcome.reply.body;
  }

  authed(method: Method, path: string, handler: (request: AuthedRequest) => Result, options: RouteOptions = {}): void {
    const url = this.prefix + path;
    const db = this.services.db;
    this.table.add(method, url);
    this.app.route({
      method,
      url,
      preHandler: async (request) => {
        request.auth = authenticate(db, request.headers.authorization);
        if (!request.auth) throw unauthenticated();
      },
      handler: async (request, reply) => {
        const auth = request.auth;
        if (!auth) throw unauthenticated();
        const { body, files } = await readInput(request);
        const input: AuthedRequest = { query: queryOf(request), body, files, raw: request, user: auth.user, tokenHash: auth.tokenHash };
        if (!options.idempotent) return handler(input);
        return this.once(request, reply, `user ${auth.user.id} ${method} ${url}`, input, () => handler(input));
      },
    });
  }
}
