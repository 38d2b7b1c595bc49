import { settings } from './config';

/** A JSON message of the devserver's socket. */
export type LinkMessage = Record<string, unknown>;

/** The part of the browser's WebSocket the link uses; tests hand in a fake. */
export interface LinkSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(text: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => LinkSocket;

export interface LinkOptions {
  url: string;
  createSocket?: SocketFactory;
  /** First wait before reconnecting, doubled after each failed try up to `maxReconnectDelay`. */
  reconnectDelay?: number;
  maxReconnectDelay?: number;
}

export class LinkError extends Error {}

export interface DevserverLink {
  /** A fresh id for a request or a subscription. */
  nextId(): number;
  /** Sends now when the socket is open, otherwise once it opens. */
  send(message: LinkMessage): void;
  /**
   * Sends a message with a new `id` and resolves with the matching `result` when it is ok;
   * rejects when the server refuses it or the socket closes before the answer.
   */
  request(message: LinkMessage): Promise<LinkMessage>;
  /**
   * Sends a message now and again on every reconnection, until `release`d: the server forgets
   * the hello and the subscriptions of a closed socket. A later `keep` of the same key replaces it.
   */
  keep(key: string, message: LinkMessage): void;
  release(key: string): void;
  /** Every message the server sends. */
  onMessage(listener: (message: LinkMessage) => void): () => void;
  close(): void;
}

const OPEN = 1;

function isRecord(value: unknown): value is LinkMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "http://host:port/..." → "ws://host:port/ws" (https → wss). */
export function socketURL(databaseURL: string): string {
  const url = new URL(databaseURL);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.pathname = '/ws';
  url.search = '';
  url.hash = '';
  return url.toString();
}

interface Pending {
  resolve: (message: LinkMessage) => void;
  reject: (error: Error) => void;
}

export function createDevserverLink(options: LinkOptions): DevserverLink {
  const createSocket: SocketFactory = options.createSocket ?? ((url) => new WebSocket(url) as unknown as LinkSocket);
  const firstDelay = options.reconnectDelay ?? 500;
  const maxDelay = options.maxReconnectDelay ?? 5000;

  let socket: LinkSocket | null = null;
  let closed = false;
  let delay = firstDelay;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let lastId = 0;
  const queue: string[] = [];
  const pending = new Map<number, Pending>();
  const messageListeners = new Set<(message: LinkMessage) => void>();
  const kept = new Map<string, string>();

  function failPending(reason: string) {
    const waiting = [...pending.values()];
    pending.clear();
    for (const { reject } of waiting) reject(new LinkError(reason));
  }

  function scheduleReconnect() {
    if (closed || retryTimer !== null) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      connect();
    }, delay);
    delay = Math.min(delay * 2, maxDelay);
  }

  function handleMessage(raw: unknown) {
    if (typeof raw !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(raw);
    } catch {
      return;
    }
    if (!isRecord(message)) return;
    const id = message.id;
    if (typeof id === 'number' && (message.type === 'result' || message.type === 'error')) {
      const waiting = pending.get(id);
      if (waiting) {
        pending.delete(id);
        if (message.type === 'result' && message.ok === true) waiting.resolve(message);
        else waiting.reject(new LinkError(typeof message.error === 'string' ? message.error : 'refused'));
      }
    }
    for (const listener of [...messageListeners]) listener(message);
  }

  function connect() {
    // While a retry waits, its timer connects; sends only queue.
    if (closed || socket || retryTimer !== null) return;
    let current: LinkSocket;
    try {
      current = createSocket(options.url);
    } catch {
      scheduleReconnect();
      return;
    }
    socket = current;
    current.onopen = () => {
      delay = firstDelay;
      for (const text of kept.values()) current.send(text);
      while (queue.length > 0 && socket === current && current.readyState === OPEN) {
        current.send(queue.shift() as string);
      }
    };
    current.onmessage = (event) => handleMessage(event.data);
    current.onerror = () => undefined;
    current.onclose = () => {
      if (socket !== current) return;
      socket = null;
      // Answers to what went out on this socket will never come.
      failPending('connection closed');
      scheduleReconnect();
    };
  }

  function isOpen(): boolean {
    return socket !== null && socket.readyState === OPEN;
  }

  function send(message: LinkMessage) {
    const text = JSON.stringify(message);
    if (socket && isOpen()) {
      socket.send(text);
      return;
    }
    queue.push(text);
    connect();
  }

  return {
    nextId: () => ++lastId,
    send,
    request(message) {
      const id = ++lastId;
      return new Promise<LinkMessage>((resolve, reject) => {
        if (closed) {
          reject(new LinkError('link closed'));
          return;
        }
        pending.set(id, { resolve, reject });
        send({ ...message, id });
      });
    },
    keep(key, message) {
      if (closed) return;
      const text = JSON.stringify(message);
      kept.set(key, text);
      // When closed, the next open sends every kept message.
      if (socket && isOpen()) socket.send(text);
      else connect();
    },
    release(key) {
      kept.delete(key);
    },
    onMessage(listener) {
      messageListeners.add(listener);
      connect();
      return () => {
        messageListeners.delete(listener);
      };
    },
    close() {
      closed = true;
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
      queue.length = 0;
      kept.clear();
      failPending('link closed');
      const current = socket;
      socket = null;
      current?.close();
    },
  };
}

let shared: DevserverLink | null = null;

/** The one socket that the web push and database modules share; opened on first use. */
export function devserverLink(): DevserverLink {
  shared ??= createDevserverLink({ url: socketURL(settings.firebase.databaseURL) });
  return shared;
}
