// npm run bench: builds the app, serves it on this machine, and measures it in Chromium at a
// phone's size (412 × 915, touch). Prints a table and writes bench-results/bench.json.
// README.md ("Benchmark") says what each figure means.

import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import ts from 'typescript';
import { reportChromium, requireChromium } from './chromium.mjs';
import { drawnScreens, lighthouseRows, lighthouseScreens } from './lighthouse.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const BASE = `http://127.0.0.1:${PORT}/`;
const REPEATS = 20;
const FRAME_WINDOW_MS = 3000;
const THROTTLE = 4;

/**
 * The previews that run an animation, and how to set each going. Rows whose topic is not built
 * yet are left out; "page transition" is the navigator's own push and pop.
 */
const ANIMATED = [
  { name: 'page transition', run: 'transition' },
  { name: 'Animated Icons', category: 'animation', run: 'tap-all' },
  { name: 'Card', category: 'basics', run: 'tap-all' },
  { name: 'Loading Animation', category: 'animation', run: 'watch' },
  { name: 'Shimmer', category: 'advance', run: 'watch' },
  { name: 'Lottie Animation', category: 'animation', run: 'watch' },
  // Every button in turn, so that all five emitters run at once.
  { name: 'Confetti', category: 'animation', run: 'tap-all' },
  { name: 'Physical Animation', category: 'animation', run: 'drag' },
  { name: 'VerticalCard', category: 'advance', run: 'swipe-vertical' },
  { name: 'Pageselector', category: 'basics', run: 'swipe' },
];

function log(line) {
  process.stdout.write(`${line}\n`);
}

