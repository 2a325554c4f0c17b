import type { CDPSession, Locator, Page } from '@playwright/test';
import { CATEGORIES, topicSlug } from '../../src/catalogue/topics';
import { currentPage, expect, test } from '../support';
import { settle, standInForTheInternet } from './gates';
import { canonicalHash, lookAt, screenKind, screenProblems, type Screen } from './screen';

/**
 * A seeded random walk over what a user can do: open a category, open and close rows, open a
 * topic, switch tabs, go back by the arrow, the browser or Escape, reload, follow a deep link,
 * tap what a preview offers and dismiss whatever dialog that opens. After every step: no console
 * error or uncaught exception, the screen is the one the address names, and the history holds
 * one entry per route, so home is that many back steps away. Now and then the walk goes all
 * the way back home to prove it.
 *
 * Five parts of 400 steps with seeds of their own run in parallel. A failure prints the seed and the steps;
 * FUZZ_SEED=<n> replays from that seed (part i uses n + i), FUZZ_STEPS changes the length.
 */

const PARTS = 5;
const STEPS = Number(process.env.FUZZ_STEPS ?? 400);
const BASE_SEED =
  process.env.FUZZ_SEED === 'random'
    ? Math.floor(Math.random() * 2 ** 31)
    : Number(process.env.FUZZ_SEED ?? 20_261_219);
/** How long a screen may take to show what its address names (a page's code arriving). */
const SETTLE_MS = 3000;
/** How often the walk goes back all the way home. */
const HOME_WALK_EVERY = 120;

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

const TOPICS = CATEGORIES.flatMap((c) => c.topics.map((t) => `${c.id}/${topicSlug(t)}`));

/** A random address: any screen, a tab, a named route, or something that names nothing. */
function randomHash(rng: Rng): string {
  const r = rng();
  if (r < 0.1) return '#/';
  if (r < 0.3) return `#/${pick(rng, CATEGORIES).id}`;
  if (r < 0.65) return `#/${pick(rng, TOPICS)}`;
  if (r < 0.8) return `#/${pick(rng, TOPICS)}/code`;
  if (r < 0.9) return `#/${pick(rng, TOPICS)}/${pick(rng, ['loading', 'slide'])}`;
  return pick(rng, ['#/nowhere', '#/basics/nothing', `#/${pick(rng, TOPICS)}/unknown`]);
}

const CONTROLS =
  'button:not([disabled]), [role="button"]:not([aria-disabled="true"]), [role="tab"], ' +
  '[role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"]';

