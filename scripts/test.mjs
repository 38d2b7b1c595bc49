// Runs every check in order (type check, lint, Jest, the lint rules' tests, the devserver's tests,
// the scripts' tests, the signed-out start's script budget, end to end), streams their
// output and ends with the one line `N passed, N failed[, N skipped]`.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, resolveChromium } from './lib/chromium.mjs';
import { startDevserver } from './lib/devserver.mjs';
import { E2E_API_HOST, ensureE2EBuild } from './lib/e2e-build.mjs';
import { freePort, spawnGroup, stopGroup } from './lib/proc.mjs';
import { fetchedTotal, readyWithFetches, watchFor } from './lib/start-watch.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { buildFiles } from './lib/web-build.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TMP = mkdtempSync(join(tmpdir(), 'tovrik-test-'));
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const MINUTE = 60_000;

let current;
let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    interrupted = true;
    console.log(`\n${signal}: stopping`);
    await stopGroup(current);
    rmSync(TMP, { recursive: true, force: true });
    process.exit(130);
  });
}

/** Runs a command with inherited output; resolves with its exit code (null when it timed out). */
async function run(command, args, { env = {}, timeoutMs }) {
  const child = spawnGroup(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'inherit'] });
  current = child;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    console.log(`\n-- timed out after ${Math.round(timeoutMs / MINUTE)} min; stopping it`);
    stopGroup(child);
  }, timeoutMs);
  const { code, signal, error } = await child.exited;
  clearTimeout(timer);
  current = undefined;
  if (error) console.log(`-- could not start ${command}: ${error.message}`);
  if (timedOut) return null;
  return code ?? (signal ? 128 : 1);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function listFiles(dir, pattern) {
  if (!existsSync(dir)) return [];
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules') found.push(...listFiles(path, pattern));
    else if (entry.isFile() && pattern.test(entry.name)) found.push(path);
  }
  return found.sort();
}

const skip = (reason) => ({ skipped: true, reason });

/** A check that passes or fails as a whole counts as one test. */
async function wholeCheck(script, timeoutMs) {
  const code = await run('npm', ['run', '--silent', script], { timeoutMs });
  return { ok: code === 0, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1, skippedTests: 0 };
}

