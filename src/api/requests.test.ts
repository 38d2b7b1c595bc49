/*
 * Checks the API request functions against a fake backend, covering both what they send and how
 * they read replies. A test sets the next reply, calls the function, then inspects the recorded
 * request through `sent` or the returned envelope. The last group runs one table of requests
 * through two odd 2xx replies, to fix the line between an empty body and a foreign one.
 */
import { ApiFailure } from '../common/apiClient';
import { register } from './accounts';
import { getProfile, login, saveDeviceToken, signOut } from './auth';
import { cancelBooking } from './customerOrders';
import { getCustomerFilters } from './filter';
import { changeOrderStatus, getOrderDetail, postOlderQuickOrder, postQuickOrder, setQuickOrderStatus } from './order';
import { postJob } from './postJob';
import { fakeBackend } from '../../jest/backend';

/**
 * Shared by all tests here. `sent()` reads call 0 by default, so the tests depend on recorded
 * calls starting afresh for each of them.
 */
const backend = fakeBackend();

/**
 * Flattens a recorded fetch call into one object, so a test can match address, method, headers and
 * body together.
 */
function sent(index = 0) {
  const { url, init } = backend.call(index);
  return { url, method: init.method, headers: init.headers as Record<string, string>, body: init.body };
}

describe('order requests', () => {
  // An id may be a number or a push's numeric text; both must give the same address. The pattern
  // expects `?&orderId=12` because the endpoint's path already ends in "?" and the parameter is
  // joined on with "&".
  it.each([12, '12'])('fetches order %p as the same address, with the bearer header', async (orderId) => {
    backend.reply({ status: 1, message: 'ok', data: { id: 12, orderStatus: 'pending', grandTotal: 25 } });
    const reply = await getOrderDetail('Bearer t', orderId);
    expect(sent()).toMatchObject({
      url: expect.stringMatching(/\/order\/details\?&orderId=12$/),
      method: 'GET',
      headers: { Authorization: 'Bearer t' },
    });
    expect(reply.data).toEqual({ id: 12, orderStatus: 'pending', grandTotal: 25 });
  });

  it('refuses a reply that holds no order', async () => {
    // An array is the payload here to show that a list does not pass for an order record, even
    // with `status` 1.
    backend.reply({ status: 1, message: 'ok', data: [] });
    await expect(getOrderDetail('Bearer t', 12)).rejects.toBeInstanceOf(ApiFailure);
  });

  it.each(['accepted', 'cancelled'] as const)('answers a quick order with %s as query fields of a GET', async (status) => {
    backend.reply({ status: 1, message: 'ok', data: [] });
    await setQuickOrderStatus('Bearer t', '31', status);
    // The pattern fixes the order of the fields, `order_id` before `status`, and the end anchor
    // rules out anything after them. The undefined body shows that the answer travels in the
    // address alone.
    expect(sent()).toMatchObject({
      url: expect.stringMatching(new RegExp(`/order/quick-order-status\\?order_id=31&status=${status}$`)),
      method: 'GET',
      headers: { Authorization: 'Bearer t' },
      body: undefined,
    });
  });
});

describe('auth requests', () => {
  it('logs in with a JSON body and no Authorization header', async () => {
    backend.reply({ status: 2, message: 'verify', data: [] });
    // The password of three blanks must arrive untrimmed, and the reply's `status` 2 must come
    // back to the caller instead of being thrown as a failure.
    const reply = await login({ email: 'a@b.cd', password: '   ', device_type: 'ios', type: 'vendor' });
    const request = sent();
    expect(request.url).toMatch(/\/auth\/login$/);
    expect(request.headers).not.toHaveProperty('Authorization');
    // Parsing the body first compares its values without depending on the order of the keys in the
    // JSON text.
    expect(JSON.parse(String(request.body))).toEqual({ email: 'a@b.cd', password: '   ', device_type: 'ios', type: 'vendor' });
    expect(reply.status).toBe(2);
  });

  it('reads the profile under data.records, and refuses a reply without it', async () => {
    backend.reply({ status: 1, message: 'ok', data: { records: { name: 'Cara', user_profiles: { image: null } } } });
    const reply = await getProfile('Bearer t');
    expect(sent()).toMatchObject({ url: expect.stringMatching(/\/auth\/get-profile$/), headers: { Authorization: 'Bearer t' } });
    expect(reply.data.records).toEqual({ name: 'Cara', user_profiles: { image: null } });

    // The second reply is set only after the first request has been checked, since `sent()` looks
    // at the first call.
    backend.reply({ status: 1, message: 'ok', data: null });
    await expect(getProfile('Bearer t')).rejects.toBeInstanceOf(ApiFailure);
  });

  it('signs out with a GET carrying the bearer header', async () => {
    backend.reply({ status: 1, message: 'Signed out', data: [] });
    await signOut('Bearer t');
    // `toMatchObject` checks only the headers named here; further ones would not fail the test.
    expect(sent()).toMatchObject({
      url: expect.stringMatching(/\/auth\/sign-out$/),
      method: 'GET',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
    });
  });
});

