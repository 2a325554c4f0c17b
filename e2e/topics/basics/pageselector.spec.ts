/*
 * Drives a six-page icon carousel by its "SKIP" button and by finger, and checks its layout, its
 * icons and where it comes to rest. Most checks rest on two helpers: one finds the icon of a page,
 * the other turns the layout into a fractional page number, so a slide can be read midway as well
 * as at its end. Two of the "SKIP" tests take over the page's clock to step through time; the
 * swipe tests run in real time and wait for the position to settle.
 */
import AlarmIcon from '@mui/icons-material/Alarm';
import AndroidIcon from '@mui/icons-material/Android';
import EventIcon from '@mui/icons-material/Event';
import FaceIcon from '@mui/icons-material/Face';
import HomeIcon from '@mui/icons-material/Home';
import LanguageIcon from '@mui/icons-material/Language';
import type { Locator } from '@playwright/test';
import {
  BLUE,
  bottomOf,
  boxOf,
  centreOf,
  centreX,
  centreY,
  currentPage,
  expect,
  expectNear,
  Finger,
  glyphOf,
  glyphOn,
  openPreview,
  previewPanel,
  test,
} from '../../support';

// Its texts, its page and its looks are its row in ../previewTable.ts.

/** The icon of one page of the page selector, by index. */
function pageIcon(panel: Locator, index: number): Locator {
  // The index counts from 0 but the group's name counts from 1, so index 0 is "1 of 6".
  return panel.getByRole('group', { name: `${index + 1} of 6` }).locator('svg');
}

/** Where the pages stand, in pages, read from the layout: 1.5 is halfway from 2 to 3. */
function pagePosition(view: Locator): Promise<number> {
  // The track, the view's first child, moves left as the pages advance, so the distance between
  // the two left edges, divided by the view's width, is the page. With a view 396 wide at x 8 and
  // the track at x -388, that is (8 + 388) / 396 = 1.
  return view.evaluate((el) => {
    const track = el.firstElementChild!.getBoundingClientRect();
    return (el.getBoundingClientRect().x - track.x) / el.clientWidth;
  });
}

test('dots at the top and "SKIP" at the bottom, each centred, 8 in', async ({ page }) => {
  const panel = await openPreview(page, 'basics/pageselector');
  const frame = await boxOf(panel);
  const dots = await boxOf(panel.getByRole('img', { name: 'Page 1 of 6' }));
  const skip = await boxOf(panel.getByRole('button', { name: 'SKIP' }));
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
  expectNear(pages.y, bottomOf(dots), 'pages top');
  expectNear(bottomOf(pages), skip.y, 'pages bottom');
  expectNear(centreX(icon), centreX(pages), 'icon across');
  expectNear(centreY(icon), centreY(pages), 'icon down');
});

test('the six pages hold event, home, android, alarm, face and language, one each', async ({
  page,
}) => {
  const panel = await openPreview(page, 'basics/pageselector');
  const icons = [EventIcon, HomeIcon, AndroidIcon, AlarmIcon, FaceIcon, LanguageIcon];
  await expect(panel.getByRole('group')).toHaveCount(6);
  for (const [index, icon] of icons.entries()) {
    await expect(pageIcon(panel, index)).toHaveCount(1);
    // The icon is recognised by its drawn outline, so two pages with swapped icons fail here even
    // though the counts are right.
    expect(await glyphOn(pageIcon(panel, index)), `page ${index}`).toBe(glyphOf(icon));
  }
  // Only the first is on screen, and only it takes input.
  await expect(pageIcon(panel, 0)).toBeInViewport({ ratio: 1 });
  // Without a ratio, even a sliver on screen counts as in the viewport, so page 1 must be wholly
  // out of sight.
  await expect(pageIcon(panel, 1)).not.toBeInViewport();
  await expect(panel.getByRole('group', { name: '2 of 6' })).toHaveAttribute('inert', '');
});

