import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS } from './chromium.mjs';

/**
 * One Lighthouse performance run of `url` with its default mobile settings (simulated slow 4G
 * and a 4x slower CPU), in a browser of its own: the score (0-100) and the simulated metrics.
 */
export async function runLighthouse(url, { executablePath, env = {} }) {
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    // Playwright's defaults for a root user in a container, besides the project's own flags.
    chromeFlags: [...CHROMIUM_ARGS, '--headless=new', '--no-sandbox'],
    envVars: { ...process.env, ...env },
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { categories, audits } = result.lhr;
    const value = (id) => audits[id]?.numericValue ?? null;
    return {
      score: categories.performance.score === null ? null : categories.performance.score * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
    };
  } finally {
    chrome.kill();
  }
}
