import { expect, gotoTopic, previewPanel, test } from '../../support';

test.describe('SnackBar', () => {
  test('the card text "Show The Snack bar" is in the app\'s text style', async ({ page }) => {
    await gotoTopic(page, 'basics/snackbar');
    const label = previewPanel(page).getByText('Show The Snack bar');
    await expect(label).toBeVisible();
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
    const lines: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'log') lines.push(m.text());
    });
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
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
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
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(snack).toHaveCount(0);
    expect(lines.filter((l) => l === 'SnackBar!')).toEqual(['SnackBar!']);
    await cdp.detach();
  });
});
