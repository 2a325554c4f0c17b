/*
 * Opens six preview pages in a real browser and compares what is laid out, painted and animated
 * with literal numbers and colours. Each test gets its tab panel from openPreview and derives its
 * locators from there or from the page; boxOf and styleOf turn them into numbers and strings for
 * expectNear or toEqual. Positions are mostly checked against another box measured in the same
 * test, so they don't depend on what stands above the tab. The page-selector tests read the slide
 * from the geometry with pagePosition, and swipes are played by Finger, whose calls must run in
 * the order down, moveBy, lift.
 */
import AlarmIcon from '@mui/icons-material/Alarm';
import AndroidIcon from '@mui/icons-material/Android';
import EventIcon from '@mui/icons-material/Event';
import FaceIcon from '@mui/icons-material/Face';
import HomeIcon from '@mui/icons-material/Home';
import LanguageIcon from '@mui/icons-material/Language';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { centreOf, currentPage, expect, gotoTopic, longPress, previewPanel, test } from './support';

/**
 * Six Basics previews at a phone's size: page selector, circle avatar, grid tile, expansion
 * tile, divider and tooltip. Texts, sizes, colours and layouts are measured in the browser;
 * gestures go through real touch events.
 */

const PAGE = 'rgb(250, 250, 250)'; // the default page colour
/**
 * Colours are compared as strings with what getComputedStyle returns, so these constants must keep
 * the browser's own notation, blanks included.
 */
const BLUE = 'rgb(33, 150, 243)'; // the theme's primary colour, Material blue 500
const DEFAULT_TEXT = 'rgba(0, 0, 0, 0.87)';
/**
 * An element without a background of its own computes to this value, not to the word
 * "transparent".
 */
const NONE = 'rgba(0, 0, 0, 0)';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits for the element to be visible, then measures once, in CSS pixels relative to the viewport.
 * An element that is still moving gives a passing position, so callers must let animations end
 * first.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on screen.');
  return box;
}

const bottomOf = (b: Box) => b.y + b.height;
const rightOf = (b: Box) => b.x + b.width;
const centreX = (b: Box) => b.x + b.width / 2;
const centreY = (b: Box) => b.y + b.height / 2;

/**
 * The limit itself still passes: with the default, 181.75 against 181 is accepted and 182 is not.
 * The slack absorbs fractional layout positions; `what` and both numbers appear in the failure
 * message.
 */
function expectNear(actual: number, expected: number, what: string, within = 0.75): void {
  expect(Math.abs(actual - expected), `${what}: ${actual} vs ${expected}`).toBeLessThanOrEqual(
    within,
  );
}

/**
 * The names travel as an argument because the callback runs in the browser and can't see variables
 * of the test process. Values come back in the order asked for. Names must be in CSS form, such as
 * "font-size": getPropertyValue gives an empty string for "fontSize".
 */
function styleOf(locator: Locator, ...properties: string[]): Promise<string[]> {
  return locator.evaluate(
    (el, names) => names.map((name) => getComputedStyle(el).getPropertyValue(name)),
    properties,
  );
}

/** The outline of a Material icon, as its SVG path data. */
function glyphOf(icon: ComponentType): string {
  // Renders the icon in the test process, without the browser, so its outline can serve as the
  // expected value.
  const markup = renderToStaticMarkup(createElement(icon));
  // The blank before `d=` keeps the pattern from matching the end of another attribute's name,
  // such as `id=`. Several paths are joined by one blank, in document order.
  return [...markup.matchAll(/<path[^>]* d="([^"]+)"/g)].map((m) => m[1]).join(' ');
}

/** The outline drawn by an `<svg>` on the page. */
function glyphOn(svg: Locator): Promise<string> {
  // Must join the paths exactly as glyphOf does, since the two strings are compared for equality.
  return svg.evaluate((el) =>
    [...el.querySelectorAll('path')].map((path) => path.getAttribute('d')).join(' '),
  );
}

/** The icon of one page of the page selector, by index. */
function pageIcon(panel: Locator, index: number): Locator {
  // Indexes count from 0 while the accessible names count from 1: index 0 is the group "1 of 6",
  // index 5 is "6 of 6".
  return panel.getByRole('group', { name: `${index + 1} of 6` }).locator('svg');
}

/** Opens a topic on its "Preview" tab and returns the tab's panel. */
async function openPreview(page: Page, slug: string): Promise<Locator> {
  await gotoTopic(page, `basics/${slug}`);
  const panel = previewPanel(page);
  // This waits for the panel, not for what is in it, so the first look at the content should
  // itself wait, as boxOf and the expect(locator) assertions do.
  await expect(panel).toBeVisible();
  return panel;
}

