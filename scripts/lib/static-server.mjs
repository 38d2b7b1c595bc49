/*
 * Answers GET and HEAD requests from one folder. Each request path is decoded, confined to the
 * root and matched to a file or an index.html, whose bytes then come through a cache private to
 * that server, with the text replacements already applied. The handle returned once the server is
 * listening carries its actual port and the function that shuts it down.
 */
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map']);

/**
 * A missing path and a directory both give null, so the caller can move on to its next candidate.
 */
async function fileAt(path) {
  try {
    return (await stat(path)).isFile() ? path : null;
  } catch {
    return null;
  }
}

/**
 * Serves a web build from `root` on a loopback address. Unknown paths without a file
 * extension get index.html, so deep links of the single-page app load.
 * `rewrite` is a list of [from, to] texts replaced in text files as they are served.
 */
export async function startStaticServer({ root, host = '127.0.0.1', port = 0, rewrite = [] }) {
  const base = resolve(root);
  // Entries are never dropped: a file changed on disk after its first request keeps its old
  // content until a new server starts.
  const cache = new Map();

  async function load(file) {
    const ext = extname(file).toLowerCase();
    if (cache.has(file)) return cache.get(file);
    let body = await readFile(file);
    if (rewrite.length > 0 && TEXT.has(ext)) {
      let text = body.toString('utf8');
      // Replaces every literal occurrence; pairs run in order, so a later one also sees what an
      // earlier one inserted.
      for (const [from, to] of rewrite) text = text.split(from).join(to);
      body = Buffer.from(text, 'utf8');
    }
    const entry = { body, type: TYPES[ext] ?? 'application/octet-stream' };
    cache.set(file, entry);
    return entry;
  }

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const target = normalize(join(base, pathname));
      // The separator matters: with base `/srv/web`, `/srv/web-old/a` shares the prefix but is
      // refused.
      if (target !== base && !target.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let file = await fileAt(target);
      if (!file) file = await fileAt(join(target, 'index.html'));
      // `/orders/12` falls back to the app's page, while a missing `/app.js` stays a 404.
      if (!file && extname(pathname) === '') file = await fileAt(join(base, 'index.html'));
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const { body, type } = await load(file);
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end(String(error));
    }
  });

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((ok) => {
        server.close(() => ok());
        // Open connections would otherwise hold up the close callback.
        server.closeAllConnections?.();
      }),
  };
}
