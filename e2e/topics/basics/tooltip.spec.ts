/*
 * Checks where the preview's text and three boxes stand, then when their tooltips come and go, by
 * touch and by mouse. Each test opens the preview afresh, so none relies on another. The touch
 * tests install a controllable page clock first; the layout and mouse tests run in real time.
 */
import {
  bottomOf,
  boxOf,
  centreOf,
  centreX,
  expect,
  expectNear,
  longPress,
  nextFrame,
  openPreview,
  test,
} from '../../support';

// Its texts, its page and its looks are its row in ../previewTable.ts.

test('the text and the boxes are centred and spread evenly down the page', async ({ page }) => {
  const panel = await openPreview(page, 'basics/tooltip');
  const frame = await boxOf(panel);
  const entries = await Promise.all(
    [
      panel.getByText('Long Press on boxes'),
      panel.getByRole('img', { name: 'Green' }),
      panel.getByRole('img', { name: 'Yelow' }),
      panel.getByRole('img', { name: 'Red' }),
    ].map(boxOf),
  );
  for (const entry of entries) expectNear(centreX(entry), centreX(frame), 'centred across');
  // Four entries give five gaps: above the first, three between, below the last. After slice(1),
  // index i points at the entry above: at i = 0, entries[1] is measured from the bottom of
  // entries[0]. This needs the entries listed from top to bottom.
  const gaps = [
    entries[0]!.y - frame.y,
    ...entries.slice(1).map((entry, i) => entry.y - bottomOf(entries[i]!)),
    bottomOf(frame) - bottomOf(entries[3]!),
  ];
  for (const gap of gaps) expectNear(gap, gaps[0]!, `gaps ${gaps.join(', ')}`, 1);
});

test.describe('tooltips on touch', () => {
  // A long press is timed on the page's clock: exactly as long as asked, on any machine.
  test.beforeEach(async ({ page }) => {
    // Must run before the preview opens, so that the timers the page sets are on this clock and
    // runFor can move them on.
    await page.clock.install();
  });

  for (const name of ['Green', 'Yelow', 'Red']) {
    test(`a long press on the "${name}" box shows "${name}" near it, then it goes`, async ({
      page,
    }) => {
      const panel = await openPreview(page, 'basics/tooltip');
      const box = panel.getByRole('img', { name, exact: true });
      const centre = await centreOf(box);
      await longPress(page, centre.x, centre.y);
      const tip = page.getByRole('tooltip');
      await expect(tip).toHaveText(name);
      const bubble = await boxOf(tip);
      const target = await boxOf(box);
      // With the box's bottom edge at 300, the bubble's top may lie from 299 to just under 340.
      expect(bubble.y).toBeGreaterThanOrEqual(bottomOf(target) - 1);
      expect(bubble.y - bottomOf(target)).toBeLessThan(40);
      expectNear(centreX(bubble), centreX(target), 'bubble centred under its box', 1);
      // Lifted, the finger leaves the tooltip up a moment longer; then it goes.
      await page.clock.runFor(4000);
      await expect(tip).toHaveCount(0);
    });
  }

  test('a tap shows no tooltip, nor does a long press on the text', async ({ page }) => {
    const panel = await openPreview(page, 'basics/tooltip');
    await panel.getByRole('img', { name: 'Green' }).tap();
    const text = await centreOf(panel.getByText('Long Press on boxes'));
    await longPress(page, text.x, text.y);
    // A count of 0 passes at once, so a frame goes by first to let a wrongly shown tooltip appear.
    await nextFrame(page);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
});

test.describe('tooltips with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('resting on the yellow box shows "Yelow"; leaving it hides it', async ({ page }) => {
    const panel = await openPreview(page, 'basics/tooltip');
    await panel.getByRole('img', { name: 'Yelow' }).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Yelow');
    await panel.getByText('Long Press on boxes').hover();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
});