test.describe('every preview', () => {
  // `texts` must be visible in the panel when the preview opens; `absent` must not be anywhere on
  // the page yet, because those texts appear after a tap or a long press.
  const cases: { slug: string; title: string; texts: string[]; absent?: string[] }[] = [
    { slug: 'pageselector', title: 'PageSelector', texts: ['SKIP'] },
    { slug: 'circalavtar', title: 'Circal Avtar', texts: ['Circle Avatar'] },
    { slug: 'gridtile', title: 'Gridtile', texts: ['A', 'B', 'C', 'D', 'E', 'F'] },
    {
      slug: 'expensiontile',
      title: 'ExpensionTile',
      texts: ['Categories'],
      absent: ['Category A', 'Category B', 'Category C', 'Category D'],
    },
    { slug: 'divider', title: 'Divider', texts: ['Above', 'Sub header', 'Below'] },
    { slug: 'tooltip', title: 'ToolTip', texts: ['Long Press on boxes'], absent: ['Yelow'] },
  ];
  for (const { slug, title, texts, absent = [] } of cases) {
    test(`${slug}: "${title}" shows exactly its texts, on the default page colour`, async ({
      page,
    }) => {
      const panel = await openPreview(page, slug);
      // The title belongs to the topic page around the panel, so it is looked up there and not
      // inside the panel.
      await expect(
        currentPage(page).getByRole('heading', { name: title, exact: true }),
      ).toBeVisible();
      for (const text of texts) {
        const element = panel.getByText(text, { exact: true });
        await expect(element).toBeVisible();
        // Even an exact getByText ignores blanks at the ends and collapses those inside. Comparing
        // the raw textContent catches a stray blank that the locator lets through.
        expect(await element.textContent()).toBe(text);
      }
      // This comes after the visible texts have been found: on a page that has not rendered yet, a
      // count of zero would pass and prove nothing.
      for (const text of absent) await expect(page.getByText(text)).toHaveCount(0);
      // The preview lies on the topic page's own background.
      const fill = await currentPage(page)
        .locator('.zk-scaffold')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(fill).toBe(PAGE);
      // The preview's root is the panel's direct child. It must be transparent, so that the colour
      // checked above is the one that shows through.
      const previewRoot = panel.locator(':scope > *').first();
      expect(await styleOf(previewRoot, 'background-color')).toEqual([NONE]);
    });
  }
});