async function jestStep() {
  if (!existsSync(join(ROOT, 'jest.config.js')) && !existsSync(join(ROOT, 'jest.config.ts'))) return skip('no Jest configuration yet');
  const out = join(TMP, 'jest.json');
  const code = await run(bin('jest'), ['--ci', '--passWithNoTests', '--json', `--outputFile=${out}`], { timeoutMs: 20 * MINUTE });
  const report = readJson(out);
  if (!report) return { ok: false, passed: 0, failed: 1, skippedTests: 0, note: 'no report' };
  // A suite that fails to load runs no test; count it as one failure.
  const broken = report.numRuntimeErrorTestSuites ?? 0;
  return {
    ok: code === 0,
    passed: report.numPassedTests,
    failed: report.numFailedTests + broken + (code !== 0 && report.numFailedTests + broken === 0 ? 1 : 0),
    skippedTests: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

function tapSummary(text) {
  const count = (name) => {
    const matches = [...text.matchAll(new RegExp(`^# ${name} (\\d+)\\s*$`, 'gm'))];
    return matches.length ? Number(matches[matches.length - 1][1]) : null;
  };
  return { pass: count('pass'), fail: count('fail'), cancelled: count('cancelled'), skipped: count('skipped'), todo: count('todo') };
}

/** Runs node's test runner over `dir` and counts its tests from the TAP summary. */
async function nodeTestStep(dir, pattern, missing, imports = []) {
  const files = listFiles(join(ROOT, dir), pattern);
  if (files.length === 0) return skip(missing);
  const tap = join(TMP, `${dir.replace(/\W+/g, '-')}.tap`);
  // Node 20 finds no .ts files in a directory by itself, so the files are named one by one.
  const args = [
    ...imports.flatMap((name) => ['--import', name]),
    '--test',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=tap', `--test-reporter-destination=${tap}`,
    ...files.map((file) => relative(ROOT, file)),
  ];
  const code = await run(process.execPath, args, { timeoutMs: 15 * MINUTE });
  const summary = tapSummary(existsSync(tap) ? readFileSync(tap, 'utf8') : '');
  if (summary.pass === null) return { ok: false, passed: 0, failed: 1, skippedTests: 0, note: 'no summary' };
  const failed = summary.fail + (summary.cancelled ?? 0);
  return {
    ok: code === 0,
    passed: summary.pass,
    failed: failed + (code !== 0 && failed === 0 ? 1 : 0),
    skippedTests: (summary.skipped ?? 0) + (summary.todo ?? 0),
  };
}

/**
 * What the signed-out start fetches before the welcome screen's LOG IN is laid out: the gzip size
 * of every script that had arrived by then (the entry and any chunk fetched during the splash),
 * on the end-to-end build (exported once, reused after), against bench/budget.json.
 */
async function entryBudgetStep() {
  const budget = readJson(join(ROOT, 'bench', 'budget.json'));
  if (!budget) return skip('no budget yet (bench/budget.json)');
  const fail = (note) => ({ ok: false, passed: 0, failed: 1, skippedTests: 0, note });
  const browserSetup = resolveChromium(ROOT);
  if (browserSetup.error) {
    console.log(browserSetup.error);
    return fail('no Chromium');
  }
  let dir;
  try {
    dir = await ensureE2EBuild(ROOT);
  } catch (error) {
    console.log(`-- the web build failed: ${error.message}`);
    return fail('no build');
  }
  let devserver;
  let server;
  let browser;
  try {
    devserver = await startDevserver({ root: ROOT, port: await freePort(), args: ['--memory', '--test'] });
    server = await startStaticServer({ root: dir, rewrite: [[E2E_API_HOST, `127.0.0.1:${devserver.port}`]] });
    browser = await chromium.launch({ executablePath: browserSetup.executablePath, args: CHROMIUM_ARGS, env: { ...process.env, ...browserSetup.env } });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchFor, '[data-testid="welcome-login"]');
    const { fetched } = await readyWithFetches(await context.newPage(), server.url);
    const scripts = fetchedTotal(buildFiles(dir), fetched, 'js');
    const ok = scripts.count > 0 && scripts.gzip <= budget.signedOutStartGzipBytes;
    console.log(`JavaScript before the login: ${scripts.count} file(s), ${scripts.gzip} bytes gzip; budget ${budget.signedOutStartGzipBytes} bytes`);
    if (!ok) console.log('-- over budget: see `npm run bench` for what the start fetches');
    return { ok, passed: ok ? 1 : 0, failed: ok ? 0 : 1, skippedTests: 0 };
  } catch (error) {
    console.log(`-- the start could not be measured: ${error.message}`);
    return fail('no measurement');
  } finally {
    await browser?.close();
    await server?.close();
    await devserver?.stop();
  }
}

async function e2eStep() {
  const specs = listFiles(join(ROOT, 'e2e', 'specs'), /\.spec\.ts$/);
  if (specs.length === 0) return skip('no end-to-end specs yet (e2e/specs/*.spec.ts)');
  // A machine without a browser fails this step; it is never skipped.
  const browser = resolveChromium(ROOT);
  if (browser.error) {
    console.log(browser.error);
    return { ok: false, passed: 0, failed: 1, skippedTests: 0, note: 'no Chromium' };
  }
  console.log(`Chromium: ${browser.executablePath}${browser.pinned ? ' (pinned, from @sparticuz/chromium)' : ' (CHROMIUM_PATH)'}`);
  const out = join(TMP, 'e2e.json');
  const code = await run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
    env: { E2E_JSON_OUTPUT: out },
    timeoutMs: 25 * MINUTE,
  });
  const stats = readJson(out)?.stats;
  if (!stats) return { ok: false, passed: 0, failed: 1, skippedTests: 0, note: 'no report' };
  const failed = stats.unexpected;
  return {
    ok: code === 0,
    // A test that passed on its retry counts as passed.
    passed: stats.expected + stats.flaky,
    failed: failed + (code !== 0 && failed === 0 ? 1 : 0),
    skippedTests: stats.skipped,
    note: stats.flaky ? `${stats.flaky} flaky` : undefined,
  };
}

const steps = [
  ['type check', () => wholeCheck('typecheck', 10 * MINUTE)],
  ['lint', () => wholeCheck('lint', 10 * MINUTE)],
  ['jest', jestStep],
  ['lint rules', () => nodeTestStep('eslint-rules', /\.test\.js$/, 'no lint rule tests (eslint-rules/test/*.test.js)')],
  ['devserver tests', () => nodeTestStep('devserver/test', /\.test\.(ts|mts|cts|js|mjs|cjs)$/, 'no devserver tests yet (devserver/test/**/*.test.ts)', ['tsx'])],
  // The native projects as a phone build writes them, from the Expo configuration; npm start's ports.
  ['scripts', () => nodeTestStep('scripts/test', /\.test\.mjs$/, 'no script tests (scripts/test/*.test.mjs)')],
  ['entry budget', entryBudgetStep],
  ['end-to-end', e2eStep],
];

const results = [];
for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = await step();
  if (interrupted) break;
  result.seconds = (Date.now() - started) / 1000;
  if (result.skipped) console.log(`-- skipped: ${result.reason}`);
  results.push({ name, ...result });
}
rmSync(TMP, { recursive: true, force: true });

console.log('\n=== summary ===');
for (const r of results) {
  const what = r.skipped
    ? `skipped (${r.reason})`
    : `${r.ok ? 'ok' : 'FAILED'}: ${r.passed} passed, ${r.failed} failed${r.skippedTests ? `, ${r.skippedTests} skipped` : ''}${r.note ? ` (${r.note})` : ''}`;
  console.log(`${r.name.padEnd(16)} ${what}  [${r.seconds.toFixed(0)} s]`);
}
const total = (key) => results.reduce((sum, r) => sum + (r[key] ?? 0), 0);
const failedSteps = results.filter((r) => !r.skipped && !r.ok);
const skippedTests = total('skippedTests');
console.log(`${total('passed')} passed, ${total('failed')} failed${skippedTests ? `, ${skippedTests} skipped` : ''}`);
process.exit(failedSteps.length > 0 ? 1 : 0);
