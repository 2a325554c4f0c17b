import type { CDPSession, Locator, Page } from '@playwright/test';
import {
  describeTicks,
  expect,
  gotoTopic,
  installTickCounter,
  nextFrame,
  phoneScreen,
  previewPanel,
  test,
  tickMark,
  ticksStillAlive,
} from '../../support';

/**
 * The draggable card: a drag moves it in units of the whole screen, a release sets a spring
 * going that swings it through the centre to the mirror point, and a finger on it stops it.
 * The page's clock is paused, so every frame of the spring is one the test lets happen; the
 * touches carry their own time stamps, so the release speed is what the test says it is.
 */

/** One finger, sent through the DevTools protocol with time stamps `ms` after its start. */
class Finger {
  readonly #cdp: CDPSession;
  readonly #start = Date.now() / 1000;
  constructor(cdp: CDPSession) {
    this.#cdp = cdp;
  }
  async send(type: 'touchStart' | 'touchMove' | 'touchEnd', ms: number, at?: Point) {
    await this.#cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [at] : [],
      timestamp: this.#start + ms / 1000,
    });
  }
}

interface Point {
  x: number;
  y: number;
}

async function centre(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The card's alignment, from where it stands: (0, 0) in the middle, ±1 against the edges. */
async function alignment(page: Page, card: Locator): Promise<Point> {
  const area = (await previewPanel(page).boundingBox())!;
  const box = (await card.boundingBox())!;
  // The card has a margin of 4 all round; Align places the card with its margin.
  const free = { x: area.width - (box.width + 8), y: area.height - (box.height + 8) };
  return {
    x: ((box.x - 4 - area.x) / free.x) * 2 - 1,
    y: ((box.y - 4 - area.y) / free.y) * 2 - 1,
  };
}

test('the card follows a drag in screen units, swings to the mirror point and stops when caught', async ({
  page,
}) => {
  await page.clock.install();
  await gotoTopic(page, 'animation/physicalanimation');
  const logo = previewPanel(page).getByRole('img', { name: 'Zembrak logo' });
  await expect(logo).toBeVisible();
  const card = logo.locator('xpath=..');
  expect(await card.boundingBox()).toMatchObject({ width: 128, height: 128 });
  const start = await alignment(page, card);
  expect(start.x).toBeCloseTo(0, 2);
  expect(start.y).toBeCloseTo(0, 2);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  // Half the screen's width to the right, a quarter of its height up, in 12 moves; then the
  // finger rests for 200 ms before it lifts: a release with no speed.
  const finger = new Finger(await page.context().newCDPSession(page));
  const from = await centre(card);
  const screen = phoneScreen();
  const by = { x: screen.width / 2, y: -screen.height / 4 };
  await finger.send('touchStart', 0, from);
  for (let i = 1; i <= 12; i += 1) {
    await finger.send('touchMove', i * 16, {
      x: from.x + (by.x * i) / 12,
      y: from.y + (by.y * i) / 12,
    });
  }
  await finger.send('touchEnd', 12 * 16 + 200);
  const released = await alignment(page, card);
  expect(released.x).toBeCloseTo(1, 2);
  expect(released.y).toBeCloseTo(-0.5, 2);

  // Half a swing (π / ω_d ≈ 0.314 s) later it stands at the mirror point, a little short of it
  // for the damping (e^(−0.035 · 0.314) ≈ 0.989).
  await page.clock.runFor(320);
  await expect
    .poll(async () => (await alignment(page, card)).x, { message: 'at the mirror point' })
    .toBeCloseTo(-0.989, 1);
  const mirror = await alignment(page, card);
  expect(mirror.y).toBeCloseTo(0.5 * 0.989, 1);
  expect(mirror.y / mirror.x).toBeCloseTo(-0.5, 2);

  // On its way back a finger catches it: it stops where it stands, however long time runs.
  await page.clock.runFor(150);
  const caughtAt = await alignment(page, card);
  expect(Math.abs(caughtAt.x)).toBeLessThan(0.9);
  await finger.send('touchStart', 2000, await centre(card));
  await page.clock.runFor(500);
  const held = await alignment(page, card);
  expect(held.x).toBeCloseTo(caughtAt.x, 3);
  expect(held.y).toBeCloseTo(caughtAt.y, 3);

  // Let go from there and it swings again, through the centre.
  await finger.send('touchEnd', 2300);
  await page.clock.runFor(320);
  await expect
    .poll(async () => Math.sign((await alignment(page, card)).x))
    .toBe(-Math.sign(held.x));
});

test('a drag that starts beside the card does nothing', async ({ page }) => {
  await gotoTopic(page, 'animation/physicalanimation');
  const logo = previewPanel(page).getByRole('img', { name: 'Zembrak logo' });
  await expect(logo).toBeVisible();
  const card = logo.locator('xpath=..');
  const before = (await card.boundingBox())!;
  const finger = new Finger(await page.context().newCDPSession(page));
  const beside = { x: before.x - 40, y: before.y + before.height / 2 };
  await finger.send('touchStart', 0, beside);
  for (let i = 1; i <= 6; i += 1) {
    await finger.send('touchMove', i * 16, { x: beside.x - i * 20, y: beside.y });
  }
  await finger.send('touchEnd', 200);
  expect(await card.boundingBox()).toEqual(before);
});

test('a tap on the card at the centre leaves it there, and nothing goes on ticking', async ({
  page,
}) => {
  await page.addInitScript(installTickCounter);
  await gotoTopic(page, 'animation/physicalanimation');
  const logo = previewPanel(page).getByRole('img', { name: 'Zembrak logo' });
  await expect(logo).toBeVisible();
  const card = logo.locator('xpath=..');
  const before = (await card.boundingBox())!;
  const from = await tickMark(page);
  await page.touchscreen.tap(before.x + before.width / 2, before.y + before.height / 2);
  await nextFrame(page);
  const to = await tickMark(page);
  // The release set a spring going, which rested at once: it had nowhere to go.
  expect(to).toBeGreaterThan(from);
  expect(describeTicks(await ticksStillAlive(page, from, to, 1000))).toEqual([]);
  expect(await card.boundingBox()).toEqual(before);
});
