import type { Browser, BrowserContext, Page } from '@playwright/test';

import { signIn, type Credentials, type Role } from './app';

export type PushData = Record<string, string>;

export interface Party {
  context: BrowserContext;
  page: Page;
  /** The data of every push that reached the page, in order. */
  received: PushData[];
}

export interface PartyOptions {
  /** Where the browser says it stands; the position permission is granted with it. */
  at?: { latitude: number; longitude: number };
  /** Another server of the web build (one whose backend loses replies); the worker's by default. */
  baseURL?: string;
}

/** Signs a role in through the UI, in a context of its own, so that each keeps separate storage. */
export async function openParty(browser: Browser, role: Role, login: Credentials, { at, baseURL }: PartyOptions = {}): Promise<Party> {
  // newContext() takes the config's `use` options (viewport, touch, baseURL).
  const context = await browser.newContext({
    ...(at ? { geolocation: at, permissions: ['geolocation'] } : {}),
    ...(baseURL ? { baseURL } : {}),
  });
  try {
    const page = await context.newPage();
    const received: PushData[] = [];
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        try {
          const frame = JSON.parse(String(payload)) as { type?: string; message?: { data?: PushData } };
          if (frame.type === 'push' && frame.message?.data) received.push(frame.message.data);
        } catch {
          // Not a JSON frame.
        }
      });
    });
    await signIn(page, role, login);
    return { context, page, received };
  } catch (error) {
    await context.close();
    throw error;
  }
}
