import { Buffer } from 'node:buffer';

import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** What the app exposes to browser tests in builds made with EXPO_PUBLIC_E2E=1. */
export interface E2EHooks {
  apiGet(path: string, params?: Record<string, string | number | boolean | null | undefined>): Promise<{ status: number; data: unknown }>;
  /** Navigates to a route by name, as a screen would; false while the navigation is not ready yet. */
  openRoute(name: string, params?: object): boolean;
  /** The names of the routes from the root down to the screen in front. */
  focusedPath(): string[];
  /** Leaves the screen in front; false when there is none to go back from. */
  goBack(): boolean;
}

declare global {
  interface Window {
    __tovrikE2E?: E2EHooks;
  }
}

export function splash(page: Page): Locator {
  return page.getByTestId('splash-screen');
}

/** A value of the browser's storage, where the web build keeps the login state. */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** The tab "Settings" opens the drawer instead of a screen. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('drawer-screen')).toBeInViewport();
}

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

/** Counts the POSTs the page sends to a path (preflights aside). */
export function countPosts(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

/** Picks the row of a single-choice picker by its text. */
export async function pickRow(page: Page, picker: string, text: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-sheet`).getByText(text, { exact: true }).click();
  await expect(page.getByTestId(picker)).toContainText(text);
}

/** The back arrow of the screen in front; screens below it stay mounted with their own. */
export async function back(screen: Locator): Promise<void> {
  await screen.getByTestId('header-back').click();
}

/**
 * Serves the web build to an offline context from the test process, so that the app can
 * start without connectivity: offline emulation blocks loopback requests too.
 */
export async function serveBuildWhileOffline(context: BrowserContext, webOrigin: string): Promise<void> {
  await context.route(`${webOrigin}/**`, async (route) => {
    const reply = await fetch(route.request().url());
    await route.fulfill({
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
  await context.setOffline(true);
}

export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__tovrikE2E !== undefined);
}

export type Role = 'customer' | 'vendor';

export interface Credentials {
  email: string;
  password: string;
}

/** Signs in through the UI: splash, welcome screen, login form with the role chosen. */
export async function signIn(page: Page, role: Role, { email, password }: Credentials): Promise<void> {
  await page.goto('/');
  // The splash leaves by itself after its delay.
  await page.getByTestId('welcome-login').or(page.getByText('LOG IN', { exact: true })).first().click();
  await page.getByText(role === 'vendor' ? 'Vendor' : 'Customer', { exact: true }).click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
}

/**
 * Opens a route by name, as a screen of the app would navigate to it; for routes no control leads
 * to. Fails when the name reached no navigator (the app drops such a navigation without a word).
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await waitForHooks(page);
  await expect.poll(() => page.evaluate(({ route, given }) => window.__tovrikE2E!.openRoute(route, given), { route: name, given: params })).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.__tovrikE2E!.focusedPath()), { message: `"${name}" is on the way to the screen in front` })
    .toContain(name);
}
