import type { Page } from '@playwright/test';
import { CATEGORIES } from '../../src/catalogue/topics';
import {
  ALL_TOPICS,
  animationsDone,
  codeReady,
  currentPage,
  expect,
  openHome,
  openTopicRow,
  previewPanel,
  previewReady,
  returnTo,
  settle,
  showTopic,
  standInForTheInternet,
  test,
  topicListing,
  type TopicCase,
} from '../support';
import { axeFailures } from './axe';
import { listenForViolations, takeViolations } from './policy';
import { describeTicks, installTickCounter, tickMark, ticksStillAlive } from '../support/ticks';
import { CONTRAST_EXCEPTIONS, FIRST_INTERACTIONS, interact, RULE_EXCEPTIONS } from './tourTable';

/**
 * The tour of the gates: one visit to every screen, home, the category pages and every topic
 * in the catalogue on both its tabs, and on that visit everything the gates ask:
 *
 * - console: no console error and no uncaught exception;
 * - policy: nothing the content security policy refuses;
 * - axe: no accessibility fault (WCAG 2.2 A and AA, axe's best practices), but for the
 *   contrast exceptions listed in `tourTable.ts`;
 * - ticks: no frame loop, timeout or interval left alive once its owner has gone: the preview
 *   when the "code" tab replaces it, the topic page when the user leaves it;
 * - and that the topic page shows its title, and its "code" tab the preview's own file.
 *
 * A topic's preview also gets its first interaction (`tourTable.ts`), and the gates are asked
 * again while what it opened is on screen. A failure names the screen, the tab and the gate;
 * all the gates of a visit are reported together.
 */

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, context }) => {
  await standInForTheInternet(context);
  await page.addInitScript(installTickCounter);
  await page.addInitScript(listenForViolations);
});

/** Asks the gates about one screen at one moment, reporting failures under its name. */
class Gates {
  constructor(
    private readonly page: Page,
    private readonly problems: string[],
    private readonly screen: string,
  ) {}

  /** console and policy, and axe when `axe` names the screen for its contrast exceptions. */
  async check(tab: string, axe?: string[]): Promise<void> {
    const where = `${this.screen} · ${tab}`;
    expect.soft(this.problems.splice(0), `${where} · console`).toEqual([]);
    expect.soft(await takeViolations(this.page), `${where} · policy`).toEqual([]);
    if (axe) {
      // At rest: a toast or a dialog half faded in or out has colours of no meaning.
      await animationsDone(this.page);
      expect.soft(await axeFailures(this.page, axe), `${where} · axe`).toEqual([]);
    }
  }

  /** ticks: every chain started after `from` and up to `to` has ended. */
  async ticks(what: string, from: number, to: number): Promise<void> {
    const alive = describeTicks(await ticksStillAlive(this.page, from, to));
    expect.soft(alive, `${this.screen} · ${what} · ticks`).toEqual([]);
  }
}

async function back(page: Page, heading: string): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(currentPage(page).getByRole('heading', { name: heading })).toBeVisible();
  await settle(page);
}

test('the home page', async ({ page, problems }) => {
  const gates = new Gates(page, problems, 'home');
  await openHome(page);
  await settle(page);
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)))
    .toBe(true);
  await gates.check('page', ['home']);
});

for (const category of CATEGORIES) {
  test(`the ${category.id} category page`, async ({ page, problems }) => {
    const gates = new Gates(page, problems, `the ${category.id} page`);
    await openHome(page);
    await settle(page);
    const opened = await tickMark(page);
    await page.getByRole('button', { name: category.cardLabel }).tap();
    const screen = currentPage(page);
    await expect(screen.getByRole('heading', { name: category.title })).toBeVisible();
    await settle(page);
    await gates.check('collapsed', [category.id]);

    const first = category.topics[0]!.name;
    await screen.getByRole('button', { name: first, exact: true }).tap();
    await expect(screen.getByRole('button', { name: `Open ${first}` })).toBeVisible();
    await animationsDone(screen);
    await gates.check('with its first row open', [category.id]);

    const leaving = await tickMark(page);
    await back(page, 'ZEMBRAK CODE.....');
    await gates.ticks('after leaving it', opened, leaving);
    await gates.check('after leaving it');
  });
}

/** One topic, as a user meets it: from its row, "Preview", a first touch, "code", back. */
async function visit(page: Page, problems: string[], topic: TopicCase): Promise<void> {
  const { category, entry, path } = topic;
  const gates = new Gates(page, problems, path);
  await page.goto(`./#/${category.id}`);
  await expect(currentPage(page).getByRole('heading', { name: category.title })).toBeVisible();
  await settle(page);
  await gates.check(`the ${category.id} page beneath`);

  const opened = await tickMark(page);
  await openTopicRow(page, entry.name);
  const preview = topic.built ? await previewReady(page) : previewPanel(page);
  await settle(page);
  const screen = currentPage(page);
  await expect
    .soft(
      // The topic page's own bar: a preview may have a bar of its own with the same title.
      screen.getByRole('banner').getByRole('heading', { name: entry.title, exact: true }),
      `${path} · title`,
    )
    .toBeVisible();
  await gates.check('Preview tab', [path]);

  if (topic.built) {
    const did = await interact(path, preview, page);
    await animationsDone(page);
    await settle(page);
    await gates.check(`Preview tab, after its first interaction (${did})`, [path]);
    // Close what the interaction opened; if it left the topic, open the topic again.
    if (!(await returnTo(page, `#/${path}`, `#/${category.id}`))) await showTopic(page, path);
  }

  const switched = await tickMark(page);
  await screen.getByRole('tab', { name: 'code' }).tap();
  const listing = await codeReady(page);
  if (topic.built) {
    // The listing is the preview's own file: all of it, or what follows its start line.
    const expected = topicListing(topic);
    const shown = await listing.evaluate((code) =>
      [...code.querySelectorAll('.token-line')].map((line) => line.textContent).join('\n'),
    );
    expect.soft(shown, `${path} · code tab · listing`).toBe(expected.text);
    if (expected.whole) {
      await expect
        .soft(listing, `${path} · code tab · listing`)
        .toContainText(`export default function ${entry.preview}`);
    }
  }
  await gates.ticks('Preview tab, once "code" replaced it', opened, switched);
  await gates.check('code tab', [path, 'code']);

  const leaving = await tickMark(page);
  await back(page, category.title);
  await gates.ticks('after leaving the topic', opened, leaving);
  await gates.check('after leaving the topic');
}

for (const topic of ALL_TOPICS) {
  test(`${topic.path}${topic.built ? '' : ' (not built yet)'}`, async ({ page, problems }) => {
    test.setTimeout(90_000);
    await visit(page, problems, topic);
  });
}

test('the tour’s table names only screens that exist', () => {
  const paths = new Set(ALL_TOPICS.map((t) => t.path));
  const screens = new Set(['home', 'code', ...CATEGORIES.map((c) => c.id), ...paths]);
  const unknown = [
    ...Object.keys(FIRST_INTERACTIONS).filter((path) => !paths.has(path)),
    ...[...CONTRAST_EXCEPTIONS, ...RULE_EXCEPTIONS]
      .flatMap((e) => (e.on === 'everywhere' ? [] : e.on))
      .filter((screen) => !screens.has(screen)),
  ];
  expect(unknown, 'rows of tourTable.ts that name no screen').toEqual([]);
});
