import { Buffer } from 'node:buffer';

import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** What the app exposes to browser tests in builds made with EXPO_PUBLIC_E2E=1. */
export interface E2EHooks {
  apiGet(path: string, params?: Record<string, string | number | boolean | null | undefined>): Promise<{ status: number; data: unknown }>;
}

declare global {
  interface Window {
    __tovrikE2E?: E2EHooks;
  }
}

/** The splash, or the placeholder that stands for it until the real one exists. */
export function splash(page: Page): Locator {
  return page.getByTestId('splash-screen').or(page.getByTestId('placeholder-Splash'));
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
