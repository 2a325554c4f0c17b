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
/** The topics pushed from their rows by the "topic in and back" and "tap → slide" figures. */
const PUSHED_TOPICS = ['Buttons', 'DataTable', 'Search'];

/**
 * The previews that run an animation, and how to set each going. Rows whose topic is not built
 * yet are left out; "page transition" is the navigator's own push and pop.
 */
const ANIMATED = [
  { name: 'page transition', run: 'transition' },
  // From each tap (or back) to rest: the building of the next page counts too.
  { name: 'home ↔ category', run: 'categories' },
  { name: 'topic in and back', category: 'basics', run: 'topics' },
  { name: 'Animated Icons', category: 'animation', run: 'tap-all' },
  { name: 'Card', category: 'basics', run: 'tap-all' },
  { name: 'Loading Animation', category: 'animation', run: 'watch' },
  { name: 'Shimmer', category: 'advance', run: 'watch' },
  { name: 'Lottie Animation', category: 'animation', run: 'watch' },
  // Confetti: each emitter alone, in a fresh preview, from its button's tap until its confetti
  // rest; then all five, tapped in turn. The centre's emitter loops and never rests, so a run
  // ends at the latest 20 s after its (first) tap, by when the others have rested (the slowest,
  // "pump left", after about 17 s).
  {
    name: 'Confetti (one emitter)',
    topic: 'Confetti',
    category: 'animation',
    run: 'confetti-each',
    restCapMs: 20_000,
  },
  {
    name: 'Confetti (all five)',
    topic: 'Confetti',
    category: 'animation',
    run: 'confetti-all',
    restCapMs: 20_000,
  },
  { name: 'Physical Animation', category: 'animation', run: 'drag' },
  { name: 'VerticalCard', category: 'advance', run: 'swipe-vertical' },
  { name: 'Pageselector', category: 'basics', run: 'swipe' },
];

/** The previews whose raster is measured: the icon galleries, whose film strips are layers. */
const RASTER = ['Animated Icons', 'Card'];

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
 * A tap on a topic's inner row at 4× CPU, from a freshly loaded category page with the row
 * expanded: how soon the tap's ink is on screen (the first frame whose callbacks find it, which
 * that frame then draws), how soon the page's slide begins (as `tapToPaint`), and the longest
 * frame in between. Each topic of PUSHED_TOPICS, `repeats` times.
 */
async function tapResponse(browser, catalogue, repeats = 4) {
  const { context, page, cdp } = await newPhone(browser);
  const basics = catalogue.CATEGORIES[0];
  const taps = [];
  try {
    for (const name of PUSHED_TOPICS) {
      const entry = basics.topics.find((t) => t.name === name);
      if (!entry || entry.file === null) continue;
      for (let i = 0; i < repeats; i += 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        // A load of its own: from another address of the app, a new hash only navigates.
        await page.goto('about:blank');
        await page.goto(`${BASE}#/${basics.id}`);
        await page.getByRole('heading', { name: basics.title }).waitFor();
        await page.waitForTimeout(800);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        const open = await expandRow(page, cdp, name);
        await page.evaluate(
          ({ label, title }) => {
            const row = [...document.querySelectorAll(`[aria-label="${label}"]`)].at(-1);
            window.__tapResponse = new Promise((resolve) => {
              let start = 0;
              let last = 0;
              let longest = 0;
              let ink = null;
              addEventListener('touchend', (e) => (start = e.timeStamp), {
                capture: true,
                once: true,
              });
              const sliding = () =>
                [...document.querySelectorAll('.zk-route')].some(
                  (layer) =>
                    [...layer.querySelectorAll('h1')].some((h) => h.textContent.trim() === title) &&
                    layer.getAnimations().some((a) => a.playState === 'running'),
                );
              const tick = (t) => {
                if (start) {
                  longest = Math.max(longest, t - (last || start));
                  last = t;
                  if (ink === null && row.querySelector('.MuiTouchRipple-child')) {
                    ink = performance.now() - start;
                  }
                  if (sliding()) {
                    // This frame's callbacks run before it is drawn: the next one comes after.
                    requestAnimationFrame(() =>
                      resolve({
                        inkMs: ink,
                        slideMs: performance.now() - start,
                        longestMs: longest,
                      }),
                    );
                    return;
                  }
                }
                requestAnimationFrame(tick);
              };
              requestAnimationFrame(tick);
            });
          },
          { label: `Open ${name}`, title: entry.title },
        );
        await tapAt(cdp, open);
        taps.push({ topic: name, ...(await page.evaluate(() => window.__tapResponse)) });
        await settle(page);
      }
    }
  } finally {
    await context.close();
  }
  const of = (key) => taps.map((t) => t[key]).filter((x) => typeof x === 'number');
  return {
    throttle: THROTTLE,
    taps: taps.length,
    inkMs: round(median(of('inkMs'))),
    inkMaxMs: round(Math.max(...of('inkMs'))),
    slideMs: round(median(of('slideMs'))),
    slideMaxMs: round(Math.max(...of('slideMs'))),
    longestFrameMs: round(Math.max(...of('longestMs'))),
    each: taps.map((t) => ({
      topic: t.topic,
      inkMs: round(t.inkMs),
      slideMs: round(t.slideMs),
      longestMs: round(t.longestMs),
    })),
  };
}

