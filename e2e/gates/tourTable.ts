import type { Locator, Page } from '@playwright/test';
import { centreOf, holdUntil } from '../support';

/**
 * What the tour of the gates needs to know about particular screens, in one place, each row
 * with its reason. A topic that needs nothing here needs no row: the tour finds every topic in
 * the catalogue by itself.
 */

// ---------------------------------------------------------------------------------------------
// Contrast below the WCAG ratio that the design fixes on purpose.
// ---------------------------------------------------------------------------------------------

export interface ContrastException {
  /**
   * The screens where it is allowed: "home", a category id ("basics": its page), a topic's
   * path ("basics/buttons": both its tabs), "code" (every "code" tab), or 'everywhere'.
   */
  on: readonly string[] | 'everywhere';
  /** Text colour, as axe reports it (#rrggbb). */
  foreground: string;
  /** Background colour, as axe reports it (#rrggbb). */
  background: string;
  reason: string;
}

/**
 * axe rates text on a gradient (the headers) and text under a zoom layer (the code view) as
 * "needs review", not as a failure, so these rows only come into play where axe does resolve
 * the colours.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    on: ['home'],
    foreground: '#ffffff',
    background: '#94d7e0',
    reason:
      'white title " ZEMBRAK CODE....." on the light-cyan end of the home header gradient ' +
      '(#94d7e0 → #0097a7 → #00838f → #80deea), about 1.6:1 at the edges: the header colours ' +
      'are fixed by design.',
  },
  {
    on: ['home'],
    foreground: '#ffffff',
    background: '#80deea',
    reason: 'the same title over the gradient’s light right end, about 1.5:1.',
  },
  {
    on: ['code'],
    foreground: '#808080',
    background: '#241e30',
    reason:
      'grey comments on the dark violet code box, about 4.2:1 (needs 4.5:1 at 12 px): the ' +
      'eight token colours of the code view are fixed by design.',
  },
  {
    on: 'everywhere',
    foreground: '#ffffff',
    background: '#2196f3',
    reason:
      'white label on a default raised button, in the toolkit’s default primary colour ' +
      '(Material blue 500), 3.1:1: the examples show buttons exactly as the toolkit draws them.',
  },
  {
    on: 'everywhere',
    foreground: '#2196f3',
    background: '#fafafa',
    reason:
      'Material blue 500 labels of default flat and outlined buttons on the default page ' +
      'colour, 3.0:1, as the toolkit draws them.',
  },
  {
    on: ['basics/snackbar'],
    foreground: '#000000',
    background: '#882480',
    reason: 'the black "OK!" action on the purple snack bar, 2.6:1: the example’s colours.',
  },
  {
    on: ['basics/expensiontile'],
    foreground: '#e91e63',
    background: '#ffffff',
    reason:
      'the pink categories (Material pink 500, 16 px, weight 600) on the white card, 4.3:1 ' +
      '(needs 4.5:1 below 18.7 px bold): the example’s colours.',
  },
  {
    on: ['basics/container'],
    foreground: '#f44336',
    background: '#2196f3',
    reason:
      '"This is a Container": red text (Material red 500) in a blue box (blue 500), 1.2:1: ' +
      'the example’s colours.',
  },
  {
    on: ['basics/search', 'advance/clipper'],
    foreground: '#ffffff',
    background: '#2196f3',
    reason:
      'a preview’s own header title ("English Words", "Zembrak custom clipper example") in ' +
      'white on the toolkit’s default header colour, Material blue 500, 3.1:1: the header is ' +
      'drawn as the toolkit draws it.',
  },
  {
    on: ['basics/dialog', 'basics/bottomnavigation', 'advance/awesomedialod'],
    foreground: '#2196f3',
    background: '#ffffff',
    reason:
      'Material blue 500 on white, 3.1:1: the text buttons of dialogs and pickers ("Cancel", ' +
      '"OK", "Cancel Button") and the current item of a bottom navigation bar, as the toolkit ' +
      'draws them.',
  },
  {
    on: ['animation/popupimage'],
    foreground: '#ffffff',
    background: '#fafafa',
    reason:
      'the second "Click on image": white text on the default page colour, 1.04:1; the ' +
      'example sets that caption white on its near-white page, and it is kept so.',
  },
  {
    on: ['basics/tab'],
    foreground: '#bce0fb',
    background: '#2196f3',
    reason:
      'the unselected tabs "Tab2" and "Tab3" in the "appbar title" header: the selected ' +
      'colour (white) at 70 % on the toolkit’s primary header colour, 2.3:1, as the toolkit ' +
      'draws a tab strip.',
  },
];
// Not listed because they pass: the black titles, back arrows and "Preview"/"code" tab labels
// on the teal page-header gradient (#80deea → #0097a7 → #00838f), at least 5.9:1 everywhere.

// ---------------------------------------------------------------------------------------------
// Other axe findings left as they are, each with its reason.
// ---------------------------------------------------------------------------------------------

export interface RuleException {
  /** The axe rule, by its id. */
  rule: string;
  /** The screens where it is allowed, named as for the contrast exceptions. */
  on: readonly string[] | 'everywhere';
  /** The failing element, by its markup as axe quotes it (its opening tag). */
  element: RegExp;
  reason: string;
}

