import Constants from './Constants';

/** The body of every backend reply. */
export interface ReplyEnvelope<T = unknown> {
  status: number;
  message: string;
  data: T;
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;
export type RequestHeaders = Record<string, string>;
export type RequestBody = Record<string, unknown> | unknown[] | FormData;

export interface ApiReply<T = unknown> {
  status: number;
  data: ReplyEnvelope<T>;
}

export interface FailureResponse {
  status: number;
  /** The parsed body, or undefined when the body is not JSON. */
  data: unknown;
  /** The raw body text. */
  text: string;
}

/**
 * `session-ended`: an authorised request that the backend answered 401; the session's end shows
 * its own one message, so the caller shows nothing for it.
 */
export type FailureKind = 'http' | 'network' | 'timeout' | 'invalid-reply' | 'session-ended';

export const NETWORK_ERROR = 'Network Error';

export class ApiFailure extends Error {
  readonly kind: FailureKind;
  readonly response?: FailureResponse;

  constructor(message: string, kind: FailureKind, response?: FailureResponse) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.response = response;
  }
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return value instanceof ApiFailure;
}

/**
 * Whether the backend may have acted on a request that failed: its reply was lost (no connection
 * on the way back, a time-out) or was not the backend's. A refusal of the backend acted on nothing.
 */
export function outcomeUnknown(error: unknown): boolean {
  return isApiFailure(error) && (error.kind === 'network' || error.kind === 'timeout' || error.kind === 'invalid-reply');
}

export interface ClientOptions {
  baseURL: string;
  timeout?: number;
  fetchImpl?: typeof fetch;
  /** Told the Authorization text of every authorised request that the backend answered 401. */
  onUnauthorized?: (authorization: string) => void;
}

/** What a request that creates a record may carry. */
export interface SendOptions {
  /**
   * Sent as the `Idempotency-Key` header: one value per attempt of a form (`useFormAttempt`), so a
   * backend that keeps keys answers a repeat with its first reply instead of creating again.
   */
  idempotencyKey?: string;
}

export interface RequestOptions extends SendOptions {
  /**
   * False for a request whose reply body no screen reads: a 2xx reply without a body is then
   * its success. A body that is not the JSON envelope is still an invalid reply: it came from
   * something other than the backend (a proxy's or a captive portal's page).
   */
  readsBody?: boolean;
}

type HeaderStep = (headers: RequestHeaders) => RequestHeaders;

export interface ApiClient {
  get<T = unknown>(path: string, params?: QueryParams, headers?: RequestHeaders, options?: RequestOptions): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, body?: RequestBody, headers?: RequestHeaders, options?: RequestOptions): Promise<ApiReply<T>>;
  setClientToken(token: string): void;
}

/** What a 2xx reply without a body reads as, for a request whose body is not read. */
const EMPTY_ENVELOPE: ReplyEnvelope<null> = { status: 1, message: '', data: null };

function authorizationOf(headers: RequestInit['headers']): string | null {
  if (!headers || typeof headers !== 'object' || Array.isArray(headers)) return null;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (name.toLowerCase() === 'authorization' && typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

export const DEFAULT_TIMEOUT = 100000;

export function joinURL(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function withQuery(path: string, params?: QueryParams): string {
  if (!params) return path;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function withoutHeader(headers: RequestHeaders, header: string): RequestHeaders {
  const rest: RequestHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== header) rest[name] = value;
  }
  return rest;
}

function parseJSON(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isEnvelope(value: unknown): value is ReplyEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createApiClient(options: ClientOptions): ApiClient {
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const steps: HeaderStep[] = [];

  async function exchange(url: string, init: RequestInit): Promise<{ status: number; text: string }> {
    try {
      const reply = await (options.fetchImpl ?? fetch)(url, init);
      return { status: reply.status, text: await reply.text() };
    } catch {
      throw new ApiFailure(NETWORK_ERROR, 'network');
    }
  }

  async function send<T>(url: string, init: RequestInit, requestOptions: RequestOptions = {}): Promise<ApiReply<T>> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timeout covers the whole request, reading the body included, even where abort is ignored.
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new ApiFailure(`timeout of ${timeout}ms exceeded`, 'timeout'));
        controller.abort();
      }, timeout);
    });
    try {
      const { status, text } = await Promise.race([exchange(url, { ...init, signal: controller.signal }), expired]);
      const data = parseJSON(text);
      const authorization = authorizationOf(init.headers);
      if (status === 401 && authorization !== null) {
        options.onUnauthorized?.(authorization);
        throw new ApiFailure('Session ended', 'session-ended', { status, data, text });
      }
      if (status < 200 || status > 299) {
        throw new ApiFailure(`Request failed with status code ${status}`, 'http', { status, data, text });
      }
      if (!isEnvelope(data)) {
        if (requestOptions.readsBody === false && text.trim() === '') return { status, data: EMPTY_ENVELOPE as ReplyEnvelope<T> };
        // Screens read the envelope's fields directly; a 2xx without one would crash them later,
        // and one that no screen reads would pass for a success with nothing stored.
        throw new ApiFailure('Invalid reply', 'invalid-reply', { status, data, text });
      }
      return { status, data: data as ReplyEnvelope<T> };
    } finally {
      clearTimeout(timer);
    }
  }

  function applySteps(headers: RequestHeaders, requestOptions?: RequestOptions): RequestHeaders {
    const given = steps.reduce((acc, step) => step(acc), { ...headers });
    const key = requestOptions?.idempotencyKey;
    return key === undefined ? given : { ...withoutHeader(given, 'idempotency-key'), 'Idempotency-Key': key };
  }

  return {
    get<T>(path: string, params?: QueryParams, headers: RequestHeaders = {}, requestOptions?: RequestOptions) {
      const url = joinURL(options.baseURL, withQuery(path, params));
      return send<T>(url, { method: 'GET', headers: applySteps(headers, requestOptions) }, requestOptions);
    },

    post<T>(path: string, body?: RequestBody, headers: RequestHeaders = {}, requestOptions?: RequestOptions) {
      const url = joinURL(options.baseURL, path);
      const given = applySteps(headers, requestOptions);
      if (body === undefined) {
        return send<T>(url, { method: 'POST', headers: given }, requestOptions);
      }
      if (isFormData(body)) {
        // The runtime writes the multipart content type with its boundary; a caller's would break it.
        return send<T>(url, { method: 'POST', headers: withoutHeader(given, 'content-type'), body }, requestOptions);
      }
      return send<T>(
        url,
        {
          method: 'POST',
          headers: { ...withoutHeader(given, 'content-type'), 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        },
        requestOptions,
      );
    },

    setClientToken(token: string) {
      steps.push((headers) => ({ ...withoutHeader(headers, 'authorization'), Authorization: `Bearer ${token}` }));
    },
  };
}

let unauthorizedHandler: ((authorization: string) => void) | null = null;

/** Who ends the session when an authorised request is answered 401 (the session module). */
export function setUnauthorizedHandler(handler: ((authorization: string) => void) | null): void {
  unauthorizedHandler = handler;
}

const apiClient = createApiClient({
  baseURL: Constants.baseURL,
  onUnauthorized: (authorization) => unauthorizedHandler?.(authorization),
});

export const get = apiClient.get;
export const post = apiClient.post;
export const setClientToken = apiClient.setClientToken;
