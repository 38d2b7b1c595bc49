import type { FullConfig } from '@playwright/test';

import { ensureBuild } from './support/build';
import { publishServers } from './support/env';
import { startWorkerServers, stopWorkerServers } from './support/servers';

export default async function globalSetup(config: FullConfig): Promise<void> {
  await ensureBuild();
  try {
    const servers = await startWorkerServers(Math.max(1, config.workers));
    publishServers(servers);
    console.log(`[e2e] ${servers.length} worker(s): ${servers.map((s) => `${s.web} -> ${s.api}`).join(', ')}`);
  } catch (error) {
    await stopWorkerServers();
    throw error;
  }
}
