import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { spawnGroup } from './proc.mjs';

/** What goes into the web bundle: a build older than any of these is stale. */
const INPUTS = ['src', 'assets', 'index.ts', 'app.config.ts', 'package.json', 'babel.config.js', 'metro.config.js', 'metro-shared-chunk.js', 'metro-eager-screens.js', 'metro-interaction-manager.js', 'tsconfig.json'];

function walk(dir, visit) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, visit);
    else if (entry.isFile()) visit(path);
  }
}

/** Latest modification time (ms) over the bundle's inputs. */
export function newestInputTime(root) {
  let newest = 0;
  for (const name of INPUTS) {
    const path = join(root, name);
    if (!existsSync(path)) continue;
    if (statSync(path).isDirectory()) walk(path, (file) => (newest = Math.max(newest, statSync(file).mtimeMs)));
    else newest = Math.max(newest, statSync(path).mtimeMs);
  }
  return newest;
}

const ASSET_LINE = /^(?!_expo\/)\S+\.(png|jpe?g|gif|svg|webp|ttf|otf|woff2?)\b.*\(.*\)\s*$/i;

// The nearest installed CLI, so that an app laid out inside the project's tree uses the project's.
function expoCommand(root) {
  for (let dir = resolve(root); ; dir = dirname(dir)) {
    const local = join(dir, 'node_modules', '.bin', 'expo');
    if (existsSync(local)) return { command: local, prefix: [] };
    if (dirname(dir) === dir) return { command: 'npx', prefix: ['expo'] };
  }
}

/** Runs `expo export -p web` into `outDir`, streaming its output; rejects when it fails. */
export async function exportWeb({ root, outDir, env = process.env, clear = false }) {
  const { command, prefix } = expoCommand(root);
  const args = [...prefix, 'export', '-p', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  // EXPO_NO_TYPESCRIPT_SETUP: Expo leaves tsconfig.json and expo-env.d.ts alone.
  const child = spawnGroup(command, args, {
    cwd: root,
    env: { ...env, EXPO_NO_TYPESCRIPT_SETUP: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The export lists every asset it copies; only the rest is worth reading in a test log.
  let pending = '';
  child.stdout.on('data', (chunk) => {
    const lines = (pending + chunk.toString()).split('\n');
    pending = lines.pop();
    for (const line of lines) if (!ASSET_LINE.test(line)) process.stdout.write(`${line}\n`);
  });
  const { code, signal, error } = await child.exited;
  if (pending && !ASSET_LINE.test(pending)) process.stdout.write(`${pending}\n`);
  if (error) throw error;
  if (code !== 0) throw new Error(`expo export failed (${code ?? signal})`);
}

const KINDS = { '.js': 'js', '.ttf': 'font', '.otf': 'font', '.woff': 'font', '.woff2': 'font' };

/** Every script and font file of a build (path from the build's root with "/"), with raw and gzip sizes. */
export function buildFiles(dir) {
  const files = [];
  walk(dir, (file) => {
    const kind = KINDS[extname(file).toLowerCase()];
    if (!kind) return;
    const body = readFileSync(file);
    files.push({ file: relative(dir, file).split(sep).join('/'), kind, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  });
  return files.sort((a, b) => b.gzip - a.gzip);
}

/** Sums of raw and gzip sizes. */
export function total(files) {
  return { count: files.length, raw: files.reduce((sum, f) => sum + f.raw, 0), gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** The scripts that index.html loads itself, before any chunk the app asks for later. */
export function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const wanted = new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]));
  return buildFiles(dir).filter((f) => wanted.has(f.file));
}

/** Whether any JavaScript file of the build contains `text`. */
export function buildContains(dir, text) {
  let found = false;
  walk(dir, (file) => {
    if (!found && file.endsWith('.js') && readFileSync(file, 'utf8').includes(text)) found = true;
  });
  return found;
}
