/*
 * Checks the shared helpers for error messages, e-mail and emptiness tests, query text and
 * dialogs. Most errors for `showResponseError` are made by running a real client over a fake
 * fetch, so the tables cover the path from status and body text through `ApiFailure` to the toast.
 * The toast module is mocked and its recorded calls are the result being compared; they must be
 * empty at the start of each case, since the checks take the full call list.
 */
import { Alert } from 'react-native';

import { show } from '../../components/Toast';
import { ApiFailure, createApiClient } from '../apiClient';
import utils from '../utils';

jest.mock('../../components/Toast', () => ({ show: jest.fn() }));

const toast = show as jest.MockedFunction<typeof show>;

/** The failure the real client reports for a reply with this status and body text. */
async function failureFor(status: number, body: string): Promise<ApiFailure> {
  // The client reads just `status` and `text()` from a reply, so these two stand for a whole
  // `Response`.
  const fetchImpl = jest.fn(() => Promise.resolve({ status, text: () => Promise.resolve(body) } as unknown as Response));
  const api = createApiClient({ baseURL: 'http://127.0.0.1/', fetchImpl });
  try {
    // Sent without an Authorization header, so a 401 stays an `http` failure; with one the client
    // would report `session-ended`.
    await api.get('x');
  } catch (error) {
    if (error instanceof ApiFailure) return error;
  }
  throw new Error('expected a failure');
}

const json = (value: unknown) => JSON.stringify(value);

