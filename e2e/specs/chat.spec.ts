/*
 * Plays the chat of one quick order on the customer's and the vendor's pages and checks that
 * messages cross over and that the unread dot appears and clears. Pushes injected with send either
 * arrive while the app is in front or count as tapped, and the tapped ones also serve to reach
 * screens. The first test builds its message pushes with messagePush, while the second leaves them
 * to the backend, which reacts to what say writes. Both tests wait for the two devices to register
 * before sending anything.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ScenarioIds } from '../fixtures';
import { realtimeValue, type PushMessage } from '../support/backend';
import { deviceRegistered, orderStartedPush, send } from '../support/pushes';
import { openQuickOrderFromHome } from '../support/vendorScreens';

test.use({ scenario: 'customer-with-accepted-quick-order' });

/** A chat-message push as the backend of the real system sends it: both parties and the order. */
function messagePush(ids: ScenarioIds, from: 'customer' | 'vendor'): PushMessage {
  // The scenario's ids are turned into strings, as in the order id of the payload below.
  const customer = { id: String(ids.customerId), name: 'Casey Customer', type: 'customer' };
  const vendor = { id: String(ids.vendorId), name: 'Victor Vendor', type: 'vendor' };
  // The argument names the sender: 'vendor' makes Victor the sender and Casey the receiver, so
  // that message is the one to deliver to the customer's device.
  const [sender, receiver] = from === 'customer' ? [customer, vendor] : [vendor, customer];
  return {
    data: {
      trigger_type: 'message',
      order_id: String(ids.orderId),
      sender_id: sender.id,
      sender_name: sender.name,
      sender_type: sender.type,
      receiver_id: receiver.id,
      receiver_name: receiver.name,
      receiver_type: receiver.type,
    },
    notification: { title: sender.name, body: 'New message' },
  };
}

async function say(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  // Waiting for the input to clear shows that the app took the text, and keeps a following call
  // from typing into a field that is still being emptied.
  await expect(page.getByTestId('chat-input')).toHaveValue('');
}

test.describe('the order chat', () => {
  test('customer and vendor talk on their own phones, and the unread dot follows the stored flag', async ({
    customerPage,
    vendorPage,
    servers,
    scenarioIds: ids,
  }) => {
    await deviceRegistered(servers.api, ids.customerId);
    await deviceRegistered(servers.api, ids.vendorId);

    // A message push while the app is in front only flags the chat as unread.
    await send(servers.api, ids.customerId, messagePush(ids, 'vendor'), 'foreground');

    // The customer reaches the quick order's detail through the started-order notification.
    await send(servers.api, ids.customerId, orderStartedPush(String(ids.orderId)), 'opened');
    // The order is not paid yet, so the tapped notification leads to the payment confirmation
    // first, and paying opens the detail.
    await expect(customerPage.getByTestId('confirm-payment')).toBeVisible();
    await customerPage.getByTestId('pay-now').click();
    await expect(customerPage.getByTestId('quick-detail-screen')).toBeVisible();
    // The dot comes from the push sent before this screen was opened, so the unread state has to
    // outlast the navigation.
    await expect(customerPage.getByTestId('quick-detail-unread-dot')).toBeVisible();

    // Opening the chat records it as read; back on the detail the dot is gone.
    await customerPage.getByTestId('quick-detail-chat').click();
    await expect(customerPage.getByTestId('chat-other-name')).toHaveText('Victor Vendor');
    await customerPage.getByTestId('chat-back').click();
    await expect(customerPage.getByTestId('quick-detail-screen')).toBeVisible();
    await expect(customerPage.getByTestId('quick-detail-unread-dot')).toHaveCount(0);
    // The customer returns to the chat so that both sides have it open when the messages are
    // exchanged.
    await customerPage.getByTestId('quick-detail-chat').click();

    // The vendor opens the same conversation from a tapped message notification.
    await send(servers.api, ids.vendorId, messagePush(ids, 'customer'), 'opened');
    await expect(vendorPage.getByTestId('chat-other-name')).toHaveText('Casey Customer');

    await say(customerPage, 'Is the cleaner on the way?');
    await expect(customerPage.getByTestId('chat-message-own')).toContainText('Is the cleaner on the way?');
    // The one-second limit makes this a check of live delivery; a message that shows up after a
    // slow reload fails.
    await expect(vendorPage.getByTestId('chat-message-other')).toContainText('Is the cleaner on the way?', { timeout: 1_000 });

    await say(vendorPage, 'Ten minutes away');
    await expect(customerPage.getByTestId('chat-message-other')).toContainText('Ten minutes away', { timeout: 1_000 });
    await expect(vendorPage.getByTestId('chat-message-own')).toContainText('Ten minutes away');

    // Both trees hold the same two messages.
    const tree = async (path: string) => (await realtimeValue(servers.api, path)) as Record<string, { message: string }>;
    const customerTree = await tree(`Chat/${ids.customerId}/${ids.vendorId}/${ids.orderId}/messages`);
    const vendorTree = await tree(`Chat/${ids.vendorId}/${ids.customerId}/${ids.orderId}/messages`);
    // Comparing whole trees covers the message keys and every stored field, not just the texts.
    expect(vendorTree).toEqual(customerTree);
    // Object.values follows the key order of the returned tree, so this also checks that the
    // messages lie in the order they were sent.
    expect(Object.values(customerTree).map((m) => m.message)).toEqual(['Is the cleaner on the way?', 'Ten minutes away']);
  });

  test("a message written on one phone marks the chat unread on the other, through the backend's own push", async ({
    customerPage,
    vendorPage,
    servers,
    scenarioIds: ids,
  }) => {
    await deviceRegistered(servers.api, ids.customerId);
    await deviceRegistered(servers.api, ids.vendorId);
    await send(servers.api, ids.customerId, orderStartedPush(String(ids.orderId)), 'opened');
    await customerPage.getByTestId('pay-now').click();
    const customerDetail = customerPage.getByTestId('quick-detail-screen');
    await expect(customerDetail).toBeVisible();
    await customerDetail.getByTestId('quick-detail-chat').click();
    await say(customerPage, 'Are you close?');

    // The vendor was not in the chat: its quick order shows the unread dot.
    const view = await openQuickOrderFromHome(vendorPage, ids.orderId);
    // No message push is injected in this test, so the dot can be traced to the customer's
    // message.
    await expect(view.getByTestId('quick-job-unread')).toBeVisible();
    await view.getByTestId('quick-job-chat').click();
    await expect(vendorPage.getByTestId('chat-message-other')).toContainText('Are you close?');

    // Messages that arrive while the chat is open leave it read on both sides.
    await say(customerPage, 'Gate code 42');
    // The vendor has now received two messages, and a locator matching both would fail the text
    // check, so the last is picked. The customer has received one and needs no such choice.
    await expect(vendorPage.getByTestId('chat-message-other').last()).toContainText('Gate code 42');
    await say(vendorPage, 'Two minutes');
    await expect(customerPage.getByTestId('chat-message-other')).toContainText('Two minutes');
    await vendorPage.getByTestId('chat-back').click();
    await expect(view).toBeVisible();
    // "Gate code 42" arrived after the chat was opened, so a dot here would mean that messages
    // read on arrival still count as unread.
    await expect(view.getByTestId('quick-job-unread')).toHaveCount(0);
    await customerPage.getByTestId('chat-back').click();
    await expect(customerDetail).toBeVisible();
    await expect(customerDetail.getByTestId('quick-detail-unread-dot')).toHaveCount(0);
  });
});
