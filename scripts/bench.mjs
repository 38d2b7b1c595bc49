// `npm run bench`: this app measured against the bare framework app of bench/baseline/, both
// built in this run from the project's own node_modules and timed interleaved in the pinned
// Chromium, unthrottled and at a 4x CPU throttle; then Lighthouse over both builds, and this app
// alone: lazily loaded screens opened a first and a second time, long lists scrolled to the end,
// and the paged endpoints at 20 and 10 000 rows. Prints ratios of medians with the spread
// (lowest-highest) beside each median, since the machines are shared and absolute times say
// little. A warm-up run before each series is left out. Not part of `npm test`.
//   BENCH_RUNS          runs per app and throttle (default 9)
//   BENCH_SHORT_RUNS    runs of Lighthouse and of the paged endpoints (default 5)
//   BENCH_SCREEN_RUNS   runs of each screen opening and of each scroll (default 3)
//   BENCH_REUSE=1       time the builds already in bench/.build instead of exporting again
//   BENCH_ONLY=a,b      only these parts: starts, lists, lighthouse, openings, scrolls, paging
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { prepareBaseline } from './lib/baseline.mjs';
import { CHROMIUM_ARGS, resolveChromium } from './lib/chromium.mjs';
import { API_PREFIX, startDevserver } from './lib/devserver.mjs';
import { E2E_API_HOST, ensureE2EBuild, exportLoopbackBuild, loopbackSettings } from './lib/e2e-build.mjs';
import { runLighthouse } from './lib/lighthouse.mjs';
import { freePort } from './lib/proc.mjs';
import { fetchedTotal, readyWithFetches, watchFor } from './lib/start-watch.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { buildFiles, entryScripts, exportWeb, total } from './lib/web-build.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WORK = join(ROOT, 'bench', '.build');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
const SHORT_RUNS = Math.max(1, Number(process.env.BENCH_SHORT_RUNS) || 5);
const SCREEN_RUNS = Math.max(1, Number(process.env.BENCH_SCREEN_RUNS) || 3);
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((part) => part.trim())) : null;
const wanted = (part) => !ONLY || ONLY.has(part);
const THROTTLES = [1, 4];
const SPLASH_DELAY_MS = 3000;
const LIST_SIZES = [10, 1000];
const SCROLL_ROWS = 1000;
const PAGE_SIZES = [20, 10_000];
const PAGE_LIMIT = 20;
const PAGE_REQUESTS = 15;
// How long a person takes at least before tapping what a screen shows.
const REACTION_MS = 500;
const SLOW_FRAME_MS = 50;
const VIEWPORT = { width: 390, height: 844 };
const CUSTOMER = { email: 'customer@tovrik.test', password: 'tovrik-demo' };
const VENDOR = { email: 'vendor@tovrik.test', password: 'tovrik-demo' };
const MARKET_SQUARE = { latitude: 50.0, longitude: 8.0 };

