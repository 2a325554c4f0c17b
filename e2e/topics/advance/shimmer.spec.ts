import type { Page } from '@playwright/test';
import {
  currentPage,
  expect,
  gotoTopic,
  nextFrame,
  openPreview,
  previewPanel,
  settle,
  test,
} from '../../support';

/**
 * The Shimmer topic's menu and the two pages it opens by name: the loading list whose sweep
 * Stop halts and Play continues, and the lock screen whose texts come from the clock once.
 */

interface Sweep {
  playState: string;
  currentTime: number;
  x: number;
  iterations: number;
  duration: number;
  fill: string;
}

/** The sweep of the shimmer on screen: its one animation, and where it has got to. */
async function sweep(page: Page): Promise<Sweep> {
  return currentPage(page)
    .locator('.zk-shimmer')
    .evaluate((root) => {
      const [animation] = root.getAnimations();
      if (!animation) throw new Error('The shimmer has no animation.');
      const timing = animation.effect!.getComputedTiming();
      return {
        playState: animation.playState,
        currentTime: Number(animation.currentTime),
        x: Number(getComputedStyle(root).getPropertyValue('--zk-shimmer-x')),
        iterations: Number(timing.iterations),
        duration: Number(timing.duration),
        fill: String(timing.fill),
      };
    });
}

test('Shimmer: the loading list shines, Stop halts the sweep where it stands, Play carries on', async ({
  page,
}) => {
  const menu = await openPreview(page, 'advance/shimmer');
  await expect(menu.getByRole('heading', { name: 'Shimmer' })).toBeVisible();
  await menu.getByRole('button', { name: 'Loading List' }).tap();

  const list = currentPage(page);
  await expect(list.getByRole('heading', { name: 'Loading List' })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/advance\/shimmer\/loading\/$/);
  const shimmer = list.locator('.zk-shimmer');
  await expect(shimmer.locator(':scope > *')).toHaveCount(6);
  // Each row's square and three bars show the gradient, not their own blue.
  await expect(shimmer.locator('[data-zk-shimmer="box"]')).toHaveCount(24);
  await expect(shimmer.locator('[data-zk-shimmer="box"]').first()).toHaveCSS(
    'background-image',
    /linear-gradient\(90deg, rgb\(33, 150, 243\).*rgb\(158, 158, 158\)/,
  );
  await shimmer.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(shimmer.locator(':scope > *')).toHaveCount(6);

  const button = list.getByRole('button', { name: 'Stop' });
  await expect(button).toHaveCSS('color', 'rgb(255, 82, 82)');
  await expect(button).toHaveCSS('font-size', '18px');
  const running = await sweep(page);
  expect(running).toMatchObject({ playState: 'running', duration: 1500, iterations: Infinity });

  await button.tap();
  const play = list.getByRole('button', { name: 'Play' });
  await expect(play).toHaveCSS('color', 'rgb(76, 175, 80)');
  const halted = await sweep(page);
  expect(halted.playState).toBe('paused');
  await nextFrame(page, 6);
  expect(await sweep(page)).toEqual(halted);

  const playedAt = Date.now();
  await play.tap();
  await expect(list.getByRole('button', { name: 'Stop' })).toHaveCSS('color', 'rgb(255, 82, 82)');
  const resumed = await sweep(page);
  const sincePlay = Date.now() - playedAt;
  expect(resumed.playState).toBe('running');
  // From where it stood, not from the start.
  expect(resumed.currentTime).toBeGreaterThanOrEqual(halted.currentTime);
  // And no further than the time since Play: the pause did not count.
  expect(resumed.currentTime - halted.currentTime).toBeLessThanOrEqual(sincePlay + 50);
  await expect
    .poll(async () => (await sweep(page)).currentTime)
    .toBeGreaterThan(resumed.currentTime);

  // The address opens the same page on top of the topic; its back arrow returns to the menu.
  await page.reload();
  await expect(currentPage(page).getByRole('heading', { name: 'Loading List' })).toBeVisible();
  await currentPage(page).getByRole('button', { name: 'Back' }).tap();
  await expect(previewPanel(page).getByRole('button', { name: 'Loading List' })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/advance\/shimmer\/$/);

  // A new opening starts over: running, and the button reads "Stop".
  await previewPanel(page).getByRole('button', { name: 'Loading List' }).tap();
  await expect(currentPage(page).getByRole('button', { name: 'Stop' })).toBeVisible();
  expect((await sweep(page)).playState).toBe('running');
});

test.describe('the slide page', () => {
  test.use({ timezoneId: 'UTC' });

  test('reads the clock as it opens, and shines its hint five times', async ({ page }) => {
    await gotoTopic(page, 'advance/shimmer');
    for (const [now, time, date] of [
      ['2026-01-05T09:05:00Z', '09:05', 'Monday, January 5'],
      ['2026-01-05T23:59:59Z', '23:59', 'Monday, January 5'],
      ['2026-01-06T00:00:00Z', '00:00', 'Tuesday, January 6'],
      ['2026-01-11T12:30:00Z', '12:30', 'Sunday, January 11'],
      ['2025-12-31T07:08:00Z', '07:08', 'Wednesday, December 31'],
    ] as const) {
      await test.step(now, async () => {
        await page.clock.setFixedTime(now);
        await previewPanel(page).getByRole('button', { name: 'Slide To Unlock' }).tap();
        const slide = currentPage(page);
        await expect(slide.getByRole('heading', { name: 'Slide To Unlock' })).toBeVisible();
        await expect(slide.getByText(time, { exact: true })).toHaveCSS('font-size', '60px');
        await expect(slide.getByText(date, { exact: true })).toHaveCSS('font-size', '24px');
        await slide.getByRole('button', { name: 'Back' }).tap();
        await expect(
          previewPanel(page).getByRole('button', { name: 'Slide To Unlock' }),
        ).toBeVisible();
      });
    }

    await previewPanel(page).getByRole('button', { name: 'Slide To Unlock' }).tap();
    const slide = currentPage(page);
    await expect(slide.getByText('Slide to unlock', { exact: true })).toHaveCSS(
      'font-size',
      '28px',
    );
    // The water picture covers the whole body.
    const picture = slide.locator('img[src$="waterimage.jpg"]');
    await expect(picture).toHaveCSS('object-fit', 'cover');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Measured at rest: two boxes read while the page slides in are read at two moments.
    await settle(page);
    const [body, shown] = await Promise.all([
      slide.locator('main').boundingBox(),
      picture.boundingBox(),
    ]);
    expect(shown).toEqual(body);

    const shimmer = slide.locator('.zk-shimmer');
    await expect(shimmer.locator('..')).toHaveCSS('opacity', '0.8');
    await expect(shimmer.locator('[data-zk-shimmer="text"]')).toHaveText('Slide to unlock');
    await expect(shimmer.locator('img[data-zk-shimmer="image"]')).toHaveCSS('height', '20px');
    expect(await sweep(page)).toMatchObject({ duration: 1500, iterations: 5, fill: 'forwards' });

    // At fifty times the speed the five sweeps end at once; the shine then stays at its end.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 50 });
    await expect.poll(async () => (await sweep(page)).playState).toBe('finished');
    expect((await sweep(page)).x).toBe(1);
    await cdp.detach();
  });
});
