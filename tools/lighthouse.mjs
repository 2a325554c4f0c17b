// Lighthouse (mobile preset: simulated slow 4G, the CPU slowed four times) on the app's screens:
// once on every screen the build drew into a page, and three times on a few key screens, with
// the medians. Used by tools/bench.mjs; it can also run on its own against a server that is
// already up (the screens are read from dist/):
//   node tools/lighthouse.mjs http://127.0.0.1:4173/ [runs of each key screen]
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadavg } from 'node:os';

/** The screens measured three times: home, a category, a code tab and three Preview tabs. */
export const KEY_SCREENS = [
  { name: 'home', address: '' },
  { name: 'Basics category', address: 'basics/' },
  { name: 'Buttons, code tab', address: 'basics/buttons/code/' },
  { name: 'Buttons, Preview tab', address: 'basics/buttons/' },
  { name: 'Search, Preview tab', address: 'basics/search/' },
  { name: 'Lottie Animation, Preview tab', address: 'animation/lottieanimation/' },
];

/** Every screen the build drew: each page of dist/, by its address relative to the app. */
export function drawnScreens(dist) {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name === 'index.html')
    .map((d) => relative(dist, d.parentPath).split('\\').join('/'))
    .map((folder) => ({ name: folder || 'home', address: folder ? `${folder}/` : '' }))
    .sort((a, b) => a.address.localeCompare(b.address));
}

const root = new URL('..', import.meta.url).pathname;

function chromePath() {
  const path = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`No Chromium at ${path}: set CHROME_PATH.`);
  return path;
}

/** One Lighthouse run through its own command line, which starts and stops its own Chromium. */
function lighthouseOnce(url) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'lighthouse',
        url,
        '--quiet',
        '--output=json',
        '--output-path=stdout',
        '--only-categories=performance,accessibility,best-practices',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      {
        cwd: root,
        env: { ...process.env, CHROME_PATH: chromePath() },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited with ${code}: ${err.trim()}`));
      try {
        resolve(JSON.parse(out));
      } catch (error) {
        reject(new Error(`lighthouse printed no report: ${error.message}`));
      }
    });
  });
}

/** The figures kept from one report. */
export function figuresOf(report) {
  const score = (id) => Math.round((report.categories[id]?.score ?? 0) * 100);
  const audit = (id) => report.audits[id]?.numericValue ?? null;
  const failing = (category) =>
    report.categories[category].auditRefs
      .filter((ref) => ref.weight > 0 && (report.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    speedIndexMs: audit('speed-index'),
    failing: {
      accessibility: failing('accessibility'),
      bestPractices: failing('best-practices'),
    },
  };
}

function median(xs) {
  const sorted = xs.filter((x) => x !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The medians of several runs of one screen, with every run and the audits that failed. */
function summary(screen, each) {
  const keys = Object.keys(each[0]).filter((k) => k !== 'failing' && k !== 'load');
  const medians = Object.fromEntries(keys.map((k) => [k, median(each.map((r) => r[k]))]));
  const failing = {
    accessibility: [...new Set(each.flatMap((r) => r.failing.accessibility))],
    bestPractices: [...new Set(each.flatMap((r) => r.failing.bestPractices))],
  };
  return { screen: screen.name, address: screen.address, runs: each, ...medians, failing };
}

/** Runs `task` over `items`, at most `jobs` at a time, in order of the items. */
async function inTurn(items, jobs, task) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await task(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, jobs) }, worker));
  return results;
}

/** One run, with the machine's load average (1 minute) as it started. */
async function measure(base, screen) {
  const load = loadavg()[0];
  const figures = figuresOf(await lighthouseOnce(`${base}${screen.address}`));
  return { ...figures, load: Number(load.toFixed(1)) };
}

/**
 * Lighthouse once on each of `screens`, `jobs` at a time (each run starts a Chromium of its
 * own), then `runs` times on each key screen, one at a time. Returns every screen's figures,
 * the lowest and the median performance of all, and the key screens' medians.
 */
export async function lighthouseScreens(base, { screens, runs = 3, jobs = 1, log = () => {} }) {
  const every = await inTurn(screens, jobs, async (screen, i) => {
    log(`lighthouse: ${screen.name} (${i + 1} of ${screens.length}) …`);
    return summary(screen, [await measure(base, screen)]);
  });
  const key = [];
  for (const screen of KEY_SCREENS) {
    const each = [];
    for (let i = 0; i < runs; i += 1) {
      log(`lighthouse: ${screen.name}, run ${i + 1} of ${runs} …`);
      each.push(await measure(base, screen));
    }
    key.push(summary(screen, each));
  }
  const scores = every.map((r) => r.performance);
  const lowest = every.reduce((low, r) => (r.performance < low.performance ? r : low), every[0]);
  return {
    every,
    lowest: lowest ? { screen: lowest.screen, performance: lowest.performance } : null,
    medianPerformance: median(scores),
    lowestAccessibility: Math.min(...every.map((r) => r.accessibility)),
    lowestBestPractices: Math.min(...every.map((r) => r.bestPractices)),
    key,
  };
}

export function lighthouseRows(results) {
  const s = (ms) => (ms === null ? '–' : `${(ms / 1000).toFixed(2)} s`);
  const rows = [
    [
      `lighthouse: all ${results.every.length} screens, once each`,
      `performance lowest ${results.lowest?.performance} (${results.lowest?.screen}), median ` +
        `${results.medianPerformance}; accessibility lowest ${results.lowestAccessibility}, ` +
        `best practices lowest ${results.lowestBestPractices}`,
    ],
  ];
  for (const r of results.key) {
    rows.push([
      `lighthouse: ${r.screen} (median of ${r.runs.length})`,
      `performance ${r.performance}, FCP ${s(r.fcpMs)}, LCP ${s(r.lcpMs)}, TBT ${Math.round(r.tbtMs)} ms, ` +
        `CLS ${r.cls.toFixed(3)}, accessibility ${r.accessibility}, best practices ${r.bestPractices}`,
    ]);
  }
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const base = process.argv[2] ?? 'http://127.0.0.1:4173/';
  const runs = Number(process.argv[3] ?? 3);
  const dist = join(root, 'dist');
  if (!existsSync(dist)) throw new Error('No dist/: run npm run build first.');
  const results = await lighthouseScreens(base, {
    screens: drawnScreens(dist),
    runs,
    jobs: Number(process.env.LIGHTHOUSE_JOBS ?? 1),
    log: (line) => console.log(line),
  });
  console.log(JSON.stringify(results, null, 2));
  for (const [name, value] of lighthouseRows(results)) console.log(`${name} | ${value}`);
}
