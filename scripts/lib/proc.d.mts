/*
 * Types the helpers that start and stop process groups, poll an HTTP address and look for free
 * ports.
 */
import type { ChildProcess, SpawnOptions } from 'node:child_process';

export interface GroupChild extends ChildProcess {
  /**
   * Resolves even when the command cannot be started: `code` and `signal` are then null and
   * `error` is set.
   */
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null; error?: Error }>;
}
export declare function spawnGroup(command: string, args: string[], options?: SpawnOptions): GroupChild;
export declare function stopGroup(
  child: GroupChild | undefined,
  options?: { signal?: NodeJS.Signals; graceMs?: number },
): Promise<void>;
export declare function waitForHttp(
  url: string,
  options?: { timeoutMs?: number; child?: ChildProcess; intervalMs?: number },
): Promise<Response>;
export declare function isPortFree(port: number, host?: string): Promise<boolean>;
export declare function freePort(host?: string): Promise<number>;
export declare function nextFreePort(port: number, host?: string, avoid?: number[]): Promise<number>;
