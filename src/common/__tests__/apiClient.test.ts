/*
 * Exercises the API client against fake `fetch` functions: how addresses, headers and bodies go
 * out, and how replies, refusals and timeouts come back. Most cases build their own client with
 * `client`, make one request, then read the recorded call through `sent` or the rejection through
 * `failureOf`. Because the fake is injected, no request leaves the process; the one case for the
 * shared `get` swaps `global.fetch` instead.
 */
import { ApiFailure, createApiClient, get, joinURL, QueryParams, withQuery } from '../apiClient';

const BASE = 'http://127.0.0.1:4000/tovrik-app/api/v1/';

type FetchCall = [string, RequestInit];

/**
 * Offers only `status` and `text()`. A client that began to read `ok`, `headers` or `json()` would
 * need a fuller fake here.
 */
function reply(status: number, body: string): Response {
  return { status, text: () => Promise.resolve(body) } as unknown as Response;
}

/**
 * The default reply is a valid envelope, so cases that only look at the outgoing request resolve
 * without naming one.
 */
function fakeFetch(status = 200, body = '{"status":1,"message":"ok","data":[]}') {
  return jest.fn((_url: string, _init: RequestInit) => Promise.resolve(reply(status, body)));
}

/**
 * Without a `timeout` the client falls back to its own limit, which the timeout cases pin at
 * 100000 ms.
 */
function client(fetchImpl: jest.Mock, timeout?: number) {
  return createApiClient({ baseURL: BASE, fetchImpl: fetchImpl as unknown as typeof fetch, timeout });
}

/**
 * Reads the first call only, so a case should make one request per fake. If `fetch` was never
 * called this is undefined, and the case fails on reading it.
 */
function sent(fetchImpl: jest.Mock): FetchCall {
  return fetchImpl.mock.calls[0] as FetchCall;
}

