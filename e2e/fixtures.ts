import { test as base, type Browser, type Page } from '@playwright/test';

import { DEMO_LOGINS } from './support/accounts';
import type { Credentials, Role } from './support/app';
import { pushMessage, resetScenario, type PushMessage, type PushMode } from './support/backend';
import { serversFor, type WorkerServers } from './support/env';
import { startLossyBackend, type LossyBackend } from './support/lossyBackend';
import { openParty, type Party, type PartyOptions } from './support/parties';

/** The ids a scenario's reset returns: the seeded people and whatever the scenario adds. */
export type ScenarioIds = { customerId: number; vendorId: number; farVendorId: number } & Record<string, number>;

interface TestFixtures {
  /** The devserver scenario every test starts from; null skips the reset. */
  scenario: string | null;
  /** The reset's reply, made before anyone signs in: a reset forgets the devices signed in before it. */
  scenarioReset: ScenarioIds | null;
  /** The ids of the test's scenario. */
  scenarioIds: ScenarioIds;
  resetScenario: (name: string) => Promise<void>;
  push: (userId: number, message: PushMessage, mode?: PushMode) => Promise<void>;
  customerLogin: Credentials;
  vendorLogin: Credentials;
  /** A page of its own browser context, signed in as the customer. */
  customerPage: Page;
  /** A page of its own browser context, signed in as the vendor. */
  vendorPage: Page;
  /** Signs one more party in, in a context of its own that closes with the test. */
  signInParty: (role: Role, login?: Credentials, options?: PartyOptions) => Promise<Party>;
  /** A reply-losing proxy in front of the worker's devserver, with a build that talks through it. */
  lossy: LossyBackend;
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
      const reply = scenario === null ? null : ((await resetScenario(servers.api, scenario)) as { data: ScenarioIds });
      await provide(reply?.data ?? null);
    },
    { auto: true },
  ],
  scenarioIds: async ({ scenarioReset, scenario }, provide) => {
    if (scenarioReset === null) throw new Error(`the scenario ${String(scenario)} made no reset, so there are no ids`);
    await provide(scenarioReset);
  },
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
  lossy: async ({ servers }, provide) => {
    const lossy = await startLossyBackend(servers.api);
    try {
      await provide(lossy);
    } finally {
      await lossy.close();
    }
  },
  signInParty: async ({ browser }, provide) => {
    const parties: Party[] = [];
    try {
      await provide(async (role, login = DEMO_LOGINS[role], options) => {
        const party = await openParty(browser, role, login, options);
        parties.push(party);
        return party;
      });
    } finally {
      await Promise.all(parties.map((party) => party.context.close()));
    }
  },
});

async function withSignedInPage(
  browser: Browser,
  role: Role,
  login: Credentials,
  provide: (page: Page) => Promise<void>,
): Promise<void> {
  const party = await openParty(browser, role, login);
  try {
    await provide(party.page);
  } finally {
    await party.context.close();
  }
}

export { expect } from '@playwright/test';