/**
 * Records the time between animation frames while `drive` runs. With `slidesOnly`, only the
 * frames of the route transitions count: each interval that starts while a route's layer is
 * moving (the building of the next page, before its slide starts, is not part of it). With
 * `fromTap`, each interval from a touch or a key press until the screen is at rest again (no
 * route entering or leaving, nothing moving on a route's layer), so the building of the next
 * page counts as well as its slide.
 */
async function recordFrames(page, drive, { slidesOnly = false, fromTap = false } = {}) {
  await page.evaluate(
    ({ slides, tap }) => {
      window.__frames = [];
      window.__recording = true;
      const sliding = () =>
        document
          .getAnimations()
          .some(
            (a) => a.playState === 'running' && a.effect?.target?.classList.contains('zk-route'),
          );
      const busy = () =>
        !!document.querySelector(
          '.zk-route[data-phase="entering"], .zk-route[data-phase="exiting"]',
        ) || sliding();
      let last = 0;
      let counts = !slides && !tap;
      // A tap's window: open until the screen, once busy, is at rest again (or a second went
      // by with nothing to do: the tap's answer may be a frame or two behind it).
      let opened = 0;
      let seenBusy = false;
      if (tap) {
        const start = () => {
          counts = true;
          opened = performance.now();
          seenBusy = false;
        };
        addEventListener('touchstart', start, { capture: true });
        addEventListener('keydown', start, { capture: true });
      }
      const tick = (t) => {
        if (last && counts) window.__frames.push(t - last);
        last = t;
        if (slides) counts = sliding();
        else if (tap && counts) {
          if (busy()) seenBusy = true;
          else if (seenBusy || t - opened > 1000) counts = false;
        }
        if (window.__recording) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { slides: slidesOnly, tap: fromTap },
  );
  await drive();
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
}

/** p50, p95 and the frames dropped, of the intervals between frames. */
function frameFigures(deltas) {
  const frame = median(deltas) ?? 16.7;
  // A frame counts as dropped for every display interval it overran.
  const interval = Math.min(frame, 1000 / 60);
  const dropped = deltas.reduce((n, d) => n + Math.max(0, Math.round(d / interval) - 1), 0);
  return {
    frames: deltas.length,
    p50: round(percentile(deltas, 50)),
    p95: round(percentile(deltas, 95)),
    max: round(Math.max(0, ...deltas)),
    dropped,
  };
}

async function frameTimes(page, drive, options) {
  return frameFigures(await recordFrames(page, drive, options));
}

/**
 * Waits until the confetti of `panel` are at rest: some canvas of it painted first, then none
 * (each confetti canvas gives its pixels back, width 0, once no particle flies over it); or
 * until `capMs` from `since`. The checks run four times a second. Returns the milliseconds
 * from `since` to the rest, or null if the cap came first.
 */
async function confettiRest(page, panel, since, capMs) {
  const handle = await panel.elementHandle();
  const left = () => Math.max(1, since + capMs - Date.now());
  try {
    await page.waitForFunction(
      (el) => [...el.querySelectorAll('canvas')].some((c) => c.width > 0),
      handle,
      { polling: 50, timeout: left() },
    );
    await page.waitForFunction(
      (el) => [...el.querySelectorAll('canvas')].every((c) => c.width === 0),
      handle,
      { polling: 250, timeout: left() },
    );
    return Date.now() - since;
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
    return null;
  } finally {
    await handle.dispose();
  }
}

/** On a category page: expands a topic's row and waits for it (and the topic's code) to rest. */
async function expandRow(page, cdp, name) {
  const top = page.locator('.zk-route:not([inert])').last();
  await touch(page, cdp, top.getByRole('button', { name, exact: true, expanded: false }));
  await top.getByRole('button', { name: `Open ${name}` }).waitFor();
  await page.waitForTimeout(1000);
  return centreOf(top.getByRole('button', { name: `Open ${name}` }));
}

/** Waits until the topic page titled `title` is on top and at rest. */
async function topicShown(page, title) {
  await page
    .locator('.zk-route:not([inert])')
    .last()
    .getByRole('heading', { name: title, exact: true })
    .waitFor();
  await settle(page);
}

/**
 * The raster the page holds, as Chromium counts it: its memory-infra dump of the compositor's
 * tiles in the page's renderer (`cc/tile_memory`: every rastered tile, and the spare ones it
 * keeps for reuse), in MB. Tiles of one solid colour and tiles far from view are never
 * rastered, so this is less than the layers' full size.
 */
async function tileMemory(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      excludedCategories: ['*'],
      memoryDumpConfig: { triggers: [] },
    },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Tracing.requestMemoryDump', { deterministic: false, levelOfDetail: 'light' });
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const renderers = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'process_name' && e.args?.name === 'Renderer')
      .map((e) => e.pid),
  );
  let bytes = 0;
  for (const e of events) {
    const size =
      e.ph === 'v' && renderers.has(e.pid) && e.args?.dumps?.allocators?.['cc/tile_memory'];
    if (size) bytes += parseInt(size.attrs.size.value, 16);
  }
  return bytes / 2 ** 20;
}

