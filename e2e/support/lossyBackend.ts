import { createServer, request as forward, type IncomingMessage, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';

import { startStaticServer } from '../../scripts/lib/static-server.mjs';
import { BUILD_API_HOST, DIST_DIR } from './env';

/**
 * A forwarding proxy in front of a devserver, with its own static server of the build pointed at
 * it. While a path is cut, a request to it reaches the backend, which acts and answers, and then
 * the connection breaks before a byte of the reply goes back: a reply lost on the way back.
 */
export interface LossyBackend {
  /** The web build, talking to the backend through the proxy. */
  web: string;
  /**
   * Loses every reply to `METHOD path` from now on: the path under the REST base ("order/proceed"),
   * or, beginning with "/", any other path of the devserver ("/payment/v1/tokens").
   */
  cut(method: string, path: string): void;
  /** Replies get through again. */
  mend(): void;
  /** How many requests to `METHOD path` reached the backend. */
  forwarded(method: string, path: string): number;
  close(): Promise<void>;
}

const REST = '/tovrik-app/api/v1/';

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

export async function startLossyBackend(devserver: string): Promise<LossyBackend> {
  const target = new URL(devserver);
  const cuts = new Set<string>();
  const counts = new Map<string, number>();
  const sockets = new Set<{ destroy(): void }>();
  const route = (method: string, path: string) =>
    `${method.toUpperCase()} ${path.startsWith('/') ? '' : REST}${path.replace(/\?$/, '')}`;
  const routeOf = (request: IncomingMessage) => `${request.method ?? ''} ${new URL(request.url ?? '/', 'http://x').pathname}`;

  const proxy = createServer((incoming, outgoing) => {
    const name = routeOf(incoming);
    counts.set(name, (counts.get(name) ?? 0) + 1);
    const upstream = forward(
      { host: target.hostname, port: target.port, method: incoming.method, path: incoming.url, headers: incoming.headers },
      (reply) => {
        if (cuts.has(name)) {
          // The backend has acted: read its whole reply, then break the connection instead of passing it on.
          reply.resume();
          reply.on('end', () => incoming.socket.destroy());
          return;
        }
        outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(outgoing);
      },
    );
    upstream.on('error', () => incoming.socket.destroy());
    incoming.pipe(upstream);
  });
  // The push and realtime socket passes through untouched.
  proxy.on('upgrade', (incoming, socket, head) => {
    const upstream = connect(Number(target.port), target.hostname, () => {
      const lines = [`${incoming.method ?? 'GET'} ${incoming.url ?? '/'} HTTP/1.1`];
      for (let i = 0; i < incoming.rawHeaders.length; i += 2) lines.push(`${incoming.rawHeaders[i]}: ${incoming.rawHeaders[i + 1]}`);
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    sockets.add(socket).add(upstream);
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;
  const statics = await startStaticServer({ root: DIST_DIR, rewrite: [[BUILD_API_HOST, `127.0.0.1:${port}`]] });

  return {
    web: statics.url,
    cut: (method, path) => cuts.add(route(method, path)),
    mend: () => cuts.clear(),
    forwarded: (method, path) => counts.get(route(method, path)) ?? 0,
    close: async () => {
      await statics.close();
      for (const socket of sockets) socket.destroy();
      proxy.closeAllConnections();
      await closeServer(proxy);
    },
  };
}