test.describe('"SKIP"', () => {
  test('from page 0 slides to page 5 and fills the sixth dot', async ({ page }) => {
    const panel = await openPreview(page, 'basics/pageselector');
    const view = panel.getByRole('region', { name: 'Icons' });
    await expect(panel.getByRole('img', { name: 'Page 1 of 6' })).toBeVisible();
    expect(await pagePosition(view)).toBe(0);
    await panel.getByRole('button', { name: 'SKIP' }).tap();
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
    // The dots' label and the position are waited for separately, as the label alone does not tell
    // that the slide has come to rest.
    await expect.poll(() => pagePosition(view)).toBe(5);
    await expect(pageIcon(panel, 5)).toBeInViewport({ ratio: 1 });
    await expect(pageIcon(panel, 0)).not.toBeInViewport();
    const dots = panel.getByRole('img', { name: 'Page 6 of 6' }).locator('span');
    const fills = await dots.evaluateAll((spans) =>
      spans.map((s) => getComputedStyle(s).backgroundColor),
    );
    // The first five dots are blue with an alpha of 0, so only the sixth looks filled. Comparing
    // the whole array also fixes the number of spans and their order.
    expect(fills).toEqual([...Array<string>(5).fill('rgba(33, 150, 243, 0)'), BLUE]);
  });

  test('leaves no trace: back from "code", the preview starts again on page 0', async ({
    page,
  }) => {
    const panel = await openPreview(page, 'basics/pageselector');
    await panel.getByRole('button', { name: 'SKIP' }).tap();
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
    const screen = currentPage(page);
    await screen.getByRole('tab', { name: 'code' }).tap();
    // Waiting for a button of the code tab makes sure the preview has been left before the test
    // returns to it.
    await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    const again = previewPanel(page);
    await expect(again.getByRole('img', { name: 'Page 1 of 6' })).toBeVisible();
    expect(await pagePosition(again.getByRole('region', { name: 'Icons' }))).toBe(0);
  });

  test('pressed again while it slides changes nothing: the slide ends on time', async ({
    page,
  }) => {
    // The page's clock is ours: frames run only when the test lets time pass.
    await page.clock.install();
    // The clock is installed before the preview opens, so that the page runs on it from the start.
    // It keeps running by itself until it is paused, which lets the preview load as usual.
    const panel = await openPreview(page, 'basics/pageselector');
    const view = panel.getByRole('region', { name: 'Icons' });
    const skip = panel.getByRole('button', { name: 'SKIP' });
    await expect(skip).toBeVisible();
    // The pause has to lie ahead of the page's current time, hence the minute added. From here on,
    // time passes only through runFor.
    await page.clock.pauseAt(Date.now() + 60_000);

    await skip.tap();
    await page.clock.runFor(150);
    const midway = await pagePosition(view);
    // The bounds are wide on purpose: they prove that the slide is under way between 0 and 5
    // without depending on its easing curve.
    expect(midway).toBeGreaterThan(0.5);
    expect(midway).toBeLessThan(4.5);

    await skip.tap();
    // One slide lasts 300 ms: had the second press started another, it would still be running.
    await page.clock.runFor(200);
    // 150 + 200 = 350 ms have passed since the first press, beyond its 300, while a slide begun by
    // the second press would last until 450. With the clock paused nothing moves between reads, so
    // no polling is needed.
    expect(await pagePosition(view)).toBe(5);
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
  });

  test('on page 5 leaves the page where it is', async ({ page }) => {
    await page.clock.install();
    const panel = await openPreview(page, 'basics/pageselector');
    const view = panel.getByRole('region', { name: 'Icons' });
    const skip = panel.getByRole('button', { name: 'SKIP' });
    await skip.tap();
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
    await expect.poll(() => pagePosition(view)).toBe(5);

    // Paused only after the first slide has come to rest, since a paused clock would leave it
    // unfinished.
    await page.clock.pauseAt(Date.now() + 60_000);
    await skip.tap();
    // Ten steps of 32 ms make 320 ms, longer than a whole slide. Checking after each step also
    // catches a page that moves away and comes back.
    for (let frame = 0; frame < 10; frame += 1) {
      await page.clock.runFor(32);
      expect(await pagePosition(view)).toBe(5);
    }
    await expect(panel.getByRole('img', { name: 'Page 6 of 6' })).toBeVisible();
  });
});