describe('showResponseError', () => {
  // An expected null means no toast, while an empty text means a toast shown with nothing in it.
  // Status 400 keeps the JSON form, so the list `["Email taken"]` appears with brackets and
  // quotes, whereas 422 takes the bare `E1`. The 409 row with the text `Taken` guards against
  // indexing a string like a list, which would show `T`.
  it.each<[string, number, string, string | null]>([
    ['400 with a list of one message shows its JSON text', 400, json({ data: ['Email taken'], message: 'm' }), '["Email taken"]'],
    ['400 with a text data shows it quoted', 400, json({ data: 'bad code', message: 'm' }), '"bad code"'],
    ['400 with empty data shows the message quoted', 400, json({ data: [], message: 'Invalid login' }), '"Invalid login"'],
    ['400 with a record data shows the message quoted', 400, json({ data: { a: 1 }, message: 'No' }), '"No"'],
    ['400 with neither shows an empty toast', 400, json({ status: 0 }), ''],
    ['400 with a body that is no JSON shows an empty toast', 400, 'oops', ''],
    ['405 shows its fixed text', 405, json({ message: 'x', data: ['y'] }), 'Wrong Api Method'],
    ['500 shows its fixed text', 500, '<html>', 'Internal Server Error'],
    ['422 shows the first message of the first field', 422, json({ data: { email: ['E1', 'E2'], phone: ['P1'] } }), 'E1'],
    ['401 with an empty record shows nothing', 401, json({ data: {}, message: 'Unauthenticated' }), null],
    ['404 with an empty list shows nothing', 404, json({ data: [], message: 'none' }), null],
    ['403 without data shows the message', 403, json({ message: 'Forbidden' }), 'Forbidden'],
    ['403 with null data shows the message', 403, json({ data: null, message: 'Forbidden' }), 'Forbidden'],
    ['409 with a text data shows the message, not a character', 409, json({ data: 'Taken', message: 'Conflict' }), 'Conflict'],
    ['409 with a record of texts shows the message', 409, json({ data: { email: 'Taken' }, message: 'Conflict' }), 'Conflict'],
    ['409 with a record of texts and no message shows nothing', 409, json({ data: { email: 'Taken' } }), null],
    ['409 with a list of texts shows the message', 409, json({ data: ['Taken'], message: 'Conflict' }), 'Conflict'],
    ['404 with a body that is no JSON shows nothing', 404, 'Not Found', null],
    ['404 with a JSON text body shows nothing', 404, json('Not Found'), null],
    ['200 with a page that is not the backend\'s says to check the network', 200, '<html>Sign in to the Wi-Fi</html>', 'Please check your network'],
    ['200 without a body where one is read says to check the network', 200, '', 'Please check your network'],
  ])('%s', async (_name, status, body, expected) => {
    utils.showResponseError(await failureFor(status, body));
    if (expected === null) {
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast.mock.calls).toEqual([[expected]]);
    }
  });

  it('an unreachable backend shows "Please check your network"', async () => {
    // The client turns a rejected fetch into a `network` failure, so the `TypeError` text `x` does
    // not reach the toast.
    const api = createApiClient({ baseURL: 'http://127.0.0.1/', fetchImpl: jest.fn(() => Promise.reject(new TypeError('x'))) });
    const failure = await api.get('x').catch((error: unknown) => error);
    utils.showResponseError(failure);
    expect(toast.mock.calls).toEqual([['Please check your network']]);
  });

  // Several of these carry the text `Network Error` without being an `ApiFailure`, so matching on
  // the message alone would wrongly show a toast. The time-out is an `ApiFailure`, yet its kind
  // stays silent.
  it.each<[string, unknown]>([
    ['a timeout', new ApiFailure('timeout of 100000ms exceeded', 'timeout')],
    ['a text', 'Network Error'],
    ['null', null],
    ['absent', undefined],
    ['a plain error', new Error('Network Error')],
    ['a look-alike record', { response: { status: 405 }, message: 'Network Error' }],
  ])('%s shows nothing and does not throw', (_name, value) => {
    expect(() => utils.showResponseError(value)).not.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('validateEmail', () => {
  // The length of the last label counts code points: the emoji takes two UTF-16 units but is one
  // code point, so `x.😀` fails like `b.c` and `x.i😀` passes. A blank is accepted inside a quoted
  // local part, not outside it.
  it.each<[string, boolean]>([
    ['ann@example.com', true],
    ['ANN@EXAMPLE.COM', true],
    ['a.b.c@x.io', true],
    ['first+tag_1-x@mail.co.uk', true],
    ['back\\slash@x.io', true],
    ['jürgen@straße.de', true],
    ['имя@пример.рф', true],
    ['"john doe"@x.io', true],
    ['a@b.c', false],
    ['a@localhost', false],
    ['a b@x.io', false],
    ['ab@x .io', false],
    [' ab@x.io', false],
    ['ab@x.io\t', false],
    ['a..b@x.io', false],
    ['.ab@x.io', false],
    ['ab.@x.io', false],
    ['ab@x..io', false],
    ['a@b@x.io', false],
    ['a<b@x.io', false],
    ['ab@x.😀', false],
    ['ab@x.i😀', true],
    ['""@x.io', false],
    ['"a\nb"@x.io', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(utils.validateEmail(text)).toBe(expected);
  });
});

describe('isEmpty', () => {
  // Numbers and booleans count as empty whatever their value, 42 and true included, so this cannot
  // test whether a number was given. Blanks count as content, and a record is judged by its keys:
  // `{ a: undefined }` is not empty.
  it.each<[string, unknown, boolean]>([
    ['the empty text', '', true],
    ['null', null, true],
    ['absent', undefined, true],
    ['0', 0, true],
    ['42', 42, true],
    ['true', true, true],
    ['false', false, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['three blanks', '   ', false],
    ['a text', 'a', false],
    ['a list', [0], false],
    ['a record with a field', { a: undefined }, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(utils.isEmpty(value)).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('isEmptyOrSpaces(%j) → %s', (text, expected) => {
    expect(utils.isEmptyOrSpaces(text)).toBe(expected);
  });

  it('serializeObj encodes pairs and leaves out values loosely equal to the empty text', () => {
    // In JavaScript `0`, `false` and `[]` are loosely equal to the empty text, so `n`, `f` and `l`
    // drop out along with `e`.
    expect(utils.serializeObj({ q: 'a b&c', n: 0, f: false, e: '', l: [], k: 5, t: true })).toBe('q=a%20b%26c&k=5&t=true');
  });

  it('confirmAlert offers NO and YES, cannot be dismissed, and reports the choice', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const callback = jest.fn();
    utils.confirmAlert('Title', 'Sure?', callback);
    const [title, message, buttons, options] = spy.mock.calls[0];
    expect([title, message, options]).toEqual(['Title', 'Sure?', { cancelable: false }]);
    expect(buttons?.map((b) => b.text)).toEqual(['NO', 'YES']);
    // The mocked alert opens nothing, so the handlers are pressed by hand; NO comes first and
    // reports `error`.
    buttons?.[0].onPress?.();
    buttons?.[1].onPress?.();
    expect(callback.mock.calls).toEqual([['error'], ['success']]);
    spy.mockRestore();
  });

  it('showToast without text shows an empty toast', () => {
    utils.showToast();
    expect(toast).toHaveBeenCalledWith('');
  });
});
