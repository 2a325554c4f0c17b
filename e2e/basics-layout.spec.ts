import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import CodeIcon from '@mui/icons-material/Code';
import HomeIcon from '@mui/icons-material/Home';
import MoreIcon from '@mui/icons-material/More';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import type { Locator, Page } from '@playwright/test';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { currentPage, expect, gotoTopic, previewPanel, test } from './support';

/**
 * The first seven Basics previews (Parts 2.1 and 2.2): their exact texts, sizes, colours and
 * layouts, measured in the browser at a phone's size.
 */

const BLUE = 'rgb(33, 150, 243)'; // Material blue 500
const RED = 'rgb(244, 67, 54)'; // Material red 500
const PURPLE = 'rgb(136, 36, 128)';
const DEFAULT_TEXT = 'rgba(0, 0, 0, 0.87)';
const PAGE = 'rgb(250, 250, 250)'; // the default page colour

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on screen.');
  return box;
}

/** The smallest box around all the given elements. */
async function groupBox(locators: Locator[]): Promise<Box> {
  const boxes = await Promise.all(locators.map(boxOf));
  const left = Math.min(...boxes.map((b) => b.x));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

const centreX = (b: Box) => b.x + b.width / 2;
const centreY = (b: Box) => b.y + b.height / 2;

function expectNear(actual: number, expected: number, what: string, within = 1): void {
  expect(Math.abs(actual - expected), `${what}: ${actual} vs ${expected}`).toBeLessThanOrEqual(
    within,
  );
}

/** Opens a topic on its "Preview" tab and returns the tab's panel. */
async function openPreview(page: Page, slug: string): Promise<Locator> {
  await gotoTopic(page, `basics/${slug}`);
  const panel = previewPanel(page);
  await expect(panel).toBeVisible();
  return panel;
}

/** Waits until an image has loaded and returns its natural size. */
async function naturalSize(image: Locator): Promise<{ width: number; height: number }> {
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return image.evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
}

// The texts each preview shows, in order, as rendered (innerText keeps only the blanks that
// survive layout, so a dropped leading blank would show here).
const TEXTS: [slug: string, texts: string[]][] = [
  ['scaffold', ['This is a Scaffold']],
  ['appbar', ['This Is  A Appbar']],
  ['text', ['Zembrak Easy Code', 'Under Line Code', 'Line Through Code']],
  ['icon', []],
  ['column', ['Hello', ' Zembrak', ' Is', ' Easy To Teach']],
  ['row', ['Hello', ' Zembrak']],
  ['container', ['This is a Container']],
];

test.describe('the texts of the previews', () => {
  for (const [slug, texts] of TEXTS) {
    test(`${slug} shows exactly ${JSON.stringify(texts)}`, async ({ page }) => {
      const panel = await openPreview(page, slug);
      // Wait for the preview to arrive before reading it.
      await expect(panel.locator('.zk-scaffold')).toBeVisible();
      const shown = await panel.evaluate((root) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const found: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if ((node.textContent ?? '').trim() !== '') found.push(node.parentElement!.innerText);
        }
        return found;
      });
      expect(shown).toEqual(texts);
    });
  }

  test('the app-bar title keeps both blanks: 17 characters', async ({ page }) => {
    const panel = await openPreview(page, 'appbar');
    const title = panel.getByRole('heading');
    expect(await title.evaluate((el) => (el as HTMLElement).innerText)).toHaveLength(17);
  });

  test('a leading blank is part of the centred text: the word sits right of the middle', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'column');
    const middle = centreX(await boxOf(panel));
    for (const text of [' Zembrak', ' Is', ' Easy To Teach']) {
      const span = panel.getByText(text.trim(), { exact: true });
      expectNear(centreX(await boxOf(span)), middle, `"${text}" is centred`);
      // The glyphs after the blank, measured on their own.
      const word = await span.evaluate((el) => {
        const range = document.createRange();
        range.setStart(el.firstChild!, 1);
        range.setEnd(el.firstChild!, el.firstChild!.textContent!.length);
        const r = range.getBoundingClientRect();
        return r.x + r.width / 2;
      });
      expect(word - middle, `"${text.trim()}" stands right of the middle`).toBeGreaterThan(2);
    }
  });
});

interface Expected {
  width?: number;
  height?: number;
  color?: string;
  backgroundColor?: string;
  fontSize?: string;
  fontWeight?: string;
  letterSpacing?: string;
}

