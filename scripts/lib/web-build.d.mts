export declare function newestInputTime(root: string): number;
export declare function exportWeb(options: {
  root: string;
  outDir: string;
  env?: NodeJS.ProcessEnv;
  clear?: boolean;
}): Promise<void>;
export interface JsSizes {
  files: Array<{ file: string; raw: number; gzip: number }>;
  raw: number;
  gzip: number;
}
export declare function jsSizes(dir: string): JsSizes;
export declare function buildContains(dir: string, text: string): boolean;
