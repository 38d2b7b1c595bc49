import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { authenticate } from './auth';
import { watchChatArrivals } from './chatPush';
import type { Db, UserRow } from './db';
import type { PushHub } from './push';
import { parsePath, RealtimeError, type Json, type RealtimeDb } from './realtime';
import { checkAccess, mayUse } from './realtimeAccess';
import { isRecord } from './isRecord';

type Reply = Record<string, unknown>;

/** Request ids are echoed back; the client picks them (texts or numbers). */
function requestId(message: Record<string, unknown>): string | number | null {
  const id = message.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** The paths an update writes: each child of its base. */
function updatedPaths(path: unknown, changes: unknown): string[][] {
  const base = parsePath(path);
  if (!isRecord(changes)) throw new RealtimeError('Update value must be an object');
  return Object.keys(changes).map((child) => [...base, ...parsePath(child)]);
}

/**
 * One socket at /ws carries both push delivery ("hello") and the realtime database
 * ("auth", "get", "set", "update", "push", "subscribe", "unsubscribe"). The database answers a
 * socket only after "auth" with a live bearer token, and only about that user's own paths. The
 * protocol is in the README.
 */
export function registerSocket(
  app: FastifyInstance,
  db: Db,
  push: PushHub,
  realtime: RealtimeDb,
  allowOrigin: (origin: string | undefined) => boolean,
): void {
  app.get('/ws', { websocket: true }, (socket: WebSocket, request) => {
    // Browsers let any page open a socket here, so the web build's origin rule applies too.
    if (!allowOrigin(request.headers.origin)) {
      socket.close(1008, 'origin not allowed');
      return;
    }
    const subscriptions = new Map<string | number, () => void>();
    // The token the socket signed in with; checked again at every operation, so a signed-out
    // session loses the tree at once.
    let token: string | null = null;
    const currentUser = (): UserRow | null => (token === null ? null : (authenticate(db, token)?.user ?? null));
    const may = (...paths: string[][]) => checkAccess(db, currentUser(), paths);
    // The receiver's push goes out before the value listeners hear, so an open chat's delivery
    // marks it read after the push marked it unread.
    const arrivals = (...paths: string[][]) => watchChatArrivals(db, realtime, push, currentUser(), paths);
    const client = {
      send: (text: string) => {
        if (socket.readyState === socket.OPEN) socket.send(text);
      },
    };
    const reply = (body: Reply) => client.send(JSON.stringify(body));

    const handle = (message: Record<string, unknown>): Reply | null => {
      const id = requestId(message);
      const result = (extra: Reply = {}): Reply => ({ type: 'result', id, ok: true, ...extra });
      switch (message.type) {
        case 'hello': {
          if (typeof message.deviceToken !== 'string' || message.deviceToken === '') {
            return { type: 'error', id, error: 'hello needs a deviceToken' };
          }
          return { type: 'initial', message: push.hello(client, message.deviceToken) };
        }
        case 'auth': {
          // A new token (or none) replaces the socket's user; its subscriptions end with the old one.
          for (const stop of subscriptions.values()) stop();
          subscriptions.clear();
          token = typeof message.token === 'string' ? message.token : null;
          const user = currentUser();
          if (token !== null && !user) {
            token = null;
            return { type: 'result', id, ok: false, error: 'The token is not valid' };
          }
          return result({ userId: user?.id ?? null });
        }
        case 'get':
          may(parsePath(message.path));
          return result({ value: realtime.get(message.path) });
        case 'set': {
          const segments = parsePath(message.path);
          may(segments);
          realtime.set(message.path, message.value, arrivals(segments));
          return result();
        }
        case 'update': {
          const paths = updatedPaths(message.path, message.value);
          may(...paths);
          realtime.update(message.path, message.value, arrivals(...paths));
          return result();
        }
        case 'push': {
          const segments = parsePath(message.path);
          may(segments);
          return result({ key: realtime.push(message.path, message.value, arrivals(segments)) });
        }
        case 'subscribe': {
          if (id === null) return { type: 'error', id, error: 'subscribe needs an id' };
          may(parsePath(message.path)); // a bad or foreign path is refused before any ack
          subscriptions.get(id)?.();
          const path = typeof message.path === 'string' ? message.path : '';
          const segments = parsePath(message.path);
          reply(result()); // the ack goes out before the first value
          subscriptions.set(
            id,
            realtime.subscribe(message.path, (value: Json) => {
              // A session that ended meanwhile hears nothing more.
              if (mayUse(db, currentUser(), segments)) reply({ type: 'value', id, path, value });
            }),
          );
          return null;
        }
        case 'unsubscribe':
          subscriptions.get(id ?? '')?.();
          subscriptions.delete(id ?? '');
          return result();
        default:
          return { type: 'error', id, error: `unknown message type ${JSON.stringify(message.type ?? null)}` };
      }
    };

    socket.on('message', (raw) => {
      let message: unknown;
      try {
        message = JSON.parse(raw.toString());
      } catch {
        reply({ type: 'error', id: null, error: 'message is not JSON' });
        return;
      }
      if (!isRecord(message)) {
        reply({ type: 'error', id: null, error: 'message must be an object' });
        return;
      }
      try {
        const answer = handle(message);
        if (answer) reply(answer);
      } catch (error) {
        if (!(error instanceof RealtimeError)) request.log.error({ err: error }, 'socket message failed');
        const text = error instanceof RealtimeError ? error.message : 'internal error';
        reply({ type: 'result', id: requestId(message), ok: false, error: text });
      }
    });

    socket.on('close', () => {
      push.forget(client);
      for (const stop of subscriptions.values()) stop();
      subscriptions.clear();
    });
  });
}
