/**
 * A stand-in for the network under the app's one HTTP client: each test queues the replies in the
 * order the screen asks, and reads back what went out.
 */
export function fakeBackend() {
  const fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetchMock,
    /** Queues one reply: the envelope (or any body) and its HTTP status. */
    reply(body: unknown, status = 200) {
      fetchMock.mockResolvedValueOnce({ status, text: async () => JSON.stringify(body) });
    },
    /** Queues a reply that never arrives. */
    hang() {
      fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    },
    /** The address and request of the call at this index. */
    call(index = 0): { url: string; init: RequestInit } {
      const [url, init] = fetchMock.mock.calls[index] as [string, RequestInit];
      return { url, init };
    },
    /** The JSON body of the call at this index. */
    json(index = 0): Record<string, unknown> {
      return JSON.parse(String(this.call(index).init.body)) as Record<string, unknown>;
    },
    /** The multipart body of the call at this index. */
    form(index = 0): FormData {
      return this.call(index).init.body as FormData;
    },
    /** The multipart body's parts in order: a text part as its text, a file part as "file". */
    parts(index = 0): [string, string][] {
      // Jest runs Node's FormData, which lists its parts.
      const form = this.form(index) as unknown as { entries(): Iterable<[string, unknown]> };
      return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);
    },
    /** A file part of the multipart body: its name, type and bytes as text. */
    async file(index: number, name: string): Promise<[string, string, string] | null> {
      const file = (this.form(index) as unknown as { get(name: string): File | string | null }).get(name);
      if (file === null || typeof file === 'string') return null;
      return [file.name, file.type, await file.text()];
    },
    /** The request paths in order, without the base address. */
    paths(): string[] {
      return fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname.replace(/^.*\/api\/v1\//, ''));
    },
  };
}
