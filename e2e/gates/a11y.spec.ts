import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { CATEGORIES } from '../../src/catalogue/topics';
import { currentPage, expect, gotoTopic, openHome, test } from '../support';
import { ALL_TOPICS, settle, standInForTheInternet } from './gates';

/**
 * Every screen has proper roles and names: axe-core checks the home page, each category page,
 * and each topic on both tabs, against WCAG 2.2 A and AA and axe's best practices. Nothing may
 * fail, except colour contrast where the app's own fixed colours are below the ratio; each such
 * case is listed below with its colours and the reason.
 */

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface ContrastException {
  where: string;
  /** Text colour, as axe reports it (#rrggbb). */
  foreground: string;
  /** Background colour, as axe reports it (#rrggbb). */
  background: string;
  reason: string;
}

/**
 * Contrast below the WCAG ratio that the design fixes on purpose. axe rates text on a gradient
 * (the headers) and text under a zoom layer (the code view) as "needs review", not as a
 * failure, so these rows only come into play where axe does resolve the colours.
 */
const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    where: 'home header title " ZEMBRAK CODE....."',
    foreground: '#ffffff',
    background: '#94d7e0',
    reason:
      'white title on the light-cyan end of the home header gradient (#94d7e0 → #0097a7 → ' +
      '#00838f → #80deea), about 1.6:1 at the edges: the header colours are fixed by design.',
  },
  {
    where: 'home header title " ZEMBRAK CODE....."',
    foreground: '#ffffff',
    background: '#80deea',
    reason: 'the same title over the gradient’s light right end, about 1.5:1.',
  },
  {
    where: 'code view comments',
    foreground: '#808080',
    background: '#241e30',
    reason:
      'grey comments on the dark violet code box, about 4.2:1 (needs 4.5:1 at 12 px): the ' +
      'eight token colours of the code view are fixed by design.',
  },
  {
    where: 'raised buttons (Buttons topic and any default raised button)',
    foreground: '#ffffff',
    background: '#2196f3',
    reason:
      'white label on the toolkit’s default primary colour, Material blue 500, 3.1:1: the ' +
      'examples show buttons exactly as the toolkit draws them.',
  },
  {
    where: 'Search topic: the "English Words" header title',
    foreground: '#ffffff',
    background: '#2196f3',
    reason:
      'white title (20 px, weight 500) on the toolkit’s default header colour, Material blue ' +
      '500, 3.1:1: the preview’s header is the toolkit’s default one.',
  },
  {
    where: 'flat and outlined buttons on the default page colour',
    foreground: '#2196f3',
    background: '#fafafa',
    reason:
      'Material blue 500 labels on the default page colour, 3.0:1, as the toolkit draws them.',
  },
  {
    where: 'Clipper topic: the preview’s own header title "Zembrak custom clipper example"',
    foreground: '#ffffff',
    background: '#2196f3',
    reason:
      'white 20 px title on a plain header bar in the toolkit’s default primary colour, ' +
      'Material blue 500, 3.1:1: the example shows the header as the toolkit draws it.',
  },
  {
    where: 'text buttons in dialogs and pickers (Dialog topic: "Cancel", "OK")',
    foreground: '#2196f3',
    background: '#ffffff',
    reason:
      'Material blue 500 labels on a white dialog box, 3.1:1: the dialogs and pickers look ' +
      'as the toolkit draws them.',
  },
  {
    where: 'Container topic: "This is a Container" in its box',
    foreground: '#f44336',
    background: '#2196f3',
    reason: 'red text (Material red 500) in a blue box (blue 500), 1.2:1: the example’s colours.',
  },
  {
    where: 'Popup Image topic: the second "Click on image"',
    foreground: '#ffffff',
    background: '#fafafa',
    reason:
      'white text on the default page colour, 1.04:1: the example sets the second caption ' +
      'white on its near-white page, and it is kept so.',
  },
  {
    where: 'TabBar topic: the unselected tabs "Tab2" and "Tab3" in the "appbar title" header',
    foreground: '#bce0fb',
    background: '#2196f3',
    reason:
      'unselected tab labels are the selected colour (white) at 70 %, on the toolkit’s ' +
      'primary header colour (Material blue 500), 2.3:1: the tab strip is drawn as the toolkit ' +
      'draws it.',
  },
  {
    where: 'BottomNavigationBar topic: the label of the current item',
    foreground: '#2196f3',
    background: '#ffffff',
    reason:
      'the current item of a bottom navigation bar takes the toolkit’s primary colour ' +
      '(Material blue 500) on the white bar, 3.1:1, as the toolkit draws it.',
  },
];
// Not listed because they pass: the black titles, back arrows and "Preview"/"code" tab labels
// on the teal page-header gradient (#80deea → #0097a7 → #00838f), at least 5.9:1 everywhere.

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> };
  }
}

/** Runs axe over the whole document and returns what fails, one line per element. */
async function axeFailures(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => Boolean(window.axe)))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const violations = await page.evaluate(async () => {
    const result = await window.axe!.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    return result.violations;
  });
  const lines: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isContrastException(node)) continue;
      const colours = node.any[0]?.data?.fgColor
        ? ` [${node.any[0].data.fgColor} on ${node.any[0].data.bgColor}, ${node.any[0].data.contrastRatio}:1]`
        : '';
      lines.push(`${violation.id}: ${violation.help} — ${node.target.join(' ')}${colours}`);
    }
  }
  return lines;
}

function isContrastException(node: AxeNode): boolean {
  const data = node.any[0]?.data;
  if (!data?.fgColor || !data.bgColor) return false;
  return CONTRAST_EXCEPTIONS.some(
    (e) => e.foreground === data.fgColor && e.background === data.bgColor,
  );
}

test.describe.configure({ mode: 'parallel' });

// axe is put into the page as an inline script, which the app's own policy forbids; the policy
// has a gate of its own.
test.use({ bypassCSP: true });

test.beforeEach(async ({ context }) => {
  await standInForTheInternet(context);
});

test('the home page', async ({ page }) => {
  await openHome(page);
  await settle(page);
  expect(await axeFailures(page)).toEqual([]);
});

for (const category of CATEGORIES) {
  test(`the ${category.id} category page, collapsed and with a row open`, async ({ page }) => {
    await page.goto(`./#/${category.id}`);
    const screen = currentPage(page);
    await expect(screen.getByRole('heading', { name: category.title })).toBeVisible();
    await settle(page);
    expect(await axeFailures(page), 'collapsed').toEqual([]);
    const first = category.topics[0]!.name;
    await screen.getByRole('button', { name: first, exact: true }).tap();
    await expect(screen.getByRole('button', { name: `Open ${first}` })).toBeVisible();
    await page.waitForTimeout(250);
    expect(await axeFailures(page), 'first row open').toEqual([]);
  });
}

for (const topic of ALL_TOPICS) {
  test(`${topic.path} on both tabs`, async ({ page }) => {
    await gotoTopic(page, topic.path);
    const screen = currentPage(page);
    await settle(page);
    // Let the preview load its pictures and settle into its first state.
    if (topic.built) await page.waitForTimeout(500);
    expect(await axeFailures(page), 'Preview tab').toEqual([]);
    await screen.getByRole('tab', { name: 'code' }).tap();
    await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
    await settle(page);
    expect(await axeFailures(page), 'code tab').toEqual([]);
  });
}
