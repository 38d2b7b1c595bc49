/*
 * Stops the worker servers once the whole run is over.
 */
import { stopWorkerServers } from './support/servers';

export default async function globalTeardown(): Promise<void> {
  await stopWorkerServers();
}