describe('the older quick order and the filter choices', () => {
  it('posts the older form as one JSON body, texts and empty values kept', async () => {
    backend.reply({ status: 1, message: 'sent', data: {} });
    // The values are awkward on purpose: empty texts, an empty list and a price that is no number.
    // All must reach the backend unparsed, with no key dropped.
    const form = { address: '', service_id: [] as [], time: '08:55', lat: '' as const, lng: '' as const, price: 'thirty', location: '' };
    await postOlderQuickOrder('Bearer t', form);
    const request = sent();
    expect(request).toMatchObject({ url: expect.stringMatching(/\/order\/get-quick-bookings$/), method: 'POST' });
    expect(request.headers).toMatchObject({ Authorization: 'Bearer t', 'Content-Type': 'application/json' });
    expect(JSON.parse(String(request.body))).toEqual(form);
  });

  it('keeps the well-formed choices of each list, names as texts, and refuses a reply without choices', async () => {
    // Of the three categories only the first has both an id and a name, so the other two go. The
    // price's name 25 becomes the text '25' while its id '2' stays text, and the missing
    // `locations` reads as an empty list.
    backend.reply({
      status: 1,
      message: 'ok',
      data: { categories: [{ id: 1, name: 'Cleaning' }, { name: 'no id' }, null], prices: [{ id: '2', name: 25 }] },
    });
    const reply = await getCustomerFilters('Bearer t');
    expect(reply.data).toEqual({ categories: [{ id: 1, name: 'Cleaning' }], prices: [{ id: '2', name: '25' }], locations: [] });

    // A single missing list is tolerated, but a payload that is not a record at all is refused.
    backend.reply({ status: 1, message: 'ok', data: [] });
    await expect(getCustomerFilters('Bearer t')).rejects.toBeInstanceOf(ApiFailure);
  });
});

describe('requests whose reply body no screen reads', () => {
  const order = {
    address: 'Flat 4',
    category_id: 1,
    from_time: '15:15',
    lat: '50',
    lng: '8',
    price: '30',
    location: 'Market Square 1',
    description: 'Kitchen clean',
    card_id: 7,
  };
  // Each row holds a function rather than a promise, because the table is built before the tests
  // run and the request must start only once its reply is set. The `{} as never` arguments skip
  // the form types, as these tests look only at how the reply is handled.
  const bodiless: [string, () => Promise<unknown>][] = [
    ['the quick order', () => postQuickOrder('Bearer t', order)],
    ['the posted job', () => postJob('Bearer t', {} as never)],
    ['the registration', () => register({} as never)],
    ['the device token', () => saveDeviceToken('Bearer t', 'device-1')],
    ['a state change', () => changeOrderStatus('Bearer t', { order_id: 12, status: 'completed' }, 'multipart')],
    ['the answer to a quick order', () => setQuickOrderStatus('Bearer t', '31', 'accepted')],
    ['the cancel of a booking', () => cancelBooking('Bearer t', 12)],
    ['the sign-out', () => signOut('Bearer t')],
  ];

  it.each(bodiless)('count a 2xx without a body as success: %s', async (_name, request) => {
    // `fetchMock` is set directly to control the raw text of the response. An empty 201 must
    // resolve to an envelope whose `message` is an empty text, so callers can still read that
    // field.
    backend.fetchMock.mockResolvedValueOnce({ status: 201, text: async () => '' });
    await expect(request()).resolves.toMatchObject({ message: '' });
  });

  it.each(bodiless)('fail a 2xx page that is not the backend\'s: %s', async (_name, request) => {
    // A network's sign-in page can answer 200 in place of the backend. Not reading the body must
    // not turn such HTML into a success, or an order that was never received would look sent.
    backend.fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '<html><body>Sign in to the Wi-Fi</body></html>' });
    await expect(request()).rejects.toMatchObject({ kind: 'invalid-reply' });
  });

  // The counterpart of the table above: the same kind of empty 2xx is a failure for
  // `getOrderDetail`, which does not opt out of reading the body.
  it('fails a 2xx without a body where the screen reads one: the order', async () => {
    backend.fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '' });
    await expect(getOrderDetail('Bearer t', 12)).rejects.toMatchObject({ kind: 'invalid-reply' });
  });
});
