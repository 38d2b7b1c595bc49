// `npm run bench`: this app measured against the bare framework app of bench/baseline/, both
// built in this run from the project's own node_modules and timed interleaved in the pinned
// Chromium, unthrottled and at a 4x CPU throttle. Prints ratios (app / bare, medians), since the
// machines are shared and absolute times say little. Not part of `npm test`.
//   BENCH_RUNS      runs per app and throttle (default 9)
//   BENCH_REUSE=1   time the builds already in bench/.build instead of exporting again
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { prepareBaseline } from './lib/baseline.mjs';
import { CHROMIUM_ARGS, resolveChromium } from './lib/chromium.mjs';
import { API_PREFIX, startDevserver } from './lib/devserver.mjs';
import { E2E_API_HOST, exportLoopbackBuild, loopbackSettings } from './lib/e2e-build.mjs';
import { freePort } from './lib/proc.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { buildFiles, entryScripts, exportWeb, total } from './lib/web-build.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WORK = join(ROOT, 'bench', '.build');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
const THROTTLES = [1, 4];
const SPLASH_DELAY_MS = 3000;
const LIST_SIZES = [10, 1000];
const VIEWPORT = { width: 390, height: 844 };
const CUSTOMER = { email: 'customer@tovrik.test', password: 'tovrik-demo' };
const MARKET_SQUARE = { latitude: 50.0, longitude: 8.0 };

/** What each app shows once a signed-out user can start signing in, and what that costs it first. */
const APPS = {
  bare: { ready: '[data-testid="login-email"]', delay: 0 },
  app: { ready: '[data-testid="welcome-login"]', delay: SPLASH_DELAY_MS },
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function median(values) {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

const ratio = (app, bare) => (app === null || bare === null || bare === 0 ? null : app / bare);

// Runs in the page before its scripts: notes, frame by frame, when the element a user needs
// is laid out wholly inside the viewport (a screen sliding in does not count until it is there).
function watchFor(selector) {
  const bench = (window.__bench = {});
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left >= 0 && r.right <= window.innerWidth && r.top >= 0 && r.bottom <= window.innerHeight;
  };
  const poll = () => {
    const el = document.querySelector(selector);
    if (el && inView(el)) bench.readyAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One cold start in a fresh context: first paint, readiness, what was fetched before it, heap. */
async function measureStart(browser, url, { ready, delay }, rate, sizes) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchFor, ready);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.readyAt !== undefined, null, { timeout: 90_000, polling: 100 });
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5_000 })
      .catch(() => undefined);
    const seen = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      readyAt: window.__bench.readyAt,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.__bench.readyAt)
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
    }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heap = await heapAfterGc(cdp);
    const before = sizes.filter((f) => seen.fetched.includes(f.file));
    return {
      fcp: seen.fcp,
      ready: seen.readyAt - delay,
      heap,
      js: total(before.filter((f) => f.kind === 'js')).gzip,
      fonts: total(before.filter((f) => f.kind === 'font')).raw,
    };
  } finally {
    await context.close();
  }
}