/**
 * Turns an expected rejection into a value to inspect. Errors other than `ApiFailure` are thrown
 * on, so a programming mistake cannot pass for a failure of the request.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiFailure) return error;
    throw error;
  }
  // Reached when the promise resolved: a case that expects a failure must not pass on success.
  throw new Error('expected a failure');
}

describe('address building', () => {
  it.each([
    ['auth/check-email', `${BASE}auth/check-email`],
    ['/auth/check-email', `${BASE}auth/check-email`],
    ['order/details?', `${BASE}order/details?`],
  ])('joins %s with exactly one slash', (path, expected) => {
    expect(joinURL(BASE, path)).toBe(expected);
    // The same path on a base without its final slash has to give the same address.
    expect(joinURL(BASE.slice(0, -1), path)).toBe(expected);
  });

  // A path that already holds "?" gets its parameters after "&", even when nothing follows the
  // "?": `order/details?` with `orderId` 12 becomes `order/details?&orderId=12`. Null and
  // undefined values are left out, and if none remain the path stays as it was. `false` is a value
  // and is sent. Names and values are both percent-encoded.
  it.each<[string, QueryParams | undefined, string]>([
    ['order/details?', { orderId: 12 }, 'order/details?&orderId=12'],
    ['order/details?', undefined, 'order/details?'],
    ['order/details?', {}, 'order/details?'],
    ['order/details?', { orderId: null, jobId: undefined }, 'order/details?'],
    ['auth/get-profile', { a: 1, b: 'x' }, 'auth/get-profile?a=1&b=x'],
    ['auth/get-profile', { a: null, b: 2 }, 'auth/get-profile?b=2'],
    ['customer/vendorAroundYou?', { latitude: 1.5, longitude: -2, limit: 4 }, 'customer/vendorAroundYou?&latitude=1.5&longitude=-2&limit=4'],
    ['x', { 'a b': 'c&d=e', flag: false }, 'x?a%20b=c%26d%3De&flag=false'],
    ['x?y=1', { z: 'ä/?' }, 'x?y=1&z=%C3%A4%2F%3F'],
  ])('GET %s with %p goes out as %s', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });

  it('sends the GET to the joined address with only the given headers', async () => {
    const fetchImpl = fakeFetch();
    await client(fetchImpl).get('order/details?', { orderId: 12 }, { Authorization: 'Bearer t' });
    const [url, init] = sent(fetchImpl);
    expect(url).toBe(`${BASE}order/details?&orderId=12`);
    expect(init.method).toBe('GET');
    // The exact match also shows that a request without a body gets no content type.
    expect(init.headers).toEqual({ Authorization: 'Bearer t' });
    expect(init.body).toBeUndefined();
  });

  it('the shared client is built on the configured base address', async () => {
    const fetchImpl = fakeFetch();
    const original = global.fetch;
    // The swap works because the shared client looks `fetch` up when a request is made, not when
    // its module loads.
    global.fetch = fetchImpl as unknown as typeof fetch;
    try {
      await get('/auth/check-email');
    } finally {
      // Restored even when the request fails, or later tests would run on the fake.
      global.fetch = original;
    }
    expect(sent(fetchImpl)[0]).toMatch(/[^/]\/tovrik-app\/api\/v1\/auth\/check-email$/);
  });
});

describe('bodies', () => {
  it('posts a record as JSON to the bare "?" path', async () => {
    const fetchImpl = fakeFetch();
    await client(fetchImpl).post('customer/filter?', { category_id: 3, price: '10-20' }, { Authorization: 'Bearer t' });
    const [url, init] = sent(fetchImpl);
    expect(url).toBe(`${BASE}customer/filter?`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"category_id":3,"price":"10-20"}');
    expect(init.headers).toEqual({ Authorization: 'Bearer t', 'Content-Type': 'application/json' });
  });

  it('a JSON body keeps the JSON content type whatever the caller names', async () => {
    const fetchImpl = fakeFetch();
    // The lower-case name is deliberate: header names ignore case, so the caller's entry must be
    // replaced, not left beside `Content-Type`.
    await client(fetchImpl).post('auth/login', { email: 'a@b.cd' }, { 'content-type': 'multipart/form-data' });
    expect(sent(fetchImpl)[1].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends form data as it is and drops the caller content type, so the runtime sets the boundary', async () => {
    const fetchImpl = fakeFetch();
    const form = new FormData();
    form.append('name', 'Ann');
    await client(fetchImpl).post(
      'auth/update-profile',
      form,
      { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
    );
    const [, init] = sent(fetchImpl);
    // `toBe` asks for the same object: the form must not be copied or turned into text on the way.
    expect(init.body).toBe(form);
    // A multipart type named by the caller would lack the boundary, and the server could not split
    // the parts.
    expect(init.headers).toEqual({ Authorization: 'Bearer t' });
  });

  it('sends a creating request\'s idempotency key as its one Idempotency-Key header', async () => {
    const fetchImpl = fakeFetch();
    // The caller's lower-case `old` gives way to the key from the send options, so the two never
    // go out together.
    await client(fetchImpl).post('order/proceed', { a: 1 }, { Authorization: 'Bearer t', 'idempotency-key': 'old' }, { idempotencyKey: 'k-1' });
    expect(sent(fetchImpl)[1].headers).toEqual({ Authorization: 'Bearer t', 'Content-Type': 'application/json', 'Idempotency-Key': 'k-1' });
  });

  it('setClientToken adds the bearer header to every later request', async () => {
    const fetchImpl = fakeFetch();
    const api = client(fetchImpl);
    api.setClientToken('abc');
    // The client's token wins over an authorization header passed with the request, again whatever
    // its case.
    await api.get('notifications', undefined, { authorization: 'Bearer old' });
    expect(sent(fetchImpl)[1].headers).toEqual({ Authorization: 'Bearer abc' });
  });
});

describe('results', () => {
  it('resolves a 2xx reply with its status and envelope', async () => {
    const fetchImpl = fakeFetch(201, '{"status":2,"message":"Verify","data":{"id":7}}');
    await expect(client(fetchImpl).post('auth/login', {})).resolves.toEqual({
      status: 201,
      data: { status: 2, message: 'Verify', data: { id: 7 } },
    });
  });

  // The 404 and 500 bodies are not JSON, so `data` is undefined while `text` keeps what arrived.
  // The status still decides the kind, not the unreadable body.
  it.each([
    [400, '{"status":0,"message":"bad","data":["x"]}', { status: 0, message: 'bad', data: ['x'] }],
    [404, 'Not Found', undefined],
    [500, '', undefined],
  ])('rejects a %i reply with its status, parsed body and raw text', async (status, body, parsed) => {
    const failure = await failureOf(client(fakeFetch(status, body)).get('contents'));
    expect(failure.kind).toBe('http');
    expect(failure.response).toEqual({ status, data: parsed, text: body });
  });

  it('rejects an unreachable backend with "Network Error" and no response', async () => {
    const fetchImpl = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = await failureOf(client(fetchImpl).get('contents'));
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
  });

  it('rejects a 2xx whose body is no envelope instead of handing screens a text', async () => {
    const failure = await failureOf(client(fakeFetch(200, '<html>')).get('contents'));
    expect(failure.kind).toBe('invalid-reply');
    expect(failure.response?.text).toBe('<html>');
  });

  // Blank counts as empty, hence the row of a space and a newline. The client then supplies an
  // envelope of its own with status 1, so callers get the usual shape.
  it.each(['', ' \n'])('counts a 2xx reply without a body (%p) as success for a request whose body is not read', async (body) => {
    const fetchImpl = fakeFetch(204, body);
    await expect(client(fetchImpl).post('order/quick-order', {}, {}, { readsBody: false })).resolves.toEqual({
      status: 204,
      data: { status: 1, message: '', data: null },
    });
  });

  // `readsBody: false` excuses a missing body, not a wrong one: a Wi-Fi sign-in page answers 200
  // though the order never reached the backend. `[]` shows that valid JSON alone is not enough.
  it.each(['<html><body>Sign in to the Wi-Fi</body></html>', '[]', 'OK'])(
    'fails a 2xx reply %p that is not the envelope, also for a request whose body is not read',
    async (body) => {
      const failure = await failureOf(client(fakeFetch(200, body)).post('order/quick-order', {}, {}, { readsBody: false }));
      expect(failure.kind).toBe('invalid-reply');
      expect(failure.response).toMatchObject({ status: 200, text: body });
    },
  );
});

describe('a refused session', () => {
  function refusingClient(onUnauthorized: jest.Mock) {
    const fetchImpl = fakeFetch(401, '{"status":0,"message":"Unauthenticated.","data":{"authorization":["Unauthenticated."]}}');
    return createApiClient({ baseURL: BASE, fetchImpl: fetchImpl as unknown as typeof fetch, onUnauthorized });
  }

  it('tells the session of a 401 to an authorised request and fails it as ended', async () => {
    const onUnauthorized = jest.fn();
    const failure = await failureOf(refusingClient(onUnauthorized).get('auth/get-profile', undefined, { Authorization: 'Bearer t' }));
    // The callback receives the header value as sent, "Bearer " included, which tells whose
    // session was refused.
    expect(onUnauthorized).toHaveBeenCalledWith('Bearer t');
    expect(failure.kind).toBe('session-ended');
  });

  // At login a 401 concerns the credentials, not a running session, so it stays an ordinary `http`
  // failure and the callback is not run.
  it('leaves a 401 to a request without a token to its caller', async () => {
    const onUnauthorized = jest.fn();
    const failure = await failureOf(refusingClient(onUnauthorized).post('auth/login', {}));
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(failure.kind).toBe('http');
  });
});

describe('timeout', () => {
  // Fake timers left on would stall later tests that wait for real time.
  afterEach(() => jest.useRealTimers());

  // Never answers, and rejects only on abort, much as the real `fetch` does.
  function hangingFetch() {
    return jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
  }

  it('aborts after 100000 ms with its own message and no response', async () => {
    // Fake timers come first, so that the client's own timer is already a fake one when the
    // request sets it.
    jest.useFakeTimers();
    const fetchImpl = hangingFetch();
    const pending = failureOf(client(fetchImpl).get('contents'));
    jest.advanceTimersByTime(99999);
    expect(sent(fetchImpl)[1].signal?.aborted).toBe(false);
    // Millisecond 99999 leaves the request alive; this one reaches 100000 and aborts it.
    jest.advanceTimersByTime(1);
    const failure = await pending;
    expect(failure.kind).toBe('timeout');
    expect(failure.message).not.toBe('Network Error');
    expect(failure.response).toBeUndefined();
  });

  it('also ends a reply whose body never finishes', async () => {
    jest.useFakeTimers();
    // This `text()` never settles and ignores the abort signal, so aborting is not enough: the
    // client itself has to reject when its limit of 50 ms is reached.
    const endless = { status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response;
    const pending = failureOf(client(jest.fn(() => Promise.resolve(endless)), 50).get('contents'));
    jest.advanceTimersByTime(50);
    expect((await pending).kind).toBe('timeout');
  });
});