type Target = (panel: Locator) => Locator;
const text: (t: string) => Target = (t) => (panel) => panel.getByText(t, { exact: true });
const icon: (index: number) => Target = (index) => (panel) => panel.locator('svg').nth(index);

// The eight icons of the Icon preview, in order; only the first is 75 high.
const ICONS: [name: string, component: unknown][] = [
  ['home', HomeIcon],
  ['arrow_back_ios', ArrowBackIosIcon],
  ['share', ShareIcon],
  ['person', PersonIcon],
  ['more', MoreIcon],
  ['star', StarIcon],
  ['code', CodeIcon],
  ['phone', PhoneIcon],
];

/**
 * An icon's glyph: the outlines of its SVG paths. Icons carry no name in a production build, so
 * each is recognised by drawing the Material icon here and comparing outlines.
 */
function glyph(component: unknown): string {
  // The icon modules are CommonJS: under Node their component may sit one level down.
  const icon = ((component as { default?: unknown }).default ?? component) as ComponentType;
  const markup = renderToStaticMarkup(createElement(icon));
  return [...markup.matchAll(/<path[^>]* d="([^"]+)"/g)].map((m) => m[1]).join(' ');
}

const SIZES_AND_COLOURS: [what: string, slug: string, pick: Target, expected: Expected][] = [
  [
    'the Scaffold text',
    'scaffold',
    text('This is a Scaffold'),
    { color: RED, fontSize: '30px', fontWeight: '700' },
  ],
  [
    'Text 1',
    'text',
    text('Zembrak Easy Code'),
    { color: DEFAULT_TEXT, fontSize: '20px', letterSpacing: '2.5px' },
  ],
  [
    'Text 2',
    'text',
    text('Under Line Code'),
    { color: BLUE, fontSize: '25px', letterSpacing: '2.5px' },
  ],
  [
    'Text 3',
    'text',
    text('Line Through Code'),
    { color: DEFAULT_TEXT, fontSize: '30px', letterSpacing: '2.5px' },
  ],
  ...ICONS.map(([name], index): [string, string, Target, Expected] => {
    const size = index === 0 ? 75 : 40;
    return [
      `icon ${index + 1}, ${name}`,
      'icon',
      icon(index),
      { width: size, height: size, color: PURPLE },
    ];
  }),
  ...['Hello', 'Zembrak', 'Is', 'Easy To Teach'].map((t): [string, string, Target, Expected] => [
    `the Column text "${t}"`,
    'column',
    text(t),
    { color: BLUE, fontSize: '25px' },
  ]),
  ...['Hello', 'Zembrak'].map((t): [string, string, Target, Expected] => [
    `the Row text "${t}"`,
    'row',
    text(t),
    { color: BLUE, fontSize: '25px' },
  ]),
  [
    'the Container box',
    'container',
    (panel) => text('This is a Container')(panel).locator('..'),
    { width: 300, height: 300, backgroundColor: BLUE },
  ],
  [
    'the Container text',
    'container',
    text('This is a Container'),
    { color: RED, fontSize: '30px', fontWeight: '700' },
  ],
];