test.describe('sizes and colours', () => {
  // `target` is a function because the panel exists only once a test is running. The keys of
  // `style` are CSS property names, handed to styleOf as they stand; `size` is width, then height.
  const cases: {
    name: string;
    slug: string;
    target: (panel: Locator) => Locator;
    size?: [number, number];
    style: Record<string, string>;
  }[] = [
    {
      name: 'the avatar is a purple circle 200 across',
      slug: 'circalavtar',
      // The caption is a direct child of the circle, so one step up reaches it. An extra wrapper
      // between the two would make this measure the wrapper instead.
      target: (p) => p.getByText('Circle Avatar').locator('..'),
      size: [200, 200],
      style: { 'background-color': 'rgb(136, 36, 128)', 'border-radius': '50%' },
    },
    {
      name: 'the avatar caption is white, 18, bold, spaced by 1',
      slug: 'circalavtar',
      target: (p) => p.getByText('Circle Avatar'),
      style: {
        color: 'rgb(255, 255, 255)',
        'font-size': '18px',
        'font-weight': '700',
        'letter-spacing': '1px',
      },
    },
    {
      name: 'the page icons are 128',
      slug: 'pageselector',
      target: (p) => pageIcon(p, 0),
      size: [128, 128],
      style: { color: DEFAULT_TEXT },
    },
    {
      name: 'the current page dot is filled with the primary colour',
      slug: 'pageselector',
      // The dots are spans inside one element with the role img, whose name tells the current
      // page. Finding "Page 1 of 6" therefore also confirms that the first page is current.
      target: (p) => p.getByRole('img', { name: 'Page 1 of 6' }).locator('span').first(),
      size: [12, 12],
      style: { 'background-color': BLUE, 'border-top-color': BLUE },
    },
    {
      name: 'the other page dots are rings of the primary colour',
      slug: 'pageselector',
      // The ring's fill is the primary blue at zero opacity. A plain "transparent" would look the
      // same but compute to rgba(0, 0, 0, 0), and the string comparison would fail.
      target: (p) => p.getByRole('img', { name: 'Page 1 of 6' }).locator('span').nth(1),
      size: [12, 12],
      style: { 'background-color': 'rgba(33, 150, 243, 0)', 'border-top-color': BLUE },
    },
    {
      name: 'the "SKIP" button is raised',
      slug: 'pageselector',
      target: (p) => p.getByRole('button', { name: 'SKIP', exact: true }),
      style: { 'background-color': BLUE, color: 'rgb(255, 255, 255)' },
    },
    {
      name: 'a grid letter is 30, bold, in the default colour',
      slug: 'gridtile',
      // Without `exact`, "A" would match any text containing the letter, in either case.
      target: (p) => p.getByText('A', { exact: true }),
      style: { 'font-size': '30px', 'font-weight': '700', color: DEFAULT_TEXT },
    },
    {
      name: 'the expansion title is 20, bold',
      slug: 'expensiontile',
      target: (p) => p.getByText('Categories', { exact: true }),
      style: { 'font-size': '20px', 'font-weight': '700' },
    },
    {
      name: 'the area above the divider is amber',
      slug: 'divider',
      // Here the element that holds the text carries the fill itself, so there is no step up to a
      // parent as there is for the avatar.
      target: (p) => p.getByText('Above', { exact: true }),
      style: { 'background-color': 'rgb(255, 193, 7)' },
    },
    {
      name: 'the area below the divider is the primary colour',
      slug: 'divider',
      target: (p) => p.getByText('Below', { exact: true }),
      style: { 'background-color': BLUE },
    },
    {
      name: 'the divider line is black and 5 thick',
      slug: 'divider',
      // The line starts 20 in and runs to the right edge: 412 − 20 = 392. It is drawn as a bottom
      // border, so the 5 of border make up the whole height of the box.
      target: (p) => p.getByRole('separator'),
      size: [392, 5],
      style: { 'border-bottom-color': 'rgb(0, 0, 0)', 'border-bottom-width': '5px' },
    },
    {
      name: 'the sub header is the small body text',
      slug: 'divider',
      target: (p) => p.getByText('Sub header', { exact: true }),
      style: { 'font-size': '14px', 'font-weight': '400', 'text-align': 'start' },
    },
    ...(
      [
        ['Green', 'rgb(76, 175, 80)'],
        ['Yelow', 'rgb(255, 235, 59)'],
        ['Red', 'rgb(244, 67, 54)'],
      ] as const
    ).map(([name, colour]) => ({
      name: `the "${name}" box is 100 by 100, ${colour}`,
      slug: 'tooltip',
      // The colour word is the box's accessible name, not text on the page; the check above that
      // "Yelow" is absent at first relies on this. The cast on `size` is needed because map would
      // otherwise infer number[] instead of a pair.
      target: (p: Locator) => p.getByRole('img', { name, exact: true }),
      size: [100, 100] as [number, number],
      style: { 'background-color': colour },
    })),
  ];
  for (const { name, slug, target, size, style } of cases) {
    test(name, async ({ page }) => {
      const element = target(await openPreview(page, slug));
      // Measured even when a case gives no size, because boxOf waits for visibility and styleOf
      // does not.
      const box = await boxOf(element);
      if (size) {
        expectNear(box.width, size[0], 'width', 0.5);
        expectNear(box.height, size[1], 'height', 0.5);
      }
      const names = Object.keys(style);
      const values = await styleOf(element, ...names);
      // Names and values come from the same array and so pair up by index. Comparing whole objects
      // makes a failure show which property differs; properties a case doesn't list are not looked
      // at.
      expect(Object.fromEntries(names.map((n, i) => [n, values[i]]))).toEqual(style);
    });
  }

  test('the six tiles are square, in two columns of teal shades darkening from A to F', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'gridtile');
    const frame = await boxOf(panel);
    const shades = [
      'rgb(178, 223, 219)', // teal 100
      'rgb(128, 203, 196)', // teal 200
      'rgb(77, 182, 172)', // teal 300
      'rgb(38, 166, 154)', // teal 400
      'rgb(0, 150, 136)', // teal 500
      'rgb(0, 137, 123)', // teal 600
    ];
    // The width left after a margin of 20 on both sides and one gap of 10 between the columns,
    // halved.
    const side = (frame.width - 2 * 20 - 10) / 2; // 181 on a 412-wide screen
    for (const [index, letter] of ['A', 'B', 'C', 'D', 'E', 'F'].entries()) {
      const tile = panel.getByText(letter, { exact: true }).locator('..');
      const box = await boxOf(tile);
      // Tiles fill row by row. "D" has index 3, so row 1 and column 1, and on a 412-wide screen it
      // stands at 20 + 1 × (181 + 10) = 211 from both the left and the top.
      const row = Math.floor(index / 2);
      const column = index % 2;
      expectNear(box.width, side, `${letter} width`);
      expectNear(box.height, side, `${letter} height`);
      expectNear(box.x - frame.x, 20 + column * (side + 10), `${letter} left`);
      expectNear(box.y - frame.y, 20 + row * (side + 10), `${letter} top`);
      // The shade is picked by the same index as the letter, so the order of `shades` is the order
      // of the tiles.
      expect(await styleOf(tile, 'background-color', 'padding-top'), letter).toEqual([
        shades[index],
        '8px',
      ]);
      // The letter stands in the middle of its tile.
      const text = await boxOf(panel.getByText(letter, { exact: true }));
      expectNear(centreX(text), centreX(box), `${letter} centred across`, 1);
      expectNear(centreY(text), centreY(box), `${letter} centred down`, 1);
    }
  });
});

