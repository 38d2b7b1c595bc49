import { messaging } from './messaging';
import { backgroundEffects, type PushData } from './pushRules';
import { writeUnreadChatFlag } from './unreadChat';

/**
 * The background message handler. It needs no screen: a push to a closed app runs it with
 * nothing mounted, and the app's script ends once it settles.
 */
export async function onBackgroundMessage(message: PushData): Promise<void> {
  await Promise.all(
    backgroundEffects(message).map((effect) =>
      // A flag that cannot be written leaves the chat as it was; the handler still settles.
      writeUnreadChatFlag(effect.orderId, false).catch(() => undefined),
    ),
  );
}

/**
 * Registers the background message handler for the whole run. A phone's entry calls it before the
 * root component registers, as the push client asks, so a message that starts a closed app finds
 * it; in a browser the signed-in tree calls it with its listeners (nothing arrives before those).
 */
export function registerBackgroundPush(): void {
  messaging.setBackgroundMessageHandler(onBackgroundMessage);
}
