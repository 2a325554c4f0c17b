/*
 * Feeds a `VelocityTracker` positions with made-up times and checks the speed it fits through
 * them. `track` lays samples along a straight line and returns the time of the last one, which
 * tests use to place the release or further samples. Unless a test sets its own options, the
 * defaults apply: a horizon of 100 ms, a rest of 40 ms and a cap of 8000 px/s.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './velocityTracker';

/** Feeds positions along a line at `speed` px/s, one every `everyMs`, from `startMs`. */
function track(
  tracker: VelocityTracker,
  { speed, everyMs, count, startMs = 1000 }: Record<string, number> & { startMs?: number },
) {
  for (let i = 0; i < count!; i += 1) {
    const t = startMs + i * everyMs!;
    tracker.addPosition(t, {
      x: (speed! * (t - startMs)) / 1000,
      y: (-speed! * (t - startMs)) / 2000,
    });
  }
  return startMs + (count! - 1) * everyMs!;
}

describe('VelocityTracker', () => {
  it('should measure a steady movement in pixels per second on both axes', () => {
    const tracker = new VelocityTracker();
    const last = track(tracker, { speed: 600, everyMs: 16, count: 8 });
    const v = tracker.getVelocity(last + 5);
    expect(v.x).toBeCloseTo(600, 6);
    expect(v.y).toBeCloseTo(-300, 6);
  });

  it('should look only at the last 100 ms of the gesture', () => {
    const tracker = new VelocityTracker();
    // Slow for half a second, then fast for the last 128 ms.
    let t = track(tracker, { speed: 50, everyMs: 16, count: 30 });
    // Where the slow part ended: 29 steps of 16 ms are 464 ms, at 50 px/s 23.2 px. The fast part
    // goes on from there at 16 px every 16 ms, or 1000 px/s.
    const x0 = (50 * (t - 1000)) / 1000;
    for (let i = 1; i <= 8; i += 1) {
      t += 16;
      tracker.addPosition(t, { x: x0 + i * 16, y: 0 });
    }
    expect(tracker.getVelocity(t).x).toBeCloseTo(1000, 0);
  });

  it.each([
    ['no samples', 0, 0],
    ['one sample', 1, 0],
    ['a finger that rested 40 ms before the release', 8, 60],
  ])('should stand still with %s', (_, count, restMs) => {
    const tracker = new VelocityTracker();
    const last = count > 0 ? track(tracker, { speed: 900, everyMs: 16, count }) : 0;
    expect(tracker.getVelocity(last + restMs)).toEqual({ x: 0, y: 0 });
  });

  it('should ignore moves from before a pause in the gesture', () => {
    const tracker = new VelocityTracker();
    const last = track(tracker, { speed: 900, everyMs: 16, count: 4 });
    // The gap of 80 ms is longer than the rest of 40 ms, so the fit stops there. The sample at
    // `last` is still within the horizon at `last + 96`, so it is the pause that rules it out.
    tracker.addPosition(last + 80, { x: 100, y: 0 });
    tracker.addPosition(last + 96, { x: 100, y: 0 });
    expect(tracker.getVelocity(last + 96).x).toBeCloseTo(0, 6);
  });

  it('should cap the speed, keeping the direction', () => {
    const tracker = new VelocityTracker({ maxSpeed: 1000 });
    const last = track(tracker, { speed: 6000, everyMs: 8, count: 6 });
    const v = tracker.getVelocity(last);
    // Uncapped, the speed would be about 6708 px/s (6000 across, -3000 down). Both axes are scaled
    // by one factor, which keeps y / x at -0.5.
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(1000, 6);
    expect(v.y / v.x).toBeCloseTo(-0.5, 6);
  });

  it('should forget the previous gesture after reset', () => {
    const tracker = new VelocityTracker();
    const last = track(tracker, { speed: 900, everyMs: 16, count: 5 });
    tracker.reset();
    // Without the reset, this sample would join the old ones, being just 16 ms after them, and the
    // answer would not be zero.
    tracker.addPosition(last + 16, { x: 0, y: 0 });
    expect(tracker.getVelocity(last + 16)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    ['a longer horizon sees the slow start', { horizonMs: 200 }, 0, 750],
    ['a longer resting time lets a late lift count', { restingMs: 80 }, 60, 1000],
    ['a shorter one does not', { restingMs: 20 }, 30, 0],
    ['no cap lets any speed through', { maxSpeed: Infinity }, 0, 1000],
    ['a cap holds it back', { maxSpeed: 400 }, 0, 400],
  ])('should take its settings: %s', (_, options, restMs, speed) => {
    const tracker = new VelocityTracker(options);
    // 500 px/s for 96 ms, then 1000 px/s for the last 96 ms.
    for (let t = 0; t <= 192; t += 16) {
      // Both halves meet at x = 48 when t = 96. The default horizon reaches back to that sample
      // and sees the fast half alone; 200 ms takes in both equal halves, whose fitted slope is
      // their mean, 750.
      tracker.addPosition(t, { x: t <= 96 ? t / 2 : 48 + (t - 96), y: 0 });
    }
    expect(tracker.getVelocity(192 + restMs).x).toBeCloseTo(speed, 0);
  });

  it('should count every sample of its horizon, however fast they come', () => {
    const tracker = new VelocityTracker();
    // A finger at rest for 60 ms, then at 1000 px/s for 40 ms, a sample every 2 ms.
    for (let t = 0; t <= 100; t += 2) tracker.addPosition(t, { x: Math.max(0, t - 60), y: 0 });
    // All 51 samples count, the one at exactly 100 ms included, so the still part pulls the slope
    // below 1000. A tracker keeping just the newest 20 would see t = 62 to 100 and answer 1000.
    const v = tracker.getVelocity(100).x;
    expect(v).toBeGreaterThan(0);
    expect(v).toBeLessThan(1000);
  });
});
