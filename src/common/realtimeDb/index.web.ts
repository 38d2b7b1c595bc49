import { devserverLink, type DevserverLink } from '../devserverLink.web';
import type { DbRef, RefFactory } from './index.types';

export type { DbRef, RefFactory, Unsubscribe } from './index.types';

/** References on the devserver's stand-in database, over the shared socket. */
export function createWebRefFactory(link: DevserverLink): RefFactory {
  return (path: string): DbRef => ({
    path,
    async set(value) {
      await link.request({ type: 'set', path, value });
    },
    async update(values) {
      await link.request({ type: 'update', path, value: values });
    },
    async push(value) {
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
      link.keep(key, { type: 'subscribe', id, path });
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
