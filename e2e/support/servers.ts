/*
 * Starts one backend and one web server per worker, pairs their addresses for the tests, and keeps
 * hold of every server that came up so that one later call can stop them all.
 */
import { startDevserver, type RunningDevserver } from '../../scripts/lib/devserver.mjs';
import { freePort } from '../../scripts/lib/proc.mjs';
import { startStaticServer, type StaticServer } from '../../scripts/lib/static-server.mjs';
import { BUILD_API_HOST, DIST_DIR, ROOT, type WorkerServers } from './env';

const running: { devservers: RunningDevserver[]; statics: StaticServer[] } = { devservers: [], statics: [] };

/** One devserver (in memory, test mode) and one static server of dist-e2e per worker. */
export async function startWorkerServers(count: number): Promise<WorkerServers[]> {
  const devservers = await Promise.all(
    Array.from({ length: count }, async () =>
      startDevserver({
        root: ROOT,
        port: await freePort(),
        args: ['--memory', '--test'],
        // In the runner's process group: a runner killed by its group takes them along.
        detached: false,
        env: { ...process.env, NODE_ENV: 'test' },
        onOutput: process.env.E2E_DEVSERVER_LOG === '1' ? (chunk) => process.stdout.write(chunk) : undefined,
      }).then((server) => {
        // Recorded as soon as it is up, not after the whole batch: if another start rejects, this
        // one can still be stopped.
        running.devservers.push(server);
        return server;
      }),
    ),
  );
  const statics = await Promise.all(
    devservers.map(async (devserver) => {
      const server = await startStaticServer({
        root: DIST_DIR,
        rewrite: [[BUILD_API_HOST, `127.0.0.1:${devserver.port}`]],
      });
      running.statics.push(server);
      return server;
    }),
  );
  // Promise.all keeps input order whichever server starts first, so statics[2] is the build
  // rewritten to the port of devservers[2]. The lists in `running` are in order of start instead.
  return devservers.map((devserver, i) => ({ web: statics[i].url, api: devserver.origin }));
}

export async function stopWorkerServers(): Promise<void> {
  const { devservers, statics } = running;
  // Emptied before the first await, so a second call finds nothing to stop twice.
  running.devservers = [];
  running.statics = [];
  await Promise.all([...devservers.map((s) => s.stop()), ...statics.map((s) => s.close())]);
}