/** The topic table, from src/catalogue/topics.ts (plain TypeScript whose only imports are types). */
async function loadCatalogue() {
  const source = readFileSync(join(root, 'src/catalogue/topics.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const file = join(tmpdir(), `zk-topics-${process.pid}.mjs`);
  writeFileSync(file, outputText);
  return import(pathToFileURL(file).href);
}

/** The built app, served as `npm start` serves it (precompressed files, caching, headers). */
async function serve() {
  const server = spawn('node', ['tools/serve.mjs', String(PORT)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  process.kill(-server.pid);
  throw new Error(`The app's server did not answer on ${BASE}.`);
}

const median = (xs) => percentile(xs, 50);
function percentile(xs, p) {
  if (xs.length === 0) return null;
  const sorted = [...xs].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}
const round = (x, digits = 1) => (x === null ? null : Number(x.toFixed(digits)));

async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // Measured as a first visit over the network, without the offline copy answering.
    serviceWorkers: 'block',
  });
  // No internet here: the network Lottie file gets a stand-in, as in the browser tests.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({ status: 404, headers: { 'access-control-allow-origin': '*' }, body: '' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** An element's centre on screen, scrolled into view first. */
async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger tap at a point, through the DevTools protocol like a real touch. */
async function tapAt(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger tap on an element's centre. */
async function touch(page, cdp, locator) {
  await tapAt(cdp, await centreOf(locator));
}

async function settle(page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('.zk-route[data-phase="entering"], .zk-route[data-phase="exiting"]'),
  );
}

/**
 * First-load JS of the home page: every script it has fetched by the time the app has taken the
 * drawn screen over (the boot script asks for them once the screen is painted, which may be after
 * the load event), gzipped. What the page fetches ahead for later pages comes after.
 */
async function firstLoadJs(browser) {
  const { context, page } = await newPhone(browser);
  await page.addInitScript(() => {
    document.addEventListener('zk-taken-over', () => {
      window.__scriptsAtStart = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js'));
    });
  });
  await page.goto(BASE);
  await page.waitForFunction(() => window.__scriptsAtStart !== undefined);
  const scripts = new Set(await page.evaluate(() => window.__scriptsAtStart));
  let raw = 0;
  let gzip = 0;
  for (const url of scripts) {
    const path = join(dist, decodeURIComponent(new URL(url).pathname));
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  await context.close();
  return { files: scripts.size, rawKB: round(raw / 1024), gzipKB: round(gzip / 1024) };
}

/**
 * From a tap to the next page on its way: the touch's end is the start; the end is the first
 * frame of the new page's slide (the page is built, and drawn out of sight, before it starts
 * to move). The page then slides in over 300 ms.
 */
async function tapToPaint(page, cdp, target, heading) {
  await page.evaluate((text) => {
    window.__tapToPaint = new Promise((resolve) => {
      let start = 0;
      addEventListener('touchend', (e) => (start = e.timeStamp), { capture: true, once: true });
      const sliding = () =>
        [...document.querySelectorAll('.zk-route')].some(
          (layer) =>
            [...layer.querySelectorAll('h1')].some((h) => h.textContent.trim() === text) &&
            layer.getAnimations().some((a) => a.playState === 'running'),
        );
      const poll = () => {
        if (start && sliding()) {
          // This frame's callbacks run before it is drawn: the next one comes after.
          requestAnimationFrame(() => resolve(performance.now() - start));
          return;
        }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  }, heading);
  await touch(page, cdp, target);
  return page.evaluate(() => window.__tapToPaint);
}

async function openingTimes(browser, catalogue) {
  const { context, page, cdp } = await newPhone(browser);
  const basics = catalogue.CATEGORIES[0];
  await page.goto(BASE);
  await page.getByRole('heading', { name: 'ZEMBRAK CODE.....' }).waitFor();
  await page.waitForTimeout(1000);
  const category = [];
  for (let i = 0; i < REPEATS; i += 1) {
    const card = page.getByRole('button', { name: basics.cardLabel });
    category.push(await tapToPaint(page, cdp, card, basics.title));
    await settle(page);
    await page.keyboard.press('Escape');
    await settle(page);
  }
  // Topic opening: the first built Basics topic, from its expanded row.
  const entry = basics.topics.find((t) => t.file !== null);
  const topic = [];
  if (entry) {
    await touch(page, cdp, page.getByRole('button', { name: basics.cardLabel }));
    await settle(page);
    const top = page.locator('.zk-route:not([inert])').last();
    await top.getByRole('button', { name: entry.name, exact: true }).tap();
    for (let i = 0; i < REPEATS; i += 1) {
      const open = page
        .locator('.zk-route:not([inert])')
        .last()
        .getByRole('button', { name: `Open ${entry.name}` });
      topic.push(await tapToPaint(page, cdp, open, entry.title));
      await settle(page);
      await page.keyboard.press('Escape');
      await settle(page);
    }
  }
  await context.close();
  return {
    categoryMs: round(median(category)),
    topicMs: round(median(topic)),
    topic: entry?.name ?? null,
  };
}

/**
 * Records the time between animation frames while `drive` runs. With `slidesOnly`, only the
 * frames of the route transitions count: each interval that starts while a route's layer is
 * moving (the building of the next page, before its slide starts, is not part of it).
 */
async function frameTimes(page, drive, { slidesOnly = false } = {}) {
  await page.evaluate((slides) => {
    window.__frames = [];
    window.__recording = true;
    const sliding = () =>
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.target?.classList.contains('zk-route'));
    let last = 0;
    let counts = !slides;
    const tick = (t) => {
      if (last && counts) window.__frames.push(t - last);
      last = t;
      if (slides) counts = sliding();
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, slidesOnly);
  await drive();
  const deltas = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  const frame = median(deltas) ?? 16.7;
  // A frame counts as dropped for every display interval it overran.
  const interval = Math.min(frame, 1000 / 60);
  const dropped = deltas.reduce((n, d) => n + Math.max(0, Math.round(d / interval) - 1), 0);
  return {
    frames: deltas.length,
    p50: round(percentile(deltas, 50)),
    p95: round(percentile(deltas, 95)),
    dropped,
  };
}

async function animatedPreview(browser, catalogue, row, throttle) {
  const { context, page, cdp } = await newPhone(browser);
  try {
    if (row.run === 'transition') {
      await page.goto(BASE);
      await page.getByRole('heading', { name: 'ZEMBRAK CODE.....' }).waitFor();
      await page.waitForTimeout(800);
      if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      // Where to tap is found before the frames are counted: finding it runs the test
      // driver's own script in the page, which is no work of the app's.
      const card = await centreOf(
        page.getByRole('button', { name: catalogue.CATEGORIES[0].cardLabel }),
      );
      return await frameTimes(
        page,
        async () => {
          for (let i = 0; i < 5; i += 1) {
            await tapAt(cdp, card);
            await settle(page);
            await page.keyboard.press('Escape');
            await settle(page);
          }
        },
        { slidesOnly: true },
      );
    }
    const category = catalogue.CATEGORIES.find((c) => c.id === row.category);
    const entry = category.topics.find((t) => t.name === row.name);
    await page.goto(`${BASE}#/${category.id}/${catalogue.topicSlug(entry)}`);
    const panel = page.locator('.zk-route:not([inert])').last().getByRole('tabpanel').first();
    await panel.waitFor();
    await page.waitForTimeout(800);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const controls = panel.locator('button:not([disabled]), [role="button"]');
    const targets = [];
    if (row.run === 'tap-first' || row.run === 'tap-all') {
      const count = row.run === 'tap-first' ? 1 : await controls.count();
      // The controls in view, as they stand: found before the frames are counted.
      for (let i = 0; i < count; i += 1) {
        const b = await controls.nth(i).boundingBox();
        if (b && b.y >= 0 && b.y + b.height <= 915 && b.width > 0) {
          targets.push({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
        }
      }
    }
    const box = await panel.boundingBox();
    return await frameTimes(page, async () => {
      const end = Date.now() + FRAME_WINDOW_MS;
      if (row.run === 'watch') {
        await page.waitForTimeout(FRAME_WINDOW_MS);
      } else if (row.run === 'tap-first' || row.run === 'tap-all') {
        for (let i = 0; Date.now() < end; i += 1) {
          if (targets.length > 0) await tapAt(cdp, targets[i % targets.length]);
          await page.waitForTimeout(300);
        }
      } else {
        // A drag (or swipe) across the preview, and its release. A drag starts in the middle,
        // where the Physical Animation's card stands at rest. A vertical pager is swiped up
        // twice and down twice, over and over, so it never rests at an end.
        const y = box.y + box.height / 2;
        for (let swipes = 0; Date.now() < end; swipes += 1) {
          const vertical = row.run === 'swipe-vertical';
          const up = swipes % 4 < 2 ? 1 : -1;
          const from = vertical
            ? { x: box.x + box.width / 2, y: y + (up * box.height) / 8 }
            : { x: box.x + box.width * (row.run === 'drag' ? 0.5 : 0.75), y };
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
          for (let i = 1; i <= 10; i += 1) {
            const x = vertical ? from.x : from.x - (box.width * 0.5 * i) / 10;
            const dy = vertical
              ? (-up * box.height * i) / 40
              : row.run === 'drag'
                ? (i * box.height) / 40
                : 0;
            await cdp.send('Input.dispatchTouchEvent', {
              type: 'touchMove',
              touchPoints: [{ x, y: from.y + dy }],
            });
            await page.waitForTimeout(16);
          }
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          await page.waitForTimeout(700);
        }
      }
    });
  } finally {
    await context.close();
  }
}

/** From a keystroke in the search page's field to the suggestions painted, median. */
async function searchKeystroke(browser, catalogue) {
  const basics = catalogue.CATEGORIES[0];
  const entry = basics.topics.find((t) => t.name === 'Search');
  if (!entry || entry.file === null) return { skipped: 'the Search topic is not built yet' };
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(`${BASE}#/basics/${catalogue.topicSlug(entry)}`);
    const top = () => page.locator('.zk-route:not([inert])').last();
    await top().getByRole('button', { name: 'Search' }).first().tap();
    const field = top().getByRole('textbox').first();
    await field.waitFor();
    await settle(page);
    const times = [];
    for (const word of ['abandon', 'people', 'zone']) {
      await field.fill('');
      await page.waitForTimeout(200);
      for (const letter of word) {
        await page.evaluate(() => {
          window.__keyToPaint = new Promise((resolve) => {
            let start = 0;
            addEventListener('keydown', (e) => (start = e.timeStamp), {
              capture: true,
              once: true,
            });
            const observer = new MutationObserver(() => {
              if (!start) return;
              observer.disconnect();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(performance.now() - start)),
              );
            });
            observer.observe(document.body, {
              childList: true,
              subtree: true,
              characterData: true,
            });
          });
        });
        await page.keyboard.press(letter);
        times.push(await page.evaluate(() => window.__keyToPaint));
        await page.waitForTimeout(100);
      }
    }
    return {
      keystrokes: times.length,
      medianMs: round(median(times)),
      p95Ms: round(percentile(times, 95)),
    };
  } finally {
    await context.close();
  }
}

/**
 * What to measure. By default everything; `--only=lighthouse,frames` (of lighthouse, first-load,
 * opening, frames, search) measures only those parts, `--frames="page transition,Card"` only those
 * frame rows, `--no-build` measures the build already in dist/, and `--lighthouse-jobs=3` runs
 * three of the single Lighthouse runs at a time (quicker, noisier).
 */
export function benchOptions(argv) {
  const SECTIONS = ['lighthouse', 'first-load', 'opening', 'frames', 'search'];
  const value = (name) =>
    argv
      .find((a) => a.startsWith(`--${name}=`))
      ?.slice(name.length + 3)
      .split(',')
      .map((x) => x.trim())
      .filter(Boolean);
  const only = value('only') ?? SECTIONS;
  const unknown = only.filter((s) => !SECTIONS.includes(s));
  if (unknown.length > 0) {
    throw new Error(`--only takes ${SECTIONS.join(', ')}; not ${unknown.join(', ')}.`);
  }
  const frames = value('frames') ?? null;
  const unknownRows = (frames ?? []).filter((f) => !ANIMATED.some((row) => row.name === f));
  if (unknownRows.length > 0) {
    throw new Error(
      `--frames takes ${ANIMATED.map((r) => r.name).join(', ')}; not ${unknownRows.join(', ')}.`,
    );
  }
  const jobs = Number(value('lighthouse-jobs')?.[0] ?? process.env.LIGHTHOUSE_JOBS ?? 1);
  if (!Number.isInteger(jobs) || jobs < 1) throw new Error('--lighthouse-jobs takes a count.');
  return {
    sections: new Set(only),
    frames,
    build: !argv.includes('--no-build'),
    lighthouseJobs: jobs,
  };
}

function writeResults(results) {
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
}

const pct = (dropped, frames) => (frames ? Math.round((1000 * dropped) / frames) / 10 : 0);

async function main() {
  const options = benchOptions(process.argv.slice(2));
  const wants = (section) => options.sections.has(section);
  // Before the build, so a missing or misnamed browser shows up at once.
  reportChromium(requireChromium());
  if (options.build) {
    log('$ npx vite build');
    const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const catalogue = await loadCatalogue();
  const server = await serve();
  const results = {
    date: new Date().toISOString(),
    viewport: '412x915',
    repeats: REPEATS,
    loadAverage: loadavg().map((x) => Number(x.toFixed(1))),
  };
  try {
    // Lighthouse first, with the machine otherwise quiet: it starts a Chromium of its own.
    if (wants('lighthouse')) {
      results.lighthouse = await lighthouseScreens(BASE, {
        screens: drawnScreens(dist),
        runs: 3,
        jobs: options.lighthouseJobs,
        log,
      });
      // Kept at once: it is the longest part by far.
      writeResults(results);
    }
    const browser = await chromium.launch({
      executablePath: requireChromium().path,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      if (wants('first-load')) {
        log('measuring first-load JS …');
        results.firstLoadJs = await firstLoadJs(browser);
      }
      if (wants('opening')) {
        log('measuring tap → next page painted …');
        results.opening = await openingTimes(browser, catalogue);
      }
      if (wants('frames')) {
        results.frames = [];
        const built = ANIMATED.filter((row) => {
          if (row.run === 'transition') return true;
          const category = catalogue.CATEGORIES.find((c) => c.id === row.category);
          return category?.topics.some((t) => t.name === row.name && t.file !== null);
        });
        results.framesNotBuiltYet = ANIMATED.filter((row) => !built.includes(row)).map(
          (row) => row.name,
        );
        for (const row of built) {
          if (options.frames && !options.frames.includes(row.name)) continue;
          for (const throttle of [1, THROTTLE]) {
            log(
              `measuring frames: ${row.name}${throttle > 1 ? ` at ${throttle}× CPU throttling` : ''} …`,
            );
            const figures = await animatedPreview(browser, catalogue, row, throttle);
            results.frames.push({ preview: row.name, throttle, ...figures });
          }
        }
      }
      if (wants('search')) {
        log('measuring search keystroke → suggestions …');
        results.search = await searchKeystroke(browser, catalogue);
      }
    } finally {
      await browser.close();
    }
  } finally {
    process.kill(-server.pid);
  }

  writeResults(results);

  const rows = [['load average at the start (1, 5, 15 min)', results.loadAverage.join(', ')]];
  if (results.lighthouse) rows.push(...lighthouseRows(results.lighthouse));
  if (results.firstLoadJs) {
    rows.push([
      'first-load JS (home, gzip)',
      `${results.firstLoadJs.gzipKB} kB in ${results.firstLoadJs.files} files (${results.firstLoadJs.rawKB} kB raw)`,
    ]);
  }
  if (results.opening) {
    rows.push(
      ['tap → category page painted (median of 20)', `${results.opening.categoryMs} ms`],
      [
        `tap → topic page painted, ${results.opening.topic} (median of 20)`,
        `${results.opening.topicMs} ms`,
      ],
    );
  }
  for (const f of results.frames ?? []) {
    rows.push([
      `frames: ${f.preview}${f.throttle > 1 ? ` (${f.throttle}× CPU)` : ''}`,
      `p50 ${f.p50} ms, p95 ${f.p95} ms, ${f.dropped} dropped of ${f.frames} (${pct(f.dropped, f.frames)} %)`,
    ]);
  }
  if (results.search) {
    rows.push([
      'search keystroke → suggestions painted',
      results.search.skipped
        ? `skipped: ${results.search.skipped}`
        : `median ${results.search.medianMs} ms, p95 ${results.search.p95Ms} ms (${results.search.keystrokes} keys)`,
    ]);
  }
  if (results.framesNotBuiltYet?.length > 0) {
    rows.push(['animated previews not built yet', results.framesNotBuiltYet.join(', ')]);
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  log('');
  log(`${'figure'.padEnd(width)} | value`);
  log(`${'-'.repeat(width)}-|-${'-'.repeat(40)}`);
  for (const [name, value] of rows) log(`${name.padEnd(width)} | ${value}`);
  log('\nWritten: bench-results/bench.json');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
