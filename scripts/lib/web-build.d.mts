/**
 * Types the helpers that run the web export, date its inputs and measure or search the files it
 * produced.
 */
export declare function newestInputTime(root: string): number;
export declare function exportWeb(options: {
  root: string;
  outDir: string;
  env?: NodeJS.ProcessEnv;
  clear?: boolean;
}): Promise<void>;
export interface BuildFile {
  /** Path from the build's root, with "/". */
  file: string;
  kind: 'js' | 'font';
  raw: number;
  /**
   * Bytes after compressing this file on its own at level 9.
   */
  gzip: number;
}
export declare function buildFiles(dir: string): BuildFile[];
export declare function total(files: BuildFile[]): { count: number; raw: number; gzip: number };
export declare function entryScripts(dir: string): BuildFile[];
export declare function buildContains(dir: string, text: string): boolean;