test.describe('sizes and colours', () => {
  for (const [what, slug, pick, expected] of SIZES_AND_COLOURS) {
    test(`${what}: ${JSON.stringify(expected)}`, async ({ page }) => {
      const target = pick(await openPreview(page, slug));
      const box = await boxOf(target);
      const style = await target.evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          color: s.color,
          backgroundColor: s.backgroundColor,
          fontSize: s.fontSize,
          fontWeight: s.fontWeight,
          letterSpacing: s.letterSpacing,
        };
      });
      const measured: Expected = {
        width: Math.round(box.width * 100) / 100,
        height: Math.round(box.height * 100) / 100,
        ...style,
      };
      const wanted = Object.keys(expected) as (keyof Expected)[];
      expect(Object.fromEntries(wanted.map((k) => [k, measured[k]]))).toEqual(expected);
    });
  }

  test('the Icon preview shows eight icons, in order, 425 high in all', async ({ page }) => {
    const panel = await openPreview(page, 'icon');
    const icons = panel.locator('svg');
    await expect(icons).toHaveCount(8);
    const drawn = await icons.evaluateAll((all) =>
      all.map((svg) =>
        [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d')).join(' '),
      ),
    );
    const names = (outline: string) => ICONS.find(([, c]) => glyph(c) === outline)?.[0] ?? '?';
    expect(drawn.map(names)).toEqual(ICONS.map(([name]) => name));
    const column = await groupBox([icons.first(), icons.last()]);
    expectNear(column.height, 425, 'column height', 0.5);
    // Seven gaps of 10 between them.
    const boxes = await Promise.all((await icons.all()).map(boxOf));
    for (let i = 1; i < boxes.length; i += 1) {
      const gap = boxes[i]!.y - (boxes[i - 1]!.y + boxes[i - 1]!.height);
      expectNear(gap, 10, `gap ${i}`, 0.5);
    }
  });

  for (const [slug, file] of [
    ['column', 'arrow.png'],
    ['row', 'images.png'],
  ] as const) {
    test(`the ${slug} preview shows ${file} at its natural size`, async ({ page }) => {
      const panel = await openPreview(page, slug);
      const image = panel.locator('img');
      await expect(image).toHaveCount(1);
      await expect(image).toHaveAttribute('src', `assets/images/${file}`);
      const natural = await naturalSize(image);
      const box = await boxOf(image);
      expect({ width: box.width, height: box.height }).toEqual(natural);
    });
  }

  test('every preview is a page of its own, in the default page colour, over the tab', async ({
    page,
  }) => {
    for (const [slug] of TEXTS) {
      const panel = await openPreview(page, slug);
      const preview = panel.locator('.zk-scaffold').first();
      const fill = await preview.evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(fill, slug).toBe(PAGE);
      const outer = await boxOf(panel);
      const inner = await boxOf(preview);
      expect(inner.width, slug).toBeCloseTo(outer.width, 0);
      // The Icon page stands in a safe area: on a screen with no insets, the whole tab.
      expect(inner.height, slug).toBeCloseTo(outer.height, 0);
    }
  });
});

// What each preview lays out, and where: "top" stacks from the top edge of the tab, "centred"
// puts the group in the tab's vertical middle. Every group is centred across the width.
const LAYOUTS: [slug: string, layout: 'top' | 'centred', group: (panel: Locator) => Locator[]][] = [
  ['scaffold', 'centred', (p) => [p.getByText('This is a Scaffold', { exact: true })]],
  [
    'text',
    'top',
    (p) => [
      p.getByText('Zembrak Easy Code', { exact: true }),
      p.getByText('Line Through Code', { exact: true }),
    ],
  ],
  ['icon', 'centred', (p) => [p.locator('svg').first(), p.locator('svg').last()]],
  ['column', 'centred', (p) => [p.getByText('Hello', { exact: true }), p.locator('img')]],
  [
    'row',
    'top',
    (p) => [
      p.getByText('Hello', { exact: true }),
      p.getByText('Zembrak', { exact: true }),
      p.locator('img'),
    ],
  ],
  [
    'container',
    'centred',
    (p) => [p.getByText('This is a Container', { exact: true }).locator('..')],
  ],
];

