/**
 * Types for building the web app against a loopback devserver: settings become a build
 * environment, and `ensureE2EBuild` resolves to the folder holding the finished build.
 */
export declare const E2E_API_HOST: string;
export declare function loopbackSettings(options?: { e2e?: boolean }): Record<string, string>;
export declare function loopbackBuildEnv(settings: Record<string, string>): NodeJS.ProcessEnv;
export declare function exportLoopbackBuild(options: { root: string; outDir: string; settings: Record<string, string> }): Promise<void>;
export declare function e2eDistDir(root: string): string;
export declare function ensureE2EBuild(root: string, options?: { force?: boolean }): Promise<string>;
