import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import { CATEGORIES } from '../../src/catalogue/topics';
import {
  ALL_TOPICS,
  backTo,
  codeReady,
  currentPage,
  previewReady,
  settle,
  showTopic,
  topicListing,
  type TopicCase,
} from '../support';

/**
 * After one visit with the network, the app is installed: it starts and every topic works with
 * the network off. Only the Lottie topic's network animation stays empty. A new version waits
 * for the next start instead of taking over a running session.
 */

const DIST = join(process.cwd(), 'dist');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile())
    .map((d) => relative(DIST, join(d.parentPath, d.name)).split('\\').join('/'));
}

interface Problems {
  /** Console errors and uncaught exceptions, but for requests that leave this machine. */
  list: string[];
}

const test = base.extend<{ problems: Problems }>({
  problems: [
    async ({ context }, use) => {
      const problems: Problems = { list: [] };
      const watch = (page: Page) => {
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          // Offline, a request to the internet fails, and the browser says so: that is the
          // network Lottie entry staying empty, as it should.
          const url = message.location().url;
          if (url && !/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url)) return;
          problems.list.push(`console: ${message.text()}`);
        });
        page.on('pageerror', (error) => problems.list.push(`exception: ${error.message}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(problems);
      expect(problems.list, 'console errors or uncaught exceptions').toEqual([]);
    },
    { auto: true },
  ],
});

// This gate is about the service worker; the other tests block it.
test.use({ serviceWorkers: 'allow' });

/** Opens the app once with the network and waits until its offline copy is complete. */
async function installApp(page: Page, url = './'): Promise<void> {
  await page.goto(url);
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') resolve();
      });
    });
  });
}

async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
}

/** Pictures on screen that failed to load. */
async function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.getAttribute('src') && img.complete && img.naturalWidth === 0)
      .map((img) => img.getAttribute('src')!),
  );
}

test.describe.configure({ mode: 'parallel' });

test('the worker precaches the shell, every chunk, the shipped assets and the used fonts only', async ({
  page,
}) => {
  await installApp(page);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });
  const base = new URL(page.url());
  const paths = new Set(
    cached.map((url) => decodeURIComponent(new URL(url).pathname.slice(base.pathname.length))),
  );
  const built = filesUnder(DIST);
  // The compressed copies (.br, .gz) are the same files, sent compressed: the cache holds each
  // file once, as it is.
  const mustHave = built.filter(
    (f) =>
      !/\.(br|gz)$/.test(f) &&
      (f === 'index.html' ||
        f === 'manifest.webmanifest' ||
        /^assets\/[^/]+\.(js|css|woff2)$/.test(f) ||
        f.startsWith('assets/images/') ||
        f.startsWith('assets/words/') ||
        f.startsWith('icons/')),
  );
  expect(
    mustHave.filter((f) => !paths.has(f)),
    'files missing from the offline copy',
  ).toEqual([]);
  // Browsers load woff2; the woff fallbacks and other scripts' subsets are never fetched.
  expect([...paths].filter((p) => p.endsWith('.woff'))).toEqual([]);
  expect([...paths].filter((p) => /cyrillic|greek|vietnamese|latin-ext/.test(p))).toEqual([]);
  // Nothing from another origin, in particular not the remote Lottie file.
  expect(cached.filter((url) => new URL(url).origin !== base.origin)).toEqual([]);
  // Every topic's preview and listing is in there: a topic file gives two chunks.
  for (const topic of ALL_TOPICS.filter((t) => t.built)) {
    const chunks = [...paths].filter((p) =>
      new RegExp(`^assets/${topic.entry.file}-[\\w-]+\\.js$`).test(p),
    );
    expect(chunks.length, `chunks of ${topic.path}`).toBeGreaterThanOrEqual(2);
  }
});

// Every topic, in parallel parts of up to eight of one category, each part installing the app
// afresh, so the gate's time follows the number of topics.
const PART_SIZE = 8;
const parts: TopicCase[][] = [];
for (const category of CATEGORIES) {
  const topics = ALL_TOPICS.filter((t) => t.category === category);
  for (let i = 0; i < topics.length; i += PART_SIZE) parts.push(topics.slice(i, i + PART_SIZE));
}

for (const topics of parts) {
  const { category } = topics[0]!;
  const names = `${topics[0]!.path} … ${topics.at(-1)!.path}`;
  test(`offline after one visit: the app starts and ${names} work`, async ({ page, context }) => {
    test.slow();
    await installApp(page);
    await goOffline(context, page);

    // A fresh start with no network, straight onto the category page. The reload waits until
    // the link has been followed through: the page on screen and its history entries made.
    await page.goto(`./#/${category.id}`);
    await expect(currentPage(page).getByRole('heading', { name: category.title })).toBeVisible();
    await page.waitForFunction(
      (path) => location.pathname === path && history.state?.ids?.length === 2,
      `/${category.id}/`,
    );
    await settle(page);
    await page.reload();
    const screen = currentPage(page);
    await expect(screen.getByRole('heading', { name: category.title })).toBeVisible();
    await expect(screen.getByRole('listitem')).toHaveCount(category.topics.length);

    for (const topic of topics) {
      await showTopic(page, topic.path);
      await settle(page);
      const topicScreen = currentPage(page);
      if (topic.built) {
        await previewReady(page);
        expect(await brokenImages(page), `${topic.path}: pictures`).toEqual([]);
      }
      await topicScreen.getByRole('tab', { name: 'code' }).tap();
      await expect(topicScreen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
      if (topic.built) {
        // The topic's own listing, loaded from the offline copy.
        const firstLine = topicListing(topic).text.split('\n')[0]!.trim();
        await expect(await codeReady(page)).toContainText(firstLine);
      }
      await backTo(page, `#/${category.id}`);
    }
  });
}

test('offline in a session opened online, and after a restart', async ({ page, context }) => {
  await installApp(page);
  await goOffline(context, page);

  // The session that installed the app goes on with the network gone.
  await page.getByRole('button', { name: 'Zembrak Animation' }).tap();
  await expect(
    currentPage(page).getByRole('heading', { name: 'ZEMBRAK ANIMATION...' }),
  ).toBeVisible();
  await showTopic(page, 'animation/hero');
  await currentPage(page).getByRole('tab', { name: 'code' }).tap();
  await expect(currentPage(page).getByRole('button', { name: 'COPY ALL' })).toBeVisible();

  // A restart with no network: home and its pictures.
  await page.goto('./');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
  await expect(page.locator('img')).toHaveCount(CATEGORIES.length);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  expect(await brokenImages(page)).toEqual([]);

  // Close the app and open it again, on a deep link.
  await page.close();
  const again = await context.newPage();
  await again.goto('./#/basics/buttons/code');
  await expect(currentPage(again).getByRole('button', { name: 'COPY ALL' })).toBeVisible();
});

/**
 * A copy of the built app on a server of this test's own (on this machine only), so that a new
 * version can be published in the middle of the test.
 */
async function serveBuild(
  overrides: Map<string, string>,
): Promise<{ url: string; close: () => Promise<void> }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.webmanifest': 'application/manifest+json',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.svg': 'image/svg+xml',
    '.woff2': 'font/woff2',
    '.zip': 'application/zip',
  };
  const server = createServer((request, response) => {
    const path =
      decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname).slice(1) || 'index.html';
    const file = join(DIST, path);
    if (!file.startsWith(DIST) || (!overrides.has(path) && !existsSync(file))) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': types[extname(path)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(overrides.get(path) ?? readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The built worker, made to answer which version it is: the test's way to tell them apart. */
function workerAnswering(sw: string, version: string): string {
  return `${sw}\nself.addEventListener('message', (e) => { if (e.data === 'version?') e.ports[0].postMessage('${version}'); });\n`;
}

/** Asks the worker in control which version it is. */
async function workerVersion(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const controller = navigator.serviceWorker.controller;
        if (!controller) return resolve('none');
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(String(event.data));
        controller.postMessage('version?', [channel.port2]);
      }),
  );
}

