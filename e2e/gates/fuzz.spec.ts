import type { CDPSession, Locator, Page } from '@playwright/test';
import { CATEGORIES } from '../../src/catalogue/topics';
import {
  ALL_TOPICS,
  animationsDone,
  currentPage,
  expect,
  nextFrame,
  previewReady,
  settle,
  standInForTheInternet,
  test,
} from '../support';
import { canonicalHash, lookAt, screenKind, screenProblems, type Screen } from './screen';

/**
 * A seeded random walk over what a user can do: open a category, open and close rows, open a
 * topic, switch tabs, go back by the arrow, the browser or Escape, go forward, reload, follow a
 * deep link, tap what a preview offers and dismiss whatever dialog that opens. After every step:
 * no console error or uncaught exception, the screen is the one the address names, whatever is
 * open over a page (a dialog, a drawer, a back layer, a sheet) holds a back step and every such
 * step has something open, and the history holds one entry per route and step, so home is that
 * many back steps away. Now and then the walk goes all the way back home to prove it.
 *
 * The walk is FUZZ_STEPS steps in all (1,000 by default; `npm run test:fuzz` takes 5,000), in
 * parallel parts of FUZZ_PART_STEPS (250), each from a seed of its own: FUZZ_SEED + its index.
 * Every part of at least 200 steps takes every kind of step at least once: now and then (and
 * over its last 60 steps, every time) the walk picks a kind it has not taken yet. FUZZ_SEED=random draws a seed, once, in the Playwright config. A failure
 * prints the seed, the last steps and the command that replays it.
 */

const DEFAULT_SEED = 20_261_219;
const TOTAL_STEPS = Number(process.env.FUZZ_STEPS ?? 1000);
const PART_STEPS = Number(process.env.FUZZ_PART_STEPS ?? 250);
const BASE_SEED = Number(process.env.FUZZ_SEED ?? DEFAULT_SEED);
/** How long a screen may take to show what its address names (a page's code arriving). */
const SETTLE_MS = 3000;
/** How often the walk goes back all the way home. */
const HOME_WALK_EVERY = 120;
/** A part this long takes every kind of step; a shorter one is not held to it. */
const FULL_WALK = 200;
/** How often, in a hundred, the walk picks a kind of step it has not taken yet. */
const NEW_KIND_BIAS = 0.25;
/** Over its last steps, the walk picks kinds not taken yet every time. */
const CATCH_UP_STEPS = 60;
/**
 * Time allowed per step. A step takes about 0.2 s on a quiet machine; a machine busy with
 * other work has been seen to take five times that.
 */
const STEP_ALLOWANCE_MS = 1500;

for (const [name, value] of [
  ['FUZZ_STEPS', TOTAL_STEPS],
  ['FUZZ_PART_STEPS', PART_STEPS],
  ['FUZZ_SEED', BASE_SEED],
] as const) {
  if (!Number.isSafeInteger(value) || value < (name === 'FUZZ_SEED' ? 0 : 1)) {
    throw new Error(
      `${name} must be a whole number (or FUZZ_SEED=random), not "${process.env[name]}".`,
    );
  }
}

const PARTS = Math.ceil(TOTAL_STEPS / PART_STEPS);

/** Small, fast and reproducible: mulberry32. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rng = () => number;
const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)]!;

const TOPICS = ALL_TOPICS.map((t) => t.path);
const BUILT = ALL_TOPICS.filter((t) => t.built).map((t) => t.path);
const NAMED_ROUTES = ['loading', 'slide'];

/** A random address: any screen, a tab, a named route, or something that names nothing. */
function randomHash(rng: Rng): string {
  const r = rng();
  if (r < 0.1) return '#/';
  if (r < 0.3) return `#/${pick(rng, CATEGORIES).id}`;
  if (r < 0.65) return `#/${pick(rng, TOPICS)}`;
  if (r < 0.8) return `#/${pick(rng, TOPICS)}/code`;
  if (r < 0.9) return `#/${pick(rng, TOPICS)}/${pick(rng, NAMED_ROUTES)}`;
  return pick(rng, ['#/nowhere', '#/basics/nothing', `#/${pick(rng, TOPICS)}/unknown`]);
}

const CONTROLS =
  'button:not([disabled]), [role="button"]:not([aria-disabled="true"]), [role="tab"], ' +
  '[role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"]';

/**
 * How long a step waits for the control it chose. A control can go away between the choice and
 * the tap (a row re-rendering, a page leaving); that is a missed tap, not a wait for ever.
 */
