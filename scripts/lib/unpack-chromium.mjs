// Unpacks the Chromium that ships inside @sparticuz/chromium into a folder of its own and
// prints the executable's path. Run as a child process so that callers can stay synchronous.
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeFontsConf } from './chromium.mjs';

const target = process.argv[2];
if (!target) {
  console.error('usage: unpack-chromium.mjs <folder>');
  process.exit(2);
}

const DONE = '.unpacked';

if (!existsSync(join(target, DONE))) {
  // The package unpacks into the temporary folder it is given; a folder of our own, renamed into
  // place at the end, keeps parallel runs from ever seeing a half-written browser.
  const work = `${target}.partial-${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  process.env.TMPDIR = work;
  const { default: Chromium } = await import('@sparticuz/chromium');
  await Chromium.executablePath();
  writeFontsConf(work);
  writeFileSync(join(work, DONE), '');
  try {
    renameSync(work, target);
  } catch {
    // Another run got there first; its copy is as good as ours.
    rmSync(work, { recursive: true, force: true });
  }
}
process.stdout.write(join(target, 'chromium'));