test.describe('layouts: top-stacked or centred', () => {
  test('page selector: dots at the top and "SKIP" at the bottom, each centred, 8 in', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'pageselector');
    const frame = await boxOf(panel);
    const dots = await boxOf(panel.getByRole('img', { name: 'Page 1 of 6' }));
    const skip = await boxOf(panel.getByRole('button', { name: 'SKIP' }));
    // The region is the window through which one page shows; its box stays put while the pages
    // slide inside it.
    const pages = await boxOf(panel.getByRole('region', { name: 'Icons' }));
    const icon = await boxOf(pageIcon(panel, 0));
    expectNear(dots.y, frame.y + 8, 'dots top');
    expectNear(centreX(dots), centreX(frame), 'dots centred');
    expectNear(dots.width, 6 * 20, 'six dots of 12 with 4 around each');
    expectNear(bottomOf(skip), bottomOf(frame) - 8, 'SKIP bottom');
    expectNear(centreX(skip), centreX(frame), 'SKIP centred');
    // The pages fill everything between, 8 in from both sides; the icon sits in their middle.
    expectNear(pages.x, frame.x + 8, 'pages left');
    expectNear(pages.width, frame.width - 16, 'pages width');
    // Dots, pages and button touch with no gap, so together with the 8 at the top and the bottom
    // they account for the full height of the panel.
    expectNear(pages.y, bottomOf(dots), 'pages top');
    expectNear(bottomOf(pages), skip.y, 'pages bottom');
    expectNear(centreX(icon), centreX(pages), 'icon across');
    expectNear(centreY(icon), centreY(pages), 'icon down');
  });

  test('circle avatar: the circle stands in the middle of the preview', async ({ page }) => {
    const panel = await openPreview(page, 'circalavtar');
    const frame = await boxOf(panel);
    const circle = await boxOf(panel.getByText('Circle Avatar').locator('..'));
    const caption = await boxOf(panel.getByText('Circle Avatar'));
    expectNear(centreX(circle), centreX(frame), 'circle across');
    expectNear(centreY(circle), centreY(frame), 'circle down');
    expectNear(centreX(caption), centreX(circle), 'caption across');
    expectNear(centreY(caption), centreY(circle), 'caption down', 1);
  });

  test('expansion tile: the card spans the width 15 in and stands in the middle', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'expensiontile');
    const frame = await boxOf(panel);
    const card = await boxOf(panel.locator('.MuiCard-root'));
    // Material UI writes a surface's elevation into a class name, and the card's root element is
    // that surface, so the class stands in for measuring the shadow.
    expect(await panel.locator('.MuiCard-root').getAttribute('class')).toContain(
      'MuiPaper-elevation10',
    );
    expectNear(card.x, frame.x + 15, 'card left');
    expectNear(rightOf(card), rightOf(frame) - 15, 'card right');
    // Equal space above and below means centred, whatever the height of the card.
    expectNear(card.y - frame.y, bottomOf(frame) - bottomOf(card), 'space above and below');
  });

  test('tooltip: the text and the boxes are centred and spread evenly down the page', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'tooltip');
    const frame = await boxOf(panel);
    // The order matters: the gaps below are taken between neighbours in this list, from top to
    // bottom.
    const entries = await Promise.all(
      [
        panel.getByText('Long Press on boxes'),
        panel.getByRole('img', { name: 'Green' }),
        panel.getByRole('img', { name: 'Yelow' }),
        panel.getByRole('img', { name: 'Red' }),
      ].map(boxOf),
    );
    for (const entry of entries) expectNear(centreX(entry), centreX(frame), 'centred across');
    // Five gaps: above the text, three between the entries, and below the last box. Because
    // slice(1) shifts the list by one, entries[i] is the entry just above `entry`.
    const gaps = [
      entries[0]!.y - frame.y,
      ...entries.slice(1).map((entry, i) => entry.y - bottomOf(entries[i]!)),
      bottomOf(frame) - bottomOf(entries[3]!),
    ];
    for (const gap of gaps) expectNear(gap, gaps[0]!, `gaps ${gaps.join(', ')}`, 1);
  });

  test('grid tile: on a short screen the grid scrolls down, never sideways', async ({ page }) => {
    // Three rows of 181, two gaps of 10 and two margins of 20 need 603, which can't fit into 520
    // even before the header takes its share.
    await page.setViewportSize({ width: 412, height: 520 });
    const panel = await openPreview(page, 'gridtile');
    // Two steps up from the letter: first its tile, then the grid, which is the element that
    // scrolls.
    const grid = panel.getByText('A', { exact: true }).locator('../..');
    const sizes = await grid.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    }));
    expect(sizes.scrollHeight).toBeGreaterThan(sizes.clientHeight);
    // Content wider than the grid would make scrollWidth larger than clientWidth, so equality
    // means there is nothing to scroll to sideways.
    expect(sizes.scrollWidth).toBe(sizes.clientWidth);
    // The target lies past the end on purpose: the browser stops at the furthest possible
    // position. Boxes are relative to the viewport, so both are measured after this step.
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const frame = await boxOf(grid);
    const last = await boxOf(panel.getByText('F', { exact: true }).locator('..'));
    // Scrolled to the end: the last row, then the 20 of margin.
    expectNear(bottomOf(frame) - bottomOf(last), 20, 'margin under the last row', 1);
  });
});

