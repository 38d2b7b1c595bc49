/*
 * Sends pushes through the test route /__test/push and watches what reaches the WebSockets of
 * registered devices. Before each test the database is reset and the vendor's account gets the
 * token 'vendor-phone'; a socket then says hello with that token to receive the pushes. Pushes to
 * a running app arrive as 'push' messages, while an initial one waits for the answer to a hello.
 * Recorded notifications are read back through a second test route.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { listen, registerDevice, type Reply, resetTo, startApp, TestSocket } from './helpers';

const message = {
  data: { source: 'Booking', trigger_type: 'order', trigger_id: 12, body: 'your order has completed successfully' },
  notification: { title: 'Booking', body: 'your order has completed successfully' },
};
/**
 * Data values are delivered as texts, so the number 12 sent as trigger_id arrives as '12'; the
 * rest stays the same.
 */
const asDelivered = { ...message, data: { ...message.data, trigger_id: '12' } };

describe('push delivery', () => {
  let app: FastifyInstance;
  let url: string;
  let ids: Record<string, number>;
  before(async () => {
    app = await startApp();
    url = await listen(app);
  });
  // The reset has to come first, because the device is registered to an account that the reset
  // loads.
  beforeEach(async () => {
    ids = await resetTo(app, 'base');
    await registerDevice(app, 'vendor@tovrik.test', 'vendor-phone');
  });
  after(() => app.close());

  const push = (payload: object) => app.inject({ method: 'POST', url: '/__test/push', payload });

  for (const mode of ['foreground', 'background', 'opened'] as const) {
    it(`delivers a ${mode} push to the sockets of the user's device, with texts only`, async () => {
      const phone = await TestSocket.open(url);
      const stranger = await TestSocket.open(url);
      assert.deepEqual(await phone.hello('vendor-phone'), { type: 'initial', message: null });
      // This token is registered to no user, so its socket shows that a push goes to the device
      // and not to each open socket.
      await stranger.hello('someone-else');

      const res = await push({ user_id: ids.vendorId, mode, message });
      assert.equal(res.statusCode, 200, res.body);
      assert.equal((res.json() as Reply<{ delivered: number }>).data.delivered, 1);
      assert.deepEqual(await phone.next((m) => m.type === 'push'), { type: 'push', mode, message: asDelivered });
      await stranger.nothing((m) => m.type === 'push');
      phone.close();
      stranger.close();
    });
  }

  it('holds an initial push for the next hello of the device, and gives it once', async () => {
    const running = await TestSocket.open(url);
    await running.hello('vendor-phone');
    const res = await push({ user_id: ids.vendorId, mode: 'initial', message });
    // Counts as delivered although nothing is sent yet: the message is held for the device, and
    // the running socket must stay silent.
    assert.equal((res.json() as Reply<{ delivered: number }>).data.delivered, 1);
    await running.nothing((m) => m.type === 'push');
    running.close();

    const started = await TestSocket.open(url);
    assert.deepEqual(await started.hello('vendor-phone'), { type: 'initial', message: asDelivered });
    const again = await TestSocket.open(url);
    // The hello before this one used the message up, so the same device token now gets null.
    assert.deepEqual(await again.hello('vendor-phone'), { type: 'initial', message: null });
    started.close();
    again.close();
  });

  it('passes a data-only message on without a notification', async () => {
    const phone = await TestSocket.open(url);
    await phone.hello('vendor-phone');
    // The order_id is a text already, so the message can be compared unchanged.
    const dataOnly = { data: { trigger_type: 'message', order_id: '5' } };
    await push({ user_id: ids.vendorId, mode: 'background', message: dataOnly });
    assert.deepEqual(await phone.next((m) => m.type === 'push'), { type: 'push', mode: 'background', message: dataOnly });
    phone.close();
  });

  it('records every push as a notification of its user, reached or not', async () => {
    await push({ user_id: ids.vendorId, message });
    await push({ user_id: ids.customerId, message }); // no device registered
    const rows = async (userId: number | undefined) =>
      ((await app.inject({ method: 'GET', url: `/__test/notifications?user_id=${userId}` })).json() as Reply<Record<string, unknown>[]>).data;
    const vendorRows = await rows(ids.vendorId);
    assert.equal(vendorRows.length, 1);
    assert.equal(vendorRows[0]?.message, 'your order has completed successfully');
    assert.equal(vendorRows[0]?.source, 'Booking');
    // The record keeps trigger_id as a text too, though 12 was sent as a number.
    assert.equal(vendorRows[0]?.trigger_id, '12');
    assert.equal((await rows(ids.customerId)).length, 1);
  });

  it('stops reaching a device once its token moves to another user', async () => {
    const phone = await TestSocket.open(url);
    await phone.hello('vendor-phone');
    // The socket stays open and sends no new hello. Delivery must therefore follow the token's
    // present owner: the vendor's push stays away and the customer's arrives on the same socket.
    await registerDevice(app, 'customer@tovrik.test', 'vendor-phone');
    await push({ user_id: ids.vendorId, message });
    await phone.nothing((m) => m.type === 'push');
    await push({ user_id: ids.customerId, message });
    await phone.next((m) => m.type === 'push');
    phone.close();
  });

  // The user ids are written out because this table is built while the tests are being declared,
  // before beforeEach has filled ids.
  const refusals: [string, object][] = [
    ['a mode it does not know', { user_id: 2, mode: 'silent', message }],
    ['a message without data', { user_id: 2, message: { notification: { body: 'x' } } }],
    ['nested data', { user_id: 2, message: { data: { a: { b: 1 } } } }],
    ['an unknown user', { user_id: 999, message }],
  ];
  for (const [name, payload] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.equal((await push(payload)).statusCode, 422);
    });
  }
});
