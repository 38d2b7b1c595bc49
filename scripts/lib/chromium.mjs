import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Without the networking flags Chromium keeps calling outside hosts, which this network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const CHROMIUM_HELP = [
  'No Chromium could be prepared for the end-to-end tests.',
  '  By default they use the Chromium inside the @sparticuz/chromium package (installed by npm install);',
  '  run `npm install` again, or point CHROMIUM_PATH at a Chromium executable.',
].join('\n');

// Only the fonts that come with the browser, so that pages render alike on every machine. The
// fonts are named relative to this file, so a copied folder still works; the cache goes to the
// user's cache folder (a relative cache folder would land in whatever folder the browser runs in).
const FONTS_CONF =
  '<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n' +
  '  <dir prefix="relative">fonts</dir>\n  <cachedir prefix="xdg">fontconfig</cachedir>\n</fontconfig>\n';

/** Writes the browser's font configuration into its folder, unless it is there already. */
export function writeFontsConf(folder) {
  const file = join(folder, 'fonts.conf');
  if (!existsSync(file) || readFileSync(file, 'utf8') !== FONTS_CONF) {
    // Renamed into place: a browser starting in a parallel run never reads half a file.
    writeFileSync(`${file}.${process.pid}`, FONTS_CONF);
    renameSync(`${file}.${process.pid}`, file);
  }
  return file;
}

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function packageVersion(root) {
  try {
    return JSON.parse(readFileSync(join(root, 'node_modules', '@sparticuz', 'chromium', 'package.json'), 'utf8')).version;
  } catch {
    return null;
  }
}

/**
 * The browser every test and benchmark runs: CHROMIUM_PATH when it is set, otherwise the pinned
 * Chromium of the registry package, unpacked once under node_modules/.cache. Returns the
 * executable and the environment to launch it with, or an error text. `root` is the project's
 * folder (this module is also loaded by Playwright's transpiler, which breaks `import.meta`).
 */
export function resolveChromium(root, env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH)
      ? { executablePath: env.CHROMIUM_PATH, env: {}, pinned: false }
      : { error: `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file.` };
  }
  const version = packageVersion(root);
  if (!version) return { error: CHROMIUM_HELP };
  const folder = join(root, 'node_modules', '.cache', 'tovrik-chromium', version);
  let executablePath = join(folder, 'chromium');
  if (!existsSync(join(folder, '.unpacked'))) {
    const run = spawnSync(process.execPath, [join(root, 'scripts', 'lib', 'unpack-chromium.mjs'), folder], {
      cwd: root,
      encoding: 'utf8',
    });
    if (run.status !== 0) return { error: `${CHROMIUM_HELP}\n${run.stderr ?? ''}`.trim() };
    executablePath = run.stdout.trim();
  }
  if (!isExecutable(executablePath)) return { error: CHROMIUM_HELP };
  // A folder unpacked by an earlier version of this module may hold an older configuration.
  return { executablePath, env: { FONTCONFIG_FILE: writeFontsConf(folder) }, pinned: true };
}