/** Where the pages stand, in pages, read from the layout: 1.5 is halfway from 2 to 3. */
function pagePosition(view: Locator): Promise<number> {
  // The view's first child is the track that carries all pages and moves left under it. How far
  // the track's left edge lies beyond the view's, divided by the view's width, gives the page: 594
  // at a width of 396 is 1.5. Bounding boxes include transforms, so this works in mid-slide. It
  // reads once without waiting, so callers poll, stop the clock or hold the finger still.
  return view.evaluate((el) => {
    const track = el.firstElementChild!.getBoundingClientRect();
    return (el.getBoundingClientRect().x - track.x) / el.clientWidth;
  });
}

test('the six pages hold event, home, android, alarm, face and language, one each', async ({
  page,
}) => {
  const panel = await openPreview(page, 'pageselector');
  // Listed in page order; the loop compares each with the page of the same index.
  const icons = [EventIcon, HomeIcon, AndroidIcon, AlarmIcon, FaceIcon, LanguageIcon];
  await expect(panel.getByRole('group')).toHaveCount(6);
  for (const [index, icon] of icons.entries()) {
    await expect(pageIcon(panel, index)).toHaveCount(1);
    expect(await glyphOn(pageIcon(panel, index)), `page ${index}`).toBe(glyphOf(icon));
  }
  // Only the first is on screen, and only it takes input.
  await expect(pageIcon(panel, 0)).toBeInViewport({ ratio: 1 });
  // Neighbouring pages exist in the document all the time, so their being out of sight has to be
  // checked separately from their being there.
  await expect(pageIcon(panel, 1)).not.toBeInViewport();
  await expect(panel.getByRole('group', { name: '2 of 6' })).toHaveAttribute('inert', '');
});

test.describe('"SKIP"', () => {
  test('from page 0 slides to page 5 and fills the sixth dot', async ({ page }) => {
    const panel = await openPreview(page, 'pageselector');
    const view = panel.getByRole('region', { name: 'Icons' });
    await expect(panel.getByRole('img', { name: 'Page 1 of 6' })).toBeVisible();
    expect(await pagePosition(view)).toBe(0);
    await panel.getByRole('button', { name: 'SKIP' }).tap();
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
    // The label naming the page doesn't prove that the slide is over, so the position is polled
    // until it is exactly 5.
    await expect.poll(() => pagePosition(view)).toBe(5);
    await expect(pageIcon(panel, 5)).toBeInViewport({ ratio: 1 });
    await expect(pageIcon(panel, 0)).not.toBeInViewport();
    const dots = panel.getByRole('img', { name: 'Page 6 of 6' }).locator('span');
    const fills = await dots.evaluateAll((spans) =>
      spans.map((s) => getComputedStyle(s).backgroundColor),
    );
    // Five rings, then one filled dot: the fill has to have moved off the first dot as well as
    // onto the sixth.
    expect(fills).toEqual([...Array<string>(5).fill('rgba(33, 150, 243, 0)'), BLUE]);
  });

  test('leaves no trace: back from "code", the preview starts again on page 0', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'pageselector');
    await panel.getByRole('button', { name: 'SKIP' }).tap();
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
    const screen = currentPage(page);
    await screen.getByRole('tab', { name: 'code' }).tap();
    // Seeing the button proves that the "code" tab is really showing; going back sooner might not
    // have left the preview at all.
    await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    const again = previewPanel(page);
    await expect(again.getByRole('img', { name: 'Page 1 of 6' })).toBeVisible();
    // Read once and not polled: the preview must already stand on page 0, not be on its way there.
    expect(await pagePosition(again.getByRole('region', { name: 'Icons' }))).toBe(0);
  });

  test('pressed again while it slides changes nothing: the slide ends on time', async ({
    page,
  }) => {
    // The page's clock is ours: frames run only when the test lets time pass.
    await page.clock.install();
    // Opened after the clock is installed, so that the timers and frames the app asks for come
    // from that clock.
    const panel = await openPreview(page, 'pageselector');
    const view = panel.getByRole('region', { name: 'Icons' });
    const skip = panel.getByRole('button', { name: 'SKIP' });
    await expect(skip).toBeVisible();
    // The clock can only jump forward. A minute ahead leaves room for the time that loading took;
    // from here on, time passes only through runFor.
    await page.clock.pauseAt(Date.now() + 60_000);

    await skip.tap();
    // Half of the 300 ms a slide lasts.
    await page.clock.runFor(150);
    const midway = await pagePosition(view);
    // The bounds are wide because the exact place depends on the easing. They need to show only
    // that the slide has begun and not yet ended when the second press comes.
    expect(midway).toBeGreaterThan(0.5);
    expect(midway).toBeLessThan(4.5);

    await skip.tap();
    // One slide lasts 300 ms: had the second press started another, it would still be running.
    await page.clock.runFor(200);
    // 150 + 200 = 350 ms since the first press, so that slide is over, while one started by the
    // second press would run until 450. With the clock stopped a single reading is enough.
    expect(await pagePosition(view)).toBe(5);
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
  });

  test('on page 5 leaves the page where it is', async ({ page }) => {
    await page.clock.install();
    const panel = await openPreview(page, 'pageselector');
    const view = panel.getByRole('region', { name: 'Icons' });
    const skip = panel.getByRole('button', { name: 'SKIP' });
    // An installed clock still runs by itself until it is paused, so this first slide ends without
    // help.
    await skip.tap();
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
    await expect.poll(() => pagePosition(view)).toBe(5);

    await page.clock.pauseAt(Date.now() + 60_000);
    await skip.tap();
    // Ten steps of 32 ms cover 320 ms, longer than one slide. Checking after each step also
    // catches a page that moves away and comes back, which a single look at the end would miss.
    for (let frame = 0; frame < 10; frame += 1) {
      await page.clock.runFor(32);
      expect(await pagePosition(view)).toBe(5);
    }
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
  });
});

