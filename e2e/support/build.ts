import { ensureE2EBuild } from '../../scripts/lib/e2e-build.mjs';
import { ROOT } from './env';

/** Exports the web build into dist-e2e unless it is newer than everything it is built from. */
export async function ensureBuild(): Promise<void> {
  await ensureE2EBuild(ROOT);
}
