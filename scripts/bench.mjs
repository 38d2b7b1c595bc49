// `npm run bench`: size of the web bundle's JavaScript, and the median time from navigation
// start to the splash's first paint in headless Chromium. Not part of the tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, resolveChromium } from './lib/chromium.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { exportWeb, jsSizes } from './lib/web-build.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 7;
const SPLASH = '[data-testid="splash-screen"], [data-testid="placeholder-Splash"]';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);

function median(values) {
  const known = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Notes the moment (ms since navigation start) the splash enters the page.
  await context.addInitScript((selector) => {
    const seen = () => {
      if (window.__splashAt === undefined && document.querySelector(selector)) window.__splashAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  }, SPLASH);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(SPLASH).first().waitFor({ state: 'visible', timeout: 30_000 });
  // First paint may land just after the node appears.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5_000 }).catch(() => undefined);
  const result = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    splash: window.__splashAt ?? null,
  }));
  await context.close();
  return result;
}

async function main() {
  const browserSetup = resolveChromium(ROOT);
  const out = mkdtempSync(join(tmpdir(), 'tovrik-bench-'));
  let server;
  let browser;
  try {
    console.log('Exporting the web build…');
    await exportWeb({ root: ROOT, outDir: out });
    const sizes = jsSizes(out);
    console.log(`\nJavaScript: ${sizes.files.length} file(s), ${sizes.raw} bytes (${kib(sizes.raw)}) raw, ${sizes.gzip} bytes (${kib(sizes.gzip)}) gzip`);
    for (const f of sizes.files) console.log(`  ${f.file}: ${kib(f.raw)} raw, ${kib(f.gzip)} gzip`);

    if (browserSetup.error) {
      console.log(`\n${browserSetup.error}`);
      process.exitCode = 1;
      return;
    }
    server = await startStaticServer({ root: out });
    browser = await chromium.launch({
      executablePath: browserSetup.executablePath,
      args: CHROMIUM_ARGS,
      env: { ...process.env, ...browserSetup.env },
      headless: true,
    });
    console.log(`\nSplash timing over ${RUNS} runs (headless Chromium, fresh context each run):`);
    const runs = [];
    for (let i = 1; i <= RUNS; i++) {
      const run = await measure(browser, server.url);
      runs.push(run);
      console.log(`  run ${i}: first-contentful-paint ${ms(run.fcp)}, splash in page ${ms(run.splash)}`);
    }
    console.log(`\nMedian first-contentful-paint: ${ms(median(runs.map((r) => r.fcp)))}`);
    console.log(`Median splash in page:         ${ms(median(runs.map((r) => r.splash)))}`);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
