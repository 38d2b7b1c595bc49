/*
 * Loads the app's entry module in a fresh module registry, with no screen mounted, and checks what
 * a background push does there. loadEntry returns the messaging fake, the storage and the
 * registration mock from the same registry as the entry, so a message emitted on the fake reaches
 * the entry's handler and its writes show up in that storage. The tests cover the order of
 * registration, what each kind of message stores, and a failing write.
 */
import type { RemoteMessage } from '../common/messaging/index.types';

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;

// Only the root registration is replaced; the rest of expo stays real. As a bare mock it records
// the call and mounts nothing.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));

interface LoadedEntry {
  messagingFake: typeof import('../../jest/fakes/messaging').messagingFake;
  messaging: typeof import('../../jest/fakes/messaging').messaging;
  registerRootComponent: jest.Mock;
  storage: AsyncStorageModule;
}

/** Loads the entry as the phone does when a push starts the app; the root never mounts here. */
function loadEntry(): LoadedEntry {
  // A holder object is used because TypeScript does not track an assignment made inside a
  // callback: a plain variable would still count as undefined after the check below.
  const loaded: { entry?: LoadedEntry } = {};
  jest.isolateModules(() => {
    // The messaging module is the Jest fake (jest/setup.ts); this is the copy the entry gets.
    const fakes = require('../common/messaging') as typeof import('../../jest/fakes/messaging');
    // Required inside the same isolated registry as the fake above. Outside it, the entry would
    // get another copy of the messaging module and the test would watch the wrong one.
    require('../../index');
    loaded.entry = {
      messagingFake: fakes.messagingFake,
      messaging: fakes.messaging,
      registerRootComponent: (require('expo') as { registerRootComponent: jest.Mock }).registerRootComponent,
      // The storage's Jest mock is the module itself.
      storage: require('@react-native-async-storage/async-storage') as AsyncStorageModule,
    };
  });
  if (!loaded.entry) throw new Error('the entry did not load');
  return loaded.entry;
}

describe('the entry', () => {
  it('registers the background message handler before the root component', () => {
    const { messaging, messagingFake, registerRootComponent } = loadEntry();
    expect(messagingFake.background).not.toBeNull();
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across mocks, so the two call orders can be compared
    // directly.
    expect(messaging.setBackgroundMessageHandler.mock.invocationCallOrder[0]).toBeLessThan(
      registerRootComponent.mock.invocationCallOrder[0],
    );
  });

  // Each row gives a message and the whole storage expected afterwards. For order_id '77' the key
  // is isMessageForOrderVisited77 and the value is JSON with isRead false; the other rows expect
  // an empty store.
  it.each<[string, RemoteMessage, Record<string, string>]>([
    [
      'a chat message flags its order\'s chat as unread',
      { data: { trigger_type: 'message', order_id: '77', sender_id: '9', sender_type: 'vendor' } },
      { isMessageForOrderVisited77: JSON.stringify({ orderID: '77', isRead: false }) },
    ],
    ['a chat message without an order flags nothing', { data: { trigger_type: 'message' } }, {}],
    ['a quick order stores nothing', { data: { source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: '12' } }, {}],
    ['a finished order stores nothing', { data: { trigger_type: 'order_completed', body: 'your order has completed successfully' } }, {}],
    ['a message without data stores nothing', { notification: { title: 'Hello', body: 'there' } }, {}],
  ])('with no screen mounted, %s once the handler settles', async (_case, message, stored) => {
    const { messagingFake, storage } = loadEntry();
    // Awaiting the handler matters: the storage is read only after its write has finished.
    await messagingFake.emitBackground(message);
    // Reading back every key makes an unexpected entry fail the test as well as a missing one.
    const keys = await storage.getAllKeys();
    const entries = await storage.multiGet(keys);
    expect(Object.fromEntries(entries)).toEqual(stored);
  });

  it('a flag that cannot be written still lets the handler settle', async () => {
    const { messagingFake, storage } = loadEntry();
    // The message carries an order id so that the handler tries to write the flag and meets this
    // rejection, which must not escape from it.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(messagingFake.emitBackground({ data: { trigger_type: 'message', order_id: '5' } })).resolves.toBeUndefined();
  });
});
