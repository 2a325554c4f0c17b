import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Touch gestures that `page.touchscreen` lacks (long press, swipe, pinch, a finger moved step
 * by step) go through the DevTools protocol. Every touch event carries its own time stamp, so
 * the speed the page measures is the speed given here, however busy the machine is; and after
 * each event the helpers wait for the next frame, by which time the page has handled it (the
 * browser hands moves to the page at the start of a frame). No helper sleeps.
 */

export type Point = { x: number; y: number };

async function cdp(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** Resolves once the page has drawn its next frame, or `count` frames from now. */
export async function nextFrame(page: Page, count = 1): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = (n: number) =>
          n === 0 ? resolve() : requestAnimationFrame(() => step(n - 1));
        step(left);
      }),
    count,
  );
}

async function touch(
  page: Page,
  session: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  touchPoints: (Point & { id?: number })[],
  timestamp: number,
): Promise<void> {
  await session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
  await nextFrame(page);
}

/** Now, in the seconds the protocol's time stamps count in. */
const now = () => Date.now() / 1000;

async function usesPageClock(page: Page): Promise<boolean> {
  return page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake === true);
}

/**
 * Holds one finger on a point for `ms` milliseconds of the page's time. The hold is timed by
 * Playwright's clock, which the test installs before it opens the page (`page.clock.install()`),
 * so a long press lasts exactly as long as asked on any machine.
 */
export async function longPress(page: Page, x: number, y: number, ms = 900): Promise<void> {
  if (!(await usesPageClock(page))) {
    throw new Error(
      'longPress() holds the finger on the page clock: call page.clock.install() before opening the page.',
    );
  }
  const session = await cdp(page);
  const start = now();
  await touch(page, session, 'touchStart', [{ x, y }], start);
  await page.clock.runFor(ms);
  await touch(page, session, 'touchEnd', [], start + ms / 1000);
  await session.detach();
}

/**
 * Holds one finger on a point until `shown` is visible (what the hold is for: a tooltip, a
 * menu), then lifts it. For tests that run on the real clock.
 */
export async function holdUntil(page: Page, at: Point, shown: Locator): Promise<void> {
  const session = await cdp(page);
  const start = now();
  await touch(page, session, 'touchStart', [at], start);
  try {
    await expect(shown).toBeVisible();
  } finally {
    await touch(page, session, 'touchEnd', [], Math.max(now(), start));
    await session.detach();
  }
}

/** Drags one finger from one point to another in `steps` moves, `stepMs` apart. */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  steps = 12,
  stepMs = 16,
): Promise<void> {
  const session = await cdp(page);
  let time = now();
  await touch(page, session, 'touchStart', [from], time);
  for (let i = 1; i <= steps; i += 1) {
    time += stepMs / 1000;
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await touch(page, session, 'touchMove', [point], time);
  }
  await touch(page, session, 'touchEnd', [], time + stepMs / 1000);
  await session.detach();
}

/** The centre of an element on screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two fingers moving apart (or together) about a centre: a pinch from `from` to `to` px apart. */
export async function pinch(
  page: Page,
  centre: Point,
  from: number,
  to: number,
  steps = 12,
): Promise<void> {
  const session = await cdp(page);
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 0 },
    { x: centre.x + gap / 2, y: centre.y, id: 1 },
  ];
  let time = now();
  await touch(page, session, 'touchStart', points(from), time);
  for (let i = 1; i <= steps; i += 1) {
    time += 0.016;
    await touch(page, session, 'touchMove', points(from + ((to - from) * i) / steps), time);
  }
  await touch(page, session, 'touchEnd', [], time + 0.016);
  await session.detach();
}

/**
 * One finger on the screen, moved and lifted step by step, for tests that look at the page
 * between the steps.
 */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
    private at: Point,
    /** The time stamp of the last event, in seconds. */
    private time: number,
  ) {}

  static async down(page: Page, x: number, y: number): Promise<Finger> {
    const session = await cdp(page);
    const time = now();
    await touch(page, session, 'touchStart', [{ x, y }], time);
    return new Finger(page, session, { x, y }, time);
  }

  /** Moves `dx` to the side in `steps` even steps, `stepMs` apart. */
  async moveBy(dx: number, steps: number, stepMs = 16): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i += 1) {
      this.time += stepMs / 1000;
      this.at = { x: from.x + (dx * i) / steps, y: from.y };
      await touch(this.page, this.session, 'touchMove', [this.at], this.time);
    }
  }

  /** Moves to `to` in `steps` even steps, `stepMs` apart. */
  async moveTo(to: Point, steps: number, stepMs = 16): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i += 1) {
      this.time += stepMs / 1000;
      this.at = {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      };
      await touch(this.page, this.session, 'touchMove', [this.at], this.time);
    }
  }

  /** Lifts the finger `afterMs` after its last move (held still long enough, it flings nothing). */
  async lift(afterMs = 16): Promise<void> {
    this.time += afterMs / 1000;
    await touch(this.page, this.session, 'touchEnd', [], this.time);
    await this.session.detach();
  }
}