/**
 * The page's composited layers as the compositor last sent them: how many draw content, and
 * their full size at the phone's density, 4 bytes a pixel, in MB. That is what rastering all
 * of them would hold: a phone with memory to spare rasters a visible page's layers in full.
 */
function layerFigures(layers) {
  const drawn = layers.filter((l) => l.drawsContent && l.width > 0 && l.height > 0);
  const px = drawn.reduce((sum, l) => sum + l.width * l.height, 0);
  return { layers: drawn.length, layersMB: (px * 2.625 ** 2 * 4) / 2 ** 20 };
}

/**
 * The raster the page holds while `drive` runs: at rest first, then the most it holds while
 * the preview runs (its tiles sampled every 200 ms, its layers at every change of them).
 */
async function rasterDuring(page, drive) {
  const cdp = await page.context().newCDPSession(page);
  let layers = [];
  const onLayers = (tree) => {
    if (tree.layers) layers = tree.layers;
  };
  cdp.on('LayerTree.layerTreeDidChange', onLayers);
  await cdp.send('LayerTree.enable');
  // The layers are sent when the page is painted again: a speck that shows nothing does that.
  await page.evaluate(() => {
    const speck = document.createElement('div');
    speck.id = 'zk-layer-speck';
    speck.style.cssText =
      'position: fixed; top: 0; left: 0; width: 1px; height: 1px; opacity: 0.01; background: #fff; pointer-events: none';
    document.body.append(speck);
  });
  await page.waitForTimeout(300);
  await page.evaluate(() => document.getElementById('zk-layer-speck')?.remove());
  await page.waitForTimeout(300);
  const rest = { tilesMB: await tileMemory(cdp), ...layerFigures(layers) };
  const peak = { ...rest };
  const atPeak = (figures) => {
    for (const [key, value] of Object.entries(figures)) peak[key] = Math.max(peak[key], value);
  };
  let driving = true;
  const sampling = (async () => {
    while (driving) {
      atPeak({ tilesMB: await tileMemory(cdp), ...layerFigures(layers) });
      await page.waitForTimeout(200);
    }
  })();
  const onRunLayers = (tree) => tree.layers && atPeak(layerFigures(tree.layers));
  cdp.on('LayerTree.layerTreeDidChange', onRunLayers);
  await drive();
  driving = false;
  await sampling;
  cdp.off('LayerTree.layerTreeDidChange', onRunLayers);
  cdp.off('LayerTree.layerTreeDidChange', onLayers);
  await cdp.detach();
  const mb = (figures) => ({
    tilesMB: round(figures.tilesMB),
    layers: figures.layers,
    layersMB: round(figures.layersMB),
  });
  return { rest: mb(rest), peak: mb(peak) };
}