/** What each app shows once a signed-out user can start signing in, and what that costs it first. */
const APPS = {
  bare: { ready: '[data-testid="login-email"]', delay: 0 },
  app: { ready: '[data-testid="welcome-login"]', delay: SPLASH_DELAY_MS },
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const pct = (value) => `${value.toFixed(1)} %`;

/** Median and spread (lowest, highest) of the known values. */
function stats(values) {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (known.length === 0) return { median: null, low: null, high: null };
  const mid = Math.floor(known.length / 2);
  const median = known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
  return { median, low: known[0], high: known[known.length - 1] };
}

const ratio = (a, b) => (a === null || b === null || b === 0 ? null : a / b);

/** A median with its spread beside it, as one cell. */
function cell(s, show) {
  if (s.median === null) return 'n/a';
  return s.low === s.high ? show(s.median) : `${show(s.median)} (${show(s.low)}-${show(s.high)})`;
}

/** One table row: two series (or fixed numbers), their cells and the ratio of their medians. */
function row(name, first, second, show, target) {
  const a = typeof first === 'number' || first === null ? { median: first, low: first, high: first } : first;
  const b = typeof second === 'number' || second === null ? { median: second, low: second, high: second } : second;
  const r = ratio(b.median, a.median);
  const cells = [name.padEnd(40), cell(a, show).padStart(28), cell(b, show).padStart(28), (r === null ? 'n/a' : `${r.toFixed(2)}x`).padStart(7)];
  return `${cells.join('  ')}${target ? `   target ${target}` : ''}`;
}

const header = (first, second) => `${''.padEnd(40)}  ${first.padStart(28)}  ${second.padStart(28)}  ${'ratio'.padStart(7)}`;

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
    const seen = await readyWithFetches(page, url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heap = await heapAfterGc(cdp);
    return {
      fcp: seen.fcp,
      ready: seen.readyAt - delay,
      heap,
      js: fetchedTotal(sizes, seen.fetched, 'js').gzip,
      fonts: fetchedTotal(sizes, seen.fetched, 'font').raw,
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

const reset = (api) => rest(api, '/__test/reset', { method: 'POST', body: { scenario: 'base' } });

async function login(api, credentials) {
  return rest(api, `${API_PREFIX}auth/login`, { method: 'POST', body: { ...credentials, device_type: 'web' } });
}

/** The stored login state of a signed-in user, as the web build keeps it. */
async function loginState(api, credentials) {
  const user = await login(api, credentials);
  return { accessToken: `Bearer ${user.token}`, user: JSON.stringify(user) };
}

/** Seeds what a long list or a paged endpoint shows: `count` rows of each kind the lists read. */
async function seedRows(api, ids, kind, count) {
  if (kind === 'notifications') {
    for (const [user, sender] of [[ids.customerId, ids.vendorId], [ids.vendorId, ids.customerId]]) {
      await rest(api, '/__test/notifications', { method: 'POST', body: { user_id: user, count, sender_id: sender } });
    }
    return;
  }
  await rest(api, '/__test/rows', { method: 'POST', body: { kind, count, customer_id: ids.customerId, vendor_id: ids.vendorId } });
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
  const ids = await reset(api);
  await rest(api, '/__test/notifications', { method: 'POST', body: { user_id: ids.customerId, count, sender_id: ids.vendorId } });
  const state = await loginState(api, CUSTOMER);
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

/**
 * Every lazily loaded screen, opened by route as its control would open it, from the screen
 * that leads to it (`from`, when it is not the welcome screen or the signed-in home).
 */
const SIGN_UP = {
  name: 'Sam Sample', email: 'sam@tovrik.test', password: 'secret-1', password_confirmation: 'secret-1',
  country_code: '+1', country_flag: 'US', phone: '5550100999', type: 'customer',
};
const OPENINGS = [
  { route: 'Login', screen: 'login-screen' },
  { route: 'CreateAccount', screen: 'create-account-screen' },
  { route: 'SignUp', params: { type: 'user' }, screen: 'sign-up-screen' },
  { route: 'VendorSignUp', screen: 'vendor-sign-up-screen' },
  { route: 'SelectIndustry', screen: 'select-industry' },
  { route: 'SelectIntrest', screen: 'select-interest' },
  { route: 'ForgetPassword', screen: 'forget-password-screen' },
  { route: 'ResetPassword', params: { email: CUSTOMER.email }, screen: 'reset-password-screen' },
  { route: 'VerifyVia', params: { payload: SIGN_UP }, screen: 'verify-via-screen' },
  { route: 'OTP', params: { email: CUSTOMER.email }, screen: 'otp-screen' },
  { route: 'AddServices', screen: 'add-services-screen' },
  { route: 'Categories', role: CUSTOMER, screen: 'categories-screen' },
  { route: 'BestEmployees', role: CUSTOMER, screen: 'best-employees-screen' },
  { route: 'EmergencyBooking', role: CUSTOMER, screen: 'emergency-booking-screen' },
  { route: 'AdvanceBooking', role: CUSTOMER, screen: 'advance-booking-screen' },
  { route: 'ConfirmBooking', role: CUSTOMER, screen: 'confirm-booking-screen' },
  { route: 'Chat', role: VENDOR, from: { route: 'ViewQuickJob', order: 'quick', screen: 'view-quick-job-screen' }, screen: 'chat-screen' },
];

// Runs in the page: opens a route through the test hooks and resolves with the time until the
// screen's root is laid out (on its way in: the slide itself is the same both times).
function openAndTime({ route, params, screen }) {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const laidOut = () => {
      const box = document.querySelector(`[data-testid="${screen}"]`)?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    };
    const observer = new MutationObserver(() => {
      if (laidOut()) done();
    });
    const done = () => {
      observer.disconnect();
      resolve(performance.now() - start);
    };
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    if (!window.__tovrikE2E.openRoute(route, params)) {
      observer.disconnect();
      reject(new Error('the navigation is not ready'));
      return;
    }
    if (laidOut()) done();
  });
}

async function gone(page, screen) {
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) === null, screen, { timeout: 30_000 });
}

