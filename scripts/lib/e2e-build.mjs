import { readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildContains, exportWeb, newestInputTime } from './web-build.mjs';

/**
 * The backend address baked into the end-to-end build. Each worker's static server rewrites
 * it to that worker's own devserver, so one build serves isolated workers in parallel.
 */
export const E2E_API_HOST = '127.0.0.1:4100';

/** The `EXPO_PUBLIC_*` settings of a build against a loopback devserver; `e2e` adds the test hooks. */
export function loopbackSettings({ e2e = true } = {}) {
  const origin = `http://${E2E_API_HOST}/`;
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}tovrik-app/api/v1/`,
    EXPO_PUBLIC_IMAGE_URL: `${origin}tovrik-app/`,
    EXPO_PUBLIC_PLACES_URL: `${origin}places/`,
    EXPO_PUBLIC_PAYMENT_URL: `${origin}payment/`,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: origin,
    ...(e2e ? { EXPO_PUBLIC_E2E: '1' } : {}),
  };
}

/** The environment of such a build: the developer's own EXPO_PUBLIC_* settings must not leak in. */
export function loopbackBuildEnv(settings) {
  const env = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  // CI=1 keeps Expo's progress output plain in logs.
  return { ...env, ...settings, CI: '1' };
}

/** Exports a loopback build into `outDir`; a transform cached with other settings is cleared once. */
export async function exportLoopbackBuild({ root, outDir, settings }) {
  const env = loopbackBuildEnv(settings);
  await exportWeb({ root, outDir, env });
  if (!buildContains(outDir, E2E_API_HOST)) {
    // Metro's cache can hold a transform made with other settings.
    console.log('[build] the build lacks the loopback backend address; exporting again with a clear cache');
    await exportWeb({ root, outDir, env, clear: true });
    if (!buildContains(outDir, E2E_API_HOST)) {
      console.warn(`[build] warning: the build still does not contain ${E2E_API_HOST}; requests will miss the devservers`);
    }
  }
}

export const e2eDistDir = (root) => join(root, 'dist-e2e');
const stampFile = (root) => join(e2eDistDir(root), '.e2e-build.json');

function isFresh(root) {
  try {
    const stamp = JSON.parse(readFileSync(stampFile(root), 'utf8'));
    if (JSON.stringify(stamp.settings) !== JSON.stringify(loopbackSettings())) return false;
    return statSync(stampFile(root)).mtimeMs > newestInputTime(root);
  } catch {
    return false;
  }
}

/** Exports the end-to-end build into dist-e2e unless it is newer than everything it is built from. */
export async function ensureE2EBuild(root, { force = process.env.E2E_REBUILD === '1' } = {}) {
  if (!force && isFresh(root)) {
    console.log('[e2e] dist-e2e is up to date; not exporting again');
    return e2eDistDir(root);
  }
  rmSync(stampFile(root), { force: true });
  console.log('[e2e] exporting the web build into dist-e2e');
  await exportLoopbackBuild({ root, outDir: e2eDistDir(root), settings: loopbackSettings() });
  writeFileSync(stampFile(root), JSON.stringify({ settings: loopbackSettings(), builtAt: new Date().toISOString() }, null, 2));
  return e2eDistDir(root);
}
