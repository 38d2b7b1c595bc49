/*
 * Pins the exact requests for withdrawals, earnings, the wallet, a new service and a new team
 * member, together with how the money replies are narrowed. A fetch stub records each request in
 * sent and answers with a successful envelope around replyData, both reset before each test.
 * Bodies are compared as whole strings or ordered parts, so a changed order of fields or a number
 * turned into text fails.
 */
import { ApiFailure } from '../../common/apiClient';
import { getEarnings, getWallet, requestWithdrawal, withdrawAmount } from '../earnings';
import { createService, createTeamMember } from '../vendorProfile';

interface SentRequest {
  url: string;
  init: RequestInit;
}

let sent: SentRequest[] = [];
/**
 * Read when fetch is called, so a test can change it between two requests.
 */
let replyData: unknown = [];

beforeEach(() => {
  sent = [];
  replyData = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return { status: 200, text: async () => JSON.stringify({ status: 1, message: 'Done.', data: replyData }) } as Response;
  }) as typeof fetch;
});

/**
 * React Native's FormData type declares no entries method, so the cast reaches the one the test
 * runtime has.
 */
function partsOf(body: unknown): [string, unknown][] {
  return [...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}

describe('money requests on the wire', () => {
  it('the slider withdrawal posts the amount as a JSON number, with the stored bearer text', async () => {
    await withdrawAmount('Bearer t0k', 35);
    const [{ url, init }] = sent;
    expect(url).toMatch(/\/vendors\/withdraw-amount$/);
    expect(init.method).toBe('POST');
    // The amount has no quotes here, unlike in the bank withdrawal below, where it stays the typed
    // text "12.50".
    expect(init.body).toBe('{"amount":35}');
    expect(init.headers).toEqual({ Authorization: 'Bearer t0k', 'Content-Type': 'application/json' });
  });

  it('the bank withdrawal posts the typed texts in the form\'s order, the account number twice', async () => {
    await requestWithdrawal('Bearer t0k', {
      amount: '12.50',
      phone: '',
      email: 'a@b.cd',
      bank_name: 'Bank',
      account_title: 'Vic',
      account_number: 'DE01',
      iban: 'DE01',
    });
    const [{ url, init }] = sent;
    expect(url).toMatch(/\/vendors\/withDrawRequest$/);
    // The empty phone is still sent, as an empty text.
    expect(init.body).toBe('{"amount":"12.50","phone":"","email":"a@b.cd","bank_name":"Bank","account_title":"Vic","account_number":"DE01","iban":"DE01"}');
  });

  it('reads the earnings, and a reply without months as null months, not as a failure', async () => {
    // A month that is not a record becomes an empty record and keeps its place, so 'junk' reads as
    // {}. The wallet below drops its bad rows instead.
    replyData = { total_earning: '245.50', months: [{ name: 'May', earning: '12.50' }, 'junk'] };
    const reply = await getEarnings('Bearer t0k');
    expect(sent[0].url).toMatch(/\/order\/earning$/);
    expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer t0k' });
    expect(reply.data).toEqual({ total_earning: '245.50', months: [{ name: 'May', earning: '12.50' }, {}] });

    replyData = { total_earning: 10 };
    expect((await getEarnings('Bearer t0k')).data).toEqual({ total_earning: 10, months: null });
  });

  it('reads the wallet, dropping history rows without an id, and refuses a reply without a record', async () => {
    // Of the three rows only the first has an id: { amount: 6 } and null are both dropped.
    replyData = { available_tokens: 40, records: [{ id: 1, amount: 5 }, { amount: 6 }, null] };
    const reply = await getWallet('Bearer t0k');
    expect(sent[0].url).toMatch(/\/auth\/getWallet$/);
    expect(reply.data).toEqual({ available_tokens: 40, records: [{ id: 1, amount: 5 }] });

    // An empty array is not a record, so the wallet call rejects even though the reply's status is
    // 1.
    replyData = [];
    await expect(getWallet('Bearer t0k')).rejects.toBeInstanceOf(ApiFailure);
  });
});

describe('profile requests on the wire', () => {
  it('a new service goes as JSON to the bare "?" path with the price as typed', async () => {
    await createService('Bearer t0k', { name: 'gate painting', price: '250', cat_id: 3 });
    const [{ url, init }] = sent;
    expect(url).toMatch(/\/vendors\/create-service\?$/);
    expect(init.body).toBe('{"name":"gate painting","price":"250","cat_id":3}');
  });

  it('a team member goes as two multipart text parts, name first, with no content type of our own', async () => {
    // The spaces around the name show that it is sent untrimmed. The picture travels as a data URI
    // in a text part, not as a file part.
    await createTeamMember('Bearer t0k', ' Sam ', 'data:image/png;base64,iVBORw0KGgo=');
    const [{ url, init }] = sent;
    expect(url).toMatch(/\/vendors\/team\/create$/);
    expect(partsOf(init.body)).toEqual([
      ['name', ' Sam '],
      ['image', 'data:image/png;base64,iVBORw0KGgo='],
    ]);
    // A multipart content type has to carry the boundary, which the runtime knows, so the call
    // sets none itself.
    expect(init.headers).toEqual({ Authorization: 'Bearer t0k' });
  });
});
