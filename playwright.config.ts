import { defineConfig, type Project } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { ChromiumError, findChromium, HOW_TO_GET_ONE, reportChromium } from './tools/chromium.mjs';

/**
 * Browser tests run against the built app (`npm run test:e2e` builds it first when the sources
 * are newer), served as `npm start` serves it (tools/serve.mjs: the compressed copies, the
 * caching and the headers), in Chromium at a phone's size, with touch.
 *
 * This file is read by the main process and again by every worker; what must be the same for
 * all of them (the browser, the fuzz's random seed) is settled in the main process and handed
 * to the workers through the environment.
 */

const PORT = Number(process.env.E2E_PORT ?? 4173);

/** The browser: found once, printed once, an error if there is none or the setting is wrong. */
function browserPath(): string {
  const worker = process.env.TEST_WORKER_INDEX !== undefined;
  const chromium = findChromium({ version: !worker && !process.env.ZK_CHROMIUM_SHOWN });
  if (!chromium) throw new ChromiumError(HOW_TO_GET_ONE);
  if (!process.env.ZK_CHROMIUM_SHOWN) {
    reportChromium(chromium);
    process.env.ZK_CHROMIUM_SHOWN = '1';
  }
  process.env.CHROMIUM_PATH = chromium.path;
  return chromium.path;
}

// FUZZ_SEED=random: one seed for the whole run, or every worker would draw its own, and the
// fuzz tests, whose titles carry the seed, would not be found in the workers.
if (process.env.FUZZ_SEED === 'random') {
  process.env.FUZZ_SEED = String(Math.floor(Math.random() * 2 ** 31));
  console.log(`FUZZ_SEED=random drew ${process.env.FUZZ_SEED}.`);
}

/**
 * Workers from the machine: three in four of its cores, so the browsers' own processes and the
 * server have room. E2E_WORKERS (or --workers) overrides it.
 */
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor((availableParallelism() * 3) / 4));

const phone: Project['use'] = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: true,
  // A flaky test is a bug to fix, not to retry.
  retries: 0,
  workers: WORKERS,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    ...phone,
    locale: 'en-US',
    // The offline copy of the app is tested on its own (gates/offline); elsewhere a service
    // worker would answer requests that a test means to see or to intercept.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: browserPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', testMatch: '**/*.spec.ts' },
    // `npm run screenshots` only: every built topic on both tabs, as pictures to look at.
    ...(process.env.E2E_SCREENSHOTS ? [{ name: 'screenshots', testMatch: '**/*.shots.ts' }] : []),
  ],
  webServer: {
    command: `node tools/serve.mjs ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI && !process.env.E2E_FRESH_SERVER,
    timeout: 60_000,
  },
});
