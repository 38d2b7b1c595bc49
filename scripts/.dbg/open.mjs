/*
 * Times how long lazily loaded screens take to open a first and a second time, and prints the
 * pairs for each CPU throttle and screen. The code at the end starts a dev server, a static server
 * for an already exported build and one Chromium, which the measurements share. Each measurement
 * resets the backend, prepares login state and orders over its REST interface, then drives the app
 * through the hooks on window.__tovrikE2E in a browser context of its own. Runs go strictly one
 * after another, since a reset during another run would take away the data that run relies on.
 */
import { chromium } from '@playwright/test';
import { resolveChromium, CHROMIUM_ARGS } from '../lib/chromium.mjs';
import { startDevserver, API_PREFIX } from '../lib/devserver.mjs';
import { startStaticServer } from '../lib/static-server.mjs';
import { freePort } from '../lib/proc.mjs';
/**
 * Pause before each timed opening and before going back, so that work left over from the previous
 * step has time to settle outside the timing.
 */
const REACTION_MS = 500;
const VIEWPORT = { width: 390, height: 844 };
const CUSTOMER = { email: 'customer@tovrik.test', password: 'tovrik-demo' };
const VENDOR = { email: 'vendor@tovrik.test', password: 'tovrik-demo' };
const MARKET_SQUARE = { latitude: 50.0, longitude: 8.0 };

async function rest(api, path, { method = 'GET', body, token } = {}) {
  const reply = await fetch(`${api}${path}`, {
    method,
    headers: { ...(body ? { 'Content-Type': 'application/json' } : {}), ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The body is read as text before the status check, so a failed reply's message can quote it
  // even when it is not JSON.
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
  // The stored token carries its Bearer prefix, whereas rest() adds the prefix itself and takes
  // the bare user.token. Local storage holds only strings, hence the serialised user.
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

/**
 * Every lazily loaded screen, opened by route as its control would open it, from the screen
 * that leads to it (`from`, when it is not the welcome screen or the signed-in home).
 */
const SIGN_UP = {
  name: 'Sam Sample', email: 'sam@tovrik.test', password: 'secret-1', password_confirmation: 'secret-1',
  country_code: '+1', country_flag: 'US', phone: '5550100999', type: 'customer',
};
/**
 * An entry without a role starts signed out on the welcome screen. `screen` is the data-testid
 * that marks the screen as open, and `route` is also the name to give on the command line.
 */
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
  // page.evaluate sends this function to the page as source text, so it can use only its argument
  // and the page's globals, not this module's constants.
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
    // Observing starts before the route opens so that no change is missed. Attributes count too,
    // because an element already in the document can gain its size through a style change alone.
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    if (!window.__tovrikE2E.openRoute(route, params)) {
      observer.disconnect();
      reject(new Error('the navigation is not ready'));
      return;
    }
    // Catches a screen that was laid out synchronously within openRoute; disconnecting in done()
    // also drops the pending records, so the observer does not fire again.
    if (laidOut()) done();
  });
}

/**
 * Waits until the screen has left the document. If the old element were still there, the next
 * openAndTime could find it laid out at once and report a time near zero.
 */
async function gone(page, screen) {
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) === null, screen, { timeout: 30_000 });
}

/** A lazily loaded screen's first and second opening in a fresh context, at one CPU throttle. */
async function measureOpening(browser, url, api, opening, rate) {
  const ids = await reset(api);
  const params = opening.params;
  let fromParams;
  if (opening.from?.order) {
    // The order matters: the row must exist before the vendor's list is read, and that list
    // supplies the id the leading screen is opened with.
    const orders = await rest(api, '/__test/rows', { method: 'POST', body: { kind: opening.from.order, count: 1, customer_id: ids.customerId, vendor_id: ids.vendorId } })
      .then(() => login(api, VENDOR))
      .then((user) => rest(api, `${API_PREFIX}order/getQuickOrders`, { token: user.token }));
    fromParams = { item: orders.records[0].id };
  }
  const state = opening.role ? await loginState(api, opening.role) : {};
  // A new context shares no cache or storage with earlier runs, so the first opening has to load
  // the screen's code and the second finds it loaded.
  const context = await browser.newContext({ viewport: VIEWPORT, geolocation: MARKET_SQUARE, permissions: ['geolocation'] });
  try {
    // Init scripts run before the page's own scripts, so the app already finds the login state
    // when it starts.
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    }, state);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByTestId(opening.role ? 'tab-Settings' : 'welcome-login').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => window.__tovrikE2E?.openRoute !== undefined);
    // Throttling begins only after the app has started, which keeps the start at full speed and
    // slows just the openings.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (opening.from) {
      await page.evaluate(({ route, p }) => window.__tovrikE2E.openRoute(route, p), { route: opening.from.route, p: fromParams });
      await page.getByTestId(opening.from.screen).waitFor({ state: 'visible', timeout: 30_000 });
    }
    await page.waitForTimeout(REACTION_MS);
    const target = { route: opening.route, params, screen: opening.screen };
    // With WARM set to a route and WARM_ID to its screen's test id, that screen is opened and left
    // first, without params. Code it shares with the target has then already run, so the target's
    // first opening shows mainly its own cost.
    if (process.env.WARM) { const w = { route: process.env.WARM, params: undefined, screen: process.env.WARM_ID }; await page.evaluate(openAndTime, w); await page.waitForTimeout(REACTION_MS); await page.evaluate(() => window.__tovrikE2E.goBack()); await gone(page, w.screen); await page.waitForTimeout(REACTION_MS); }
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


const ROOT='/work/wt/perf';
const b = resolveChromium(ROOT);
const dev = await startDevserver({ root: ROOT, port: await freePort(), args: ['--memory','--test'] });
/**
 * The rewrite pair maps the API host written into the build to the port this run's dev server was
 * given.
 */
const st = await startStaticServer({ root: process.argv[2], rewrite: [['127.0.0.1:4100', `127.0.0.1:${dev.port}`]] });
const browser = await chromium.launch({ executablePath: b.executablePath, args: CHROMIUM_ARGS, env: { ...process.env, ...b.env } });
/**
 * Arguments are the build folder, the number of runs and then optional route names: "dist 3 Login
 * Chat" measures two screens three times at both throttles, 12 measurements in all. Without names
 * every opening is measured.
 */
const names = process.argv.slice(4);
for (const rate of [1, 4]) for (const o of OPENINGS.filter((o) => names.length === 0 || names.includes(o.route))) {
  const rs = [];
  for (let i = 0; i < Number(process.argv[3]); i++) rs.push(await measureOpening(browser, st.url, dev.origin, o, rate));
  // Each pair is first/second opening in milliseconds, so "4 Login 120.0/80.0" means 120 ms and
  // then 80 ms at a 4x throttle.
  console.log(rate, o.route, rs.map((r) => `${r.first.toFixed(1)}/${r.second.toFixed(1)}`).join('  '));
}
await browser.close(); await st.close(); await dev.stop();