async function rest(api, path, { method = 'GET', body, token } = {}) {
  const reply = await fetch(`${api}${path}`, {
    method,
    headers: { ...(body ? { 'Content-Type': 'application/json' } : {}), ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${text}`);
  return JSON.parse(text).data;
}

/** A fresh customer with `count` notifications from the demo vendor; returns the stored login state. */
async function seedNotifications(api, count) {
  const ids = await rest(api, '/__test/reset', { method: 'POST', body: { scenario: 'base' } });
  await rest(api, '/__test/notifications', { method: 'POST', body: { user_id: ids.customerId, count, sender_id: ids.vendorId } });
  const user = await rest(api, `${API_PREFIX}auth/login`, { method: 'POST', body: { ...CUSTOMER, device_type: 'web' } });
  return { accessToken: `Bearer ${user.token}`, user: JSON.stringify(user) };
}

// Runs in the page: the stored login state, and the time from the tap on the tab to the first
// row of the list being laid out.
function signedInWatch(state) {
  for (const [key, value] of Object.entries(state)) window.localStorage.setItem(key, value);
  const bench = (window.__bench = {});
  const isRow = (el) => /^notification-\d+$/.test(el.getAttribute('data-testid') ?? '');
  const poll = () => {
    const row = [...document.querySelectorAll('[data-testid^="notification-"]')].find(isRow);
    const box = row?.getBoundingClientRect();
    if (box && box.height > 0 && box.top < window.innerHeight) bench.firstRowAt = performance.now();
    else requestAnimationFrame(poll);
  };
  document.addEventListener(
    'click',
    (event) => {
      if (bench.tapAt !== undefined || !event.target.closest?.('[data-testid="tab-notifications"]')) return;
      bench.tapAt = performance.now();
      requestAnimationFrame(poll);
    },
    true,
  );
}

/** The customer's notification tab over a seeded list: first row, rows and elements mounted, heap. */
async function measureList(browser, url, api, count) {
  const state = await seedNotifications(api, count);
  const context = await browser.newContext({ viewport: VIEWPORT, geolocation: MARKET_SQUARE, permissions: ['geolocation'] });
  try {
    await context.addInitScript(signedInWatch, state);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const tab = page.getByTestId('tab-notifications');
    await tab.waitFor({ state: 'visible', timeout: 60_000 });
    // The start screen's own requests finish first, so that they do not share the list's time.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await tab.click();
    await page.waitForFunction(() => window.__bench.firstRowAt !== undefined, null, { timeout: 60_000, polling: 100 });
    // Mounted rows settle once the list has drawn what it draws at first.
    let rows = -1;
    for (let still = 0; still < 3; ) {
      await page.waitForTimeout(250);
      const now = await page.evaluate(() => document.querySelectorAll('[data-testid^="notification-"]').length);
      still = now === rows ? still + 1 : 0;
      rows = now;
    }
    const seen = await page.evaluate(() => ({
      firstRow: window.__bench.firstRowAt - window.__bench.tapAt,
      rows: [...document.querySelectorAll('[data-testid^="notification-"]')].filter((el) =>
        /^notification-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length,
      elements: document.getElementsByTagName('*').length,
    }));
    return { ...seen, heap: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

async function build() {
  mkdirSync(WORK, { recursive: true });
  const dists = { bare: join(WORK, 'bare-dist'), app: join(WORK, 'app-dist') };
  if (process.env.BENCH_REUSE === '1' && existsSync(join(dists.bare, 'index.html')) && existsSync(join(dists.app, 'index.html'))) {
    console.log('Timing the builds already in bench/.build (BENCH_REUSE=1).');
    return dists;
  }
  const { dir, dependencies } = prepareBaseline(ROOT, join(WORK, 'baseline'));
  console.log('Exporting the bare app (versions from package-lock.json):');
  console.log(`  ${Object.entries(dependencies).map(([name, version]) => `${name}@${version}`).join(', ')}`);
  await exportWeb({ root: dir, outDir: dists.bare, env: { ...process.env, CI: '1', BASELINE_NODE_MODULES: join(ROOT, 'node_modules') } });
  console.log('\nExporting this app (against a loopback devserver, without the test hooks):');
  await exportLoopbackBuild({ root: ROOT, outDir: dists.app, settings: loopbackSettings({ e2e: false }) });
  return dists;
}

function row(name, bare, app, show, target) {
  const r = ratio(app, bare);
  const cells = [name.padEnd(34), show(bare).padStart(12), show(app).padStart(12), (r === null ? 'n/a' : `${r.toFixed(2)}x`).padStart(8)];
  return `${cells.join('  ')}${target ? `   target ${target}` : ''}`;
}

async function main() {
  const browserSetup = resolveChromium(ROOT);
  if (browserSetup.error) {
    console.log(browserSetup.error);
    process.exit(1);
  }
  const dists = await build();
  const sizes = { bare: buildFiles(dists.bare), app: buildFiles(dists.app) };

  const servers = [];
  let devserver;
  let browser;
  try {
    devserver = await startDevserver({ root: ROOT, port: await freePort(), args: ['--memory', '--test'] });
    const urls = {
      bare: (await startStaticServer({ root: dists.bare }).then((s) => (servers.push(s), s))).url,
      app: (
        await startStaticServer({ root: dists.app, rewrite: [[E2E_API_HOST, `127.0.0.1:${devserver.port}`]] }).then(
          (s) => (servers.push(s), s),
        )
      ).url,
    };
    browser = await chromium.launch({
      executablePath: browserSetup.executablePath,
      args: CHROMIUM_ARGS,
      env: { ...process.env, ...browserSetup.env },
      headless: true,
    });

    console.log(`\nCold starts: ${RUNS} runs per app and throttle, the two apps alternating.`);
    const starts = { bare: {}, app: {} };
    for (const rate of THROTTLES) for (const name of Object.keys(APPS)) starts[name][rate] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const rate of THROTTLES) {
        const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
        for (const name of order) starts[name][rate].push(await measureStart(browser, urls[name], APPS[name], rate, sizes[name]));
      }
      process.stdout.write(`  run ${i + 1}/${RUNS} done\n`);
    }

    console.log(`\nLong list: the customer's notifications, ${LIST_SIZES.join(' and ')} rows alternating, ${RUNS} runs each.`);
    const lists = Object.fromEntries(LIST_SIZES.map((count) => [count, []]));
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? LIST_SIZES : [...LIST_SIZES].reverse();
      for (const count of order) lists[count].push(await measureList(browser, urls.app, devserver.origin, count));
      process.stdout.write(`  run ${i + 1}/${RUNS} done\n`);
    }

    const pick = (name, rate, key) => median(starts[name][rate].map((run) => run[key]));
    const entry = { bare: total(entryScripts(dists.bare)), app: total(entryScripts(dists.app)) };
    const all = (name, kind) => total(sizes[name].filter((f) => f.kind === kind));
    const lines = [
      `${''.padEnd(34)}  ${'bare'.padStart(12)}  ${'app'.padStart(12)}  ${'ratio'.padStart(8)}`,
      row('entry JS (index.html), gzip', entry.bare.gzip, entry.app.gzip, kib),
      row('JS before the login, gzip', pick('bare', 1, 'js'), pick('app', 1, 'js'), kib, '<= 1.00x'),
      row('all JS of the build, gzip', all('bare', 'js').gzip, all('app', 'js').gzip, kib),
      row('all JS of the build, raw', all('bare', 'js').raw, all('app', 'js').raw, kib),
      row('fonts before the login', pick('bare', 1, 'fonts'), pick('app', 1, 'fonts'), kib),
      row('all fonts of the build', all('bare', 'font').raw, all('app', 'font').raw, kib),
      ...THROTTLES.flatMap((rate) => [
        row(`first contentful paint, ${rate}x CPU`, pick('bare', rate, 'fcp'), pick('app', rate, 'fcp'), ms, '<= 0.90x'),
        row(`login ready less splash, ${rate}x CPU`, pick('bare', rate, 'ready'), pick('app', rate, 'ready'), ms, '<= 0.90x'),
      ]),
      row('JS heap at the login', pick('bare', 1, 'heap'), pick('app', 1, 'heap'), mib),
    ];
    const [small, large] = LIST_SIZES;
    const listPick = (count, key) => median(lists[count].map((run) => run[key]));
    const listLines = [
      `${''.padEnd(34)}  ${`${small} rows`.padStart(12)}  ${`${large} rows`.padStart(12)}  ${'ratio'.padStart(8)}`,
      row('first row after the tap', listPick(small, 'firstRow'), listPick(large, 'firstRow'), ms, '<= 1.50x'),
      row('rows mounted', listPick(small, 'rows'), listPick(large, 'rows'), String, `<= 100 at ${large}`),
      row('elements in the page', listPick(small, 'elements'), listPick(large, 'elements'), String),
      row('JS heap', listPick(small, 'heap'), listPick(large, 'heap'), mib),
    ];
    console.log(`\nMedians of ${RUNS} runs (ratio = app / bare; "login ready" is the welcome screen's LOG IN`);
    console.log(`laid out less the ${SPLASH_DELAY_MS} ms splash, against the bare app's sign-in inputs):\n`);
    console.log(lines.join('\n'));
    console.log(`\nLong list (the app alone, ratio = ${large} / ${small} rows):\n`);
    console.log(listLines.join('\n'));
    console.log('\nLargest files of this app:');
    for (const f of sizes.app.slice(0, 8)) console.log(`  ${f.file}: ${kib(f.raw)} raw, ${kib(f.gzip)} gzip`);

    const report = join(WORK, 'results.json');
    writeFileSync(report, JSON.stringify({ runs: RUNS, entry, sizes, starts, lists }, null, 2));
    console.log(`\nEvery run: ${report}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    await devserver?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