export const RULE_EXCEPTIONS: readonly RuleException[] = [
  {
    rule: 'list',
    on: ['basics/expensiontile'],
    element: /^<ul/,
    reason:
      'the lines between the categories are MUI dividers drawn as <li role="separator">, the ' +
      'way MUI documents a divider in a list; ARIA lets a list hold list items only. A fault ' +
      'of the preview, to mend there (then remove this row).',
  },
  {
    rule: 'region',
    on: ['basics/tooltip'],
    element: /role="tooltip"/,
    reason:
      'a tooltip bubble is drawn in a layer at the end of the document, outside the main ' +
      'landmark, as MUI draws every tooltip; its box names it through aria-describedby.',
  },
];

// ---------------------------------------------------------------------------------------------
// A first interaction with each preview: what a user would try first.
// ---------------------------------------------------------------------------------------------

export interface FirstInteraction {
  /** Why the topic does not take the default (a tap on its first control). */
  reason: string;
  /** What to do with the preview on screen; null: nothing. */
  run: ((preview: Locator, page: Page) => Promise<void>) | null;
}

/**
 * The default for every topic without a row: a tap on the first visible, enabled control of
 * the preview, in reading order, if it has one. Whatever the tap opens over the topic (a
 * dialog, a sheet, a page) the tour closes again with the back action.
 */
export const FIRST_INTERACTIONS: Readonly<Record<string, FirstInteraction>> = {
  'basics/appbar': {
    reason:
      'its one control is the back arrow its header implies, which closes the topic page; ' +
      'its own tests tap it',
    run: null,
  },
  'basics/tooltip': {
    reason: 'its boxes answer a long press only: hold one until its tooltip shows',
    run: async (preview, page) => {
      const box = preview.getByRole('img', { name: 'Green', exact: true });
      await holdUntil(page, await centreOf(box), page.getByRole('tooltip', { name: 'Green' }));
    },
  },
};

/** The tap targets a user would try first, in reading order. */
const CONTROL_SELECTOR = [
  'button:not([disabled])',
  '[role="button"]:not([aria-disabled="true"])',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="menuitem"]',
  'input:not([type="hidden"]):not([type="file"]):not([disabled])',
].join(', ');

/** The first visible, enabled control of a preview, or null if it has none. */
export async function firstControl(preview: Locator): Promise<Locator | null> {
  const controls = preview.locator(CONTROL_SELECTOR);
  const count = Math.min(await controls.count(), 20);
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    if (await control.isVisible()) return control;
  }
  return null;
}

/** Does the topic's first interaction with its preview; says what it did, for the report. */
export async function interact(path: string, preview: Locator, page: Page): Promise<string> {
  const row = FIRST_INTERACTIONS[path];
  if (row) {
    if (!row.run) return 'nothing (listed)';
    await row.run(preview, page);
    return 'as listed';
  }
  const control = await firstControl(preview);
  if (!control) return 'nothing (no control)';
  const name = (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '';
  // Forced past the hit check: a slider's input lies under its own thumb, which takes the tap
  // as a finger's would.
  await control.tap({ force: true });
  return `tap "${name.trim().slice(0, 40)}"`;
}
