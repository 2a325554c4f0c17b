import type { Page } from '@playwright/test';
import { CATEGORIES, findCategory, findTopic } from '../../src/catalogue/topics';

/**
 * What the navigation fuzz sees of the app in one look, and what the address says it should
 * see. Both are plain data, so a failed check prints exactly what was on screen.
 */

export interface Layer {
  kind: 'page' | 'popup';
  /** The first heading of the layer: its header's title. */
  heading: string | null;
  /** The selected tab of the layer's first tab bar (a topic page's "Preview" / "code"). */
  tab: string | null;
}

export interface Screen {
  hash: string;
  /** The ids of `history.state`, or null when the entry holds no state of the app. */
  historyIds: string[] | null;
  /** The live layers of the root navigator, bottom first. */
  layers: Layer[];
  /** A dialog or other modal is open (the toolkit's, or one a preview draws itself). */
  modal: boolean;
  /** A navigator inside a page: its routes stand in the root stack without a layer. */
  nested: boolean;
  /** A preview shows its failure notice. */
  brokenPreview: boolean;
  /**
   * The stand-ins on the root stack: each is a back step (and a history entry) that something
   * open over a page holds, or a route of a navigator inside a page.
   */
  standIns: number;
  /** What is open and should hold such a step, as it shows on screen, bottom first. */
  holdingSteps: string[];
  /** Dialogs on screen that no route of their own holds, so back would not close them. */
  looseDialogs: string[];
}

export async function lookAt(page: Page): Promise<Screen> {
  return page.evaluate(() => {
    const root = document.querySelector('.zk-navigator');
    const layers = root
      ? [...root.children].filter(
          (el): el is HTMLElement =>
            el instanceof HTMLElement &&
            el.classList.contains('zk-route') &&
            el.dataset.phase !== 'exiting',
        )
      : [];
    const state = history.state as { zk?: number; ids?: unknown } | null;
    const visible = (el: Element) => el.getClientRects().length > 0 && !el.closest('[inert]');
    return {
      hash: location.hash.startsWith('#/')
        ? location.hash
        : `#${location.pathname.replace(/\/+$/, '') || '/'}`,
      historyIds:
        state && state.zk === 1 && Array.isArray(state.ids) ? (state.ids as string[]) : null,
      layers: layers.map((layer) => ({
        kind: layer.classList.contains('zk-route-popup') ? ('popup' as const) : ('page' as const),
        heading: layer.querySelector('h1')?.textContent?.trim() ?? null,
        tab:
          layer
            .querySelector('[role="tablist"] [role="tab"][aria-selected="true"]')
            ?.textContent?.trim() ?? null,
      })),
      modal: [
        ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], .MuiModal-root'),
      ].some(visible),
      nested: root?.querySelector('.zk-navigator') != null,
      brokenPreview: [...document.querySelectorAll('[role="alert"]')].some(
        (el) => visible(el) && el.textContent?.includes('This example could not be shown.'),
      ),
      standIns: layers.filter((layer) => layer.classList.contains('zk-route-proxy')).length,
      holdingSteps: holdingSteps(),
      looseDialogs: [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
        .filter(
          (el) =>
            visible(el) &&
            !el.classList.contains('zk-drawer-panel') &&
            !el.closest('.zk-route-popup'),
        )
        .map((el) => el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40) ?? ''),
    };

    /**
     * Everything that holds a back step of a page's own, in the pages still on the stack: an
     * open drawer, a revealed back layer, a bottom sheet; and each route above the home of a
     * navigator inside a page.
     */
    function holdingSteps(): string[] {
      const alive = (el: Element) => !el.closest('.zk-route[data-phase="exiting"]');
      const found = (selector: string, what: string) =>
        [...document.querySelectorAll(selector)].filter(alive).map(() => what);
      const nested = [...(root?.querySelectorAll('.zk-navigator') ?? [])].filter(alive);
      return [
        ...found('.zk-drawer-panel:not([inert])', 'an open drawer'),
        ...found('.zk-backdrop-back:not([inert])', 'a revealed back layer'),
        ...found('.zk-scaffold-sheet', 'a bottom sheet'),
        ...nested.flatMap((navigator) =>
          [...navigator.children]
            .filter(
              (el) =>
                el.classList.contains('zk-route') &&
                !el.classList.contains('zk-route-proxy') &&
                (el as HTMLElement).dataset.phase !== 'exiting',
            )
            .slice(1)
            .map(() => 'a route of a navigator inside a page'),
        ),
      ];
    }
  });
}

export interface Expected {
  /** The frames the address names, bottom first: home, category, topic (with its tab). */
  frames: { heading: string; tab?: 'Preview' | 'code' }[];
  /** Named routes on top of a topic's preview ("loading", "slide"). */
  named: string[];
}

const NAMED_ROUTES = ['loading', 'slide'];
const HOME_HEADING = 'ZEMBRAK CODE.....';