const SHORT = { timeout: 1500 };

/** Taps one of the visible controls of `scope` at random; false if there was none to tap. */
async function tapRandomControl(rng: Rng, scope: Locator): Promise<string | false> {
  const controls = scope.locator(CONTROLS);
  const visible = await controls.evaluateAll((all) =>
    all
      .map((el, i) => (el.getClientRects().length > 0 && !el.closest('[inert]') ? i : -1))
      .filter((i) => i >= 0)
      .slice(0, 40),
  );
  if (visible.length === 0) return false;
  const control = controls.nth(pick(rng, visible));
  const name =
    (await control.getAttribute('aria-label', SHORT)) ??
    (await control.textContent(SHORT))?.trim() ??
    '';
  await control.tap(SHORT);
  return name.slice(0, 40) || '(unnamed)';
}

interface Walk {
  page: Page;
  rng: Rng;
  cdp: CDPSession | null;
}

/** Transitions at eight times their speed: the same code paths, in less wall time. */
async function speedUp(walk: Walk): Promise<void> {
  walk.cdp ??= await walk.page.context().newCDPSession(walk.page);
  await walk.cdp.send('Animation.enable');
  await walk.cdp.send('Animation.setPlaybackRate', { playbackRate: 8 });
}

/**
 * The browser's back button. After a cold start on a link into a tab whose history is nearly
 * full, the app gives its levels their own entries only at the first gesture; until then the
 * browser's back leaves the app (as the browser's own rules would have it), so the walk uses
 * the app's back action instead.
 */
async function browserBack(page: Page): Promise<string> {
  const owed = await page.evaluate(() => (history.state as { owed?: boolean } | null)?.owed);
  if (owed) {
    await page.keyboard.press('Escape');
    return 'Escape (no gesture since a cold start: browser back would leave)';
  }
  await page.goBack();
  return 'browser back';
}

/** One kind of step: what it is called, how often it comes up, and what it does. */
interface Step {
  kind: string;
  weight: number;
  /**
   * Does the step and says what it did. A step that finds nothing to do does something else,
   * and says so with a leading "instead:"; it does not count as taken.
   */
  run: () => Promise<string>;
}

/** Every kind of step the walk knows, each of which every part must take. */
const KINDS = [
  'reload',
  'follow a link',
  'follow a link to a named route',
  'launch on a link',
  'browser forward',
  'Escape twice, fast',
  'home: Escape',
  'home: tap a card',
  'home: tap a card, then go back at once',
  'category: back arrow',
  'category: browser back',
  'category: Escape',
  'category: open a topic',
  'category: expand or collapse a row',
  'topic: back arrow',
  'topic: browser back',
  'topic: Escape',
  'topic: switch tabs',
  'topic: tap in the preview',
  'over: tap the barrier',
  'over: Escape',
  'over: browser back',
  'over: tap what is on top',
] as const;

type Kind = (typeof KINDS)[number];

