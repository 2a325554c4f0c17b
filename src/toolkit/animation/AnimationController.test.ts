/*
 * Checks how AnimationController turns frame times into values and statuses, with the clock moved
 * by hand so that no test waits on a real display. The usual path is to start a run, deliver one
 * frame that fixes its time zero, then advance by chosen milliseconds and compare value and
 * status. The set of pending frame requests is examined as well, since a controller at rest must
 * not hold one. Most runs are linear over 500 ms from 0 to 1, so 100 ms moves the value by 0.2.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus } from './AnimationController';
import { Curves } from './curves';
import type { Simulation } from './simulation';
import { ManualFrames } from '../../test/frames';

function setUp(options: ConstructorParameters<typeof AnimationController>[0] = {}) {
  const frames = new ManualFrames({ now: 1000 });
  // Options are spread last, so a test can replace the 500 ms. An explicit `duration: undefined`
  // would replace it too.
  const controller = new AnimationController({ duration: 500, frames, ...options });
  const statuses: AnimationStatus[] = [];
  controller.statusStore.subscribe(() => statuses.push(controller.status));
  return { frames, controller, statuses };
}

describe('AnimationController', () => {
  it('starts at the lower bound, dismissed and still', () => {
    const { controller, frames } = setUp();
    expect([controller.value, controller.status, controller.isAnimating]).toEqual([
      0,
      'dismissed',
      false,
    ]);
    // Constructing a controller must not request a frame; only a run does.
    expect(frames.pending.size).toBe(0);
  });

  it('runs forward over its duration, counted from its first frame, then completes', () => {
    const { controller, frames, statuses } = setUp();
    controller.forward();
    expect(controller.status).toBe('forward');
    frames.frame(); // the first frame is the run's time 0
    expect(controller.value).toBe(0);
    // 125 of 500 ms is 0.25, and the next 250 ms bring the run to 375 ms, or 0.75.
    frames.frame(125);
    expect(controller.value).toBeCloseTo(0.25);
    frames.frame(250);
    expect(controller.value).toBeCloseTo(0.75);
    // This lands on 499 ms, one short of the end, so the single millisecond after it pins the
    // exact moment of completion.
    frames.frame(124);
    expect(controller.status).toBe('forward');
    frames.frame(1);
    expect([controller.value, controller.status, controller.isAnimating]).toEqual([
      1,
      'completed',
      false,
    ]);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(frames.pending.size).toBe(0);
  });

  it('runs backward from the end to dismissed', () => {
    const { controller, frames, statuses } = setUp({ value: 1 });
    // With no run yet, the status comes from the value alone: resting on the upper bound reads as
    // completed.
    expect(controller.status).toBe('completed');
    controller.reverse();
    frames.frame();
    frames.frame(250);
    expect(controller.value).toBeCloseTo(0.5);
    frames.frame(250);
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
    expect(statuses).toEqual(['reverse', 'dismissed']);
  });

  // A run's time is the full duration times the distance left, over the range. Forward from 0.4 is
  // 500 × 0.6 = 300 ms, and reverse from 0.4 with its own 1000 ms is 400. The last row shows that
  // a forward run ignores the reverse duration: 500 × 0.1 = 50.
  it.each([
    // from, run, duration, reverseDuration, expected milliseconds
    [0.4, 'forward', 500, undefined, 300],
    [0.4, 'reverse', 500, undefined, 200],
    [0.4, 'reverse', 500, 1000, 400],
    [0.9, 'forward', 500, 1000, 50],
  ] as const)(
    'from %s a %s run takes its share of the duration (%s ms, reverse %s ms): %s ms',
    (from, run, duration, reverseDuration, expectedMs) => {
      const { controller, frames } = setUp({ duration, reverseDuration, value: from });
      controller[run]();
      frames.frame();
      // Stopping one millisecond early catches a run that is too short, and the next frame catches
      // one that is too long.
      frames.frame(expectedMs - 1);
      expect(controller.isAnimating).toBe(true);
      frames.frame(1);
      expect(controller.isAnimating).toBe(false);
      expect(controller.value).toBe(run === 'forward' ? 1 : 0);
    },
  );

  it('turns round part-way: a forward run during a reverse one takes the remaining share', () => {
    const { controller, frames, statuses } = setUp({ value: 1 });
    controller.reverse();
    frames.frame();
    frames.frame(200); // at 0.6
    // From 0.6 there is 0.4 left, so the new run gets 200 ms. It starts without a stop in between,
    // and 100 ms later the value has to be halfway, at 0.8.
    controller.forward();
    expect(controller.status).toBe('forward');
    frames.frame(100);
    expect(controller.value).toBeCloseTo(0.8); // moved on at once, no frame standing still
    frames.frame(100);
    expect([controller.value, controller.status]).toEqual([1, 'completed']);
    expect(statuses).toEqual(['reverse', 'forward', 'completed']);
  });

  it('carries on unchanged when told to go forward while already going forward', () => {
    const { controller, frames, statuses } = setUp();
    controller.forward();
    frames.frame();
    frames.frame(200);
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.value));
    // The second call builds a new run from 0.4 over the remaining 300 ms. A linear run keeps the
    // same slope, so each 50 ms still adds 0.1, and setting an equal status tells nobody.
    controller.forward();
    frames.run(300, 50);
    expect(seen.map((v) => Number(v.toFixed(3)))).toEqual([0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('completes at once when the run has no way to go', () => {
    const { controller, frames, statuses } = setUp({ value: 1 });
    controller.forward();
    expect([controller.status, controller.isAnimating, frames.pending.size]).toEqual([
      'completed',
      false,
      0,
    ]);
    // The value already equals the target, so no simulation starts. The status was completed
    // before the call, and an unchanged status is not announced.
    expect(statuses).toEqual([]);
  });

  it('forward(from) and reverse(from) jump first, then run', () => {
    const { controller, frames } = setUp();
    controller.forward(0.5);
    // The jump is visible before any frame arrives. What remains is then timed from the new place:
    // 250 ms here, and 100 ms for the reverse from 0.2.
    expect(controller.value).toBe(0.5);
    frames.frame();
    frames.frame(250);
    expect(controller.value).toBe(1);
    controller.reverse(0.2);
    frames.frame();
    frames.frame(100);
    expect(controller.value).toBe(0);
  });

  it('stop() keeps the value and the status and withdraws its frame', () => {
    const { controller, frames } = setUp();
    controller.forward();
    frames.frame();
    frames.frame(100);
    controller.stop();
    expect(controller.value).toBeCloseTo(0.2);
    // A stopped run is not at rest on a bound, so it keeps its direction as status instead of
    // becoming completed or dismissed.
    expect(controller.status).toBe('forward');
    expect(controller.isAnimating).toBe(false);
    expect(frames.pending.size).toBe(0);
  });

  it('setting the value stops the run and takes the status from where it lands', () => {
    const { controller, frames, statuses } = setUp();
    controller.forward();
    frames.frame();
    controller.value = 1;
    expect([controller.status, controller.isAnimating, frames.pending.size]).toEqual([
      'completed',
      false,
      0,
    ]);
    controller.value = 7; // clamped
    expect(controller.value).toBe(1);
    controller.reset();
    expect(controller.status).toBe('dismissed');
    // The clamped 7 leaves the value at 1 and adds no second completed entry.
    expect(statuses).toEqual(['forward', 'completed', 'dismissed']);
  });

  it('tells its listeners of every change until they leave', () => {
    const { controller, frames } = setUp();
    let calls = 0;
    const remove = controller.subscribe(() => {
      calls += 1;
    });
    controller.forward();
    frames.frame();
    frames.frame(100);
    // One call comes from the frame at time zero, although the value is still 0 there, and one
    // from the frame at 100 ms. Starting the run makes no call.
    expect(calls).toBe(2);
    remove();
    frames.frame(100);
    expect(calls).toBe(2);
  });

  it('animates to a target along a curve, over the given time', () => {
    const { controller, frames, statuses } = setUp();
    controller.animateTo(0.5, { duration: 100, curve: Curves.easeIn });
    frames.frame();
    frames.frame(50);
    // Half the time on a straight line would give exactly 0.25.
    expect(controller.value).toBeLessThan(0.25); // ease-in: slow at first
    frames.frame(50);
    expect([controller.value, controller.status]).toEqual([0.5, 'completed']);
    controller.animateBack(0.25);
    frames.frame();
    frames.frame(125); // a quarter of the range: a quarter of 500 ms
    // Dismissed here means that a backward run ended, not that the value is at the lower bound. In
    // the same way, the run to 0.5 ended as completed.
    expect([controller.value, controller.status]).toEqual([0.25, 'dismissed']);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('is driven by a simulation, unbounded, until the simulation is done', () => {
    const frames = new ManualFrames({ now: 1000 });
    const controller = AnimationController.unbounded({ frames });
    // A mass thrown at 10 units/s against friction: x = 10(1 - e^-t), at rest after 3 s.
    const throwIt: Simulation = {
      x: (t) => 10 * (1 - Math.exp(-t)),
      dx: (t) => 10 * Math.exp(-t),
      isDone: (t) => t >= 3,
    };
    controller.animateWith(throwIt);
    frames.frame();
    frames.frame(1000);
    // Frames count milliseconds but a simulation is asked in seconds, so 1000 ms gives x(1) = 10(1
    // - 1/e), about 6.32.
    expect(controller.value).toBeCloseTo(6.32, 2);
    expect(controller.velocity).toBeCloseTo(3.68, 2);
    frames.frame(2000);
    expect(controller.value).toBeCloseTo(9.5, 1);
    // Finishing drops the simulation, so velocity reads 0 although dx(3) is about 0.5. The value
    // stays where the last frame put it.
    expect([controller.status, controller.isAnimating, controller.velocity]).toEqual([
      'completed',
      false,
      0,
    ]);
    // This controller was given no duration, and without one a forward run cannot be timed. The
    // check comes before anything starts.
    expect(() => controller.forward()).toThrow(/duration/);
  });

  it('repeats until stopped, there and back when asked', () => {
    const { controller, frames } = setUp();
    controller.repeat({ reverse: true });
    frames.frame();
    const values: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      frames.frame(250);
      values.push(Number(controller.value.toFixed(2)));
    }
    expect(values).toEqual([0.5, 1, 0.5, 0, 0.5, 1]);
    // The way back belongs to the same run, so the status does not switch to reverse while the
    // value falls from 1 to 0.
    expect(controller.status).toBe('forward');
    controller.stop();
    expect(frames.pending.size).toBe(0);
  });

  it('dispose() leaves no frame requested, drops listeners and refuses to start again', () => {
    const { controller, frames } = setUp();
    let calls = 0;
    controller.subscribe(() => {
      calls += 1;
    });
    controller.forward();
    frames.frame();
    controller.dispose();
    expect(frames.pending.size).toBe(0);
    expect(controller.isDisposed).toBe(true);
    frames.run(600, 10);
    // The one call is from the frame before dispose(); the 600 ms after it must add none.
    expect(calls).toBe(1);
    expect(() => controller.forward()).toThrow(/after dispose/);
    // The setter has its own check, since it does not go through the one that guards starting a
    // run.
    expect(() => {
      controller.value = 0.5;
    }).toThrow(/after dispose/);
  });

  it('suspend() stops and ignores starts until resume()', () => {
    const { controller, frames } = setUp();
    controller.forward();
    frames.frame();
    frames.frame(100);
    controller.suspend();
    expect(frames.pending.size).toBe(0);
    // Unlike after dispose(), starts are dropped silently here: no error and no frame request.
    controller.forward();
    controller.repeat();
    expect([controller.isAnimating, frames.pending.size]).toEqual([false, 0]);
    controller.resume();
    // resume() only lifts the block, so the run has to be started again. It goes on from 0.2,
    // which leaves 0.8 × 500 = 400 ms.
    controller.forward();
    frames.frame();
    frames.frame(400);
    expect(controller.value).toBe(1);
  });
});
