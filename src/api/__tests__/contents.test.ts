import { getContents } from '../contents';

const fetchMock = jest.fn();

function answer(body: unknown) {
  fetchMock.mockResolvedValueOnce({ status: 200, text: async () => JSON.stringify(body) });
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('getContents', () => {
  it('asks GET "contents" with no Authorization header and no query', async () => {
    answer({ status: 1, message: 'ok', data: {} });
    await getContents();
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/contents$/);
    expect(init.method).toBe('GET');
    expect(Object.keys((init.headers ?? {}) as Record<string, string>).map((key) => key.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  it.each([
    ['a full record', { terms_condition_title: 'T', terms_condition_paragraph: 'P', faq_paragraph: [{ id: 1, question: 'Q', answer: 'A' }] }, { terms_condition_title: 'T', terms_condition_paragraph: 'P', faq_paragraph: [{ id: 1, question: 'Q', answer: 'A' }] }],
    ['no record', null, {}],
    ['keys of another kind', { terms_condition_title: 5, faq_paragraph: 'none' }, {}],
    ['malformed questions', { faq_paragraph: [null, { id: 2, question: 'Q' }, { id: '3', question: 'Q', answer: 'A' }] }, { faq_paragraph: [{ id: '3', question: 'Q', answer: 'A' }] }],
  ])('reads %s', async (_case, data, expected) => {
    answer({ status: 1, message: 'ok', data });
    expect((await getContents()).data).toEqual(expected);
  });
});