/**
 * One finger on the screen, moved and lifted step by step through the DevTools protocol. Each
 * touch event carries its own time stamp, so the speed the page measures is the speed given
 * here, however busy the machine running the test is.
 */
class Finger {
  /**
   * Private, so that a Finger can be had only from `down`, after the touch has started. `at` and
   * `time` carry over from call to call, so each movement goes on from where the last one stopped.
   */
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
    private at: { x: number; y: number },
    /** The time stamp of the last event, in seconds. */
    private time: number,
  ) {}

  /**
   * DevTools sessions exist only in Chromium, so tests that use this class need that browser. The
   * coordinates are CSS pixels within the viewport.
   */
  static async down(page: Page, x: number, y: number): Promise<Finger> {
    const session = await page.context().newCDPSession(page);
    // The protocol wants seconds, while Date.now() gives milliseconds.
    const time = Date.now() / 1000;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
      timestamp: time,
    });
    return new Finger(page, session, { x, y }, time);
  }

  /** Moves `dx` to the side in `steps` even steps, `stepMs` apart. */
  async moveBy(dx: number, steps: number, stepMs = 16): Promise<void> {
    // Each position is worked out from this fixed start and not from the one before, so rounding
    // doesn't add up. With dx −120 in 6 steps the offsets are −20, −40 and so on, ending at −120.
    const from = this.at;
    for (let i = 1; i <= steps; i += 1) {
      // The real pause gives the page time to handle and draw the step. It may take longer than
      // asked, yet the time stamp below advances by exactly `stepMs`.
      await this.page.waitForTimeout(stepMs);
      this.time += stepMs / 1000;
      this.at = { x: from.x + (dx * i) / steps, y: from.y };
      await this.session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [this.at],
        timestamp: this.time,
      });
    }
  }

  /** Lifts the finger `afterMs` after its last move. */
  async lift(afterMs = 16): Promise<void> {
    // The delay counts towards the gesture: a finger that rests before it lifts has lost its
    // speed, while one lifted after 16 ms is still moving.
    await this.page.waitForTimeout(afterMs);
    this.time += afterMs / 1000;
    // A touchEnd must carry an empty list of points, because no finger is left on the screen.
    await this.session.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: this.time,
    });
    // The session ends with the gesture, so a Finger can't be used again after this; a new one
    // starts with `down`.
    await this.session.detach();
  }
}