/** The address a link lands on: the deepest part of it that names something. */
export function canonicalHash(hash: string): string {
  const [categoryId, slug, ...rest] = hash.replace(/^#/, '').split('/').filter(Boolean);
  const category = categoryId ? findCategory(categoryId) : undefined;
  if (!category) return '#/';
  const entry = slug ? findTopic(category, slug) : undefined;
  if (!entry) return `#/${category.id}`;
  const base = `#/${category.id}/${slug}`;
  if (rest[0] === 'code') return `${base}/code`;
  // One named route at most: its page ends the address, and the rest of it is ignored.
  const named = rest.slice(0, 1).filter((part) => NAMED_ROUTES.includes(part));
  return [base, ...named].join('/');
}

export function expectedFor(hash: string): Expected {
  const [categoryId, slug, ...rest] = hash.replace(/^#/, '').split('/').filter(Boolean);
  const frames: Expected['frames'] = [{ heading: HOME_HEADING }];
  const category = categoryId ? findCategory(categoryId) : undefined;
  if (!category) return { frames, named: [] };
  frames.push({ heading: category.title });
  const entry = slug ? findTopic(category, slug) : undefined;
  if (!entry) return { frames, named: [] };
  const code = rest[0] === 'code';
  frames.push({ heading: entry.title, tab: code ? 'code' : 'Preview' });
  return { frames, named: code ? [] : rest };
}

const FRAME_HEADINGS = new Set([
  HOME_HEADING,
  ...CATEGORIES.map((c) => c.title),
  ...CATEGORIES.flatMap((c) => c.topics.map((t) => t.title)),
]);

/** What is wrong with the screen, given its address; empty when all is well. */
export function screenProblems(screen: Screen): string[] {
  const problems: string[] = [];
  if (screen.brokenPreview) problems.push('a preview shows "This example could not be shown."');
  const canonical = canonicalHash(screen.hash || '#/');
  if ((screen.hash || '#/') !== canonical) {
    problems.push(`the address ${screen.hash} names no screen (it should read ${canonical})`);
  }
  const expected = expectedFor(canonical);
  const pages = screen.layers.filter((l) => l.kind === 'page');
  expected.frames.forEach((frame, i) => {
    const page = pages[i];
    if (!page) {
      problems.push(`no page ${i} ("${frame.heading}") for ${canonical}`);
    } else if (page.heading !== frame.heading) {
      problems.push(`page ${i} shows "${page.heading}", the address wants "${frame.heading}"`);
    } else if (frame.tab && page.tab !== frame.tab) {
      problems.push(
        `"${frame.heading}" is on its "${page.tab}" tab, the address says ${frame.tab}`,
      );
    }
  });
  const above = pages.slice(expected.frames.length);
  if (above.length < expected.named.length) {
    problems.push(`${expected.named.join('/')} asks for pages over the topic, there are none`);
  }
  for (const page of above) {
    // Over the screen the address names, only pages of its own may stand (a named route, a page
    // a preview opens), never another catalogue screen.
    if (page.heading && FRAME_HEADINGS.has(page.heading) && expected.named.length === 0) {
      problems.push(`"${page.heading}" stands over the screen of ${canonical}`);
    }
  }
  // Whatever is open over a page holds a back step, and every such step has something open.
  if (screen.standIns !== screen.holdingSteps.length) {
    const open = screen.holdingSteps.join(', ') || 'nothing';
    problems.push(
      `${screen.standIns} back steps of pages' own on the stack, ` +
        `for ${screen.holdingSteps.length} open things that hold one (${open})`,
    );
  }
  if (screen.looseDialogs.length > 0) {
    problems.push(`dialogs with no back step of their own: ${screen.looseDialogs.join(', ')}`);
  }
  // Each route has its history entry: as many back steps as there are routes above home.
  if (!screen.historyIds) {
    problems.push('the current history entry carries no stack');
  } else if (screen.nested) {
    if (screen.historyIds.length < screen.layers.length) {
      problems.push(
        `history depth ${screen.historyIds.length} < ${screen.layers.length} routes shown`,
      );
    }
  } else if (screen.historyIds.length !== screen.layers.length) {
    problems.push(
      `history depth ${screen.historyIds.length} ≠ ${screen.layers.length} routes on the stack`,
    );
  }
  return problems;
}

/** The screen's kind, for choosing what a user could do next. */
export function screenKind(screen: Screen): 'home' | 'category' | 'topic' | 'over' {
  const expected = expectedFor(canonicalHash(screen.hash || '#/'));
  const top = screen.layers.at(-1);
  if (screen.modal || !top || top.kind === 'popup') return 'over';
  if (screen.layers.length > expected.frames.length) return 'over';
  if (expected.frames.length === 1) return 'home';
  if (expected.frames.length === 2) return 'category';
  return 'topic';
}