/** Taps one of the visible controls of `scope` at random; false if there was none to tap. */
async function tapRandomControl(rng: Rng, scope: Locator): Promise<string | false> {
  const controls = scope.locator(CONTROLS);
  const count = Math.min(await controls.count(), 40);
  if (count === 0) return false;
  const control = controls.nth(Math.floor(rng() * count));
  if (!(await control.isVisible())) return false;
  const name =
    (await control.getAttribute('aria-label')) ?? (await control.textContent())?.trim() ?? '';
  await control.tap({ timeout: 1500 });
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

/** One step: does something a user could do on this screen, and says what. */
async function step(walk: Walk, screen: Screen): Promise<string> {
  const { page, rng } = walk;
  const kind = screenKind(screen);
  const top = currentPage(page);
  const r = rng();

  // Things that work anywhere, now and then.
  if (r < 0.03) {
    await page.reload();
    await speedUp(walk);
    return 'reload';
  }
  if (r < 0.07) {
    const hash = randomHash(rng);
    await page.evaluate((h) => {
      window.location.hash = h;
    }, hash);
    return `follow link ${hash}`;
  }
  if (r < 0.09) {
    // A cold start on a link, as from another app.
    const hash = randomHash(rng);
    await page.goto('about:blank');
    await page.goto(`./${hash}`);
    await speedUp(walk);
    return `launch on ${hash}`;
  }
  if (r < 0.12 && kind !== 'home') {
    // Two back actions in quick succession, before the first has finished.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    return 'Escape twice, fast';
  }

  switch (kind) {
    case 'home': {
      const category = pick(rng, CATEGORIES);
      if (rng() < 0.1) {
        await page.keyboard.press('Escape');
        return 'Escape on home';
      }
      await page.getByRole('button', { name: category.cardLabel }).tap();
      if (rng() < 0.15) {
        return `tap "${category.cardLabel}", then ${await browserBack(page)} at once`;
      }
      return `tap "${category.cardLabel}"`;
    }
    case 'category': {
      const x = rng();
      if (x < 0.15) {
        await top.getByRole('button', { name: 'Back', exact: true }).tap();
        return 'back arrow';
      }
      if (x < 0.25) return browserBack(page);
      if (x < 0.3) {
        await page.keyboard.press('Escape');
        return 'Escape';
      }
      const open = top.getByRole('button', { name: /^Open / });
      if (x < 0.7 && (await open.count()) > 0) {
        const inner = open.nth(Math.floor(rng() * (await open.count())));
        const name = (await inner.getAttribute('aria-label')) ?? '';
        await inner.tap({ timeout: 1500 });
        return `tap "${name}"`;
      }
      const rows = top.locator('[aria-expanded]');
      const row = rows.nth(Math.floor(rng() * (await rows.count())));
      const name = (await row.textContent())?.trim() ?? '';
      const expanded = await row.getAttribute('aria-expanded');
      await row.tap({ timeout: 1500 });
      return `${expanded === 'true' ? 'collapse' : 'expand'} "${name}"`;
    }
    case 'topic': {
      const x = rng();
      const onPreview = screen.layers.at(-1)?.tab === 'Preview';
      if (x < 0.12) {
        await top.getByRole('button', { name: 'Back', exact: true }).first().tap();
        return 'back arrow';
      }
      if (x < 0.22) return browserBack(page);
      if (x < 0.27) {
        await page.keyboard.press('Escape');
        return 'Escape';
      }
      if (x < 0.55) {
        const to = onPreview ? 'code' : 'Preview';
        await top.getByRole('tab', { name: to, exact: true }).first().tap();
        return `tab "${to}"`;
      }
      if (onPreview) {
        const panel = top.getByRole('tabpanel').first();
        const tapped = await tapRandomControl(rng, panel);
        if (tapped) return `tap "${tapped}" in the preview`;
      }
      await top.getByRole('tab', { name: onPreview ? 'code' : 'Preview', exact: true }).tap();
      return `tab "${onPreview ? 'code' : 'Preview'}"`;
    }
    case 'over': {
      // A dialog, a sheet or a page a preview opened: use it, or dismiss it.
      const x = rng();
      if (x < 0.3) {
        // A tap on the barrier, well away from a centred dialog box.
        await page.touchscreen.tap(8, 8);
        return 'tap the barrier';
      }
      if (x < 0.55) {
        await page.keyboard.press('Escape');
        return 'Escape';
      }
      if (x < 0.75) return browserBack(page);
      const scope = screen.modal
        ? page.locator('[role="dialog"], [role="alertdialog"]').last()
        : top;
      const tapped = await tapRandomControl(rng, scope);
      if (tapped) return `tap "${tapped}" on top`;
      await page.keyboard.press('Escape');
      return 'Escape';
    }
  }
}

/**
 * Goes back, one browser step at a time, until home is on screen. Before the user's first
 * gesture after a cold start on a link, the levels share one history entry, and the app's own
 * back action (Escape) takes the steps instead.
 */
async function walkHome(page: Page): Promise<string | null> {
  const start = await lookAt(page);
  const steps = start.historyIds?.length ?? 0;
  const owed = await page.evaluate(() => (history.state as { owed?: boolean } | null)?.owed);
  for (let i = 1; i < steps; i += 1) {
    if (owed) await page.keyboard.press('Escape');
    else await page.evaluate(() => history.back());
    await page.waitForFunction((n) => (history.state?.ids?.length ?? 0) <= n, steps - i, {
      timeout: 3000,
    });
    await settle(page);
  }
  let screen = await lookAt(page);
  for (const deadline = Date.now() + SETTLE_MS; Date.now() < deadline;) {
    if (screenProblems(screen).length === 0) break;
    await page.waitForTimeout(50);
    screen = await lookAt(page);
  }
  const problems = screenProblems(screen);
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
  await expect(page).toHaveURL(/#\/basics$/);
  expect(screenProblems(await lookAt(page))).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
  await expect(page).toHaveURL(/#\/$/);
});

for (let part = 0; part < PARTS; part += 1) {
  const seed = BASE_SEED + part;
  test(`navigation fuzz, part ${part + 1}: ${STEPS} random steps from seed ${seed}`, async ({
    page,
    context,
    problems,
  }) => {
    test.setTimeout(Math.max(120_000, STEPS * 500));
    await standInForTheInternet(context);
    const walk: Walk = { page, rng: random(seed), cdp: null };
    const log: string[] = [];
    // Whole-document loads, as the browser reports them: what a failure needs to be read.
    const loads: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) loads.push(`after step ${log.length}: ${frame.url()}`);
    });
    const fail = (what: string) => {
      const recent = [...log.slice(-40), 'Documents loaded lately:', ...loads.slice(-6)].join('\n');
      throw new Error(
        `Navigation fuzz failed at step ${log.length} (FUZZ_SEED=${BASE_SEED}, part ${part + 1}, ` +
          `seed ${seed}):\n  ${what}\nLast steps:\n${recent}\n` +
          `Replay: FUZZ_SEED=${BASE_SEED} npx playwright test e2e/gates/fuzz.spec.ts -g "part ${part + 1}"`,
      );
    };

    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
    await speedUp(walk);

    let before = await lookAt(page);
    for (let i = 1; i <= STEPS; i += 1) {
      let action: string;
      try {
        action = await step(walk, before);
      } catch (error) {
        // A control that moved or went away as it was tapped: the user's tap missed.
        const message = error instanceof Error ? error.message.split('\n')[0]! : String(error);
        if (
          !/Timeout|detached|not visible|intercepts pointer|outside of the viewport/i.test(message)
        )
          throw error;
        action = `(missed: ${message.slice(0, 80)})`;
      }
      log.push(`${String(i).padStart(4)} ${before.hash || '#/'} → ${action}`);
      try {
        await settle(page, 6000);
      } catch {
        fail('the screen did not come to rest within 6 s');
      }
      if (problems.length > 0) fail(problems.join('\n  '));
      // A page may still be fetching its code, or the history catching up: give it a moment.
      let screen = await lookAt(page);
      let wrong = screenProblems(screen);
      for (const deadline = Date.now() + SETTLE_MS; wrong.length > 0 && Date.now() < deadline;) {
        await page.waitForTimeout(50);
        screen = await lookAt(page);
        wrong = screenProblems(screen);
      }
      if (wrong.length > 0) fail(`${wrong.join('\n  ')}\n  on screen: ${JSON.stringify(screen)}`);
      if (i % HOME_WALK_EVERY === 0 || i === STEPS) {
        log.push(`${String(i).padStart(4)} ${screen.hash} → back all the way home`);
        const stuck = await walkHome(page);
        if (stuck) fail(stuck);
        if (problems.length > 0) fail(problems.join('\n  '));
        screen = await lookAt(page);
      }
      before = screen;
    }
    // The canonical form of every address the walk ended on was checked step by step.
    expect(canonicalHash(new URL(page.url()).hash)).toBe('#/');
  });
}