test('a new version waits for the next start and leaves the running session alone', async ({
  page,
  context,
}) => {
  // A new worker never pushes the old one out: skipWaiting only on request, which the app
  // never makes.
  const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
  expect(sw.match(/skipWaiting/g) ?? []).toHaveLength(1);
  expect(sw).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);

  const overrides = new Map([['sw.js', workerAnswering(sw, 'first')]]);
  const server = await serveBuild(overrides);
  try {
    await installApp(page, server.url);
    const session = await page.evaluate(() => performance.timeOrigin);
    expect(await workerVersion(page)).toBe('first');

    // A new version is published: its worker answers with its version.
    overrides.set('sw.js', workerAnswering(sw, 'second'));
    const found = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (!worker) return 'no update found';
      while (worker.state === 'installing') {
        await new Promise((resolve) =>
          worker.addEventListener('statechange', resolve, { once: true }),
        );
      }
      return registration.waiting === worker ? 'waiting' : worker.state;
    });
    expect(found).toBe('waiting');

    // The running session goes on with the version it started with, and loads new screens.
    await page.getByRole('button', { name: 'Zembrak Advance' }).tap();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK ADVANCE...' }),
    ).toBeVisible();
    await showTopic(page, 'animation/animatedicons');
    await previewReady(page);
    expect(await workerVersion(page)).toBe('first');
    expect(await page.evaluate(() => performance.timeOrigin), 'no reload').toBe(session);

    // The next start: the window closed, then the app opened again. The waiting worker takes
    // over once the old session's last page has gone, which the browser does in its own time:
    // a page opened before then would still be the old worker's, and keep it in charge.
    await page.close();
    await expect
      .poll(async () => {
        const states = await Promise.all(
          context.serviceWorkers().map((worker) =>
            worker
              .evaluate(() => {
                const { registration } = self as unknown as {
                  registration: ServiceWorkerRegistration;
                };
                return registration.waiting === null && registration.active !== null;
              })
              // A worker the browser has just stopped cannot answer.
              .catch(() => false),
          ),
        );
        return states.includes(true);
      })
      .toBe(true);
    const next = await context.newPage();
    await next.goto(server.url);
    await expect(next.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
    expect(await workerVersion(next)).toBe('second');
    await next.close();
  } finally {
    await server.close();
  }
});
