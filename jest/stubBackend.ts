import Constants from '../src/common/Constants';

/** A request as the stub saw it; a multipart body is kept as its parts in order. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface StubReply {
  status?: number;
  body?: unknown;
  /** The raw body instead of `body`'s JSON: a page that something other than the backend answered. */
  text?: string;
}

type Handler = (request: SeenRequest) => StubReply | Promise<StubReply>;

function bodyOf(body: unknown): unknown {
  if (body instanceof FormData) {
    const parts: [string, unknown][] = [];
    body.forEach((value, name) => parts.push([name, value]));
    return parts;
  }
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : undefined;
}

/**
 * Answers the app's requests by "METHOD path" (path without the query), records each one and
 * answers anything not listed with `otherwise`, by default a 404.
 */
export function stubBackend(routes: Record<string, Handler>, otherwise?: Handler) {
  const seen: SeenRequest[] = [];
  const fetchStub = jest.fn(async (url: string, init: RequestInit = {}) => {
    const relative = url.startsWith(Constants.baseURL) ? url.slice(Constants.baseURL.length) : url;
    const [path, search = ''] = relative.replace(/^\/+/, '').split('?');
    const request: SeenRequest = {
      method: init.method ?? 'GET',
      path: path ?? '',
      query: Object.fromEntries(new URLSearchParams(search)),
      headers: { ...(init.headers as Record<string, string>) },
      body: bodyOf(init.body),
    };
    seen.push(request);
    const handler = routes[`${request.method} ${request.path}`];
    const fallback = otherwise ?? (() => ({ status: 404, body: { status: 0, message: 'Not found.', data: [] } }));
    const reply = await (handler ?? fallback)(request);
    const text = reply.text ?? JSON.stringify(reply.body ?? { status: 1, message: '', data: [] });
    return { status: reply.status ?? 200, text: async () => text };
  });
  global.fetch = fetchStub as unknown as typeof fetch;
  return {
    seen,
    to: (method: string, path: string) => seen.filter((request) => request.method === method && request.path === path),
  };
}

export function envelope(data: unknown, message = 'OK') {
  return { body: { status: 1, message, data } };
}
