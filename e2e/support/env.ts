import path from 'node:path';

import { E2E_API_HOST } from '../../scripts/lib/e2e-build.mjs';

export const ROOT = path.resolve(__dirname, '..', '..');
export const DIST_DIR = path.join(ROOT, 'dist-e2e');
/** The backend address baked into the end-to-end build; see scripts/lib/e2e-build.mjs. */
export const BUILD_API_HOST = E2E_API_HOST;

/** One worker's pair of servers: the web build and the devserver it talks to. */
export interface WorkerServers {
  web: string;
  api: string;
}

export function publishServers(servers: WorkerServers[]): void {
  // Workers inherit the runner's environment, which is how they learn their servers.
  process.env.TOVRIK_E2E_SERVERS = JSON.stringify(servers);
}

export function serversFor(parallelIndex: number): WorkerServers {
  const text = process.env.TOVRIK_E2E_SERVERS;
  if (!text) throw new Error('the end-to-end servers are not running (run through e2e/playwright.config.ts)');
  const all = JSON.parse(text) as WorkerServers[];
  return all[parallelIndex % all.length];
}