/** A lazily loaded screen's first and second opening in a fresh context, at one CPU throttle. */
async function measureOpening(browser, url, api, opening, rate) {
  const ids = await reset(api);
  const params = opening.params;
  let fromParams;
  if (opening.from?.order) {
    const orders = await rest(api, '/__test/rows', { method: 'POST', body: { kind: opening.from.order, count: 1, customer_id: ids.customerId, vendor_id: ids.vendorId } })
      .then(() => login(api, VENDOR))
      .then((user) => rest(api, `${API_PREFIX}order/getQuickOrders`, { token: user.token }));
    fromParams = { item: orders.records[0].id };
  }
  const state = opening.role ? await loginState(api, opening.role) : {};
  const context = await browser.newContext({ viewport: VIEWPORT, geolocation: MARKET_SQUARE, permissions: ['geolocation'] });
  try {
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    }, state);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByTestId(opening.role ? 'tab-Settings' : 'welcome-login').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => window.__tovrikE2E?.openRoute !== undefined);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (opening.from) {
      await page.evaluate(({ route, p }) => window.__tovrikE2E.openRoute(route, p), { route: opening.from.route, p: fromParams });
      await page.getByTestId(opening.from.screen).waitFor({ state: 'visible', timeout: 30_000 });
    }
    await page.waitForTimeout(REACTION_MS);
    const target = { route: opening.route, params, screen: opening.screen };
    const first = await page.evaluate(openAndTime, target);
    await page.waitForTimeout(REACTION_MS);
    await page.evaluate(() => window.__tovrikE2E.goBack());
    await gone(page, opening.screen);
    await page.waitForTimeout(REACTION_MS);
    const second = await page.evaluate(openAndTime, target);
    return { first, second };
  } finally {
    await context.close();
  }
}

/** Every long list, filled with `SCROLL_ROWS` rows and opened by route. */
const SCROLLS = [
  { name: "customer's scheduled bookings", role: CUSTOMER, seed: 'booking', route: 'ScheduleJobs', screen: 'schedule-jobs-screen' },
  { name: "customer's quick orders", role: CUSTOMER, seed: 'quick', route: 'UserQuickJobs', screen: 'quick-jobs-screen' },
  { name: "customer's posted jobs", role: CUSTOMER, seed: 'posted-job', route: 'PostedJob', screen: 'posted-jobs-screen' },
  { name: "customer's notifications", role: CUSTOMER, seed: 'notifications', route: 'notifications', screen: 'notifications-screen' },
  { name: 'customer: all categories', role: CUSTOMER, seed: 'category', route: 'AllCategories', screen: 'all-categories' },
  { name: "vendor's bookings", role: VENDOR, seed: 'booking', route: 'VenderBookings', screen: 'bookings-screen' },
  { name: "vendor's quick orders", role: VENDOR, seed: 'quick', route: 'VendorQuickJob', screen: 'quick-jobs-screen' },
  { name: "vendor's accepted jobs", role: VENDOR, seed: 'job', route: 'MyAcceptedJobs', screen: 'accepted-jobs-screen' },
  { name: "vendor's history", role: VENDOR, seed: 'booking', via: 'Plus', route: 'History', screen: 'history-screen' },
  { name: "vendor's notifications", role: VENDOR, seed: 'notifications', route: 'notifications', screen: 'vendor-notifications-screen' },
  { name: 'vendor: all posted jobs', role: VENDOR, seed: 'posted-job', route: 'vendorAllJobs', screen: 'all-jobs-screen' },
];

