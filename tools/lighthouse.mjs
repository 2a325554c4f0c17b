// Lighthouse (mobile preset: simulated slow 4G, the CPU slowed four times) on the app's screens,
// each run several times, with the medians. Used by tools/bench.mjs; it can also run on its own
// against a server that is already up:
//   node tools/lighthouse.mjs http://127.0.0.1:4173/ [runs]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The three screens measured: home, a category page and a topic's code tab, by deep link. */
export const LIGHTHOUSE_SCREENS = [
  { name: 'home', address: '' },
  { name: 'Basics category (deep link)', address: '#/basics' },
  { name: 'Buttons topic, code tab (deep link)', address: '#/basics/buttons/code' },
];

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

/** Runs Lighthouse `runs` times on each screen, one run at a time, and keeps the medians. */
export async function lighthouseScreens(base, runs = 3, log = () => {}) {
  const results = [];
  for (const screen of LIGHTHOUSE_SCREENS) {
    const each = [];
    for (let i = 0; i < runs; i += 1) {
      log(`lighthouse: ${screen.name}, run ${i + 1} of ${runs} …`);
      each.push(figuresOf(await lighthouseOnce(`${base}${screen.address}`)));
    }
    const keys = Object.keys(each[0]).filter((k) => k !== 'failing');
    const medians = Object.fromEntries(keys.map((k) => [k, median(each.map((r) => r[k]))]));
    const failing = {
      accessibility: [...new Set(each.flatMap((r) => r.failing.accessibility))],
      bestPractices: [...new Set(each.flatMap((r) => r.failing.bestPractices))],
    };
    results.push({ screen: screen.name, address: screen.address, runs: each, ...medians, failing });
  }
  return results;
}

export function lighthouseRows(results) {
  const s = (ms) => (ms === null ? '–' : `${(ms / 1000).toFixed(2)} s`);
  return results.map((r) => [
    `lighthouse: ${r.screen} (median of ${r.runs.length})`,
    `performance ${r.performance}, FCP ${s(r.fcpMs)}, LCP ${s(r.lcpMs)}, TBT ${Math.round(r.tbtMs)} ms, ` +
      `CLS ${r.cls.toFixed(3)}, accessibility ${r.accessibility}, best practices ${r.bestPractices}`,
  ]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const base = process.argv[2] ?? 'http://127.0.0.1:4173/';
  const runs = Number(process.argv[3] ?? 3);
  const results = await lighthouseScreens(base, runs, (line) => console.log(line));
  console.log(JSON.stringify(results, null, 2));
  for (const [name, value] of lighthouseRows(results)) console.log(`${name} | ${value}`);
}
