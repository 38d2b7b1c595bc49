/*
 * Prepares the run: it makes sure a build exists, starts a bounded number of worker servers and
 * publishes them for the tests.
 */
import fs from 'node:fs';

import type { FullConfig } from '@playwright/test';

import { ensureBuild } from './support/build';
import { publishServers } from './support/env';
import { startWorkerServers, stopWorkerServers } from './support/servers';

export default async function globalSetup(config: FullConfig): Promise<void> {
  await ensureBuild();
  try {
    // Files are the units spread over workers, so more servers than files would stand idle.
    const files = fs.readdirSync(config.projects[0].testDir, { recursive: true }).filter((f) => /\.spec\.ts$/.test(String(f)));
    // With 4 workers and 2 spec files this starts 2 servers; with no spec files it still starts 1.
    const servers = await startWorkerServers(Math.max(1, Math.min(config.workers, files.length)));
    publishServers(servers);
    console.log(`[e2e] ${servers.length} worker(s): ${servers.map((s) => `${s.web} -> ${s.api}`).join(', ')}`);
  } catch (error) {
    await stopWorkerServers();
    throw error;
  }
}