test.describe('top-stacked and centred layouts', () => {
  for (const height of [915, 700]) {
    for (const [slug, layout, group] of LAYOUTS) {
      test(`${slug} is ${layout} (screen 412 × ${height})`, async ({ page }) => {
        await page.setViewportSize({ width: 412, height });
        const panel = await openPreview(page, slug);
        const tab = await boxOf(panel);
        const members = group(panel);
        for (const member of members) {
          if ((await member.evaluate((el) => el.tagName)) === 'IMG') await naturalSize(member);
        }
        const box = await groupBox(members);
        expectNear(centreX(box), centreX(tab), 'centred across the width');
        if (layout === 'centred') {
          expectNear(centreY(box), centreY(tab), 'in the vertical middle');
        } else {
          // The Text column is padded by 8; the Row column starts at the very top.
          expectNear(box.y - tab.y, slug === 'text' ? 8 : 0, 'at the top');
        }
      });
    }
  }

  test('the Text and Column entries are each centred across the width', async ({ page }) => {
    for (const [slug, texts] of [
      ['text', ['Zembrak Easy Code', 'Under Line Code', 'Line Through Code']],
      ['column', ['Hello', 'Zembrak', 'Is', 'Easy To Teach']],
    ] as const) {
      const panel = await openPreview(page, slug);
      const middle = centreX(await boxOf(panel));
      for (const t of texts) {
        expectNear(centreX(await boxOf(panel.getByText(t, { exact: true }))), middle, t);
      }
      if (slug === 'column') {
        await naturalSize(panel.locator('img'));
        expectNear(centreX(await boxOf(panel.locator('img'))), middle, 'the arrow');
      }
    }
  });

  test('the Text entries stand 10 apart; the Column entries touch; the Row image is 10 below', async ({
    page,
  }) => {
    const gaps = async (locators: Locator[]) => {
      const boxes = await Promise.all(locators.map(boxOf));
      return boxes.slice(1).map((b, i) => b.y - (boxes[i]!.y + boxes[i]!.height));
    };
    let panel = await openPreview(page, 'text');
    for (const gap of await gaps(
      ['Zembrak Easy Code', 'Under Line Code', 'Line Through Code'].map((t) =>
        panel.getByText(t, { exact: true }),
      ),
    )) {
      expectNear(gap, 10, 'Text gap', 0.5);
    }
    panel = await openPreview(page, 'column');
    await naturalSize(panel.locator('img'));
    for (const gap of await gaps([
      ...['Hello', 'Zembrak', 'Is', 'Easy To Teach'].map((t) =>
        panel.getByText(t, { exact: true }),
      ),
      panel.locator('img'),
    ])) {
      expectNear(gap, 0, 'Column gap', 0.5);
    }
    panel = await openPreview(page, 'row');
    await naturalSize(panel.locator('img'));
    const [hello, zembrak] = await Promise.all(
      ['Hello', 'Zembrak'].map((t) => boxOf(panel.getByText(t, { exact: true }))),
    );
    // Side by side on one line: " Zembrak" starts where "Hello" ends.
    expectNear(zembrak!.x, hello!.x + hello!.width, 'the two texts touch');
    expectNear(zembrak!.y, hello!.y, 'on one line');
    const [gap] = await gaps([panel.getByText('Hello', { exact: true }), panel.locator('img')]);
    expectNear(gap!, 10, 'Row gap', 0.5);
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
    { width: 800, height: 1280 },
  ]) {
    test(`the Container box stays 300 × 300 on a ${viewport.width} × ${viewport.height} screen`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const panel = await openPreview(page, 'container');
      const tab = await boxOf(panel);
      const label = panel.getByText('This is a Container', { exact: true });
      const box = await boxOf(label.locator('..'));
      expect([box.width, box.height]).toEqual([300, 300]);
      expectNear(centreX(box), centreX(tab), 'centred across');
      expectNear(centreY(box), centreY(tab), 'centred down');
      // The text is centred in the box and wraps inside its width.
      const inside = await boxOf(label);
      expect(inside.width).toBeLessThanOrEqual(300);
      expectNear(centreX(inside), centreX(box), 'text centred across');
      expectNear(centreY(inside), centreY(box), 'text centred down');
    });
  }
});

test.describe('the app-bar preview', () => {
  test('is a header directly under the tab bar, and nothing below it', async ({ page }) => {
    const panel = await openPreview(page, 'appbar');
    const topicHeader = await boxOf(currentPage(page).locator('header').first());
    const tabBar = await boxOf(currentPage(page).getByRole('tablist'));
    const header = panel.locator('header');
    await expect(header).toHaveCount(1);
    const box = await boxOf(header);
    const tab = await boxOf(panel);
    // Its top edge is the tab bar's bottom edge; it spans the tab's width.
    expectNear(box.y, tabBar.y + tabBar.height, 'under the tab bar', 0.5);
    expectNear(box.y, topicHeader.y + topicHeader.height, 'under the topic header', 0.5);
    expectNear(box.y, tab.y, 'at the top of the tab', 0.5);
    expect(box.width).toBeCloseTo(tab.width, 0);
    // The toolkit's default header: 56 high, blue, a white title.
    expectNear(box.height, 56, 'default height', 0.5);
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BLUE);
    const title = header.getByRole('heading', { name: 'This Is  A Appbar' });
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    // Given no leading control, the header implies a back arrow, as every default header does
    // on a page with one beneath it. It offers nothing else.
    await expect(header.getByRole('button')).toHaveCount(1);
    await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();

    // Below the header: the empty page, in the default page colour, down to the bottom edge.
    const body = panel.locator('.zk-scaffold-body');
    const below = await boxOf(body);
    expectNear(below.y, box.y + box.height, 'the body starts under the header', 0.5);
    expectNear(below.y + below.height, tab.y + tab.height, 'and reaches the bottom', 0.5);
    expect(await body.evaluate((el) => (el as HTMLElement).innerText)).toBe('');
    await expect(body.locator('img, svg, button, input')).toHaveCount(0);
    expect(await body.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe(
      PAGE,
    );
  });
});

