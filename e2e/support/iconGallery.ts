import type { Locator, Page } from '@playwright/test';
import { currentPage, gotoTopic, previewPanel } from './app';
import { expect, test } from './fixtures';
import { centreOf, Finger, nextFrame } from './gestures';
import { installFilmReader, stripLayers } from './iconFilm';
import { fillBehind } from './measure';
import { installTickCounter } from './ticks';

/**
 * The gallery of animated icons, which two topics show: "Card" (Basics, lying on the topic's
 * green) and "Animated Icons" (Animation, a page of its own). Both must behave the same, so
 * both topics' spec files call `iconGalleryTests` with their own gallery.
 */

export interface Gallery {
  /** The row's name. */
  topic: string;
  path: string;
  /** The topic page's title. */
  title: string;
  /** What shows behind the gallery's text. */
  fill: string;
}

const ICONS = [
  'add_event',
  'arrow_menu',
  'close_menu',
  'ellipsis_search',
  'event_add',
  'home_menu',
  'list_view',
  'menu_arrow',
  'menu_close',
  'menu_home',
  'pause_play',
  'play_pause',
  'search_ellipsis',
  'view_list',
];

/** "x_y" played to its end shows what "y_x" shows at rest. */
const pairOf = (name: string) => name.split('_').reverse().join('_');

/** Every tile's drawing, by name: the path data (and opacity) of what its icon shows. */
async function drawings(preview: Locator): Promise<Record<string, string>> {
  return preview
    .getByRole('button')
    .evaluateAll((buttons) =>
      Object.fromEntries(
        buttons.map((button) => [
          button.getAttribute('aria-label') ?? '',
          window.__filmDrawing!(button) ?? '',
        ]),
      ),
    );
}

async function drawingOf(preview: Locator, name: string): Promise<string> {
  return (await drawings(preview))[name] ?? '';
}

/**
 * Starts recording how far the icon of `name` has come towards the drawing `target`, each time
 * its drawing changes: its numbers projected on the line from where it stands now to `target`.
 * For "pause_play", whose pieces move in straight lines, that is exactly its eased progress.
 */
async function recordProgress(page: Page, name: string, target: string): Promise<void> {
  await previewPanel(page).evaluate(
    (panel, [label, towards]) => {
      const button = panel.querySelector(`[aria-label="${label}"]`)!;
      const drawing = () => window.__filmDrawing!(button) ?? '';
      const numbers = (text: string) => (text.match(/-?[\d.]+/g) ?? []).map(Number);
      const start = numbers(drawing());
      const end = numbers(towards!);
      const span = end.reduce((sum, e, i) => sum + (e - start[i]!) ** 2, 0);
      const progress = () =>
        numbers(drawing()).reduce((sum, v, i) => sum + (v - start[i]!) * (end[i]! - start[i]!), 0) /
        span;
      const trace: [number, number][] = [[performance.now(), 0]];
      (window as unknown as { trace: [number, number][] }).trace = trace;
      // The strip moves to the next step: another drawing in the window. (Its style changes
      // at other times too: it takes a layer of its own as a run starts, and gives it up.)
      const strip = button.querySelector<HTMLElement>('[data-film-steps]')!;
      let shift = strip.style.transform;
      new MutationObserver(() => {
        if (strip.style.transform === shift) return;
        shift = strip.style.transform;
        trace.push([performance.now(), progress()]);
      }).observe(strip, { attributes: true, attributeFilter: ['style'] });
    },
    [name, target],
  );
}

async function progressTrace(page: Page): Promise<[number, number][]> {
  return page.evaluate(() => (window as unknown as { trace: [number, number][] }).trace);
}

/** The frame requests still waiting to be answered: a run that has ended leaves none. */
const pendingFrames = (page: Page) =>
  page.evaluate(
    () => window.__ticks!.live(0, window.__ticks!.seq()).filter((t) => t.kind === 'frame').length,
  );

/**
 * Opens the gallery. With `fakeClock`, the page's time (frames included) stands still except
 * when the test moves it on, so taps land at exact moments of a run however busy the machine.
 */
async function openGallery(
  page: Page,
  gallery: Gallery,
  { fakeClock = false } = {},
): Promise<Locator> {
  if (fakeClock) await page.clock.install();
  else await page.addInitScript(installTickCounter);
  await page.addInitScript(installFilmReader);
  await gotoTopic(page, gallery.path);
  await expect(
    currentPage(page).getByRole('heading', { name: gallery.title, exact: true }),
  ).toBeVisible();
  // The preview loads on its own; wait for its tiles.
  const preview = previewPanel(page);
  await expect(preview.getByRole('button')).toHaveCount(14);
  // A fake clock runs on by itself until paused.
  if (fakeClock) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return preview;
}

