import fs from 'node:fs';

import { buildContains, exportWeb, newestInputTime } from '../../scripts/lib/web-build.mjs';
import { BUILD_API_HOST, DIST_DIR, ROOT, STAMP_FILE, buildSettings } from './env';

function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  // The developer's own EXPO_PUBLIC_* settings must not leak into the test build.
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  // CI=1 keeps Expo's progress output plain in logs.
  return { ...env, ...buildSettings(), CI: '1' };
}

function isFresh(): boolean {
  try {
    const stamp = JSON.parse(fs.readFileSync(STAMP_FILE, 'utf8')) as { settings?: unknown };
    if (JSON.stringify(stamp.settings) !== JSON.stringify(buildSettings())) return false;
    return fs.statSync(STAMP_FILE).mtimeMs > newestInputTime(ROOT);
  } catch {
    return false;
  }
}

/** Exports the web build into dist-e2e unless it is newer than everything it is built from. */
export async function ensureBuild(): Promise<void> {
  if (process.env.E2E_REBUILD !== '1' && isFresh()) {
    console.log('[e2e] dist-e2e is up to date; not exporting again');
    return;
  }
  fs.rmSync(STAMP_FILE, { force: true });
  console.log('[e2e] exporting the web build into dist-e2e');
  await exportWeb({ root: ROOT, outDir: DIST_DIR, env: buildEnv() });
  if (!buildContains(DIST_DIR, BUILD_API_HOST)) {
    // Metro's cache can hold a transform made with other settings.
    console.log('[e2e] the build lacks the test backend address; exporting again with a clear cache');
    await exportWeb({ root: ROOT, outDir: DIST_DIR, env: buildEnv(), clear: true });
    if (!buildContains(DIST_DIR, BUILD_API_HOST)) {
      console.warn(`[e2e] warning: the build still does not contain ${BUILD_API_HOST}; requests will miss the test devservers`);
    }
  }
  fs.writeFileSync(STAMP_FILE, JSON.stringify({ settings: buildSettings(), builtAt: new Date().toISOString() }, null, 2));
}