/** The steps a user could take on this screen. */
function stepsFor(walk: Walk, screen: Screen): (Step & { kind: Kind })[] {
  const { page, rng } = walk;
  const kind = screenKind(screen);
  const top = currentPage(page);
  const escape = async () => {
    await page.keyboard.press('Escape');
    return 'Escape';
  };
  const link = (hash: string) => async () => {
    await page.evaluate((h) => {
      window.location.hash = h;
    }, hash);
    return `follow link ${hash}`;
  };
  const steps: (Step & { kind: Kind })[] = [
    {
      kind: 'reload',
      weight: 3,
      run: async () => {
        await page.reload();
        await speedUp(walk);
        return 'reload';
      },
    },
    { kind: 'follow a link', weight: 3, run: () => link(randomHash(rng))() },
    {
      kind: 'follow a link to a named route',
      weight: 1,
      run: () => link(`#/${pick(rng, TOPICS)}/${pick(rng, NAMED_ROUTES)}`)(),
    },
    {
      kind: 'launch on a link',
      weight: 2,
      run: async () => {
        // A cold start on a link, as from another app.
        const hash = randomHash(rng);
        await page.goto('about:blank');
        await page.goto(`./${hash}`);
        await speedUp(walk);
        return `launch on ${hash}`;
      },
    },
    {
      kind: 'browser forward',
      weight: 3,
      run: async () => {
        // Forward to what a back step left, if anything: a page it popped comes again; a dialog
        // or a drawer it closed does not, nor what lay forward of a tab left since.
        await page.goForward();
        return 'browser forward';
      },
    },
  ];
  if (kind !== 'home') {
    steps.push({
      kind: 'Escape twice, fast',
      weight: 3,
      run: async () => {
        // Two back actions in quick succession, before the first has finished.
        await page.keyboard.press('Escape');
        await page.keyboard.press('Escape');
        return 'Escape twice, fast';
      },
    });
  }
  const tapCard = async (thenBack: boolean) => {
    const category = pick(rng, CATEGORIES);
    await page.getByRole('button', { name: category.cardLabel }).tap(SHORT);
    if (!thenBack) return `tap "${category.cardLabel}"`;
    return `tap "${category.cardLabel}", then ${await browserBack(page)} at once`;
  };
  const toggleRow = async () => {
    const rows = top.locator('[aria-expanded]');
    const count = await rows.count();
    if (count === 0) return '(missed: no row to expand)';
    const row = rows.nth(Math.floor(rng() * count));
    const name = (await row.textContent(SHORT))?.trim() ?? '';
    const expanded = await row.getAttribute('aria-expanded', SHORT);
    await row.tap(SHORT);
    return `${expanded === 'true' ? 'collapse' : 'expand'} "${name}"`;
  };
  const backArrow = async () => {
    await top.getByRole('button', { name: 'Back', exact: true }).first().tap(SHORT);
    return 'back arrow';
  };
  switch (kind) {
    case 'home':
      steps.push(
        { kind: 'home: Escape', weight: 9, run: escape },
        { kind: 'home: tap a card', weight: 65, run: () => tapCard(false) },
        { kind: 'home: tap a card, then go back at once', weight: 12, run: () => tapCard(true) },
      );
      break;
    case 'category':
      steps.push(
        { kind: 'category: back arrow', weight: 13, run: backArrow },
        { kind: 'category: browser back', weight: 9, run: () => browserBack(page) },
        { kind: 'category: Escape', weight: 4, run: escape },
        {
          kind: 'category: open a topic',
          weight: 35,
          run: async () => {
            const open = top.getByRole('button', { name: /^Open / });
            const count = await open.count();
            if (count === 0) return `instead: ${await toggleRow()}`;
            const inner = open.nth(Math.floor(rng() * count));
            const name = (await inner.getAttribute('aria-label', SHORT)) ?? '';
            await inner.tap(SHORT);
            return `tap "${name}"`;
          },
        },
        { kind: 'category: expand or collapse a row', weight: 27, run: toggleRow },
      );
      break;
    case 'topic': {
      const onPreview = screen.layers.at(-1)?.tab === 'Preview';
      steps.push(
        { kind: 'topic: back arrow', weight: 11, run: backArrow },
        { kind: 'topic: browser back', weight: 9, run: () => browserBack(page) },
        { kind: 'topic: Escape', weight: 4, run: escape },
        {
          kind: 'topic: switch tabs',
          weight: onPreview ? 25 : 60,
          run: async () => {
            const to = onPreview ? 'code' : 'Preview';
            await top.getByRole('tab', { name: to, exact: true }).first().tap(SHORT);
            return `tab "${to}"`;
          },
        },
      );
      if (onPreview) {
        steps.push({
          kind: 'topic: tap in the preview',
          weight: 39,
          run: async () => {
            const panel = top.getByRole('tabpanel').first();
            let tapped = await tapRandomControl(rng, panel);
            // Nothing yet? A built preview may still be on its way: a user would look again.
            const topic = ALL_TOPICS.find((t) => `#/${t.path}` === canonicalHash(screen.hash));
            if (!tapped && topic?.built) {
              await previewReady(page).catch(() => undefined);
              tapped = await tapRandomControl(rng, panel);
            }
            if (tapped) return `tap "${tapped}" in the preview`;
            await top.getByRole('tab', { name: 'code', exact: true }).first().tap(SHORT);
            return 'instead: tab "code"';
          },
        });
      }
      break;
    }
    case 'over':
      // A dialog, a sheet or a page a preview opened: use it, or dismiss it.
      steps.push(
        {
          kind: 'over: tap the barrier',
          weight: 26,
          run: async () => {
            // A tap well away from a centred dialog box.
            await page.touchscreen.tap(8, 8);
            return 'tap the barrier';
          },
        },
        { kind: 'over: Escape', weight: 22, run: escape },
        { kind: 'over: browser back', weight: 17, run: () => browserBack(page) },
        {
          kind: 'over: tap what is on top',
          weight: 22,
          run: async () => {
            const scope = screen.modal
              ? page.locator('[role="dialog"], [role="alertdialog"]').last()
              : top;
            const tapped = await tapRandomControl(rng, scope);
            return tapped ? `tap "${tapped}" on top` : `instead: ${await escape()}`;
          },
        },
      );
      break;
  }
  return steps;
}

