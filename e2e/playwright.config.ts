import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, resolveChromium } from '../scripts/lib/chromium.mjs';

const CI = !!process.env.CI;
const ROOT = path.resolve(__dirname, '..');

// Every machine runs the same pinned browser unless CHROMIUM_PATH names another; no browser is a failure.
const browser = resolveChromium(ROOT);
if (browser.error) throw new Error(browser.error);

// Each worker runs a browser plus its own devserver: half the cores, at most four.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

const jsonOutput = process.env.E2E_JSON_OUTPUT;

export default defineConfig({
  testDir: path.join(__dirname, 'specs'),
  outputDir: path.join(ROOT, 'test-results', 'e2e'),
  globalSetup: path.join(__dirname, 'global-setup.ts'),
  globalTeardown: path.join(__dirname, 'global-teardown.ts'),
  workers,
  fullyParallel: false,
  forbidOnly: CI,
  retries: CI ? 1 : 0,
  timeout: 60_000,
  globalTimeout: 20 * 60_000,
  expect: { timeout: 10_000 },
  reporter: jsonOutput ? [['list'], ['json', { outputFile: jsonOutput }]] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    // A phone browser: its layout viewport grows with whatever sticks out, as a desktop window's does not.
    isMobile: true,
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    launchOptions: {
      executablePath: browser.executablePath,
      args: CHROMIUM_ARGS,
      env: { ...process.env, ...browser.env },
    },
  },
});