/**
 * Sets the preview of `row` going as its run says, at `throttle`, under `measure` (frame times
 * by default; `rasterDuring` for the raster it holds).
 */
async function animatedPreview(browser, catalogue, row, throttle, measure = frameTimes) {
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
    if (row.run === 'categories') {
      await page.goto(BASE);
      await page.getByRole('heading', { name: 'ZEMBRAK CODE.....' }).waitFor();
      await page.waitForTimeout(800);
      if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const cards = [];
      for (const c of catalogue.CATEGORIES) {
        cards.push(await centreOf(page.getByRole('button', { name: c.cardLabel })));
      }
      return await frameTimes(
        page,
        async () => {
          for (let round = 0; round < 2; round += 1) {
            for (const card of cards) {
              await tapAt(cdp, card);
              await settle(page);
              await page.keyboard.press('Escape');
              await settle(page);
            }
          }
        },
        { fromTap: true },
      );
    }
    if (row.run === 'topics') {
      // Each topic from a freshly loaded category page, as a user comes to it: its row is
      // expanded first (not counted), then the topic is opened and left twice.
      const all = [];
      const basics = catalogue.CATEGORIES.find((c) => c.id === row.category);
      for (const name of PUSHED_TOPICS) {
        const entry = basics.topics.find((t) => t.name === name);
        if (!entry || entry.file === null) continue;
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        // A load of its own: from another address of the app, a new hash only navigates.
        await page.goto('about:blank');
        await page.goto(`${BASE}#/${basics.id}`);
        await page.getByRole('heading', { name: basics.title }).waitFor();
        await page.waitForTimeout(800);
        if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        const open = await expandRow(page, cdp, name);
        all.push(
          await frameTimes(
            page,
            async () => {
              for (let round = 0; round < 2; round += 1) {
                await tapAt(cdp, open);
                await topicShown(page, entry.title);
                await page.keyboard.press('Escape');
                await settle(page);
              }
            },
            { fromTap: true },
          ),
        );
      }
      return {
        frames: all.reduce((n, f) => n + f.frames, 0),
        p50: median(all.map((f) => f.p50)),
        p95: Math.max(...all.map((f) => f.p95)),
        max: Math.max(...all.map((f) => f.max)),
        dropped: all.reduce((n, f) => n + f.dropped, 0),
      };
    }
    const category = catalogue.CATEGORIES.find((c) => c.id === row.category);
    const entry = category.topics.find((t) => t.name === (row.topic ?? row.name));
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
    if (row.run === 'confetti-each' || row.run === 'confetti-all') {
      return await confettiFrames(page, cdp, panel, row);
    }
    const box = await panel.boundingBox();
    return await measure(page, async () => {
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

/**
 * The confetti rows: each emitter alone (its button tapped in a fresh preview, after a round
 * trip to the code tab), or all five tapped in turn 300 ms apart; frames counted from the
 * (first) tap until the confetti rest, or `row.restCapMs` after it.
 */
async function confettiFrames(page, cdp, panel, row) {
  const screen = page.locator('.zk-route:not([inert])').last();
  const buttons = panel.getByRole('button');
  const labels = await buttons.allTextContents();
  const targets = [];
  for (let i = 0; i < labels.length; i += 1) targets.push(await centreOf(buttons.nth(i)));
  const deltas = [];
  const restMs = {};
  const runs = row.run === 'confetti-each' ? labels.map((_, i) => [i]) : [labels.map((_, i) => i)];
  for (const run of runs) {
    if (row.run === 'confetti-each') {
      await screen.getByRole('tab', { name: 'code' }).tap();
      await screen.getByRole('tab', { name: 'Preview' }).tap();
      await panel.getByRole('button').first().waitFor();
      await page.waitForTimeout(500);
    }
    deltas.push(
      ...(await recordFrames(page, async () => {
        const since = Date.now();
        for (const [k, i] of run.entries()) {
          if (k > 0) await page.waitForTimeout(300);
          await tapAt(cdp, targets[i]);
        }
        const rest = await confettiRest(page, panel, since, row.restCapMs);
        restMs[run.map((i) => labels[i]).join(' + ')] = rest;
      })),
    );
  }
  return { ...frameFigures(deltas), restMs };
}

/**
 * Types the letters of a few words into `field`, each word into an empty field, and gives, for
 * each key, Chrome's own timing of it: Event Timing, as Chrome times an interaction for INP,
 * from the key's `keydown` to the moment the first frame after its handlers (which build the
 * new suggestions) is presented. Read, unrounded, from a trace (`devtools.timeline`).
 */
async function keyTimings(page, cdp, field) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline'], excludedCategories: ['*'] },
    transferMode: 'ReportEvents',
  });
  for (const word of ['abandon', 'people', 'zone']) {
    await field.fill('');
    await page.waitForTimeout(200);
    for (const letter of word) {
      await page.keyboard.press(letter);
      await page.waitForTimeout(100);
    }
  }
  await page.waitForTimeout(200);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return events
    .filter(
      (e) =>
        e.name === 'EventTiming' &&
        e.ph === 'b' &&
        e.args?.data?.type === 'keydown' &&
        e.args.data.interactionId,
    )
    .map((e) => e.args.data.duration);
}