// Runs in the page: scrolls the screen's list half a screen each frame until it stays at its
// end, and returns the length of every frame on the way.
function scrollToEnd(screen) {
  const root = [...document.querySelectorAll(`[data-testid="${screen}"]`)].find((el) => el.getBoundingClientRect().width > 0);
  const scrollers = [...root.querySelectorAll('*')].filter((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight * 2;
  });
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) return Promise.reject(new Error(`no long list on ${screen}`));
  // The list draws more rows as it nears its end: it is at the end once a second has passed
  // there without it growing.
  const frames = [];
  return new Promise((resolve) => {
    let last = performance.now();
    let endSince = null;
    let ending = 0;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight / 2;
      const atEnd = list.scrollTop === before && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (!atEnd) endSince = null;
      else if (endSince === null) {
        endSince = now;
        ending = frames.length;
      }
      if (endSince !== null && now - endSince > 1000) resolve(frames.slice(1, ending));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** One list scrolled to its end at a 4x CPU throttle: the share of frames over 50 ms, and the frames. */
async function measureScroll(browser, url, api, list) {
  const ids = await reset(api);
  await seedRows(api, ids, list.seed, SCROLL_ROWS);
  const state = await loginState(api, list.role);
  const context = await browser.newContext({ viewport: VIEWPORT, geolocation: MARKET_SQUARE, permissions: ['geolocation'] });
  try {
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    }, state);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByTestId('tab-Settings').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => window.__tovrikE2E?.openRoute !== undefined);
    // A tab's own stack is there only once the tab has been shown.
    if (list.via) {
      await page.evaluate((route) => window.__tovrikE2E.openRoute(route), list.via);
      await page.waitForTimeout(REACTION_MS);
    }
    await page.evaluate((route) => window.__tovrikE2E.openRoute(route), list.route);
    await page.locator(`[data-testid="${list.screen}"]`).filter({ visible: true }).waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      (screen) =>
        [...document.querySelectorAll(`[data-testid="${screen}"] *`)].some(
          (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight * 2,
        ),
      list.screen,
      { timeout: 60_000, polling: 250 },
    );
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await page.waitForTimeout(REACTION_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames = await page.evaluate(scrollToEnd, list.screen);
    const slow = frames.filter((frame) => frame > SLOW_FRAME_MS).length;
    return { slowShare: frames.length ? (100 * slow) / frames.length : null, frames: frames.length, longest: Math.max(...frames) };
  } finally {
    await context.close();
  }
}

/** Every paged endpoint, with the seed that fills it and who reads it. */
const PAGED = [
  { path: 'customer/jobs/my-jobs', role: CUSTOMER, seed: 'posted-job' },
  { path: 'order/get-schedule-bookings', role: CUSTOMER, seed: 'booking' },
  { path: 'order/get-quick-bookings', role: CUSTOMER, seed: 'quick' },
  { path: 'notifications', role: CUSTOMER, seed: 'notifications' },
  { path: 'order/get-schedule-bookings-vendor', role: VENDOR, seed: 'booking' },
  { path: 'order/getQuickOrders', role: VENDOR, seed: 'quick' },
  { path: 'order/accepted', role: VENDOR, seed: 'job' },
  { path: 'order/completed', role: VENDOR, seed: 'booking' },
  { path: 'vendors/getAllJobs', role: VENDOR, seed: 'posted-job' },
  { path: 'vendors/getJobsByCategory', role: VENDOR, seed: 'posted-job', category: true },
];

/** The median time of the first page of each endpoint over `count` seeded rows of every kind. */
async function measurePaging(api, count) {
  const ids = await reset(api);
  for (const kind of new Set(PAGED.map((endpoint) => endpoint.seed))) await seedRows(api, ids, kind, count);
  const tokens = new Map();
  for (const role of [CUSTOMER, VENDOR]) tokens.set(role, (await login(api, role)).token);
  const firstCategory = (await rest(api, `${API_PREFIX}customer/categories`, { token: tokens.get(CUSTOMER) }).catch(() => null))?.records?.[0]?.id ?? 1;
  const times = {};
  for (const endpoint of PAGED) {
    const query = `offset=0&limit=${PAGE_LIMIT}${endpoint.category ? `&categoryId=${firstCategory}` : ''}`;
    const samples = [];
    for (let n = 0; n <= PAGE_REQUESTS; n++) {
      const started = performance.now();
      await rest(api, `${API_PREFIX}${endpoint.path}?${query}`, { token: tokens.get(endpoint.role) });
      if (n > 0) samples.push(performance.now() - started);
    }
    times[endpoint.path] = stats(samples).median;
  }
  return times;
}