/** An address that leads to a screen of the kind named, for steps only it offers. */
function towards(rng: Rng, screen: string): string {
  if (screen === 'home') return '#/';
  if (screen === 'category') return `#/${pick(rng, CATEGORIES).id}`;
  if (screen === 'topic') return `#/${pick(rng, BUILT.length > 0 ? BUILT : TOPICS)}`;
  return `#/${pick(rng, TOPICS)}/${pick(rng, NAMED_ROUTES)}`;
}

/**
 * Picks a step by weight, or now and then one of a kind not taken yet: here if this screen
 * offers one, else by following a link to a screen that does.
 */
function choose(
  walk: Walk,
  steps: readonly Step[],
  taken: ReadonlySet<string>,
  stepsLeft: number,
): Step {
  const { page, rng } = walk;
  // Near the end of the walk, every step goes for a kind not taken yet, while there is one.
  const bias = stepsLeft <= CATCH_UP_STEPS ? 1 : NEW_KIND_BIAS;
  if (rng() < bias) {
    const fresh = steps.filter((s) => !taken.has(s.kind));
    if (fresh.length > 0) return pick(rng, fresh);
    const elsewhere = KINDS.filter((k) => !taken.has(k) && k.includes(': '));
    if (elsewhere.length > 0) {
      const hash = towards(rng, pick(rng, elsewhere).split(': ')[0]!);
      return {
        kind: 'follow a link',
        weight: 0,
        run: async () => {
          await page.evaluate((h) => {
            window.location.hash = h;
          }, hash);
          return `follow link ${hash} (for a kind of step not taken yet)`;
        },
      };
    }
  }
  let r = rng() * steps.reduce((sum, s) => sum + s.weight, 0);
  for (const step of steps) {
    r -= step.weight;
    if (r < 0) return step;
  }
  return steps.at(-1)!;
}

/** Looks at the screen until it is the one its address names, or SETTLE_MS have passed. */
async function screenAtRest(page: Page): Promise<{ screen: Screen; wrong: string[] }> {
  let screen = await lookAt(page);
  let wrong = screenProblems(screen);
  // A page may still be fetching its code, or the history catching up.
  for (const deadline = Date.now() + SETTLE_MS; wrong.length > 0 && Date.now() < deadline;) {
    await nextFrame(page);
    screen = await lookAt(page);
    wrong = screenProblems(screen);
  }
  return { screen, wrong };
}

/**
 * Goes back, one browser step at a time, until home is on screen. Before the user's first
 * gesture after a cold start on a link, the levels share one history entry, and the app's own
 * back action (Escape) takes the steps instead.
 */
async function walkHome(page: Page): Promise<string | null> {
  // What the last step set going lands first: a button that plays its press before it opens a
  // dialog would add that dialog's step after the count.
  await animationsDone(page);
  await settle(page);
  const start = await lookAt(page);
  const steps = start.historyIds?.length ?? 0;
  const owed = await page.evaluate(() => (history.state as { owed?: boolean } | null)?.owed);
  for (let i = 1; i < steps; i += 1) {
    if (owed) await page.keyboard.press('Escape');
    else await page.evaluate(() => history.back());
    const arrived = await page
      .waitForFunction((n) => (history.state?.ids?.length ?? 0) <= n, steps - i, {
        timeout: 3000,
      })
      .then(
        () => true,
        () => false,
      );
    if (!arrived) {
      const now = await lookAt(page);
      return (
        `back step ${i} of ${steps - 1} (from depth ${steps}) did not arrive within 3 s: ` +
        `${now.hash} with history depth ${now.historyIds?.length ?? 'none'}, ` +
        `on screen: ${JSON.stringify(now)}`
      );
    }
    await settle(page);
  }
  const { screen, wrong } = await screenAtRest(page);
  const problems = [...wrong];
  if (screenKind(screen) !== 'home') {
    problems.push(`${steps - 1} back steps from depth ${steps} led to ${screen.hash}, not home`);
  }
  return problems.length > 0 ? problems.join('; ') : null;
}