/**
 * From a key press in the search page's field to its suggestions on screen, at `throttle` (see
 * `keyTimings`). Beside it the same keys in a bare page, an input that writes a few lines at
 * each key: the least a key takes on this machine, waiting for its frame included.
 */
async function searchKeystroke(browser, catalogue, throttle) {
  const basics = catalogue.CATEGORIES[0];
  const entry = basics.topics.find((t) => t.name === 'Search');
  if (!entry || entry.file === null) return { skipped: 'the Search topic is not built yet' };
  const figures = (times) => ({
    medianMs: round(median(times)),
    p95Ms: round(percentile(times, 95)),
  });
  const { context, page, cdp } = await newPhone(browser);
  try {
    await page.goto(`${BASE}#/basics/${catalogue.topicSlug(entry)}`);
    const top = () => page.locator('.zk-route:not([inert])').last();
    await top().getByRole('button', { name: 'Search' }).first().tap();
    const field = top().getByRole('textbox').first();
    await field.waitFor();
    await settle(page);
    await page.waitForTimeout(500);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const times = await keyTimings(page, cdp, field);

    await page.setContent(
      `<input aria-label="bare"><ul></ul><script>
        const [field, list] = [document.querySelector('input'), document.querySelector('ul')];
        field.oninput = () => list.replaceChildren(
          ...Array.from({ length: 16 }, (_, i) => Object.assign(document.createElement('li'), {
            textContent: field.value + i,
          })),
        );
      </script>`,
    );
    const bare = page.getByRole('textbox', { name: 'bare' });
    await bare.focus();
    const bareTimes = await keyTimings(page, cdp, bare);
    return { throttle, keystrokes: times.length, ...figures(times), bare: figures(bareTimes) };
  } finally {
    await context.close();
  }
}