async function build() {
  mkdirSync(WORK, { recursive: true });
  const dists = { bare: join(WORK, 'bare-dist'), app: join(WORK, 'app-dist') };
  if (process.env.BENCH_REUSE === '1' && existsSync(join(dists.bare, 'index.html')) && existsSync(join(dists.app, 'index.html'))) {
    console.log('Timing the builds already in bench/.build (BENCH_REUSE=1).');
  } else {
    const { dir, dependencies } = prepareBaseline(ROOT, join(WORK, 'baseline'));
    console.log('Exporting the bare app (versions from package-lock.json):');
    console.log(`  ${Object.entries(dependencies).map(([name, version]) => `${name}@${version}`).join(', ')}`);
    await exportWeb({ root: dir, outDir: dists.bare, env: { ...process.env, CI: '1', BASELINE_NODE_MODULES: join(ROOT, 'node_modules') } });
    console.log('\nExporting this app (against a loopback devserver, without the test hooks):');
    await exportLoopbackBuild({ root: ROOT, outDir: dists.app, settings: loopbackSettings({ e2e: false }) });
  }
  // The screens that no control reaches at once open by route through the test build's hooks.
  if (wanted('openings') || wanted('scrolls')) dists.e2e = await ensureE2EBuild(ROOT);
  return dists;
}

/** One item's runs; a failure is reported and leaves the item without figures, the others go on. */
async function failSoft(label, measure) {
  try {
    return await measure();
  } catch (error) {
    console.log(`  ${label} failed: ${error.message.split('\n')[0]}`);
    return [];
  }
}

