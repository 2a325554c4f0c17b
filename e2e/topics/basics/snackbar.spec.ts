/*
 * Checks the snack bar of the basics/snackbar preview: its look and place, how several bars queue,
 * when one leaves unanswered, and that its action fires once. A tap on the card brings up the bar,
 * which is then found by its status role and text inside the preview. The tests that press "OK!"
 * collect log lines from before the page opens and count them at the end. Timing is controlled in
 * two ways: a fake clock for the bar's lifetime, and a slowed animation rate for its exit.
 */
import {
  animationsDone,
  BLACK,
  currentPage,
  expect,
  gotoTopic,
  logLines,
  openPreview,
  previewPanel,
  PURPLE,
  test,
  WHITE,
} from '../../support';

test('the card shows the purple snack bar at the bottom of the preview itself', async ({
  page,
}) => {
  const panel = await openPreview(page, 'basics/snackbar');
  const card = panel.getByRole('button', { name: 'Show The Snack bar' });
  const label = card.getByText('Show The Snack bar');
  expect(
    await label.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight]),
  ).toEqual([PURPLE, '700']);
  await card.tap();
  const snack = panel.getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
  await expect(snack).toBeVisible();
  // The box is measured further down, and during the slide its bottom edge would not yet be at its
  // final place.
  await animationsDone(snack);
  expect(await snack.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(PURPLE);
  const ok = snack.getByRole('button', { name: 'OK!' });
  expect(await ok.evaluate((el) => getComputedStyle(el).color)).toBe(BLACK);
  const text = snack.getByText('SnackBar for Zembrak');
  expect(
    await text.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]),
  ).toEqual([WHITE, '20px']);
  const panelBox = (await panel.boundingBox())!;
  const snackBox = (await snack.boundingBox())!;
  expect(Math.round(snackBox.y + snackBox.height)).toBe(Math.round(panelBox.y + panelBox.height));
  // It belongs to the preview's page: the topic's tab bar stays clear above it.
  expect(snackBox.y).toBeGreaterThan(panelBox.y);
});

test('"OK!" writes one "SnackBar!" line per press, and taps queue snack bars', async ({ page }) => {
  // Called before the preview opens; the same array is read after the last tap, so it gathers
  // lines while the test runs.
  const lines = logLines(page);
  const panel = await openPreview(page, 'basics/snackbar');
  const card = panel.getByRole('button', { name: 'Show The Snack bar' });
  await card.tap();
  await card.tap();
  const snacks = panel.getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
  // Two taps, yet one bar: the second waits until the first has gone.
  await expect(snacks).toHaveCount(1);
  // Both bars carry the same text, so a mark on the first one's element is what tells it from its
  // successor.
  await snacks.evaluate((el) => el.setAttribute('data-test-first', ''));
  await snacks.getByRole('button', { name: 'OK!' }).tap();
  // The first one goes, the second one follows it.
  await expect(panel.locator('[data-test-first]')).toHaveCount(0);
  await expect(snacks).toHaveCount(1);
  await animationsDone(snacks);
  await snacks.getByRole('button', { name: 'OK!' }).tap();
  await expect(snacks).toHaveCount(0);
  expect(lines.filter((l) => l === 'SnackBar!')).toHaveLength(2);
});

test('an unanswered snack bar leaves after the default four seconds', async ({ page }) => {
  // The clock has to be in place before the page loads, so that the timers the page sets are under
  // the test's control.
  await page.clock.install();
  const panel = await openPreview(page, 'basics/snackbar');
  await panel.getByRole('button', { name: 'Show The Snack bar' }).tap();
  const snack = currentPage(page).getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
  await expect(snack).toBeVisible();
  await page.clock.runFor(3000);
  await expect(snack).toBeVisible();
  // The two steps bracket the four seconds: still there after 3000 ms, gone once 4500 ms have
  // passed.
  await page.clock.runFor(1500);
  await expect(snack).toHaveCount(0);
});

test.describe('SnackBar', () => {
  test('the card text "Show The Snack bar" is in the app\'s text style', async ({ page }) => {
    await gotoTopic(page, 'basics/snackbar');
    const label = previewPanel(page).getByText('Show The Snack bar');
    await expect(label).toBeVisible();
    // Label and body are read in one call and compared with each other, so a change to the app's
    // base size or line height needs no new number here.
    const style = await label.evaluate((el) => {
      const own = getComputedStyle(el);
      const body = getComputedStyle(document.body);
      return {
        font: own.fontFamily,
        size: own.fontSize,
        lineHeight: own.lineHeight,
        bodyFont: body.fontFamily,
        bodySize: body.fontSize,
        bodyLineHeight: body.lineHeight,
        weight: own.fontWeight,
        color: own.color,
      };
    });
    expect(style.font).toBe(style.bodyFont);
    expect(style.font).toContain('Roboto');
    expect(style.size).toBe(style.bodySize);
    expect(style.lineHeight).toBe(style.bodyLineHeight);
    expect([style.weight, style.color]).toEqual(['700', 'rgb(136, 36, 128)']);
  });

  test('"OK!" acts once: a second tap while its bar slides out writes nothing more', async ({
    page,
  }) => {
    const lines = logLines(page);
    await gotoTopic(page, 'basics/snackbar');
    const panel = previewPanel(page);
    await panel.getByRole('button', { name: 'Show The Snack bar' }).tap();
    const snack = panel.getByRole('status').filter({ hasText: 'SnackBar for Zembrak' });
    const ok = snack.getByRole('button', { name: 'OK!' });
    await expect(ok).toBeEnabled();
    // Once the bar has slid in, hold the slides nearly still: the bar leaving after the first
    // tap then stays where it was for the second.
    await expect
      .poll(() =>
        snack.evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished')),
      )
      .toBe(true);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // At a hundredth of the speed, a slide of 200 ms would last 20 seconds, ample time for the
    // second tap.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    // The point is fixed before the first tap. Both taps go to raw coordinates, because a
    // locator's tap would wait for the button to be enabled, which it no longer is the second
    // time.
    const box = (await ok.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.touchscreen.tap(at.x, at.y);
    await expect(ok).toBeDisabled();
    // The spent action keeps its place, in the disabled colour the topic gives it (black).
    expect(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, at),
    ).toBe('OK!');
    expect(await ok.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    await page.touchscreen.tap(at.x, at.y);
    // Back to full speed, or the slide out could outlast the wait for the bar to go.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(snack).toHaveCount(0);
    // Counted only after the bar has gone, so a line from the second tap would have shown up too.
    expect(lines.filter((l) => l === 'SnackBar!')).toEqual(['SnackBar!']);
    await cdp.detach();
  });
});