/**
 * What to measure. By default everything; `--only=lighthouse,frames` (of lighthouse, first-load,
 * opening, tap, frames, raster, search) measures only those parts, `--frames="page transition,Card"`
 * only those frame rows, `--no-build` measures the build already in dist/, and
 * `--lighthouse-jobs=3` runs three of the single Lighthouse runs at a time (quicker, noisier).
 */
export function benchOptions(argv) {
  const SECTIONS = ['lighthouse', 'first-load', 'opening', 'tap', 'frames', 'raster', 'search'];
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
      if (wants('tap')) {
        log(`measuring tap → ink and slide at ${THROTTLE}× CPU throttling …`);
        results.tapResponse = await tapResponse(browser, catalogue);
      }
      if (wants('frames')) {
        results.frames = [];
        const built = ANIMATED.filter((row) => {
          if (!row.category || row.run === 'topics') return true;
          const category = catalogue.CATEGORIES.find((c) => c.id === row.category);
          return category?.topics.some(
            (t) => t.name === (row.topic ?? row.name) && t.file !== null,
          );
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
      if (wants('raster')) {
        results.raster = [];
        for (const row of ANIMATED.filter((r) => RASTER.includes(r.name))) {
          log(`measuring raster: ${row.name} at ${THROTTLE}× CPU throttling …`);
          const figures = await animatedPreview(browser, catalogue, row, THROTTLE, rasterDuring);
          results.raster.push({ preview: row.name, throttle: THROTTLE, ...figures });
        }
      }
      if (wants('search')) {
        results.search = [];
        for (const throttle of [1, THROTTLE]) {
          log(
            `measuring search keystroke → suggestions${throttle > 1 ? ` at ${throttle}× CPU throttling` : ''} …`,
          );
          const figures = await searchKeystroke(browser, catalogue, throttle);
          results.search.push(figures);
          if (figures.skipped) break;
        }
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
  if (results.tapResponse) {
    const t = results.tapResponse;
    rows.push([
      `tap → ink, → slide begins (${t.throttle}× CPU, ${PUSHED_TOPICS.join(', ')}, ${t.taps} taps)`,
      `ink median ${t.inkMs} ms (max ${t.inkMaxMs}), slide median ${t.slideMs} ms (max ${t.slideMaxMs}), longest frame ${t.longestFrameMs} ms`,
    ]);
  }
  for (const f of results.frames ?? []) {
    rows.push([
      `frames: ${f.preview}${f.throttle > 1 ? ` (${f.throttle}× CPU)` : ''}`,
      `p50 ${f.p50} ms, p95 ${f.p95} ms, max ${f.max} ms, ${f.dropped} dropped of ${f.frames} (${pct(f.dropped, f.frames)} %)`,
    ]);
  }
  for (const r of results.raster ?? []) {
    const { rest, peak } = r;
    rows.push([
      `raster: ${r.preview} (${r.throttle}× CPU)`,
      `tiles ${rest.tilesMB} MB at rest, ${peak.tilesMB} MB at most; layers ${rest.layers} (${rest.layersMB} MB) at rest, ${peak.layers} (${peak.layersMB} MB) at most`,
    ]);
  }
  for (const s of results.search ?? []) {
    rows.push([
      `search keystroke → suggestions painted${s.throttle > 1 ? ` (${s.throttle}× CPU)` : ''}`,
      s.skipped
        ? `skipped: ${s.skipped}`
        : `median ${s.medianMs} ms, p95 ${s.p95Ms} ms (${s.keystrokes} keys; a bare input: median ${s.bare.medianMs} ms, p95 ${s.bare.p95Ms} ms)`,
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