test.describe('swiping the pages', () => {
  test('the pages follow the finger while it moves, both ways', async ({ page }) => {
    const panel = await openPreview(page, 'pageselector');
    const view = panel.getByRole('region', { name: 'Icons' });
    const width = (await boxOf(view)).width;
    const start = await centreOf(view);
    // Starting 100 to the right of the middle leaves room for the 120 to the left.
    const finger = await Finger.down(page, start.x + 100, start.y);
    await finger.moveBy(-120, 6);
    // Position times width turns pages back into pixels. The full 120 is expected, so the drag
    // counts from where the finger landed, with nothing lost before the pages start to move.
    expectNear((await pagePosition(view)) * width, 120, 'under the finger going left', 0.5);
    await finger.moveBy(50, 3);
    // The second move continues from the first: −120 + 50 leaves the pages 70 to the left.
    expectNear((await pagePosition(view)) * width, 70, 'under the finger coming back', 0.5);
    await finger.lift(300); // at rest first: no fling
    // 70 pixels is well under half a page, so without speed the pages return to the first one.
    await expect.poll(() => pagePosition(view)).toBe(0);
  });

  // Speed decides as well as distance. The flick covers 60 in 48 ms, about 1.25 pixels per ms, and
  // turns the page; the slow drag covers 120 in 480 ms, 0.25 pixels per ms, and springs back
  // although it goes twice as far.
  const swipes: {
    name: string;
    dx: number;
    steps: number;
    stepMs: number;
    /**
     * When left out, it reaches `lift` as undefined, and the default of 16 ms applies.
     */
    liftMs?: number;
    page: number;
  }[] = [
    {
      name: 'a quick swipe to the left turns to the next page',
      dx: -250,
      steps: 10,
      stepMs: 16,
      page: 1,
    },
    { name: 'a short quick flick turns to the next page', dx: -60, steps: 3, stepMs: 16, page: 1 },
    {
      name: 'a slow drag under half a page springs back',
      dx: -120,
      steps: 12,
      stepMs: 40,
      liftMs: 150,
      page: 0,
    },
    {
      name: 'a swipe to the right on the first page stays put',
      dx: 250,
      steps: 10,
      stepMs: 16,
      page: 0,
    },
  ];
  // `page` is renamed because the test's own browser page uses that name inside.
  for (const { name, dx, steps, stepMs, liftMs, page: expected } of swipes) {
    test(`${name}; the topic stays on "Preview"`, async ({ page }) => {
      const panel = await openPreview(page, 'pageselector');
      const screen = currentPage(page);
      const view = panel.getByRole('region', { name: 'Icons' });
      // Count the moves that reach the document while the swipe runs.
      await page.evaluate(() => {
        // Kept on `window` so that the later evaluate call can read the same object the listeners
        // count in.
        const seen = { pointermove: 0, touchmove: 0 };
        (window as unknown as { seen: typeof seen }).seen = seen;
        for (const type of ['pointermove', 'touchmove'] as const) {
          // These listeners run when an event has bubbled up to the document, so a move stopped
          // inside the page view isn't counted. They must be in place before the finger goes down.
          document.addEventListener(type, () => (seen[type] += 1));
        }
      });
      const centre = await centreOf(view);
      // Starts half the distance back, so the swipe is centred on the view: for dx −250 it runs
      // from 125 right of the middle to 125 left of it, and both ends stay on the screen.
      const from = { x: centre.x - dx / 2, y: centre.y };
      const finger = await Finger.down(page, from.x, from.y);
      await finger.moveBy(dx, steps, stepMs);
      await finger.lift(liftMs);

      // The expected page counts from 0, the label below from 1.
      await expect.poll(() => pagePosition(view)).toBe(expected);
      await expect(panel.getByRole('img', { name: `Page ${expected + 1} of 6` })).toBeVisible();
      await expect(screen.getByRole('tab', { name: 'Preview' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page).toHaveURL(/#\/basics\/pageselector$/);
      const seen = await page.evaluate(() => (window as unknown as { seen: object }).seen);
      expect(seen, 'moves that left the page view').toEqual({ pointermove: 0, touchmove: 0 });
    });
  }
});

test.describe('the expansion tile', () => {
  test('opens on a tap to four categories with three lines between; a second tap closes it', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'expensiontile');
    const frame = await boxOf(panel);
    const title = panel.getByRole('button', { name: 'Categories' });
    await expect(title).toHaveAttribute('aria-expanded', 'false');
    await expect(panel.getByRole('listitem')).toHaveCount(0);

    await title.tap();
    await expect(title).toHaveAttribute('aria-expanded', 'true');
    // The list's direct children, not its list items: the separators have a role of their own and
    // would be missed by a search for items.
    const lines = panel.getByRole('list').locator(':scope > *');
    // Four categories and three lines make seven. This also waits for the list to be there, which
    // evaluateAll below does not do.
    await expect(lines).toHaveCount(7);
    const order = await lines.evaluateAll((items) =>
      items.map((item) => (item.getAttribute('role') === 'separator' ? '—' : item.textContent)),
    );
    expect(order).toEqual(['Category A', '—', 'Category B', '—', 'Category C', '—', 'Category D']);
    const category = panel.getByText('Category B', { exact: true });
    expect(await styleOf(category, 'color', 'font-size', 'font-weight')).toEqual([
      'rgb(233, 30, 99)', // pink 500
      '16px',
      '600',
    ]);
    // The card grows about its middle.
    await page.waitForTimeout(400);
    // Measured after the pause, when the card should have stopped growing; in mid-growth its
    // height would not be final.
    const card = await boxOf(panel.locator('.MuiCard-root'));
    // A lower bound of 160, at least 40 for each category, which shows that the card really
    // opened.
    expect(card.height).toBeGreaterThan(4 * 40);
    expectNear(card.y - frame.y, bottomOf(frame) - bottomOf(card), 'space above and below');

    // A category does nothing when tapped.
    await category.tap();
    await expect(title).toHaveAttribute('aria-expanded', 'true');
    await expect(lines).toHaveCount(7);
    await expect(page).toHaveURL(/#\/basics\/expensiontile$/);

    await title.tap();
    await expect(title).toHaveAttribute('aria-expanded', 'false');
    // Hidden elements would still be counted, so zero means that the categories have left the
    // document and are not merely out of sight.
    await expect(panel.getByText('Category A')).toHaveCount(0);
  });
});

test('the expansion tile on a screen too short for it keeps its top in view and scrolls', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 400 });
  const panel = await openPreview(page, 'expensiontile');
  await panel.getByRole('button', { name: 'Categories' }).tap();
  await expect(panel.getByText('Category D')).toBeAttached();
  // Lets the opening animation finish, so that the card's box below is its final one.
  await page.waitForTimeout(400);
  const frame = await boxOf(panel);
  const card = await boxOf(panel.locator('.MuiCard-root'));
  // A card taller than its container can't simply be centred: its top would then lie above the
  // start of the scroll range, where no scrolling reaches it. So it must begin at its margin of
  // 15.
  expectNear(card.y, frame.y + 15, 'card top');
  // It is the preview's root that scrolls, not the panel around it.
  const scroller = panel.locator(':scope > *').first();
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(panel.getByText('Category D')).toBeInViewport({ ratio: 1 });
});

