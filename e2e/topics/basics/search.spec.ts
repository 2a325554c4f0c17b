import HistoryIcon from '@mui/icons-material/History';
import type { Locator, Page } from '@playwright/test';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AnimatedIcons, animatedIconPaths } from '../../../src/platform/animated-icons';
import {
  currentPage,
  expect,
  gotoTopic,
  installFilmReader,
  previewPanel,
  screenAddress,
  test,
} from '../../support';

/**
 * The Search topic: the sorted word list and the search page it opens, with its history,
 * suggestions, results and the menu-to-arrow icon that follows the page's opening.
 */

const HISTORY = ['apple', 'hello', 'world', 'zembrak'];
const VOICE = 'TODO: implement voice input';

/** The outline of the history icon, as its SVG path data. */
const HISTORY_GLYPH = /<path[^>]* d="([^"]+)"/.exec(
  renderToStaticMarkup(createElement(HistoryIcon)),
)![1]!;

/** Waits until no route is sliding or fading in or out. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.zk-route:not([data-phase="idle"])')).toHaveCount(0);
}

/** The word list's scroll box and the words it shows on screen, top to bottom. */
function wordList(page: Page) {
  const list = previewPanel(page).getByRole('list', { name: 'English words' });
  const scroller = list.locator('..');
  const visibleWords = () =>
    scroller.evaluate((box) => {
      const view = box.getBoundingClientRect();
      return [...box.querySelectorAll('li')]
        .filter((li) => {
          const line = li.getBoundingClientRect();
          return line.bottom > view.top + 1 && line.top < view.bottom - 1;
        })
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((li) => li.textContent);
    });
  /** Scrolls to `top` and waits for the lines there (the line at the top edge comes first). */
  const scrollTo = async (top: number) => {
    const landed = await scroller.evaluate((box, y) => {
      box.scrollTo(0, y);
      return box.scrollTop;
    }, top);
    const firstLine = Math.floor(landed / 56) + 1;
    await expect(list.locator(`li[aria-posinset="${firstLine}"]`)).toBeInViewport();
  };
  return { list, scroller, visibleWords, scrollTo };
}

/** The open search page: its field, its lines, and each line's bold part and icon. */
function searchPage(page: Page) {
  const screen = currentPage(page);
  const field = screen.getByRole('textbox', { name: 'Search' });
  const lines = screen.getByRole('list', { name: 'Suggestions' }).getByRole('button');
  const describeLines = () =>
    lines.evaluateAll(
      (buttons, glyph) =>
        buttons.map((button) => ({
          text: button.textContent,
          bold: button.querySelector('b')?.textContent ?? '',
          history: button.querySelector('svg path')?.getAttribute('d') === glyph,
        })),
      HISTORY_GLYPH,
    );
  return { screen, field, lines, describeLines };
}

async function expectHistory(page: Page, words: readonly string[]): Promise<void> {
  const { field, describeLines, screen } = searchPage(page);
  await expect(field).toHaveValue('');
  await expect(screen.getByRole('button', { name: 'Voice Search' })).toBeVisible();
  await expect
    .poll(describeLines)
    .toEqual(words.map((text) => ({ text, bold: '', history: true })));
}

async function openSearch(page: Page): Promise<ReturnType<typeof searchPage>> {
  await previewPanel(page).getByRole('button', { name: 'Search' }).tap();
  const search = searchPage(page);
  await expect(search.field).toBeFocused();
  await settled(page);
  return search;
}

/** The drawing of an animated icon: each piece's path and opacity. */
function drawingOf(paths: { d: string; opacity: number }[]): string {
  return paths.map((p) => `${p.d}@${p.opacity < 1 ? Math.max(0, p.opacity) : 1}`).join(' ');
}

