import type { FastifyServerOptions } from 'fastify';

/** `short`: one readable line per request and whatever goes wrong; `json`: the logger's own JSON lines. */
export const LOG_FORMATS = ['short', 'json'] as const;
export type LogFormat = (typeof LOG_FORMATS)[number];

export function isLogFormat(value: string): value is LogFormat {
  return (LOG_FORMATS as readonly string[]).includes(value);
}

/** Where log lines go: the process's output, or a test's collector. */
export interface LogSink {
  write(text: string): void;
}

interface LogRecord {
  level?: number;
  msg?: string;
  reqId?: string;
  req?: { method?: string; url?: string };
  res?: { statusCode?: number };
  responseTime?: number;
  err?: { type?: string; message?: string; stack?: string };
}

const WARN = 40;
const ERROR = 50;

/**
 * Reads the logger's JSON lines and writes each request as "METHOD /path status time" once it is
 * answered, and warnings and errors with their cause.
 */
export function shortLines(out: LogSink): LogSink {
  // A request's line is written when it is answered, from what its arrival logged.
  const started = new Map<string, string>();
  const line = (text: string) => out.write(`${text}\n`);
  return {
    write(chunk: string) {
      for (const text of chunk.split('\n')) {
        if (text.trim() === '') continue;
        let record: LogRecord;
        try {
          record = JSON.parse(text) as LogRecord;
        } catch {
          line(text);
          continue;
        }
        const id = record.reqId;
        if (record.msg === 'incoming request' && id !== undefined) {
          started.set(id, `${record.req?.method ?? '?'} ${record.req?.url ?? '?'}`);
          continue;
        }
        if (record.msg === 'request completed' && id !== undefined) {
          const request = started.get(id) ?? '?';
          started.delete(id);
          line(`${request} ${record.res?.statusCode ?? '?'} ${Math.round(record.responseTime ?? 0)} ms`);
          continue;
        }
        const level = record.level ?? 0;
        // Other news ("Server listening at") the start banner already gives.
        if (level < WARN) continue;
        const label = level >= ERROR ? 'error: ' : 'warning: ';
        const cause = record.err ? `: ${record.err.stack ?? record.err.message ?? record.err.type ?? ''}` : '';
        line(`${label}${record.msg ?? ''}${cause}`);
      }
    },
  };
}

// Query strings can carry e-mail addresses and codes: log lines keep only the path.
const serializers = {
  req: (request: { method: string; url: string }) => ({ method: request.method, url: request.url.split('?')[0] }),
};

/** The server's logger in the given format, writing to `out`. */
export function loggerOptions(format: LogFormat, out: LogSink = process.stdout): FastifyServerOptions['logger'] {
  return { level: 'info', serializers, stream: format === 'json' ? out : shortLines(out) };
}
