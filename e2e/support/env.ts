import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const DIST_DIR = path.join(ROOT, 'dist-e2e');
export const STAMP_FILE = path.join(DIST_DIR, '.e2e-build.json');

/**
 * The backend address baked into the end-to-end build. Each worker's static server rewrites
 * it to that worker's own devserver, so one build serves isolated workers in parallel.
 */
export const BUILD_API_HOST = '127.0.0.1:4100';

/** The `EXPO_PUBLIC_*` settings of the end-to-end build. */
export function buildSettings(): Record<string, string> {
  const origin = `http://${BUILD_API_HOST}/`;
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}tovrik-app/api/v1/`,
    EXPO_PUBLIC_IMAGE_URL: `${origin}tovrik-app/`,
    EXPO_PUBLIC_PLACES_URL: `${origin}places/`,
    EXPO_PUBLIC_PAYMENT_URL: `${origin}payment/`,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: origin,
    EXPO_PUBLIC_E2E: '1',
  };
}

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