test.describe.configure({ mode: 'parallel' });

test('a followed link leaves one history entry per screen, so back steps lead home', async ({
  page,
}) => {
  await page.goto('./#/advance');
  await expect(
    currentPage(page).getByRole('heading', { name: 'ZEMBRAK ADVANCE...' }),
  ).toBeVisible();
  await page.evaluate(() => {
    window.location.hash = '#/basics/snackbar/code';
  });
  await expect(currentPage(page).getByRole('button', { name: 'COPY ALL' })).toBeVisible();
  await settle(page);
  expect(screenProblems(await lookAt(page))).toEqual([]);
  await currentPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' })).toBeVisible();
  await settle(page);
  await expect(page).toHaveURL(/:\d+\/basics\/$/);
  expect(screenProblems(await lookAt(page))).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

for (let part = 1; part <= PARTS; part += 1) {
  const seed = BASE_SEED + part - 1;
  const steps = Math.min(PART_STEPS, TOTAL_STEPS - (part - 1) * PART_STEPS);
  test(`navigation fuzz, part ${part} of ${PARTS}: ${steps} random steps from seed ${seed}`, async ({
    page,
    context,
    problems,
  }) => {
    test.setTimeout(60_000 + steps * STEP_ALLOWANCE_MS);
    await standInForTheInternet(context);
    const walk: Walk = { page, rng: random(seed), cdp: null };
    const log: string[] = [];
    const taken = new Set<string>();
    // Whole-document loads, as the browser reports them: what a failure needs to be read.
    const loads: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) loads.push(`after step ${log.length}: ${frame.url()}`);
    });
    const replay =
      `FUZZ_SEED=${BASE_SEED} FUZZ_STEPS=${TOTAL_STEPS} FUZZ_PART_STEPS=${PART_STEPS} ` +
      `npm run test:e2e -- e2e/gates/fuzz.spec.ts -g "part ${part} of"`;
    const fail = (what: string) => {
      const recent = [...log.slice(-40), 'Documents loaded lately:', ...loads.slice(-6)].join('\n');
      throw new Error(
        `Navigation fuzz failed at step ${log.length} of ${steps} (FUZZ_SEED=${BASE_SEED}, ` +
          `part ${part}, seed ${seed}):\n  ${what}\nLast steps:\n${recent}\nReplay: ${replay}`,
      );
    };

    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
    await speedUp(walk);

    let before = await lookAt(page);
    for (let i = 1; i <= steps; i += 1) {
      const step = choose(walk, stepsFor(walk, before), taken, steps - i);
      let action: string;
      try {
        action = await step.run();
      } catch (error) {
        // A control that moved or went away as it was tapped: the user's tap missed.
        const message = error instanceof Error ? error.message.split('\n')[0]! : String(error);
        if (
          !/Timeout|detached|not visible|intercepts pointer|outside of the viewport/i.test(message)
        )
          throw error;
        action = `(missed: ${message.slice(0, 80)})`;
      }
      if (!/^\((missed)|^instead:/.test(action)) taken.add(step.kind);
      log.push(`${String(i).padStart(4)} ${before.hash || '#/'} → ${action}`);
      try {
        await settle(page, 6000);
      } catch {
        fail('the screen did not come to rest within 6 s');
      }
      if (problems.length > 0) fail(problems.join('\n  '));
      const { screen, wrong } = await screenAtRest(page);
      if (wrong.length > 0) fail(`${wrong.join('\n  ')}\n  on screen: ${JSON.stringify(screen)}`);
      before = screen;
      if (i % HOME_WALK_EVERY === 0 || i === steps) {
        log.push(`${String(i).padStart(4)} ${screen.hash} → back all the way home`);
        const stuck = await walkHome(page);
        if (stuck) fail(stuck);
        if (problems.length > 0) fail(problems.join('\n  '));
        before = (await screenAtRest(page)).screen;
      }
    }
    // The canonical form of every address the walk ended on was checked step by step.
    expect(canonicalHash(new URL(page.url()).hash)).toBe('#/');
    // A short walk (a quick look with a small FUZZ_PART_STEPS) need not have taken them all.
    if (steps >= FULL_WALK) {
      expect(
        KINDS.filter((kind) => !taken.has(kind)),
        `kinds of step part ${part} never took (replay: ${replay})`,
      ).toEqual([]);
    }
  });
}
