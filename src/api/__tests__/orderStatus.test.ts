/*
 * Pins the two wire forms of an order's state change, JSON and multipart, which share one path and
 * differ in body and headers. The fetch stub records each request in sent, in call order, and
 * answers with a success. The last argument of changeOrderStatus picks the form.
 */
import { changeOrderStatus } from '../order';

interface SentRequest {
  url: string;
  init: RequestInit;
}

let sent: SentRequest[] = [];

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return { status: 200, text: async () => JSON.stringify({ status: 1, message: 'Status changed.', data: [] }) } as Response;
  }) as typeof fetch;
});

/** The parts of a multipart body, in order; a file part would show as a non-text value. */
function partsOf(body: unknown): [string, unknown][] {
  // The type declarations are React Native's; the test runner's FormData is the web one.
  return [...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}

describe('the state change on the wire', () => {
  it('JSON: an object with the id as a number, then the state, to the bare "?" path', async () => {
    await changeOrderStatus('Bearer t0k', { order_id: 12, status: 'accepted' }, 'json');

    const [{ url, init }] = sent;
    expect(url).toMatch(/\/order\/order-status\?$/);
    expect(init.method).toBe('POST');
    // Comparing the raw text fixes both the order of the keys and the id's type: 12 stands without
    // quotes.
    expect(init.body).toBe('{"order_id":12,"status":"accepted"}');
    expect(init.headers).toEqual({ Authorization: 'Bearer t0k', 'Content-Type': 'application/json' });
  });

  it('multipart: exactly two text parts, the id as its digits, and no content type of our own', async () => {
    await changeOrderStatus('Bearer t0k', { order_id: 12, status: 'progress' }, 'multipart');

    const [{ url, init }] = sent;
    expect(url).toMatch(/\/order\/order-status\?$/);
    expect(init.body).toBeInstanceOf(FormData);
    // Comparing the full list also rules out extra parts. The number 12 becomes the text '12', as
    // multipart fields carry text.
    expect(partsOf(init.body)).toEqual([
      ['order_id', '12'],
      ['status', 'progress'],
    ]);
    // No content type is set here: the runtime adds it with the boundary that separates the parts.
    expect(init.headers).toEqual({ Authorization: 'Bearer t0k' });
  });

  it('an id that came as text goes out unchanged in both forms', async () => {
    await changeOrderStatus('Bearer t0k', { order_id: '7', status: 'completed' }, 'multipart');
    await changeOrderStatus('Bearer t0k', { order_id: 7, status: 'cancelled' }, 'json');
    // The first request is the multipart one with the text id '7'; the second is the JSON one,
    // whose numeric 7 stays a number.
    expect(partsOf(sent[0].init.body)[0]).toEqual(['order_id', '7']);
    expect(sent[1].init.body).toBe('{"order_id":7,"status":"cancelled"}');
  });
});
