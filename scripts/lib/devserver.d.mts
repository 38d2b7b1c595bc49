import type { GroupChild } from './proc.mjs';

export declare const API_PREFIX: string;
export declare const HEALTH_PATH: string;
export declare function devserverEntry(root: string): string;
export interface RunningDevserver {
  child: GroupChild;
  origin: string;
  port: number;
  output(): string;
  stop(): Promise<void>;
}
export declare function startDevserver(options: {
  root: string;
  port: number;
  host?: string;
  args?: string[];
  env?: NodeJS.ProcessEnv;
  onOutput?: (chunk: Buffer, stream: 'stdout' | 'stderr') => void;
  timeoutMs?: number;
  /** Own process group (default), or the caller's, so that it dies with the caller's group. */
  detached?: boolean;
}): Promise<RunningDevserver>;
