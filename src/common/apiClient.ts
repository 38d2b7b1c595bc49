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

export type FailureKind = 'http' | 'network' | 'timeout' | 'invalid-reply';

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

export interface ClientOptions {
  baseURL: string;
  timeout?: number;
  fetchImpl?: typeof fetch;
}

type HeaderStep = (headers: RequestHeaders) => RequestHeaders;

export interface ApiClient {
  get<T = unknown>(path: string, params?: QueryParams, headers?: RequestHeaders): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, body?: RequestBody, headers?: RequestHeaders): Promise<ApiReply<T>>;
  setClientToken(token: string): void;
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

  async function send<T>(url: string, init: RequestInit): Promise<ApiReply<T>> {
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
      if (status < 200 || status > 299) {
        throw new ApiFailure(`Request failed with status code ${status}`, 'http', { status, data, text });
      }
      // Screens read the envelope's fields directly; a 2xx without one would crash them later.
      if (!isEnvelope(data)) {
        throw new ApiFailure('Invalid reply', 'invalid-reply', { status, data, text });
      }
      return { status, data: data as ReplyEnvelope<T> };
    } finally {
      clearTimeout(timer);
    }
  }

  function applySteps(headers: RequestHeaders): RequestHeaders {
    return steps.reduce((acc, step) => step(acc), { ...headers });
  }

  return {
    get<T>(path: string, params?: QueryParams, headers: RequestHeaders = {}) {
      const url = joinURL(options.baseURL, withQuery(path, params));
      return send<T>(url, { method: 'GET', headers: applySteps(headers) });
    },

    post<T>(path: string, body?: RequestBody, headers: RequestHeaders = {}) {
      const url = joinURL(options.baseURL, path);
      const given = applySteps(headers);
      if (body === undefined) {
        return send<T>(url, { method: 'POST', headers: given });
      }
      if (isFormData(body)) {
        // The runtime writes the multipart content type with its boundary; a caller's would break it.
        return send<T>(url, { method: 'POST', headers: withoutHeader(given, 'content-type'), body });
      }
      return send<T>(url, {
        method: 'POST',
        headers: { ...withoutHeader(given, 'content-type'), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    },

    setClientToken(token: string) {
      steps.push((headers) => ({ ...withoutHeader(headers, 'authorization'), Authorization: `Bearer ${token}` }));
    },
  };
}

const apiClient = createApiClient({ baseURL: Constants.baseURL });

export const get = apiClient.get;
export const post = apiClient.post;
export const setClientToken = apiClient.setClientToken;
