/**
 * Types for finding a browser and launching it, where testing `error` separates a failed lookup
 * from one whose path and environment are usable.
 */
export declare const CHROMIUM_ARGS: string[];
export declare const CHROMIUM_HELP: string;
export type ResolvedChromium =
  | { executablePath: string; env: Record<string, string>; pinned: boolean; error?: undefined }
  | { error: string; executablePath?: undefined; env?: undefined; pinned?: undefined };
export declare function resolveChromium(root: string, env?: NodeJS.ProcessEnv): ResolvedChromium;
export declare function writeFontsConf(folder: string): string;
