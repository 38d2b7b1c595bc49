/*
 * Checks the contents request and the reading of its reply against a fake backend. Each test
 * queues a reply, calls getContents, and then looks at either the recorded fetch arguments or the
 * narrowed data.
 */
import { getContents } from '../contents';
import { fakeBackend } from '../../../jest/backend';

const backend = fakeBackend();

beforeEach(() => {
  backend.fetchMock.mockReset();
});

describe('getContents', () => {
  it('asks GET "contents" with no Authorization header and no query', async () => {
    backend.reply({ status: 1, message: 'ok', data: {} });
    await getContents();
    const [url, init] = backend.fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/contents$/);
    expect(init.method).toBe('GET');
    // Header names are case-insensitive, so they are lowered before the check; "Authorization" in
    // any casing would be caught.
    expect(Object.keys((init.headers ?? {}) as Record<string, string>).map((key) => key.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  // Fields of the wrong type are left out and do not fail the request. Of the three malformed
  // questions, null and the one without an answer are dropped, while the text id '3' is kept as it
  // came.
  it.each([
    ['a full record', { terms_condition_title: 'T', terms_condition_paragraph: 'P', faq_paragraph: [{ id: 1, question: 'Q', answer: 'A' }] }, { terms_condition_title: 'T', terms_condition_paragraph: 'P', faq_paragraph: [{ id: 1, question: 'Q', answer: 'A' }] }],
    ['no record', null, {}],
    ['keys of another kind', { terms_condition_title: 5, faq_paragraph: 'none' }, {}],
    ['malformed questions', { faq_paragraph: [null, { id: 2, question: 'Q' }, { id: '3', question: 'Q', answer: 'A' }] }, { faq_paragraph: [{ id: '3', question: 'Q', answer: 'A' }] }],
  ])('reads %s', async (_case, data, expected) => {
    backend.reply({ status: 1, message: 'ok', data });
    expect((await getContents()).data).toEqual(expected);
  });
});
