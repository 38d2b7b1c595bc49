/**
 * Describes a running static file server and the options that start it.
 */
export interface StaticServer {
  port: number;
  url: string;
  close(): Promise<void>;
}
export declare function startStaticServer(options: {
  root: string;
  host?: string;
  port?: number;
  rewrite?: Array<[string, string]>;
}): Promise<StaticServer>;