export function iconGalleryTests(gallery: Gallery): void {
  test.describe(`the ${gallery.topic} gallery`, () => {
    test('shows the text, a divider and the fourteen tiles in order, on its background', async ({
      page,
    }) => {
      const preview = await openGallery(page, gallery);
      const text = preview.getByText('Click on the icon to forward/reverse the animation.', {
        exact: true,
      });
      await expect(text).toBeVisible();
      await expect(preview.getByRole('separator')).toHaveCount(1);
      const buttons = preview.getByRole('button');
      await expect(buttons).toHaveCount(14);
      expect(await buttons.evaluateAll((b) => b.map((x) => x.getAttribute('aria-label')))).toEqual(
        ICONS,
      );
      for (const name of ICONS) {
        const box = (await preview.getByRole('button', { name, exact: true }).boundingBox())!;
        const caption = (await preview.getByText(name, { exact: true }).boundingBox())!;
        expect([Math.round(box.width), Math.round(box.height)], name).toEqual([60, 60]);
        expect(caption.y, `${name}: the name sits under its icon`).toBeGreaterThanOrEqual(
          box.y + box.height - 1,
        );
      }
      // What shows behind the text: the topic's green, or the gallery's own page colour.
      expect(await fillBehind(text)).toBe(gallery.fill);
      // Every icon starts on its start shape, which is its pair's end shape: all differ.
      const atRest = await drawings(preview);
      for (const name of ICONS) expect(atRest[name], name).not.toBe(atRest[pairOf(name)]);
    });

    test('every icon morphs to its end shape when tapped, and back on the next tap', async ({
      page,
    }, testInfo) => {
      const preview = await openGallery(page, gallery);
      const atRest = await drawings(preview);
      await testInfo.attach(`${gallery.topic}: every icon at its start`, {
        body: await preview.screenshot(),
        contentType: 'image/png',
      });
      for (const name of ICONS) await preview.getByRole('button', { name, exact: true }).tap();
      // "x_y" at its end is drawn exactly as "y_x" at its start.
      await expect
        .poll(() => drawings(preview), { timeout: 3000 })
        .toEqual(Object.fromEntries(ICONS.map((name) => [name, atRest[pairOf(name)]])));
      await testInfo.attach(`${gallery.topic}: every icon at its end`, {
        body: await preview.screenshot(),
        contentType: 'image/png',
      });
      expect(await pendingFrames(page), 'no frame loop once every run has ended').toBe(0);

      for (const name of ICONS) await preview.getByRole('button', { name, exact: true }).tap();
      await expect.poll(() => drawings(preview), { timeout: 3000 }).toEqual(atRest);
      // The frame that drew the end may already have asked for one more, which finds it done.
      await expect.poll(() => pendingFrames(page)).toBe(0);
    });

    test('a run takes 500 ms; a tap while it runs forward changes nothing', async ({ page }) => {
      const preview = await openGallery(page, gallery, { fakeClock: true });
      const icon = preview.getByRole('button', { name: 'pause_play', exact: true });
      const end = await drawingOf(preview, 'play_pause');
      await recordProgress(page, 'pause_play', end);
      await icon.tap();
      await page.clock.runFor(150);
      await icon.tap();
      await page.clock.runFor(600);
      expect(await drawingOf(preview, 'pause_play')).toBe(end);

      const moves = (await progressTrace(page)).slice(1);
      expect(moves.length).toBeGreaterThan(20);
      // Forward all the way, never back, ending exactly at the end, in one run of 500 ms
      // (counted from the first frame, which still shows the start).
      moves.forEach(([, p], i) =>
        expect(p).toBeGreaterThanOrEqual((moves[i - 1]?.[1] ?? 0) - 1e-9),
      );
      expect(moves.at(-1)![1]).toBeCloseTo(1, 6);
      const ms = moves.at(-1)![0] - moves[0]![0];
      expect(ms).toBeGreaterThan(450);
      expect(ms).toBeLessThanOrEqual(500);
    });

    test('only an icon on its way holds a layer of its own', async ({ page }) => {
      const preview = await openGallery(page, gallery, { fakeClock: true });
      expect(await stripLayers(page), 'at rest').toBe(0);
      await preview.getByRole('button', { name: 'menu_home', exact: true }).tap();
      await page.clock.runFor(200);
      expect(await stripLayers(page), 'while one runs').toBe(1);
      await page.clock.runFor(400);
      expect(await stripLayers(page), 'once it has ended').toBe(0);
      expect(await drawingOf(preview, 'menu_home')).toBe(await drawingOf(preview, 'home_menu'));
    });

    test('a tap while it runs backward turns it round, forward to the end again', async ({
      page,
    }) => {
      const preview = await openGallery(page, gallery, { fakeClock: true });
      const icon = preview.getByRole('button', { name: 'pause_play', exact: true });
      const start = await drawingOf(preview, 'pause_play');
      const end = await drawingOf(preview, 'play_pause');
      await icon.tap();
      await page.clock.runFor(600);
      expect(await drawingOf(preview, 'pause_play')).toBe(end);

      // Progress now counts from the end shape: 0 at the end, 1 back at the start.
      await recordProgress(page, 'pause_play', start);
      await icon.tap();
      await page.clock.runFor(200);
      await icon.tap();
      await page.clock.runFor(600);
      expect(await drawingOf(preview, 'pause_play')).toBe(end);

      const trace = (await progressTrace(page)).slice(1);
      const furthest = trace.reduce((best, sample) => (sample[1] > best[1] ? sample : best));
      expect(furthest[1], 'it went some way back').toBeGreaterThan(0.2);
      expect(furthest[1], 'but turned round before the start').toBeLessThan(0.8);
      expect(trace.at(-1)![1]).toBeCloseTo(0, 6);
      // The way forward again takes the share it had gone back, not a whole run.
      const back = furthest[0] - trace[0]![0];
      const forward = trace.at(-1)![0] - furthest[0];
      expect(Math.abs(forward - back)).toBeLessThan(40);
    });

    test('a press tints the whole tile while the finger is down', async ({ page }) => {
      const preview = await openGallery(page, gallery);
      const icon = preview.getByRole('button', { name: 'menu_close', exact: true });
      // The highlight covers the tile's rectangle, in the text colour, seen through.
      const tint = () =>
        icon.evaluate((button) => {
          const ink = getComputedStyle(button, '::after');
          const box = button.getBoundingClientRect();
          const sizes = [ink.width, ink.height].map(parseFloat);
          return {
            opacity: Number(ink.opacity),
            covers: sizes[0] === box.width && sizes[1] === box.height,
            colour: ink.backgroundColor === getComputedStyle(button).color,
          };
        });
      expect((await tint()).opacity).toBe(0);
      const at = await centreOf(icon);
      const finger = await Finger.down(page, at.x, at.y);
      expect(await tint()).toEqual({ opacity: 0.16, covers: true, colour: true });
      await finger.lift();
      // Gone once the finger has lifted, and the tap played the morph.
      await expect.poll(async () => (await tint()).opacity).toBe(0);
      const end = await drawingOf(preview, 'close_menu');
      await expect.poll(() => drawingOf(preview, 'menu_close')).toBe(end);
    });

    test('a quick tap still shows the highlight for a moment', async ({ page }) => {
      const preview = await openGallery(page, gallery, { fakeClock: true });
      const icon = preview.getByRole('button', { name: 'menu_arrow', exact: true });
      const opacity = () =>
        icon.evaluate((button) => Number(getComputedStyle(button, '::after').opacity));
      await icon.tap();
      expect(await opacity()).toBe(0.16);
      await page.clock.runFor(100);
      expect(await opacity()).toBe(0.16);
      await page.clock.runFor(100);
      expect(await opacity()).toBe(0);
    });

    test('the name under an icon does not react to a tap', async ({ page }) => {
      const preview = await openGallery(page, gallery);
      const before = await drawingOf(preview, 'menu_arrow');
      await preview.getByText('menu_arrow', { exact: true }).tap();
      // A run would have asked for its first frame as the tap landed, and be under way now.
      await nextFrame(page);
      expect(await pendingFrames(page)).toBe(0);
      expect(await drawingOf(preview, 'menu_arrow')).toBe(before);
    });

    test('leaving for the code tab mid-run stops every icon; back, all are at their start', async ({
      page,
    }) => {
      const preview = await openGallery(page, gallery);
      const screen = currentPage(page);
      const atRest = await drawings(preview);
      for (const name of ICONS.slice(0, 7)) {
        await preview.getByRole('button', { name, exact: true }).tap();
      }
      // The first seven at their end, the other seven set going.
      await expect
        .poll(async () => {
          const now = await drawings(preview);
          return ICONS.slice(0, 7).every((name) => now[name] === atRest[pairOf(name)]);
        })
        .toBe(true);
      for (const name of ICONS.slice(7)) {
        await preview.getByRole('button', { name, exact: true }).tap();
      }
      await screen.getByRole('tab', { name: 'code' }).tap();
      await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
      await expect(screen.getByRole('button', { name: 'add_event' })).toHaveCount(0);
      await expect.poll(() => pendingFrames(page), { timeout: 2000 }).toBe(0);

      await screen.getByRole('tab', { name: 'Preview' }).tap();
      await expect(previewPanel(page).getByRole('button')).toHaveCount(14);
      expect(await drawings(previewPanel(page))).toEqual(atRest);
    });
  });
}
