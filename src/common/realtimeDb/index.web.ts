import { devserverLink, type DevserverLink } from '../devserverLink.web';
import { readAccessToken } from '../loginState';
import type { DbRef, RefFactory } from './index.types';

export type { DbRef, RefFactory, Unsubscribe } from './index.types';

/** The signed-in user's bearer text, or null when no one is signed in. */
export type TokenReader = () => Promise<string | null>;

/**
 * References on the devserver's stand-in database, over the shared socket. The database answers
 * only a socket that has said who it is: before each operation the link signs in with the stored
 * bearer text (again on every reconnection, and anew once it changes).
 */
export function createWebRefFactory(link: DevserverLink, readToken: TokenReader = readAccessToken): RefFactory {
  let sentToken: string | null | undefined;

  async function signIn(): Promise<void> {
    const token = await readToken();
    if (token === sentToken) return;
    sentToken = token;
    link.keep('auth', { type: 'auth', token });
  }

  return (path: string): DbRef => ({
    path,
    async set(value) {
      await signIn();
      await link.request({ type: 'set', path, value });
    },
    async update(values) {
      await signIn();
      await link.request({ type: 'update', path, value: values });
    },
    async push(value) {
      await signIn();
      const answer = await link.request({ type: 'push', path, value });
      if (typeof answer.key !== 'string') throw new Error('push answered without a key');
      return answer.key;
    },
    onValue(listener) {
      const id = link.nextId();
      const key = `subscribe:${id}`;
      let last: string | undefined;
      let active = true;
      const stopListening = link.onMessage((message) => {
        if (!active || message.type !== 'value' || message.id !== id) return;
        // A reconnection sends the current value again; an unchanged value is not news.
        const seen = JSON.stringify(message.value ?? null);
        if (seen === last) return;
        last = seen;
        listener(message.value ?? null);
      });
      void signIn().then(() => {
        if (active) link.keep(key, { type: 'subscribe', id, path });
      });
      return () => {
        if (!active) return;
        active = false;
        stopListening();
        link.release(key);
        link.send({ type: 'unsubscribe', id });
      };
    },
  });
}

export const ref: RefFactory = createWebRefFactory(devserverLink());