test.describe('swiping the pages', () => {
  test('the pages follow the finger while it moves, both ways', async ({ page }) => {
    const panel = await openPreview(page, 'basics/pageselector');
    const view = panel.getByRole('region', { name: 'Icons' });
    const width = (await boxOf(view)).width;
    const start = await centreOf(view);
    // Where the pages stand, in pixels: the page shows a move on the frame after it.
    const offset = () => pagePosition(view).then((position) => position * width);
    // Starting 100 right of the middle leaves room for the 120 to the left: the finger ends 20
    // left of the middle.
    const finger = await Finger.down(page, start.x + 100, start.y);
    await finger.moveBy(-120, 6);
    // With 0 digits, toBeCloseTo accepts less than half a pixel of difference.
    await expect.poll(offset, { message: 'under the finger going left' }).toBeCloseTo(120, 0);
    await finger.moveBy(50, 3);
    // 120 to the left and 50 back leave the pages 70 px along, which is also too little to turn
    // the page when the finger lifts.
    await expect.poll(offset, { message: 'under the finger coming back' }).toBeCloseTo(70, 0);
    await finger.lift(300); // at rest first: no fling
    await expect.poll(() => pagePosition(view)).toBe(0);
  });

  // Each row is one gesture: dx pixels in the given steps, stepMs apart, and the page, from 0, it
  // should end on. The flick covers 60 px in about 48 ms and turns the page; the slow drag covers
  // twice that in about 480 ms, then rests for 150 ms, and does not.
  const swipes: {
    name: string;
    dx: number;
    steps: number;
    stepMs: number;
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
  // The row's page is renamed, because the test's own argument is called page too.
  for (const { name, dx, steps, stepMs, liftMs, page: expected } of swipes) {
    test(`${name}; the topic stays on "Preview"`, async ({ page }) => {
      const panel = await openPreview(page, 'basics/pageselector');
      const screen = currentPage(page);
      const view = panel.getByRole('region', { name: 'Icons' });
      // Count the moves that reach the document while the swipe runs.
      await page.evaluate(() => {
        // The counters are kept on window so that a later evaluate can read them. The listeners
        // sit on document in the bubbling phase, so they count just the moves that nothing below
        // has stopped.
        const seen = { pointermove: 0, touchmove: 0 };
        (window as unknown as { seen: typeof seen }).seen = seen;
        for (const type of ['pointermove', 'touchmove'] as const) {
          document.addEventListener(type, () => (seen[type] += 1));
        }
      });
      const centre = await centreOf(view);
      // Starting half the distance before the middle centres the swipe on the view: for dx -250 it
      // runs from 125 right of the middle to 125 left of it.
      const from = { x: centre.x - dx / 2, y: centre.y };
      const finger = await Finger.down(page, from.x, from.y);
      await finger.moveBy(dx, steps, stepMs);
      await finger.lift(liftMs);

      await expect.poll(() => pagePosition(view)).toBe(expected);
      await expect(panel.getByRole('img', { name: `Page ${expected + 1} of 6` })).toBeVisible();
      await expect(screen.getByRole('tab', { name: 'Preview' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page).toHaveURL(/:\d+\/basics\/pageselector\/$/);
      const seen = await page.evaluate(() => (window as unknown as { seen: object }).seen);
      expect(seen, 'moves that left the page view').toEqual({ pointermove: 0, touchmove: 0 });
    });
  }
});