test.describe('the divider', () => {
  // Two heights show that the areas share whatever is left over and have no fixed size.
  for (const height of [915, 600]) {
    test(`splits the height left equally at ${height} high; the line runs from 20 to the edge`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 412, height });
      const panel = await openPreview(page, 'divider');
      const frame = await boxOf(panel);
      const above = await boxOf(panel.getByText('Above', { exact: true }));
      const below = await boxOf(panel.getByText('Below', { exact: true }));
      const header = await boxOf(panel.getByText('Sub header', { exact: true }));
      const line = await boxOf(panel.getByRole('separator'));
      // A tighter limit than elsewhere, because both areas should get the same share, fractions
      // included.
      expectNear(above.height, below.height, 'the two areas', 0.1);
      expectNear(above.y, frame.y, 'above starts at the top');
      expectNear(bottomOf(below), bottomOf(frame), 'below ends at the bottom');
      expectNear(header.y - bottomOf(above), 20, 'the divider strip');
      expectNear(line.y - bottomOf(above), 7.5, 'the line centred in its strip');
      expectNear(below.y, bottomOf(header), 'below follows the header');
      expectNear(line.x, frame.x + 20, 'the line starts 20 in');
      expectNear(rightOf(line), rightOf(frame), 'the line reaches the right edge');
      // The element's box may include padding and begin further left than the letters, so a range
      // around its contents measures where the text itself starts.
      const text = await panel.getByText('Sub header', { exact: true }).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().x;
      });
      expectNear(text, frame.x + 20, 'the sub header starts 20 in');
    });
  }
});

test.describe('tooltips on touch', () => {
  for (const name of ['Green', 'Yelow', 'Red']) {
    test(`a long press on the "${name}" box shows "${name}" near it, then it goes`, async ({
      page,
    }) => {
      const panel = await openPreview(page, 'tooltip');
      const box = panel.getByRole('img', { name, exact: true });
      const centre = await centreOf(box);
      await longPress(page, centre.x, centre.y);
      // Looked for on the whole page and not in the panel, so it doesn't matter where in the
      // document the bubble is attached.
      const tip = page.getByRole('tooltip');
      await expect(tip).toHaveText(name);
      const bubble = await boxOf(tip);
      const target = await boxOf(box);
      // The bubble must stand below its box, with 1 of overlap allowed for rounding, and less than
      // 40 away from it.
      expect(bubble.y).toBeGreaterThanOrEqual(bottomOf(target) - 1);
      expect(bubble.y - bottomOf(target)).toBeLessThan(40);
      expectNear(centreX(bubble), centreX(target), 'bubble centred under its box', 1);
      // No further input is sent, so the tooltip has to disappear by itself within 4 seconds.
      await expect(tip).toHaveCount(0, { timeout: 4_000 });
    });
  }

  test('a tap shows no tooltip, nor does a long press on the text', async ({ page }) => {
    const panel = await openPreview(page, 'tooltip');
    await panel.getByRole('img', { name: 'Green' }).tap();
    const text = await centreOf(panel.getByText('Long Press on boxes'));
    await longPress(page, text.x, text.y);
    // A count of zero passes at once, so without this pause a tooltip that opened slightly late
    // would go unnoticed.
    await page.waitForTimeout(300);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
});

test.describe('tooltips with a mouse', () => {
  // Applies to this group alone: its pages open without touch, so the tooltip must answer to the
  // mouse pointer.
  test.use({ hasTouch: false, isMobile: false });

  test('resting on the yellow box shows "Yelow"; leaving it hides it', async ({ page }) => {
    const panel = await openPreview(page, 'tooltip');
    await panel.getByRole('img', { name: 'Yelow' }).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Yelow');
    // Resting on the text moves the pointer off the box, which is what has to hide the tooltip.
    await panel.getByText('Long Press on boxes').hover();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
});
