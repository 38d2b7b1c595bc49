import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// Without the networking flags Chromium keeps calling outside hosts, which this network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const CHROMIUM_HELP = [
  'No Chromium found: the end-to-end tests need Debian\'s chromium.',
  '  Install it:  apt-get update && apt-get install -y chromium',
  '  or point CHROMIUM_PATH at a Chromium executable.',
].join('\n');

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when it names an executable, else `chromium` (or `chromium-browser`) on the PATH, else null. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}