/** Runs `measure` once as a warm-up (unless told not to) and then `runs` times, interleaving the series of `keys`. */
async function series(keys, runs, measure, label, { warmUp = true } = {}) {
  const results = Object.fromEntries(keys.map((key) => [key, []]));
  for (let i = warmUp ? -1 : 0; i < runs; i++) {
    const order = i % 2 === 0 ? keys : [...keys].reverse();
    for (const key of order) {
      const result = await measure(key);
      if (i >= 0) results[key].push(result);
    }
    process.stdout.write(`  ${label} ${i < 0 ? 'warm-up' : `run ${i + 1}/${runs}`} done\n`);
  }
  return results;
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
  const serve = async (root, rewrite) => {
    const server = await startStaticServer({ root, rewrite });
    servers.push(server);
    return server.url;
  };
  const report = { runs: RUNS, shortRuns: SHORT_RUNS, screenRuns: SCREEN_RUNS };
  const file = join(WORK, 'results.json');
  // Each part's table as soon as it is measured, and every table again at the end.
  const out = [];
  let shown = 0;
  const showNew = () => {
    console.log(out.slice(shown).join('\n'));
    shown = out.length;
    writeFileSync(file, JSON.stringify({ ...report, sizes }, null, 2));
  };
  try {
    devserver = await startDevserver({ root: ROOT, port: await freePort(), args: ['--memory', '--test'] });
    const toDevserver = [[E2E_API_HOST, `127.0.0.1:${devserver.port}`]];
    const urls = { bare: await serve(dists.bare, []), app: await serve(dists.app, toDevserver) };
    if (dists.e2e) urls.e2e = await serve(dists.e2e, toDevserver);
    browser = await chromium.launch({
      executablePath: browserSetup.executablePath,
      args: CHROMIUM_ARGS,
      env: { ...process.env, ...browserSetup.env },
      headless: true,
    });
    const api = devserver.origin;

    if (wanted('starts')) {
      console.log(`\nCold starts: ${RUNS} runs per app and throttle, the two apps alternating.`);
      const starts = {};
      for (const rate of THROTTLES) {
        starts[rate] = await series(Object.keys(APPS), RUNS, (name) => measureStart(browser, urls[name], APPS[name], rate, sizes[name]), `${rate}x CPU`);
      }
      report.starts = starts;
      const pick = (name, rate, key) => stats(starts[rate][name].map((run) => run[key]));
      const entry = { bare: total(entryScripts(dists.bare)), app: total(entryScripts(dists.app)) };
      const all = (name, kind) => total(sizes[name].filter((f) => f.kind === kind));
      out.push(
        `\nCold starts, medians of ${RUNS} runs with their spread ("login ready" is the welcome screen's LOG IN`,
        `laid out less the ${SPLASH_DELAY_MS} ms splash, against the bare app's sign-in inputs):\n`,
        header('bare', 'app'),
        row('entry JS (index.html), gzip', entry.bare.gzip, entry.app.gzip, kib),
        row('JS before the login, gzip', pick('bare', 1, 'js'), pick('app', 1, 'js'), kib, '<= 0.60x'),
        row('all JS of the build, gzip', all('bare', 'js').gzip, all('app', 'js').gzip, kib),
        row('all JS of the build, raw', all('bare', 'js').raw, all('app', 'js').raw, kib),
        row('fonts before the login', pick('bare', 1, 'fonts'), pick('app', 1, 'fonts'), kib),
        row('all fonts of the build', all('bare', 'font').raw, all('app', 'font').raw, kib),
        ...THROTTLES.flatMap((rate) => [
          row(`first contentful paint, ${rate}x CPU`, pick('bare', rate, 'fcp'), pick('app', rate, 'fcp'), ms, '<= 0.90x'),
          row(`login ready less splash, ${rate}x CPU`, pick('bare', rate, 'ready'), pick('app', rate, 'ready'), ms, '<= 0.90x'),
        ]),
        row('JS heap at the login', pick('bare', 1, 'heap'), pick('app', 1, 'heap'), mib),
      );
      report.entry = entry;
    }

    showNew();
    if (wanted('lighthouse')) {
      console.log(`\nLighthouse (mobile: simulated slow 4G, 4x CPU): ${SHORT_RUNS} runs per app, alternating.`);
      const lighthouse = await series(Object.keys(APPS), SHORT_RUNS, (name) => runLighthouse(urls[name], browserSetup), 'Lighthouse');
      report.lighthouse = lighthouse;
      const pick = (name, key) => stats(lighthouse[name].map((run) => run[key]));
      out.push(
        `\nLighthouse 12.2.3, mobile preset, medians of ${SHORT_RUNS} runs with their spread:\n`,
        header('bare', 'app'),
        row('performance score', pick('bare', 'score'), pick('app', 'score'), (v) => v.toFixed(0), 'app >= bare'),
        row('simulated first contentful paint', pick('bare', 'fcp'), pick('app', 'fcp'), ms, '<= 1.00x'),
        row('simulated largest contentful paint', pick('bare', 'lcp'), pick('app', 'lcp'), ms),
        row('simulated speed index', pick('bare', 'si'), pick('app', 'si'), ms),
        row('total blocking time', pick('bare', 'tbt'), pick('app', 'tbt'), ms),
      );
    }

    showNew();
    if (wanted('lists')) {
      console.log(`\nLong list: the customer's notifications, ${LIST_SIZES.join(' and ')} rows alternating, ${RUNS} runs each.`);
      const lists = await series(LIST_SIZES, RUNS, (count) => measureList(browser, urls.app, api, count), 'list');
      report.lists = lists;
      const [small, large] = LIST_SIZES;
      const pick = (count, key) => stats(lists[count].map((run) => run[key]));
      out.push(
        `\nLong list (the app alone, ratio = ${large} / ${small} rows):\n`,
        header(`${small} rows`, `${large} rows`),
        row('first row after the tap', pick(small, 'firstRow'), pick(large, 'firstRow'), ms, '<= 1.50x'),
        row('rows mounted', pick(small, 'rows'), pick(large, 'rows'), String, `<= 100 at ${large}`),
        row('elements in the page', pick(small, 'elements'), pick(large, 'elements'), String),
        row('JS heap', pick(small, 'heap'), pick(large, 'heap'), mib),
      );
    }

    showNew();
    if (wanted('openings')) {
      console.log(`\nLazily loaded screens, first and second opening: ${SCREEN_RUNS} runs per screen and throttle.`);
      const openings = {};
      const lines = [];
      for (const rate of THROTTLES) {
        lines.push(`\n${rate}x CPU:`, header('first opening', 'second opening'));
        for (const [n, opening] of OPENINGS.entries()) {
          const measure = () => measureOpening(browser, urls.e2e, api, opening, rate);
          const runs = await failSoft(`${opening.route} ${rate}x`, async () => (await series(['run'], SCREEN_RUNS, measure, `${opening.route} ${rate}x`, { warmUp: n === 0 })).run);
          openings[`${opening.route} ${rate}x`] = runs;
                    const first = stats(runs.map((run) => run.first));
          const second = stats(runs.map((run) => run.second));
          const r = ratio(first.median, second.median);
          lines.push(`${opening.route.padEnd(40)}  ${cell(first, ms).padStart(28)}  ${cell(second, ms).padStart(28)}  ${(r === null ? 'n/a' : `${r.toFixed(2)}x`).padStart(7)}   target <= 1.50x`);
        }
      }
      report.openings = openings;
      out.push(`\nLazily loaded screens (test build; ratio = first / second opening), medians of ${SCREEN_RUNS} runs with their spread:`, ...lines);
    }

    showNew();
    if (wanted('scrolls')) {
      console.log(`\nLong lists scrolled to the end at 4x CPU: ${SCROLL_ROWS} rows, ${SCREEN_RUNS} runs per list.`);
      const scrolls = {};
      const lines = [`${''.padEnd(40)}  ${'frames over 50 ms'.padStart(28)}  ${'frames'.padStart(12)}  ${'longest'.padStart(20)}`];
      for (const [n, list] of SCROLLS.entries()) {
        const measure = () => measureScroll(browser, urls.e2e, api, list);
        const runs = await failSoft(list.name, async () => (await series(['run'], SCREEN_RUNS, measure, list.name, { warmUp: n === 0 })).run);
        scrolls[list.name] = runs;
        const pick = (key) => stats(runs.map((run) => run[key]));
        lines.push(
          `${list.name.padEnd(40)}  ${cell(pick('slowShare'), pct).padStart(28)}  ${cell(pick('frames'), String).padStart(12)}  ${cell(pick('longest'), ms).padStart(20)}   target <= 2 %`,
        );
      }
      report.scrolls = scrolls;
      out.push(`\nLong lists scrolled to the end (test build, ${SCROLL_ROWS} rows, 4x CPU), medians of ${SCREEN_RUNS} runs with their spread:\n`, ...lines);
    }

    showNew();
    if (wanted('paging')) {
      console.log(`\nPaged endpoints, first page of ${PAGE_LIMIT}: ${PAGE_SIZES.join(' and ')} rows alternating, ${SHORT_RUNS} runs.`);
      const paging = await series(PAGE_SIZES, SHORT_RUNS, (count) => measurePaging(api, count), 'paging');
      report.paging = paging;
      const [small, large] = PAGE_SIZES;
      const pick = (count, path) => stats(paging[count].map((run) => run[path]));
      out.push(
        `\nPaged endpoints, first page of ${PAGE_LIMIT} (median of ${PAGE_REQUESTS} requests a run; medians of ${SHORT_RUNS} runs with their spread):\n`,
        header(`${small} rows`, `${large} rows`),
        ...PAGED.map((endpoint) => row(endpoint.path, pick(small, endpoint.path), pick(large, endpoint.path), (v) => `${v.toFixed(2)} ms`, '<= 1.50x')),
      );
    }

    showNew();
    console.log(`\n${'='.repeat(100)}\nAll parts:`);
    console.log(out.join('\n'));
    console.log('\nLargest files of this app:');
    for (const f of sizes.app.slice(0, 8)) console.log(`  ${f.file}: ${kib(f.raw)} raw, ${kib(f.gzip)} gzip`);
    console.log(`\nEvery run: ${file}`);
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
