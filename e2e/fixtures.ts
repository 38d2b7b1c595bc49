import { test as base, type Browser, type Page } from '@playwright/test';

import { signIn, type Credentials, type Role } from './support/app';
import { pushMessage, resetScenario, type PushMessage, type PushMode } from './support/backend';
import { DEMO_LOGINS } from './support/accounts';
import { serversFor, type WorkerServers } from './support/env';

interface TestFixtures {
  /** The devserver scenario every test starts from; null skips the reset. */
  scenario: string | null;
  scenarioReset: void;
  resetScenario: (name: string) => Promise<void>;
  push: (userId: number, message: PushMessage, mode?: PushMode) => Promise<void>;
  customerLogin: Credentials;
  vendorLogin: Credentials;
  /** A page of its own browser context, signed in as the customer. */
  customerPage: Page;
  /** A page of its own browser context, signed in as the vendor. */
  vendorPage: Page;
}

interface WorkerFixtures {
  servers: WorkerServers;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      await provide(serversFor(workerInfo.parallelIndex));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, provide) => {
    await provide(servers.web);
  },
  scenario: ['base', { option: true }],
  scenarioReset: [
    async ({ scenario, servers }, provide) => {
      if (scenario !== null) await resetScenario(servers.api, scenario);
      await provide();
    },
    { auto: true },
  ],
  resetScenario: async ({ servers }, provide) => {
    await provide(async (name) => {
      await resetScenario(servers.api, name);
    });
  },
  push: async ({ servers }, provide) => {
    await provide(async (userId, message, mode = 'foreground') => {
      await pushMessage(servers.api, userId, message, mode);
    });
  },
  customerLogin: [DEMO_LOGINS.customer, { option: true }],
  vendorLogin: [DEMO_LOGINS.vendor, { option: true }],
  customerPage: async ({ browser, customerLogin }, provide) => {
    await withSignedInPage(browser, 'customer', customerLogin, provide);
  },
  vendorPage: async ({ browser, vendorLogin }, provide) => {
    await withSignedInPage(browser, 'vendor', vendorLogin, provide);
  },
});

async function withSignedInPage(
  browser: Browser,
  role: Role,
  login: Credentials,
  provide: (page: Page) => Promise<void>,
): Promise<void> {
  // Each role gets its own context, so the two keep separate storage; newContext() takes
  // the config's `use` options (viewport, touch, baseURL).
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await signIn(page, role, login);
    await provide(page);
  } finally {
    await context.close();
  }
}

export { expect } from '@playwright/test';