/** Records each drawing the search page's Back icon takes, from the moment the page appears. */
async function recordBackIcon(page: Page): Promise<void> {
  await page.evaluate(installFilmReader);
  await page.evaluate(() => {
    const trace: string[] = [];
    (window as unknown as { backIcon: string[] }).backIcon = trace;
    const read = () => {
      const layers = document.querySelectorAll('.zk-navigator > .zk-route');
      // The animated icon is a film strip (the topic page's own Back arrow is not).
      const back = layers[layers.length - 1]?.querySelector('[aria-label="Back"]');
      const drawing = back && window.__filmDrawing!(back);
      if (drawing && trace.at(-1) !== drawing) trace.push(drawing);
    };
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

const backIconTrace = (page: Page) =>
  page.evaluate(() => (window as unknown as { backIcon: string[] }).backIcon);

/** Where a line's text begins, from the left of the screen. */
function textStart(line: Locator): Promise<number> {
  return line.evaluate((button) => {
    const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    range.selectNodeContents(walker.nextNode()!);
    return Math.round(range.getBoundingClientRect().left);
  });
}

async function lineHeights(lines: Locator): Promise<number[]> {
  return lines.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height)));
}

test('the word list is sorted, scrolls, and opens the search page with the arrow morphing in', async ({
  page,
}, testInfo) => {
  await gotoTopic(page, 'basics/search');
  const preview = previewPanel(page);
  await expect(preview.getByRole('heading', { name: 'English Words' })).toBeVisible();
  // The preview's header has only its search action: no back or menu button of its own.
  await expect(preview.getByRole('button')).toHaveCount(1);
  const words = wordList(page);
  await expect.poll(words.visibleWords).toEqual(expect.arrayContaining(['a', 'abandon']));
  expect((await words.visibleWords()).slice(0, 4)).toEqual(['a', 'abandon', 'ability', 'able']);
  await expect(words.list).toHaveAttribute('aria-label', 'English words');
  expect(await words.list.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('4333');
  await testInfo.attach('the word list', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // A line does nothing when tapped.
  await preview.getByText('abandon', { exact: true }).tap();
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();

  // The whole list scrolls, down to its last words, with a scroll bar.
  const overflow = await words.scroller.evaluate((box) => getComputedStyle(box).overflowY);
  expect(overflow).toBe('auto');
  await words.scrollTo(1_000_000);
  expect((await words.visibleWords()).slice(-3)).toEqual(['yourself', 'youth', 'zone']);

  // Somewhere in the middle, to see the list unchanged after each search.
  await words.scrollTo(56 * 2000 + 20);
  const before = await words.visibleWords();
  const scrolledTo = await words.scroller.evaluate((box) => box.scrollTop);

  await recordBackIcon(page);
  // The opening at a fifth of its speed, so that even a busy machine draws frames in between.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
  const search = await openSearch(page);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.detach();
  await expectHistory(page, HISTORY);
  await expect(search.screen.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  expect(await lineHeights(search.lines)).toEqual([56, 56, 56, 56]);
  await testInfo.attach('the first opening', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // The Back icon starts as the menu's three bars and ends as the arrow, through the frames of
  // the page's opening.
  const trace = await backIconTrace(page);
  expect(trace[0]).toBe(drawingOf(animatedIconPaths(AnimatedIcons.menu_arrow, 0)));
  expect(trace.at(-1)).toBe(drawingOf(animatedIconPaths(AnimatedIcons.menu_arrow, 1)));
  expect(trace.length, 'drawings between the two').toBeGreaterThanOrEqual(4);

  // Typing: the words that begin with the query, its part in bold, an empty icon's room, so
  // that the words line up with the history's.
  const historyWordAt = await textStart(search.lines.first());
  await page.keyboard.type('zo');
  await expect.poll(search.describeLines).toEqual([{ text: 'zone', bold: 'zo', history: false }]);
  expect(await textStart(search.lines.first())).toBe(historyWordAt);
  await expect(search.screen.getByRole('button', { name: 'Voice Search' })).toHaveCount(0);
  await testInfo.attach('typed "zo"', { body: await page.screenshot(), contentType: 'image/png' });

  // Clear empties the query and brings the history back, ready for typing again.
  await search.screen.getByRole('button', { name: 'Clear' }).tap();
  await expectHistory(page, HISTORY);
  await expect(search.field).toBeFocused();

  await page.keyboard.type('x');
  await expect(search.lines).toHaveCount(0);
  await search.screen.getByRole('button', { name: 'Clear' }).tap();
  await page.keyboard.type('ok');
  await expect
    .poll(search.describeLines)
    .toEqual(['ok', 'okay'].map((text) => ({ text, bold: 'ok', history: false })));

  // The keyboard's search key shows the results for what was typed.
  await page.keyboard.press('Enter');
  await expect(search.screen.getByText('You have selected the word:')).toBeVisible();
  await expect(search.screen.getByRole('button', { name: 'ok', exact: true })).toBeVisible();
  await expect(search.field).not.toBeFocused();

  // The microphone only fills in a reminder, which no word begins with.
  await search.screen.getByRole('button', { name: 'Clear' }).tap();
  await search.screen.getByRole('button', { name: 'Voice Search' }).tap();
  await expect(search.field).toHaveValue(VOICE);
  await expect(search.lines).toHaveCount(0);
  await expect(search.screen.getByRole('button', { name: 'Clear' })).toBeVisible();

  // Back closes the page; the list beneath has not moved.
  await search.screen.getByRole('button', { name: 'Back' }).tap();
  await settled(page);
  await expect(preview.getByRole('heading', { name: 'English Words' })).toBeVisible();
  expect(await words.scroller.evaluate((box) => box.scrollTop)).toBe(scrolledTo);
  expect(await words.visibleWords()).toEqual(before);
  expect(screenAddress(page.url())).toBe('#/basics/search');
});

test('picked words go in front of the history, which lasts as long as the preview', async ({
  page,
}, testInfo) => {
  await gotoTopic(page, 'basics/search');
  const words = wordList(page);
  await expect.poll(words.visibleWords).toContain('abandon');
  const before = await words.visibleWords();

  // A pick from the history shows the results; its bold word closes the page.
  const search = await openSearch(page);
  await search.lines.filter({ hasText: 'apple' }).tap();
  await expect(search.field).toHaveValue('apple');
  await expect(search.screen.getByText('You have selected the word:')).toBeVisible();
  const word = search.screen.getByRole('button', { name: 'apple', exact: true });
  await expect(word).toHaveCSS('font-weight', '700');
  await testInfo.attach('the results', { body: await page.screenshot(), contentType: 'image/png' });
  await search.screen.getByRole('button', { name: 'Clear' }).tap();
  await expectHistory(page, ['apple', ...HISTORY]);

  // A pick from the suggestions, then a tap on the bold word.
  await page.keyboard.type('Am');
  await expect
    .poll(search.describeLines)
    .toEqual([{ text: 'American', bold: 'Am', history: false }]);
  await search.lines.first().tap();
  await search.screen.getByRole('button', { name: 'American', exact: true }).tap();
  await settled(page);
  expect(await words.visibleWords()).toEqual(before);

  // Opened again: an empty query, and the history as it was left, latest first.
  await openSearch(page);
  await expectHistory(page, ['American', 'apple', ...HISTORY]);
  // The platform's back action closes it as well.
  await page.keyboard.press('Escape');
  await settled(page);
  await expect(previewPanel(page).getByRole('heading', { name: 'English Words' })).toBeVisible();

  // Over "code" and back, the preview starts again with the first history.
  await currentPage(page).getByRole('tab', { name: 'code' }).tap();
  await expect(currentPage(page).getByRole('button', { name: 'COPY ALL' })).toBeVisible();
  await currentPage(page).getByRole('tab', { name: 'Preview' }).tap();
  await expect.poll(words.visibleWords).toContain('abandon');
  await openSearch(page);
  await expectHistory(page, HISTORY);
});
