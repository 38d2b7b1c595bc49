import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { registerBackgroundPush } from '../common/backgroundPush';
import { Firebase } from '../common/firebase';
import { messaging } from '../common/messaging';
import { pushEffects, type PushData, type PushEffect, type PushOrigin, type PushRole } from '../common/pushRules';

// The notification that started the app belongs to the launch, not to a sign-in: a later
// sign-in in the same run must not route it again.
let launchNotificationAsked = false;

function takeLaunchNotificationTurn(): boolean {
  if (launchNotificationAsked) return false;
  launchNotificationAsked = true;
  return true;
}

/**
 * Registers the push handlers once the project has started, in the order the backend's pushes
 * expect: opened-from-background, background, foreground, then the launch notification. Each
 * message's effects go to `perform`; the drawer's own handlers are removed when it unmounts. The
 * background handler stays for the run: a phone's entry registers it, since it must exist before
 * any screen does; a browser gets messages only over the socket of a signed-in session, so these
 * listeners register it there.
 */
export function usePushListeners(role: PushRole, perform: (effect: PushEffect) => void): void {
  const performRef = useRef(perform);
  useEffect(() => {
    performRef.current = perform;
  }, [perform]);

  useEffect(() => {
    let live = true;
    const unsubscribes: (() => void)[] = [];
    const handle = (origin: PushOrigin, message: PushData) => {
      if (!live) return;
      for (const effect of pushEffects(role, origin, message)) performRef.current(effect);
    };

    (async () => {
      try {
        await Firebase();
      } catch {
        // Without the project there is no push service to listen to.
        return;
      }
      if (!live) return;
      unsubscribes.push(messaging.onNotificationOpenedApp((message) => handle('opened', message)));
      if (Platform.OS === 'web') registerBackgroundPush();
      unsubscribes.push(messaging.onMessage((message) => handle('foreground', message)));
      if (!takeLaunchNotificationTurn()) return;
      try {
        const initial = await messaging.getInitialNotification();
        if (initial) handle('initial', initial);
      } catch {
        // A failed query means there is no launch notification to route.
      }
    })();

    return () => {
      live = false;
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [role]);
}