test.describe('the Text decorations', () => {
  test('"Under Line Code" is blue with a dashed black underline, 4 × the font\'s', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'text');
    const underlined = panel.getByText('Under Line Code', { exact: true });
    const style = await underlined.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        color: s.color,
        line: s.textDecorationLine,
        style: s.textDecorationStyle,
        colour: s.textDecorationColor,
        thickness: parseFloat(s.textDecorationThickness),
      };
    });
    expect(style).toMatchObject({
      color: BLUE,
      line: 'underline',
      style: 'dashed',
      colour: 'rgb(0, 0, 0)',
    });
    // Roboto's own underline is 100/2048 em thick; at font size 25, four times that.
    expect(style.thickness).toBeCloseTo((4 * 25 * 100) / 2048, 1);

    // And as drawn: under the blue glyphs, a black line broken into dashes. A line of the
    // font's own thickness would be about 3 device pixels high; four times that is about 13.
    const pixels = await drawnPixels(page, await boxOf(underlined));
    expect(pixels.blue, 'blue glyphs').toBeGreaterThan(50);
    expect(pixels.blackRows[0]!, 'the black line lies under the blue').toBeGreaterThan(
      pixels.lowestBlueRow,
    );
    expect(pixels.blackRows.length, 'black underline rows').toBeGreaterThanOrEqual(10);
    expect(pixels.dashes, 'dashes along the underline').toBeGreaterThanOrEqual(6);
  });

  test('"Line Through Code" is struck through; the other texts are not decorated', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'text');
    const line = (t: string) =>
      panel.getByText(t, { exact: true }).evaluate((el) => getComputedStyle(el).textDecorationLine);
    expect(await line('Line Through Code')).toBe('line-through');
    expect(await line('Zembrak Easy Code')).toBe('none');

    // As drawn: one dark row crosses the middle of the text from end to end.
    const box = await boxOf(panel.getByText('Line Through Code', { exact: true }));
    const pixels = await drawnPixels(page, box);
    expect(pixels.longestDarkRun / (box.width * 2.625), 'a line across the text').toBeGreaterThan(
      0.85,
    );
  });
});

/**
 * Reads a screenshot of a box back in the page and counts what was drawn: blue pixels, the
 * rows that are mostly black, the number of black dashes along the best such row, and the
 * longest unbroken dark run in any row (device pixels).
 */
async function drawnPixels(page: Page, box: Box) {
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (data) => {
    // An <img> may read a data address under the app's content policy; fetch() may not.
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: rgba, width, height } = context.getImageData(0, 0, image.width, image.height);
    const at = (x: number, y: number) =>
      rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3);
    const isBlack = ([r, g, b]: Uint8ClampedArray) => r! < 60 && g! < 60 && b! < 60;
    const isBlue = ([r, g, b]: Uint8ClampedArray) => b! > 180 && r! < 120 && g! > 100 && g! < 200;
    const isDark = ([r, g, b]: Uint8ClampedArray) => r! + g! + b! < 300;
    let blue = 0;
    let lowestBlueRow = 0;
    let longestDarkRun = 0;
    const blackRows: number[] = [];
    let dashes = 0;
    for (let y = 0; y < height; y += 1) {
      let black = 0;
      let run = 0;
      let runs = 0;
      for (let x = 0; x < width; x += 1) {
        const p = at(x, y);
        if (isBlue(p)) {
          blue += 1;
          lowestBlueRow = y;
        }
        if (isBlack(p)) black += 1;
        if (isDark(p)) {
          run += 1;
          longestDarkRun = Math.max(longestDarkRun, run);
        } else run = 0;
        if (isBlack(p) && (x === 0 || !isBlack(at(x - 1, y)))) runs += 1;
      }
      if (black > width * 0.3) {
        blackRows.push(y);
        dashes = Math.max(dashes, runs);
      }
    }
    return { blue, lowestBlueRow, blackRows, dashes, longestDarkRun };
  }, png.toString('base64'));
}

test.describe('screenshots at 412 × 915', () => {
  for (const [slug] of TEXTS) {
    test(`${slug}`, async ({ page }, testInfo) => {
      const panel = await openPreview(page, slug);
      await expect(panel.locator('.zk-scaffold')).toBeVisible();
      for (const image of await panel.locator('img').all()) await naturalSize(image);
      // Let the page transition settle first.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      const path = testInfo.outputPath(`${slug}.png`);
      await page.screenshot({ path });
      await testInfo.attach(slug, { path, contentType: 'image/png' });
    });
  }
});
