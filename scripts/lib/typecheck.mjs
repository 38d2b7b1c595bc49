// Type-checks every TypeScript project of the repository that exists (the app twice: phone
// and web variants), in parallel; exits non-zero when any of them fails.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PROJECTS = ['tsconfig.json', 'tsconfig.web.json', 'devserver/tsconfig.json', 'e2e/tsconfig.json'];
const tsc = join(ROOT, 'node_modules', 'typescript', 'bin', 'tsc');

function check(project) {
  // A failed check resolves too, with its non-zero code, so one failing project does not cut short
  // the wait for the others.
  return new Promise((ok) => {
    const started = Date.now();
    const child = spawn(process.execPath, [tsc, '-p', project, '--noEmit', '--pretty', 'false'], { cwd: ROOT });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // `close` comes after both output streams have ended, unlike `exit`, so `output` is complete
    // here.
    child.on('close', (code) => ok({ project, code, output, seconds: (Date.now() - started) / 1000 }));
  });
}

const present = PROJECTS.filter((project) => existsSync(join(ROOT, project)));
for (const project of PROJECTS.filter((p) => !present.includes(p))) console.log(`tsc ${project}: skipped (not there yet)`);

/**
 * Results keep the order of `PROJECTS` whichever finishes first, and the buffered output keeps
 * parallel reports from mixing.
 */
const results = await Promise.all(present.map(check));
for (const { project, code, output, seconds } of results) {
  console.log(`tsc ${project}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds.toFixed(1)} s)`);
  if (output.trim()) console.log(output.trimEnd());
}
// A compiler killed by a signal has a null code, which also counts as a failure.
process.exit(results.every((r) => r.code === 0) ? 0 : 1);
